import { getSessionUserId } from '../../core/session/getSessionUserId';
import { buildPracticeSession } from '../../practice/engine/services/practiceSessionService';
import { systemAlertStandIn } from '../../platform/alert/standIn';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import { resolveTaskStartTab } from './resolveTaskStartTab';
import { startTask } from './startTask';
import type { TaskStartContext } from './TaskStartContext';
import * as service from './taskStartService';

jest.mock('../../core/session/getSessionUserId', () => ({ getSessionUserId: jest.fn() }));
jest.mock('../../practice/engine/services/practiceSessionService', () => ({
  buildPracticeSession: jest.fn(),
}));
jest.mock('./taskStartService', () => ({
  fetchDailyWordId: jest.fn(),
  fetchDueReviewWordIds: jest.fn(),
  fetchTeacherAssignmentWordIds: jest.fn(),
  requestLearnerTaskStart: jest.fn(),
  fetchLearningQueueIds: jest.fn(),
}));

const mocked = service as jest.Mocked<typeof service>;
const build = buildPracticeSession as jest.Mock;

function task(fields: Partial<TaskHubTask>): TaskHubTask {
  return {
    id: 'task-1',
    source: 'TEACHER',
    title: 'Unit 3',
    dueAt: null,
    progress: 0,
    total: 3,
    status: 'PENDING',
    priority: 1,
    vocabularyIds: null,
    reviewSubStep: null,
    suggestedKudos: 20,
    taskGroupId: null,
    completedAt: null,
    ...fields,
  };
}

function context(fields: Partial<TaskHubTask>, extra: Partial<TaskStartContext> = {}) {
  const parent = { navigate: jest.fn() };
  const navigation = { navigate: jest.fn(), getParent: jest.fn(() => parent) };
  const ctx: TaskStartContext = {
    navigation,
    task: task(fields),
    tab: 'DAILY' as TaskTab,
    isZhUi: false,
    chineseScript: 'traditional',
    activePracticeTaskTitle: null,
    hasActivePracticeSession: false,
    resetPracticeSession: jest.fn(),
    setActionMessage: jest.fn(),
    setTaskStarting: jest.fn(),
    ...extra,
  };
  const messages = () => (ctx.setActionMessage as jest.Mock).mock.calls.map(([text]) => text);
  const seed = () =>
    navigation.navigate.mock.calls.find(([route]) => route === 'LearnerPracticeTab')?.[1]
      ?.practiceSeed;
  return { ctx, navigation, parent, messages, seed };
}

const ok = <T>(data: T) => ({ data, error: null });
const failed = (message: string) => ({ data: [] as never, error: { message } });

beforeEach(() => {
  jest.clearAllMocks();
  systemAlertStandIn.reset();
  keyValueStoreStandIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (getSessionUserId as jest.Mock).mockResolvedValue('learner-1');
  build.mockResolvedValue({
    queue: [{ lemma: 'word' }],
    queueIds: ['w'],
    allowedPosByVocabId: new Map(),
  });
});

describe('active practice prompt', () => {
  test('self practice with its own words starts at once, without prompt or reset', async () => {
    const { ctx, seed } = context(
      { source: 'SELF_PRACTICE', vocabularyIds: ['a', 'b'] },
      { hasActivePracticeSession: true },
    );
    await startTask(ctx);
    expect(systemAlertStandIn.shown).toHaveLength(0);
    expect(ctx.resetPracticeSession).not.toHaveBeenCalled();
    expect(seed()).toMatchObject({
      source: 'lifecycle',
      vocabularyIds: ['a', 'b'],
      taskType: 'practice',
    });
    expect(seed().requestId).toMatch(/^scheduled_review_task-1_\d+$/);
    expect(seed().taskHubCompletion).not.toHaveProperty('targetCount');
  });

  test('texts and button order; Abandon resets, then the synthetic card opens Self Practice', async () => {
    const { ctx, navigation, messages } = context(
      { id: '__daily_self_practice__', source: 'SMART_REVIEW', title: 'Self Practice', total: 1 },
      { hasActivePracticeSession: true, activePracticeTaskTitle: 'Unit 2' },
    );
    await startTask(ctx);
    const [prompt] = systemAlertStandIn.shown;
    expect(prompt.title).toBe('Unfinished Session');
    expect(prompt.message).toBe(
      '"Unit 2" is still in progress.\nContinue that session or start a new one?',
    );
    expect(prompt.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Continue Previous', undefined],
      ['Start New Task', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    systemAlertStandIn.press('Start New Task');
    const confirm = systemAlertStandIn.shown[1];
    expect(confirm.title).toBe('Abandon Current Session?');
    expect(confirm.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Abandon', 'destructive'],
    ]);
    systemAlertStandIn.press('Abandon');
    await new Promise(setImmediate);
    expect(ctx.resetPracticeSession).toHaveBeenCalledTimes(1);
    expect(ctx.setTaskStarting).toHaveBeenLastCalledWith(true);
    expect(navigation.navigate).toHaveBeenCalledWith('SelfPracticeTab');
    expect(messages()).toEqual([
      'Please choose difficulty and select words before starting Self Practice.',
    ]);
  });

  test('Chinese prompt with no title; Continue opens the practice under way', async () => {
    const { ctx, navigation } = context({}, { hasActivePracticeSession: true, isZhUi: true });
    await startTask(ctx);
    expect(systemAlertStandIn.shown[0]).toMatchObject({
      title: '你有未完成的任務',
      message: '「上一個任務」仍在進行中。\n你想要繼續之前的任務，還是開始新任務？',
    });
    systemAlertStandIn.press('繼續之前任務');
    expect(ctx.setTaskStarting).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('LearnerPracticeTab');
    expect(mocked.fetchTeacherAssignmentWordIds).not.toHaveBeenCalled();
  });
});

describe('smart review', () => {
  test('queue ids b, a, b and a blank start b then a', async () => {
    mocked.fetchDueReviewWordIds.mockResolvedValue(ok(['b', 'a', 'b', '  ']));
    const { ctx, seed, messages } = context(
      { source: 'SMART_REVIEW', taskGroupId: 'g', vocabularyIds: ['own'], reviewSubStep: 1 },
      { tab: 'WEEKLY' },
    );
    await startTask(ctx);
    expect(mocked.fetchDueReviewWordIds).toHaveBeenCalledWith('g', 'learner-1');
    expect(seed()).toMatchObject({
      vocabularyIds: ['b', 'a'],
      taskType: 'quiz',
      taskHubCompletion: { taskTab: 'WEEKLY', reviewSubStep: 1, taskGroupId: 'g' },
    });
    expect(messages()).toEqual(['Task started.']);
  });

  test('a queue error keeps the task ids; no group and no ids reports the missing words', async () => {
    mocked.fetchDueReviewWordIds.mockResolvedValue(failed('boom'));
    const first = context({ source: 'SMART_REVIEW', taskGroupId: 'g', vocabularyIds: ['own'] });
    await startTask(first.ctx);
    expect(first.seed().vocabularyIds).toEqual(['own']);
    const second = context({ source: 'SMART_REVIEW' });
    await startTask(second.ctx);
    expect(second.navigation.navigate).not.toHaveBeenCalled();
    expect(second.messages()).toEqual([
      'This review task is missing vocabulary data. Please retry shortly.',
    ]);
  });
});

describe('teacher and parent', () => {
  test('teacher words start with the teacher prefix, the target count and both skip flags', async () => {
    mocked.fetchTeacherAssignmentWordIds.mockResolvedValue(ok(['w1', 'w2']));
    const { ctx, seed, messages } = context({ total: 5 });
    await startTask(ctx);
    expect(build).toHaveBeenCalledWith(
      expect.objectContaining({
        vocabIds: ['w1', 'w2'],
        skipGradeFilter: true,
        skipAllowedPosFilter: true,
      }),
    );
    expect(seed().requestId).toMatch(/^teacher_task-1_\d+$/);
    expect(seed().taskHubCompletion).toMatchObject({
      taskId: 'task-1',
      taskSource: 'TEACHER',
      targetCount: 5,
      suggestedKudos: 20,
    });
    expect(messages()).toEqual(['Task started.']);
  });

  test.each([
    [3, 5],
    [8, 8],
  ])(
    'an empty assignment of total %i falls back to the learning queue with limit %i',
    async (total, limit) => {
      mocked.fetchTeacherAssignmentWordIds.mockResolvedValue(ok([]));
      mocked.fetchLearningQueueIds.mockResolvedValue(ok(['q1']));
      const { ctx, seed } = context({ total });
      await startTask(ctx);
      expect(mocked.fetchLearningQueueIds).toHaveBeenCalledWith(limit);
      expect(build).toHaveBeenCalledWith(
        expect.objectContaining({ skipGradeFilter: false, skipAllowedPosFilter: false }),
      );
      expect(seed().requestId).toMatch(/^teacher_parent_task-1_\d+$/);
      expect(seed().taskHubCompletion).not.toHaveProperty('targetCount');
    },
  );

  test('a failed assignment read fails with the teacher texts instead of practising other words', async () => {
    keyValueStoreStandIn.values.set('yulo_eng_vocab_staged_practice_vocab_ids_v1:someone', '["x"]');
    mocked.fetchTeacherAssignmentWordIds.mockResolvedValue(failed('network down'));
    const { ctx, parent, messages, seed } = context({});
    await startTask(ctx);
    const message = 'No vocabulary available for practice right now. Please try again later.';
    expect(messages()).toEqual([message]);
    expect(mocked.fetchLearningQueueIds).not.toHaveBeenCalled();
    expect(seed()).toBeUndefined();
    expect(parent.navigate).toHaveBeenCalledWith('TaskError', {
      errorMessage: message,
      isZhUi: false,
    });
    expect([...keyValueStoreStandIn.values.keys()]).toEqual([]);
  });

  test('an expired parent task shows the expiry and the error screen, and clears every staged list', async () => {
    keyValueStoreStandIn.values.set('yulo_eng_vocab_staged_practice_vocab_ids_v1:a', '[]');
    keyValueStoreStandIn.values.set('yulo_eng_vocab_staged_practice_vocab_ids_v1:b', '[]');
    keyValueStoreStandIn.values.set('other_key', 'kept');
    mocked.requestLearnerTaskStart.mockResolvedValue({
      data: {},
      error: { message: 'TASK_EXPIRED' },
    });
    const { ctx, parent, messages } = context({ source: 'PARENT' }, { isZhUi: true });
    await startTask(ctx);
    expect(messages()).toEqual(['此任務已過期。', '此任務已過期。']);
    expect(parent.navigate).toHaveBeenCalledWith('TaskError', {
      errorMessage: '此任務已過期。',
      isZhUi: true,
    });
    expect([...keyValueStoreStandIn.values.keys()]).toEqual(['other_key']);
  });

  test.each([
    ['jit_exclude_learned', 'Task started.'],
    [null, 'Task started.'],
    [
      'teacher_pool',
      'Note: The original vocabulary source has no new words. System assigned alternative words.',
    ],
  ])('parent start with fallback %p reports %p', async (fallbackUsed, message) => {
    mocked.requestLearnerTaskStart.mockResolvedValue(ok({ vocabularyIds: ['p1'], fallbackUsed }));
    const { ctx, seed, messages } = context({ source: 'PARENT', total: 4 });
    await startTask(ctx);
    expect(messages()).toEqual([message]);
    expect(seed().requestId).toMatch(/^parent_jit_task-1_\d+$/);
    expect(seed().taskHubCompletion.targetCount).toBe(4);
  });

  test('words whose bundles all fail stop the start with the incomplete-data text; a thrown check says it cannot build', async () => {
    mocked.fetchTeacherAssignmentWordIds.mockResolvedValue(ok(['w1']));
    build.mockResolvedValueOnce({ queue: [], queueIds: [], allowedPosByVocabId: new Map() });
    const first = context({});
    await startTask(first.ctx);
    expect(first.messages()).toEqual([
      'Vocabulary data for this task is incomplete. Cannot start practice.',
    ]);
    build.mockRejectedValueOnce(new Error('grade lookup failed'));
    const second = context({});
    await startTask(second.ctx);
    expect(second.messages()).toEqual([
      'This task cannot start practice mode. Please try again later.',
    ]);
    expect(second.seed()).toBeUndefined();
  });

  test('without a parent navigator the message is the only sign', async () => {
    mocked.fetchTeacherAssignmentWordIds.mockResolvedValue(ok([]));
    mocked.fetchLearningQueueIds.mockResolvedValue(failed('down'));
    const { ctx, messages } = context({});
    ctx.navigation.getParent = () => undefined;
    await startTask(ctx);
    expect(messages()).toEqual([
      'No vocabulary available for practice right now. Please try again later.',
    ]);
  });

  test('a call that throws still ends in a message', async () => {
    mocked.fetchTeacherAssignmentWordIds.mockRejectedValue(new TypeError('fetch failed'));
    const { ctx, messages } = context({});
    await startTask(ctx);
    expect(messages()).toEqual(['Task start failed, please try again later.']);
  });
});

test('a system task opens the tab its title names, without a seed', async () => {
  const { ctx, navigation, messages } = context({ source: 'SYSTEM', title: 'Weekly leaderboard' });
  await startTask(ctx);
  expect(navigation.navigate).toHaveBeenCalledWith('LearnerKudosTab');
  expect(messages()).toEqual(['Task started.']);
});

test.each([
  [{ id: '__daily_self_practice__', source: 'SYSTEM', title: 'library' }, 'LearnerPracticeTab'],
  [{ source: 'SMART_REVIEW', title: 'search' }, 'LearnerPracticeTab'],
  [{ source: 'PARENT', title: 'chat' }, 'LearnerPracticeTab'],
  [{ source: 'SYSTEM', title: ' Search the Story ' }, 'LearnerSearchTab'],
  [{ source: 'SYSTEM', title: '收藏 words' }, 'LearnerLibraryTab'],
  [{ source: 'SYSTEM', title: 'Riddle time' }, 'LearnerCommunityTab'],
  [{ source: 'SYSTEM', title: 'Weekly leaderboard' }, 'LearnerKudosTab'],
  [{ source: 'SYSTEM', title: 'Daily practice: 5 words' }, 'LearnerPracticeTab'],
] as const)('start tab of %o is %s', (fields, tab) => {
  expect(resolveTaskStartTab(task(fields as Partial<TaskHubTask>))).toBe(tab);
});
