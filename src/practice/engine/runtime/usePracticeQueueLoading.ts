import { useCallback, useMemo } from 'react';

import type { WordDetail } from '../../../dictionary/words/WordDetail';
import type { PracticeBand } from '../rules/resolvePracticeBand';
import {
  loadCefrDistractorPool,
  loadGlossDistractorPool,
} from '../services/practiceDistractorPools';
import {
  fetchPracticeAllowedPosByGradeLevel,
  filterPracticeVocabIdsByGradeLevel,
  hydratePracticeQueueFromVocabIds,
  loadPracticeWordDetail,
} from '../services/practiceSessionService';
import { buildPracticeForms } from '../steps/buildPracticeForms';
import { buildPracticeTaskCards } from '../steps/buildPracticeTaskCards';
import { describePracticeTaskLabel } from '../steps/describePracticeTaskLabel';
import { pickPracticeExampleSentence } from '../steps/pickPracticeExampleSentence';
import {
  describePracticeFormVariant,
  ensurePracticeInputVisible,
  escapeRegExp,
  inferTaskFormIpa,
  normalizePosToken,
  randomPick,
  splitTaskForms,
} from './derived/practiceSmallFunctions';
import type { PracticeHolders } from './usePracticeHolders';

type Inputs = {
  userId: string | null | undefined;
  isZhUi: boolean;
  chineseScript: 'traditional' | 'simplified';
  gradeLevel: string | null | undefined;
  practiceBand: PracticeBand;
};

/** The card builders, the grade filters, queue loading, the word reload and the distractor pools. */
export function usePracticeQueueLoading({
  userId,
  isZhUi,
  chineseScript,
  gradeLevel,
  practiceBand,
}: Inputs) {
  const hydrate = useCallback(
    (
      vocabIds: unknown[],
      options: { skipGradeFilter?: boolean; skipAllowedPosFilter?: boolean } = {},
    ) => hydratePracticeQueueFromVocabIds(vocabIds, { userId, chineseScript, isZhUi, ...options }),
    [userId, chineseScript, isZhUi],
  );
  const loadWord = useCallback(
    (vocabularyId: string) => loadPracticeWordDetail(vocabularyId, chineseScript),
    [chineseScript],
  );
  return useMemo(
    () => ({
      describePracticeTaskLabel: (
        form: string,
        lemma: string,
        principalParts: unknown,
        pos?: string | null,
      ) => describePracticeTaskLabel(form, lemma, principalParts, pos, isZhUi),
      buildPracticeTaskCards: (
        queue: readonly WordDetail[],
        queueIds: readonly string[],
        allowedPosByVocabId: ReadonlyMap<string, ReadonlySet<string>>,
      ) =>
        buildPracticeTaskCards(queue, queueIds, allowedPosByVocabId, {
          gradeLevel,
          band: practiceBand,
          isZhUi,
        }),
      buildPracticeForms: (word: WordDetail) =>
        buildPracticeForms(word, { gradeLevel, band: practiceBand }),
      filterPracticeVocabIdsByGradeLevel,
      fetchPracticeAllowedPosByGradeLevel,
      hydratePracticeQueueFromVocabIds: hydrate,
      loadPracticeWordDetail: loadWord,
      loadCefrDistractorPool,
      loadGlossDistractorPool,
    }),
    [isZhUi, gradeLevel, practiceBand, hydrate, loadWord],
  );
}

/** The small functions of the record, bound to the interface language and the sentence memory. */
export function derivedFunctions(holders: PracticeHolders, isZhUi: boolean) {
  return {
    smallFunctions: {
      randomPick,
      ensurePracticeInputVisible,
      describePracticeFormVariant: (form: string, lemma: string) =>
        describePracticeFormVariant(form, lemma, isZhUi),
      splitTaskForms,
      escapeRegExp,
      normalizePosToken,
    },
    pickPracticeExampleSentence: (word: WordDetail, form: string, posLabel?: string | null) =>
      pickPracticeExampleSentence(word, form, posLabel, holders.usedSentenceMemory),
    inferTaskFormIpa,
  };
}
