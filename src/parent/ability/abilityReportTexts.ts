import type { AbilitySnapshot } from '../../profile/ability/abilityTypes';
import { isSnapshotTested } from '../../profile/ability/abilityTypes';

const texts = {
  title: ['Ability Growth', '能力成長'],
  subtitle: ['Ability Test History', '能力測試紀錄'],
  loading: ['Loading…', '載入中…'],
  failure: ['Unable to load ability data', '無法載入能力資料'],
  retry: ['Retry', '重試'],
  noTest: ['Child has not taken the ability test yet', '孩子尚未完成能力測試'],
  peerStanding: ['Peer Standing', '同級表現'],
  previous: ['Previous', '上次'],
  current: ['Current', '現在'],
  recommended: ['Recommended Level', '推薦等級'],
  lastTest: ['Last test', '上次測試'],
  staleBefore: ['Last test was ', '上次測試已是 '],
  staleAfter: [' days ago — data may be outdated', ' 天前，數據可能已過時'],
  fullReport: ['View Full Ability Report', '查看完整能力報告'],
  noHistory: ['No ability test history yet', '尚無能力測試紀錄'],
} as const;

export type AbilityReportTextKey = keyof typeof texts;

/** The card's own texts exist in English and traditional Chinese only. */
export function abilityReportText(key: AbilityReportTextKey, isZhUi: boolean): string {
  return texts[key][isZhUi ? 1 : 0];
}

export const STALE_AFTER_DAYS = 30;
export const PREVIEW_RESULTS = 5;

export type AbilityBody = 'loading' | 'error' | 'result' | 'none';

/** Which body the card shows: loading, then a failure, then a result, else the no-test body. */
export function abilityBody(
  loading: boolean,
  error: string | null | undefined,
  snapshot: AbilitySnapshot | null | undefined,
): AbilityBody {
  if (loading) return 'loading';
  if (error) return 'error';
  return isSnapshotTested(snapshot) ? 'result' : 'none';
}

export function isStale(daysSinceLastTest: number | null | undefined): boolean {
  return typeof daysSinceLastTest === 'number' && daysSinceLastTest >= STALE_AFTER_DAYS;
}
