/*
 * Exercises the coupon service end to end against a test backend. The service calls run on the
 * shared supabase client, which signs in as a parent, while a service-role client does what the
 * service has no call for: linking the children and inserting redemption requests. All tests share
 * that parent, both children and the rows earlier tests leave behind. The first test compares the
 * whole coupon list, so it has to run before the others add coupons; the later ones look their
 * rows up by description or id.
 */
import { supabase } from '../../core/supabase';
import { signInTestUser } from '../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../testing/testBackend';
import {
  createCoupon,
  decideRedemption,
  editCoupon,
  listExchangeCoupons,
  listRedemptionRequests,
  readProfileTimezone,
  setCouponActive,
} from './couponService';

const admin = serviceRoleClient();
let parent: TestUser;
let amy: TestUser;
let ben: TestUser;

// The links need the ids of all three users, so they are inserted last. The client returns an
// insert error instead of throwing it, so it is thrown here to stop the run at its cause.
beforeAll(async () => {
  amy = await createTestUser({ profile: { role: 'learner', grade_level: 'primary_3' } });
  ben = await createTestUser({ profile: { role: 'learner', grade_level: 'secondary_2' } });
  parent = await signInTestUser({ role: 'parent', timezone: 'Asia/Hong_Kong' });
  const { error } = await admin.from('parent_child_link').insert([
    { parent_id: parent.userId, child_id: amy.userId },
    { parent_id: parent.userId, child_id: ben.userId },
  ]);
  if (error) throw new Error(error.message);
});

afterAll(async () => {
  await supabase.auth.signOut();
});

/**
 * Stands in for the child's side. No status is sent: the tests rely on a new row starting as
 * pending. The returned id lets them follow one request through its decision.
 */
async function requestRedemption(couponId: string, childId: string, price: number) {
  const { data, error } = await admin
    .from('kudos_coupon_redemption')
    .insert({
      coupon_id: couponId,
      child_id: childId,
      parent_id: parent.userId,
      requested_required_kudos: price,
    })
    .select('id')
    .single();
  if (error) throw new Error(error.message);
  return (data as { id: string }).id;
}

test('create, edit and toggle: a toggle leaves the price and the description as they were', async () => {
  const values = { requiredKudos: 120, rewardDescription: 'Comic book', isActive: true };
  expect(await createCoupon(parent.userId, { ...values, childId: amy.userId })).toBeNull();
  expect(await createCoupon(parent.userId, { ...values, childId: ben.userId })).toBeNull();
  let coupons = await listExchangeCoupons(parent.userId);
  // Both sides are sorted so that the check doesn't depend on the order in which the backend lists
  // the coupons.
  expect(coupons.map((coupon) => coupon.childId).sort()).toEqual([amy.userId, ben.userId].sort());

  const amyCoupon = coupons.find((coupon) => coupon.childId === amy.userId)!;
  // The edit moves the price from 120 to 300. The toggle below sends no price or description, so
  // finding 300 and 'Comic book' afterwards shows that omitted fields keep their stored values.
  expect(
    await editCoupon(parent.userId, amyCoupon.id, { ...values, requiredKudos: 300 }),
  ).toBeNull();
  expect(await setCouponActive(parent.userId, amyCoupon.id, false)).toBeNull();
  coupons = await listExchangeCoupons(parent.userId);
  expect(coupons.find((coupon) => coupon.id === amyCoupon.id)).toMatchObject({
    requiredKudos: 300,
    rewardDescription: 'Comic book',
    isActive: false,
  });
});

test.each([
  [1e9, 'Toy'],
  [5, 'x'.repeat(101)],
])(
  'the backend refuses a price of %p or a long description with its own message',
  async (price, text) => {
    // Each row puts one field out of range: a price of 1e9 with a short text, or a price of 5 with
    // 101 characters. createCoupon resolves with the error, so there is no rejection to catch.
    const error = await createCoupon(parent.userId, {
      childId: amy.userId,
      requiredKudos: price,
      rewardDescription: text,
      isActive: true,
    });
    expect(error?.message).toMatch(/required kudos|reward description/);
  },
);

test('an approval covers the shortfall; a request decided meanwhile is refused; the history lists both', async () => {
  await createCoupon(parent.userId, {
    childId: amy.userId,
    requiredKudos: 500,
    rewardDescription: 'Park picnic',
    isActive: true,
  });
  const coupon = (await listExchangeCoupons(parent.userId)).find(
    (item) => item.rewardDescription === 'Park picnic',
  )!;
  const approveId = await requestRedemption(coupon.id, amy.userId, 500);
  const pending = await listRedemptionRequests(parent.userId, 'pending');
  // The child holds 0 of the 500 kudos asked, which is why the history further down expects a
  // shortfall of 500 - 0 = 500.
  expect(pending.find((request) => request.id === approveId)).toMatchObject({
    status: 'pending',
    requestedRequiredKudos: 500,
    childCurrentKudos: 0,
  });
  await decideRedemption(parent.userId, approveId, 'approve');
  // The request is already approved, so a second decision has to reject, and with an object that
  // has a message for the screen to show.
  await expect(decideRedemption(parent.userId, approveId, 'reject')).rejects.toHaveProperty(
    'message',
  );

  const rejectId = await requestRedemption(coupon.id, amy.userId, 500);
  await decideRedemption(parent.userId, rejectId, 'reject');
  const all = await listRedemptionRequests(parent.userId, 'all');
  expect(all.find((request) => request.id === approveId)).toMatchObject({
    status: 'approved',
    shortfallKudos: 500,
    decidedAt: expect.any(String),
  });
  expect(all.find((request) => request.id === rejectId)?.status).toBe('rejected');
  // Both requests have been decided by now, so an empty list also proves that no other test left
  // one pending.
  expect(await listRedemptionRequests(parent.userId, 'pending')).toEqual([]);
  expect(await readProfileTimezone(parent.userId)).toBe('Asia/Hong_Kong');
});
