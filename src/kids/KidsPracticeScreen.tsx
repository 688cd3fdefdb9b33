import { StandInScreen } from '../learner/host/StandInScreen';

/** The kids practice mode; it names itself until it is built. */
export function KidsPracticeScreen() {
  return <StandInScreen name="KidsPractice" testID="kids-practice-screen" />;
}
