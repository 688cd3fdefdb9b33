import type { WordDetail } from '../../dictionary/words/WordDetail';

/** One loaded flashcard: the id asked for and its word detail in the requested script. */
export type FlashcardItem = { vocabularyId: string; detail: WordDetail };
