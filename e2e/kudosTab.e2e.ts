/*
 * Walks one pupil through the Kudos tab: the hero and its notices, coupon redemption, the feed,
 * both history views and the offline banner. The tests share one page and one database and build
 * on each other: the coupon requested in one is approved in the next, and the history sheet is
 * read after that. Where the pupil's own clicks cannot produce a state, such as a parent's
 * decision or a reward dated yesterday, the test writes it to the database. Scroll checks first
 * move the host away from the expected place, so that a pass proves movement.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertReadableContrast } from './support/readableContrast';
import { submitSignIn } from './support/signIn';
import { openPhone, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;

const BODY = '[data-testid="host-body-kudos"]';
const body = () => page.locator(`${BODY}:visible`);
const inBody = (id: string) => body().locator(`[data-testid="${id}"]`);

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  await page.goto(system.baseUrl);
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const pupil = system.account('pupil');
  await submitSignIn(page, pupil.email, pupil.password);
  await page.locator('[data-testid="tab-LearnerKudosTab"]').waitFor({ timeout: 60000 });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/** The host's scroll offset: the scroll view that holds the Kudos tab body. */
const scrollTop = () =>
  body().evaluate((node) => {
    // Climbs from the tab body to the first element whose content is taller than its box, for
    // example 1800 high in a box of 700. If nothing overflows, the loop ends at null and the
    // offset counts as 0.
    let element: HTMLElement | null = node as HTMLElement;
    while (element && element.scrollHeight <= element.clientHeight) element = element.parentElement;
    return element?.scrollTop ?? 0;
  });

async function waitForScroll(check: (top: number) => boolean) {
  // Up to 100 looks with 50 ms between them, about 5 seconds, because a scroll may be animated and
  // reach its offset some time after the click.
  for (let tries = 0; tries < 100; tries += 1) {
    if (check(await scrollTop())) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`the host did not scroll as expected (at ${await scrollTop()})`);
}

async function openKudos() {
  await page.locator('[data-testid="tab-LearnerKudosTab"]').click();
  await body().waitFor({ timeout: 30000 });
}

test('the hero shows the pupil’s tier and progress, the bell the first visit’s badge notices', async () => {
  await openKudos();
  await body()
    .getByText(/^Earned [\d,]+ \([\d,]+ available\)$/)
    .waitFor({ timeout: 30000 });
  await body()
    .getByText(/^🎯 [\d,]+ more pts → .+$/)
    .waitFor();
  const tier = await inBody('kudos-level-card').innerText();
  assert.match(tier, /Kudos Level/);
  await inBody('kudos-bell-count').waitFor({ timeout: 30000 });
  // One digit from 1 to 9: a count of 0, or of 10 and more, fails.
  assert.match(await inBody('kudos-bell-count').innerText(), /^[1-9]$/);
  await assertReadableContrast(page, 'kudos-tab-hero', BODY);
});

test('the notices panel opens, a badge notice scrolls to the top, and "Clear all" empties it', async () => {
  await inBody('kudos-bell').click();
  const panel = inBody('kudos-notices-panel');
  await panel.waitFor();
  assert.match(await panel.innerText(), /\d+ new/);
  await assertReadableContrast(page, 'kudos-tab-notices', BODY);
  // Scrolls down first. At offset 0 the wait below would pass even if the notice did nothing.
  await body().evaluate((node) => {
    let element: HTMLElement | null = node as HTMLElement;
    while (element && element.scrollHeight <= element.clientHeight) element = element.parentElement;
    element?.scrollTo({ top: 300 });
  });
  await panel
    .getByText(/Badge Unlocked!/)
    .first()
    .click();
  await waitForScroll((top) => top === 0);
  await panel.getByText('Clear all').click();
  await panel.getByText('No notifications yet.').waitFor();
  assert.equal(await inBody('kudos-bell-count').count(), 0);
  // Closes the panel again. The bell toggles it, so left open it would be shut by the click in the
  // approval test.
  await inBody('kudos-bell').click();
});

async function pill(reward: string) {
  // Matches by prefix since a status mark may follow the name, as in 🎁 Ice cream ⏳. The name goes
  // into the pattern unescaped, so it must hold no characters special to a regular expression.
  return inBody('kudos-coupons-section')
    .getByText(new RegExp(`^🎁 ${reward}`))
    .first();
}

test('redeeming "Ice cream" sends the request and its pill turns pending', async () => {
  await (await pill('Ice cream')).click();
  const detail = inBody('kudos-coupon-detail');
  // Nothing has been asked for on this coupon yet; the request made here is the pending one the
  // next test approves.
  await detail.getByText('No redemption history').waitFor();
  await assertReadableContrast(page, 'kudos-tab-coupon-selected', BODY);
  await inBody('kudos-coupon-redeem').click();
  await detail.getByText('Request Sent').waitFor({ timeout: 30000 });
  await body().getByText('🎁 Ice cream ⏳').waitFor();
  await inBody('kudos-coupon-action-message').waitFor();
  await assertReadableContrast(page, 'kudos-tab-coupon-pending', BODY);
  // These two coupons are already decided when the test starts and show the other marks.
  for (const [reward, mark] of [
    ['Movie night: 2 tickets', '✓'],
    ['Extra game time', '✗'],
  ]) {
    await (await pill(reward)).click();
    await body().getByText(`🎁 ${reward} ${mark}`).waitFor();
    await assertReadableContrast(
      page,
      `kudos-tab-coupon-${mark === '✓' ? 'approved' : 'rejected'}`,
      BODY,
    );
  }
});

test('an approval seen by the same host raises "🍦 Redemption Approved", which scrolls to the coupons', async () => {
  // The parent's decision, as the parent workspace makes it.
  await system.server.ctx.db.query(
    `select private.decide_coupon_redemption(r.parent_id, r.id, 'approve')
       from public.kudos_coupon_redemption r
       join public.kudos_exchange_coupon c on c.id = r.coupon_id
      where c.reward_description = 'Ice cream' and r.status = 'pending'`,
  );
  // Redeeming another coupon brings the new status in without leaving the tab. The same host has
  // then seen Ice cream as pending and as approved, which is the change that raises the notice.
  await (await pill('Sticker pack')).click();
  await inBody('kudos-coupon-redeem').click();
  await body().getByText('🎁 Ice cream ✓').waitFor({ timeout: 30000 });
  await inBody('kudos-bell-count').waitFor({ timeout: 30000 });
  await inBody('kudos-bell').click();
  // Back to the top, so that an offset above 100 must come from the click on the notice.
  await body().evaluate((node) => {
    let element: HTMLElement | null = node as HTMLElement;
    while (element && element.scrollHeight <= element.clientHeight) element = element.parentElement;
    element?.scrollTo({ top: 0 });
  });
  await inBody('kudos-notices-panel').getByText('🍦 Redemption Approved').click();
  await waitForScroll((top) => top > 100);
  await assertReadableContrast(page, 'kudos-tab-approved-notice', BODY);
});

test('the redemption history sheet lists the redemptions', async () => {
  await inBody('kudos-redemption-history-button').click();
  const sheet = page.locator('[data-testid="kudos-redemption-history"]:visible');
  await sheet
    .getByText(/^Reward Redeemed · -\d+$/)
    .first()
    .waitFor({ timeout: 30000 });
  await sheet
    .getByText(/^Reward: /)
    .first()
    .waitFor();
  await assertReadableContrast(
    page,
    'kudos-tab-redemption-history',
    '[data-testid="kudos-redemption-history"]',
  );
  await sheet.getByText('Close').click();
  await sheet.waitFor({ state: 'detached' });
});

test('the feed folds to five rows and unfolds on "Show more"', async () => {
  const feed = inBody('kudos-feed-section');
  await feed.getByText(/^Show more \(\d+ more\)$/).waitFor({ timeout: 30000 });
  assert.equal(await feed.locator('[data-testid="kudos-feed-row"]').count(), 5);
  await feed.getByText(/^Show more/).click();
  // count does not retry, so the further rows must be drawn by the time the click returns.
  assert.ok((await feed.locator('[data-testid="kudos-feed-row"]').count()) > 5);
  await assertReadableContrast(page, 'kudos-tab-feed-expanded', BODY);
  await feed.getByText('Show less').click();
  assert.equal(await feed.locator('[data-testid="kudos-feed-row"]').count(), 5);
});

test('the level card opens the reward history by day', async () => {
  // The seed spreads the pupil's rewards a few days apart, so whether one falls on the device's
  // yesterday depends on the hour: one reward of exactly a day ago makes the group certain.
  const pupil = system.account('pupil');
  await system.server.ctx.db.query(
    `select private.post_kudos(u.id, 5, 'quiz_reward', 'e2e:reward-yesterday', 'Quiz reward',
                               null, null, null, null)
       from auth.users u where u.email = $1`,
    [pupil.email],
  );
  // The posted reward is found again by its award key and moved back. At 09:00 on a Tuesday it
  // becomes Monday 09:00, so it falls on yesterday whatever the hour of the run.
  await system.server.ctx.db.query(
    `update public.kudos_event set created_at = now() - interval '24 hours'
      where award_key = 'e2e:reward-yesterday'`,
  );
  await inBody('kudos-level-card').click();
  const modal = page.locator('[data-testid="kudos-reward-history"]:visible');
  for (const group of ['today', 'yesterday', 'earlier']) {
    await modal.locator(`[data-testid="kudos-reward-group-${group}"]`).waitFor({ timeout: 30000 });
  }
  await assertReadableContrast(
    page,
    'kudos-tab-reward-history',
    '[data-testid="kudos-reward-history"]',
  );
  await modal.locator('[data-testid="kudos-reward-history-close"]').click();
  await modal.waitFor({ state: 'detached' });
});

test('with the balance unreadable a fresh visit shows the offline banner; its retry syncs', async () => {
  await page.route('**/rest/v1/user_kudos_balance*', (route) => route.abort());
  // Leaving the tab and coming back starts a new visit, which asks for the balance again and now
  // fails, while the data of earlier syncs is there to fall back on.
  await page.locator('[data-testid="tab-LearnerTaskHubTab"]').click();
  await openKudos();
  const banner = inBody('kudos-offline-banner');
  await banner.waitFor({ timeout: 60000 });
  assert.match(await banner.innerText(), /Last synced: \d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  await assertReadableContrast(page, 'kudos-tab-offline-banner', BODY);
  // Unblocked before the retry is pressed, or the sync would fail again and the banner would stay.
  await page.unroute('**/rest/v1/user_kudos_balance*');
  await banner.click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Retry now').click();
  await inBody('kudos-sync-notice')
    .getByText('✅ Synced with latest data')
    .waitFor({ timeout: 30000 });
  await banner.waitFor({ state: 'detached' });
  await assertReadableContrast(page, 'kudos-tab-synced', BODY);
});
