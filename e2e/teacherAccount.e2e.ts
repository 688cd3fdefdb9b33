/*
 * Follows a teacher through a game invitation and a password change in a phone browser, with a
 * backend of its own. The page is signed in once before the tests, and both tests begin on its
 * Settings tab. Separate API clients do what the page can't show: one starts the riddle as a
 * learner, another proves that the old password is refused. The second test leaves the teacher
 * with a new password, so a test added after it can't sign in with the seeded one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { finiteAnimationsEnded } from './support/animations';
import { signInClient, submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

/**
 * Differs from the seeded password, so the old one can be shown to fail after the change.
 */
const NEW_PASSWORD = 'Chalk-Board-58!';

let system: System;
let browser: Browser | undefined;
let page: Page;

/**
 * Looks past hidden copies of a test id and matches drawn elements only.
 */
const visible = (testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  await page.goto(system.baseUrl);
  // Local storage belongs to the page's origin, so the page must be open before the language can
  // be stored. The reload then starts the app with English in place, which the texts below rely
  // on.
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const teacher = system.account('teacher');
  await submitSignIn(page, teacher.email, teacher.password);
  await visible('teacher-tab-settings').waitFor({ timeout: 60000 });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/** Waits until no finite animation runs, so a fading dialog takes its clicks. */
async function settled(name: string) {
  await finiteAnimationsEnded(page);
  await snap(page, name);
}

test('a riddle invitation reaches the teacher on Settings and lands on that game in Community', async () => {
  await visible('teacher-tab-settings').click();
  await visible('teacher-settings').waitFor({ timeout: 30000 });

  // These sessions live in this process, apart from the page's own. The teacher's client serves to
  // learn the user id that the learner invites.
  const { client: learner } = await signInClient(system, 'learner');
  const { client: teacher } = await signInClient(system, 'teacher');
  const teacherId = (await teacher.auth.getUser()).data.user?.id;
  const { data: groups } = await learner.from('study_group').select('id').eq('name', 'Dev Class');
  const groupId = (groups as { id: string }[])[0].id;
  // The learner starts the game through the API, so the teacher's page learns of it only from the
  // backend.
  const { error } = await learner.rpc('start_group_riddle', {
    p_group_id: groupId,
    p_vocab_rounds: 1,
    p_invite_user_ids: [teacherId],
  });
  assert.equal(error, null);

  // The invitation arrives with the provider's next poll.
  await page.getByText('Game Invitation').waitFor({ timeout: 30000 });
  await settled('teacher-account-01-invitation');
  await page.getByText('Accept & Join').click();
  await visible('teacher-community-header').waitFor({ timeout: 30000 });
  await visible('riddle-game-page').waitFor({ timeout: 30000 });
  // The invited class's game, not the teacher's first class.
  await page.getByText('Dev Class · Riddle', { exact: true }).waitFor({ timeout: 30000 });
  // Accepting must also take the invitation away. The game is awaited first, because `count` does
  // not wait.
  assert.equal(await page.getByText('Game Invitation').count(), 0);
  await settled('teacher-account-02-riddle');
});

test('the teacher changes the password, signs out and signs in with the new one', async () => {
  await visible('teacher-tab-settings').click();
  await visible('teacher-account-password').click();
  await page.getByTestId('password-new').fill(NEW_PASSWORD);
  await page.getByTestId('password-confirm').fill(NEW_PASSWORD);
  await settled('teacher-account-03-password');
  await page.getByTestId('password-save').click();
  await page.getByText('Password changed successfully!').waitFor({ timeout: 30000 });
  await settled('teacher-account-04-password-changed');
  await page.getByTestId('password-close').click();
  // The dialog must be out of the way before the sign-out button behind it is pressed.
  await page.getByTestId('password-dialog').waitFor({ state: 'hidden' });

  await visible('teacher-sign-out').click();
  const confirm = page.getByTestId('alert-dialog');
  await confirm.waitFor();
  await settled('teacher-account-05-sign-out');
  // The search stays inside the dialog and wants the exact text, so neither the button on Settings
  // nor a longer sentence can match.
  await confirm.getByText('Sign Out', { exact: true }).click();
  await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });

  // The accounts were read once when the system started, so this entry still holds the password
  // from before the change.
  const account = system.account('teacher');
  // Without a stored or refreshed session this client starts signed out and leaves no timer
  // running.
  const anon = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const refused = await anon.auth.signInWithPassword({
    email: account.email,
    password: account.password,
  });
  // supabase-js returns a refused sign-in as `error` instead of throwing, so the refusal has to be
  // checked here.
  assert.ok(refused.error, 'the old password no longer signs in');
  await submitSignIn(page, account.email, NEW_PASSWORD);
  await visible('teacher-tab-dashboard').waitFor({ timeout: 60000 });
  await settled('teacher-account-06-signed-in-again');
});
