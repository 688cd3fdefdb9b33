import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEV_APPROVAL, DEV_MANUAL_GRANT } from '../supabase/seed/dev/devTeacherFigures';
import { submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;

const visible = (testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);
const home = () => visible('teacher-home');
const history = () => visible('teacher-kudos-history');
const entries = async () =>
  Number(
    (
      await history()
        .getByText(/^Entries: \d+$/)
        .innerText()
    ).replace('Entries: ', ''),
  );

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  await page.goto(system.baseUrl);
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const teacher = system.account('teacher');
  await submitSignIn(page, teacher.email, teacher.password);
  await home().waitFor({ timeout: 30000 });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

test('"Class Kudos" opens the history: the approval under 30D, the 40-day grant under "All"', async () => {
  await snap(page, 'teacher-kudos-dashboard');
  console.log(await home().innerText());
  await home().getByText('Kudos Recommendations (2)').waitFor({ timeout: 15000 });
  await home().locator('[aria-label^="Class Kudos: "]').click();
  await history().getByText('Kudos History').waitFor({ timeout: 15000 });
  const total = DEV_APPROVAL.base + DEV_APPROVAL.bonus;
  await history().getByText(`+${total}`, { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await entries(), 1);
  assert.equal(await history().getByText(`Reason: ${DEV_MANUAL_GRANT.reason}`).count(), 0);
  await history().getByText('Type: recommendation').click();
  await history()
    .getByText(`Base: +${DEV_APPROVAL.base} | Bonus: +${DEV_APPROVAL.bonus}`)
    .waitFor();
  await snap(page, 'teacher-kudos-history-30d');

  await history().getByRole('button', { name: 'Filter by All', exact: true }).click();
  await history().getByText(`Reason: ${DEV_MANUAL_GRANT.reason}`).waitFor();
  assert.equal(await entries(), 2);
  await history()
    .getByText(`Total issued: +${total + DEV_MANUAL_GRANT.amount}`)
    .waitFor();
  await snap(page, 'teacher-kudos-history-all');
});

test('issuing 25 with a reason lists the grant; 600 is refused in red and the form kept', async () => {
  const before = await entries();
  const chosen = history().locator('[aria-label$=" for manual kudos issuance"]').first();
  const name = ((await chosen.getAttribute('aria-label')) ?? '')
    .replace('Select ', '')
    .replace(' for manual kudos issuance', '');
  await chosen.click();
  await history().getByLabel('Manual kudos amount').fill('25');
  await history().getByLabel('Manual kudos reason').fill('Read aloud to the class');
  await history().getByRole('button', { name: 'Issue manual kudos' }).click();
  await history().getByText(`Issued +25 to ${name}.`).waitFor({ timeout: 15000 });
  await history().getByText('Reason: Read aloud to the class').waitFor({ timeout: 15000 });
  assert.equal(await entries(), before + 1);
  assert.equal(await history().getByLabel('Manual kudos reason').inputValue(), '');
  await snap(page, 'teacher-kudos-issued');

  await history().getByLabel('Manual kudos amount').fill('600');
  await history().getByLabel('Manual kudos reason').fill('A whole term of effort');
  await history().getByRole('button', { name: 'Issue manual kudos' }).click();
  const refusal = history().getByText('Kudos amount must be between 1 and 500.');
  await refusal.waitFor({ timeout: 15000 });
  const colour = await refusal.evaluate((el) => getComputedStyle(el).color);
  assert.equal(colour, 'rgb(185, 28, 28)');
  assert.equal(await history().getByLabel('Manual kudos amount').inputValue(), '600');
  assert.equal(
    await history().getByLabel('Manual kudos reason').inputValue(),
    'A whole term of effort',
  );
  assert.equal(await entries(), before + 1);
  await snap(page, 'teacher-kudos-refused');

  await history().getByTestId('teacher-tab-dashboard').click();
  await home().waitFor();
});
