import { useEffect } from 'react';

import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { useLatestCall } from '../../../core/useLatestCall';

type QueueSetter = (next: WordDetail[] | ((current: WordDetail[]) => WordDetail[])) => void;

export interface PracticeQueueReloadInputs {
  practiceQueueVocabIds: string[];
  setPracticeQueue: QueueSetter;
  chineseScript: string;
  loadWordDetail: (vocabularyId: string) => Promise<WordDetail | null>;
}

/** At most this many word look-ups run at once: a 50-word session needs no more to load quickly. */
export const QUEUE_RELOAD_CONCURRENCY = 6;

/**
 * Looks up every id, starting them in order with at most QUEUE_RELOAD_CONCURRENCY running; each
 * answer lands at its id's index whatever order the answers come in. Once keepGoing() is false no
 * further look-up starts. A look-up that fails answers null.
 */
async function loadInOrder(
  ids: string[],
  loadWordDetail: (vocabularyId: string) => Promise<WordDetail | null>,
  keepGoing: () => boolean,
): Promise<(WordDetail | null)[]> {
  const loaded: (WordDetail | null)[] = new Array(ids.length).fill(null);
  let next = 0;
  const worker = async () => {
    while (next < ids.length && keepGoing()) {
      const index = next;
      next += 1;
      try {
        loaded[index] = await loadWordDetail(ids[index]);
      } catch {
        loaded[index] = null;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(QUEUE_RELOAD_CONCURRENCY, ids.length) }, worker));
  return loaded;
}

/**
 * Swaps the runtime's word records for the lookup's merged records in the current script, a few
 * look-ups at a time. A newer reload or the host closing makes a running one write nothing.
 */
export function usePracticeQueueReload({
  practiceQueueVocabIds,
  setPracticeQueue,
  chineseScript,
  loadWordDetail,
}: PracticeQueueReloadInputs): void {
  const latest = useLatestCall();

  useEffect(() => {
    if (practiceQueueVocabIds.length === 0) return;
    const isCurrent = latest.begin();
    const ids = practiceQueueVocabIds;
    void (async () => {
      const loaded = await loadInOrder(ids, loadWordDetail, isCurrent);
      if (!isCurrent()) return;
      // The queue stays index-aligned with its ids, cards and stages: a word the lookup cannot
      // give keeps the runtime's own record.
      setPracticeQueue((current) => {
        if (current.length !== ids.length) return current;
        return ids.map((_, index) => loaded[index] ?? current[index]);
      });
    })();
  }, [practiceQueueVocabIds, chineseScript, loadWordDetail, setPracticeQueue, latest]);
}
