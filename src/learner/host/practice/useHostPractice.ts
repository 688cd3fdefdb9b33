import { useLayoutEffect, type MutableRefObject } from 'react';

import type { ChineseScript } from '../../../core/ChineseScript';
import {
  RECENT_TERMS_KEY,
  RECENT_TERMS_LIMIT,
  useLearnerAsyncPersistence,
} from '../../../core/useLearnerAsyncPersistence';
import { useHeadwordTerms } from '../../../dictionary/search/useHeadwordTerms';
import {
  useLearnerSearchData,
  type LearnerSearchDataInput,
} from '../../../dictionary/search/useLearnerSearchData';
import type { PracticeSeed } from '../../../practice/engine/session/PracticeSeed';
import { useLearnerPracticeRuntime } from '../../../practice/engine/runtime/useLearnerPracticeRuntime';
import type { RoutedPracticeSeed } from '../../../practice/screens/RoutedPracticeSeed';
import { useLearnerContext } from '../../context/LearnerContext';
import { useLearnerStatsContext } from '../../stats/LearnerStatsProvider';
import { DAILY_WORD_CACHE_KEY } from '../hostConstants';
import { useHostPracticeSession } from './useHostPracticeSession';
import { usePracticeQueueReload } from './usePracticeQueueReload';

export interface HostPracticeInputs {
  sessionUserId: string | null;
  isZhUi: boolean;
  chineseScript: ChineseScript;
  speechRate: number;
  /** The host profile's grade; null until that profile has loaded. */
  gradeLevel: string | null;
  gameGroupId: string | null;
  initialPracticeSeed: RoutedPracticeSeed | undefined;
  setActiveTab: (tab: 'library') => void;
  /** Filled with the runtime's staged-list setter, for the sign-out wired before the runtime. */
  stagedSetterRef: MutableRefObject<((ids: string[]) => void) | null>;
}

// The host shows no daily word: the lookup's daily-word state has nowhere to go.
const keepNoDailyWord = () => undefined;

/**
 * The host's words and practice: the stored recent terms, the lookup's word loader, the practice
 * runtime, the session flag and reset it publishes, and the reload of a running session's words.
 */
export function useHostPractice(inputs: HostPracticeInputs) {
  const { sessionUserId, isZhUi, chineseScript } = inputs;
  const persistence = useLearnerAsyncPersistence(sessionUserId, inputs.gameGroupId);
  const { loadWordDetail } = useLearnerSearchData({
    sessionUserId,
    chineseScript,
    recentTermsKey: RECENT_TERMS_KEY,
    recentTermsLimit: RECENT_TERMS_LIMIT,
    dailyWordCacheKey: DAILY_WORD_CACHE_KEY,
    // The lookup follows the learner context's grade; the runtime follows the host's own.
    gradeLevel: useLearnerContext().userProfile?.grade_level ?? null,
    // A state setter underneath, so it takes an update as well.
    setRecentTerms: persistence.setRecentTerms as LearnerSearchDataInput['setRecentTerms'],
    setDailyWord: keepNoDailyWord,
  });
  const { refreshStatsDebounced } = useLearnerStatsContext();
  // Only the recent terms that are words of the dictionary become answer options.
  const headwordTerms = useHeadwordTerms(persistence.recentTerms);

  const runtime = useLearnerPracticeRuntime({
    sessionUserId,
    isZhUi,
    chineseScript,
    speechRate: inputs.speechRate,
    recentTerms: headwordTerms,
    gradeLevel: inputs.gradeLevel,
    // Route parameters are outside input; the runtime checks the fields it reads.
    initialPracticeSeed: inputs.initialPracticeSeed as PracticeSeed | undefined,
    setActiveTab: inputs.setActiveTab,
    refreshStatsDebounced,
  });
  const session = useHostPracticeSession(runtime, inputs.initialPracticeSeed);
  usePracticeQueueReload({
    practiceQueueVocabIds: runtime.practiceQueueVocabIds,
    setPracticeQueue: runtime.setPracticeQueue,
    chineseScript,
    loadWordDetail,
  });

  const { stagedSetterRef } = inputs;
  useLayoutEffect(() => {
    stagedSetterRef.current = runtime.setStagedPracticeVocabIds;
  });

  return { persistence, headwordTerms, loadWordDetail, runtime, session, refreshStatsDebounced };
}

export type HostPractice = ReturnType<typeof useHostPractice>;
