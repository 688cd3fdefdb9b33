import type { ChineseScript } from '../../core/ChineseScript';
import type { WordDetail } from '../../dictionary/words/WordDetail';
import type { FlashcardItem } from './flashcardTypes';

export const FLASHCARD_BATCH_SIZE = 6;

export type LoadDetail = (
  vocabularyId: string,
  script: ChineseScript,
) => Promise<WordDetail | null>;

/**
 * Loads the words in batches of six parallel calls and hands over the cards loaded so far after
 * each batch. A word whose call fails or whose bundle has no lemma is left out.
 */
export async function loadFlashcardItems(
  vocabularyIds: readonly string[],
  script: ChineseScript,
  onBatch: (items: FlashcardItem[]) => boolean,
  loadDetail: LoadDetail,
): Promise<void> {
  const items: FlashcardItem[] = [];
  for (let start = 0; start < vocabularyIds.length; start += FLASHCARD_BATCH_SIZE) {
    const batch = vocabularyIds.slice(start, start + FLASHCARD_BATCH_SIZE);
    const details = await Promise.all(batch.map((id) => loadDetail(id, script)));
    details.forEach((detail, index) => {
      if (detail) items.push({ vocabularyId: batch[index], detail });
    });
    // The caller answers false once this load is superseded: stop fetching for it.
    if (!onBatch([...items])) return;
  }
}
