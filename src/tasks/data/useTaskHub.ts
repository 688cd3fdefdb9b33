import { useCallback, useEffect, useState } from 'react';

import { getSessionUserId } from '../../core/session/getSessionUserId';
import { useLatestCall } from '../../core/useLatestCall';
import { completeTaskHubTask, fetchTaskHubTasks } from './taskHubService';
import type { TaskHubTask, TaskTab } from './TaskHubTask';

export const SIGN_IN_TO_VIEW_TASK_HUB = 'Please sign in to view Task Hub.';
const LOAD_FAILED = 'Failed to load tasks.';

export interface UseTaskHubOptions {
  limit?: number;
  clientTz?: string | null;
}

export interface TaskHubState {
  tasks: TaskHubTask[];
  isLoading: boolean;
  error: string | null;
  reload: () => Promise<void>;
  completeTask: (task: TaskHubTask) => Promise<void>;
}

function messageOfFailure(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : LOAD_FAILED;
}

/**
 * One tab's tasks for a screen. Loads overlap freely; only the newest started may set the state,
 * and nothing is set after the screen closes.
 */
export function useTaskHub(tab: TaskTab, options: UseTaskHubOptions = {}): TaskHubState {
  const { limit, clientTz = null } = options;
  const [tasks, setTasks] = useState<TaskHubTask[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const latestLoad = useLatestCall();

  /** The load after the session read; every state change waits for an answer. */
  const loadFor = useCallback(
    async (current: () => boolean, userId: string | null) => {
      if (!current()) return;
      if (!userId) {
        setTasks([]);
        setError(SIGN_IN_TO_VIEW_TASK_HUB);
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      setError(null);
      try {
        const loaded = await fetchTaskHubTasks(userId, tab, clientTz);
        if (!current()) return;
        setTasks(limit ? loaded.slice(0, limit) : loaded);
      } catch (failure) {
        console.error('[useTaskHub] fetchTaskHubTasks error:', failure);
        if (!current()) return;
        setError(messageOfFailure(failure));
        setTasks([]);
      }
      setIsLoading(false);
    },
    [tab, limit, clientTz],
  );

  const reload = useCallback(() => {
    const current = latestLoad.begin();
    return getSessionUserId().then((userId) => loadFor(current, userId));
  }, [latestLoad, loadFor]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const completeTask = useCallback(
    async (task: TaskHubTask) => {
      await completeTaskHubTask(task.id, task.source, task.taskGroupId, null);
      await reload();
    },
    [reload],
  );

  return { tasks, isLoading, error, reload, completeTask };
}
