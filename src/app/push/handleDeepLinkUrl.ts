import { navigationRef } from '../shell/navigationRef';

export function isFlashcardLink(url: string): boolean {
  return url.includes('open-flashcard');
}

/** Logs a link and, when a role stack is shown, opens the learner's flashcards for "open-flashcard". */
export function handleDeepLinkUrl(url: string): void {
  console.log('[deep-link] Received URL:', url);
  if (!isFlashcardLink(url) || !navigationRef.isReady()) return;
  navigationRef.navigate('Learner', {
    screen: 'LearnerHome',
    params: { screen: 'LearnerFlashcardTab' },
  });
}
