/*
 * Drives one phone page through sign-in, refusal, restart and sign-out, against a system started
 * once for the whole run. The tests share that page and run in written order, each starting on the
 * screen the one before it left: the restart test needs the learner still signed in, and the
 * sign-out test needs the learner's e-mail to be the last one used. Running one alone or moving
 * one breaks the chain.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { passProfileWizardAsLearner } from './support/profileWizard';
import { signOutFromHome, submitSignIn, waitForSignInScreen } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

const REFUSAL = 'This account is for backend admin panel only.';

let system: System;
let browser: Browser;
let page: Page;

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
});

after(async () => {
  // Both are optional because a failed start leaves them unset, and the cleanup still has to run.
  await browser?.close();
  await system?.stop();
});

test('the sign-in screen shows in traditional Chinese', async () => {
  await page.goto(system.baseUrl);
  await waitForSignInScreen(page);
  for (const text of [
    '🔑 以電郵登入',
    '🍎 以 Apple 繼續',
    '🤖 以 Google 繼續',
    '服務條款',
    '私隱政策',
  ]) {
    assert.ok(await page.getByText(text).first().isVisible(), `${text} is visible`);
  }
  assert.ok(await page.getByTestId('login-app-icon').isVisible(), 'the app icon shows');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-Hant');
  await snap(page, 'shell-sign-in');
});

test('the keyboard reaches the terms link and opens it', async () => {
  await page.getByTestId('login-identifier').focus();
  let focused = '';
  // Tabbing stops at the first element whose text is the link's, or after 20 presses, so a link
  // out of reach fails the assertion below instead of looping for ever. An element without text
  // gives '' and the walk goes on.
  for (let step = 0; step < 20 && focused !== '服務條款'; step += 1) {
    await page.keyboard.press('Tab');
    focused = await page.evaluate(
      () => (document.activeElement as HTMLElement | null)?.innerText ?? '',
    );
  }
  assert.equal(focused, '服務條款', 'Tab reaches the terms link');
  await page.keyboard.press('Enter');
  await page.getByText('1. 接受條款').waitFor({ timeout: 15000 });
  await page.getByText('← 返回').click();
  await waitForSignInScreen(page);
});

test('a wrong password gets the friendly error', async () => {
  await submitSignIn(page, system.account('learner').email, 'Not-the-password-1');
  await page.getByText('電郵地址或密碼不正確。').waitFor({ timeout: 15000 });
  await snap(page, 'shell-wrong-password');
});

test('the administrator is refused', async () => {
  const admin = system.account('admin');
  await submitSignIn(page, admin.email, admin.password);
  await page.getByText(REFUSAL).waitFor({ timeout: 15000 });
  // count() reads the page at once without waiting, so it has a meaning only after the refusal is
  // on screen; before that, zero would prove nothing.
  assert.equal(await page.getByTestId('role-home-learner').count(), 0);
  await snap(page, 'shell-admin-refused');
});

test('the seeded learner signs in and reaches the learner stack', async () => {
  const learner = system.account('learner');
  await submitSignIn(page, learner.email, learner.password);
  await page.getByTestId('role-home-learner').waitFor({ timeout: 15000 });
  await page.getByTestId('home-name').getByText('Dev Learner', { exact: false }).waitFor();
  assert.equal(await page.getByText(REFUSAL).count(), 0);
  await snap(page, 'shell-learner-home');
});

test('a restart with a stored session shows the splash while the account loads', async () => {
  // The gate's answer is cached for five minutes; forget it so the restart asks the backend.
  await page.evaluate(() => window.localStorage.removeItem('admin_check_cache_v1'));
  // The handler below waits on this promise, so the admin check hangs and the splash stays up
  // until release() runs. The empty function is a placeholder that the promise's constructor
  // replaces at once.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const holdAdminCheck = async (route: Route) => {
    await held;
    await route.continue();
  };
  await page.route('**/rest/v1/rpc/is_platform_admin_user', holdAdminCheck);
  await page.reload();
  await page.getByText('Loading account...').waitFor({ timeout: 30000 });
  await snap(page, 'shell-splash');
  release();
  await page.getByTestId('role-home-learner').waitFor({ timeout: 15000 });
  // Takes the same pattern and function that were registered, so the admin checks of later tests
  // go straight through.
  await page.unroute('**/rest/v1/rpc/is_platform_admin_user', holdAdminCheck);
});

test('sign-out returns to the sign-in screen with the last e-mail filled in', async () => {
  await signOutFromHome(page);
  assert.equal(
    await page.getByTestId('login-identifier').inputValue(),
    system.account('learner').email,
  );
  await snap(page, 'shell-signed-out');
});

test('Google sign-in goes through the provider page and returns by the auth-callback link', async () => {
  await page.getByText('🤖 以 Google 繼續').click();
  await page.waitForURL(/\/auth\/v1\/authorize/, { timeout: 15000 });
  await page.locator('input[type=email]').fill('google.pupil@example.test');
  await snap(page, 'shell-google-provider-page');

  // The wait is set up before the click because the address with the code is short-lived: the app
  // soon strips it, and a wait begun afterwards could miss it.
  const returned = page.waitForURL(/\/auth-callback\?code=/, { timeout: 15000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await returned;
  await page.getByTestId('role-home-learner').waitFor({ timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/', 'the spent code is taken out of the address bar');
  // The Google account is new, so its first-run wizard stands between it and the menu.
  await page.getByTestId('profile-wizard').waitFor({ timeout: 30000 });
  await snap(page, 'shell-google-signed-in');
  await passProfileWizardAsLearner(page, 'Google Pupil');

  await signOutFromHome(page);
  assert.equal(
    await page.getByTestId('login-error').count(),
    0,
    'no old error comes back after sign-out',
  );
});
