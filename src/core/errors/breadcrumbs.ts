export interface Breadcrumb {
  ts: number;
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

export const BREADCRUMB_LIMIT = 30;
const USER_ACTION_CATEGORY = 'user_action';

// Process-wide, oldest first; emptied whenever no user is signed in.
let breadcrumbs: Breadcrumb[] = [];
let lastUserAction: Breadcrumb | null = null;

export function addBreadcrumb(
  category: string,
  message: string,
  data?: Record<string, unknown>,
): void {
  const entry: Breadcrumb = { ts: Date.now(), category, message };
  if (data !== undefined) entry.data = data;
  if (category === USER_ACTION_CATEGORY) lastUserAction = entry;
  breadcrumbs.push(entry);
  if (breadcrumbs.length > BREADCRUMB_LIMIT) breadcrumbs = breadcrumbs.slice(-BREADCRUMB_LIMIT);
}

export function getBreadcrumbs(): Breadcrumb[] {
  return breadcrumbs.map((entry) => ({ ...entry }));
}

export function getLastUserAction(): Breadcrumb | null {
  return lastUserAction;
}

export function clearBreadcrumbs(): void {
  breadcrumbs = [];
  lastUserAction = null;
}
