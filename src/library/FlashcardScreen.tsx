export { FlashcardScreen } from './flashcards/FlashcardScreen';
