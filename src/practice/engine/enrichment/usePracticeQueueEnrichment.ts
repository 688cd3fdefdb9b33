import { useEffect, useRef, type MutableRefObject } from 'react';

import { startBackgroundWork } from '../../../core/backgroundWork';
import { assessEnrichment } from '../../../dictionary/enrichment/assessEnrichment';
import type { GradeLevel } from '../../../dictionary/words/extractNumericGrade';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import type { PracticeBand } from '../rules/resolvePracticeBand';
import { triggerPracticeSentenceEnrichment } from '../services/practiceSentenceEnrichmentService';
import type { Setter } from '../runtime/state/useStateGroup';
import { queueWordNeedsEnrichment, replaceFirstMatchingWord } from './queueEnrichment';

type Inputs = {
  practiceQueue: WordDetail[];
  practiceQueueVocabIds: string[];
  practiceBand: PracticeBand;
  gradeLevel: GradeLevel | null | undefined;
  loadPracticeWordDetail: (vocabularyId: string) => Promise<WordDetail | null>;
  setPracticeQueue: Setter<WordDetail[]>;
  /** The running session's id; a reload that returns after another start changes nothing. */
  sessionGenerationRef: MutableRefObject<string>;
};

/**
 * Asks in the background for the missing sentences of every queue word that lacks some, and
 * puts each reloaded word into the running queue in place of the first word of its lemma and
 * part of speech. Only word details change, never the ids; every failure leaves the queue alone.
 */
export function usePracticeQueueEnrichment({
  practiceQueue,
  practiceQueueVocabIds,
  practiceBand,
  gradeLevel,
  loadPracticeWordDetail,
  setPracticeQueue,
  sessionGenerationRef,
}: Inputs): void {
  // The pass reads the words of the moment but does not run again when only a word changes.
  const queueRef = useRef(practiceQueue);
  useEffect(() => {
    queueRef.current = practiceQueue;
  }, [practiceQueue]);
  const queueLength = practiceQueue.length;

  useEffect(() => {
    if (queueLength === 0) return;
    const generation = sessionGenerationRef.current;
    queueRef.current.forEach((word, position) => {
      const vocabularyId = practiceQueueVocabIds[position];
      if (!word || !vocabularyId) return;
      const assessment = assessEnrichment(word);
      if (!queueWordNeedsEnrichment(assessment)) return;
      console.log('[AI Enrich] Queue word', {
        lemma: word.lemma,
        position,
        missingForms: assessment.missingForms.length,
        thinForms: assessment.thinForms.length,
        uncoveredSenses: assessment.uncoveredSenseIndexes.length,
      });
      startBackgroundWork('practice queue enrichment', async () => {
        if (!(await triggerPracticeSentenceEnrichment(vocabularyId, gradeLevel))) return;
        console.log('[AI Enrich] Reloading', word.lemma);
        const reloaded = await loadPracticeWordDetail(vocabularyId);
        if (!reloaded || sessionGenerationRef.current !== generation) return;
        setPracticeQueue((queue) => {
          const replaced = replaceFirstMatchingWord(queue, word, reloaded);
          if (replaced.index >= 0) {
            console.log('[AI Enrich] Updated queue index', replaced.index, word.lemma);
          }
          return replaced.queue;
        });
      });
    });
    // The band is not read here; a new band is a new pass, as a new grade is.
  }, [
    queueLength,
    practiceQueueVocabIds,
    practiceBand,
    gradeLevel,
    loadPracticeWordDetail,
    setPracticeQueue,
    sessionGenerationRef,
  ]);
}
