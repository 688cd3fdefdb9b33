import { containsAny } from '../../core/containsAny';
import { DAILY_SELF_PRACTICE_TASK_ID, type TaskHubTask } from '../data/TaskHubTask';

/** Title words that mark the monthly hall-of-fame task. */
const HALL_OF_FAME_WORDS = ['leaderboard', 'hall of fame', '名人堂', '龍虎榜'];

export const isSyntheticSelfPractice = (task: Pick<TaskHubTask, 'id'>) =>
  task.id === DAILY_SELF_PRACTICE_TASK_ID;

export function titleNamesHallOfFame(title: string): boolean {
  return containsAny(title.toLowerCase(), ...HALL_OF_FAME_WORDS);
}
