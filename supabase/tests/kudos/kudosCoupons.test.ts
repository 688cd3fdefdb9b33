/*
 * Follows a coupon from being listed, through the child's request, to the parent's decision and
 * the resulting ledger entry. The child's steps are client calls that resolve with an error field,
 * while the decision runs as SQL and throws when refused. Kudos move at approval and not at the
 * request, so the tests read the balance after both stages. Each test builds its own family and
 * starting balance, and the expected amounts follow from that balance.
 */
import type { TestUser } from '../../../server/testing/startTestServer';
import { call, learner, learningBackendForFile, linkParent } from '../learning/learningFixture';
import { coupon, post } from './kudosFixture';

const backend = learningBackendForFile();

type Coupon = Record<string, unknown> & { id: string; rewardDescription: string };

/**
 * Sorts by description so that tests can address items by position: the expected lists are
 * alphabetical, whatever order the server sent. Inactive coupons are asked for only when the flag
 * is set.
 */
async function coupons(user: TestUser, includeInactive = false) {
  const { items } = await call<{ items: Coupon[] }>(user.client, 'learner_list_exchange_coupons', {
    p_child_id: user.userId,
    p_include_inactive: includeInactive,
  });
  // Coupons made in one instant have no order of their own.
  return items.sort((a, b) => a.rewardDescription.localeCompare(b.rewardDescription));
}

/**
 * Without a note the p_note argument is left out altogether, instead of being sent as null, so the
 * procedure's own default applies.
 */
function request(user: TestUser, couponId: string, note?: string) {
  return user.client.rpc('learner_request_coupon_redemption', {
    p_child_id: user.userId,
    p_coupon_id: couponId,
    ...(note === undefined ? {} : { p_note: note }),
  });
}

/**
 * The deciding parent is passed as an argument and not taken from a session, so a test can try any
 * user id. A database error rejects the promise, which is why refusals are checked with `rejects`.
 */
async function decide(parentId: string, redemptionId: string, decision: string) {
  const { rows } = await backend.server.sql<{ result: Record<string, number | string> }>(
    'select private.decide_coupon_redemption($1, $2, $3) as result',
    [parentId, redemptionId, decision],
  );
  return rows[0].result;
}

describe('exchange coupons', () => {
  it('lists the linked parents’ coupons for the child alone, with what the balance allows', async () => {
    const { server } = backend;
    const child = await learner(server);
    const sibling = await learner(server);
    const parent = await linkParent(server, child.userId);
    await server.sql('update public.user_profile set account_name = $2 where user_id = $1', [
      parent.userId,
      'Mum',
    ]);
    // With 80 kudos, Ice cream at 100 lacks 20 and can't be redeemed, while Sticker pack at 50
    // can; its missing amount is 0 and not -30.
    await post(server, child.userId, { amount: 80 });
    await coupon(server, parent.userId, child.userId, 'Sticker pack', 50);
    await coupon(server, parent.userId, child.userId, 'Ice cream', 100);
    await coupon(server, parent.userId, child.userId, 'Old reward', 10, false);
    await coupon(server, parent.userId, sibling.userId, 'Sibling reward', 5);
    // This coupon names the child, but its maker is not a linked parent, so it must stay out of
    // both lists below, even with inactive ones included.
    const unlinked = await learner(server);
    await coupon(server, unlinked.userId, child.userId, 'Stranger reward', 1);

    const items = await coupons(child);
    expect(
      items.map((item) => [
        item.rewardDescription,
        item.requiredKudos,
        item.canRedeem,
        item.neededKudos,
      ]),
    ).toEqual([
      ['Ice cream', 100, false, 20],
      ['Sticker pack', 50, true, 0],
    ]);
    expect(items[1]).toMatchObject({
      parentName: 'Mum',
      latestRedemptionStatus: null,
      latestDecidedAt: null,
      latestDeductedKudos: null,
      latestShortfallKudos: null,
    });
    expect((await coupons(child, true)).map((item) => item.rewardDescription)).toEqual([
      'Ice cream',
      'Old reward',
      'Sticker pack',
    ]);
    // Reads the table without a filter, so the single row shows that the database itself hides the
    // other child's coupons.
    const { data: rows } = await sibling.client
      .from('kudos_exchange_coupon')
      .select('reward_description');
    expect(rows).toEqual([{ reward_description: 'Sibling reward' }]);
  });

  it('takes one pending request, refusing others’ coupons, inactive ones and a short balance with the missing amount', async () => {
    const { server } = backend;
    const child = await learner(server);
    const sibling = await learner(server);
    const parent = await linkParent(server, child.userId);
    await post(server, child.userId, { amount: 60 });
    const sticker = await coupon(server, parent.userId, child.userId, 'Sticker pack', 50);
    const bike = await coupon(server, parent.userId, child.userId, 'New bicycle', 5000);
    const old = await coupon(server, parent.userId, child.userId, 'Old reward', 10, false);
    const siblings = await coupon(server, parent.userId, sibling.userId, 'Theirs', 5);

    // Both requests overlap, so the check for a pending one must hold under concurrency: exactly
    // one passes, in either order.
    const together = await Promise.all([
      request(child, sticker, '  please!  '),
      request(child, sticker),
    ]);
    expect(together.map((answer) => answer.error?.message ?? 'ok').sort()).toEqual([
      'ok',
      'redemption already pending',
    ]);
    // [coupon, message, detail, HTTP status]
    const CASES: [string, string, string | undefined, number][] = [
      [bike, 'insufficient_kudos_balance', '4940', 400],
      [old, 'coupon not available', undefined, 400],
      [siblings, 'permission denied', undefined, 403],
      ['00000000-0000-4000-8000-000000000000', 'coupon not available', undefined, 404],
    ];
    // The bicycle lacks 5000 - 60 = 4940, although a request for 50 is pending: a request reserves
    // nothing, or 4990 would be missing. An inactive and an unknown coupon share a message and
    // differ in status, 400 against 404.
    for (const [couponId, message, detail, status] of CASES) {
      const answer = await request(child, couponId);
      expect([answer.error?.message, answer.error?.details ?? undefined, answer.status]).toEqual([
        message,
        detail,
        status,
      ]);
    }
    const { data: balance } = await child.client
      .from('user_kudos_balance')
      .select('current_balance')
      .single();
    expect(balance?.current_balance).toBe(60);
    const { data: pending } = await parent.client
      .from('kudos_coupon_redemption')
      .select('status, note, requested_required_kudos');
    expect(pending).toEqual([{ status: 'pending', note: 'please!', requested_required_kudos: 50 }]);
  });

  it('an approval deducts what the balance holds as a ledger entry and the parent covers the rest; a rejection only stamps', async () => {
    const { server } = backend;
    const child = await learner(server);
    const parent = await linkParent(server, child.userId);
    await post(server, child.userId, { amount: 120 });
    const movie = await coupon(server, parent.userId, child.userId, 'Movie night: 2 tickets', 100);
    const game = await coupon(server, parent.userId, child.userId, 'Extra game time', 100);
    const sticker = await coupon(server, parent.userId, child.userId, 'Sticker pack', 50);
    // The three requests add up to 250 against a balance of 120. They pass because each is
    // compared with the full balance by itself.
    for (const id of [movie, game, sticker]) expect((await request(child, id)).error).toBeNull();
    const { data: made } = await child.client
      .from('kudos_coupon_redemption')
      .select('id, coupon_id');
    const byCoupon = Object.fromEntries(made!.map((row) => [row.coupon_id, row.id as string]));

    // The child may not decide their own request. The refusal leaves it pending, as the approval
    // further down still succeeds.
    await expect(decide(child.userId, byCoupon[movie], 'approve')).rejects.toMatchObject({
      message: 'permission denied',
    });
    expect(await decide(parent.userId, byCoupon[sticker], 'reject')).toMatchObject({
      status: 'rejected',
    });
    expect(await decide(parent.userId, byCoupon[movie], 'approve')).toEqual({
      status: 'approved',
      deductedKudos: 100,
      shortfallKudos: 0,
    });
    // 20 left: this approval takes 20 and the parent covers 80.
    expect(await decide(parent.userId, byCoupon[game], 'approve')).toEqual({
      status: 'approved',
      deductedKudos: 20,
      shortfallKudos: 80,
    });
    // A decision is final: once approved, a redemption can't be rejected, so the deducted 100
    // stays deducted.
    await expect(decide(parent.userId, byCoupon[movie], 'reject')).rejects.toMatchObject({
      message: 'redemption already decided',
    });

    const transactions = await call<{ amount: number; note: string; source_type: string }[]>(
      child.client,
      'list_my_kudos_transactions',
      { p_user_id: child.userId },
    );
    // The newest entries come first, so the slice leaves out the opening 120. The note joins a
    // fixed word, the redemption id and the description with colons; the movie's description has a
    // colon of its own, which is kept as it is.
    expect(transactions.slice(0, 2).map((row) => [row.amount, row.source_type, row.note])).toEqual([
      [-20, 'coupon_redeem', `coupon_redeem:${byCoupon[game]}:Extra game time`],
      [-100, 'coupon_redeem', `coupon_redeem:${byCoupon[movie]}:Movie night: 2 tickets`],
    ]);
    // In alphabetical order these are the game, the movie and the sticker pack. The rejected one
    // has null amounts, not 0.
    const items = await coupons(child);
    expect(
      items.map((item) => [
        item.latestRedemptionStatus,
        item.latestDeductedKudos,
        item.latestShortfallKudos,
      ]),
    ).toEqual([
      ['approved', 20, 80],
      ['approved', 100, 0],
      ['rejected', null, null],
    ]);
    expect(typeof items[0].latestDecidedAt).toBe('string');
    const { data: balance } = await child.client
      .from('user_kudos_balance')
      .select('current_balance, total_earned')
      .single();
    // 120 - 100 - 20 = 0, and the 80 covered by the parent never reach the balance. Spending
    // leaves total_earned at 120.
    expect(balance).toEqual({ current_balance: 0, total_earned: 120 });
  });
});
