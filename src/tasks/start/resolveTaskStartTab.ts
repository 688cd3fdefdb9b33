import { containsAny } from '../../core/containsAny';
import type { TaskHubTask } from '../data/TaskHubTask';
import { isSyntheticSelfPractice } from '../titles/taskKinds';

/** Title words that lead to a learner tab, tried in this order. */
const TITLE_TABS: [string, string[]][] = [
  [
    'LearnerSearchTab',
    ['daily word', 'word of the day', 'search', 'lookup', '查詢', '搜尋', '焦點單字'],
  ],
  ['LearnerLibraryTab', ['library', 'vocabulary', 'favorite', 'favourite', '詞彙', '收藏']],
  [
    'LearnerCommunityTab',
    ['group', 'community', 'chat', 'story', 'riddle', '社群', '聊天', '接龍', '猜猜'],
  ],
  ['LearnerKudosTab', ['kudos', 'leaderboard', 'coupon', '成就', '排行榜', '兌換']],
];

/** The learner tab a task opens. */
export function resolveTaskStartTab(task: Pick<TaskHubTask, 'id' | 'source' | 'title'>): string {
  if (isSyntheticSelfPractice(task)) return 'LearnerPracticeTab';
  if (['SMART_REVIEW', 'TEACHER', 'PARENT'].includes(task.source)) return 'LearnerPracticeTab';
  const title = task.title.trim().toLowerCase();
  return TITLE_TABS.find(([, words]) => containsAny(title, ...words))?.[0] ?? 'LearnerPracticeTab';
}
