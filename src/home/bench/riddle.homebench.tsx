/**
 * The daily riddle on the local backend: a guess's round trip through the session service, and
 * the riddle view's redraw for one clock tick under the test renderer. Prints p50/p95; it asserts
 * nothing about them.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { signInTestUser } from '../../testing/signInTestUser';
import { RiddlePlayView } from '../riddle/RiddlePlayView';
import { startSoloRiddle, submitSoloRiddleAnswer } from '../riddle/riddleService';
import { riddleTexts } from '../riddle/riddleTexts';
import { benchLine } from './benchFigures';

/**
 * At least 30 rounds whatever BENCH_ROUNDS asks for: 10 still gives 30, while 200 gives 200.
 */
const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 30));

beforeAll(async () => {
  // The returned user is not kept, since neither test passes a user id.
  await signInTestUser({ role: 'learner', grade_level: 'primary_4', account_name: 'Bench' });
});

test('a guess round trip', async () => {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Each round calls start first and guesses on the session id it returns. The start stays
    // outside the clock, so only the guess is measured.
    const started = await startSoloRiddle();
    if (!started.ok) throw new Error(started.message);
    const before = performance.now();
    const reply = await submitSoloRiddleAnswer(started.value.sessionId, 'zzzz', 100);
    times.push(performance.now() - before);
    // Checked after the clock has stopped. A failed guess throws before the result line is
    // written, so its time cannot end up in the printed figures.
    if (!reply.ok) throw new Error(reply.message);
  }
  process.stdout.write(`${benchLine('Riddle guess round trip (local backend)', times)}\n`);
});

test('the riddle view redraw per clock tick', () => {
  // Built once, so the callbacks, the session and the ref keep their identity from tick to tick
  // and remainingSec is the one prop that changes.
  const props = {
    texts: riddleTexts(false, false),
    session: {
      sessionId: 's',
      vocabularyId: 'v',
      timerSec: 60,
      answerLength: 8,
      hint: 'a long hint about the word',
      hintLanguage: 'both',
      lemmaZhTrad: '檸檬',
      lemmaZhSimp: '柠檬',
    },
    gloss: '檸檬',
    revealCount: 2,
    revealedLetters: 'le',
    attemptCount: 1,
    roundTimedOut: false,
    submitting: false,
    answer: 'lem',
    onAnswerChange: () => undefined,
    onSubmit: () => undefined,
    wrongFlash: false,
    inputRef: createRef<TextInput>(),
  };
  // The first mount is left out of the times; the loop measures redraws of this same view.
  const view = render(<RiddlePlayView {...props} remainingSec={60} />);
  const times: number[] = [];
  // At least 120 ticks, which is two passes over the minute. Tick 0 gives 60, tick 59 gives 1 and
  // tick 60 starts again at 60, so the value 0 is not drawn.
  for (let tick = 0; tick < Math.max(ROUNDS, 120); tick += 1) {
    const before = performance.now();
    view.rerender(<RiddlePlayView {...props} remainingSec={60 - (tick % 60)} />);
    times.push(performance.now() - before);
  }
  process.stdout.write(`${benchLine('Riddle view redraw per clock tick', times)}\n`);
});
