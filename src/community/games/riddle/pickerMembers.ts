import { isRow, memberDisplayName } from '../gameRecords';

export type PickerMember = { user_id: string; name: string; is_self: boolean };

/** The picker's rows in the order received: id trimmed, name as the games show it. */
export function toPickerMembers(rows: unknown, sessionUserId: string | null): PickerMember[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRow).flatMap((row) => {
    const userId = typeof row.user_id === 'string' ? row.user_id.trim() : '';
    if (!userId) return [];
    return [
      { user_id: userId, name: memberDisplayName(row, userId), is_self: userId === sessionUserId },
    ];
  });
}

/** Flips one member's tick; the host's own tick never changes. */
export function togglePickerMember(
  selection: Record<string, boolean>,
  member: PickerMember,
): Record<string, boolean> {
  if (member.is_self) return selection;
  return { ...selection, [member.user_id]: !selection[member.user_id] };
}

/** "Select all" ticks everyone; "Deselect all" leaves only the host ticked. */
export function tickAllPickerMembers(members: PickerMember[], ticked: boolean) {
  return Object.fromEntries(members.map((m) => [m.user_id, ticked || m.is_self]));
}

export const tickedPickerIds = (members: PickerMember[], selection: Record<string, boolean>) =>
  members.filter((m) => m.is_self || selection[m.user_id]).map((m) => m.user_id);
