import type { PracticeSeed } from '../../../practice/engine/session/PracticeSeed';
import type { KidsStartTask, KidsTaskInfo } from './kidsRunState';

const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The task a run completes and the request id it is paid under, fixed when the run starts: the
 * seed's task and request id only when the run was started for the seed's task, so a seed that
 * arrives mid-run never pays the words of this run.
 */
export function runTaskInfo(
  task: KidsStartTask,
  seed: PracticeSeed | null | undefined,
): KidsTaskInfo {
  const seeded = seed?.taskHubCompletion?.taskId === task.taskId ? seed : null;
  const fromSeed = seeded?.taskHubCompletion;
  return {
    taskId: task.taskId,
    taskSource: fromSeed?.taskSource ?? task.taskSource ?? 'SELF_PRACTICE',
    suggestedKudos: numberOrNull(fromSeed?.suggestedKudos ?? task.suggestedKudos),
    taskGroupId: textOrNull(fromSeed?.taskGroupId ?? task.taskGroupId),
    requestId: textOrNull(seeded?.requestId) ?? `runtime_${task.taskId}`,
  };
}
