/*
 * Drives weekly and monthly reviews through the runtime hook on fake timers, with the sending,
 * logging and completion calls mocked. A test stages its words, starts a session, builds or reads
 * the current question, answers it and lets the pause pass. Results are then read from two places:
 * the hook's state and the arguments the mocks recorded. The question builders come from a spy
 * that wraps the builder hook, so a test can use them only once a session has been rendered. Mock
 * calls and staged words are shared between tests, which is why both are cleared before each one.
 */
import { act } from '@testing-library/react-native';

import { resolveComboTier } from '../../../screens/comboTiers';
import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { MonthlyQuizType, WeeklyQuizType } from '../../rules/practiceSteps';
import { submitTaskHubReviewResult } from '../../services/taskReviewResultService';
import { insertPracticeLogRow } from '../../services/practiceSettlementService';
import { completeTaskHubTask } from '../../services/taskCompletionService';
import { example } from '../../testing/practiceWord';
import { rightMonthlyAnswer, rightWeeklyAnswer } from '../../review/testing/reviewAnswers';
import { stagedBackend } from '../testing/mockPracticeServices';
import { noun, renderRuntime } from '../testing/runtimeFixtures';
import { capturedBuilders as mockBuilders } from './testing/reviewQuestionSpy';
import { REVIEW_ANSWER_PAUSE_MS } from './useArenaAndExamAnswers';

// The factories load their helpers with requireActual because jest lifts these calls above the
// imports, where an imported name is not yet set.
jest.mock('../../services/practiceSessionService', () =>
  jest.requireActual('../testing/mockPracticeServices').practiceSessionServiceMock(),
);
jest.mock('../../services/practiceDistractorPools', () =>
  jest.requireActual('../testing/mockPracticeServices').distractorPoolsMock(),
);
// Only the sending call is replaced and the module's other exports stay real, so the tests can
// read exactly what the hook passes on.
jest.mock('../../services/taskReviewResultService', () => ({
  ...jest.requireActual('../../services/taskReviewResultService'),
  submitTaskHubReviewResult: jest.fn(),
}));
// Resolves as a finished write would; clearing the mocks between tests empties the call list but
// keeps this implementation.
jest.mock('../../services/practiceSettlementService', () => ({
  ...jest.requireActual('../../services/practiceSettlementService'),
  insertPracticeLogRow: jest.fn(async () => {}),
}));
jest.mock('../../services/taskCompletionService', () => ({ completeTaskHubTask: jest.fn() }));
jest.mock('./useReviewQuestionBuilders', () =>
  jest.requireActual('./testing/reviewQuestionSpy').spyingBuilders(),
);

/**
 * Has the UUID form, which the runtime needs before it sends a result; the id 'task-7' in a later
 * test lacks it and nothing is sent.
 */
const TASK = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';
const submit = jest.mocked(submitTaskHubReviewResult);
const logRows = jest.mocked(insertPracticeLogRow);

/** A word whose one weekly type is "lemma_zh_match" (answered by its hint). */
const hinted = (lemma: string) => noun(lemma);
const phrase = (text: string, zh: string) => ({
  phrase: text,
  note_zh_hint: zh,
  note_en: null,
  example_en: null,
  translation_zh_hint: null,
});
/** A word with two weekly types, "lemma_zh_match" and "phrase_match". */
const twoTypes = (lemma: string) =>
  noun(lemma, true, { phrases: [phrase(`${lemma} up`, '上'), phrase(`${lemma} off`, '下')] });
/** A word with no weekly type: it runs the fallback steps. */
const bare = (lemma: string) => noun(lemma, true, { lemma_zh_hint: null });
/** A word with three runnable monthly types: context_cloze, form_transform, antonym_arena. */
const examWord = (lemma: string) =>
  noun(lemma, true, {
    normalized_pos: 'verb',
    by_penn_tag: { VBD: [`${lemma}ed`] },
    examples: [example(`We ${lemma} here.`, { penn_tag: 'VBP' })],
    rich_entry: { antonyms: [{ en: `un${lemma}`, zh: '反' }] },
  });

/** An exam word as above but a noun card with an untagged example: its cloze finds no sentence. */
const clozeless = (lemma: string) =>
  noun(lemma, true, {
    by_penn_tag: { VBD: [`${lemma}ed`] },
    rich_entry: { antonyms: [{ en: `un${lemma}`, zh: '反' }] },
  });

/**
 * Stages the words, renders the hook and starts a review session over them. The ids are passed in
 * the order of the object's keys, so the first key is the first word asked. Letters keep their
 * written order, while integer-like keys would be moved to the front by the language.
 */
async function startReview(
  tab: 'WEEKLY' | 'MONTHLY',
  words: Record<string, WordDetail>,
  taskId = TASK,
) {
  for (const [id, word] of Object.entries(words)) stagedBackend.words.set(id, word);
  const runtime = renderRuntime();
  await act(async () => {
    await runtime.result.current.startPracticeSessionFromVocabIds(Object.keys(words), 'lifecycle', {
      taskHubCompletion: { taskId, taskSource: 'SMART_REVIEW', taskTab: tab },
      requestId: 'req-1',
    });
  });
  // Read through a function at each use, because a new render replaces result.current and a kept
  // value would show an older state.
  const now = () => runtime.result.current;
  const word = () => now().practiceQueue[now().practiceIndex];
  return {
    ...runtime,
    now,
    currentId: () => now().currentVocabId,
    weekly: (type: WeeklyQuizType) =>
      act(() => mockBuilders.current!.buildWeeklyQuizData(type, word())),
    monthly: (type: MonthlyQuizType) =>
      act(() => mockBuilders.current!.buildMonthlyQuizData(type, word())),
    /** Answers the prepared weekly word question right or wrong, and lets its pause pass. */
    answerWeekly: async (right: boolean) => {
      // Builds the question in an act of its own, so that the gloss below is read from rendered
      // state. The current word must have a lemma_zh_match question; without one that read would
      // throw.
      act(() => mockBuilders.current!.buildWeeklyQuizData('lemma_zh_match', word()));
      const gloss = now().weeklyQuizData!.lemmaZhMatch!.correctGloss;
      act(() => now().onWeeklyQuizAnswer('lemma_zh_match', right ? gloss : 'nope'));
      // The async form also gives promises started by the timer a chance to settle before the
      // caller checks the state.
      await act(async () => jest.advanceTimersByTime(REVIEW_ANSWER_PAUSE_MS));
    },
  };
}

/**
 * Keeps the order of the calls and repeats a word that came back: one that fails and later passes
 * gives ['a', false] and then ['a', true].
 */
const submittedWords = () =>
  submit.mock.calls.map(([call]) => [call.vocabularyId, call.passed] as const);
/**
 * A given answer is logged as JSON, so the gloss a-zh appears inside quotes, while a time-out
 * leaves the bare word timeout.
 */
const loggedKeys = () =>
  logRows.mock.calls.map(([row]) => `${row.step_key}:${row.result}:${row.answer_text}`);

beforeEach(() => {
  // Set before any session is rendered, so that the answer pauses run on the fake clock and end
  // only when a test advances it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  stagedBackend.reset();
  // The default reply records the result without kudos. A test that needs another reply queues it
  // with a Once value, which is used up before this one.
  submit.mockResolvedValue({
    kind: 'recorded',
    result: { awarded: false, kudosAmount: 0, passed: null },
  });
});
afterEach(() => jest.useRealTimers());

describe('the weekly arena', () => {
  it('moves HP and combo with each answer; five right in a row reach the tier of five', async () => {
    // Each word has a single question, so six answers decide six words and the combo grows by one
    // with each right word.
    const words = Object.fromEntries(['a', 'b', 'c', 'd', 'e', 'f'].map((id) => [id, hinted(id)]));
    const r = await startReview('WEEKLY', words);
    for (let i = 0; i < 5; i += 1) await r.answerWeekly(true);
    expect(r.now().arenaCombo).toBe(5);
    expect(r.now().comboTier).toBe(resolveComboTier(5));
    // Shows that five is the tier's own threshold; the check above would also hold if five still
    // fell into a lower tier.
    expect(r.now().comboTier.minCombo).toBe(5);
    expect(r.now().arenaHp).toBe(100);
    await r.answerWeekly(false);
    // The wrong answer takes 15 off, from 100 to 85, and sets the running combo to 0, while the
    // best combo of the session stays at 5.
    expect(r.now()).toMatchObject({ arenaCombo: 0, arenaHp: 85, sessionMaxCombo: 5 });
    expect(submittedWords()).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
      ['d', true],
      ['e', true],
      ['f', false],
    ]);
    expect(loggedKeys()[0]).toBe('weekly_lemma_zh_match:pass:"a-zh"');
  });

  it('decides a two-type word on its first answered question, only after the pause', async () => {
    const r = await startReview('WEEKLY', { a: twoTypes('a'), b: hinted('b') });
    // The order of the two types is not relied on: the test answers whichever comes first.
    const [first, second] = r.now().activeSteps as WeeklyQuizType[];
    expect([first, second].sort()).toEqual(['lemma_zh_match', 'phrase_match']);
    r.weekly(first);
    act(() => r.now().onWeeklyQuizAnswer(first, rightWeeklyAnswer(r.now().weeklyQuizData!)));
    // A second answer and the header's time-out during the pause change nothing.
    act(() => r.now().onWeeklyQuizAnswer(first, null));
    act(() => r.now().onWeeklyQuizTimeout(first));
    // The answer has been taken but not sent. The word is submitted and the session moves on only
    // when the pause ends.
    expect(submit).not.toHaveBeenCalled();
    expect(r.currentId()).toBe('a');
    await act(async () => jest.advanceTimersByTime(REVIEW_ANSWER_PAUSE_MS));
    expect(submittedWords()).toEqual([['a', true]]);
    expect(r.currentId()).toBe('b');
    expect(r.now().practiceWordStages.a).toBe('well_learned');
    // One row for three calls: the second answer and the time-out left none of their own.
    expect(logRows).toHaveBeenCalledTimes(1);
  });

  it('fails the word at once on a time-out and logs "timeout"', async () => {
    const r = await startReview('WEEKLY', { a: hinted('a'), b: hinted('b') });
    r.weekly('lemma_zh_match');
    act(() => r.now().onWeeklyQuizTimeout('lemma_zh_match'));
    // No timer is advanced before this check: unlike an answer, a time-out decides the word
    // without the pause. It costs the same 15 HP as a wrong answer.
    expect(submittedWords()).toEqual([['a', false]]);
    expect(r.now().arenaHp).toBe(85);
    expect(r.currentId()).toBe('b');
    expect(loggedKeys()).toEqual(['weekly_lemma_zh_match:fail:timeout']);
  });

  it('ignores answers and time-outs for a question no longer shown, without a log row', async () => {
    const r = await startReview('WEEKLY', { a: hinted('a') });
    // Step preparation has published the word's question.
    expect(r.now().weeklyQuizData?.quizType).toBe('lemma_zh_match');
    // Neither this type nor the one in the next call matches the shown lemma_zh_match question, so
    // both calls are dropped.
    act(() => r.now().onWeeklyQuizAnswer('pos_match', {}));
    act(() => r.now().onWeeklyQuizTimeout('phrase_match'));
    // With the queue emptied there is no current word, so even the matching type with the right
    // gloss is ignored afterwards.
    act(() => r.now().setPracticeQueue([]));
    act(() => r.now().onWeeklyQuizAnswer('lemma_zh_match', 'a-zh'));
    await act(async () => jest.advanceTimersByTime(REVIEW_ANSWER_PAUSE_MS));
    expect(logRows).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    expect(r.now().arenaHp).toBe(100);
  });

  it('A fails, B passes, A fails again: the queue is emptied, a defeat, and no completion', async () => {
    const r = await startReview('WEEKLY', { a: hinted('a'), b: hinted('b') });
    await r.answerWeekly(false);
    expect(r.currentId()).toBe('b');
    await r.answerWeekly(true);
    expect(r.currentId()).toBe('a');
    // The second failure of a is final. After the first it went back behind b; now it gets no
    // third turn and the session ends.
    await r.answerWeekly(false);
    expect(submittedWords()).toEqual([
      ['a', false],
      ['b', true],
      ['a', false],
    ]);
    expect(r.now().practiceQueue).toEqual([]);
    expect(r.now().practiceTaskCards).toEqual([]);
    expect(r.now().arenaOutcome).toBe('defeat');
    expect(r.now().practiceSessionFinishedAtMs).not.toBeNull();
    // The end of the review marks the request id of its start, although no completion is sent for
    // the task.
    expect(r.now().practiceTaskHubCompletionMarkedRef.current).toBe('req-1');
    // Gives a delayed completion five seconds of fake time to show itself, so the check below
    // covers more than the moment of the end.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(completeTaskHubTask).not.toHaveBeenCalled();
  });

  it('all words passing keep the queue, every word learned, a victory, and no completion', async () => {
    const r = await startReview('WEEKLY', { a: hinted('a'), b: hinted('b') });
    await r.answerWeekly(true);
    await r.answerWeekly(true);
    expect(r.now().practiceQueueVocabIds).toEqual(['a', 'b']);
    expect(r.now().practiceWordStages).toEqual({ a: 'well_learned', b: 'well_learned' });
    expect(r.now().practiceSessionCompleted).toBe(true);
    expect(r.now().arenaOutcome).toBe('victory');
    act(() => r.now().onArenaOutcomeDismiss());
    expect(r.now().arenaOutcome).toBeNull();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(completeTaskHubTask).not.toHaveBeenCalled();
    // The review has ended: a further answer sends nothing.
    await r.answerWeekly(true);
    // Two words, two submissions. The third answer could still build its question, because a
    // victory keeps the queue, but it added no call.
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('decides a fallback word when the pager leaves its last step, so the review ends', async () => {
    const r = await startReview('WEEKLY', { a: bare('a') });
    expect(r.now().activeSteps).toEqual([1, 2, 4]);
    // The limit of ten moves keeps a review that never finishes from looping forever; the checks
    // below would then fail instead.
    for (let move = 0; move < 10 && r.now().practiceSessionFinishedAtMs === null; move += 1) {
      act(() => r.now().goToNextPracticeByPager());
    }
    expect(submittedWords()).toEqual([['a', true]]);
    expect(r.now().arenaOutcome).toBe('victory');
  });

  it('drops the pause of an answer when a new session starts meanwhile', async () => {
    const r = await startReview('WEEKLY', { a: hinted('a'), b: hinted('b') });
    r.weekly('lemma_zh_match');
    // Starts the first session's pause and leaves it running while the next session begins.
    act(() => r.now().onWeeklyQuizAnswer('lemma_zh_match', 'a-zh'));
    // A later start has another session id (the clock moves, the pause's timer does not).
    jest.setSystemTime(Date.now() + 1000);
    await act(async () => {
      await r.now().startPracticeSessionFromVocabIds(['b', 'a'], 'lifecycle', {
        taskHubCompletion: { taskId: TASK, taskSource: 'SMART_REVIEW', taskTab: 'WEEKLY' },
        requestId: 'req-2',
      });
    });
    // The old pause would end within this step. Its word a is also in the new queue, so a late
    // result would show as a submission and a changed stage.
    await act(async () => jest.advanceTimersByTime(REVIEW_ANSWER_PAUSE_MS));
    expect(submit).not.toHaveBeenCalled();
    expect(r.now().practiceWordStages).toEqual({ a: 'words_to_learn', b: 'words_to_learn' });
  });

  it('ends the review without sending anything for a task id not in the UUID form', async () => {
    const r = await startReview('WEEKLY', { a: hinted('a') }, 'task-7');
    await r.answerWeekly(true);
    let recorded: boolean | undefined;
    await act(async () => {
      recorded = await r.now().submitTaskHubReviewOutcome(true);
    });
    // False tells the caller that nothing was recorded, yet the review itself still ends as a
    // victory below.
    expect(recorded).toBe(false);
    expect(submit).not.toHaveBeenCalled();
    expect(r.now().arenaOutcome).toBe('victory');
  });

  it('adds awarded kudos of the replies and nothing for an amount of 0', async () => {
    // Replies are used in order, so the first word brings 5 and the second 0, which leaves the
    // session total at 5.
    submit
      .mockResolvedValueOnce({
        kind: 'recorded',
        result: { awarded: true, kudosAmount: 5, passed: true },
      })
      .mockResolvedValueOnce({
        kind: 'recorded',
        result: { awarded: false, kudosAmount: 0, passed: true },
      });
    const r = await startReview('WEEKLY', { a: hinted('a'), b: hinted('b') });
    await r.answerWeekly(true);
    await r.answerWeekly(true);
    // Lets the pending replies settle, since the amount is known only once a reply has arrived.
    await act(async () => {});
    expect(r.now().sessionKudosAwarded).toBe(5);
  });
});

describe('the monthly exam', () => {
  it('asks each type; right, wrong, right fails the word and brings back the wrong type alone', async () => {
    const r = await startReview('MONTHLY', { a: examWord('walk'), b: examWord('jump') });
    expect(r.now().activeSteps).toEqual(['context_cloze', 'form_transform', 'antonym_arena']);
    // Builds the question before calling value, so the right answer can be taken from the
    // published data; a wrong one ignores it and returns 'nope'.
    const answer = async (
      type: MonthlyQuizType,
      value: (q: NonNullable<ReturnType<typeof r.now>['monthlyQuizData']>) => string,
    ) => {
      r.monthly(type);
      act(() => r.now().onMonthlyQuizAnswer(type, value(r.now().monthlyQuizData!)));
      await act(async () => jest.advanceTimersByTime(REVIEW_ANSWER_PAUSE_MS));
    };
    await answer('context_cloze', (q) => q.contextCloze!.answer);
    expect(r.now().bossBossHp).toBe(83);
    // A wrong answer does not decide an exam word: step 3 is still asked, and the result is sent
    // after the last question.
    await answer('form_transform', () => 'nope');
    expect(r.now().currentVirtualStepNumber).toBe(3);
    expect(r.now().bossPhase).toBe(2);
    // Given as ' UNWALK ' and still counted right, so letter case and outer spaces do not matter
    // for this answer.
    await answer('antonym_arena', (q) => ` ${q.antonymArena!.antonym.toUpperCase()} `);
    expect(submit.mock.calls[0][0]).toMatchObject({
      vocabularyId: 'a',
      passed: false,
      sttScore: null,
      stageSummary: {
        hearing_passed: true,
        form_passed: true,
        context_passed: false,
        context_pass_count: 0,
        pronunciation_passed: false,
      },
    });
    // Right, wrong, right makes two correct questions and one wrong, although the word as a whole
    // failed. The energy stays at 100 despite the miss.
    expect(r.now()).toMatchObject({
      sessionCorrectCount: 2,
      sessionWrongCount: 1,
      practiceEnergyPct: 100,
    });
    expect(r.currentId()).toBe('b');
    for (const type of ['context_cloze', 'form_transform', 'antonym_arena'] as const) {
      // The chain relies on a question carrying the data of its own type only, so the first value
      // found is the answer to the one shown.
      await answer(
        type,
        (q) => q.contextCloze?.answer ?? q.formTransform?.answer ?? q.antonymArena!.antonym,
      );
    }
    expect(r.currentId()).toBe('a');
    // Only the missed type comes back, so a single right answer now passes the word.
    expect(r.now().activeSteps).toEqual(['form_transform']);
    await answer('form_transform', (q) => q.formTransform!.answer);
    expect(submittedWords()).toEqual([
      ['a', false],
      ['b', true],
      ['a', true],
    ]);
    // Compare the first submission of the same word: the failure sent a null score and a count of
    // 0, the pass sends 1 and 3.
    expect(submit.mock.calls[2][0]).toMatchObject({
      sttScore: 1,
      stageSummary: { context_pass_count: 3 },
    });
    expect(r.now().practiceWordStages).toEqual({ a: 'well_learned', b: 'well_learned' });
    // Stays null although both words passed: the exam does not end with the victory that a weekly
    // review shows.
    expect(r.now().arenaOutcome).toBeNull();
  });

  it('passes over a question that cannot be built and decides the word on the others', async () => {
    const r = await startReview('MONTHLY', { a: clozeless('walk'), b: examWord('jump') });
    expect(r.now().activeSteps).toEqual(['context_cloze', 'form_transform', 'antonym_arena']);
    // Step preparation found no sentence for the cloze: the exam is on the next question.
    expect(r.now().currentVirtualStepNumber).toBe(2);
    expect(r.now().monthlyQuizData?.quizType).toBe('form_transform');
    act(() => r.now().onMonthlyQuizAnswer('form_transform', 'walked'));
    await act(async () => jest.advanceTimersByTime(REVIEW_ANSWER_PAUSE_MS));
    act(() => r.now().onMonthlyQuizAnswer('antonym_arena', 'unwalk'));
    await act(async () => jest.advanceTimersByTime(REVIEW_ANSWER_PAUSE_MS));
    // Two right answers to the two questions asked pass the word. The cloze counts neither as a
    // miss nor as a log row.
    expect(submittedWords()).toEqual([['a', true]]);
    expect(r.currentId()).toBe('b');
    expect(loggedKeys()).toEqual([
      'monthly_form_transform:pass:"walked"',
      'monthly_antonym_arena:pass:"unwalk"',
    ]);
  });

  // Both rows reload the word with a record whose cloze cannot be built. The first still has two
  // other exam types, which are asked instead. The second shows no exam question, so the pager
  // walks the fallback steps.
  it.each([
    ['its regular types', clozeless('walk'), ['form_transform', 'antonym_arena']],
    ['the fallback steps', noun('walk', false, { by_penn_tag: { VBD: ['walked'] } }), []],
  ])(
    'asks a failed word whose only retry type cannot be built on its return %s',
    async (_, reloaded, asked) => {
      const r = await startReview('MONTHLY', { a: examWord('walk'), b: examWord('jump') });
      const answerShown = async (right: boolean) => {
        // Takes the question that is already published and builds nothing, so the types it returns
        // are the ones the session itself chose to ask.
        const question = r.now().monthlyQuizData!;
        const type = question.quizType;
        act(() => r.now().onMonthlyQuizAnswer(type, right ? rightMonthlyAnswer(question) : 'nope'));
        await act(async () => jest.advanceTimersByTime(REVIEW_ANSWER_PAUSE_MS));
        return type;
      };
      // The cloze comes first and is missed, then the other two are right, which leaves the cloze
      // as the only type to retry.
      await answerShown(false);
      await answerShown(true);
      await answerShown(true);
      expect(r.currentId()).toBe('b');
      // The word's record is reloaded meanwhile without what its cloze needs.
      act(() => r.now().setPracticeQueue((queue) => [reloaded, ...queue.slice(1)]));
      // Three right answers pass b, after which a returns with its reloaded record.
      for (let i = 0; i < 3; i += 1) await answerShown(true);
      expect(r.currentId()).toBe('a');
      const shown: string[] = [];
      // Answers a question when there is one and pages on when there is none. The first row needs
      // two answers; the limit of ten moves ends the loop if the session never finishes.
      for (let move = 0; move < 10 && r.now().practiceSessionFinishedAtMs === null; move += 1) {
        if (r.now().monthlyQuizData) shown.push(await answerShown(true));
        else act(() => r.now().goToNextPracticeByPager());
      }
      expect(shown).toEqual(asked);
      expect(submittedWords()).toEqual([
        ['a', false],
        ['b', true],
        ['a', true],
      ]);
      expect(r.now().practiceWordStages).toEqual({ a: 'well_learned', b: 'well_learned' });
    },
  );

  it('leaves no question for a type that cannot be built, keeping the weekly one', async () => {
    const r = await startReview('MONTHLY', { a: examWord('walk'), b: examWord('jump') });
    act(() =>
      mockBuilders.current!.buildWeeklyQuizData('lemma_zh_match', r.now().practiceQueue[0]),
    );
    r.monthly('antonym_arena');
    expect(r.now().monthlyQuizData?.quizType).toBe('antonym_arena');
    // This type is not among the word's own steps, yet the builder publishes it with an empty
    // alert list, so having no alerts does not count as a failed build.
    r.monthly('grammar_judge');
    expect(r.now().monthlyQuizData?.grammarJudge?.alerts).toEqual([]);
    // No antonym question can be built for x. The question published before must go, or it would
    // stay on screen for a word it does not belong to.
    act(() => mockBuilders.current!.buildMonthlyQuizData('antonym_arena', bare('x')));
    expect(r.now().monthlyQuizData).toBeNull();
    expect(r.now().weeklyQuizData?.quizType).toBe('lemma_zh_match');
    // The forms now start with x, so they follow the word passed to the builder even when no
    // question results.
    expect(r.now().practiceForms[0]).toBe('x');
  });

  it('fails a fallback word on a wrong spelling once the pager leaves it', async () => {
    const r = await startReview('MONTHLY', { a: bare('a'), b: examWord('jump') });
    expect(r.now().activeSteps).toEqual([1, 2, 4]);
    act(() => r.now().goToPracticeStep(4));
    // Submits with nothing typed, which counts as a wrong spelling. The failure is held back until
    // the pager leaves the word, as the next check shows.
    act(() => r.now().onPracticeSpellSubmit());
    expect(submit).not.toHaveBeenCalled();
    for (let move = 0; move < 10 && r.currentId() === 'a'; move += 1) {
      act(() => r.now().goToNextPracticeByPager());
    }
    expect(submittedWords()).toEqual([['a', false]]);
    expect(r.currentId()).toBe('b');
  });

  it('raises the retry key of both questions on the remediation dismissal, keeping it hidden', async () => {
    const r = await startReview('MONTHLY', { a: examWord('walk'), b: examWord('jump') });
    r.monthly('context_cloze');
    act(() => r.now().onRemediationDismiss());
    act(() => r.now().onRemediationDismiss());
    // Each dismissal adds one, so two give 2. There is no weekly question to raise, and its null
    // stays null instead of turning into a new question.
    expect(r.now().monthlyQuizData?.retryKey).toBe(2);
    expect(r.now().weeklyQuizData).toBeNull();
    expect(r.now().remediationState.visible).toBe(false);
  });
});

describe('the task-level review outcome', () => {
  it('records once, then the strict failure ends the session with its text', async () => {
    const r = await startReview('WEEKLY', { a: hinted('a') });
    let recorded: boolean | undefined;
    await act(async () => {
      recorded = await r.now().submitTaskHubReviewOutcome(true, { latencyMs: 12 });
    });
    expect(recorded).toBe(true);
    // The result is for the task as a whole, so it names no word. The score and summary were not
    // given and go out as null and an empty object.
    expect(submit.mock.calls[0][0]).toEqual({
      taskId: TASK,
      passed: true,
      latencyMs: 12,
      sttScore: null,
      stageSummary: {},
    });
    await act(async () => r.now().handleStrictTaskHubFailure({ form_passed: false }));
    // Still one call: a result was already recorded, so the strict failure sends no second one. It
    // empties the queue and sets the error all the same.
    expect(submit).toHaveBeenCalledTimes(1);
    expect(r.now().practiceQueue).toEqual([]);
    expect(r.now().practiceError).toBe(
      'Challenge failed. The word has been reset to Daily review.',
    );
  });

  it('shows a refusal as the practice error and changes nothing else', async () => {
    // A refusal is a resolved reply and not a rejected promise, so it is told from a recorded
    // result by its kind.
    submit.mockResolvedValueOnce({ kind: 'refused', message: 'permission denied' });
    const r = await startReview('WEEKLY', { a: hinted('a') });
    await act(async () => r.now().handleStrictTaskHubFailure({}, 40));
    expect(submit.mock.calls[0][0]).toMatchObject({ passed: false, sttScore: 40 });
    expect(r.now().practiceError).toBe('permission denied');
    expect(r.now().practiceQueueVocabIds).toEqual(['a']);
    // The request stays unmarked and the word stays in the queue, whereas a review that has ended
    // holds its request id here.
    expect(r.now().practiceTaskHubCompletionMarkedRef.current).toBeNull();
  });
});
