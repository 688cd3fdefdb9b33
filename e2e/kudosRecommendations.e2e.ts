/*
 * Has a teacher adjust and approve a recommendation on a page opened with a ready session, then
 * opens a learner's practice log. The expected amounts are worked out from what the card shows, so
 * no seeded amount is fixed here. The approval is checked on screen, where the card goes away, and
 * in the audit table through an admin client. The second test uses the card that is first once the
 * approved one is gone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { assertReadableContrast } from './support/readableContrast';
import { signInClient } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;

const visible = (selector: string) => page.locator(`${selector} >> visible=true`);
const cards = () => visible('[data-testid^="kudos-recommendation-"]');

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  const { tokens } = await signInClient(system, 'teacher');
  await page.goto(system.baseUrl);
  // Set before the entry page opens, so its first load already finds the language.
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.goto(`${system.baseUrl}/__e2e/kudos-recommendations?${new URLSearchParams(tokens)}`);
  await visible('[data-testid^="kudos-recommendation-"]').first().waitFor({ timeout: 60000 });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

async function auditOf(recommendationId: string) {
  // Row level security does not bind the service role, so the audit rows can be read whatever the
  // teacher may see.
  const admin = createClient(system.baseUrl, system.server.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { data, error } = await admin
    .from('teacher_kudos_audit_log')
    .select('base_amount, bonus_amount')
    .eq('recommendation_reference', recommendationId);
  if (error) throw new Error(error.message);
  return data;
}

test('the teacher raises a card’s base and bonus and approves it; the payment keeps both', async () => {
  // The screen's own texts; the tab bar keeps the workspace's colours.
  await assertReadableContrast(
    page,
    'kudos-recommendations-01-list',
    '[data-testid="kudos-recommendations-head"]',
  );
  await assertReadableContrast(
    page,
    'kudos-recommendations-01-cards',
    '[data-testid="kudos-recommendations-list"]',
  );
  const count = await cards().count();
  await page.getByText(`Pending recommendations: ${count}`).waitFor();
  // A locator is looked up again at each use, so this means the first card at that moment. The id
  // is stored next because after the approval another card takes this place.
  const card = cards().first();
  const id = (await card.getAttribute('data-testid'))?.replace('kudos-recommendation-', '') ?? '';
  const baseLine = card.getByText(/^Base: \+/);
  const [, before] = /^Base: \+(\d+)/.exec(await baseLine.innerText()) ?? [];
  const band = /Allowed Band: (\d+)-(\d+)/.exec(await card.innerText());
  assert.ok(band, 'the card shows its band');
  // The two clicks below add 20 in total, held inside the band. With a band of 20-50 and a base of
  // 40 the result is min(50, max(20, 60)) = 50.
  const raised = Math.min(Number(band[2]), Math.max(Number(band[1]), Number(before) + 20));
  await card.locator('[aria-label^="Increase kudos amount for "]').click();
  await card.locator('[aria-label^="Increase kudos amount for "]').click();
  for (let i = 0; i < 3; i += 1) {
    await card.locator('[aria-label^="Increase bonus amount for "]').click();
  }
  await card.getByText(`Base: +${raised} | Bonus: +3`).waitFor();
  // The bonus comes on top of the band: a base of 50 with a bonus of 3 shows +53.
  await card.getByText(`+${raised + 3}`, { exact: true }).waitFor();
  await snap(page, 'kudos-recommendations-02-adjusted');

  await card.locator('[aria-label^="Approve recommendation for "]').click();
  await page.getByText(`Pending recommendations: ${count - 1}`).waitFor({ timeout: 30000 });
  assert.equal(await visible(`[data-testid="kudos-recommendation-${id}"]`).count(), 0);
  await snap(page, 'kudos-recommendations-03-approved');
  // Comparing the whole list also proves that the approval left one audit row and not two.
  assert.deepEqual(await auditOf(id), [{ base_amount: raised, bonus_amount: 3 }]);
});

test('"View Practice Log" opens the learner’s sessions', async () => {
  const card = cards().first();
  const name = await card
    .locator('[aria-label^="View practice log for "]')
    .getAttribute('aria-label');
  // The name is cut from the button's label, so whichever learner comes first, the heading must
  // name the same one.
  const learner = name?.replace('View practice log for ', '') ?? '';
  await card.getByText('View Practice Log').click();
  await page.getByText(`${learner} Practice Log`).waitFor({ timeout: 30000 });
  await snap(page, 'kudos-recommendations-04-practice-log');
});
