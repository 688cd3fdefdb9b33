import { StandInScreen } from '../learner/host/StandInScreen';

/** Why a task failed to start; it names its route until it is built. */
export function TaskErrorScreen() {
  return <StandInScreen name="TaskError" testID="task-error-screen" />;
}
