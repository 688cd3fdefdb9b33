/*
 * Keeps the wording of the practice steps in English and Chinese, as fixed entries or, where a
 * number is part of the text, as functions that build the same shape. A view passes an entry to
 * `kidsText` together with its language settings to get the string.
 */
import type { KidsText } from '../kidsTexts';

/**
 * `satisfies` checks the entries but keeps their exact keys, so a misspelt key fails to compile.
 * The step tests look up several English strings word for word.
 */
export const STEP_TEXTS = {
  seeInstruction: {
    en: '🔊 Listen and say the word. Tap “I’m Ready” when you are ready.',
    zh: '🔊 先聽單字，跟著讀一遍；準備好就按「我準備好了」',
    zhs: '🔊 先听单词，跟着读一遍；准备好就按「我准备好了」',
  },
  playAgain: { en: '🔊 Play Again', zh: '🔊 再聽一次' },
  pickInstruction: {
    en: '🔊 Listen first, then pick the right word',
    zh: '🔊 先聽一聽，再選出正確的單字',
    zhs: '🔊 先听一听，再选出正确的单词',
  },
  pickHint: {
    en: 'Tap a card below to answer',
    zh: '點擊下面的卡片作答',
    zhs: '点击下面的卡片作答',
  },
  reference: { en: '🔊 Reference', zh: '🔊 聽範本' },
  listening: { en: '🔴 Listening... speak now', zh: '🔴 錄音中... 請說出單字' },
  prompt: { en: 'Press the mic to speak', zh: '按麥克風按鈕說出單字' },
  spellTitle: { en: 'Spell the word!', zh: '拼寫練習!' },
  meaning: { en: 'Meaning:', zh: '意思:' },
  listen: { en: '🔊 Listen', zh: '🔊 聽一聽' },
  hint: { en: '💡 Hint', zh: '💡 提示' },
  noSentence: {
    en: 'A suitable example is not available for this word yet.',
    zh: '這個單字暫時沒有合適的例句。',
  },
  useTitle: { en: 'Fill in the blank!', zh: '填填看!' },
} satisfies Record<string, KidsText>;

/**
 * The number is printed as given, already in percent: 70 reads "Threshold: 70%".
 */
export const thresholdLine = (threshold: number): KidsText => ({
  en: `Threshold: ${threshold}%`,
  zh: `門檻: ${threshold}%`,
});

export const letterCount = (n: number): KidsText => ({ en: `${n} letters`, zh: `${n} 個字母` });
