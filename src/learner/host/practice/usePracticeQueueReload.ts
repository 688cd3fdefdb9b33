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

/**
 * Swaps the runtime's word records for the lookup's merged records in the current script, one
 * word at a time. A newer reload or the host closing makes a running one write nothing.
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
      const loaded: (WordDetail | null)[] = [];
      for (const id of ids) {
        let word: WordDetail | null = null;
        try {
          word = await loadWordDetail(id);
        } catch {
          word = null;
        }
        if (!isCurrent()) return;
        loaded.push(word);
      }
      // The queue stays index-aligned with its ids, cards and stages: a word the lookup cannot
      // give keeps the runtime's own record.
      setPracticeQueue((current) => {
        if (current.length !== ids.length) return current;
        return ids.map((_, index) => loaded[index] ?? current[index]);
      });
    })();
  }, [practiceQueueVocabIds, chineseScript, loadWordDetail, setPracticeQueue, latest]);
}
