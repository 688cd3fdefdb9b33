import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { finiteAnimationsEnded } from './support/animations';
import { submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

const EMAIL = 'menu.walker@example.test';
const FIRST_PASSWORD = 'First pass 1';
const NEW_PASSWORD = 'Second pass 2';

let system: System;
let browser: Browser;
let page: Page;
let admin: SupabaseClient;
let userId: string;

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  admin = createClient(system.baseUrl, system.server.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const created = await admin.auth.admin.createUser({
    email: EMAIL,
    password: FIRST_PASSWORD,
    email_confirm: true,
  });
  if (created.error || !created.data.user) throw new Error(String(created.error?.message));
  userId = created.data.user.id;
  const { error } = await admin.from('user_profile').upsert({
    user_id: userId,
    role: 'learner',
    account_name: 'Mei Ling Chan',
    grade_level: 'secondary_1',
    // A complete profile (stamp, region and grade), so the first-run wizard does not open.
    region_id: 'hk',
    current_grade_id: 'hk:secondary_1',
    profile_setup_completed_at: new Date().toISOString(),
  });
  if (error) throw new Error(error.message);
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

async function openMenu() {
  // A new account's menu button pulses to draw the eye, so it never counts as stable.
  await page.getByTestId('home-menu').click({ force: true });
  await page.getByTestId('profile-menu-main').waitFor();
}

/** Waits until the modals' fade and slide animations have ended, so a screenshot shows the end state. */
async function settled(name: string) {
  await finiteAnimationsEnded(page);
  await snap(page, name);
}

async function openSettings() {
  await openMenu();
  await page.getByTestId('profile-menu-settings').click();
  await page.getByTestId('settings-page').waitFor();
}

async function answerAlert(button: string) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  await dialog.getByText(button, { exact: true }).click();
}

async function storedLeaderboardChoice(): Promise<unknown> {
  const { data } = await admin
    .from('user_profile')
    .select('show_in_public_leaderboard')
    .eq('user_id', userId)
    .single();
  return data?.show_in_public_leaderboard;
}

test('a fresh learner opens the menu sheet with its name, initials and grade', async () => {
  await page.goto(system.baseUrl);
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  await submitSignIn(page, EMAIL, FIRST_PASSWORD);
  await page.getByTestId('role-home-learner').waitFor({ timeout: 30000 });
  await openMenu();
  await page.getByTestId('profile-menu-name').getByText('Mei Ling Chan').waitFor();
  assert.equal(await page.getByTestId('profile-menu-initials').textContent(), 'ML');
  assert.equal(await page.getByTestId('profile-menu-grade').textContent(), 'Secondary 1');
  for (const entry of ['Profile', 'Language Settings', 'Pet Settings', 'Settings', 'Logout']) {
    assert.ok(await page.getByText(entry, { exact: true }).isVisible(), `${entry} is listed`);
  }
  await settled('profile-menu-sheet');
  await page.getByTestId('profile-menu-pets').click();
  await page.getByTestId('pet-settings-page').waitFor();
  await settled('profile-menu-pet-settings');
  await page.getByTestId('pet-settings-back').click();
  await page.getByTestId('pet-settings-page').waitFor({ state: 'hidden' });
});

test('from the task hub, the progress card opens the task history page and closes again', async () => {
  await page.getByTestId('tab-LearnerTaskHubTab').click();
  await page.getByLabel('View practice history').first().click();
  const history = page.getByTestId('task-history-page');
  await history.waitFor();
  await history.getByText('Task History', { exact: true }).waitFor();
  await history.getByText('Last 14 days').waitFor();
  await settled('profile-menu-task-history');
  await history.getByLabel('Close').click();
  await history.waitFor({ state: 'hidden' });
  await page.getByTestId('tab-LearnerSearchTab').click();
});

test('settings: the leaderboard is saved to the profile and haptics kept on reopening', async () => {
  await openSettings();
  await settled('profile-menu-settings');
  await page.getByText('Show me in public leaderboards').waitFor();
  await page.getByTestId('settings-leaderboard').click();
  await page.getByText('Hide me from public leaderboards').waitFor();
  assert.equal(await storedLeaderboardChoice(), false);

  await page.getByText('Vibrate on correct, wrong and combo events').waitFor();
  await page.getByTestId('settings-haptics').click();
  await page.getByText('All haptic feedback is turned off').waitFor();
  await page.getByTestId('settings-back').click();
  await page.getByTestId('settings-page').waitFor({ state: 'hidden' });
  await openSettings();
  await page.getByText('All haptic feedback is turned off').waitFor();
});

test('settings: the password dialog changes the password', async () => {
  await page.getByTestId('settings-password').click();
  await page.getByTestId('password-new').fill(NEW_PASSWORD);
  await page.getByTestId('password-confirm').fill('Not the same 3');
  await page.getByTestId('password-save').click();
  await page.getByText('兩次輸入的密碼不一致。').waitFor();
  await page.getByTestId('password-confirm').fill(NEW_PASSWORD);
  await settled('profile-menu-password-dialog');
  await page.getByTestId('password-save').click();
  await page.getByText('Password changed successfully!').waitFor();
  await page.getByTestId('password-close').click();
  await page.getByTestId('password-dialog').waitFor({ state: 'hidden' });
});

test('settings: a problem report is submitted and listed, and the terms open and return', async () => {
  await page.getByTestId('settings-reports').click();
  await page.getByTestId('problem-report-tab-form').waitFor();
  await page.getByTestId('report-category-content_error').click();
  await page.getByTestId('report-title').fill('  Wrong meaning for bank  ');
  await page.getByTestId('report-description').fill('The river sense shows first.');
  await settled('profile-menu-report-form');
  await page.getByTestId('report-submit').click();
  await answerAlert('OK');
  await page.getByTestId('report-card').getByText('Wrong meaning for bank').waitFor();
  assert.equal(await page.getByTestId('report-count').textContent(), '1 reports');
  await settled('profile-menu-report-list');
  await page.getByTestId('problem-report-back').click();

  await page.getByTestId('settings-terms').click();
  await page.getByText('服務條款').first().waitFor();
  await settled('profile-menu-terms');
  await page.getByText('← 返回').click();
  await page.getByTestId('settings-page').waitFor();
  await page.getByTestId('settings-back').click();
  await page.getByTestId('settings-page').waitFor({ state: 'hidden' });
});

test('logout returns to sign-in, and the new password signs in', async () => {
  await openMenu();
  await page.getByTestId('profile-menu-logout').click();
  await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });
  await submitSignIn(page, EMAIL, NEW_PASSWORD);
  await page.getByTestId('role-home-learner').waitFor({ timeout: 30000 });
});

test('deleting the account shows the progress card, then the account is gone', async () => {
  // Holds the server's answer so that the progress card can be seen while it runs.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/functions/v1/delete-user-account', async (route) => {
    await released;
    await route.continue();
  });
  await openSettings();
  await page.getByTestId('settings-delete-account').click();
  await answerAlert('Confirm Delete');
  await page.getByTestId('deletion-progress').waitFor();
  await page.getByText('Deleting account…').waitFor();
  await settled('profile-menu-deletion-progress');
  release();
  await page.getByText('Account Deleted', { exact: true }).waitFor({ timeout: 30000 });
  await settled('profile-menu-account-deleted');
  await answerAlert('OK');
  await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });

  const { data } = await admin.auth.admin.getUserById(userId);
  assert.equal(data.user, null, 'the sign-in account is gone');
  const { data: rows } = await admin.from('problem_report').select('id').eq('user_id', userId);
  assert.deepEqual(rows, [], 'the reports went with it');

  await submitSignIn(page, EMAIL, NEW_PASSWORD);
  await page.getByText('Incorrect email or password.').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('role-home-learner').count(), 0);
});
