/*
 * Exercises the coupon procedures over RPC: storing and listing a parent's coupons, then deciding
 * the redemption requests a child makes against them. One parent with two children is created once
 * and shared by both groups, so rows outlive the test that made them. Amy holds the coupon that
 * gets edited, while Ben serves the refused inputs and the redemptions. Tests about foreign
 * ownership create a second family of their own and act on it as the shared parent.
 */
import type { TestUser } from '../../../server/testing/startTestServer';
import { coupon, post } from '../kudos/kudosFixture';
import { call, learningBackendForFile } from '../learning/learningFixture';
import { childOf, parentAccount } from './parentFixture';

const backend = learningBackendForFile();

let parent: TestUser;
let amy: TestUser;
let ben: TestUser;

beforeAll(async () => {
  const { server } = backend;
  parent = await parentAccount(server);
  amy = await childOf(server, parent, 'Amy');
  ben = await childOf(server, parent, 'Ben');
});

/**
 * Hands back the raw answer with its error, since accepted and refused calls are both checked
 * through it. An argument left out is not sent at all, which the edits below rely on.
 */
const upsert = (args: Record<string, unknown>) =>
  parent.client.rpc('parent_upsert_exchange_coupon', { p_parent_id: parent.userId, ...args });
/**
 * Inactive coupons are asked for as well; without that flag the switched-off coupon could not be
 * compared after the toggle.
 */
const listCoupons = async (childId: string | null = null) =>
  (
    await call<{ items: Record<string, unknown>[] }>(
      parent.client,
      'parent_list_exchange_coupons',
      {
        p_parent_id: parent.userId,
        p_child_id: childId,
        p_include_inactive: true,
      },
    )
  ).items;

describe('coupons', () => {
  it('creates, edits and toggles through one procedure, keeping what a call leaves null', async () => {
    const created = await upsert({
      p_coupon_id: null,
      p_child_id: amy.userId,
      p_required_kudos: 50,
      p_reward_description: '  Park trip  ',
      p_is_active: true,
    });
    expect(created.error).toBeNull();
    const id = created.data.id as string;
    // The edit names no child, yet the coupon must still be listed under Amy afterwards.
    expect(
      (
        await upsert({
          p_coupon_id: id,
          p_required_kudos: 80,
          p_reward_description: 'Zoo trip',
          p_is_active: true,
        })
      ).error,
    ).toBeNull();
    // Sends only the id and the flag, so the price of 80 and the text 'Zoo trip' have to survive
    // from the call before.
    expect((await upsert({ p_coupon_id: id, p_is_active: false })).error).toBeNull();
    // Exact equality on a list of one also shows that three calls touched a single row instead of
    // adding new ones.
    expect(await listCoupons(amy.userId)).toEqual([
      {
        id,
        childId: amy.userId,
        childName: 'Amy',
        rewardDescription: 'Zoo trip',
        requiredKudos: 80,
        isActive: false,
      },
    ]);
    // Holds only while Ben has no coupon, so this test has to run before the redemption tests,
    // which create some for him.
    expect(await listCoupons(ben.userId)).toEqual([]);
  });

  // Each row spoils one field of an otherwise valid coupon, so the refusal can be traced to that
  // field. 100001 and 101 characters lie one past their limits. Three spaces fail the length rule
  // as if empty, while null gets a message of its own.
  it.each([
    ['a price of 0', { p_required_kudos: 0 }, /whole number/],
    ['a price above 100000', { p_required_kudos: 100001 }, /whole number/],
    ['a fractional price', { p_required_kudos: 2.5 }, /whole number/],
    ['a blank description', { p_reward_description: '   ' }, /1 to 100/],
    ['a description of 101 characters', { p_reward_description: 'x'.repeat(101) }, /1 to 100/],
    ['no description', { p_reward_description: null }, /needs a reward description/],
  ])('refuses %s', async (_case, change, message) => {
    const before = (await listCoupons()).length;
    // The change is spread last so that it replaces the valid default of the same name.
    const answer = await upsert({
      p_coupon_id: null,
      p_child_id: ben.userId,
      p_required_kudos: 10,
      p_reward_description: 'Sticker',
      p_is_active: true,
      ...change,
    });
    expect(answer.error?.message).toMatch(message);
    // Comparing counts, not contents, keeps this independent of the coupons that earlier tests
    // left behind.
    expect(await listCoupons()).toHaveLength(before);
  });

  it('refuses to edit another parent’s coupon', async () => {
    const { server } = backend;
    const other = await parentAccount(server, 'Dad');
    const kid = await childOf(server, other, 'Cy');
    const theirs = await coupon(server, other.userId, kid.userId, 'Kite', 5);
    // The call carries the shared parent's own id and session, so what is refused is the coupon's
    // owner, not a mismatched parent id.
    const answer = await upsert({ p_coupon_id: theirs, p_is_active: false });
    expect(answer.error?.message).toMatch(/permission denied/);
  });
});

describe('redemption decisions', () => {
  const requests = async (status: string) =>
    (
      await call<{ items: Record<string, unknown>[] }>(
        parent.client,
        'parent_list_coupon_redemption_requests',
        { p_parent_id: parent.userId, p_status: status },
      )
    ).items;
  // Shortfall cover is sent with every decision, which lets a 40-kudos coupon be approved on a
  // balance of 25.
  const decide = (id: string, decision: string) =>
    parent.client.rpc('parent_decide_coupon_redemption', {
      p_parent_id: parent.userId,
      p_redemption_id: id,
      p_decision: decision,
      p_cover_shortfall: true,
    });

  it('approves with the balance up to the price, records the shortfall, and refuses a second decision', async () => {
    const { server } = backend;
    const price = 40;
    const couponId = await coupon(server, parent.userId, ben.userId, 'Ice cream', price);
    const rejectedCoupon = await coupon(server, parent.userId, ben.userId, 'Comic', 10);
    // 50 kudos equal the two prices together, 40 + 10, so both requests are made while the balance
    // still covers them.
    await post(server, ben.userId, { amount: 50 });
    const request = async (id: string) =>
      (
        await call<{ id: string }>(ben.client, 'learner_request_coupon_redemption', {
          p_child_id: ben.userId,
          p_coupon_id: id,
          p_note: null,
        })
      ).id;
    const first = await request(couponId);
    const second = await request(rejectedCoupon);
    // the balance falls to 25 before the parent decides
    await post(server, ben.userId, { amount: -25 });

    // Both sides are sorted because the order of the list is not under test.
    const pending = await requests('pending');
    expect(pending.map((item) => item.id).sort()).toEqual([first, second].sort());
    // A pending row shows the child's balance as it is now, 25, not the 50 held at the time of the
    // request. The decision fields stay null until a decision is made.
    expect(pending.find((item) => item.id === first)).toMatchObject({
      rewardDescription: 'Ice cream',
      requestedRequiredKudos: price,
      childName: 'Ben',
      childCurrentKudos: 25,
      status: 'pending',
      decidedAt: null,
      deductedKudos: null,
      shortfallKudos: null,
    });

    expect((await decide(first, 'approve')).error).toBeNull();
    expect((await decide(second, 'reject')).error).toBeNull();
    // A decision is final in both directions: an approved request cannot be rejected, nor a
    // rejected one approved.
    expect((await decide(first, 'reject')).error?.message).toMatch(/redemption already decided/);
    expect((await decide(second, 'approve')).error?.message).toMatch(/redemption already decided/);

    expect(await requests('pending')).toEqual([]);
    const history = await requests('all');
    // The deduction stops at the balance: 25 of the 40 are taken, 40 - 25 = 15 is recorded as
    // shortfall, and the balance ends at 0, not below.
    expect(history.find((item) => item.id === first)).toMatchObject({
      status: 'approved',
      deductedKudos: 25,
      shortfallKudos: 15,
      childCurrentKudos: 0,
      decidedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect(history.find((item) => item.id === second)).toMatchObject({
      status: 'rejected',
      deductedKudos: null,
    });
    // Filtering on the source type leaves out the two postings that set up the balance. A single
    // row shows that neither the rejection nor the repeated decisions took kudos.
    const { rows } = await server.sql<{ amount: number; note: string }>(
      `select amount, note from public.kudos_event where to_user_id = $1 and source_type = 'coupon_redeem'`,
      [ben.userId],
    );
    expect(rows).toEqual([{ amount: -25, note: `coupon_redeem:${first}:Ice cream` }]);
    const bad = await parent.client.rpc('parent_list_coupon_redemption_requests', {
      p_parent_id: parent.userId,
      p_status: 'some',
    });
    expect(bad.error?.message).toMatch(/pending or all/);
  });

  it('refuses another parent’s request', async () => {
    const { server } = backend;
    const other = await parentAccount(server, 'Dad');
    const kid = await childOf(server, other, 'Cy');
    const theirs = await coupon(server, other.userId, kid.userId, 'Kite', 5);
    // The kid gets exactly the price, so the request can be made and only the decision is left to
    // fail.
    await post(server, kid.userId, { amount: 5 });
    const made = await call<{ id: string }>(kid.client, 'learner_request_coupon_redemption', {
      p_child_id: kid.userId,
      p_coupon_id: theirs,
      p_note: null,
    });
    expect((await decide(made.id, 'approve')).error?.message).toMatch(/permission denied/);
  });
});
