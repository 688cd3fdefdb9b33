/*
 * Checks the riddle's pure logic with no rendering and no backend: reading raw replies, deciding
 * what a reply does to the riddle, and the clock arithmetic. The outcome cases pass raw fields
 * through the real reader first, so they cover the reader and the step decision together. The
 * tables sit on the boundary values, where one second or one missing field changes the answer.
 */
import { formatClock, secondsLeft, timeRingState } from './riddleClock';
import { abandonedResult, stepForReply } from './riddleOutcome';
import { readAnswerReply, readSession } from './riddleReplies';

const word = {
  vocabularyId: 'v1',
  answerLemma: 'lemon',
  lemmaZhTrad: '檸檬',
  lemmaZhSimp: '柠檬',
  pos: 'n',
  ipa: '',
  cefrLevel: 'A2',
};

/**
 * Lays the case's fields over the defaults, so a case can override any of them. The throw narrows
 * away null for the compiler and stops a test whose fixture no longer reads.
 */
function reply(fields: Record<string, unknown>) {
  const read = readAnswerReply({ ...word, hint: 'a fruit', revealCount: 1, ...fields });
  if (!read) throw new Error('unreadable');
  return read;
}

// The first row wins although its status is still "active", because a right guess is tested before
// the status.
test.each([
  // fields, isGuess, status reached (null: goes on), result's session status
  [{ isCorrect: true, sessionStatus: 'active' }, true, 'correct', 'completed'],
  [{ isCorrect: false, sessionStatus: 'active' }, true, null, null],
  [{ isCorrect: false, sessionStatus: 'timed_out' }, true, 'timed_out', 'timed_out'],
  [{ isCorrect: false, sessionStatus: 'failed' }, true, 'failed', 'failed'],
  [{ isCorrect: false, sessionStatus: 'abandoned' }, true, 'failed', 'abandoned'],
  [{ isCorrect: false, sessionStatus: 'completed' }, true, 'failed', 'completed'],
  [{ isCorrect: false, sessionStatus: 'weird' }, false, 'failed', 'weird'],
  [{ isCorrect: false }, true, 'failed', ''],
  [{ isCorrect: false, sessionStatus: 'active' }, false, null, null],
])('reply %j (guess %s) → %s', (fields, isGuess, status, kept) => {
  const step = stepForReply(reply(fields), isGuess);
  // A step that goes on carries no result, so its kind is all there is to check.
  if (status === null) expect(step.kind).toBe('continue');
  else expect(step).toMatchObject({ kind: 'ended', status, result: { sessionStatus: kept } });
});

test('results: a right guess keeps its first-guess flag; a loss and an abandon never do', () => {
  const win = stepForReply(reply({ isCorrect: true, isFirstGuess: true, kudosAwarded: 10 }), true);
  // The ending reply names the word's id, which the learn list needs.
  expect(win).toMatchObject({
    result: { vocabularyId: 'v1', isCorrect: true, isFirstGuess: true, kudosAwarded: 10 },
  });
  // The raw reply claims a first guess but has no isCorrect, which reads as false; the loss drops
  // the flag and keeps the hint.
  const loss = stepForReply(reply({ isFirstGuess: true, sessionStatus: 'failed' }), true);
  expect(loss).toMatchObject({ result: { isFirstGuess: false, hint: 'a fruit' } });
  expect(abandonedResult(word)).toMatchObject({
    vocabularyId: 'v1',
    sessionStatus: 'abandoned',
    kudosAwarded: 0,
    hint: null,
  });
});

test('replies lacking fields read as defaults; a start without a session id is none', () => {
  expect(readSession({ hint: 'x' })).toBeNull();
  // A timer of 0 reads as null, meaning an untimed round, while a missing length reads as 0.
  expect(readSession({ sessionId: 's1', timerSec: 0 })).toMatchObject({
    timerSec: null,
    answerLength: 0,
    hint: '',
    hintLanguage: null,
  });
  expect(readAnswerReply({ revealedLetters: null })).toMatchObject({
    isCorrect: false,
    revealCount: 0,
    revealedLetters: null,
    kudosAwarded: 0,
    sessionStatus: '',
  });
  expect(readAnswerReply('oops')).toBeNull();
});

test.each([
  [60, 0, 0, 60],
  [60, 0, 250, 59.75],
  [60, 0, 61_000, 0],
  [60, 10_000, 0, 60], // the wall clock set backwards
])('a round of %is started at %i, at %i, has %f s left', (timer, start, now, left) => {
  // Fractions are kept (250 ms into 60 s leaves 59.75), and the result stays between 0 and the
  // full round.
  expect(secondsLeft(timer, start, now)).toBeCloseTo(left);
});

test.each([
  [90, '01:30'],
  [0, '00:00'],
  [125, '02:05'],
  [600, '10:00'],
])('%i s reads %s', (seconds, text) => expect(formatClock(seconds)).toBe(text));

test.each([
  [null, 120, 'none'],
  [30, null, 'none'],
  [61, 120, 'ok'],
  [60, 120, 'warn'],
  [25, 120, 'warn'],
  [24, 120, 'danger'],
  [0, 120, 'danger'],
] as const)('ring at %s of %s is %s', (left, timer, state) => {
  // In a 120 s round, 60 is already "warn" and 25 still is, while 24 is "danger"; a null on either
  // side gives "none".
  expect(timeRingState(left, timer)).toBe(state);
});
