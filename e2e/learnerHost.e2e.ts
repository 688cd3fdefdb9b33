/*
 * Drives one signed-in learner's page against a started system, checking how the Library and
 * practice hosts load, reload and hand over to each other. Setup starts the system, opens the
 * phone page and signs in once, and the tests then share that page in written order. State carries
 * over: the second test leaves the Library tab open with its stages drawn, and the third begins on
 * that screen without navigating. The last test enters practice through the app's navigation
 * instead, so it does not depend on which body the third one ended on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { playCurrentWord } from './support/practiceWalk';
import { openLearnerRoute as openRoute } from './support/openLearnerRoute';
import { signInLearnerThroughPage } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser;
let page: Page;

/**
 * The `:visible` filter matters because a screen can stay mounted while another is shown; without
 * it a locator could match a hidden copy, and Playwright refuses to act on two matches.
 */
const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** Opens a learner tab through the app's navigation ref, as a tap elsewhere in the app would. */
const openLearnerRoute = (route: string) => openRoute(page, route);

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  await signInLearnerThroughPage(page, system, { english: true });
});

after(async () => {
  // If setup throws part-way, these variables can still be undefined; the optional calls let
  // teardown stop whatever did start.
  await browser?.close();
  await system?.stop();
});

test('Library shows the host’s loading card, then the library body with its stages', async () => {
  // The session check is held back once, so that the loading card can be seen.
  let release: () => void = () => undefined;
  // A promise executor runs at once, so `release` is already the real resolver when the route
  // below is installed.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Installed before the tab is tapped, so that the check cannot slip past. Once `held` has
  // resolved, later calls go straight through the same handler.
  await page.route('**/rest/v1/rpc/is_platform_admin_user', async (route) => {
    await held;
    await route.continue();
  });
  // Removed before Library opens, so that a stored result cannot take the place of the request
  // being held.
  await page.evaluate(() => window.localStorage.removeItem('admin_check_cache_v1'));
  await page.locator('[data-testid="tab-LearnerLibraryTab"]').click();
  const host = visible('learner-host-library');
  await host.waitFor({ timeout: 30000 });
  const loading = host.locator('[data-testid="host-account-loading"]');
  await loading.waitFor({ timeout: 30000 });
  assert.match(await loading.innerText(), /Loading your account…/);
  await snap(page, 'learner-host-loading-card');
  // Let go only after the card's text and picture are taken, since the card may vanish as soon as
  // the check is answered.
  release();
  await host.locator('[data-testid="host-body-library"]').waitFor({ timeout: 30000 });
  // Unrouted after the body is drawn, by which time the held request has been continued.
  await page.unroute('**/rest/v1/rpc/is_platform_admin_user');
  for (const stage of ['words_to_learn', 'practicing', 'well_learned', 'yulo_learned']) {
    await host.locator(`[data-testid="library-stage-${stage}"]`).waitFor({ timeout: 30000 });
  }
  await snap(page, 'learner-host-library-body');
});

test('leaving Library and coming back mounts a fresh host that loads its library again', async () => {
  await page.locator('[data-testid="tab-LearnerTaskHubTab"]').click();
  await visible('task-hub-screen').waitFor({ timeout: 30000 });
  // The host left behind on losing focus loads too; let its load end before coming back.
  await page.waitForLoadState('networkidle');
  // The listener is set up before the tap, because a request sent earlier would be missed. It is
  // kept as a promise and awaited after the tap; awaiting it here would block the very tap that
  // causes the request.
  const reload = page.waitForRequest('**/rest/v1/rpc/get_my_library_overview', { timeout: 30000 });
  await page.locator('[data-testid="tab-LearnerLibraryTab"]').click();
  await reload;
  const host = visible('learner-host-library');
  await host.locator('[data-testid="library-stage-words_to_learn"]').waitFor({ timeout: 30000 });
});

test('the library’s start banner opens the practice body in the same host, on its words to learn', async () => {
  const host = visible('learner-host-library');
  await host.getByText(/^⚡ Start Practice — \d+ words ready!$/).click();
  await host.locator('[data-testid="practice-start-face"]').waitFor({ timeout: 30000 });
  // The words-to-learn list opens by itself, holding the library's words to learn.
  await host.getByText(/^To Learn \(\d+\)$/).waitFor({ timeout: 30000 });
  const listed = host.locator('[data-testid^="practice-candidate-"]');
  await listed.first().waitFor({ timeout: 30000 });
  // Takes the number out of the heading: "To Learn (7)" gives 7. Without a match the value is NaN,
  // which fails the `>= 5` check below instead of passing unnoticed.
  const count = Number(/\((\d+)\)/.exec(await host.getByText(/^To Learn \(/).innerText())?.[1]);
  assert.ok(count >= 5, `the banner shows for five or more words, the list holds ${count}`);
  // `count()` reads once without waiting, which is why the first row is awaited above. The
  // heading's number and the rows drawn must agree.
  assert.equal(await listed.count(), count);
  await snap(page, 'learner-host-library-to-practice');
  // Without a way back of its own, this host's practice body leads back to its library body.
  await host.getByRole('button', { name: 'Go back' }).click();
  await host.locator('[data-testid="host-body-library"]').waitFor({ timeout: 30000 });
});

test('Self Practice plays a chosen word through its steps to the complete face', async () => {
  await openLearnerRoute('SelfPracticeTab');
  const host = visible('learner-host-practice');
  await host.locator('[data-testid="practice-start-face"]').waitFor({ timeout: 30000 });
  await snap(page, 'learner-host-practice-body');
  await host.locator('[data-testid="practice-level-easy"]').click();
  const firstWord = host.locator('[data-testid^="practice-candidate-"]').first();
  await firstWord.waitFor({ timeout: 30000 });
  await firstWord.click();
  await host.locator('[data-testid="practice-start-training"]').click();
  await host.locator('[data-testid="practice-running-face"]').waitFor({ timeout: 60000 });
  // Just one candidate was ticked, so the run holds one word and its counter reads 1/1.
  assert.match(await host.locator('[data-testid="practice-current-word"]').innerText(), /1\/1/);
  await snap(page, 'learner-host-practice-running');
  await playCurrentWord(page, host, { snapPrefix: 'learner-host-practice' });
  const complete = host.locator('[data-testid="settlement-card-complete"]');
  await complete.waitFor({ timeout: 60000 });
  assert.match(await complete.innerText(), /All 1 words reached well learned/);
  await snap(page, 'learner-host-practice-complete');
  await page.locator('[data-testid="tab-LearnerTaskHubTab"]').click();
  await visible('task-hub-screen').waitFor({ timeout: 30000 });
});
