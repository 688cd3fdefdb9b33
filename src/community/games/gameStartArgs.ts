import { asText, readNumber } from './gameRecords';

/** Invitees as the starts send them: trimmed, blanks and repeats dropped; none when empty. */
export function toInviteUserIds(memberIds: unknown): string[] | null {
  if (!Array.isArray(memberIds)) return null;
  const ids: string[] = [];
  for (const raw of memberIds) {
    const id = asText(raw).trim();
    if (id && !ids.includes(id)) ids.push(id);
  }
  return ids.length > 0 ? ids : null;
}

/** A chosen count held within its range; 0 or missing takes the default. */
export function clampChoice(value: unknown, fallback: number, min: number, max: number): number {
  const chosen = readNumber(value, 0) || fallback;
  return Math.min(max, Math.max(min, chosen));
}
