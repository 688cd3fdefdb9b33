/*
 * Checks the pure result functions with plain values and no rendering: Kudos by player count,
 * solve times, the grouping of history rounds into games, and player names. The inputs are chosen
 * around the edges, such as the cap on first place, unreadable times and rounds that arrive out of
 * order.
 */
import type { RiddleHistoryItem } from '../gameRecords';
import {
  displayPlayer,
  groupRiddleHistory,
  riddleKudosAmounts,
  riddleSolveSeconds,
} from './riddleResultsLogic';

describe('the riddle results', () => {
  // The pool is 5 per player, with at least one player counted, so 0 and 1 agree. From 10 players
  // on, first place stays at 50 while the others grow, so at 18 second place earns more than
  // first. There the pool is 90 and 90 * 0.7 falls just under 63 in floating point, so rounding
  // down gives 62.
  it.each([
    [0, [5, 3, 2]],
    [1, [5, 3, 2]],
    [4, [20, 14, 10]],
    [10, [50, 35, 25]],
    [12, [50, 42, 30]],
    [18, [50, 62, 45]],
    [20, [50, 70, 50]],
  ])('%d players earn %j', (players, amounts) => {
    expect(riddleKudosAmounts(players)).toEqual(amounts);
  });

  // Round 3 ends 5 s before its computed start and round 4 has no end, so both give null. Round 5
  // then has no previous end to count from and falls back to the session start, which gives 120.
  it('counts solve times from the start, then 10 s after the previous round', () => {
    const round = (round_no: number, ended_at: string | null) => ({
      round_no,
      ended_at,
      answer_lemma: null,
      winner_user_id: null,
    });
    expect(
      riddleSolveSeconds(
        [
          round(1, '2026-01-01T10:00:30Z'),
          round(2, '2026-01-01T10:01:00Z'),
          round(3, '2026-01-01T10:01:05Z'),
          round(4, null),
          round(5, '2026-01-01T10:02:00Z'),
        ],
        '2026-01-01T10:00:00Z',
      ),
    ).toEqual([30, 20, null, null, 120]);
  });

  // The null winner in 'old' does not count as a second player, so that game is no tie.
  it('numbers games down from the newest and marks rounds won by two players as a tie', () => {
    const item = (session: string, start: string, round: number, winner: string | null) =>
      ({
        id: `${session}-${round}`,
        session_id: session,
        session_start_at: start,
        session_final_winner_id: 'A',
        round_no: round,
        created_at: start,
        answer_lemma: null,
        winner_user_id: winner,
      }) satisfies RiddleHistoryItem;
    const games = groupRiddleHistory([
      item('mid', '2026-01-02T00:00:00Z', 2, 'B'),
      item('old', '2026-01-01T00:00:00Z', 1, 'A'),
      item('new', '2026-01-03T00:00:00Z', 1, 'A'),
      item('mid', '2026-01-02T00:00:00Z', 1, 'A'),
      item('mid', '2026-01-02T00:00:00Z', 3, 'A'),
      item('old', '2026-01-01T00:00:00Z', 2, null),
    ]);
    expect(games.map((g) => [g.sessionId, g.number, g.hasTie])).toEqual([
      ['new', 3, false],
      ['mid', 2, true],
      ['old', 1, false],
    ]);
    expect(games[1].rounds.map((r) => r.round_no)).toEqual([1, 2, 3]);
  });

  // The id 'me' is missing from the names, so it reaches the "You" rule in either language.
  it('names a member, then "You", then the id', () => {
    const names = { a: 'Ann' };
    expect(
      [
        ['a', false],
        ['me', false],
        ['me', true],
        ['x', false],
      ].map(([id, zh]) => displayPlayer(id as string, names, 'me', zh as boolean)),
    ).toEqual(['Ann', 'You', '你', 'x']);
  });
});
