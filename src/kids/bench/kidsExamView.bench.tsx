/**
 * The Dragon Blitz exam view under the app's test renderer (run by `npm run bench:screens`): the
 * redraw per answer, the reveal shown and then the next question, for a garden master's exam of
 * ten questions, the first round left out as warm-up. Prints p50/p95; it asserts nothing about
 * the figures.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { KIDS_BAND_CONFIGS } from '../kidsBands';
import type { KidsExamQuestion } from '../exam/buildExamQuestion';
import { dragonPictureForDrops } from '../exam/bigDragonPictures';
import { KIDS_EXAM_BAND_CONFIGS } from '../exam/kidsExamBands';
import { KidsExamQuestionView } from '../exam/KidsExamQuestionView';
import { kidsExamText } from '../exam/kidsExamTexts';
import type { KidsExamRuntime } from '../exam/useKidsExamRuntime';

/**
 * Every round times nine reveals and nine next questions, so 30 rounds give 270 figures of each
 * kind, 261 of them left once the first round is dropped.
 */
const ROUNDS = 30;
/**
 * The order matters: the fixtures below pick a type by `i % 3` and test the same remainder for the
 * blank, the emoji and the fifth option.
 */
const TYPES = ['picture_match', 'sentence_fill', 'opposite_pick'] as const;

/**
 * The right answer is the first option of every question, followed by three fixed wrong ones.
 * Question 0 is a picture match with emojis, question 1 a sentence with a gap, question 2 an
 * opposite with the extra option "hen", and then the cycle starts again.
 */
const questions: KidsExamQuestion[] = Array.from({ length: 10 }, (_, i) => ({
  vocabId: `w${i}`,
  word: { lemma: `word${i}`, lemma_zh_hint: `词${i}` },
  questionType: TYPES[i % 3],
  prompt: i % 3 === 1 ? 'The ____ is on the table.' : `词${i}`,
  promptEmoji: i % 3 === 0 ? '🐱' : undefined,
  correctAnswer: `word${i}`,
  options: [`word${i}`, 'cat', 'dog', 'pig', ...(i % 3 === 2 ? ['hen'] : [])].map((label, k) => ({
    label,
    emoji: i % 3 === 0 ? '🐱' : undefined,
    isCorrect: k === 0,
  })),
}));

const text = (key: Parameters<typeof kidsExamText>[0], values?: Record<string, number>) =>
  kidsExamText(key, false, 'simplified', values);

/**
 * Builds the whole runtime object for one frame, so a redraw is driven by props alone and no hook
 * runs. Odd indexes are answered wrongly with "cat", which every question offers, so both the red
 * and the blue look get drawn. Flames fall with the index and stop at 0: index 2 leaves 1, index 5
 * leaves 0.
 */
function examAt(index: number, revealing: boolean, drops: number): KidsExamRuntime {
  const question = questions[index];
  return {
    kidsConfig: KIDS_BAND_CONFIGS.garden_master,
    examConfig: KIDS_EXAM_BAND_CONFIGS.garden_master,
    questions,
    currentIndex: index,
    currentQuestion: question,
    dragonFlames: Math.max(0, 3 - index),
    waterDrops: drops,
    dragonEmoji: dragonPictureForDrops(drops),
    revealState: revealing
      ? {
          showing: true,
          wrongAnswer: index % 2 ? 'cat' : null,
          correctAnswer: question.correctAnswer,
        }
      : { showing: false, wrongAnswer: null, correctAnswer: null },
    sessionComplete: null,
    outcome: null,
    starting: false,
    error: null,
    correctCount: index,
    sessionKudosAwarded: 0,
    reviewResultSent: false,
    completionAnim: new Animated.Value(0),
    answerFlash: revealing ? (index % 2 ? 'wrong' : 'correct') : null,
    kudosAwardResult: null,
    isKudosAwarding: false,
    // The actions do nothing because the loop below moves the exam on by rendering the next frame,
    // not by pressing.
    startExam: () => true,
    answerExamQuestion: () => undefined,
    goBack: () => undefined,
  };
}

function figures(name: string, times: number[]): string {
  // Sorts a copy, since sorting in place would reorder the caller's list.
  const sorted = [...times].sort((a, b) => a - b);
  // With 261 figures the p50 is entry 130 and the p95 entry 247, counted from 0; the cap keeps a
  // share of 1 inside the list. The list must not be empty, or there is no figure to format.
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `${name}: p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms (${times.length} redraws)`;
}

test('kids exam view redraw per answer', () => {
  const reveals: number[] = [];
  const nexts: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The mount is outside the clock, so the figures hold redraws of a mounted view.
    const view = render(
      <KidsExamQuestionView exam={examAt(0, false, 3)} text={text} onBack={() => undefined} />,
    );
    // Stops one short of the last question because each step also draws `index + 1`.
    for (let index = 0; index < questions.length - 1; index += 1) {
      // Drops go down in steps: 3 for indexes 0 to 3, 2 for 4 to 7, and 1 for 8.
      const drops = 3 - Math.min(2, Math.floor(index / 4));
      let started = performance.now();
      act(() =>
        view.rerender(
          <KidsExamQuestionView
            exam={examAt(index, true, drops)}
            text={text}
            onBack={() => undefined}
          />,
        ),
      );
      reveals.push(performance.now() - started);
      // The clock restarts here, so the reveal's redraw is not counted in the next question's.
      started = performance.now();
      act(() =>
        view.rerender(
          <KidsExamQuestionView
            exam={examAt(index + 1, false, drops)}
            text={text}
            onBack={() => undefined}
          />,
        ),
      );
      nexts.push(performance.now() - started);
    }
    view.unmount();
  }
  // Each round adds `questions.length - 1` figures, so cutting the first nine removes exactly the
  // warm-up round.
  console.log(
    [
      figures('kids exam view, reveal after an answer', reveals.slice(questions.length - 1)),
      figures('kids exam view, next question', nexts.slice(questions.length - 1)),
    ].join('\n'),
  );
});
