import { StandInScreen } from '../learner/host/StandInScreen';

/** The kids quiz mode; it names itself until it is built. */
export function KidsQuizScreen() {
  return <StandInScreen name="KidsQuiz" testID="kids-quiz-screen" />;
}
