import type { GameSession } from '../../../../community/games/gameRecords';
import { RIDDLE_INTERMISSION_MS } from '../../../../community/games/riddle/riddleResultsLogic';
import type { RiddleLeaderboardEntry } from '../../../../community/games/riddle/RiddleFinishedSection';

export interface RiddleFinalRanking {
  riddleFinalTop3: RiddleLeaderboardEntry[];
  riddleFinalHasTie: boolean;
  riddleFinalWinnerUserId: string | null;
}

type RankedSession = Pick<GameSession, 'riddle_round_results' | 'created_at' | 'winner_user_id'>;

/**
 * The top three of a riddle game: wins, then the fastest word round, then the earliest first win,
 * then the user id. A round's time runs from the session's start for the first listed round, else
 * from the intermission's end after the previous round.
 */
export function riddleFinalRanking(session: RankedSession | null): RiddleFinalRanking {
  const results = [...(session?.riddle_round_results ?? [])].sort(
    (a, b) => (a.round_no || 1) - (b.round_no || 1),
  );
  const createdMs = Date.parse(session?.created_at ?? '');
  const rows = new Map<string, RiddleLeaderboardEntry>();
  results.forEach((result, index) => {
    const endMs = Date.parse(result.ended_at ?? '');
    if (!result.ended_at || Number.isNaN(endMs)) return;
    const previousEndMs = index > 0 ? Date.parse(results[index - 1].ended_at ?? '') : NaN;
    const startMs = Number.isNaN(previousEndMs)
      ? createdMs
      : previousEndMs + RIDDLE_INTERMISSION_MS;
    const completionMs = Math.max(0, endMs - startMs);
    const winner = result.winner_user_id;
    if (!winner) return;
    const row = rows.get(winner) ?? {
      user_id: winner,
      wins: 0,
      fastestCompletionMs: Infinity,
      firstWinMs: Infinity,
    };
    row.wins += 1;
    if (!Number.isNaN(completionMs)) {
      row.fastestCompletionMs = Math.min(row.fastestCompletionMs, completionMs);
    }
    row.firstWinMs = Math.min(row.firstWinMs, endMs);
    rows.set(winner, row);
  });
  const ranked = [...rows.values()].sort(
    (a, b) =>
      b.wins - a.wins ||
      a.fastestCompletionMs - b.fastestCompletionMs ||
      a.firstWinMs - b.firstWinMs ||
      a.user_id.localeCompare(b.user_id),
  );
  const top3 = ranked.slice(0, 3);
  return {
    riddleFinalTop3: top3,
    riddleFinalHasTie: top3.length >= 2 && top3[0].wins === top3[1].wins,
    riddleFinalWinnerUserId: top3[0]?.user_id ?? session?.winner_user_id ?? null,
  };
}
