/*
 * Checks the rules that need no rendered hook: the speech score, the pass mark and the point where
 * a resumed task goes on. The resume tests build real cards from a two-word queue and pass log
 * rows to `findKidsResumePoint`, which also fills the orders and stats they inspect. The random
 * source is pinned there, so shuffled card orders can be written out as fixed numbers.
 */
import { setPracticeRandomSource } from '../../../practice/engine/random/practiceRandom';
import { buildKidsTaskCards, type KidsQueueItem } from '../kidsCards';
import type { KidsResumeRow } from '../services/kidsPracticeService';
import { findKidsResumePoint } from './findKidsResumePoint';
import { buildKidsPracticeResult } from './kidsPracticeResult';
import { initialKidsRunState, type KidsWordStats } from './kidsRunState';
import { scoreKidsSpeech } from './scoreKidsSpeech';
import { nounWord, threeFormVerb } from './testing/kidsWords';

// Removes the source that `resume` pins, so its fixed order does not reach the next test.
afterEach(() => setPracticeRandomSource(null));

// One edit in three letters gives 67, raised to 85 for a word that sounds alike. Two edits in four
// give 50, raised to 78 for another form. Two in five stay at 60, and a blank transcript is
// skipped and leaves 0.
test.each([
  ['cat heard as cut: edit 67, sounds alike', 'cat', [], 'cut', 85],
  ['goes heard as go: another form of the word, edit 50', 'goes', ['go', 'goes', 'went'], 'go', 78],
  ['zebra heard as zebus: edit distance 2 of 5', 'zebra', [], 'zebus', 60],
  ['the form itself', 'apple', [], 'Apple!', 100],
  ['nothing heard', 'apple', [], '  ', 0],
])('speech score: %s', (_case, target, others, heard, score) => {
  expect(scoreKidsSpeech(target, others, heard, [])).toBe(score);
});

test('speech score: the best of at most five alternatives counts', () => {
  // The exact match is sixth and is cut off, so the best of the first five is one edit in three,
  // or 67. The first transcript counts only when there are no alternatives.
  expect(scoreKidsSpeech('cat', [], 'hat', ['hat', 'bat', 'mat', 'rat', 'sat', 'cat'])).toBe(67);
  expect(scoreKidsSpeech('cat', [], 'hat', ['hat', 'cat'])).toBe(100);
});

// The mark is half the attempts rounded up: 5 of 10, and 2 of 3. No attempts at all is not a pass.
test.each([
  [10, 5, true],
  [10, 4, false],
  [0, 0, false],
  [3, 2, true],
])('%i judged answers with %i right: passed %s', (totalAttempts, starsEarned, passed) => {
  const state = { ...initialKidsRunState(), totalAttempts, starsEarned };
  expect(buildKidsPracticeResult(state).passed).toBe(passed);
});

describe('resume point', () => {
  const queue: KidsQueueItem[] = [
    { vocabId: 'g', word: threeFormVerb(), emoji: '🏃' },
    { vocabId: 'a', word: nounWord('apple'), emoji: '🍎' },
  ];
  const row = (vocabId: string, form: string, step: number, result = 'pass'): KidsResumeRow => ({
    vocabulary_id: vocabId,
    step_no: step,
    metadata: { form, task_id: 't' },
    result,
  });

  function resume(grade: string, rows: KidsResumeRow[]) {
    // Pinned before the resume point is sought, because step orders are shuffled during that
    // search.
    setPracticeRandomSource(() => 0);
    const band = grade === 'primary_1' ? 'little_sprout' : 'garden_master';
    const cards = buildKidsTaskCards(queue, grade, band);
    const orders: Record<string, number[]> = {};
    const stats: Record<string, KidsWordStats> = {};
    const point = findKidsResumePoint(rows, queue, cards, band, orders, stats);
    return { point, orders, stats };
  }

  test('without rows the run starts at the beginning', () => {
    expect(resume('primary_1', []).point).toEqual({
      kind: 'start',
      wordIndex: 0,
      stepIndex: 0,
      formIndex: 0,
    });
  });

  test('little_sprout after steps 1 and 2 of the first word: step 5 at its first unlogged card in step 5 order', () => {
    // Two cards (go, goes); step 5's order with the random source at 0 is [1, 0].
    const rows = ['go', 'goes'].flatMap((form) => [row('g', form, 1), row('g', form, 2)]);
    // In the order [1, 0] `goes` comes first. Once it is logged, form position 1, which is `go`,
    // is next; without that row the run starts at position 0. Step index 2 is step 5.
    const withGoesDone = resume('primary_1', [...rows, row('g', 'goes', 5)]);
    expect(withGoesDone.orders['0:5']).toEqual([1, 0]);
    expect(withGoesDone.point).toEqual({ kind: 'start', wordIndex: 0, stepIndex: 2, formIndex: 1 });
    expect(resume('primary_1', rows).point).toMatchObject({ stepIndex: 2, formIndex: 0 });
  });

  test('skipped rows count as done; a card answered wrongly is asked again', () => {
    const done = ['go', 'goes'].flatMap((form) => [1, 2].map((step) => row('g', form, step)));
    const skipped = resume('primary_1', [
      ...done,
      row('g', 'go', 5, 'info'),
      row('g', 'goes', 5, 'info'),
    ]);
    // Both cards of the first word count as done, so the run moves to the second word's first
    // step.
    expect(skipped.point).toEqual({ kind: 'start', wordIndex: 1, stepIndex: 0, formIndex: 0 });
    expect(skipped.stats).toEqual({ g: { step5Passed: true } });
    // The read only answers passed and skipped rows: a failed card is simply not done.
    expect(resume('primary_1', [...done, row('g', 'go', 5)]).point).toMatchObject({
      wordIndex: 0,
      stepIndex: 2,
    });
  });

  test('every card of every word logged on every step: the task is complete', () => {
    const rows = [
      ...['go', 'goes'].flatMap((form) => [1, 2, 5].map((step) => row('g', form, step))),
      ...[1, 2, 5].map((step) => row('a', 'apple', step)),
    ];
    // Stats are filled for both words even though no starting point is returned; the mastered
    // count of the finished task rests on them.
    const { point, stats } = resume('primary_1', rows);
    expect(point).toEqual({ kind: 'complete' });
    expect(stats).toEqual({ g: { step5Passed: true }, a: { step5Passed: true } });
  });
});
