import type { ChineseScript } from '../../core/ChineseScript';
import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';

/** The calling screen's navigator: the learner tabs, whose parent is the learner stack. */
export interface TaskStartNavigation {
  navigate(route: string, params?: object): void;
  getParent?(): { navigate(route: string, params?: object): void } | undefined | null;
}

export interface TaskStartContext {
  navigation: TaskStartNavigation;
  task: TaskHubTask;
  tab: TaskTab;
  isZhUi: boolean;
  chineseScript: ChineseScript;
  activePracticeTaskTitle: string | null;
  hasActivePracticeSession: boolean;
  resetPracticeSession: (() => void) | null;
  setActionMessage: (message: string) => void;
  setTaskStarting?: (starting: boolean) => void;
}
