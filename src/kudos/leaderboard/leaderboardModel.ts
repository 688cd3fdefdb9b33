import type {
  LeaderboardBoardKind,
  LeaderboardRow,
} from '../../learner/host/state/useHostLeaderboardState';

export type { LeaderboardBoardKind, LeaderboardRow };

export interface StudyGroupOption {
  id: string;
  name: string;
}

/** Picks the English, traditional or simplified form of a text. */
export type Pick3 = (en: string, zh: string, zhSimp: string) => string;

export interface BoardKindInfo {
  kind: LeaderboardBoardKind;
  icon: 'rocket' | 'trophy';
  iconLabel: string;
  chip: [string, string, string];
  scoreLabel: [string, string, string];
  /** Tint and frame of the chosen chip. */
  colour: string;
  /** The chosen chip's icon: a deeper shade of the colour, readable on its tint. */
  iconColour: string;
}

/** The icon of a chip not chosen: grey, but dark enough to read on the chip's grey ground. */
export const UNSELECTED_ICON_COLOUR = '#475569';

export const BOARD_KINDS: readonly BoardKindInfo[] = [
  {
    kind: 'vocab_mastered',
    icon: 'rocket',
    iconLabel: 'Rocket',
    chip: ['Vocab Master', '詞彙高手', '词汇高手'],
    scoreLabel: ['Words Mastered', '已學詞彙', '已学词汇'],
    colour: '#ea580c',
    iconColour: '#9a3412',
  },
  {
    kind: 'kudos_total',
    icon: 'trophy',
    iconLabel: 'Trophy',
    chip: ['Kudos King', 'Kudos 王者', 'Kudos 王者'],
    scoreLabel: ['Total Kudos', '累積 Kudos', '累积 Kudos'],
    colour: '#d97706',
    iconColour: '#92400e',
  },
];

export const boardKindInfo = (kind: LeaderboardBoardKind): BoardKindInfo =>
  BOARD_KINDS.find((info) => info.kind === kind) ?? BOARD_KINDS[0];

const MEDALS: Record<number, { medal: string; colour: string }> = {
  1: { medal: '🥇', colour: '#FFD700' },
  2: { medal: '🥈', colour: '#C0C0C0' },
  3: { medal: '🥉', colour: '#CD7F32' },
};

/** The medal and frame colour of a rank; the background is the colour with alpha "18". */
export function podiumMark(rank: number): { medal: string; colour: string; background: string } {
  const mark = MEDALS[rank] ?? { medal: '🏅', colour: '#6366f1' };
  return { ...mark, background: `${mark.colour}18` };
}

// One formatter for every row: toLocaleString builds a new one on each call.
const scoreFormat = new Intl.NumberFormat('en-US');

/** A score as the card shows it: digit grouping, and 0 for anything that is not a number. */
export function formatScore(score: unknown): string {
  return scoreFormat.format(scoreValue(score));
}

function scoreValue(score: unknown): number {
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
}

/** "Last updated" age from whole minutes, worked out when the card is drawn. */
export function refreshedAge(refreshedAtMs: number, nowMs: number, t: Pick3): string {
  const minutes = Math.floor((nowMs - refreshedAtMs) / 60000);
  if (minutes < 1) return t('just now', '剛剛', '刚刚');
  if (minutes < 60) return t(`${minutes}m ago`, `${minutes} 分鐘前`, `${minutes} 分钟前`);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return t(`${hours}h ago`, `${hours} 小時前`, `${hours} 小时前`);
  const days = Math.floor(hours / 24);
  return t(`${days}d ago`, `${days} 天前`, `${days} 天前`);
}

export interface ViewerCallout {
  rankLine: string;
  scoreLine: string;
  gapLine: string | null;
}

/**
 * The viewer's own rank, score and the gap to the rank above. The row above is found by rank
 * value, not position, so tied or unordered ranks give no gap line rather than a wrong one.
 */
export function viewerCallout(
  rows: readonly LeaderboardRow[],
  kind: LeaderboardBoardKind,
  t: Pick3,
): ViewerCallout | null {
  const viewer = rows.find((row) => row.is_viewer);
  if (!viewer) return null;
  const rank = viewer.rank;
  const score = scoreValue(viewer.score);
  const label = t(...boardKindInfo(kind).scoreLabel);
  const above = rank > 1 ? rows.find((row) => row.rank === rank - 1) : undefined;
  const gap = above ? scoreValue(above.score) - score : 0;
  let gapLine: string | null = null;
  if (above && gap > 0) {
    const to = above.rank;
    gapLine =
      kind === 'kudos_total'
        ? t(
            `💪 Earn ${gap} more Kudos to pass #${to}!`,
            `💪 再累積多 ${gap} Kudos 就能超越第 ${to} 名！`,
            `💪 再累积多 ${gap} Kudos 就能超越第 ${to} 名！`,
          )
        : t(
            `💪 Learn ${gap} more to pass #${to}!`,
            `💪 再多學 ${gap} 個就能超越第 ${to} 名！`,
            `💪 再多学 ${gap} 个就能超越第 ${to} 名！`,
          );
  } else if (rank === 1) {
    gapLine = t(
      '🎉 Congratulations! You are #1!',
      '🎉 恭喜！你是第一名！',
      '🎉 恭喜！你是第一名！',
    );
  }
  return {
    rankLine: t(`Your rank: #${rank}`, `你的排名：第 ${rank} 名`, `你的排名：第 ${rank} 名`),
    scoreLine: `${label}: ${formatScore(score)}`,
    gapLine,
  };
}

/** The group a podium praise goes to: the filter, else the first group shared; else none. */
export function praiseGroupOf(row: LeaderboardRow, groupFilter: string | null): string | null {
  if (groupFilter) return groupFilter;
  return row.shared_group_ids?.[0] ?? null;
}

/** One praise per board, group, learner, viewer and UTC day. */
export function leaderboardPraiseReferenceId(
  kind: LeaderboardBoardKind,
  groupId: string,
  toUserId: string,
  viewerId: string,
  nowMs: number,
): string {
  const utcDay = new Date(nowMs).toISOString().slice(0, 10);
  return `leaderboard:${kind}:${groupId}:${toUserId}:${viewerId}:${utcDay}`;
}

/** The filter button's value: "All groups", the chosen group's name, or "Unknown". */
export function groupFilterLabel(
  groupFilter: string | null,
  options: readonly StudyGroupOption[],
  t: Pick3,
): string {
  if (groupFilter === null) return t('All groups', '全部群組', '全部群组');
  const option = options.find((entry) => entry.id === groupFilter);
  return option ? option.name : t('Unknown', '未知群組', '未知群组');
}
