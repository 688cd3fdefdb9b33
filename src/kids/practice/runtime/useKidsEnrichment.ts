/*
 * Finds queue words that lack sentences, asks for new ones and swaps the fuller word into the
 * running queue. One effect checks the whole queue for missing context sentences, and a second
 * asks for practice sentences around the pupil's position. Both note the run's generation before
 * their background work starts and hand it to the same reload, which drops the answer if the run
 * has changed by then.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { ChineseScript } from '../../../core/ChineseScript';
import { startBackgroundWork } from '../../../core/backgroundWork';
import type { GradeLevel } from '../../../dictionary/words/extractNumericGrade';
import { assessEnrichment } from '../../../dictionary/enrichment/assessEnrichment';
import { triggerContextEnrichment } from '../../../dictionary/enrichment/triggerContextEnrichment';
import type { ByPennTag } from '../../../dictionary/words/WordDetail';
import { queueWordNeedsEnrichment } from '../../../practice/engine/enrichment/queueEnrichment';
import { resolvePracticeBand } from '../../../practice/engine/rules/resolvePracticeBand';
import { triggerPracticeSentenceEnrichment } from '../../../practice/engine/services/practiceSentenceEnrichmentService';
import { isJsonObject } from '../../../dictionary/words/jsonValue';
import type { KidsQueueItem } from '../kidsCards';
import { loadKidsWordBundle } from '../services/kidsPracticeService';
import type { KidsRunContext } from './kidsRunContext';
import { kidsWordDetail } from './kidsWordDetail';

const lemmaOf = (item: KidsQueueItem) =>
  typeof item.word.lemma === 'string' ? item.word.lemma : '';

/**
 * Sentences for thin words, asked in the background and never holding the run up: the whole
 * queue's missing context sentences once per loaded queue, and the practice sentences of the
 * current and the next word as the pupil moves on. A word that got new sentences is reloaded
 * into the queue item of its id, within the run that asked (its picture and cards stay).
 */
export function useKidsEnrichment(
  context: KidsRunContext,
  current: {
    queue: KidsQueueItem[];
    wordIndex: number;
    gradeLevel: GradeLevel | number | null | undefined;
    chineseScript: ChineseScript;
  },
) {
  const { chineseScript } = current;
  // Made a string or null, so that 5 and "5", or null and undefined, don't count as a change and
  // start the effects again.
  const gradeLevel = current.gradeLevel == null ? null : String(current.gradeLevel);

  const reload = useCallback(
    async (item: KidsQueueItem, generation: number) => {
      const { bundle } = await loadKidsWordBundle(item.vocabId, chineseScript);
      // Checked after the load, because the run may have been replaced while it was on its way; a
      // bundle of the old run must not enter the new queue.
      if (!bundle || context.stateRef.current.generation !== generation) return;
      context.update((state) => {
        // The item is looked up by id in the queue as it is now, not at a remembered index. If it
        // has gone, the empty patch changes nothing.
        const index = state.queue.findIndex((queued) => queued.vocabId === item.vocabId);
        if (index < 0) return {};
        console.log('[AI Enrich] Kids: Updated queue index', index);
        const queue = [...state.queue];
        queue[index] = { ...queue[index], word: bundle };
        return { queue };
      });
    },
    [context, chineseScript],
  );

  // Lets the whole-queue effect read the latest items while depending only on the queue's length.
  // A reload makes a new array of the same length, so it doesn't start that pass again. This
  // effect must stay above the one that reads the ref, since effects run in the order they are
  // declared.
  const queueRef = useRef(current.queue);
  useEffect(() => {
    queueRef.current = current.queue;
  });
  const queueLength = current.queue.length;

  useEffect(() => {
    if (queueLength === 0) return;
    const generation = context.stateRef.current.generation;
    for (const item of queueRef.current) {
      if (!item.word || !item.vocabId) continue;
      // The stored word is first turned into the detail shape that the assessment reads; a word
      // judged full enough costs no request.
      const assessment = assessEnrichment(kidsWordDetail(item.word, chineseScript));
      if (!queueWordNeedsEnrichment(assessment)) continue;
      console.log('[AI Enrich] Kids queue word', {
        lemma: item.word.lemma,
        missingForms: assessment.missingForms.length,
        thinForms: assessment.thinForms.length,
        uncoveredSenses: assessment.uncoveredSenseIndexes.length,
      });
      const byPennTag = isJsonObject(item.word.by_penn_tag)
        ? (item.word.by_penn_tag as ByPennTag)
        : null;
      const pos = typeof item.word.normalized_pos === 'string' ? item.word.normalized_pos : null;
      startBackgroundWork('kids context enrichment', async () => {
        const band = resolvePracticeBand(gradeLevel);
        // A falsy answer ends the work here, so the word is loaded again only after the request
        // reports new sentences.
        if (!(await triggerContextEnrichment(item.vocabId, lemmaOf(item), byPennTag, pos, band))) {
          return;
        }
        console.log('[AI Enrich] Kids: Reloading', lemmaOf(item));
        await reload(item, generation);
      });
    }
  }, [context, queueLength, gradeLevel, chineseScript, reload]);

  const { queue, wordIndex } = current;
  useEffect(() => {
    const generation = context.stateRef.current.generation;
    // On the last word the second entry is undefined, and with an empty queue both are; the check
    // below passes over them.
    for (const item of [queue[wordIndex], queue[wordIndex + 1]]) {
      if (!item?.vocabId) continue;
      startBackgroundWork('kids practice sentence enrichment', async () => {
        // The queue itself is a dependency of this effect, so a reload that puts in a new array
        // asks again for both words.
        if (!(await triggerPracticeSentenceEnrichment(item.vocabId, gradeLevel))) return;
        console.log('[AI Enrich] Kids: Practice sentence enrichment completed for', lemmaOf(item));
        await reload(item, generation);
      });
    }
  }, [context, queue, wordIndex, gradeLevel, chineseScript, reload]);
}
