import { StandInScreen } from '../learner/host/StandInScreen';

/** The flashcards tab; it names its tab until it is built. */
export function FlashcardScreen() {
  return <StandInScreen name="LearnerFlashcardTab" testID="flashcard-screen" />;
}
