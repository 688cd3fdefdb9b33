import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';

import type { DevAccount, System } from './system';

/** The session pair that test-only entries take in their address to sign the page in. */
export type SessionTokens = { access_token: string; refresh_token: string };

export interface SignedInClient {
  client: SupabaseClient;
  tokens: SessionTokens;
}

/** A backend client of the test's own, signed in as the development account of `role`. */
export async function signInClient(
  system: System,
  role: DevAccount['role'] | 'pupil' = 'learner',
): Promise<SignedInClient> {
  const account = system.account(role);
  const client = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { data, error } = await client.auth.signInWithPassword({
    email: account.email,
    password: account.password,
  });
  if (error || !data.session) throw new Error(`The ${role} could not sign in: ${error?.message}`);
  return {
    client,
    tokens: { access_token: data.session.access_token, refresh_token: data.session.refresh_token },
  };
}

/** The title of the sign-in screen in its default (Chinese) interface. */
export const SIGN_IN_TITLE = '登入繼續';

/** Fills the sign-in form and submits it; the caller waits for whatever should follow. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-identifier').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export async function waitForSignInScreen(page: Page): Promise<void> {
  await page.getByText(SIGN_IN_TITLE).waitFor({ timeout: 30000 });
}

/** Signs out from the learner's home through its profile menu and waits for the sign-in screen. */
export async function signOutFromHome(page: Page): Promise<void> {
  // A new account's menu button pulses to draw the eye, so it never counts as stable.
  await page.getByTestId('home-menu').click({ force: true });
  await page.getByTestId('profile-menu-logout').click();
  await waitForSignInScreen(page);
}

/**
 * Opens the app, optionally in English, and signs in through the form as the development learner,
 * waiting for the learner's home.
 */
export async function signInLearnerThroughPage(
  page: Page,
  system: System,
  options: { english?: boolean } = {},
): Promise<void> {
  await page.goto(system.baseUrl);
  if (options.english) {
    await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
    await page.reload();
  }
  const learner = system.account('learner');
  await submitSignIn(page, learner.email, learner.password);
  await page.locator('[data-testid="role-home-learner"]').waitFor({ timeout: 30000 });
}

/** Opens the app in English and signs in as the seeded primary pupil, up to her home card. */
export async function signInPupilInEnglish(page: Page, system: System): Promise<void> {
  await page.goto(system.baseUrl);
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const pupil = system.account('pupil');
  await submitSignIn(page, pupil.email, pupil.password);
  await page.locator('[data-testid="role-home-learner"]').waitFor({ timeout: 30000 });
}
