import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import { taskHubTexts } from '../hub/taskHubTexts';
import { resolveTaskLore } from '../lore/resolveTaskLore';
import { TASK_LORE_RECORDS } from '../lore/taskLoreRecords';
import { buildTaskListCardProps, type TaskCardContext } from './buildTaskListCardProps';
import type { LanguageForm } from './languageForm';
import { resolveKudosPreviewAmount } from './resolveKudosPreviewAmount';
import { resolveSmartReviewFocus } from './resolveSmartReviewFocus';
import { resolveTaskBonusText } from './resolveTaskBonusText';
import { resolveTaskCardTitle } from './resolveTaskCardTitle';
import { resolveTaskHowToText } from './resolveTaskHowToText';
import { resolveTaskSourceBadge } from './resolveTaskSourceBadge';

const NOW = Date.parse('2030-06-10T12:00:00Z');

function task(fields: Partial<TaskHubTask>): TaskHubTask {
  return {
    id: 'task-1',
    source: 'SYSTEM',
    title: 'Own title',
    dueAt: null,
    progress: 0,
    total: 1,
    status: 'PENDING',
    priority: 1,
    vocabularyIds: null,
    reviewSubStep: null,
    suggestedKudos: null,
    taskGroupId: null,
    completedAt: null,
    ...fields,
  };
}

const synthetic = task({
  id: '__daily_self_practice__',
  source: 'SMART_REVIEW',
  title: 'Self Practice',
});
const weekly1 = task({ source: 'SMART_REVIEW', reviewSubStep: 1, total: 4 });

describe('card title', () => {
  test.each<[string, Partial<TaskHubTask>, TaskTab, boolean, LanguageForm, string]>([
    [
      'weekly stage 1',
      { source: 'SMART_REVIEW', reviewSubStep: 1 },
      'WEEKLY',
      false,
      'en',
      'Quiz · Weekend Vocabulary Challenge',
    ],
    [
      'weekly stage 1, kids, simplified',
      { source: 'SMART_REVIEW', reviewSubStep: 1 },
      'WEEKLY',
      true,
      'zhHans',
      '测验 · 龙哥周末小测验',
    ],
    [
      'weekly stage 2, traditional',
      { source: 'SMART_REVIEW', reviewSubStep: 2 },
      'WEEKLY',
      false,
      'zhHant',
      '測驗 · 字形特訓守護戰',
    ],
    [
      'weekly review without step',
      { source: 'SMART_REVIEW' },
      'WEEKLY',
      false,
      'en',
      'Quiz · Weekend Review Mission',
    ],
    [
      'monthly graduation, kids',
      { source: 'SMART_REVIEW' },
      'MONTHLY',
      true,
      'en',
      'Exam · Dragon Master Graduation',
    ],
    [
      'weekly teacher bounty',
      { source: 'TEACHER', title: 'Unit 4' },
      'WEEKLY',
      false,
      'en',
      'Quiz · Teacher/Parent Weekend Bounty | Unit 4',
    ],
    [
      'bounty in simplified',
      { source: 'PARENT', title: 'Pack' },
      'WEEKLY',
      false,
      'zhHans',
      '测验 · 导师/家长发布 · 周末悬赏令｜Pack',
    ],
    [
      'daily review wins over the bounty',
      { source: 'TEACHER', title: 'My Daily Review' },
      'WEEKLY',
      false,
      'en',
      'Quiz · Daily Review',
    ],
    [
      'self practice, kids',
      { source: 'SELF_PRACTICE' },
      'DAILY',
      true,
      'zhHant',
      '練習 · 小龍修煉場',
    ],
    [
      'monthly hall of fame',
      { title: 'Top LEADERBOARD' },
      'MONTHLY',
      false,
      'en',
      'Exam · Group Hall of Fame · Monthly Championship',
    ],
    [
      'monthly teacher keeps its title',
      { source: 'TEACHER', title: 'Leaderboard push' },
      'MONTHLY',
      false,
      'en',
      'Exam · Leaderboard push',
    ],
    ['synthetic card falls through', synthetic, 'DAILY', false, 'en', 'Practice · Self Practice'],
  ])('%s', (_name, fields, tab, isKids, form, expected) => {
    expect(resolveTaskCardTitle(task(fields), tab, isKids, form)).toBe(expected);
  });
});

test.each<[string, boolean, LanguageForm, string, string]>([
  ['TEACHER', false, 'en', '👩\u200d🏫', 'Teacher'],
  ['PARENT', false, 'zhHans', '🏠', '家长'],
  ['SMART_REVIEW', false, 'en', '🧠', 'Smart Review'],
  ['SMART_REVIEW', true, 'zhHans', '👾', '排程练习挑战'],
  ['SELF_PRACTICE', true, 'en', '🎯', 'Self Practice'],
  ['OTHER', false, 'zhHant', '⚙️', '系統'],
])('badge of %s (kids %s, %s)', (source, isKids, form, emoji, label) => {
  expect(resolveTaskSourceBadge(source, isKids, form)).toEqual({ emoji, label });
});

test('review focus only on weekly and monthly smart reviews', () => {
  expect(resolveSmartReviewFocus(weekly1, 'WEEKLY', false, 'en')).toBe('Week 1 (Vocabulary Arena)');
  expect(resolveSmartReviewFocus(weekly1, 'WEEKLY', true, 'zhHans')).toBe('🐉 龙哥第 1 关');
  expect(resolveSmartReviewFocus(task({ source: 'SMART_REVIEW' }), 'WEEKLY', false, 'en')).toBe(
    'Week (Vocabulary Arena)',
  );
  expect(resolveSmartReviewFocus(weekly1, 'MONTHLY', false, 'zhHant')).toBe(
    'Monthly Final（5 題型 BOSS 戰）',
  );
  expect(resolveSmartReviewFocus(weekly1, 'DAILY', false, 'en')).toBeNull();
  expect(resolveSmartReviewFocus(synthetic, 'DAILY', false, 'en')).toBeNull();
  expect(resolveSmartReviewFocus(task({ source: 'TEACHER' }), 'WEEKLY', false, 'en')).toBeNull();
});

test.each<[string, Partial<TaskHubTask>, TaskTab, number]>([
  ['synthetic card', synthetic, 'DAILY', 15],
  ['monthly review, 5 per item', { source: 'SMART_REVIEW', total: 6 }, 'MONTHLY', 30],
  ['weekly review, total 0 counts 1', { source: 'SMART_REVIEW', total: 0 }, 'WEEKLY', 5],
  ['weekly teacher', { source: 'TEACHER', suggestedKudos: 3 }, 'WEEKLY', 50],
  ['weekly parent', { source: 'PARENT' }, 'WEEKLY', 50],
  ['weekly system', { source: 'SYSTEM' }, 'WEEKLY', 30],
  ['daily teacher suggested', { source: 'TEACHER', suggestedKudos: 7 }, 'DAILY', 7],
  ['daily teacher without suggestion', { source: 'TEACHER' }, 'DAILY', 2],
  ['daily parent with 0 kept', { source: 'PARENT', suggestedKudos: 0 }, 'DAILY', 0],
  ['monthly teacher like daily', { source: 'TEACHER' }, 'MONTHLY', 2],
  ['daily system', { source: 'SYSTEM' }, 'DAILY', 10],
  ['monthly hall of fame system', { title: 'Hall of Fame' }, 'MONTHLY', 10],
  ['daily self practice', { source: 'SELF_PRACTICE', total: 4 }, 'DAILY', 20],
])('kudos preview: %s', (_name, fields, tab, amount) => {
  expect(resolveKudosPreviewAmount(task(fields), tab)).toBe(amount);
});

test.each<[Partial<TaskHubTask>, TaskTab, LanguageForm, string | null]>([
  [{ source: 'TEACHER' }, 'WEEKLY', 'en', '🎁 Can trigger adult bonus praise (Sprint Kudos)'],
  [
    { source: 'SMART_REVIEW', reviewSubStep: 2 },
    'WEEKLY',
    'zhHans',
    '📈 雷达图「语境运用力」加速提升',
  ],
  [
    { source: 'SMART_REVIEW', reviewSubStep: 1 },
    'WEEKLY',
    'en',
    '🏆 Eligible for Weekend Speed Star group broadcast',
  ],
  [{ source: 'SYSTEM' }, 'WEEKLY', 'zhHant', '🚀 周末突擊任務：阻擊遺忘並衝刺小組排名'],
  [
    { source: 'TEACHER', title: '名人堂 race' },
    'MONTHLY',
    'en',
    '🥇 Unlock Monthly Vocab Champion badge',
  ],
  [
    { source: 'SMART_REVIEW' },
    'MONTHLY',
    'en',
    '🎉 Completion triggers Hall-of-Fame graduation effect',
  ],
  [
    { source: 'PARENT' },
    'MONTHLY',
    'en',
    '🏁 Month-end push: ranking settlement for group Hall of Fame',
  ],
  [{ source: 'TEACHER' }, 'DAILY', 'en', null],
])('bonus line %#', (fields, tab, form, expected) => {
  expect(resolveTaskBonusText(task(fields), tab, form)).toBe(expected);
});

test.each<[Partial<TaskHubTask>, TaskTab, LanguageForm, string]>([
  [synthetic, 'DAILY', 'en', '💡 Go to Practice tab and practice any vocabulary'],
  [{ source: 'SELF_PRACTICE' }, 'DAILY', 'zhHans', '💡 继续你的个人修炼进度'],
  [
    { source: 'SMART_REVIEW' },
    'MONTHLY',
    'en',
    '💡 Complete the month-end no-hint Cloze test to graduate words',
  ],
  [{ source: 'SMART_REVIEW' }, 'DAILY', 'zhHant', '💡 點擊「開始」完成系統排程複習任務'],
  [
    { source: 'SMART_REVIEW', reviewSubStep: 2 },
    'WEEKLY',
    'en',
    '💡 Complete the context defense challenge: identify correct word usage in sentences',
  ],
  [
    { source: 'SMART_REVIEW', reviewSubStep: 1 },
    'WEEKLY',
    'en',
    "💡 Complete this week's scheduled review — tap Start to begin",
  ],
  [
    { source: 'TEACHER' },
    'WEEKLY',
    'en',
    "💡 Complete your teacher's weekend bounty — practice any vocabulary to make progress",
  ],
  [
    { source: 'TEACHER', progress: 2, total: 5 },
    'DAILY',
    'zhHans',
    '💡 老师任务：练习单词直到达到目标 2/5',
  ],
  [
    { source: 'PARENT', progress: 1, total: 3 },
    'MONTHLY',
    'en',
    '💡 Parent task: practice vocabulary until you reach the target 1/3',
  ],
  [
    { source: 'PARENT' },
    'WEEKLY',
    'zhHans',
    '💡 完成家长发布的周末悬赏令，练习任意单词即可累积进度',
  ],
  [{ source: 'SYSTEM' }, 'DAILY', 'en', '💡 Tap Start to complete this system task'],
])('how-to line %#', (fields, tab, form, expected) => {
  expect(resolveTaskHowToText(task(fields), tab, form)).toBe(expected);
});

describe('lore', () => {
  test.each<[string, Partial<TaskHubTask>, TaskTab, string | null]>([
    [
      'weekly stage 1',
      { source: 'SMART_REVIEW', reviewSubStep: 1 },
      'WEEKLY',
      'Weekend Vocabulary Challenge',
    ],
    ['weekly stage 2', { source: 'SMART_REVIEW', reviewSubStep: 2 }, 'WEEKLY', 'Form Defense'],
    ['weekly without step', { source: 'SMART_REVIEW' }, 'WEEKLY', null],
    ['daily smart review', { source: 'SMART_REVIEW' }, 'DAILY', null],
    [
      'monthly graduation',
      { source: 'SMART_REVIEW', reviewSubStep: 2 },
      'MONTHLY',
      'Yulo Word Master · Final Graduation',
    ],
    [
      'monthly hall of fame',
      { title: 'LeaderBoard' },
      'MONTHLY',
      'Group Hall of Fame · Monthly Championship',
    ],
    [
      'monthly teacher with such a title',
      { source: 'TEACHER', title: 'leaderboard' },
      'MONTHLY',
      null,
    ],
    ['parent task', { source: 'PARENT' }, 'DAILY', null],
    ['self practice', { source: 'SELF_PRACTICE' }, 'WEEKLY', 'Self Practice'],
    ['synthetic card', synthetic, 'DAILY', 'Self Practice'],
  ])('%s', (_name, fields, tab, title) => {
    expect(resolveTaskLore(task(fields), tab, false, 'en')?.title ?? null).toBe(title);
  });

  test('kids, simplified weekly stage 1 lists five pass conditions', () => {
    const lore = resolveTaskLore(weekly1, 'WEEKLY', true, 'zhHans');
    expect(lore?.title).toBe('龙哥周末小测验');
    expect(lore?.passCondition).toHaveLength(5);
  });

  const BULLETS: Record<string, Record<string, [number, number, number]>> = {
    weeklyStage1: { standard: [4, 3, 4], kids: [5, 4, 4] },
    weeklyStage2: { standard: [4, 3, 4], kids: [6, 4, 4] },
    monthlyGraduation: { standard: [4, 3, 4], kids: [4, 4, 4] },
    hallOfFame: { standard: [2, 3, 2], kids: [2, 3, 2] },
    selfPractice: { standard: [3, 4, 4], kids: [3, 4, 4] },
  };
  test('every record has its bullet counts and a tip in all three forms', () => {
    for (const [kind, wordings] of Object.entries(TASK_LORE_RECORDS)) {
      for (const [wording, forms] of Object.entries(wordings)) {
        for (const [form, lore] of Object.entries(forms)) {
          const counts = [
            lore.passCondition.length,
            lore.passResult.length,
            lore.failResult.length,
          ];
          expect([kind, wording, form, counts]).toEqual([
            kind,
            wording,
            form,
            BULLETS[kind][wording],
          ]);
          expect(lore.tip).toBeTruthy();
        }
      }
    }
  });
});

describe('card props', () => {
  const texts = taskHubTexts('en', false);
  const ctx = (fields: Partial<TaskCardContext> = {}): TaskCardContext => ({
    tab: 'DAILY',
    form: 'en',
    isKids: false,
    texts,
    firstUrgentId: null,
    timezone: 'UTC',
    openLore: jest.fn(),
    startTask: jest.fn(),
    now: NOW,
    ...fields,
  });
  const inHours = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

  test.each<[string, Partial<TaskHubTask>, boolean]>([
    ['due in 23 h', { dueAt: inHours(23) }, true],
    ['overdue', { dueAt: inHours(-5) }, true],
    ['due in 25 h', { dueAt: inHours(25) }, false],
    ['unreadable due', { dueAt: 'soon' }, false],
    ['no due date', {}, false],
    ['completed and overdue', { dueAt: inHours(-5), status: 'COMPLETED' }, false],
  ])('urgency: %s', (_name, fields, urgent) => {
    expect(buildTaskListCardProps(task(fields), ctx()).urgent).toBe(urgent);
  });

  test('subtitle, labels, start and lore of a pending task', () => {
    const withLore = task({
      source: 'SMART_REVIEW',
      reviewSubStep: 1,
      total: 4,
      progress: 1,
      dueAt: '2030-06-11T08:05:00Z',
    });
    const context = ctx({ tab: 'WEEKLY', firstUrgentId: 'task-1' });
    const props = buildTaskListCardProps(withLore, context);
    expect(props).toMatchObject({
      subtitle: '1/4 (25%)',
      dueLabel: 'Due: 2030-06-11 08:05',
      active: true,
      kudosPreviewText: '🎁 Estimated reward: ✨ +20 system Kudos',
      accessibilityLabel: 'Smart Review task Own title. PENDING. 25 percent complete.',
      startButton: { label: 'Start', accessibilityLabel: 'Start Own title' },
    });
    props.onPress?.();
    expect(context.openLore).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Weekend Vocabulary Challenge' }),
    );
    props.startButton?.onPress();
    expect(context.startTask).toHaveBeenCalledWith(withLore);
  });

  test('a completed task shows its time, no start and no urgency; no lore means no press', () => {
    const props = buildTaskListCardProps(
      task({ status: 'COMPLETED', total: 1, completedAt: '2030-06-10T09:30:00Z' }),
      ctx(),
    );
    expect(props).toMatchObject({
      subtitle: undefined,
      completedAtLabel: 'Completed at: 2030-06-10 09:30',
      dueLabel: 'Due: No due date',
    });
    expect(props.startButton).toBeUndefined();
    expect(props.onPress).toBeUndefined();
  });

  test('Chinese, simplified: the start label and the kudos preview are simplified', () => {
    const props = buildTaskListCardProps(
      task({ title: 'X' }),
      ctx({ form: 'zhHans', texts: taskHubTexts('zhHans', false) }),
    );
    expect(props.startButton).toMatchObject({ label: '开始任务', accessibilityLabel: '开始 X' });
    expect(props.kudosPreviewText).toBe('🎁 预计回报：✨ +10 系统 Kudos');
    expect(props.accessibilityLabel).toBe('系统 task X. 待完成. 0 percent complete.');
  });
});
