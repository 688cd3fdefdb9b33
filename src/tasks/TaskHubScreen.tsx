import { StandInScreen } from '../learner/host/StandInScreen';

/** The task hub tab; it names its tab until it is built. */
export function TaskHubScreen() {
  return <StandInScreen name="LearnerTaskHubTab" testID="task-hub-screen" />;
}
