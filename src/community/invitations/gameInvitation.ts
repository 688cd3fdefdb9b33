/*
 * Turns untyped backend rows into game invitations and derives from them what the dialog and the
 * navigation need. Conversion does not reject a bad row: missing fields get fallback values, and
 * the list function then drops rows whose ids or expiry came out empty or that are no longer
 * pending. The time left is computed from a clock value passed in by the caller.
 */
import { isRow, type GameSessionStatus, type GameType, type Row } from '../games/gameRecords';

/** One pending game invitation of the signed-in user. */
export interface GameInvitation {
  invitation_id: string;
  session_id: string;
  group_id: string;
  group_name: string;
  game_type: GameType;
  session_status: GameSessionStatus;
  invitation_status: 'pending' | 'accepted' | 'declined';
  expires_at: string;
  started_by: string;
  /**
   * Holds the starter's id when the row has no name string.
   */
  started_by_name: string;
  created_at: string;
}

/** The route parameter the community screen takes after an acceptance. */
export interface PendingGameInvite {
  session_id: string;
  group_id: string;
  game_type: GameType;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Reads a missing or unknown status as pending, so such a row can stay in the list.
 */
function toInvitationStatus(value: unknown): GameInvitation['invitation_status'] {
  return value === 'accepted' || value === 'declined' ? value : 'pending';
}

export function toGameInvitation(raw: unknown): GameInvitation {
  // A value that is not a row converts like an empty one, and its empty ids get it filtered out
  // later.
  const row: Row = isRow(raw) ? raw : {};
  const started_by = text(row.started_by);
  return {
    invitation_id: text(row.invitation_id),
    session_id: text(row.session_id),
    group_id: text(row.group_id),
    group_name: text(row.group_name),
    game_type: row.game_type === 'story_chain' ? 'story_chain' : 'riddle',
    session_status: row.session_status === 'finished' ? 'finished' : 'active',
    invitation_status: toInvitationStatus(row.invitation_status),
    expires_at: text(row.expires_at),
    started_by,
    started_by_name: typeof row.started_by_name === 'string' ? row.started_by_name : started_by,
    created_at: text(row.created_at),
  };
}

/** The rows that can be shown and answered, in the backend's order. */
export function toGameInvitations(rows: unknown): GameInvitation[] {
  // Null data, for example, gives an empty list.
  if (!Array.isArray(rows)) return [];
  return rows
    .map(toGameInvitation)
    .filter(
      (invite) =>
        invite.invitation_id !== '' &&
        invite.session_id !== '' &&
        invite.group_id !== '' &&
        invite.expires_at !== '' &&
        invite.invitation_status === 'pending',
    );
}

/** Whole seconds left, rounded up and never below 0; null when the expiry is unreadable. */
export function remainingSeconds(expiresAt: string, nowMs: number): number | null {
  const expiresMs = Date.parse(expiresAt);
  if (Number.isNaN(expiresMs)) return null;
  // With 1500 ms left this gives 2, and with exactly 1000 ms it gives 1.
  return Math.ceil((expiresMs - nowMs) / 1000);
}

export const toPendingGameInvite = (invite: GameInvitation): PendingGameInvite => ({
  session_id: invite.session_id,
  group_id: invite.group_id,
  game_type: invite.game_type,
});
