/*
 * Checks the teacher's settings and community screens through a test route that takes session
 * tokens in its query, so the sign-in form is not used. One page serves the tests in order: the
 * school is saved and compared with the database, the language is switched to simplified Chinese,
 * and the community test then expects Chinese text because of that switch. Dialogs and screens are
 * left to finish their animations before some clicks and pictures.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { finiteAnimationsEnded } from './support/animations';
import { assertReadableContrast } from './support/readableContrast';
import { signInClient, type SessionTokens } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;
let tokens: SessionTokens;
/**
 * Filled during setup; storedSchool uses it to pick the teacher's row.
 */
let teacherId = '';

const visible = (testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  // Signing in outside the page yields both the tokens for the route and a client that can tell
  // the teacher's user id.
  const signedIn = await signInClient(system, 'teacher');
  tokens = signedIn.tokens;
  teacherId = (await signedIn.client.auth.getUser()).data.user?.id ?? '';
  await page.goto(system.baseUrl);
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  // This navigation comes after the language is stored, so it also serves as the reload that
  // applies it.
  await page.goto(`${system.baseUrl}/__e2e/teacher-settings?${new URLSearchParams(tokens)}`);
  await visible('teacher-profile-edit').waitFor({ timeout: 60000 });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/** Waits until no finite animation runs, so a fading dialog takes its clicks. */
async function settled() {
  await finiteAnimationsEnded(page);
}

async function storedSchool(): Promise<string | null> {
  // Reads the row with the service role, independently of the page, so a value held merely in the
  // page's state cannot pass. single() reports an error unless exactly one row matches; null means
  // no school is set.
  const admin = createClient(system.baseUrl, system.server.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { data, error } = await admin
    .from('user_profile')
    .select('school_studying')
    .eq('user_id', teacherId)
    .single();
  if (error) throw new Error(error.message);
  return (data as { school_studying: string | null }).school_studying;
}

test('the teacher sets the school, which the backend keeps', async () => {
  await snap(page, 'teacher-settings-01-profile');
  await assertReadableContrast(page, 'teacher-settings', '[data-testid="teacher-header-band"]');
  await visible('teacher-profile-edit').click();
  await visible('teacher-edit-school').fill('Dev Primary School');
  await settled();
  await snap(page, 'teacher-settings-02-edit');
  await visible('teacher-edit-save').click();
  const alert = page.getByTestId('alert-dialog');
  await alert.waitFor({ timeout: 30000 });
  await snap(page, 'teacher-settings-03-saved');
  await alert.getByText('Saved successfully', { exact: true }).waitFor({ timeout: 30000 });
  await alert.getByText('OK', { exact: true }).click();
  // The dialog must be gone before the profile behind it is read and the next test clicks on the
  // page.
  await alert.waitFor({ state: 'hidden' });
  // The first check covers what the page shows after saving, the second what the database holds.
  assert.equal(await visible('teacher-profile-school').innerText(), 'Dev Primary School');
  assert.equal(await storedSchool(), 'Dev Primary School');
});

test('"中文" and "简" turn the page simplified at once', async () => {
  // Chinese is chosen before the script. The heading awaited next contains characters that differ
  // in traditional script, so it confirms both choices without a reload.
  await visible('teacher-language-zh').click();
  await visible('teacher-script-simplified').click();
  await page.getByText('教师设置').waitFor();
  await page.getByText('退出登录', { exact: false }).waitFor();
  await snap(page, 'teacher-settings-04-simplified');
});

test('Community hosts the groups under the teacher header, fresh after a return', async () => {
  await visible('e2e-tab-community').click();
  await visible('teacher-community-header').waitFor({ timeout: 30000 });
  await page.getByText('查看学生的群组活动和学习互动。').waitFor();
  await visible('host-body-community').waitFor({ timeout: 30000 });
  // Teacher mode leaves out the learner's own community header.
  assert.equal(await page.getByText('Chat & Community').count(), 0);
  await settled();
  await snap(page, 'teacher-settings-05-community');
  // Leaves the community tab and comes back by another control, then waits for header and body
  // again, to show that the groups still load on a second visit.
  await visible('e2e-tab-dashboard').click();
  await visible('e2e-other-tab').click();
  await visible('teacher-community-header').waitFor({ timeout: 30000 });
  await visible('host-body-community').waitFor({ timeout: 30000 });
  await settled();
  await snap(page, 'teacher-settings-06-community-again');
});
