/**
 * Turns the backend's untyped answer into reward items and works out how they are shown: source
 * icon and label, day group and age. mapRewardHistoryRows comes first, since the other helpers
 * rely on its fields being filled in. It does not check that a time can be parsed, so the grouping
 * and the age each handle an unreadable one. The functions keep no state, and the current time and
 * the language are passed in.
 */
export interface KudosRewardHistoryItem {
  id: string;
  amount: number;
  source: string;
  note: string | null;
  fromUserId: string | null;
  fromUserName: string;
  createdAt: string;
}

type Row = Record<string, unknown>;

/**
 * Only undefined and null are replaced. An empty string stays empty, and 0 becomes '0', so a zero
 * id is not taken for a missing one.
 */
const text = (value: unknown, missing: string) =>
  value === undefined || value === null ? missing : String(value);

/** The rows in their order; one without an id or a time is dropped. */
export function mapRewardHistoryRows(answer: unknown): KudosRewardHistoryItem[] {
  // An answer that is not an array, such as null or an object, counts as no rewards and does not
  // throw.
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((row): row is Row => typeof row === 'object' && row !== null)
    .map((row) => ({
      id: text(row.id, ''),
      amount: typeof row.amount === 'number' && Number.isFinite(row.amount) ? row.amount : 0,
      source: text(row.source, 'system'),
      note: typeof row.note === 'string' ? row.note : null,
      fromUserId:
        row.fromUserId === undefined || row.fromUserId === null ? null : String(row.fromUserId),
      fromUserName: text(row.fromUserName, 'System'),
      createdAt: text(row.createdAt, ''),
    }))
    .filter((item) => item.id !== '' && item.createdAt !== '');
}

/**
 * Each entry holds the accepted spellings, the icon, the English label and the Chinese label.
 * rewardSource reads them by position, so their order matters.
 */
const SOURCES: [string[], string, string, string][] = [
  [['parent_task', 'PARENT'], '🏠', 'Parent Task', '家長任務'],
  [['teacher', 'TEACHER'], '\u{1F468}\u200D\u{1F3EB}', 'Teacher Reward', '老師獎勵'],
  [['system', 'SYSTEM'], '🤖', 'System Reward', '系統獎勵'],
  [['smart_review', 'SMART_REVIEW'], '📚', 'Smart Review', '智能複習'],
];

export function rewardSource(source: string, isZhUi: boolean): { icon: string; label: string } {
  const found = SOURCES.find(([values]) => values.includes(source));
  if (!found) return { icon: '⭐', label: isZhUi ? '其他' : 'Other' };
  return { icon: found[1], label: isZhUi ? found[3] : found[2] };
}

export type RewardDayGroup = 'today' | 'yesterday' | 'earlier';

/**
 * A key for comparing days for equality, not for display or sorting: the month counts from 0 and
 * nothing is padded, so 10 March 2026 gives '2026-2-10'.
 */
const dayOf = (time: Date) => `${time.getFullYear()}-${time.getMonth()}-${time.getDate()}`;

/** The non-empty day groups in order, by the device's own calendar. */
export function groupRewardsByDay(items: KudosRewardHistoryItem[], now: Date) {
  const today = dayOf(now);
  const yesterday = dayOf(new Date(now.getTime() - 86400000));
  const groups: Record<RewardDayGroup, KudosRewardHistoryItem[]> = {
    today: [],
    yesterday: [],
    earlier: [],
  };
  for (const item of items) {
    const time = new Date(item.createdAt);
    // An unreadable time gets null, which equals neither day key, so the item goes to earlier and
    // is not lost.
    const day = Number.isNaN(time.getTime()) ? null : dayOf(time);
    groups[day === today ? 'today' : day === yesterday ? 'yesterday' : 'earlier'].push(item);
  }
  // The order is fixed here, and within a group the items keep the order they arrived in.
  return (['today', 'yesterday', 'earlier'] as const)
    .filter((group) => groups[group].length > 0)
    .map((group) => ({ group, items: groups[group] }));
}

/** How long ago, in whole minutes, hours, days, months of 30 days or years of 12 months. */
export function rewardAge(createdAt: string, now: number, isZhUi: boolean): string {
  const time = Date.parse(createdAt);
  if (Number.isNaN(time)) return '';
  const minutes = Math.floor((now - time) / 60000);
  // A time ahead of now gives negative minutes and ends here too.
  if (minutes < 1) return isZhUi ? '剛剛' : 'Just now';
  if (minutes < 60) return isZhUi ? `${minutes} 分鐘前` : `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return isZhUi ? `${hours} 小時前` : `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 30) return isZhUi ? `${days} 天前` : `${days}d ago`;
  // Each unit is rounded down from the one before: 359 days is 11 months and 360 days is 12, which
  // moves on to 1 year. A count of 0 is therefore not shown for any unit.
  const months = Math.floor(days / 30);
  if (months < 12) return isZhUi ? `${months} 個月前` : `${months}mo ago`;
  const years = Math.floor(months / 12);
  return isZhUi ? `${years} 年前` : `${years}y ago`;
}
