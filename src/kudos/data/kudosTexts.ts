/** A text of the kudos data accessors: English and traditional Chinese only. */
export type KudosText = { en: string; zh: string };

/**
 * Callers pass the UI language on every call, so the choice is never kept here.
 */
export function pickKudosText(text: KudosText, isZhUi: boolean): string {
  return isZhUi ? text.zh : text.en;
}

/**
 * Goes with the empty value when the device has no snapshot, one in the wrong shape or one that
 * cannot be read.
 */
export const NO_OFFLINE_DATA_TEXT: KudosText = {
  en: 'No offline data available. Connect to internet to load.',
  zh: '無離線資料，請連線以載入。',
};

/**
 * The day count arrives already floored by storedSnapshotText, so 7.9 days reads as 7; as 7 is
 * also the least it passes, the English needs no singular.
 */
export function staleDataText(days: number, isZhUi: boolean): string {
  return isZhUi
    ? `資料可能已過期（上次同步：${days} 天前）`
    : `Data may be outdated (last synced: ${days} days ago)`;
}

/**
 * The satisfies check tests each entry but keeps the exact keys, so a misspelt section name fails
 * to compile.
 */
export const CACHED_TEXTS = {
  balance: { en: 'Showing cached offline balance data.', zh: '目前顯示離線快取資料。' },
  dimensions: { en: 'Showing cached offline radar data.', zh: '目前顯示離線能力雷達快取資料。' },
  transactions: {
    en: 'Showing cached offline transaction data.',
    zh: '目前顯示離線交易快取資料。',
  },
  badges: { en: 'Showing cached offline badge data.', zh: '目前顯示離線勳章快取資料。' },
} satisfies Record<string, KudosText>;

export const OFFLINE_REDEEM_TEXT: KudosText = {
  en: '⚠️ Offline mode: cannot redeem coupons, please connect to internet and retry',
  zh: '⚠️ 離線模式下無法兌換優惠券，請連接網路後重試',
};

export const SYNC_FAILED_TEXT: KudosText = {
  en: 'Sync failed. The app will retry on the next network check.',
  zh: '同步失敗，將在下次網路檢查時重試。',
};

export const SYNCED_NOTICE_TEXT: KudosText = {
  en: '✅ Synced with latest data',
  zh: '✅ 已重新同步最新資料',
};
