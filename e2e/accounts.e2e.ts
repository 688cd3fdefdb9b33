/*
 * Takes a learner account through sign-up by mailed code, a refused second registration, a
 * password reset by mailed link and the notification centre, in a real browser with the mails read
 * from the test system. One page serves all the tests, so their order matters: each starts signed
 * out, and those followed by another leave the sign-in screen showing. The reset test also needs
 * the address that the first test registered. Screens are awaited before mails are read, because
 * latestMail looks once and doesn't retry.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seedDevNotifications } from '../supabase/seed/dev/devNotifications';
import { passProfileWizardAsLearner } from './support/profileWizard';
import { signOutFromHome, submitSignIn, waitForSignInScreen } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

/**
 * Lower case without spaces, the form under which the tests look up mails, although they type it
 * with capitals or blanks.
 */
const NEW_ADDRESS = 'new.pupil@example.test';
const FIRST_PASSWORD = 'Dragon#2024';
const RESET_PASSWORD = 'Lantern$88';

let system: System;
let browser: Browser;
let page: Page;

/**
 * Picks the last mail whose subject matches exactly, which is the newest as long as the system
 * lists mails in the order sent. No match fails the assertion at once.
 */
async function latestMail(to: string, subject: string): Promise<Record<string, unknown>> {
  const mails = (await system.mail(to)).filter((mail) => mail.subject === subject);
  const mail = mails.at(-1);
  assert.ok(mail, `a mail "${subject}" to ${to}`);
  return mail;
}

async function openSignUp(): Promise<void> {
  await page.getByText('立即免費註冊 →').click();
  await page.getByTestId('signup-email').waitFor();
}

/**
 * Fills both password fields alike; a mismatch is tried on the reset form instead.
 */
async function fillSignUpForm(email: string, password: string): Promise<void> {
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-confirmation').fill(password);
  await page.getByTestId('signup-send').click();
}

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  await page.goto(system.baseUrl);
  await waitForSignInScreen(page);
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

test('a new address signs up with the mailed code and is signed in', async () => {
  await openSignUp();
  await snap(page, 'accounts-sign-up-form');
  await fillSignUpForm('  New.Pupil@Example.TEST ', FIRST_PASSWORD);

  // The code field appearing is the sign that the mail can be looked up.
  await page.getByTestId('signup-code').waitFor({ timeout: 15000 });
  assert.ok(
    await page.getByText(NEW_ADDRESS).isVisible(),
    'the code step names the address as sent',
  );
  const mail = await latestMail(NEW_ADDRESS, 'Confirm your signup');
  const code = String(mail.code);
  assert.match(code, /^\d{8}$/);
  await page.getByTestId('signup-code').fill(code);
  await snap(page, 'accounts-sign-up-code');
  await page.getByTestId('signup-verify').click();

  await page.getByTestId('role-home-learner').waitFor({ timeout: 30000 });
  // A new account sets up its profile before it uses the workspace.
  await passProfileWizardAsLearner(page, 'New Pupil');
  await snap(page, 'accounts-signed-up-home');

  // Confirmed: the same address now signs in with its password.
  await signOutFromHome(page);
  await submitSignIn(page, NEW_ADDRESS, FIRST_PASSWORD);
  await page.getByTestId('role-home-learner').waitFor({ timeout: 30000 });
  await signOutFromHome(page);
});

test('an address that is already registered is told so and stays on the form', async () => {
  await openSignUp();
  // Counted first, since this account may have received mails before; the check is that the number
  // doesn't rise.
  const mailsBefore = (await system.mail(system.account('learner').email)).length;
  await fillSignUpForm(system.account('learner').email, FIRST_PASSWORD);
  await page.getByText('此電郵已無法再次註冊。 請使用其他電郵。').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('signup-code').count(), 0);
  assert.equal(
    (await system.mail(system.account('learner').email)).length,
    mailsBefore,
    'no code is mailed',
  );
  await snap(page, 'accounts-sign-up-already-registered');
  await page.getByTestId('signup-back').click();
  await waitForSignInScreen(page);
});

test('a forgotten password is reset through the mailed link and the new one signs in', async () => {
  await page.getByText('忘記密碼？').click();
  // Typed in capitals, yet the mail is looked up under the lower-case address and must be found
  // there.
  await page.getByTestId('forgot-email').fill(NEW_ADDRESS.toUpperCase());
  await snap(page, 'accounts-forgot-form');
  await page.getByTestId('forgot-send').click();
  await page.getByText('重設密碼郵件已發送！').waitFor({ timeout: 15000 });
  await snap(page, 'accounts-forgot-sent');

  const mail = await latestMail(NEW_ADDRESS, 'Reset your password');
  assert.ok(
    typeof mail.link === 'string' && mail.link.startsWith(system.baseUrl),
    'the mail links to the backend',
  );
  await page.goto(mail.link);
  await page.getByText('設定新密碼').waitFor({ timeout: 30000 });
  // Compares the whole address, so a query or hash left over from the link would fail here.
  assert.equal(page.url(), `${system.baseUrl}/`, 'the spent code is taken out of the address bar');
  await snap(page, 'accounts-reset-form');

  await page.getByTestId('reset-password').fill(RESET_PASSWORD);
  // One character off, so the form must refuse it. The new password stays filled in, and the
  // confirmation alone is typed again.
  await page.getByTestId('reset-confirmation').fill('Lantern$89');
  await page.getByTestId('reset-submit').click();
  await page.getByText('兩次輸入的密碼不一致。').waitFor();
  await page.getByTestId('reset-confirmation').fill(RESET_PASSWORD);
  await page.getByTestId('reset-submit').click();
  await page.getByText('密碼重設成功！').waitFor({ timeout: 15000 });
  await snap(page, 'accounts-reset-success');
  await waitForSignInScreen(page);

  // The old password has to fail first; waiting for the error also keeps the second attempt from
  // overlapping this one.
  await submitSignIn(page, NEW_ADDRESS, FIRST_PASSWORD);
  await page.getByTestId('login-error').waitFor({ timeout: 15000 });
  // The finished reset is over for good: the next sign-in opens the workspace, not the reset form.
  await submitSignIn(page, NEW_ADDRESS, RESET_PASSWORD);
  await page.getByTestId('role-home-learner').waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('設定新密碼').count(), 0, 'no reset form after the reset');
  await snap(page, 'accounts-signed-in-after-reset');
  await signOutFromHome(page);
});

test('a one-time code in the address is taken out of the address bar once read', async () => {
  // A made-up code: the page must drop it from the address and still show the sign-in screen.
  await page.goto(`${system.baseUrl}/?code=spent-one-time-code&lang=zh`);
  await waitForSignInScreen(page);
  const address = new URL(page.url());
  assert.equal(address.searchParams.get('code'), null, 'no code in the address bar');
  assert.equal(address.search, '?lang=zh', 'other parameters stay');
});

test('the notification centre lists the learner’s notifications and marks one read', async () => {
  // The development seed gives the learner these; the step does nothing when they exist.
  await seedDevNotifications(system.server.ctx);
  const learner = system.account('learner');
  await submitSignIn(page, learner.email, learner.password);
  await page.getByTestId('role-home-learner').waitFor({ timeout: 30000 });
  const badge = page.getByTestId('notification-bell-badge');
  await badge.waitFor({ timeout: 15000 });
  assert.equal(await badge.innerText(), '4', 'four of the five are unread');
  await snap(page, 'accounts-learner-bell');
  await page.getByTestId('notification-bell').click();
  await page.getByTestId('notification-center').waitFor({ timeout: 15000 });
  await page.getByText('新的入組申請').waitFor({ timeout: 15000 });
  for (const title of [
    '老師發佈了新任務',
    '獲得 20 個 Kudos！',
    '輪到你了：故事接龍',
    '每日練習提醒',
  ]) {
    assert.ok(await page.getByText(title).isVisible(), `${title} is listed`);
  }
  await snap(page, 'accounts-notification-center');

  const unreadTitle = '老師發佈了新任務';
  // Reads the row straight from the database, by title, and takes the first match. A missing row
  // gives undefined, which the strict comparison below tells apart from null, so that check also
  // proves that the row exists.
  const readAt = async () =>
    (
      await system.server.ctx.db.query<{ read_at: string | null }>(
        'select read_at from public.notifications where title = $1',
        [unreadTitle],
      )
    ).rows[0]?.read_at;
  assert.equal(await readAt(), null);
  // Taken before the click, so the wait can ask for exactly one dot fewer.
  const unreadDots = await page.getByTestId(/^notification-unread-/).count();
  await page.getByText(unreadTitle).click();
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid^="notification-unread-"]').length === count - 1,
    unreadDots,
  );
  // The dot may vanish before the write has landed, so the column is polled up to 50 times at 100
  // ms, about five seconds in all.
  for (let attempt = 0; attempt < 50 && (await readAt()) === null; attempt += 1) {
    await page.waitForTimeout(100);
  }
  assert.notEqual(await readAt(), null, 'the mark reached the backend');
  await snap(page, 'accounts-notification-marked-read');

  await page.getByTestId('notification-chip-task').click();
  await page.getByTestId('notification-chip-all').waitFor();
  // The group request is no task, so its disappearance shows that the filter has been applied.
  await page.waitForFunction(() => !document.body.innerText.includes('新的入組申請'));
  await snap(page, 'accounts-notification-tasks');

  await page.getByTestId('notification-back').click();
  await page.getByTestId('role-home-learner').waitFor();
  // Four unread less the one just opened; the home badge has to follow without a reload.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="notification-bell-badge"]')?.textContent === '3',
  );
  await signOutFromHome(page);
});
