/*
 * Checks the learner's tab bar from sign-in on: its titles in two languages, the screen behind
 * each button, the notification bell and a direct address. The tests share one page and must run
 * in order, because the first one signs in and the later ones rely on that session. The `TABS`
 * table drives both the title comparison and the tour of the tabs. Writing the language preference
 * in the fourth test changes the interface for whatever follows it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { signInLearnerThroughPage } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser;
let page: Page;

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * `route` completes the bar button's test id and `shows` is the test id awaited after tapping it.
 * Titles are looked up per route, so the comparisons check each button's label, not its position
 * in the bar.
 */
const TABS = [
  { route: 'LearnerSearchTab', zh: '首頁', en: 'Home', shows: 'role-home-learner' },
  { route: 'LearnerTaskHubTab', zh: '任務', en: 'Tasks', shows: 'task-hub-screen' },
  { route: 'LearnerLibraryTab', zh: '詞彙', en: 'Library', shows: 'learner-host-library' },
  { route: 'LearnerKudosTab', zh: '成就', en: 'Kudos', shows: 'learner-host-kudos' },
  { route: 'LearnerCommunityTab', zh: '社群', en: 'Community', shows: 'learner-host-chat' },
];

/** Each bar button's label: the last line of its text (the icon's glyph comes first). */
async function barTitles(): Promise<string[]> {
  // `Promise.all` returns results in the order of `TABS`, whichever read ends first, so the arrays
  // can be compared directly.
  return Promise.all(
    TABS.map(async (tab) => {
      // A text of glyph, line break, "Home" gives "Home"; a button without a glyph line would give
      // its only line.
      const lines = (await byTestId(`tab-${tab.route}`).innerText()).split('\n');
      return (lines.at(-1) ?? '').trim();
    }),
  );
}

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

test('the seeded learner lands on the learner tabs, titled in traditional Chinese', async () => {
  await signInLearnerThroughPage(page, system);
  assert.deepEqual(
    await barTitles(),
    TABS.map((tab) => tab.zh),
  );
  // `count()` does not wait, so this zero means something only because the bar's titles have been
  // read before it.
  assert.equal(
    await page.getByText('練習', { exact: true }).count(),
    0,
    'hidden tabs take no button',
  );
  await snap(page, 'learner-bar-zh');
});

test('each bar tab opens its screen', async () => {
  for (const tab of TABS) {
    await byTestId(`tab-${tab.route}`).click();
    await byTestId(tab.shows).waitFor({ state: 'visible', timeout: 15000 });
    await snap(page, `learner-tab-${tab.en.toLowerCase()}`);
  }
});

test('the bell on Home opens the notification center', async () => {
  await byTestId('tab-LearnerSearchTab').click();
  await byTestId('notification-bell').click();
  await byTestId('notification-center').waitFor({ timeout: 15000 });
  await snap(page, 'learner-notification-center');
  await byTestId('notification-back').click();
  await byTestId('role-home-learner').waitFor({ state: 'visible', timeout: 15000 });
});

test('the English interface preference survives a reload and titles the bar in English', async () => {
  // Local storage belongs to the page's origin, so this works only while the app is already open,
  // as the earlier tests leave it.
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  await byTestId('role-home-learner').waitFor({ timeout: 30000 });
  // `barTitles` reads each label once without retrying, so one English title is awaited before the
  // whole bar is compared.
  await page.getByText('Home', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(
    await barTitles(),
    TABS.map((tab) => tab.en),
  );
  await snap(page, 'learner-bar-en');
});

test('the open-flashcard address reaches the Flashcards tab', async () => {
  // A full page load, not a tap: the address alone has to lead to the tab.
  await page.goto(`${system.baseUrl}/open-flashcard`);
  await byTestId('flashcard-screen').waitFor({ state: 'visible', timeout: 30000 });
  await snap(page, 'learner-tab-flashcards');
});
