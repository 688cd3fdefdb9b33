/*
 * Shows one of a fixed set of bilingual alerts through the platform's alert, picked by key and by
 * the interface language.
 */
import { systemAlert } from '../../platform/alert';

const ALERTS = {
  notSignedIn: {
    title: { en: 'Error', zh: '錯誤' },
    message: { en: 'Not logged in. Cannot start practice.', zh: '尚未登入，無法開始練習' },
  },
  queueFailed: {
    title: { en: 'Error', zh: '錯誤' },
    message: { en: 'Could not load learning queue', zh: '無法載入學習佇列' },
  },
  noWords: {
    title: { en: 'Hint', zh: '提示' },
    message: {
      en: 'No words in your learning queue. Add some from the Library first.',
      zh: '目前沒有待學習的單字，請先到詞彙庫添加單字。',
    },
  },
} as const;

/**
 * Derived from the table, so a new entry there becomes a valid argument without a second list to
 * maintain.
 */
export type SelectionAlert = keyof typeof ALERTS;

/** The selection's alerts: one Chinese form for both scripts, and the platform's OK button. */
export function showSelectionAlert(alert: SelectionAlert, isZhUi: boolean): void {
  const { title, message } = ALERTS[alert];
  // Both title and message are indexed by this value, so each entry needs an en and a zh text.
  const language = isZhUi ? 'zh' : 'en';
  systemAlert.show(title[language], message[language], [{ text: 'OK' }]);
}
