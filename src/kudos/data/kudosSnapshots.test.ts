/*
 * Checks the functions that turn backend answers and stored device values into balances,
 * transactions, badges, coupons and sync versions, along with the texts for old snapshots and
 * refused redemptions. Most cases are tables of an input and its expected result, with many
 * malformed inputs, since the rule under test is usually which default or null comes out. Times
 * are passed in rather than read from the clock. The coupon approval case differs: its calls share
 * one memory of statuses, so their order matters.
 */
import {
  badgeKeyOfRow,
  buildBadgeCatalogue,
  markUnlockedBadges,
  parseCelebratedKeys,
  parseStoredBadges,
} from './kudosBadgeCatalogue';
import { mapCouponItems, newlyApprovedCoupons, redemptionRefusalText } from './kudosCoupons';
import { serverSyncVersion, storedSyncVersion } from './kudosNumbers';
import {
  levelProgressRow,
  mapBalanceSnapshot,
  mapTransactionRows,
  parseStoredBalance,
  parseStoredDimensions,
  parseStoredTransactions,
} from './kudosSnapshots';
import { CACHED_TEXTS } from './kudosTexts';
import { storedSnapshotText } from './loadWithDeviceFallback';

/**
 * Serves as the cache time handed to the mappers and as "now" for the age texts, which lets whole
 * snapshots be compared exactly.
 */
const AT = '2026-01-10T00:00:00.000Z';

describe('balance snapshot', () => {
  // Each row holds a title, the balance row, the expected total and the expected level. Presence
  // decides which column is used, not its value: `level: 0` wins over `current_level: 4` and is
  // then raised to 1. Rounding comes before the lower bound, so -3.5 becomes -4 and then 0, while
  // level 3.7 becomes 3. The text '120' is not converted and gives 0.
  test.each([
    ['the spendable balance beats the total', { current_balance: 120, total_kudos: 900 }, 120, 1],
    ['balance, then total', { balance: 40, total_kudos: 900 }, 40, 1],
    ['a fraction rounds down, below 0 is 0', { current_balance: -3.5, level_no: 3.7 }, 0, 3],
    ['not a number gives 0 and level 1', { current_balance: '120', level_no: 'five' }, 0, 1],
    ['level, then current_level', { total_kudos: 9, level: 0, current_level: 4 }, 9, 1],
    ['current_level when nothing before it', { current_level: 4 }, 0, 4],
    ['no level columns', { current_balance: 5 }, 5, 1],
  ])('%s', (_case, row, total, level) => {
    const snapshot = mapBalanceSnapshot(row, {}, null, AT);
    expect([snapshot.total_kudos, snapshot.level_no]).toEqual([total, level]);
  });

  // A learner without a balance row still gets a complete snapshot, so every field is pinned here,
  // including the nulls that mean no next level and no sync so far.
  it('gives balance 0 and level 1 without a row, and the defaults without a progress', () => {
    expect(mapBalanceSnapshot(null, {}, null, AT)).toEqual({
      total_kudos: 0,
      level_no: 1,
      vocab_level: 1,
      cached_at: AT,
      last_sync_at: null,
      sync_version: null,
      next_level: null,
      next_level_target: null,
      remaining_to_next: 0,
      progress_pct: 0,
    });
  });

  it('takes the progress from an object or a one-element list, and the sync time in order', () => {
    const progress = {
      current_level: 3,
      next_level: 4,
      next_level_target: 2200,
      remaining_to_next: 100,
      progress_pct: 95,
    };
    expect(levelProgressRow([progress])).toEqual(progress);
    expect(levelProgressRow(progress)).toEqual(progress);
    expect(levelProgressRow('nonsense')).toEqual({});
    // The row has no level column, so `vocab_level` 3 can only come from the progress. The sync
    // state's 's' beats the row's own 'b', which in turn would beat 'u'.
    const snapshot = mapBalanceSnapshot(
      { updated_at: 'u', last_sync_at: 'b' },
      progress,
      { sync_version: 12, last_sync_at: 's' },
      AT,
    );
    expect(snapshot).toMatchObject({
      vocab_level: 3,
      next_level_target: 2200,
      last_sync_at: 's',
      sync_version: 12,
    });
    // With no sync time in the state or the row, `updated_at` is the last resort.
    expect(mapBalanceSnapshot({ updated_at: 'u' }, {}, { sync_version: 1 }, AT).last_sync_at).toBe(
      'u',
    );
  });
});

describe('transactions', () => {
  // Only a missing id or time costs a row its place: 'c' has no time, the fourth has no id, and
  // null is no row. 'b' stays although its amount is unusable, with 0, 'system' and null filled
  // in.
  it('drops rows without an id or a time and keeps the order', () => {
    const rows = [
      { id: 'a', amount: 5, source_type: 'task', note: 'n', created_at: '2026-01-02' },
      { id: 'b', amount: 'x', created_at: '2026-01-01' },
      { id: 'c', amount: 3 },
      { amount: 3, created_at: '2026-01-01' },
      null,
    ];
    expect(mapTransactionRows(rows)).toEqual([
      { id: 'a', amount: 5, source_type: 'task', note: 'n', created_at: '2026-01-02' },
      { id: 'b', amount: 0, source_type: 'system', note: null, created_at: '2026-01-01' },
    ]);
    expect(mapTransactionRows({ items: [] })).toEqual([]);
  });
});

describe('stored snapshots of the wrong shape count as nothing stored', () => {
  // Numeric texts are refused here, whereas the coupon fields convert them: a stored `total_kudos`
  // of '5' rejects the whole balance. The list `[1]` fails because arrays do not count as rows.
  test.each([
    ['balance without a number', parseStoredBalance, { total_kudos: '5' }],
    ['balance with a text level', parseStoredBalance, { total_kudos: 5, level_no: '3' }],
    ['balance as a list', parseStoredBalance, [1]],
    [
      'dimensions missing one',
      parseStoredDimensions,
      { learning_stars: 1, battle_gods: 1, creation_masters: 1 },
    ],
    ['transactions without a list', parseStoredTransactions, { transactions: 'none' }],
    ['badges without a list', parseStoredBadges, { cached_at: AT }],
    ['badges of another shape', parseStoredBadges, { badges: [{ badge_key: 1 }] }],
  ])('%s', (_case, parse, value) => {
    expect(parse(value)).toBeNull();
  });

  // An absent field is filled in, while a present one of the wrong type rejects the snapshot. With
  // both levels absent, `level_no` becomes 1 and `vocab_level` follows it.
  it('gives a stored balance without vocab_level its level_no', () => {
    expect(parseStoredBalance({ total_kudos: 5, level_no: 4, cached_at: AT })).toMatchObject({
      level_no: 4,
      vocab_level: 4,
    });
    expect(parseStoredBalance({ total_kudos: 5 })).toMatchObject({ level_no: 1, vocab_level: 1 });
  });
});

describe('the text of a stored snapshot', () => {
  const now = Date.parse(AT);
  // Accepts fractions of a day, which the table uses around the limits: exactly 7 days already
  // gives the outdated text, 6.9 does not, and 30.5 is shown as 30.
  const daysBack = (days: number) => new Date(now - days * 86400000).toISOString();
  test.each([
    [daysBack(7), false, 'Data may be outdated (last synced: 7 days ago)'],
    [daysBack(30.5), true, '資料可能已過期（上次同步：30 天前）'],
    [daysBack(6.9), false, 'Showing cached offline balance data.'],
    ['not a time', false, 'Showing cached offline balance data.'],
    [undefined, true, '目前顯示離線快取資料。'],
  ])('cached at %s', (cachedAt, isZhUi, text) => {
    expect(storedSnapshotText(cachedAt, now, CACHED_TEXTS.balance, isZhUi)).toBe(text);
  });
});

describe('sync versions', () => {
  // Columns are the value, the backend reading and the stored reading. They differ only for '12',
  // since numeric text is accepted from storage alone. The lower limit applies before rounding, so
  // 0.5 is no version rather than version 0.
  test.each([
    [12, 12, 12],
    [12.9, 12, 12],
    ['12', null, 12],
    [0, null, null],
    [0.5, null, null],
    [-3, null, null],
    [null, null, null],
    ['abc', null, null],
  ])('%p reads as %p on the backend and %p stored', (value, server, stored) => {
    expect(serverSyncVersion(value)).toBe(server);
    expect(storedSyncVersion(value)).toBe(stored);
  });
});

describe('coupons', () => {
  // '100' is converted, while null, the unreadable 'x' and the absent `latestDeductedKudos` all
  // end as 0. The bare 3 in the list is not an object and is filtered out.
  it('turns the kudos fields into numbers and drops what is not an item', () => {
    const [coupon] = mapCouponItems({
      items: [{ id: 'c1', requiredKudos: '100', neededKudos: null, latestShortfallKudos: 'x' }, 3],
    });
    expect(coupon).toMatchObject({
      id: 'c1',
      requiredKudos: 100,
      neededKudos: 0,
      latestDeductedKudos: 0,
      latestShortfallKudos: 0,
    });
    expect(mapCouponItems({})).toEqual([]);
    expect(mapCouponItems({ items: 'x' })).toEqual([]);
    expect(mapCouponItems(null)).toEqual([]);
  });

  // The statuses run through one `seen` record. The first 'approved' has no earlier status, and
  // null is remembered as an empty text, so the 'APPROVED' after it does not count either. Only
  // pending followed by approved gives 1, and it does so again after a second pending. `decidedAt`
  // plays no part in the count.
  it('sees an approval only after another, non-empty status in the same memory', () => {
    const seen: Record<string, string> = {};
    const load = (status: string | null, decidedAt?: string) =>
      newlyApprovedCoupons(
        mapCouponItems({
          items: [{ id: 'c', latestRedemptionStatus: status, latestDecidedAt: decidedAt }],
        }),
        seen,
      ).length;
    expect(load('approved')).toBe(0);
    expect(load(null)).toBe(0);
    expect(load('APPROVED')).toBe(0);
    expect(load('pending')).toBe(0);
    expect(load('Approved', 't1')).toBe(1);
    expect(load('approved', 't1')).toBe(0);
    expect(load('pending')).toBe(0);
    expect(load('approved', 't2')).toBe(1);
  });

  // The code is matched in any letter case. ' 35 ' still reads as 35, while '0', 'abc' and an
  // empty text fall back to the sentence without an amount. An unknown message is passed on
  // unchanged.
  test.each([
    ['insufficient_kudos_balance', '35', false, 'Not enough kudos. Need 35 more.'],
    ['INSUFFICIENT_KUDOS_BALANCE', ' 35 ', true, 'Kudos 不足，還需要 35。'],
    ['insufficient_kudos_balance', '0', false, 'Not enough kudos to redeem this coupon.'],
    ['insufficient_kudos_balance', 'abc', false, 'Not enough kudos to redeem this coupon.'],
    ['insufficient_kudos_balance', '', true, 'Kudos 不足，無法兌換。'],
    [
      'Offline_Write_Blocked',
      '',
      false,
      '⚠️ Offline mode: cannot redeem coupons, please connect to internet and retry',
    ],
    ['coupon not available', '', false, 'coupon not available'],
  ])('refusal %s with details %p', (message, details, isZhUi, text) => {
    expect(redemptionRefusalText(message, details, isZhUi)).toBe(text);
  });
});

describe('badges', () => {
  it('lists sixteen badges dimension by dimension, titled in the interface language', () => {
    const english = buildBadgeCatalogue(false);
    expect(english).toHaveLength(16);
    expect(english[0]).toEqual({
      badge_key: 'learning_stars_bronze',
      dimension: 'learning_stars',
      tier: 'bronze',
      threshold: 500,
      title: '📖 Learning Stars Bronze',
      unlocked: false,
    });
    // Together with index 0 above, this pins both ends of the catalogue's order.
    expect(english[15].badge_key).toBe('social_experts_platinum');
    expect(buildBadgeCatalogue(true)[0].title).toBe('📖 學習之星 銅牌');
  });

  // An explicit key is trimmed but keeps its letter case, whereas a key built from dimension and
  // tier is lowercased as well. A blank key counts as absent, and a dimension without a tier gives
  // no key.
  test.each([
    [{ badge_key: 'battle_gods_gold' }, 'battle_gods_gold'],
    [{ badge_key: ' Battle_Gods_Gold ' }, 'Battle_Gods_Gold'],
    [{ badge_key: null, badge_code: 'learning_stars_silver' }, 'learning_stars_silver'],
    [{ dimension: ' Social_Experts ', tier: 'PLATINUM' }, 'social_experts_platinum'],
    [{ badge_key: '  ', dimension_key: 'battle_gods', tier_name: 'Gold' }, 'battle_gods_gold'],
    [{ dimension: 'battle_gods' }, null],
    [{}, null],
  ])('row %p gives the key %p', (row, key) => {
    expect(badgeKeyOfRow(row)).toBe(key);
  });

  // 'Learning_Stars_Bronze' keeps its capitals as an explicit key and so misses the lowercase
  // catalogue entry, while 'Social_Experts ' with 'PLATINUM' is normalised on the way to its key
  // and matches.
  it('unlocks catalogue badges only: a key outside it or of another case unlocks nothing', () => {
    const marked = markUnlockedBadges(buildBadgeCatalogue(false), [
      { badge_key: 'battle_gods_gold' },
      { dimension: 'Social_Experts ', tier: 'PLATINUM' },
      { badge_key: 'dragon_master' },
      { badge_key: 'Learning_Stars_Bronze' },
    ]);
    expect(marked.filter((badge) => badge.unlocked).map((badge) => badge.badge_key)).toEqual([
      'battle_gods_gold',
      'social_experts_platinum',
    ]);
  });

  // Takes the raw stored text, or null when there is none. JSON that is not a list gives an empty
  // list, and the 3 is dropped without losing its neighbours.
  it('reads the celebrated keys as a list of texts', () => {
    expect(parseCelebratedKeys(null)).toEqual([]);
    expect(parseCelebratedKeys('{"a":1}')).toEqual([]);
    expect(parseCelebratedKeys('["a", 3, "b"]')).toEqual(['a', 'b']);
  });
});
