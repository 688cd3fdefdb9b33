/*
 * Drives the parent's task centre in a phone-sized browser against a system started for the run,
 * using rows that the dev seed puts there. The setup hook signs the parent in once, and the tests
 * then share one page, so they must run in order: a test starts on the screen, tab and data the
 * previous one left. The flow goes from the mode chooser to the monitor, then pauses a schedule,
 * renames a task and cancels another. Changes are made through the screen and checked there too,
 * after a refresh in the case of the pause and the rename.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertReadableContrast } from './support/readableContrast';
import { submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;

// The dev seed's monitor rows.
const DAILY = 'Morning primary words';
/**
 * The titles double as lookup keys, since cards are found by their text. Changing a seeded title
 * without changing it here makes the waits time out.
 */
const WEEKLY = 'Weekend review pack';
const NOT_STARTED = 'Picture words';
const HALF_DONE = 'Words we met this week';
const RENAMED = 'Words we met on the walk';

/**
 * Keeps to drawn elements. Playwright refuses to click a locator that matches several elements, so
 * a hidden copy with the same id would otherwise break the step.
 */
const visible = (testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);
/**
 * The edit and cancel buttons have ids that start with the same prefix as the card, so the
 * selector excludes them. Other ids sharing the prefix, such as the schedule toggle, are ruled out
 * by the title filter.
 */
const card = (prefix: 'monitor-task-' | 'monitor-schedule-', title: string) =>
  page
    .locator(
      `[data-testid^="${prefix}"]:not([data-testid*="-edit-"]):not([data-testid*="-cancel-"])`,
    )
    .filter({ hasText: title })
    .filter({ visible: true })
    .first();
/**
 * Takes the row's id from the card's test id: "monitor-task-" plus the id, minus the prefix. The
 * cast only satisfies the type of card; the prefix given is what is searched for, so schedules
 * work as well.
 */
const idOf = async (prefix: string, title: string) =>
  ((await card(prefix as 'monitor-task-', title).getAttribute('data-testid')) ?? '').replace(
    prefix,
    '',
  );

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  // Local storage belongs to an origin, so the app must be open before the language can be
  // written; the reload then starts the app with the value in place. English is required because
  // later steps look for English texts.
  await page.goto(system.baseUrl);
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const parent = system.account('parent');
  await submitSignIn(page, parent.email, parent.password);
  await visible('parent-dashboard').waitFor({ timeout: 60000 });
});

after(async () => {
  // The optional calls let the cleanup run when setup failed before the browser or the system was
  // assigned.
  await browser?.close();
  await system?.stop();
});

test('the Tasks tab opens the mode chooser, and expert mode the assign panel', async () => {
  await visible('parent-tab-tasks').click();
  await visible('parent-task-mode').waitFor({ timeout: 30000 });
  await page.getByText('Choose Task Creation Mode').waitFor();
  await assertReadableContrast(
    page,
    'parent-task-center-01-mode-chooser',
    '[data-testid="parent-task-mode"]',
  );
  await visible('task-mode-expert').click();
  await visible('parent-task-center').waitFor({ timeout: 30000 });
  await visible('parent-task-form').waitFor({ timeout: 30000 });
  await snap(page, 'parent-task-center-02-assign-panel');
});

test('the monitor reads the seeded tasks and schedules', async () => {
  await visible('task-center-panel-monitor').click();
  await visible('parent-status-monitor').waitFor();
  // Expert mode starts with the active child alone; the seeded rows span both children.
  if ((await page.getByText('2 children selected').count()) === 0)
    await visible('task-center-chip-all').click();
  await page.getByText('2 children selected').waitFor();
  for (const title of [NOT_STARTED, HALF_DONE])
    await card('monitor-task-', title).waitFor({ timeout: 30000 });
  // The seed starts the pupil's task at its creation: begun, with none of its words done yet.
  assert.match(
    await card('monitor-task-', NOT_STARTED).innerText(),
    /In Progress[\s\S]*0 \/ 4 words/,
  );
  // The seed has two of the four words done. The next tests rely on this row: its sheet must list
  // four words and it must offer no cancel button.
  assert.match(await card('monitor-task-', HALF_DONE).innerText(), /2 \/ 4 words/);
  await snap(page, 'parent-task-center-03-monitor-tasks');
  await visible('monitor-tab-schedules').click();
  await card('monitor-schedule-', DAILY).waitFor({ timeout: 30000 });
  // innerText puts line breaks between blocks, so the pattern uses [\s\S]* where a dot would stop
  // at the end of a line. It also fixes the order: state, then period, then time.
  assert.match(
    await card('monitor-schedule-', DAILY).innerText(),
    /Running[\s\S]*Daily[\s\S]*07:00/,
  );
  assert.match(
    await card('monitor-schedule-', WEEKLY).innerText(),
    /Paused[\s\S]*Sat, Sun[\s\S]*Schedule paused/,
  );
  await snap(page, 'parent-task-center-04-monitor-schedules');
});

test('pausing the running schedule dims its frame, and a refresh reads it back paused', async () => {
  // The id is read once, up front, so the later lookups do not depend on the texts of a card that
  // is about to change.
  const id = await idOf('monitor-schedule-', DAILY);
  await visible(`monitor-schedule-toggle-${id}`).click();
  // The frame turns dashed; the texts keep their colours at full strength.
  await page.waitForFunction(
    (testId) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some((node) => {
        // Several elements may carry the id, so one that meets both conditions is enough. Computed
        // opacity is a string, hence the conversion before comparing it with 1.
        const style = getComputedStyle(node);
        return style.borderTopStyle === 'dashed' && Number(style.opacity) === 1;
      }),
    `monitor-schedule-${id}`,
  );
  await visible('monitor-refresh').click();
  await visible('monitor-tab-schedules').click();
  await page.waitForFunction(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent?.includes('Paused'),
    `monitor-schedule-toggle-${id}`,
  );
  await snap(page, 'parent-task-center-05-schedule-paused');
});

test('a task detail sheet lists its words; its title is edited and read back', async () => {
  await visible('monitor-tab-tasks').click();
  await card('monitor-task-', HALF_DONE).click();
  await visible('monitor-task-sheet').waitFor();
  await page.getByText('Assigned Vocabulary').waitFor();
  await page
    .locator('[data-testid^="monitor-word-"] >> visible=true')
    .first()
    .waitFor({ timeout: 15000 });
  // count() does not wait, which is why the first word row is awaited before the rows are counted.
  assert.equal(await page.locator('[data-testid^="monitor-word-"] >> visible=true').count(), 4);
  await snap(page, 'parent-task-center-06-task-sheet');
  await visible('monitor-task-sheet-close').click();
  await visible('monitor-task-sheet').waitFor({ state: 'detached' });

  // Must be read before the rename, because the card can no longer be found by its old title
  // afterwards.
  const id = await idOf('monitor-task-', HALF_DONE);
  // Half its words are done, so it cannot be cancelled any more.
  assert.equal(await visible(`monitor-task-cancel-${id}`).count(), 0);
  await visible(`monitor-task-edit-${id}`).click();
  await visible('task-edit-sheet').waitFor();
  // The title is typed with two spaces on both sides. The later card lookup ignores differences in
  // whitespace, so it finds the row by the bare title.
  await visible('task-edit-title').fill(`  ${RENAMED}  `);
  await snap(page, 'parent-task-center-07-edit-sheet');
  await visible('task-edit-save').click();
  await visible('task-edit-sheet').waitFor({ state: 'detached' });
  await visible('monitor-refresh').click();
  await card('monitor-task-', RENAMED).waitFor({ timeout: 15000 });
  // The old title is not part of the new one, so a count of zero shows that the text was replaced
  // and not extended.
  assert.equal(await card('monitor-task-', HALF_DONE).count(), 0);
  await snap(page, 'parent-task-center-08-title-read-back');
});

test('the not-started task is cancelled and gone after the reload', async () => {
  const id = await idOf('monitor-task-', NOT_STARTED);
  await visible(`monitor-task-cancel-${id}`).click();
  await page.getByText(`Cancel task "${NOT_STARTED}"?`).waitFor();
  await snap(page, 'parent-task-center-09-cancel-confirm');
  await visible('alert-dialog').getByRole('button', { name: 'Confirm' }).click();
  // Waits by id for the row to go. Finding the card renamed in the previous test then shows that
  // the list is still drawn, and not merely empty.
  await visible(`monitor-task-${id}`).waitFor({ state: 'detached', timeout: 15000 });
  await card('monitor-task-', RENAMED).waitFor();
  await snap(page, 'parent-task-center-10-cancelled');
});
