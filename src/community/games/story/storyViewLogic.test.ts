/*
 * Checks the pure rules behind the story view: cutting a passage at its keyword, stepping the
 * target, showing progress and enabling the turn buttons. The highlight cases use the real
 * escaper, apart from one that passes a faulty one on purpose. The button cases start from a state
 * in which everything is allowed and change only what the case is about.
 */
import { escapeRegExp } from '../../../practice/engine/runtime/derived/practiceSmallFunctions';
import { parseGameSessionRow, type GameSession } from '../gameRecords';
import type { StoryViewState } from './storyChainGameProps';
import {
  isStoryInviteWaitRunning,
  keywordProgressText,
  splitByKeyword,
  stepStoryTarget,
  storyTurnButtons,
} from './storyViewLogic';

/**
 * Joins the pieces back into one string with brackets around the highlighted ones, so an expected
 * value shows both the cuts and that no text was lost.
 */
const marked = (content: string, keyword: string | null) =>
  splitByKeyword(content, keyword, escapeRegExp)
    .map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text))
    .join('');

describe('the keyword highlight', () => {
  // The pattern has a capturing group, so split keeps the matches: "Start the art at START" gives
  // "St", "art", " the ", "art", " at ST", "ART" and an empty end piece that is filtered out. The
  // two pluses in "c++" also leave an empty piece between them, yet stay two separate highlights.
  it.each([
    ['inside Start and START', 'Start the art at START', 'art', 'St[art] the [art] at ST[ART]'],
    ['a dot taken literally', 'a.b and axb', 'a.b', '[a.b] and axb'],
    ['a plus taken literally', 'c++ or cc', '+', 'c[+][+] or cc'],
    ['brackets and stars', 'x (a*[b]) y', '(a*[b])', 'x [(a*[b])] y'],
    ['the keyword trimmed', 'a cat', '  cat ', 'a [cat]'],
    ['no keyword', 'a cat', null, 'a cat'],
    ['a blank keyword', 'a cat', '   ', 'a cat'],
    ['no content', '', 'cat', ''],
  ])('%s', (_case, content, keyword, expected) => {
    expect(marked(content, keyword)).toBe(expected);
  });

  it('keeps the passage whole when the escaper leaves a pattern that does not compile', () => {
    // The identity function leaves "(" unescaped, so the pattern becomes "(()", which RegExp
    // refuses with an exception. The passage must then come back as one unmarked piece, even
    // though it contains the keyword.
    expect(splitByKeyword('a (b', '(', (text) => text)).toEqual([
      { text: 'a (b', highlighted: false },
    ]);
  });
});

describe('the lobby and turn rules', () => {
  // The outer rows cover the clamp: 2 - 1 = 1 is raised to 2, and 20 + 1 = 21 is lowered to 20.
  it.each([
    [2, -1, 2],
    [3, -1, 2],
    [19, 1, 20],
    [20, 1, 20],
  ] as const)('the target %s stepped by %s is %s', (count, delta, expected) => {
    expect(stepStoryTarget(count, delta)).toBe(expected);
  });

  it('shows "?" for an unknown target', () => {
    expect(keywordProgressText(1, 0)).toBe('1 / ?');
    expect(keywordProgressText(2, 5)).toBe('2 / 5');
  });

  const session = (status = 'active') =>
    parseGameSessionRow({
      id: 's1',
      group_id: 'g1',
      game_type: 'story_chain',
      status,
    }) as GameSession;
  // The base is the user's own turn with valid words, 30 seconds left and no invitation wait, so
  // both buttons are usable until an override says otherwise.
  const state = (overrides: Partial<StoryViewState>) =>
    ({
      storySession: session(),
      storySubmitting: false,
      storyInvitesAllAccepted: true,
      storyPendingInviteCount: 0,
      storyWaitRemainingSec: null,
      isStoryMyTurn: true,
      isStoryTurnWordCountValid: true,
      storyTurnRemainingSec: 30,
      ...overrides,
    }) as StoryViewState;
  // The remaining wait stays null from the base state, and null counts as still running.
  const waiting = { storyInvitesAllAccepted: false, storyPendingInviteCount: 1 };

  // A turn has timed out at zero or below, and null means no deadline. Running out takes submit
  // away from the turn holder but gives pass to the others. In the last row the accepted flag wins
  // over a pending count of 1.
  it.each([
    ['my turn, words valid', {}, true, true],
    ['my turn, too few words', { isStoryTurnWordCountValid: false }, false, true],
    ['my turn, timed out', { storyTurnRemainingSec: 0 }, false, true],
    ['my turn, no deadline', { storyTurnRemainingSec: null }, true, true],
    ['their turn, time left', { isStoryMyTurn: false }, false, false],
    ['their turn, timed out', { isStoryMyTurn: false, storyTurnRemainingSec: -2 }, false, true],
    [
      'their turn, no deadline',
      { isStoryMyTurn: false, storyTurnRemainingSec: null },
      false,
      false,
    ],
    ['submitting', { storySubmitting: true }, false, false],
    ['no session', { storySession: null }, false, false],
    ['finished', { storySession: session('finished') }, false, false],
    ['invitation wait running', { ...waiting, storyWaitRemainingSec: 12 }, false, false],
    ['invitation wait, no end known', waiting, false, false],
    ['invitation wait over', { ...waiting, storyWaitRemainingSec: 0 }, true, true],
    ['all accepted, one pending', { storyPendingInviteCount: 1 }, true, true],
  ])('%s: submit %s, pass %s', (_case, overrides, canSubmit, canPass) => {
    expect(storyTurnButtons(state(overrides))).toEqual({ canSubmit, canPass });
  });

  it('runs the invitation wait only while answers are missing and its end is ahead', () => {
    expect(isStoryInviteWaitRunning(state({ ...waiting, storyWaitRemainingSec: 1 }))).toBe(true);
    expect(isStoryInviteWaitRunning(state({ ...waiting, storyPendingInviteCount: 0 }))).toBe(false);
  });
});
