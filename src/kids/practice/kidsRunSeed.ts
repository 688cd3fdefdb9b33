import type { RoutedPracticeSeed } from '../../practice/screens/RoutedPracticeSeed';
import type { KidsStartTask } from './runtime/kidsRunState';

/** A seed the screen starts by itself: its words and the task it completes. */
export type KidsSeedStart = { requestId: string | null; ids: string[]; task: KidsStartTask };

/** The seed's start, when it has words and a task to complete (seed mode); else null. */
export function kidsSeedStart(seed: RoutedPracticeSeed | null | undefined): KidsSeedStart | null {
  const ids = Array.isArray(seed?.vocabularyIds) ? seed.vocabularyIds : [];
  const completion = seed?.taskHubCompletion;
  if (ids.length === 0 || !completion || typeof completion.taskId !== 'string') return null;
  const requestId =
    typeof seed?.requestId === 'string' && seed.requestId !== '' ? seed.requestId : null;
  return {
    requestId,
    ids,
    task: {
      taskId: completion.taskId,
      taskSource: completion.taskSource ?? null,
      suggestedKudos: completion.suggestedKudos ?? null,
      taskGroupId: completion.taskGroupId ?? null,
    },
  };
}
