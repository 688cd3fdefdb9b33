import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { waitForSignInScreen } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

const PASSWORD = 'Dragon#2024';

let system: System;
let browser: Browser;
let page: Page;

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/** Signs a new address up through the form with its mailed code; the learner workspace follows. */
async function signUpNewAccount(email: string): Promise<void> {
  await page.goto(system.baseUrl);
  await waitForSignInScreen(page);
  await page.getByText('立即免費註冊 →').click();
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-confirmation').fill(PASSWORD);
  await page.getByTestId('signup-send').click();
  await page.getByTestId('signup-code').waitFor({ timeout: 15000 });
  const mail = (await system.mail(email)).filter((m) => m.subject === 'Confirm your signup').at(-1);
  assert.ok(mail, 'a sign-up code was mailed');
  await page.getByTestId('signup-code').fill(String(mail.code));
  await page.getByTestId('signup-verify').click();
}

async function signedInClient(email: string): Promise<SupabaseClient> {
  const client = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { error } = await client.auth.signInWithPassword({ email, password: PASSWORD });
  if (error) throw error;
  return client;
}

async function storedProfile(client: SupabaseClient) {
  const { data, error } = await client
    .from('user_profile')
    .select('role, account_name, region_id, grade_level, current_grade_id, school_studying')
    .maybeSingle();
  if (error) throw error;
  return data;
}

const primary = () => page.getByTestId('wizard-primary');

/** Waits until a sliding page has come to rest at the top of the screen. */
async function settled(testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const top = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
    return top !== undefined && Math.abs(top) < 1;
  }, testId);
}

async function assertDisabled(name: string) {
  assert.equal(await primary().getAttribute('aria-disabled'), 'true', `${name}: primary disabled`);
}

test('a new learner passes the wizard, edits the profile and switches language', async () => {
  const email = 'wizard.learner@example.test';
  await signUpNewAccount(email);
  const wizard = page.getByTestId('profile-wizard');
  await wizard.waitFor({ timeout: 30000 });
  assert.equal(await page.getByLabel('Close profile wizard').count(), 0, 'no close control');
  await page.getByText('步驟 1 / 5').waitFor();
  await snap(page, 'profile-wizard-step-1');

  await primary().click();
  await page.getByText('你將如何使用 Yulo English Vocab？').waitFor();
  await page.getByTestId('wizard-role-learner').click();
  await snap(page, 'profile-wizard-step-2');

  await primary().click();
  await page.getByText('請為自己取一個酷炫的名字').waitFor();
  await page.getByTestId('wizard-name').fill('   ');
  await assertDisabled('a blank name');
  await page.getByTestId('wizard-name').fill('  Neon Nova  ');
  await snap(page, 'profile-wizard-step-3');

  await primary().click();
  await page.getByText('中國香港').waitFor({ timeout: 15000 });
  await assertDisabled('no region');
  await page.getByText('中國香港').click();
  await snap(page, 'profile-wizard-step-4');

  await primary().click();
  await page.getByText('步驟 5 / 5').waitFor();
  await assertDisabled('no grade');
  await page.getByText('中學 2').click();
  await snap(page, 'profile-wizard-step-5');
  await primary().click();
  await wizard.waitFor({ state: 'hidden', timeout: 15000 });
  await page.getByTestId('role-home-learner').waitFor();
  await snap(page, 'profile-wizard-learner-saved');

  const client = await signedInClient(email);
  assert.deepEqual(await storedProfile(client), {
    role: 'learner',
    account_name: 'Neon Nova',
    region_id: 'hk',
    grade_level: 'secondary_2',
    current_grade_id: 'hk:secondary_2',
    school_studying: null,
  });

  // The profile page and the language page, for the same learner.
  const { data } = await client.auth.getSession();
  const tokens = new URLSearchParams({
    access_token: data.session?.access_token ?? '',
    refresh_token: data.session?.refresh_token ?? '',
  });
  await page.goto(`${system.baseUrl}/__e2e/profile-pages?${tokens}`);
  await page.getByTestId('profile-edit-page').waitFor({ timeout: 30000 });
  await settled('profile-edit-page');
  await page.getByText(email).waitFor();
  await page.getByTestId('profile-edit-name').fill('Pixel Panda');
  await page.getByTestId('profile-edit-school').fill('  Harbour College ');
  await snap(page, 'profile-edit-changed');
  await page.getByTestId('profile-edit-save').click();
  await page.getByText('儲存成功').waitFor({ timeout: 15000 });
  await snap(page, 'profile-edit-saved');
  await page.getByTestId('alert-dialog').getByText('OK').click();
  await page.getByTestId('profile-edit-save').waitFor({ state: 'detached' });
  const edited = await storedProfile(client);
  assert.equal(edited?.account_name, 'Pixel Panda');
  assert.equal(edited?.school_studying, 'Harbour College');
  assert.equal(edited?.current_grade_id, 'hk:secondary_2', 'the grade id is resolved again');

  await page.getByTestId('profile-edit-page').getByRole('button').first().click();
  await page.getByTestId('language-settings-page').waitFor();
  await settled('language-settings-page');
  await page.getByText('語言設定').waitFor();
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Language Settings').waitFor();
  assert.equal(await page.getByTestId('language-script-section').count(), 0);
  await snap(page, 'profile-language-english');
  await page.getByText('中文', { exact: true }).click();
  await page.getByText('简体中文').click();
  await page.getByText('语言设置').waitFor();
  await page.getByText('中文显示').waitFor();
  await snap(page, 'profile-language-simplified');
});

test('a new account that chooses Parent lands on the parent workspace', async () => {
  await page.evaluate(() => window.localStorage.clear());
  const email = 'wizard.parent@example.test';
  await signUpNewAccount(email);
  await page.getByTestId('profile-wizard').waitFor({ timeout: 30000 });
  await primary().click();
  await page.getByTestId('wizard-role-parent').click();
  await page.getByText('步驟 2 / 4').waitFor();
  await primary().click();
  await page.getByTestId('wizard-name').fill('Brave Mom');
  await primary().click();
  await page.getByText('中國內地').click();
  await page.getByText('保存').waitFor();
  await snap(page, 'profile-wizard-parent-last-step');
  await primary().click();
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 30000 });
  await snap(page, 'profile-wizard-parent-workspace');

  const row = await storedProfile(await signedInClient(email));
  assert.equal(row?.role, 'parent');
  assert.equal(row?.region_id, 'cn_mainland');
  assert.equal(row?.grade_level, null);
  assert.equal(row?.current_grade_id, null);
});
