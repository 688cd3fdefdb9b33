import { StandInScreen } from '../learner/host/StandInScreen';

/** The kids exam mode; it names itself until it is built. */
export function KidsExamScreen() {
  return <StandInScreen name="KidsExam" testID="kids-exam-screen" />;
}
