/*
 * Signs the learner account in through a Supabase client, passes the session's tokens to the
 * /__e2e/riddle page in its query string, and checks the text shown there for a riddle that is
 * already finished. The setup hook does the signing in and waits for the history element, so the
 * test starts on a loaded page and just reads it. Browser and system are kept in module variables
 * for the teardown hook to close.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;

before(async () => {
  system = await startSystem();
  const learner = system.account('learner');
  const client = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { data, error } = await client.auth.signInWithPassword({
    email: learner.email,
    password: learner.password,
  });
  if (error || !data.session) throw new Error(`The learner could not sign in: ${error?.message}`);
  ({ browser, page } = await openPhone(system));
  const tokens = {
    access_token: data.session.access_token,
    refresh_token: data.session.refresh_token,
  };
  await page.goto(`${system.baseUrl}/__e2e/riddle?${new URLSearchParams(tokens)}`);
  await page.getByTestId('riddle-history').waitFor({ timeout: 60000 });
});

after(async () => {
  // Both variables are still unset if the setup fails early, hence the optional calls.
  await browser?.close();
  await system?.stop();
});

test('the seeded finished riddle shows its rounds, its winner and its history', async () => {
  const summary = await page.getByTestId('riddle-round-summary').innerText();
  // The whole text doubles as the assertion message, so a failure prints what the page really
  // showed.
  for (const round of ['#1', '#2', '#3']) assert.ok(summary.includes(round), summary);
  // The learner won two rounds and the second learner one.
  assert.equal((summary.match(/🏆/g) ?? []).length, 3);
  assert.match(summary, /⏱ \d+\.\ds/);
  const finished = await page.getByTestId('riddle-finished').innerText();
  assert.match(finished, /WINNER/);
  assert.match(finished, /Exit game page/);

  const history = await page.getByTestId('riddle-history').innerText();
  assert.match(history, /Riddle Game History/);
  assert.match(history, /Game #1/);
  assert.match(history, /Tie/);
  assert.equal((history.match(/Round/g) ?? []).length, 1);
  await snap(page, 'group-riddle-history');
});
