/*
 * The ability card's wording and its two display decisions live here as plain functions without
 * state. A text is looked up by key and language, the body is chosen from the load's state and the
 * snapshot, and staleness is judged from a count of days.
 */
import type { AbilitySnapshot } from '../../profile/ability/abilityTypes';
import { isSnapshotTested } from '../../profile/ability/abilityTypes';

/**
 * Each entry is ordered English, traditional, simplified, and abilityReportText picks by that
 * position. The two stale pieces carry their own spaces, so a number fits straight between them.
 */
const texts = {
  title: ['Ability Growth', '能力成長', '能力成长'],
  subtitle: ['Ability Test History', '能力測試紀錄', '能力测试纪录'],
  loading: ['Loading…', '載入中…', '载入中…'],
  failure: ['Unable to load ability data', '無法載入能力資料', '无法载入能力资料'],
  retry: ['Retry', '重試', '重试'],
  noTest: [
    'Child has not taken the ability test yet',
    '孩子尚未完成能力測試',
    '孩子尚未完成能力测试',
  ],
  peerStanding: ['Peer Standing', '同級表現', '同级表现'],
  previous: ['Previous', '上次', '上次'],
  current: ['Current', '現在', '现在'],
  recommended: ['Recommended Level', '推薦等級', '推荐等级'],
  lastTest: ['Last test', '上次測試', '上次测试'],
  staleBefore: ['Last test was ', '上次測試已是 ', '上次测试已是 '],
  staleAfter: [
    ' days ago — data may be outdated',
    ' 天前，數據可能已過時',
    ' 天前，数据可能已过时',
  ],
  fullReport: ['View Full Ability Report', '查看完整能力報告', '查看完整能力报告'],
  noHistory: ['No ability test history yet', '尚無能力測試紀錄', '尚无能力测试纪录'],
} as const;

export type AbilityReportTextKey = keyof typeof texts;

export function abilityReportText(
  key: AbilityReportTextKey,
  isZhUi: boolean,
  isSimplified: boolean,
): string {
  // For example, Chinese with the simplified flag off gives index 1, the traditional text.
  return texts[key][!isZhUi ? 0 : isSimplified ? 2 : 1];
}

/**
 * The limit is inclusive: 29 days is still fresh, 30 is stale.
 */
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
  // An empty error string counts as no failure and falls through to the snapshot.
  if (error) return 'error';
  return isSnapshotTested(snapshot) ? 'result' : 'none';
}

export function isStale(daysSinceLastTest: number | null | undefined): boolean {
  return typeof daysSinceLastTest === 'number' && daysSinceLastTest >= STALE_AFTER_DAYS;
}
