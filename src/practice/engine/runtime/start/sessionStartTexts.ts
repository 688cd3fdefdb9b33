import type { TaskHubCompletion } from '../../session/PracticeSeed';
import type { PracticeSource } from '../state/practiceRuntimeTypes';

type Pair = { zh: string; en: string };

const pick = (pair: Pair, isZhUi: boolean) => (isZhUi ? pair.zh : pair.en);

export const STRICT_EMPTY_QUEUE: Pair = {
  zh: '没有合過的生詞進行測驗，請稍後才試。',
  en: 'No passed new words are available for this quiz yet. Please try again later.',
};

const EMPTY_QUEUE = {
  manual_selection: {
    zh: '練習清單是空的，請先選擇符合你程度的單字。',
    en: 'Your practice list is empty. Please select words that match your level first.',
  },
  daily_word: {
    zh: '今日單字目前無法載入，請稍後再試。',
    en: "Unable to load today's word right now. Please try again later.",
  },
  other: {
    zh: '目前沒有可開始練習的單字。',
    en: 'No words are available to start practice right now.',
  },
} satisfies Record<string, Pair>;

const NO_CARDS: Pair = {
  zh: '目前沒有符合 CEFR 與詞性條件的練習任務。請改選其他單字。',
  en: 'No practice tasks match current CEFR and POS filters. Please select other words.',
};

export function emptyQueueMessage(
  source: PracticeSource,
  completion: TaskHubCompletion | undefined,
  isZhUi: boolean,
): string {
  if (source === 'manual_selection') return pick(EMPTY_QUEUE.manual_selection, isZhUi);
  if (source === 'daily_word') return pick(EMPTY_QUEUE.daily_word, isZhUi);
  if (source === 'lifecycle' && completion?.taskSource === 'SMART_REVIEW') {
    return pick(STRICT_EMPTY_QUEUE, isZhUi);
  }
  return pick(EMPTY_QUEUE.other, isZhUi);
}

export const noCardsMessage = (isZhUi: boolean) => pick(NO_CARDS, isZhUi);

export function fewerWordsAlert(target: number, available: number, isZhUi: boolean) {
  return isZhUi
    ? {
        title: '單字數量不足',
        message: `此任務原本分配了 ${target} 個單字，但目前只有剩下 ${available} 個可供你以進行練習。`,
        cancel: '取消',
        proceed: '繼續',
      }
    : {
        title: 'Fewer words than expected',
        message: `This task was assigned with ${target} words, but only ${available} are available for practice right now.`,
        cancel: 'Cancel',
        proceed: 'Continue',
      };
}
