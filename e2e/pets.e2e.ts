/*
 * Follows the learner's pet from its first appearance after sign-in through its settings, its
 * walking, falling and flying, and its hiding during practice. The browser page is shared, and the
 * settings chosen in one test are kept in local storage for the next, so the order of the tests
 * matters. The pet's state is read from the aria-valuetext of its view, and its position from its
 * box on the screen. Settings open on a test route with session tokens, and the back arrow returns
 * to the tabs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openLearnerRoute as openRoute } from './support/openLearnerRoute';
import { signInClient, signInPupilInEnglish, type SessionTokens } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser;
let page: Page;

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);
const petState = (id: string) => byTestId(id).getAttribute('aria-valuetext');

/**
 * Reads the tokens declared further down, which setup fills in, so it can be called from a test
 * but not before setup has finished.
 */
async function openSettings() {
  await page.goto(`${system.baseUrl}/__e2e/pet-settings?${new URLSearchParams(tokens)}`);
  await byTestId('pet-settings-page').waitFor({ timeout: 30000 });
  // The page slides in; it has arrived when it reaches the top of the screen.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="pet-settings-page"]')?.getBoundingClientRect().top ===
      0,
  );
}

/** Back to the app through the page's back arrow, signed in as the pupil, on Home. */
async function backToTabs() {
  await byTestId('pet-settings-back').click();
  await byTestId('tab-LearnerSearchTab').waitFor({ timeout: 30000 });
}

/**
 * Measures the middle of the element at this moment: a box at x 100 that is 60 wide gives 130. The
 * pet moves, so callers measure again right before they use the mouse.
 */
async function centreOf(id: string) {
  const box = await byTestId(id).boundingBox();
  assert.ok(box, `${id} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the pet's view shows `state`. */
function petReaches(id: string, state: string, timeout = 5000) {
  // Polls inside the page, so a state that lasts only briefly is less likely to slip by than with
  // separate reads from the test.
  return page.waitForFunction(
    ([testId, expected]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-valuetext') ===
      expected,
    [id, state],
    { timeout },
  );
}

const openLearnerRoute = (route: string) => openRoute(page, route);

/**
 * Adds the app's key prefix, so callers pass the short name. A key that was never written gives
 * null.
 */
const stored = (key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`yulo_eng_vocab_${name}`), key);

let tokens: SessionTokens;

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  // This client session only supplies tokens for the settings route; the page itself is signed in
  // by the first test.
  ({ tokens } = await signInClient(system, 'pupil'));
  await page.goto(system.baseUrl);
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

test('after signing in, the pupil’s dragon walks over Home before any menu was opened', async () => {
  await signInPupilInEnglish(page, system);
  await byTestId('pet-dragon').waitFor({ timeout: 15000 });
  await snap(page, 'pets-after-sign-in');
});

test('the pupil sets the pet up: both unlocked, switched off and on, the dragon chosen', async () => {
  await openSettings();
  await page.getByText('Pet Settings', { exact: true }).waitFor();
  // 320 mastered words pass both thresholds: radio marks, no lock lines.
  await byTestId('pet-option-pet1-radio-on').waitFor();
  await byTestId('pet-option-pet2-radio-off').waitFor();
  assert.equal(await page.getByText(/^Unlock at/).count(), 0);
  assert.equal(await page.getByText('Keep learning to unlock a pet').count(), 0);
  await snap(page, 'pets-settings');

  const showSwitch = byTestId('pet-show-switch').locator('input');
  // The switch starts on, so the first click stores "false". Waiting for the stored value between
  // the clicks makes sure that the first change has arrived before the second is made.
  await showSwitch.click();
  await page.waitForFunction(
    () => window.localStorage.getItem('yulo_eng_vocab_pet_enabled') === 'false',
  );
  await showSwitch.click();
  await page.waitForFunction(
    () => window.localStorage.getItem('yulo_eng_vocab_pet_enabled') === 'true',
  );
  await page.getByText('Dragon', { exact: true }).click();
  assert.equal(await stored('pet_type'), 'pet1');
});

test('the dragon walks over Home, hops when tapped, and falls and sits when tossed', async () => {
  await backToTabs();
  const dragon = byTestId('pet-dragon');
  await dragon.waitFor({ timeout: 15000 });
  const start = await centreOf('pet-dragon');
  await page.waitForFunction(
    (from) => {
      const box = document.querySelector('[data-testid="pet-dragon"]')?.getBoundingClientRect();
      // More than 5 pixels sideways, in either direction, counts as walking.
      return !!box && Math.abs(box.x + box.width / 2 - from.x) > 5;
    },
    start,
    { timeout: 15000 },
  );
  await snap(page, 'pets-dragon-walking');

  const here = await centreOf('pet-dragon');
  await page.mouse.click(here.x, here.y);
  await petReaches('pet-dragon', 'happy');
  // It sits 1600 ms after the tap; a tap in "sit" sends it walking again.
  await petReaches('pet-dragon', 'sit');

  // Measured anew, because the pet has walked since the tap's position was taken.
  const grab = await centreOf('pet-dragon');
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  // Lifts the pet in two strokes of six steps, so the page sees a run of moves and not a single
  // jump. The second stroke is also counted from the grab point, so the release is 150 above it
  // and not 210.
  await page.mouse.move(grab.x, grab.y - 60, { steps: 6 });
  await page.mouse.move(grab.x, grab.y - 150, { steps: 6 });
  await page.mouse.up();
  await byTestId('pet-dragon-fall-1').waitFor({ timeout: 2000 });
  await snap(page, 'pets-dragon-falling');
  await byTestId('pet-dragon-fall-5').waitFor({ timeout: 2000 });
  // Landed, it sits down on its sheet, then walks on through the host.
  await byTestId('pet-dragon-sheet').waitFor({ timeout: 3000 });
  const landed = await centreOf('pet-dragon');
  // Screen y grows downwards, so a fall of 100 adds 100. Grabbed at 700, the pet is let go at 550
  // and must land at 650, give or take 3.
  assert.ok(
    Math.abs(landed.y - (grab.y - 150 + 100)) < 3,
    `it fell 100 points from where it was let go (${grab.y - 150} to ${landed.y})`,
  );
  await snap(page, 'pets-dragon-sitting-down');
  await petReaches('pet-dragon', 'walk');
});

test('the dragon is gone on Self Practice and back on Home', async () => {
  await openLearnerRoute('SelfPracticeTab');
  // A primary pupil's Self Practice opens the kids start panel.
  await byTestId('kids-start-view').waitFor({ timeout: 15000 });
  // Checked after the practice panel has appeared, so the pet's absence is not just a page that
  // has not loaded yet.
  await byTestId('pet-dragon').waitFor({ state: 'detached', timeout: 15000 });
  await snap(page, 'pets-dragon-hidden-in-practice');
  await byTestId('tab-LearnerSearchTab').click();
  await byTestId('pet-dragon').waitFor({ timeout: 15000 });
});

test('the flyer chosen flies over the tabs, and stays on Self Practice when not hidden', async () => {
  await openSettings();
  await page.getByText('Flyer', { exact: true }).click();
  // Hiding during practice is on at first, which the previous test depends on. This click turns it
  // off and stores "false".
  await byTestId('pet-hide-switch').locator('input').click();
  await page.waitForFunction(
    () => window.localStorage.getItem('yulo_eng_vocab_pet_hide_in_practice') === 'false',
  );
  assert.equal(await stored('pet_type'), 'pet2');
  await backToTabs();
  await byTestId('pet-2').waitFor({ timeout: 15000 });
  // count() does not wait, so it comes after the flyer has appeared; by then the dragon must have
  // been replaced.
  assert.equal(await byTestId('pet-dragon').count(), 0);
  const { y } = await centreOf('pet-2');
  // 0.2 of 844 is about 169, and the limit is about 464, so the flyer may have moved a good way
  // before it is measured.
  assert.ok(y < 844 * 0.55, 'the flyer starts high, at 0.2 of the height');
  await snap(page, 'pets-flyer');
  await openLearnerRoute('SelfPracticeTab');
  // A primary pupil's Self Practice opens the kids start panel.
  await byTestId('kids-start-view').waitFor({ timeout: 15000 });
  // The practice panel is awaited first, so this finds the flyer on Self Practice and not on the
  // screen before it.
  await byTestId('pet-2').waitFor({ timeout: 15000 });
  assert.equal(await petState('pet-2'), 'fly');
  await snap(page, 'pets-flyer-self-practice');
});
