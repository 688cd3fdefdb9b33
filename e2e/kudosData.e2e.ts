/*
 * Checks the kudos sync through an entry page with a button to start a run and labelled texts for
 * its outcome. A session made in the test process is handed to the page, so no sign-in form is
 * used. The tests are a chain on one page: the first run fills the cache, a coupon is redeemed,
 * the next run finds nothing new, then the balance is blocked to force the cached state, and the
 * last test unblocks it and recovers.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient } from '@supabase/supabase-js';
import type { Browser, Page, Request } from 'playwright-core';

import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;

before(async () => {
  system = await startSystem();
  const pupil = system.account('pupil');
  // This client just creates the session. Without automatic refresh it does not renew, from the
  // test process, a token that the page holds from then on.
  const client = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { data, error } = await client.auth.signInWithPassword({
    email: pupil.email,
    password: pupil.password,
  });
  if (error || !data.session) throw new Error(`The pupil could not sign in: ${error?.message}`);
  ({ browser, page } = await openPhone(system));
  const tokens = {
    access_token: data.session.access_token,
    refresh_token: data.session.refresh_token,
  };
  await page.goto(`${system.baseUrl}/__e2e/kudos-data?${new URLSearchParams(tokens)}`);
  await page.getByTestId('kudos-run-sync').waitFor({ timeout: 60000 });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

const text = (id: string) => page.getByTestId(id).innerText();

/** Runs the sync from the entry's button and answers the result it reported to the backend. */
async function runSync(seen: string[] = []): Promise<string> {
  // The listener stays attached after this function returns, so the array keeps filling. The
  // second-run test relies on that, since its loads start after the report.
  page.on('request', (request: Request) => seen.push(new URL(request.url()).pathname));
  // Armed before the click, or a quick report could go out unseen.
  const reported = page.waitForRequest(
    (request: Request) => request.url().includes('/rest/v1/rpc/record_kudos_cache_sync'),
    { timeout: 30000 },
  );
  await page.getByTestId('kudos-run-sync').click();
  const body = (await reported).postDataJSON() as { p_sync_result: string };
  await page.waitForLoadState('networkidle');
  return body.p_sync_result;
}

async function waitForText(id: string, pattern: RegExp) {
  // Just the source of the pattern is passed on, so flags are lost: patterns given here must work
  // without them. A missing element reads as empty text.
  await page.waitForFunction(
    ([testId, source]) =>
      new RegExp(source).test(
        document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '',
      ),
    [id, pattern.source] as const,
    { timeout: 30000 },
  );
}

test('the first run reloads everything and celebrates the seeded badges', async () => {
  assert.equal(await runSync(), 'synced');
  await waitForText('kudos-celebration', /Congrats! You unlocked \d+ new badge\(s\)!/);
  assert.match(await text('kudos-balance'), /^Balance \d+ · level \d+ · version \d+$/);
  // The leading [1-9] refuses a count of 0, so at least one badge must have been unlocked.
  assert.match(await text('kudos-badges'), /^Badges unlocked: [1-9]\d* of 16$/);
  assert.match(
    await text('kudos-notices'),
    /🎉 Badge Unlocked! You unlocked "📖 Learning Stars Bronze"!/,
  );
  assert.match(await text('kudos-feed'), /^Feed rows: [1-9]\d* in 2 groups$/);
  assert.equal(await text('kudos-from-cache'), 'From cache: no');
  await page.getByTestId('kudos-coupon-Ice cream').waitFor();
  await snap(page, 'kudos-data-first-sync');
});

test('a redemption of "Ice cream" is sent to the parent', async () => {
  await page.getByTestId('kudos-coupon-Ice cream').click();
  await waitForText(
    'kudos-coupon-message',
    /Redemption request sent to .+\. Waiting for parent confirmation\./,
  );
  await waitForText('kudos-coupon-Ice cream', /pending/);
  await snap(page, 'kudos-data-redemption-sent');
});

test('a second run finds the device current', async () => {
  const seen: string[] = [];
  // In a noop run the loads start after the report: wait for the last of them to be asked for.
  const couponsAsked = page.waitForRequest('**/rest/v1/rpc/learner_list_exchange_coupons', {
    timeout: 30000,
  });
  assert.equal(await runSync(seen), 'noop');
  await couponsAsked;
  await page.waitForLoadState('networkidle');
  // The badges and dimensions stay as the first run left them.
  assert.ok(seen.includes('/rest/v1/user_kudos_balance'));
  // The list holds bare paths without query strings, so a load of this table would be found
  // whatever filters it carried.
  assert.ok(!seen.includes('/rest/v1/user_kudos_badge'));
  assert.ok(!seen.includes('/rest/v1/user_kudos_dimension'));
  await snap(page, 'kudos-data-noop');
});

test('with the balance unreadable the run shows the cached balance and redemption is refused offline', async () => {
  // The trailing star covers the query string. Aborting makes the request fail as a network error,
  // not as an error status.
  await page.route('**/rest/v1/user_kudos_balance*', (route) => route.abort());
  await runSync();
  await waitForText('kudos-from-cache', /yes/);
  assert.equal(
    await text('kudos-balance-error'),
    'Balance note: Showing cached offline balance data.',
  );
  // Collected from before the click: once the offline message shows, an empty list proves the
  // refusal came without a request.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('learner_request_coupon_redemption')) sent.push(request.url());
  });
  await page.getByTestId('kudos-coupon-Sticker pack').click();
  await waitForText('kudos-coupon-error', /Offline mode: cannot redeem coupons/);
  assert.deepEqual(sent, []);
  await snap(page, 'kudos-data-offline');
});

test('unblocked, the banner dialog’s retry syncs and clears the offline state', async () => {
  // Must come before the retry, and with the same pattern as the route, or the balance would stay
  // blocked.
  await page.unroute('**/rest/v1/user_kudos_balance*');
  await page.getByTestId('kudos-offline-banner').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /Offline Mode/);
  await snap(page, 'kudos-data-offline-dialog');
  await dialog.getByText('Retry now').click();
  await waitForText('kudos-sync-notice', /✅ Synced with latest data/);
  assert.equal(await text('kudos-from-cache'), 'From cache: no');
  assert.equal(await text('kudos-balance-error'), 'Balance note: —');
  await snap(page, 'kudos-data-synced-again');
});
