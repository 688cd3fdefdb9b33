import './testing/stageKidsBackend';
import { act } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../core/backgroundWork';
import { speechRecognitionStandIn as recogniser } from '../../../platform/speechRecognition/standIn';
import { kidsStaged } from './testing/kidsStaged';
import { started, setUpKidsTests, waitForHeld, walkToEnd } from './testing/kidsTestSetup';
import { bareNoun, nounWord, threeFormVerb } from './testing/kidsWords';
import {
  answerRight,
  answerWrongAndGoOn,
  PUPIL_ID,
  renderKidsRuntime,
} from './testing/renderKidsRuntime';

setUpKidsTests();

describe('starting a run', () => {
  test('25 ids register and load the first 20; blank, repeated and non-text ids are dropped', async () => {
    const ids = Array.from({ length: 25 }, (_, index) => `w${index}`);
    ids.forEach((id) => kidsStaged.bundles.set(id, nounWord(`word${id}`)));
    // Of these 29 entries the blank one, the number 7 and the two repeats of w0 drop out. That
    // leaves w0 to w24, of which the run takes w0 to w19.
    const runtime = await started('primary_5', [' ', 'w0', 7, 'w0', ...ids]);
    expect(kidsStaged.registered).toHaveLength(1);
    expect(kidsStaged.registered[0].ids).toEqual(ids.slice(0, 20));
    // The id joins the start time in milliseconds and the first eight characters of the user id.
    expect(kidsStaged.registered[0].sessionId).toMatch(/^kids_practice_\d+_7f3c2a10$/);
    expect(kidsStaged.loads).toEqual(ids.slice(0, 20));
    expect(runtime.result.current.totalWords).toBe(20);
    expect(runtime.result.current.currentStepId).toBe(1);
  });

  test('of 5 ids, 2 that fail to load leave a run of 3 and log rows only for them', async () => {
    ['a', 'b', 'c', 'd', 'e'].forEach((id) => kidsStaged.bundles.set(id, nounWord(`n${id}`)));
    // A word without a bundle is skipped while the queue is built, so the queue closes up and its
    // indexes run from 0 to 2 over a, c and e. All five ids have been registered by then, because
    // registration comes first.
    kidsStaged.failing = new Set(['b', 'd']);
    const runtime = await started('primary_1', ['a', 'b', 'c', 'd', 'e']);
    expect(runtime.result.current.totalWords).toBe(3);
    expect(runtime.result.current.queue.map((item) => item.vocabId)).toEqual(['a', 'c', 'e']);
    await walkToEnd(runtime);
    await act(async () => settleBackgroundWork());
    expect(new Set(kidsStaged.logRows.map((row) => row.vocabulary_id))).toEqual(
      new Set(['a', 'c', 'e']),
    );
    expect(runtime.result.current.sessionComplete?.totalWords).toBe(3);
  });

  // Both cases return before the guard is taken and before the first state change. In the second,
  // cleaning [' ', 3] leaves no id.
  test.each([
    ['no user', { sessionUserId: null }, ['a']],
    ['no ids', {}, [' ', 3]],
  ])('a start with %s changes nothing', async (_case, extra, ids) => {
    kidsStaged.bundles.set('a', nounWord('cat'));
    const runtime = renderKidsRuntime('primary_1', extra);
    await act(async () => runtime.result.current.startSession(ids));
    expect(kidsStaged.registered).toEqual([]);
    expect(runtime.result.current.starting).toBe(false);
  });

  // Registration is awaited before the first load, so a refusal ends the start with nothing
  // fetched.
  test('a refused registration shows the backend message; no word loads at all', async () => {
    kidsStaged.registerError = 'practice session limit reached';
    kidsStaged.bundles.set('a', nounWord('cat'));
    const runtime = await started('primary_1', ['a']);
    expect(runtime.result.current.error).toBe('practice session limit reached');
    expect(kidsStaged.loads).toEqual([]);
    expect(runtime.result.current.starting).toBe(false);
  });

  test.each([
    [true, '無法載入單字資料'],
    [false, 'Could not load vocabulary data.'],
  ])('no word loading (Chinese interface %s) says so', async (isZhUi, text) => {
    // Rendered here so that the interface language can be set, then handed to started. No bundle
    // is staged for x, which leaves the queue empty.
    const runtime = renderKidsRuntime('primary_1', { isZhUi });
    await started('primary_1', ['x'], null, runtime);
    expect(runtime.result.current.error).toBe(text);
  });

  test('a second start while one loads is refused before any refresh', async () => {
    kidsStaged.bundles.set('a', nounWord('cat'));
    kidsStaged.holdLoads = true;
    const runtime = renderKidsRuntime('primary_1');
    let first: Promise<void> = Promise.resolve();
    // Both calls run in one act with no render between them. A guard kept in React state would
    // still look free to the second call; a ref does not.
    act(() => {
      first = runtime.result.current.startSession(['a']);
      void runtime.result.current.startSession(['a']);
    });
    // The first call gets as far as registering before it first waits, so one entry is already
    // there. A second start that got through would have made it two.
    expect(kidsStaged.registered).toHaveLength(1);
    await act(async () => {
      await waitForHeld(kidsStaged.heldLoads);
      // Holding is switched off before the waiting loads are released, so that no later load is
      // held. Awaiting the first start inside act lets it finish before the queue is read.
      kidsStaged.holdLoads = false;
      kidsStaged.heldLoads.splice(0).forEach((entry) => entry.resolve());
      await first;
    });
    expect(runtime.result.current.totalWords).toBe(1);
  });
});

describe('walking the cards', () => {
  test('a noun in garden_master meets steps 1 to 5 once each', async () => {
    kidsStaged.bundles.set('n', nounWord('apple'));
    const runtime = await started('primary_5', ['n']);
    const seen: number[] = [];
    // The loop runs until the run completes, so a step that was skipped or met twice would show in
    // the list.
    while (!runtime.result.current.sessionComplete) {
      seen.push(runtime.result.current.currentStepId);
      await answerRight(runtime);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5]);
  });

  test('a three-card verb meets each step three times: See & Say in card order, one fixed order elsewhere', async () => {
    kidsStaged.bundles.set('v', threeFormVerb());
    const runtime = await started('primary_5', ['v']);
    const seen: string[] = [];
    while (!runtime.result.current.sessionComplete) {
      const { currentStepId, currentForm, currentFormLabel } = runtime.result.current;
      seen.push(`${currentStepId}:${currentForm}:${currentFormLabel}`);
      await answerRight(runtime);
    }
    // With the random source at 0, every shuffle of three positions gives [1, 2, 0].
    const shuffledOrder = ['goes:第三人稱單數', 'went:過去式', 'go:原形'];
    // Fifteen entries: three cards at step 1, then the same three at each of steps 2 to 5. The
    // word's cards all pass one step before the next step begins. Positions [1, 2, 0] turn go,
    // goes, went into goes, went, go.
    expect(seen).toEqual([
      ...['go:原形', 'goes:第三人稱單數', 'went:過去式'].map((card) => `1:${card}`),
      ...[2, 3, 4, 5].flatMap((step) => shuffledOrder.map((card) => `${step}:${card}`)),
    ]);
  });

  test("a verb's other forms are its cards' first distractors, and no option shows the word's picture", async () => {
    kidsStaged.bundles.set('v', threeFormVerb());
    kidsStaged.bundles.set('n', nounWord('apple'));
    const runtime = await started('primary_5', ['v', 'n']);
    // Three right answers take go, goes and went through step 1, so the next card shown is the
    // verb's first one at step 2.
    await answerRight(runtime);
    await answerRight(runtime);
    await answerRight(runtime);
    const options = runtime.result.current.options;
    expect(runtime.result.current.currentStepId).toBe(2);
    expect(options.map((option) => option.label).sort()).toEqual(['apple', 'go', 'goes', 'went']);
    expect(options.filter((option) => option.isCorrect)).toEqual([
      { label: runtime.result.current.currentForm, isCorrect: true },
    ]);
    // Checked on its own because toEqual treats a key holding undefined like a missing one, and
    // because the comparison above looks at the right option alone.
    expect(options.filter((option) => option.emoji !== undefined)).toEqual([]);
  });

  test('step 1 is logged as passed only when the pupil moves on, with the metadata of the run', async () => {
    kidsStaged.bundles.set('n', nounWord('apple'));
    const runtime = await started('primary_3', ['n']);
    // Background work is settled first, so an empty log means that nothing was written, not that a
    // row is still on its way.
    await act(async () => settleBackgroundWork());
    expect(kidsStaged.logRows).toEqual([]);
    act(() => runtime.result.current.advanceStep());
    await act(async () => settleBackgroundWork());
    expect(kidsStaged.logRows).toEqual([
      {
        user_id: PUPIL_ID,
        session_id: kidsStaged.registered[0].sessionId,
        vocabulary_id: 'n',
        step_no: 1,
        step_key: 'kids_1',
        result: 'pass',
        metadata: { mode: 'kids', band: 'growing_garden', task_id: null, form: 'apple' },
      },
    ]);
  });

  test('a second tap after a pick changes nothing, and a wrong pick waits for Next', async () => {
    kidsStaged.bundles.set('n', nounWord('apple'));
    kidsStaged.pool = [{ lemma: 'pear', normalizedPos: 'noun', cefrLevel: 1 }];
    const runtime = await started('primary_1', ['n']);
    await answerRight(runtime);
    // Both options are taken from the card before the first tap, so the second tap offers a right
    // answer that belongs to the same question.
    const [wrong, right] = [
      runtime.result.current.options.find((option) => !option.isCorrect)!,
      runtime.result.current.options.find((option) => option.isCorrect)!,
    ];
    act(() => runtime.result.current.handlePickOption(wrong));
    act(() => runtime.result.current.handlePickOption(right));
    // Five seconds is far longer than the 1200 ms the other tests wait, so an advance scheduled by
    // either tap would have changed the step by now.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    const now = runtime.result.current;
    expect(now.currentStepId).toBe(2);
    expect(now.stepState).toMatchObject({ pickedOption: 'pear', isCorrect: false });
    expect([now.stars, now.streakCount, now.showWrongFlash, now.showCorrectFlash]).toEqual([
      0,
      0,
      true,
      false,
    ]);
    await act(async () => settleBackgroundWork());
    // The pass is step 1 and the fail is the wrong pick. The right tap that followed added no row.
    expect(kidsStaged.logRows.map((row) => row.result)).toEqual(['pass', 'fail']);
  });

  test('a typed " Went " is right for went; a second check before the pause moves on once', async () => {
    // Staged as a word of its own, went makes a single card, which is why three right answers are
    // enough to reach step 4.
    kidsStaged.bundles.set('w', { ...nounWord('went'), normalized_pos: 'verb' });
    kidsStaged.bundles.set('x', nounWord('apple'));
    const runtime = await started('primary_5', ['w', 'x']);
    await answerRight(runtime);
    await answerRight(runtime);
    await answerRight(runtime);
    expect(runtime.result.current.currentStepId).toBe(4);
    act(() => runtime.result.current.setStepState((state) => ({ ...state, spellInput: ' Went ' })));
    act(() => runtime.result.current.handleSpellSubmit());
    act(() => runtime.result.current.handleSpellSubmit());
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    // Two advances would have gone past step 5 to the first step of the second word.
    expect(runtime.result.current.currentStepId).toBe(5);
    expect(runtime.result.current.stars).toBe(2);
    await act(async () => settleBackgroundWork());
    const spelt = kidsStaged.logRows.filter((row) => row.step_no === 4);
    // The input is logged trimmed and in lower case, so " Went " becomes went. The single row
    // shows that the second check logged nothing.
    expect(spelt.map((row) => [row.result, row.metadata.input, row.metadata.target])).toEqual([
      ['pass', 'went', 'went'],
    ]);
  });

  test('a skipped step 5 settles the word as right with 100, a wrong one as wrong with 0', async () => {
    kidsStaged.bundles.set('s', bareNoun('kite'));
    kidsStaged.bundles.set('w', nounWord('apple'));
    kidsStaged.pool = [{ lemma: 'pear', normalizedPos: 'noun', cefrLevel: 1 }];
    // In this band step 5 comes straight after step 2, so two right answers bring each word to its
    // cloze. The bare noun yields no cloze sentence, and its step is skipped.
    const runtime = await started('primary_1', ['s', 'w']);
    await answerRight(runtime);
    await answerRight(runtime);
    expect(runtime.result.current.clozeSentence).toBeNull();
    act(() => runtime.result.current.skipStep());
    await answerRight(runtime);
    await answerRight(runtime);
    expect(runtime.result.current.clozeSentence?.sentence_en).toBe('I see the apple here.');
    answerWrongAndGoOn(runtime);
    await act(async () => settleBackgroundWork());
    expect(kidsStaged.settlements).toEqual([
      { vocabularyId: 's', correct: true, energyPct: 100 },
      { vocabularyId: 'w', correct: false, energyPct: 0 },
    ]);
    expect(runtime.result.current.sessionComplete).toMatchObject({
      totalWords: 2,
      masteredWords: 1,
      allWordsStep5Complete: false,
      wordLemmas: ['kite', 'apple'],
    });
  });

  test('an advance still pending when the run is reset does nothing to the next run', async () => {
    kidsStaged.bundles.set('n', nounWord('apple'));
    const runtime = await started('primary_1', ['n']);
    act(() => runtime.result.current.advanceStep());
    const right = runtime.result.current.options.find((option) => option.isCorrect)!;
    // A right pick schedules the advance, and the reset arrives before its pause has run out.
    act(() => runtime.result.current.handlePickOption(right));
    act(() => runtime.result.current.resetSession());
    // The same rendered hook is used again, so a timer left from the first run could still reach
    // this one. It would show as step 2 instead of step 1 after the 1200 ms.
    await started('primary_1', ['n'], null, runtime);
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    expect(runtime.result.current.currentStepId).toBe(1);
    expect(runtime.result.current.stars).toBe(0);
  });
});

describe('speaking', () => {
  // The recogniser is one object shared by everything that imports it, so its switches are set
  // again before each speaking test.
  beforeEach(() => {
    recogniser.available = true;
    recogniser.permissionGranted = true;
  });

  // Stages the words, answers up to the first card at step 3 and starts listening. The grade must
  // belong to a band that has step 3, as primary_3 and primary_5 do, because the loop stops on
  // nothing else.
  async function onSpeaking(grade: string, words: Record<string, ReturnType<typeof nounWord>>) {
    Object.entries(words).forEach(([id, word]) => kidsStaged.bundles.set(id, word));
    const runtime = await started(grade, Object.keys(words));
    while (runtime.result.current.currentStepId !== 3) await answerRight(runtime);
    await act(async () => runtime.result.current.startSpeakingRecognition());
    return runtime;
  }

  // The results are marked as interim, so these tests also show that scoring does not wait for a
  // final one.
  const hear = (transcripts: string[]) =>
    act(() => recogniser.emit({ type: 'result', isFinal: false, transcripts }));

  test('listening hints the form, the word card forms and the lemma, each once', async () => {
    await onSpeaking('primary_3', { v: threeFormVerb() });
    // The asked form is goes, first in the shuffled order. The cards then add go, goes and went,
    // and the lemma adds go again; dropping repeats leaves goes, go, went.
    expect(recogniser.started[0].contextualStrings).toEqual(['goes', 'go', 'went']);
  });

  // The same score of 60 reaches the speaking threshold of one band and falls short of the
  // other's.
  test.each([
    ['primary_3', 'zebus', 60, true],
    ['primary_5', 'zebus', 60, false],
  ])('in %s, zebra heard as %s scores %i (passes: %s)', async (grade, heard, score, passes) => {
    const runtime = await onSpeaking(grade, { z: nounWord('zebra') });
    hear([heard]);
    expect(runtime.result.current.speakingScore).toBe(score);
    expect(runtime.result.current.stepState.isCorrect).toBe(passes);
    await act(async () => settleBackgroundWork());
    const row = kidsStaged.logRows.find((logged) => logged.step_no === 3)!;
    expect(row.metadata).toMatchObject({ score, transcript: heard, target: 'zebra' });
  });

  test('an interim result repeated is scored once; a right one moves on once after the pause', async () => {
    const runtime = await onSpeaking('primary_5', { c: nounWord('cat'), d: nounWord('dog') });
    hear(['cut']);
    hear(['cut']);
    hear(['cat']);
    // The first "cut" already scores 85 and passes. The second is dropped as a repeat of the last
    // transcript, and "cat" is ignored because the step is already right, which is why the attempt
    // count stays at 1.
    expect(runtime.result.current.stepState).toMatchObject({
      speakingScore: 85,
      speakingAttemptCount: 1,
      isCorrect: true,
    });
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    // A second advance would have left step 4 behind, so the step shows that the pause ended in a
    // single move.
    expect(runtime.result.current.currentStepId).toBe(4);
    expect(runtime.result.current.wordIndex).toBe(0);
  });
});
