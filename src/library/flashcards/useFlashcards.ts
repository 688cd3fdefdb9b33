import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ChineseScript } from '../../core/ChineseScript';
import { useLatestCall } from '../../core/useLatestCall';
import { loadBundleDetail } from '../../dictionary/words/loadBundleWithSiblings';
import type { WordDetail } from '../../dictionary/words/WordDetail';
import type { FlashcardItem } from './flashcardTypes';
import { loadFlashcardItems } from './loadFlashcardItems';

export type FlashcardsInput = {
  vocabularyIds: readonly string[];
  chineseScript: ChineseScript;
  enabled?: boolean;
};

export type Flashcards = {
  items: FlashcardItem[];
  cards: WordDetail[];
  loading: boolean;
  error: string | null;
  /**
   * `flashcardInputsKey` of the newest load that has ended, null before any has: a caller that
   * must not act on half-loaded lists compares it with the key of the inputs it passed.
   */
  settledKey: string | null;
};

/** The ids and script a load was for, as one text. */
export function flashcardInputsKey(ids: readonly string[], chineseScript: ChineseScript): string {
  return `${chineseScript}:${ids.join('|')}`;
}

const LOAD_FAILED = 'Failed to load flashcards';

/** Word details for a list of ids, published batch by batch; the newest inputs' load wins. */
export function useFlashcards({
  vocabularyIds,
  chineseScript,
  enabled = true,
}: FlashcardsInput): Flashcards {
  const [items, setItems] = useState<FlashcardItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const idsKey = vocabularyIds.join('|');
  const latestLoad = useLatestCall();

  const load = useCallback(
    async (ids: string[]) => {
      const isCurrent = latestLoad.begin();
      if (!enabled || ids.length === 0) {
        // Also ends the loading state of a load this one supersedes, which will not end it itself.
        setItems([]);
        setLoading(false);
        setSettledKey(flashcardInputsKey(enabled ? ids : [], chineseScript));
        return;
      }
      setLoading(true);
      setError(null);
      try {
        await loadFlashcardItems(
          ids,
          chineseScript,
          (loaded) => {
            if (!isCurrent()) return false;
            setItems(loaded);
            return true;
          },
          loadBundleDetail,
        );
      } catch (thrown) {
        if (!isCurrent()) return;
        const message = thrown instanceof Error ? thrown.message : '';
        setError(message || LOAD_FAILED);
      } finally {
        if (isCurrent()) {
          setLoading(false);
          setSettledKey(flashcardInputsKey(ids, chineseScript));
        }
      }
    },
    [chineseScript, enabled, latestLoad],
  );

  useEffect(() => {
    // Started from a settled promise: the load's state changes happen outside the effect's body.
    void Promise.resolve(idsKey === '' ? [] : idsKey.split('|')).then(load);
  }, [idsKey, load]);

  const cards = useMemo(() => items.map((item) => item.detail), [items]);
  return { items, cards, loading, error, settledKey };
}
