/*
 * Compares the ability card on Home with the snapshot the backend returns for the same learner,
 * then opens the test panel from that card. The expected texts are built with the app's own
 * formatting functions, so the first test checks that the right values reach the card, not the
 * formatting rules themselves. It also signs in on the shared page, and the second test relies on
 * that session after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { formatGradeLevelLabel } from '../src/core/formatGradeLevelLabel';
import { formatCohortDisplay } from '../src/profile/ability/formatCohortDisplay';
import { levelGradeKey } from '../src/profile/ability/levelGradeKey';
import { DEV_LEARNER_EMAIL } from '../supabase/seed/dev/devNotifications';
import { assertReadableContrast } from './support/readableContrast';
import { snap } from './support/browser';
import { submitSignIn } from './support/signIn';
import { openPhone, startSystem, type System } from './support/system';

let system: System;
let pupil: SupabaseClient;
let browser: Browser | undefined;
let page: Page;

// The development learner is the one whose two finished ability tests the seed records.
const learnerAccount = () => {
  const found = system.accounts.find((entry) => entry.email === DEV_LEARNER_EMAIL);
  assert.ok(found, 'the development learner is seeded');
  return found;
};

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);

before(async () => {
  system = await startSystem();
  const account = learnerAccount();
  pupil = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const signedIn = await pupil.auth.signInWithPassword({
    email: account.email,
    password: account.password,
  });
  assert.equal(signedIn.error, null);
  ({ browser, page } = await openPhone(system));
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/**
 * Returns the card only once it is loaded and in view. Waiting for the tested variant of the card
 * means that a learner without results would time out here.
 */
async function openHome() {
  await byTestId('role-home-learner').waitFor({ timeout: 30000 });
  const card = byTestId('ability-card-tested');
  await card.waitFor({ timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('Home shows the seeded learner’s two tests on the ability card', async () => {
  const { data: snapshot, error } = await pupil.rpc('get_ability_snapshot');
  assert.equal(error, null);
  assert.equal(snapshot.test_count, 2);

  await page.goto(system.baseUrl);
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const account = learnerAccount();
  await submitSignIn(page, account.email, account.password);
  const card = await openHome();

  const { latest } = snapshot;
  const current = formatCohortDisplay(latest.cohort_percentile, latest.cohort_size, false, false);
  const previous = formatCohortDisplay(
    snapshot.previous_cohort_percentile,
    snapshot.previous_cohort_size,
    false,
    false,
  );
  // A dash on both sides would still match the card, so these two checks make sure that real
  // cohort figures are being compared.
  assert.notEqual(current, '—');
  assert.notEqual(previous, '—');
  const grade = String(
    formatGradeLevelLabel(levelGradeKey(latest.effective_recommendation_grade_level)),
  );
  // Months count from zero, so 5 March gives 2 + 1 and reads "3/5". The date uses the time zone of
  // the test process, and the browser must use the same one for the texts to agree near midnight.
  const at = new Date(latest.created_at);
  await card.getByText('Ability Growth', { exact: true }).waitFor();
  await card.getByText(`Current: ${current}`, { exact: true }).waitFor();
  await card.getByText(`Previous: ${previous}`, { exact: true }).waitFor();
  await card.getByText(grade, { exact: true }).waitFor();
  await card.getByText(`Last: ${at.getMonth() + 1}/${at.getDate()}`, { exact: true }).waitFor();
  // The expected count follows the snapshot's age: 29 days means no Retake button and 30 days
  // means one.
  assert.equal(
    await card.getByLabel('Retake Test').count(),
    snapshot.days_since_last_test >= 30 ? 1 : 0,
  );
  await assertReadableContrast(page, 'home-ability-card-en');
  await snap(page, 'home-ability-card-en');
});

test('Take Ability Test opens the ability test panel over Home', async () => {
  // A fresh load clears what the previous test left on screen while keeping the language and the
  // session, which live in the browser.
  await page.reload();
  const card = await openHome();
  await card.getByLabel('Take Ability Test').click();
  await byTestId('diagnostic-panel').waitFor({ timeout: 15000 });
  await snap(page, 'home-ability-test-panel-en');
});
