/*
 * Checks the leaderboard's plain functions: the line about the viewer's rank, the age of the data,
 * medals, score text, the filter's name and the praise reference id. Nothing is rendered, and
 * times are passed in as numbers, so the results do not depend on the clock. Functions that return
 * text receive one of three language pickers, and the expected wording follows from that choice.
 */
import { pick3 } from '../tab/kudosTabStyles';
import {
  formatScore,
  groupFilterLabel,
  leaderboardPraiseReferenceId,
  podiumMark,
  refreshedAge,
  viewerCallout,
  type LeaderboardBoardKind,
  type LeaderboardRow,
} from './leaderboardModel';

/**
 * The two flags choose the language: the first turns Chinese on, the second picks simplified over
 * traditional. The arguments are the English, traditional and simplified texts in that order.
 */
const en = (a: string, b: string, c: string) => pick3(false, false, a, b, c);
const zh = (a: string, b: string, c: string) => pick3(true, false, a, b, c);
const zhSimp = (a: string, b: string, c: string) => pick3(true, true, a, b, c);

/**
 * The score is taken as unknown and cast, so a test can pass text or null where the type promises
 * a number. The 'v' suffix keeps the viewer's id apart from another learner of the same rank.
 */
const row = (rank: number, score: unknown, isViewer = false): LeaderboardRow => ({
  rank,
  user_id: `u${rank}${isViewer ? 'v' : ''}`,
  display_name: `Learner ${rank}`,
  score: score as number,
  is_viewer: isViewer,
  group_name: null,
  shared_group_ids: null,
});

describe('the viewer callout', () => {
  // The gap is the score of the row ranked one above minus the viewer's own: 1500 - 1234 = 266.
  // The row above is looked up by rank, not position. After a tie on rank 2 the viewer at rank 4
  // has no rank 3 to chase, so there is no gap line, and an equal score gives none either.
  it.each<[string, LeaderboardRow[], LeaderboardBoardKind, typeof en, string | null]>([
    [
      'rank 1',
      [row(1, 90, true), row(2, 50)],
      'vocab_mastered',
      en,
      '🎉 Congratulations! You are #1!',
    ],
    ['rank 1 in Chinese', [row(1, 9, true)], 'kudos_total', zhSimp, '🎉 恭喜！你是第一名！'],
    [
      'words, English',
      [row(1, 90), row(2, 1500), row(3, 1234, true)],
      'vocab_mastered',
      en,
      '💪 Learn 266 more to pass #2!',
    ],
    [
      'words, traditional',
      [row(2, 20), row(3, 15, true)],
      'vocab_mastered',
      zh,
      '💪 再多學 5 個就能超越第 2 名！',
    ],
    [
      'words, simplified',
      [row(2, 20), row(3, 15, true)],
      'vocab_mastered',
      zhSimp,
      '💪 再多学 5 个就能超越第 2 名！',
    ],
    [
      'kudos, English',
      [row(4, 31), row(5, 30, true)],
      'kudos_total',
      en,
      '💪 Earn 1 more Kudos to pass #4!',
    ],
    [
      'kudos, traditional',
      [row(4, 31), row(5, 30, true)],
      'kudos_total',
      zh,
      '💪 再累積多 1 Kudos 就能超越第 4 名！',
    ],
    [
      'kudos, simplified',
      [row(4, 31), row(5, 30, true)],
      'kudos_total',
      zhSimp,
      '💪 再累积多 1 Kudos 就能超越第 4 名！',
    ],
    ['an equal score above', [row(2, 30), row(3, 30, true)], 'kudos_total', en, null],
    [
      'no row of the rank above (tie)',
      [row(2, 40), row(2, 30), row(4, 10, true)],
      'kudos_total',
      en,
      null,
    ],
    [
      'the row above found by rank, out of order',
      [row(3, 5, true), row(1, 50), row(2, 9)],
      'kudos_total',
      en,
      '💪 Earn 4 more Kudos to pass #2!',
    ],
    [
      'a score that is not a number',
      [row(1, 'lots'), row(2, null, true)],
      'vocab_mastered',
      en,
      null,
    ],
  ])('%s', (_case, rows, kind, t, gapLine) => {
    // A missing callout would give undefined here, not null, so the null cases also prove that a
    // callout was returned.
    expect(viewerCallout(rows, kind, t)?.gapLine).toBe(gapLine);
  });

  it('shows the rank and the board’s score label with grouping; none without a viewer row', () => {
    expect(viewerCallout([row(7, 12345, true)], 'vocab_mastered', en)).toMatchObject({
      rankLine: 'Your rank: #7',
      scoreLine: 'Words Mastered: 12,345',
    });
    expect(viewerCallout([row(7, 12, true)], 'kudos_total', zh)).toMatchObject({
      rankLine: '你的排名：第 7 名',
      scoreLine: '累積 Kudos: 12',
    });
    // Without a row marked as the viewer's there is no callout at all, whether the board has other
    // rows or is empty.
    expect(viewerCallout([row(1, 3), row(2, 2)], 'kudos_total', en)).toBeNull();
    expect(viewerCallout([], 'kudos_total', en)).toBeNull();
  });
});

describe('the data age', () => {
  const at = Date.parse('2026-03-01T12:00:00Z');
  it.each([
    [0, 'just now', '刚刚'],
    [59, '59m ago', '59 分钟前'],
    [60, '1h ago', '1 小时前'],
    [23 * 60 + 59, '23h ago', '23 小时前'],
    [24 * 60, '1d ago', '1 天前'],
  ])('%i minutes', (minutes, english, simplified) => {
    // The extra 59999 ms is one short of a full minute, which shows that ages round down: 59
    // minutes and 59.999 seconds is still 59m.
    expect(refreshedAge(at, at + minutes * 60000 + 59999, en)).toBe(english);
    expect(refreshedAge(at, at + minutes * 60000, zhSimp)).toBe(simplified);
  });
  it('a time ahead of the clock is just now', () => {
    // The refresh time lies two minutes after the current time, as when two clocks disagree.
    expect(refreshedAge(at + 120000, at, zh)).toBe('剛剛');
  });
});

describe('podium marks, scores and the filter label', () => {
  it.each([
    [1, '🥇', '#FFD700'],
    [2, '🥈', '#C0C0C0'],
    [3, '🥉', '#CD7F32'],
    [4, '🏅', '#6366f1'],
  ])('rank %i', (rank, medal, colour) => {
    // Ranks beyond the third share the general medal, and the background is the same colour with a
    // two-digit alpha added.
    expect(podiumMark(rank)).toEqual({ medal, colour, background: `${colour}18` });
  });

  it('groups digits and shows a non-number as 0', () => {
    // The text '12' also gives '0': strings are not converted, even when they hold digits.
    expect([1234567, 0, Number.NaN, '12', null].map(formatScore)).toEqual([
      '1,234,567',
      '0',
      '0',
      '0',
      '0',
    ]);
  });

  it('names the filter: all groups, the group, or Unknown', () => {
    const options = [{ id: 'g1', name: 'Dev Class' }];
    expect(groupFilterLabel(null, options, en)).toBe('All groups');
    expect(groupFilterLabel('g1', options, zh)).toBe('Dev Class');
    // A filter can name a group that is not among the options; it then gets a fallback name in the
    // chosen language.
    expect(groupFilterLabel('gone', options, en)).toBe('Unknown');
    expect(groupFilterLabel('gone', options, zhSimp)).toBe('未知群组');
  });
});

describe('the praise reference id', () => {
  it('names board, group, learner, viewer and the UTC day, which turns at UTC midnight', () => {
    // The last millisecond of 1 March in UTC, so adding 1 reaches midnight and the date in the id
    // changes. Within one UTC day the same board, group, learner and viewer give the same id.
    const before = Date.parse('2026-03-01T23:59:59.999Z');
    expect(leaderboardPraiseReferenceId('kudos_total', 'g1', 'mate', 'me', before)).toBe(
      'leaderboard:kudos_total:g1:mate:me:2026-03-01',
    );
    expect(leaderboardPraiseReferenceId('kudos_total', 'g1', 'mate', 'me', before + 1)).toBe(
      'leaderboard:kudos_total:g1:mate:me:2026-03-02',
    );
  });
});
