/*
 * Walks the parent through rewards and child accounts in one phone page: praising a finished task,
 * creating a child, resetting its password, then creating and deciding coupons. The tests form a
 * chain, since the created child's id and temporary password are used by later tests and that
 * child is still the active one when the coupon screen opens. A service-role client looks up ids
 * and confirms balances and decisions in the database. Other clients and a second browser context
 * handle the child's sign-ins, so the parent's session in the shared page is left alone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { DEV_PARENT_DONE_TASK, DEV_PENDING_COUPONS } from '../supabase/seed/dev/devParent';
import { PHONE_VIEWPORT } from './support/browser';
import { assertReadableContrast } from './support/readableContrast';
import { submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;
/**
 * Created in `before` and needed by `accountId` and `balanceOf`, so neither helper may be called
 * earlier.
 */
let admin: SupabaseClient;
let pupilId = '';
let learnerId = '';

const visible = (testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);
const text = (testId: string) => visible(testId).first().innerText();

/**
 * Finds a user id by exact email in one page of up to 200 users. An unknown email, or an account
 * outside that page, stops the test with a message naming the address.
 */
async function accountId(email: string): Promise<string> {
  const { data, error } = await admin.auth.admin.listUsers({ perPage: 200 });
  assert.equal(error, null);
  const found = data.users.find((user) => user.email === email);
  assert.ok(found, `${email} exists`);
  return found.id;
}

/**
 * `maybeSingle` reports a missing row as null without an error, so a child with no balance row
 * counts as 0. More than one row is an error and fails the assertion.
 */
async function balanceOf(userId: string): Promise<number> {
  const { data, error } = await admin
    .from('user_kudos_balance')
    .select('current_balance')
    .eq('user_id', userId)
    .maybeSingle();
  assert.equal(error, null);
  return (data as { current_balance?: number } | null)?.current_balance ?? 0;
}

/**
 * Returns when the selector has closed, not when the child's data has arrived, so callers still
 * wait for the element they need.
 */
async function makeActive(childId: string) {
  await visible('parent-child-chip').click();
  await visible(`parent-child-option-${childId}`).click();
  await visible('parent-child-selector').waitFor({ state: 'hidden' });
}

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  admin = createClient(system.baseUrl, system.server.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  pupilId = await accountId(system.account('pupil').email);
  learnerId = await accountId(system.account('learner').email);
  await page.goto(system.baseUrl);
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const parent = system.account('parent');
  await submitSignIn(page, parent.email, parent.password);
  await visible('parent-dashboard').waitFor({ timeout: 30000 });
  await visible('parent-stats-grid').waitFor({ timeout: 30000 });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

test('the parent praises the finished task from the popup and the child gets 10 kudos', async () => {
  // The selector is opened only when another child is active, because which child the dashboard
  // shows first is not fixed here.
  if ((await text('parent-child-chip-name')) !== 'Dev Pupil') {
    // The pupil's entries arrive once it is the active child.
    await makeActive(pupilId);
  }
  // The pupil has its task and its daily goal waiting: the banner, and the sheet it opens.
  await visible('parent-praise-banner').waitFor({ timeout: 15000 });
  await assertReadableContrast(
    page,
    'parent-praise-banner',
    '[data-testid="parent-praise-banner"]',
  );
  await visible('parent-praise-banner').click();
  await visible('parent-praise-sheet').waitFor();
  await snap(page, 'parent-rewards-praise-sheet');
  // Clears the daily-goal cards so that the task is what remains for the popup later. Each turn
  // waits for the sheet's title to change before counting again; without that, the loop could
  // click a card that is already on its way out.
  while ((await visible('parent-praise-card-dismiss-daily_goal').count()) > 0) {
    const before = await text('parent-praise-sheet-title');
    await visible('parent-praise-card-dismiss-daily_goal').first().click();
    await page.waitForFunction(
      (old) =>
        Array.from(document.querySelectorAll('[data-testid="parent-praise-sheet-title"]')).some(
          (element) => element.textContent !== old,
        ),
      before,
    );
  }
  await visible('parent-praise-sheet-close').click();
  await visible('parent-praise-sheet').waitFor({ state: 'hidden' });

  // A new stay on the dashboard offers the one waiting task in the popup.
  await visible('parent-tab-kudos').click();
  await visible('parent-coupon-setup').waitFor();
  await visible('parent-tab-progress').click();
  await visible('parent-praise-popup').waitFor({ timeout: 15000 });
  // The task's text goes into a regular expression, so its parentheses are escaped first: `Read
  // (aloud)` becomes `Read \(aloud\)`. Other special characters are not escaped, which matters if
  // the seeded text changes.
  assert.match(
    await text('parent-praise-popup-body'),
    new RegExp(DEV_PARENT_DONE_TASK.replace(/[()]/g, '\\$&')),
  );
  await assertReadableContrast(page, 'parent-praise-popup', '[data-testid="parent-praise-popup"]');
  await snap(page, 'parent-rewards-praise-popup');
  // The balance is read before the click and again after the server has answered. A child at 40
  // must then stand at 50, which also rules out praise being counted twice.
  const before = await balanceOf(pupilId);
  const praised = page.waitForResponse('**/rest/v1/rpc/parent_send_praise_kudos');
  await visible('parent-praise-popup-confirm').click();
  assert.ok((await praised).status() < 300);
  await visible('parent-praise-popup').waitFor({ state: 'hidden' });
  assert.equal(await balanceOf(pupilId), before + 10);
  // The database is already right at this point; this waits for the card on the page to follow.
  // The whole trimmed text has to equal the number, so `150` does not pass for `50`.
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="parent-kudos-balance"]')).some(
        (element) => element.textContent?.trim() === expected,
      ),
    String(before + 10),
    { timeout: 15000 },
  );
  await snap(page, 'parent-rewards-praised');
});

/**
 * Both values are set by the next test. The sign-in test uses the password, the reset test uses
 * both, and the coupon test uses the id.
 */
let tempPassword = '';
let kidId = '';

test('the parent adds "dev.kid", closes the success view with the close mark and finds it', async () => {
  await visible('parent-family-menu-button').click();
  await page.getByText('+ Add Child').click();
  await visible('parent-add-child-modal').waitFor();
  await visible('parent-add-child-name').fill('Dev Kid');
  await visible('parent-add-child-username').fill('Dev.Kid');
  await visible('parent-add-child-check').click();
  // Creation goes on only after the availability check has answered, and the status text must
  // match in full.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="parent-add-child-username-status"]')).some(
      (element) => element.textContent === '✅ Username available',
    ),
  );
  await visible('parent-add-child-password').fill('Start#123');
  await assertReadableContrast(
    page,
    'parent-add-child-form',
    '[data-testid="parent-add-child-modal"]',
  );
  await snap(page, 'parent-rewards-add-child');
  await visible('parent-add-child-create').click();
  await visible('parent-add-child-success').waitFor({ timeout: 15000 });
  // The name was typed as `Dev.Kid`, so this also shows that the login id is put into lower case.
  assert.equal(await text('parent-add-child-login-id'), 'dev.kid');
  // The password is taken from the success view and not from the value typed above, so the later
  // sign-in proves that what the parent was shown works.
  tempPassword = await text('parent-add-child-temp-password');
  assert.ok(tempPassword.length >= 8);
  await snap(page, 'parent-rewards-child-created');

  await visible('parent-add-child-close-mark').click();
  // The close mark does not close the view at once: it first asks whether the details were noted,
  // and the second click confirms.
  await visible('parent-add-child-noted-question').waitFor();
  await visible('parent-add-child-noted-close').click();
  await visible('parent-add-child-modal').waitFor({ state: 'hidden' });
  // The new child is the active one, and the selector lists it.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="parent-child-chip-name"]')).some(
      (element) => element.textContent === 'Dev Kid',
    ),
  );
  await visible('parent-child-chip').click();
  const option = visible('parent-child-selector').locator('[data-testid^="parent-child-option-"]', {
    hasText: 'Dev Kid',
  });
  await option.waitFor();
  // The page does not show the new child's id as text, so it is cut from the test id of the row
  // named `Dev Kid`. A missing attribute would give an empty string, which the assertion below
  // rejects.
  kidId = ((await option.getAttribute('data-testid')) ?? '').replace('parent-child-option-', '');
  assert.ok(kidId);
  await snap(page, 'parent-rewards-selector-with-kid');
  await option.click();
  await visible('parent-child-selector').waitFor({ state: 'hidden' });
});

test('the new child signs in with the temporary password in a second page', async () => {
  // A new context has its own storage, so the child can sign in while the parent stays signed in
  // on `page`.
  const context = await browser!.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
  });
  const childPage = await context.newPage();
  try {
    await childPage.goto(system.baseUrl);
    await submitSignIn(childPage, 'dev.kid', tempPassword);
    // A new child may land on the profile wizard or on the learner's home; either one proves the
    // sign-in.
    await childPage
      .locator('[data-testid="role-home-learner"], [data-testid="profile-wizard"]')
      .first()
      .waitFor({ timeout: 30000 });
    await snap(childPage, 'parent-rewards-kid-signed-in');
  } finally {
    // Runs even when the sign-in fails, so the extra context does not stay open for the tests that
    // follow.
    await context.close();
  }
});

test("the parent resets the new child's password from the family menu", async () => {
  await visible('parent-family-menu-button').click();
  await page.getByText('Reset Child Password').click();
  await visible('parent-reset-dialog').waitFor();
  assert.equal(await text('parent-reset-account'), 'dev.kid');
  // The weak password is tried first to see the rule's message. The dialog stays open after it,
  // and the next `fill` replaces the field's content.
  await visible('parent-reset-password').fill('weak');
  await visible('parent-reset-confirm').click();
  assert.match(await text('parent-reset-error'), /Password must be 8\+ chars/);
  await visible('parent-reset-password').fill('Fresh#456');
  await visible('parent-reset-confirm').click();
  assert.equal(await text('parent-reset-success'), 'New password set for Dev Kid.');
  await assertReadableContrast(page, 'parent-reset-dialog', '[data-testid="parent-reset-dialog"]');
  await snap(page, 'parent-rewards-password-reset');
  await visible('parent-reset-close').click();
  // A separate client is used because signing in on `admin` would make its later requests run as
  // the child instead of the service role.
  const client = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  // The parent sees the login id `dev.kid`, but password sign-in takes an email, so the account's
  // address is looked up by its id.
  const email = (await admin.auth.admin.getUserById(kidId)).data.user?.email ?? '';
  assert.equal(
    (await client.auth.signInWithPassword({ email, password: 'Fresh#456' })).error,
    null,
  );
  // The temporary password has to fail now, which shows that the reset replaced it.
  assert.notEqual(
    (await client.auth.signInWithPassword({ email, password: tempPassword })).error,
    null,
  );
});

test('one save makes a coupon for both seeded children; the requests are approved and rejected', async () => {
  await visible('parent-tab-kudos').click();
  await visible('parent-coupon-setup').waitFor();
  // The new child is active and so selected; the two seeded children take its place.
  await visible(`parent-coupon-chip-${pupilId}`).click();
  await visible(`parent-coupon-chip-${learnerId}`).click();
  await visible(`parent-coupon-chip-${kidId}`).click();
  // The chips toggle: the selection goes from the new child alone to two, then three, and back to
  // two when the new child is taken out. Removing it last means the selection is never empty on
  // the way.
  assert.equal(await text('parent-coupon-count'), '2 children selected');
  await visible('parent-coupon-form-toggle').click();
  await visible('parent-coupon-kudos').fill('60');
  await visible('parent-coupon-description').fill('  Bike ride ');
  await visible('parent-coupon-save').click();
  await page.getByText('Created coupons for 2 children.').waitFor({ timeout: 15000 });
  const group = page.locator('[data-testid^="parent-coupon-group-"] >> visible=true', {
    hasText: 'Bike ride',
  });
  await group.waitFor();
  // Both names must stand in one group, but their order is not fixed, so either is accepted.
  assert.match(await group.innerText(), /Dev Pupil, Dev Learner|Dev Learner, Dev Pupil/);
  await assertReadableContrast(page, 'parent-coupon-setup', '[data-testid="parent-coupon-setup"]');
  await snap(page, 'parent-rewards-coupon-created');

  // The ids are read while both requests are still pending; after a decision this status filter
  // would no longer return them.
  const { data: pending } = await admin
    .from('kudos_coupon_redemption')
    .select('id, coupon:kudos_exchange_coupon(reward_description)')
    .eq('status', 'pending');
  const idOf = (reward: string) =>
    (pending as unknown as { id: string; coupon: { reward_description: string } }[]).find(
      (row) => row.coupon.reward_description === reward,
    )!.id;
  // The first seeded coupon is approved and the second rejected. The history checks below use the
  // same positions, so the order of `DEV_PENDING_COUPONS` matters.
  const [approveId, rejectId] = DEV_PENDING_COUPONS.map(idOf);
  await visible(`parent-request-approve-${approveId}`).click();
  await page.getByText('Redemption approved.').waitFor({ timeout: 15000 });
  // The request has to leave the list before the next one is decided, so the two decisions do not
  // overlap.
  await visible(`parent-request-${approveId}`).waitFor({ state: 'hidden' });
  await visible(`parent-request-reject-${rejectId}`).click();
  await page.getByText('Redemption rejected.').waitFor({ timeout: 15000 });
  await visible(`parent-request-${rejectId}`).waitFor({ state: 'hidden' });
  await snap(page, 'parent-rewards-decided');
  const { data: decided } = await admin
    .from('kudos_coupon_redemption')
    .select('id, status')
    .in('id', [approveId, rejectId]);
  // The query sets no order, so the rows are turned into an object keyed by id, and the comparison
  // does not depend on which comes first.
  assert.deepEqual(
    Object.fromEntries(
      (decided as { id: string; status: string }[]).map((row) => [row.id, row.status]),
    ),
    { [approveId]: 'approved', [rejectId]: 'rejected' },
  );

  await visible('parent-coupon-history-row').click();
  await visible('parent-redemption-history').waitFor();
  await visible(`parent-history-${approveId}`).waitFor({ timeout: 15000 });
  // `[\s\S]*` also crosses line breaks, which a plain dot does not, so the mark may stand on a
  // later line than the reward's text.
  assert.match(
    await text(`parent-history-${approveId}`),
    new RegExp(`${DEV_PENDING_COUPONS[0]}[\\s\\S]*✓`),
  );
  assert.match(
    await text(`parent-history-${rejectId}`),
    new RegExp(`${DEV_PENDING_COUPONS[1]}[\\s\\S]*✗`),
  );
  await assertReadableContrast(
    page,
    'parent-redemption-history',
    '[data-testid="parent-redemption-history"]',
  );
  await snap(page, 'parent-rewards-history');
  await visible('parent-history-back').click();
  await visible('parent-coupon-setup').waitFor();
});
