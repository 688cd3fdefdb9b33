/*
 * Takes one assignment through its life in the teacher's Tasks tab, from draft to publishing,
 * reminder, report and edit, until a learner sees it in the task hub. Along the way a seeded
 * expired assignment is extended and a seeded draft is deleted. The tests share one signed-in page
 * and run in order, each relying on the title, status and segment the ones before it left. A
 * supabase client signed in as the teacher confirms edits and deletions in the database, and the
 * last test opens a second browser for the learner.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Locator, Page } from 'playwright-core';

import { signInClient, signInLearnerThroughPage, submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let learnerBrowser: Browser | undefined;
let page: Page;
let teacher: SupabaseClient;

/**
 * The assignment carries this title from its creation until the edit test, and the edited one from
 * then on.
 */
const TITLE = 'Fruit walk';
const EDITED = 'Fruit walk (edited)';
const EXPIRED = 'Unit 0: Numbers review';
const SEEDED_DRAFT = 'Unit 6: Food and drink';

const visible = (testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);
/**
 * The other locators start from the manager's screen, so the same text or label elsewhere in the
 * app is not picked up.
 */
const manager = () => visible('teacher-assignment-screen');
/**
 * The title must match in full: a search for "Fruit walk" does not find the card "Fruit walk
 * (edited)".
 */
const card = (title: string) =>
  manager()
    .locator('[data-testid="teacher-assignment-card"]')
    .filter({ has: page.getByText(title, { exact: true }) });
/**
 * The labels contain the assignment's title, so "Publish Fruit walk" points at one card's button
 * without looking up the card first.
 */
const byLabel = (label: string) => manager().locator(`[aria-label="${label}"]`);

/** Waits until nothing around the element is still fading in, so a click lands where it shows. */
async function settled(target: Locator) {
  await target.waitFor();
  // The element itself is handed to the page, so the function follows this very node and needs no
  // selector. It climbs to the root because a fading parent does not change the opacity a child
  // reports for itself.
  await page.waitForFunction(
    (node) => {
      for (let at: Element | null = node; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 1) return false;
      }
      return true;
    },
    await target.elementHandle(),
  );
}

/** Waits until a bottom sheet has slid all the way up: its foot on the window's foot. */
async function sheetInPlace(testId: string) {
  // A hidden copy of the sheet has no height and is passed over. While the sheet slides in, its
  // foot lies below the window's; less than one pixel apart counts as arrived, which allows for
  // fractions of a pixel.
  await page.waitForFunction((id) => {
    const sheet = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (node) => node.getBoundingClientRect().height > 0,
    );
    return !!sheet && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1;
  }, testId);
}

/** The alert showing `title`: checks its message when given, then presses `button`. */
async function answerAlert(
  title: string | RegExp,
  button: string,
  message?: RegExp,
  shot?: string,
) {
  // The title picks the alert, so where one alert follows another this waits for the expected one
  // and not for whichever is open.
  const dialog = visible('alert-dialog').filter({ hasText: title });
  await dialog.waitFor({ timeout: 15000 });
  if (message) assert.match(await dialog.innerText(), message);
  if (shot) {
    // Only a snapshot waits for the fade to end; the press below goes without this wait.
    await settled(dialog);
    await snap(page, shot);
  }
  // The exact name keeps "Send" from matching a longer button text, and the role leaves out the
  // same word in the title or message.
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // The alert must be gone before the caller goes on, since it could cover the next button.
  await dialog.waitFor({ state: 'detached' });
}

/** Opens a status segment; the chosen segment's label turns white on the blue indicator. */
async function openSegment(value: 'in_progress' | 'ended' | 'reserved') {
  // A click alone doesn't show that the list has changed over. The label's colour does, so the
  // wait looks for pure white on the chosen segment.
  await visible(`assignment-segment-${value}`).click();
  await page.waitForFunction((id) => {
    const label = document.querySelector(`[data-testid="${id}"] div`);
    return !!label && getComputedStyle(label).color === 'rgb(255, 255, 255)';
  }, `assignment-segment-${value}`);
}

/** Whether the segment is the chosen one, as its label's colour shows. */
const segmentChosen = (value: string) =>
  visible(`assignment-segment-${value}`)
    .locator('div')
    .first()
    .evaluate((label) => getComputedStyle(label).color === 'rgb(255, 255, 255)');

before(async () => {
  system = await startSystem();
  // This client stays signed in beside the page and is used only to read back what the page has
  // saved.
  teacher = (await signInClient(system, 'teacher')).client;
  ({ browser, page } = await openPhone(system));
  await page.goto(system.baseUrl);
  // Storage belongs to the origin, so the page is opened first; the reload makes the app start in
  // English, as the expected texts are.
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const account = system.account('teacher');
  await submitSignIn(page, account.email, account.password);
  await visible('teacher-home').waitFor({ timeout: 30000 });
});

after(async () => {
  // The learner's browser is opened only by the last test and is undefined when that test wasn't
  // reached.
  await learnerBrowser?.close();
  await browser?.close();
  await system?.stop();
});

test('Tasks lists this week’s seeded assignments in progress; "All Time" adds Unit 5', async () => {
  await visible('teacher-tab-tasks').click();
  await manager().waitFor({ timeout: 30000 });
  await card('Unit 3: Everyday words').waitFor({ timeout: 30000 });
  await card('Unit 4: Around the house').waitFor();
  assert.match(await visible('assignment-group-button').innerText(), /Dev Class ▾/);
  // Unit 5 lies outside this week's range. Its absence means something only because Units 3 and 4
  // have been awaited first: `count` does not wait for the list.
  assert.equal(await card('Unit 5: Weekend plans').count(), 0);
  await snap(page, 'teacher-assignments-01-this-week');
  await visible('assignment-range-button').click();
  // The wider range stays chosen for the tests that follow.
  await visible('assignment-range-all').click();
  await card('Unit 5: Weekend plans').waitFor();
  await snap(page, 'teacher-assignments-02-all-time');
});

test('a draft of verified custom words is saved and listed under Reserved', async () => {
  await visible('assignment-create-toggle').click();
  await visible('assignment-title-input').fill(TITLE);
  await visible('vocab-source-dropdown').click();
  const custom = page.getByTestId('vocab-source-option-standard');
  // The option fades in with its list, and a click during the fade might not reach it.
  await settled(custom);
  await custom.click();
  await custom.waitFor({ state: 'detached' });
  await visible('custom-words-input').fill('apple banana zzzq');
  await visible('custom-words-verify').click();
  // Two of the three words are in the dictionary; "zzzq" is the one listed as missing below.
  await manager().getByText('Found 2 / 3 words').waitFor({ timeout: 15000 });
  const missing = visible('verified-word-missing');
  assert.match(await missing.innerText(), /^zzzq\s+Not found$/);
  const word = missing.getByText('zzzq', { exact: true });
  // Read from the word alone, not from its whole row, because the line is drawn through the word
  // and not through "Not found".
  const decoration = await word.evaluate((node) => getComputedStyle(node).textDecorationLine);
  assert.match(decoration, /line-through/);
  await missing.scrollIntoViewIfNeeded();
  await snap(page, 'teacher-assignments-03-form-verified');
  await visible('assignment-save').click();
  await answerAlert(
    'Assignment created. You can publish it from the Drafts page.',
    'OK',
    new RegExp(TITLE),
  );
  await visible('assignment-title-input').waitFor({ state: 'detached' });
  // Saving a draft switches the manager to Reserved by itself: this test never presses that
  // segment.
  assert.equal(await segmentChosen('reserved'), true);
  await card(TITLE).waitFor({ timeout: 15000 });
  // The new draft is listed below the seeded one; its Publish comes into view above the tab bar.
  // Plain statements only: the page has none of the helpers a compiled inner function needs.
  await page.waitForFunction(
    (label) => {
      // Both loops keep the last drawn match, so hidden copies with the same label or test id
      // don't count.
      let button: Element | undefined;
      let bar: Element | undefined;
      for (const node of Array.from(document.querySelectorAll(`[aria-label="${label}"]`)))
        if (node.getBoundingClientRect().height > 0) button = node;
      for (const node of Array.from(document.querySelectorAll('[data-testid="teacher-tab-bar"]')))
        if (node.getBoundingClientRect().height > 0) bar = node;
      // Either one may not be drawn yet, and the wait then tries again.
      if (!button || !bar) return false;
      const { top, bottom } = button.getBoundingClientRect();
      // With the bar's top at 780, a button from 700 to 740 passes and one reaching down to 800
      // does not, because the bar would cover part of it.
      return top >= 0 && bottom <= bar.getBoundingClientRect().top;
    },
    `Publish ${TITLE}`,
    { timeout: 5000 },
  );
  await snap(page, 'teacher-assignments-04-reserved');
});

test('the draft’s details show its two words', async () => {
  await byLabel(`Open details for ${TITLE}`).click();
  const sheet = visible('assignment-detail-sheet');
  await sheet.getByText('Assignment Details').waitFor();
  await sheet.getByText('Assigned Vocabulary (2)').waitFor({ timeout: 15000 });
  await sheet.getByText('apple', { exact: true }).waitFor();
  await sheet.getByText('banana', { exact: true }).waitFor();
  // Status, source and class are checked in the order they stand in the sheet.
  assert.match(await sheet.innerText(), /Reserved[\s\S]*📚 Custom Words[\s\S]*Dev Class/);
  // The texts are there while the sheet is still sliding up, so the snapshot needs a wait of its
  // own.
  await sheetInPlace('assignment-detail-sheet');
  await snap(page, 'teacher-assignments-05-details');
  await sheet.getByTestId('assignment-detail-close').click();
  await sheet.waitFor({ state: 'detached' });
});

test('publishing moves it to In Progress', async () => {
  // Works on the draft saved earlier, which is still listed under Reserved.
  await byLabel(`Publish ${TITLE}`).click();
  await answerAlert('Published', 'OK', /Students notified\./);
  // Publishing changes the segment too, so the card is looked for without pressing In Progress
  // first.
  assert.equal(await segmentChosen('in_progress'), true);
  await card(TITLE).waitFor({ timeout: 15000 });
  await manager()
    .getByText(new RegExp(`^Published "${TITLE}" — push notifications sent to \\d+ students?\\.$`))
    .waitFor();
  await snap(page, 'teacher-assignments-06-published');
});

test('a reminder is sent, and a second one meets the cooldown', async () => {
  await byLabel(`Send reminder for ${TITLE}`).click();
  // The first alert asks for confirmation and the second reports the result, so one reminder takes
  // two answers.
  await answerAlert('Send Reminder', 'Send', new RegExp(`haven't completed "${TITLE}"`));
  await answerAlert('Reminder Sent', 'OK', /^Reminder Sent\s+Reminder sent to \d+ students?\./);
  await byLabel(`Send reminder for ${TITLE}`).click();
  // The confirmation comes up again even during the cooldown; the refusal follows only after Send
  // is pressed.
  await answerAlert('Send Reminder', 'Send');
  await answerAlert(
    'Reminders Cooldown',
    'OK',
    /send another reminder after \d\d:\d\d/,
    'teacher-assignments-07-cooldown',
  );
});

test('the report lists the class’s learners', async () => {
  await byLabel(`View report for ${TITLE}`).click();
  const sheet = visible('assignment-detail-sheet');
  await sheet.getByText('Assignment Report').waitFor();
  await sheet.getByText('Student Breakdown').waitFor({ timeout: 15000 });
  await sheet.getByText(/^⏳ Pending \(\d+\)$/).waitFor();
  // Nobody has worked on the new assignment yet, so 0 of however many learners is expected, and a
  // completion of 0%.
  assert.match(await sheet.innerText(), /0\/\d+[\s\S]*Completed[\s\S]*0%[\s\S]*Completion/);
  await sheetInPlace('assignment-detail-sheet');
  await snap(page, 'teacher-assignments-08-report');
  await sheet.getByTestId('assignment-detail-close').click();
  await sheet.waitFor({ state: 'detached' });
});

test('the edited title is saved and read back', async () => {
  await byLabel(`Edit ${TITLE}`).click();
  // `fill` replaces the old title instead of adding to it.
  await visible('task-edit-title').fill(EDITED);
  await sheetInPlace('task-edit-sheet');
  await snap(page, 'teacher-assignments-09-edit');
  await visible('task-edit-save').click();
  // The edit sheet closes after saving, and the card then has to appear under the new title.
  await visible('task-edit-sheet').waitFor({ state: 'detached' });
  await card(EDITED).waitFor({ timeout: 15000 });
  // `single` gives an error unless exactly one row has the edited title, so a second copy of the
  // assignment would be noticed as well.
  const { data, error } = await teacher
    .from('study_group_assignment')
    .select('title, is_published')
    .eq('title', EDITED)
    .single();
  assert.equal(error, null, error?.message);
  // The edit changes the title but leaves the assignment published.
  assert.deepEqual(data, { title: EDITED, is_published: true });
});

test('under Ended the expired one is extended by 7 days from the four-choice sheet', async () => {
  await openSegment('ended');
  const expired = card(EXPIRED);
  await expired.waitFor({ timeout: 15000 });
  await expired.locator('[aria-label="Task action"]').click();
  // The first alert only chooses the kind of action; the number of days is asked in a second one.
  await answerAlert('Task Action', 'Extend Due Date');
  const sheet = visible('alert-dialog').filter({ hasText: 'Extension Duration' });
  await sheet.waitFor();
  // Read while the sheet is still open, since the next call presses a button and closes it. The
  // comparison fixes both the labels and their order.
  const choices = await sheet.getByRole('button').allInnerTexts();
  assert.deepEqual(choices, ['3 days', '7 days', '14 days', 'Cancel']);
  // No message is checked, hence `undefined`; the argument after it names the snapshot.
  await answerAlert('Extension Duration', '7 days', undefined, 'teacher-assignments-10-extension');
  await answerAlert('Due Date Extended', 'OK', new RegExp(`"${EXPIRED}" due date extended to `));
  // With 7 more days the assignment is no longer past its due date, so it leaves the Ended list.
  await expired.waitFor({ state: 'detached', timeout: 15000 });
  await snap(page, 'teacher-assignments-11-extended');
});

test('the draft Unit 6 is deleted and stays gone after a reload', async () => {
  await openSegment('reserved');
  // The draft is shown to be there first, so that its absence later proves the deletion.
  await card(SEEDED_DRAFT).waitFor({ timeout: 15000 });
  await byLabel(`Delete ${SEEDED_DRAFT}`).click();
  await answerAlert('Confirm Delete', 'Delete', /This cannot be undone\./);
  await card(SEEDED_DRAFT).waitFor({ state: 'detached' });
  // A card could leave the screen without its row being deleted. The reload fetches the list anew,
  // and once the loading sign has gone the card must still be missing.
  await byLabel('Reload').click();
  await visible('assignment-manager-loading').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await card(SEEDED_DRAFT).count(), 0);
  // Without `single`, no match is an ordinary empty list and not an error.
  const { data } = await teacher
    .from('study_group_assignment')
    .select('id')
    .eq('title', SEEDED_DRAFT);
  assert.deepEqual(data, []);
  await snap(page, 'teacher-assignments-12-deleted');
});

test('the dev learner finds the published assignment in the task hub', async () => {
  const learner = await openPhone(system);
  // Kept outside the test as soon as it is open, so `after` closes this browser even when a later
  // step fails.
  learnerBrowser = learner.browser;
  const hub = learner.page;
  await signInLearnerThroughPage(hub, system, { english: true });
  await hub.locator('[data-testid="tab-LearnerTaskHubTab"]').click();
  // `card` is tied to the teacher's page, so the learner's page needs a locator of its own. It
  // looks for the edited title, which shows that the edit has reached the learner too.
  const found = hub.locator('[data-testid="task-list-card"]:visible').filter({ hasText: EDITED });
  await hub.locator('[data-testid="today-progress-card"]:visible').waitFor({ timeout: 30000 });
  // Due three days on: this week's list, in any zone.
  await hub.locator('[data-testid="task-hub-tab-WEEKLY"]:visible').click();
  await found.waitFor({ timeout: 15000 });
  await snap(hub, 'teacher-assignments-13-learner-hub');
});
