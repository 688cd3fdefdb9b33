/** One child linked to the signed-in parent, as `parent_list_children` answers it. */
export interface LinkedChild {
  child_id: string;
  child_name: string;
  child_email: string | null;
  child_grade_level: string | null;
  group_id: string;
}

/**
 * The active id to keep after a reload: the current one while the new list still holds it,
 * otherwise the first row's id, or null for an empty list.
 */
export function chooseActiveChildId(
  currentId: string | null,
  children: readonly LinkedChild[],
): string | null {
  if (currentId && children.some((child) => child.child_id === currentId)) return currentId;
  return children[0]?.child_id ?? null;
}

/** The child the parent screens show: the active one, else the first listed, else none. */
export function resolveActiveChild(
  children: readonly LinkedChild[],
  activeChildId: string | null,
): LinkedChild | null {
  return children.find((child) => child.child_id === activeChildId) ?? children[0] ?? null;
}

/** Rows without a usable child id are dropped; the order of the rest is kept. */
export function sanitizeLinkedChildren(rows: unknown): LinkedChild[] {
  if (!Array.isArray(rows)) return [];
  const result: LinkedChild[] = [];
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    const record = row as Record<string, unknown>;
    if (typeof record.child_id !== 'string' || record.child_id === '') continue;
    result.push({
      child_id: record.child_id,
      child_name: typeof record.child_name === 'string' ? record.child_name : '',
      child_email: typeof record.child_email === 'string' ? record.child_email : null,
      child_grade_level:
        typeof record.child_grade_level === 'string' ? record.child_grade_level : null,
      group_id: record.group_id == null ? '' : String(record.group_id),
    });
  }
  return result;
}
