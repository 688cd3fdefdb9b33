import type { KidsPracticeResult, KidsRunState } from './kidsRunState';

/** Words whose step 5 was passed or skipped (or logged so before, for a resumed task). */
export function countMasteredWords(state: Pick<KidsRunState, 'queue' | 'wordStats'>): number {
  return state.queue.filter((item) => state.wordStats[item.vocabId]?.step5Passed === true).length;
}

const lemmasOf = (state: Pick<KidsRunState, 'queue'>) =>
  state.queue.map((item) => (typeof item.word.lemma === 'string' ? item.word.lemma : ''));

/** The result of a run that walked its cards: passed with at least half its answers right. */
export function buildKidsPracticeResult(state: KidsRunState): KidsPracticeResult {
  const masteredWords = countMasteredWords(state);
  return {
    totalWords: state.queue.length,
    starsEarned: state.starsEarned,
    totalAttempts: state.totalAttempts,
    masteredWords,
    passed: state.totalAttempts > 0 && state.starsEarned >= Math.ceil(state.totalAttempts * 0.5),
    allWordsStep5Complete: masteredWords === state.queue.length,
    wordLemmas: lemmasOf(state),
  };
}

/** The result of a task whose every card was done in earlier runs. */
export function buildResumedCompleteResult(state: KidsRunState): KidsPracticeResult {
  return {
    totalWords: state.queue.length,
    starsEarned: 0,
    totalAttempts: 0,
    masteredWords: countMasteredWords(state),
    passed: true,
    allWordsStep5Complete: true,
    wordLemmas: lemmasOf(state),
  };
}
