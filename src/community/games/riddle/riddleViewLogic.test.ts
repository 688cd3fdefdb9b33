/*
 * Covers the riddle view's pure rules: letter tiles, the round line, round stepping, when an
 * answer is accepted, and the countdown ring. Sessions are built through the real row parser, so
 * the cases also depend on how it reads raw fields, such as a length given as text.
 */
import { parseGameSessionRow } from '../gameRecords';
import {
  countdownRingState,
  isRiddleAnswerable,
  riddleLetterTiles,
  riddleRoundLineText,
  stepRiddleRounds,
} from './riddleViewLogic';

/**
 * Fields in extra come after the defaults, so they can replace them, for example status; the
 * payload is a separate argument and is set last.
 */
const session = (extra: Record<string, unknown>, payload: Record<string, unknown> = {}) =>
  parseGameSessionRow({ id: 's', group_id: 'g', status: 'active', ...extra, payload })!;

describe('the riddle view’s figures', () => {
  // A pattern of spaces counts as none, so length 4 gives four blanks. The text '3' still gives
  // three, and with neither pattern nor length there are no tiles.
  it.each([
    ['a _ _ l e', undefined, 'A__LE'],
    ['   ', 4, '____'],
    [null, null, ''],
    [null, '3', '___'],
  ])('pattern %j with length %j gives tiles %s', (pattern, length, tiles) => {
    const shown = riddleLetterTiles(session({ answer_length: length }, { reveal_pattern: pattern }))
      .map((tile) => (tile.blank ? '_' : tile.letter))
      .join('');
    expect(shown).toBe(tiles);
  });

  // The 15 rounds are cut to 10 and guess turn 0 becomes 1. Two stored results mean round 3 is
  // being played. Stepping stays put at either end, 1 and 10.
  it('clamps the rounds and counts the current round from the results', () => {
    const played = session(
      {},
      {
        riddle_vocab_rounds: 15,
        riddle_round: 0,
        riddle_round_results: [{ round_no: 1 }, { round_no: 2 }],
      },
    );
    expect(riddleRoundLineText(played, false)).toBe('Round 3 of 10 (Guess turn 1)');
    expect(riddleRoundLineText(played, true)).toBe('共 10 回，現第 3 回（第 1 輪 競猜）');
    expect([stepRiddleRounds(1, -1), stepRiddleRounds(10, 1), stepRiddleRounds(3, 1)]).toEqual([
      1, 10, 4,
    ]);
  });

  // The baseline meets all conditions, so each row below that changes one field shows the effect
  // of that condition alone.
  const ready = {
    riddleSubmitting: false,
    session: session({}),
    gamePageMode: true,
    riddleAnsweredThisRound: false,
    riddleUserAcceptedInvite: true,
    riddleTurnRemainingSec: 12 as number | null,
  };
  // A null remaining time means no deadline and still accepts an answer, whereas 0 means the time
  // is up.
  it.each([
    ['ready', {}, true],
    ['without a deadline', { riddleTurnRemainingSec: null }, true],
    ['at 0 seconds', { riddleTurnRemainingSec: 0 }, false],
    ['while submitting', { riddleSubmitting: true }, false],
    ['in the intermission', { session: session({}, { riddle_phase: 'intermission' }) }, false],
    ['finished', { session: session({ status: 'finished' }) }, false],
    ['without a session', { session: null }, false],
    ['on the lobby', { gamePageMode: false }, false],
    ['after answering', { riddleAnsweredThisRound: true }, false],
    ['without acceptance', { riddleUserAcceptedInvite: false }, false],
  ])('answerable %s: %s', (_case, change, answerable) => {
    expect(isRiddleAnswerable({ ...ready, ...change })).toBe(answerable);
  });

  // Shown seconds are rounded down and kept between 0 and the dot count. Above 5 is blue, 3 to 5
  // amber, below 3 red. Pulsing covers 1 to 3, so 3 pulses in amber and 0 is red but still. A
  // total of 0 falls back to 10 dots.
  it.each([
    [7.9, 10, 7, '#3d5afe', false],
    [5, 10, 5, '#f59e0b', false],
    [3, 10, 3, '#f59e0b', true],
    [2, 10, 2, '#ef4444', true],
    [1, 10, 1, '#ef4444', true],
    [0, 10, 0, '#ef4444', false],
    [25, 10, 10, '#3d5afe', false],
    [4, 0, 4, '#f59e0b', false],
  ])(
    'the ring at %d of %d shows %d in %s, pulsing %s',
    (remaining, total, shown, colour, pulses) => {
      const ring = countdownRingState(remaining, total);
      expect([ring.shown, ring.band.colour, ring.pulses, ring.dots]).toEqual([
        shown,
        colour,
        pulses,
        total > 0 ? total : 10,
      ]);
    },
  );
});
