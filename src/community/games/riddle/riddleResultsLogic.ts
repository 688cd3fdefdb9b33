import type { RiddleHistoryItem, RiddleRoundResult } from '../gameRecords';

/** The intermission the screens count between two rounds. */
export const RIDDLE_INTERMISSION_MS = 10_000;

/** How a player is named: the member name, else "You" for the signed-in user, else the id. */
export function displayPlayer(
  userId: string,
  names: Record<string, string>,
  sessionUserId: string | null,
  isZhUi: boolean,
): string {
  if (names[userId]) return names[userId];
  if (sessionUserId && userId === sessionUserId) return isZhUi ? '你' : 'You';
  return userId;
}

/** Kudos shown for places 1 to 3; only the first place is capped. */
export function riddleKudosAmounts(acceptedCount: number): [number, number, number] {
  const pool = Math.max(1, acceptedCount) * 5;
  return [Math.min(50, pool), Math.floor(pool * 0.7), Math.floor(pool * 0.5)];
}

/**
 * Seconds each round took: from the session's start for the first round, else from 10 s after
 * the previous round ended; none when a time does not read or the end comes first.
 */
export function riddleSolveSeconds(
  results: RiddleRoundResult[],
  sessionCreatedAt: string,
): (number | null)[] {
  return results.map((result, i) => {
    const end = Date.parse(result.ended_at ?? '');
    const previousEnd = i > 0 ? Date.parse(results[i - 1].ended_at ?? '') : NaN;
    const start = Number.isNaN(previousEnd)
      ? Date.parse(sessionCreatedAt)
      : previousEnd + RIDDLE_INTERMISSION_MS;
    if (Number.isNaN(end) || Number.isNaN(start) || end < start) return null;
    return (end - start) / 1000;
  });
}

export type RiddleHistoryGame = {
  sessionId: string;
  number: number;
  startAt: string;
  finalWinnerId: string | null;
  hasTie: boolean;
  rounds: RiddleHistoryItem[];
};

/** History rounds grouped into games, newest game first, numbered down to 1. */
export function groupRiddleHistory(items: RiddleHistoryItem[]): RiddleHistoryGame[] {
  const bySession = new Map<string, RiddleHistoryItem[]>();
  for (const item of items) {
    const rounds = bySession.get(item.session_id) ?? [];
    rounds.push(item);
    bySession.set(item.session_id, rounds);
  }
  const startOf = (rounds: RiddleHistoryItem[]) => {
    const time = Date.parse(rounds[0].session_start_at);
    return Number.isNaN(time) ? -Infinity : time;
  };
  const games = [...bySession.values()].sort((a, b) => startOf(b) - startOf(a));
  return games.map((rounds, index) => {
    const winners = new Set(rounds.map((r) => r.winner_user_id).filter((id) => id !== null));
    return {
      sessionId: rounds[0].session_id,
      number: games.length - index,
      startAt: rounds[0].session_start_at,
      finalWinnerId: rounds[0].session_final_winner_id,
      hasTie: winners.size > 1,
      rounds: [...rounds].sort((a, b) => a.round_no - b.round_no),
    };
  });
}

/** The reference of one player's praise of a winner in one session. */
export const riddlePraiseReference = (sessionId: string, toUserId: string, fromUserId: string) =>
  `riddle:${sessionId}:${toUserId}:${fromUserId}`;

/** A date text formatted, or the raw text when it does not read as a time. */
export function formatOrRaw(value: string, format: (value: string) => string): string {
  return Number.isNaN(Date.parse(value)) ? value : format(value);
}
