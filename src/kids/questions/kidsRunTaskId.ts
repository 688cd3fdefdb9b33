import { isTaskHubTaskUuid, type PracticeSeed } from '../../practice/engine/session/PracticeSeed';

/**
 * The task a kids quiz or exam run is recorded for: the seed's task when its award pays from
 * the run (every source but review tasks, whose answers pay one by one) and its id is a UUID.
 */
export function kidsRunTaskId(seed: PracticeSeed | null | undefined): string | null {
  const task = seed?.taskHubCompletion;
  if (!task || task.taskSource === 'SMART_REVIEW' || !isTaskHubTaskUuid(task.taskId)) return null;
  return task.taskId;
}
