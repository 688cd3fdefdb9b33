/** An achievement of the active child that the parent can praise or dismiss. */
export interface PraiseOpportunity {
  referenceType: string;
  referenceId: string;
  childName: string | null;
  taskTitle: string | null;
  streakCount: number | null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The listed entries; an entry without a type or an id cannot be sent back, so it is dropped. */
export function sanitizePraiseOpportunities(data: unknown): PraiseOpportunity[] {
  const items = (data as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return [];
  const result: PraiseOpportunity[] = [];
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const row = item as Record<string, unknown>;
    if (typeof row.referenceType !== 'string' || row.referenceId == null) continue;
    result.push({
      referenceType: row.referenceType,
      referenceId: String(row.referenceId),
      childName: textOrNull(row.childName),
      taskTitle: textOrNull(row.taskTitle),
      streakCount: typeof row.streakCount === 'number' ? row.streakCount : null,
    });
  }
  return result;
}

export function isSameOpportunity(
  item: PraiseOpportunity,
  referenceType: string,
  referenceId: string,
): boolean {
  return item.referenceType === referenceType && item.referenceId === referenceId;
}
