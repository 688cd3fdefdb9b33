import { act, renderHook, waitFor } from '@testing-library/react-native';

import { systemAlertStandIn } from '../../../../platform/alert/standIn';
import type { TaskHubCompletion } from '../../session/PracticeSeed';
import { stagedBackend } from '../testing/mockPracticeServices';
import { noun, renderRuntime, runtimeInputs, USER_ID } from '../testing/runtimeFixtures';
import type { LearnerPracticeRuntimeInputs } from '../state/practiceRuntimeTypes';
import { useLearnerPracticeRuntime } from '../useLearnerPracticeRuntime';
import { emptyQueueMessage } from './sessionStartTexts';

jest.mock('../../services/practiceSessionService', () =>
  jest.requireActual('../testing/mockPracticeServices').practiceSessionServiceMock(),
);
jest.mock('../../services/practiceDistractorPools', () =>
  jest.requireActual('../testing/mockPracticeServices').distractorPoolsMock(),
);
jest.mock('../../services/practiceSelectionService', () => ({}));

const TASK = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';
const teacher = (targetCount?: number): TaskHubCompletion => ({
  taskId: TASK,
  taskSource: 'TEACHER',
  taskTab: 'DAILY',
  targetCount,
});
const weeklyReview: TaskHubCompletion = {
  taskId: TASK,
  taskSource: 'SMART_REVIEW',
  taskTab: 'WEEKLY',
};

function seedWords(...ids: string[]) {
  for (const id of ids) stagedBackend.words.set(id, noun(id));
}

beforeEach(() => {
  jest.clearAllMocks();
  stagedBackend.reset();
  systemAlertStandIn.reset();
});

async function startOn(
  runtime: ReturnType<typeof renderRuntime>,
  ...args: Parameters<
    ReturnType<typeof renderRuntime>['result']['current']['startPracticeSessionFromVocabIds']
  >
) {
  let started = false;
  await act(async () => {
    started = await runtime.result.current.startPracticeSessionFromVocabIds(...args);
  });
  return started;
}

describe('session start', () => {
  it("registers the first 50 of 60 ids under the user's session id and builds from all 60", async () => {
    const ids = Array.from({ length: 60 }, (_, i) => `w${i}`);
    seedWords(...ids);
    const runtime = renderRuntime();
    expect(await startOn(runtime, ids, 'lifecycle')).toBe(true);
    const [{ sessionId, ids: registered }] = stagedBackend.registered;
    expect(sessionId).toMatch(/^practice_\d{13}_abcdef12$/);
    expect(registered).toEqual(ids.slice(0, 50));
    expect(stagedBackend.hydrated[0]).toEqual({
      ids,
      options: expect.objectContaining({ skipGradeFilter: true, skipAllowedPosFilter: true }),
    });
    expect(runtime.result.current.practiceSessionId).toBe(sessionId);
    expect(runtime.result.current.practiceQueue).toHaveLength(60);
  });

  it('moves ready words first and points the cards at their new places', async () => {
    stagedBackend.words.set('A', noun('apple', false));
    stagedBackend.words.set('B', noun('book', true));
    stagedBackend.words.set('C', noun('cat', false));
    const runtime = renderRuntime();
    await startOn(runtime, ['A', 'B', 'C'], 'lifecycle');
    const { practiceQueueVocabIds, practiceTaskCards } = runtime.result.current;
    expect(practiceQueueVocabIds).toEqual(['B', 'A', 'C']);
    expect(practiceTaskCards.map((card) => [card.form, card.wordIndex])).toEqual([
      ['apple', 1],
      ['book', 0],
      ['cat', 2],
    ]);
    // The current word is the first card's word, and no merged stage moves it.
    expect(runtime.result.current.practiceIndex).toBe(0);
  });

  it.each([
    [
      'manual_selection',
      undefined,
      false,
      'Your practice list is empty. Please select words that match your level first.',
    ],
    [
      'daily_word',
      undefined,
      false,
      "Unable to load today's word right now. Please try again later.",
    ],
    ['lifecycle', weeklyReview, true, '没有合過的生詞進行測驗，請稍後才試。'],
    ['lifecycle', teacher(), false, 'No words are available to start practice right now.'],
  ] as const)('an empty %s queue says so', async (source, completion, isZhUi, text) => {
    expect(emptyQueueMessage(source, completion, isZhUi)).toBe(text);
    const runtime = renderRuntime({ isZhUi });
    const options = completion ? { taskHubCompletion: completion } : undefined;
    expect(await startOn(runtime, ['missing'], source, options)).toBe(false);
    expect(runtime.result.current.practiceError).toBe(text);
    expect(runtime.result.current.practiceStarting).toBe(false);
  });

  it('refuses a queue without cards with the filter text', async () => {
    stagedBackend.words.set('X', noun('   '));
    const runtime = renderRuntime();
    expect(await startOn(runtime, ['X'], 'lifecycle')).toBe(false);
    expect(runtime.result.current.practiceError).toBe(
      'No practice tasks match current CEFR and POS filters. Please select other words.',
    );
  });

  it('asks when a teacher task brings 7 of its 10 words: Cancel keeps the old session and task', async () => {
    seedWords('r1', 'r2', 't1', 't2', 't3', 't4', 't5', 't6', 't7');
    const runtime = renderRuntime();
    await startOn(runtime, ['r1', 'r2'], 'lifecycle', { taskHubCompletion: weeklyReview });
    expect(runtime.result.current.strictTaskHubMode).toBe('weekly');
    const seven = ['t1', 't2', 't3', 't4', 't5', 't6', 't7'];

    expect(await startOn(runtime, seven, 'lifecycle', { taskHubCompletion: teacher(10) })).toBe(
      true,
    );
    expect(systemAlertStandIn.open).toHaveLength(1);
    expect(systemAlertStandIn.open[0]).toMatchObject({
      title: 'Fewer words than expected',
      message:
        'This task was assigned with 10 words, but only 7 are available for practice right now.',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Continue' }],
    });
    expect(runtime.result.current.practiceStarting).toBe(false);
    act(() => systemAlertStandIn.press('Cancel'));
    expect(runtime.result.current.practiceQueueVocabIds).toEqual(['r1', 'r2']);
    expect(runtime.result.current.strictTaskHubMode).toBe('weekly');

    await startOn(runtime, seven, 'lifecycle', { taskHubCompletion: teacher(10) });
    await act(async () => systemAlertStandIn.press('Continue'));
    await waitFor(() => expect(runtime.result.current.practiceQueueVocabIds).toEqual(seven));
    expect(runtime.result.current.strictTaskHubMode).toBeNull();
    expect(runtime.result.current.practiceStarting).toBe(false);
  });

  it("marks the task's start as cancelled at Cancel, with nothing started", async () => {
    seedWords('t1', 't2', 't3', 't4', 't5', 't6', 't7');
    const runtime = renderRuntime({
      initialPracticeSeed: {
        source: 'lifecycle',
        vocabularyIds: ['t1', 't2', 't3', 't4', 't5', 't6', 't7'],
        requestId: 'hub-1',
        taskType: 'practice',
        taskHubCompletion: teacher(10),
      },
    });
    await waitFor(() => expect(systemAlertStandIn.open).toHaveLength(1));
    expect(runtime.result.current.practiceCancelledStartRequestId).toBeNull();
    act(() => systemAlertStandIn.press('Cancel'));
    expect(runtime.result.current.practiceCancelledStartRequestId).toBe('hub-1');
    expect(runtime.result.current.practiceQueue).toEqual([]);
    expect(runtime.result.current.practiceStarting).toBe(false);
    expect(runtime.result.current.practiceError).toBeNull();
  });

  it.each([undefined, 0, 7])('does not ask for a target of %p', async (target) => {
    seedWords('t1', 't2', 't3', 't4', 't5', 't6', 't7');
    const runtime = renderRuntime();
    const ids = ['t1', 't2', 't3', 't4', 't5', 't6', 't7'];
    await startOn(runtime, ids, 'lifecycle', {
      taskHubCompletion: { ...teacher(target), taskSource: 'PARENT' },
    });
    expect(systemAlertStandIn.shown).toHaveLength(0);
    expect(runtime.result.current.practiceQueueVocabIds).toEqual(ids);
  });

  it('merges the stored stages and begins at the first word still to learn', async () => {
    seedWords('A', 'B', 'C');
    stagedBackend.stages.set('A', 'practicing');
    stagedBackend.stages.set('C', 'well_learned');
    const runtime = renderRuntime();
    await startOn(runtime, ['A', 'B', 'C'], 'lifecycle');
    await waitFor(() => expect(runtime.result.current.practiceIndex).toBe(1));
    expect(runtime.result.current.practiceWordStages).toEqual({
      A: 'practicing',
      B: 'words_to_learn',
      C: 'well_learned',
    });
    expect(runtime.result.current.practiceMasteredWordCount).toBe(1);
  });

  it('keeps every word to learn in a smart review and reads no stages', async () => {
    seedWords('A', 'B');
    stagedBackend.stages.set('A', 'well_learned');
    const runtime = renderRuntime();
    await startOn(runtime, ['A', 'B'], 'lifecycle', { taskHubCompletion: weeklyReview });
    expect(runtime.result.current.practiceWordStages).toEqual({
      A: 'words_to_learn',
      B: 'words_to_learn',
    });
    const service = jest.requireMock('../../services/practiceSessionService');
    expect(service.readLearnerWordStages).not.toHaveBeenCalled();
  });

  it('completes at once when every word is mastered', async () => {
    seedWords('A', 'B');
    stagedBackend.stages.set('A', 'well_learned');
    stagedBackend.stages.set('B', 'yulo_learned');
    const runtime = renderRuntime();
    await startOn(runtime, ['A', 'B'], 'lifecycle');
    await waitFor(() => expect(runtime.result.current.practiceSessionCompleted).toBe(true));
    expect(runtime.result.current.practiceSessionFinishedAtMs).not.toBeNull();
  });

  it('shows the session only once the stored stages are read, at the first word to learn', async () => {
    seedWords('A', 'B', 'C');
    stagedBackend.stages.set('A', 'well_learned');
    stagedBackend.holdNextStageRead = true;
    const shownAt: number[] = [];
    const runtime = renderHook(
      (inputs: LearnerPracticeRuntimeInputs) => {
        const current = useLearnerPracticeRuntime(inputs);
        if (current.practiceQueue.length > 0) shownAt.push(current.practiceIndex);
        return current;
      },
      { initialProps: runtimeInputs() },
    );
    let started: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      started = runtime.result.current.startPracticeSessionFromVocabIds(
        ['A', 'B', 'C'],
        'lifecycle',
      );
    });
    await waitFor(() => expect(stagedBackend.heldStageReads).toHaveLength(1));
    expect(runtime.result.current.practiceQueue).toEqual([]);
    expect(runtime.result.current.practiceStarting).toBe(true);
    await act(async () => {
      stagedBackend.heldStageReads[0](new Map(stagedBackend.stages));
      await started;
    });
    // Never shown at the first word and then moved: every render with the queue is at B.
    expect(shownAt.length).toBeGreaterThan(0);
    expect(new Set(shownAt)).toEqual(new Set([1]));
    expect(runtime.result.current.practiceWordStages.A).toBe('well_learned');
  });

  it('fails the start when the stage read throws, and keeps the running session', async () => {
    seedWords('A', 'B');
    const runtime = renderRuntime();
    await startOn(runtime, ['A'], 'lifecycle');
    stagedBackend.stageReadError = new Error('progress read failed');
    expect(await startOn(runtime, ['B'], 'lifecycle')).toBe(false);
    expect(runtime.result.current.practiceError).toBe('progress read failed');
    expect(runtime.result.current.practiceQueueVocabIds).toEqual(['A']);
    expect(runtime.result.current.practiceStarting).toBe(false);
  });

  it('keeps the running session when a start is refused or fails, and refuses a start during one', async () => {
    seedWords('A', 'B');
    const runtime = renderRuntime();
    await startOn(runtime, ['A'], 'lifecycle', { taskHubCompletion: weeklyReview });
    stagedBackend.registerError = new Error('session refused');
    expect(await startOn(runtime, ['B'], 'lifecycle')).toBe(false);
    expect(runtime.result.current.practiceError).toBe('session refused');
    stagedBackend.registerError = null;
    expect(await startOn(runtime, ['missing'], 'lifecycle', { taskHubCompletion: teacher() })).toBe(
      false,
    );
    expect(runtime.result.current.practiceQueueVocabIds).toEqual(['A']);
    expect(runtime.result.current.strictTaskHubMode).toBe('weekly');

    let first: Promise<boolean> = Promise.resolve(false);
    let second = true;
    await act(async () => {
      first = runtime.result.current.startPracticeSessionFromVocabIds(['B'], 'lifecycle');
      second = await runtime.result.current.startPracticeSessionFromVocabIds(['A'], 'lifecycle');
      await first;
    });
    expect(second).toBe(false);
    expect(await first).toBe(true);
    expect(runtime.result.current.practiceQueueVocabIds).toEqual(['B']);
  });

  it('does nothing without a user', async () => {
    seedWords('A');
    const runtime = renderRuntime({ sessionUserId: null });
    expect(await startOn(runtime, ['A'], 'lifecycle')).toBe(false);
    expect(stagedBackend.registered).toEqual([]);
    expect(USER_ID.slice(0, 8)).toBe('abcdef12');
  });
});
