import { StandInScreen } from '../learner/host/StandInScreen';

/** The daily riddle tab; it names its tab until it is built. */
export function SoloRiddleScreen() {
  return <StandInScreen name="LearnerSoloRiddleTab" testID="solo-riddle-screen" />;
}
