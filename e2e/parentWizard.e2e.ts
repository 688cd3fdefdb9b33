/*
 * Walks the parent's step-by-step wizard twice, once for a single task that starts later and once
 * for a weekly schedule, and takes a picture along the way. Both runs go through the same first
 * four steps in a shared helper and then answer the remaining steps themselves. What was created
 * is read back through database calls with a parent client obtained during setup, which also
 * supplies the children's ids. Each test opens the wizard anew, so neither needs the other's page
 * state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { signInClient } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;
let parent: SupabaseClient;
let parentId: string;
/**
 * Filled during setup in the order the database returns them; the first entry is the child who
 * gets the single task.
 */
let childIds: string[] = [];

const TASK_TITLE = 'Wizard subject words';
const SCHEDULE_TITLE = 'Wizard Tuesday and Thursday';

/**
 * Any database error fails the test at the call. The result type is cast and not checked.
 */
async function rpc<T>(client: SupabaseClient, name: string, args: Record<string, unknown>) {
  const { data, error } = await client.rpc(name, args);
  assert.equal(error, null, error?.message);
  return data as T;
}

/**
 * Signs in again for fresh tokens and loads the route from the start, which drops whatever the
 * previous run left on the page.
 */
async function openWizard() {
  const signedIn = await signInClient(system, 'parent');
  await page.goto(`${system.baseUrl}/__e2e/parent-wizard?${new URLSearchParams(signedIn.tokens)}`);
  await page.getByTestId('parent-wizard-task').waitFor({ timeout: 60000 });
}

before(async () => {
  system = await startSystem();
  const signedIn = await signInClient(system, 'parent');
  parent = signedIn.client;
  parentId = (await parent.auth.getUser()).data.user?.id ?? '';
  const { data } = await parent.rpc('parent_list_children', { p_parent_id: parentId });
  // An answer that is not a list leaves no ids. Setup still passes then, and the first test
  // reports it through its check for two children.
  childIds = Array.isArray(data) ? data.map((row: { child_id: string }) => row.child_id) : [];
  ({ browser, page } = await openPhone(system));
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

const next = () => page.getByTestId('wizard-next').click();

/**
 * Answers the children, type, details and grade steps, and leaves the wizard on the word source
 * step. The grade step is passed without a choice. The tag goes into the picture names, so the two
 * runs do not write to the same ones.
 */
async function firstSteps(
  children: string[],
  kind: 'single' | 'recurring',
  title: string,
  tag: string,
) {
  await snap(page, `parent-wizard-${tag}-1-children`);
  for (const id of children) await page.getByTestId(`wizard-child-${id}`).click();
  await next();
  await snap(page, `parent-wizard-${tag}-2-type`);
  await page.getByTestId(`wizard-kind-${kind}`).click();
  await next();
  await page.getByTestId('wizard-title').fill(title);
  await snap(page, `parent-wizard-${tag}-3-details`);
  await next();
  await snap(page, `parent-wizard-${tag}-4-grade`);
  await next();
}

test('a single task from a subject, starting in two hours, for the first child', async () => {
  assert.ok(childIds.length >= 2, `the dev parent has two children: ${childIds.join(',')}`);
  await openWizard();
  await firstSteps([childIds[0]], 'single', TASK_TITLE, 'single');
  await page.getByTestId('vocab-source-dropdown').click();
  await page.getByTestId('vocab-source-option-subject').click();
  // Takes whichever subject comes first, so the test does not depend on the names of the subjects.
  const chip = page.locator('[data-testid^="vocab-option-"]').first();
  await chip.waitFor({ timeout: 15000 });
  // Waits for the source list to close, so that the click on the chip cannot land on the list.
  await page.getByTestId('vocab-source-option-subject').waitFor({ state: 'detached' });
  await chip.click();
  await snap(page, 'parent-wizard-single-5-source');
  await next();
  await snap(page, 'parent-wizard-single-6-count');
  await next();
  const start = new Date(Date.now() + 2 * 3600_000);
  // The wizard takes hours and minutes only, so seconds are cleared to let the stored time match
  // exactly. A run at 14:07:42 types 16 and 07 and expects 16:07:00.
  start.setSeconds(0, 0);
  await page.getByTestId('wizard-start-now').click();
  // These are local hours of the test process, so the page has to read them in the same time zone
  // for the start times to agree.
  await page.getByTestId('wizard-time-hour').fill(String(start.getHours()).padStart(2, '0'));
  await page.getByTestId('wizard-time-minute').fill(String(start.getMinutes()).padStart(2, '0'));
  await snap(page, 'parent-wizard-single-7-time');
  await next();
  await page.getByTestId('wizard-due-week').click();
  await snap(page, 'parent-wizard-single-8-due');
  await next();
  await snap(page, 'parent-wizard-single-9-review');
  await page.getByTestId('wizard-create').click();
  await page.getByTestId('wizard-created-popup').waitFor({ timeout: 15000 });
  await snap(page, 'parent-wizard-single-created');
  await page.getByTestId('wizard-created-ok').click();
  // The test route prints the parameters handed on when the popup is closed; they must ask for the
  // monitor panel.
  assert.equal(
    await page.getByTestId('wizard-monitor').innerText(),
    '{"initialPanelTab":"monitor"}',
  );

  const tasks = await rpc<
    { title: string; childId: string; startAt: string; taskSourceType: string }[]
  >(parent, 'parent_list_in_progress_tasks', { p_parent_id: parentId, p_child_ids: null });
  const made = tasks.filter((row) => row.title === TASK_TITLE);
  assert.equal(made.length, 1);
  assert.equal(made[0].childId, childIds[0]);
  assert.equal(made[0].taskSourceType, 'subject');
  // Compares moments and not strings, so the format and the zone offset of the stored value do not
  // matter.
  assert.equal(new Date(made[0].startAt).getTime(), start.getTime());

  // Not started yet: the child's task hub does not list it.
  let hubsRead = 0;
  for (const role of ['pupil', 'learner'] as const) {
    const { client } = await signInClient(system, role);
    const childId = (await client.auth.getUser()).data.user?.id;
    // Two accounts are tried, but the task belongs to one child, so the other account is skipped.
    if (childId !== childIds[0]) continue;
    const hub = await Promise.all(
      ['DAILY', 'WEEKLY', 'MONTHLY'].map((tab) =>
        rpc<unknown>(client, 'get_central_tasks_v2', {
          p_student_id: childId,
          p_tab: tab,
          p_client_tz: 'Asia/Hong_Kong',
        }),
      ),
    );
    assert.ok(!JSON.stringify(hub).includes(TASK_TITLE), `${role}'s hub holds the later task`);
    hubsRead += 1;
  }
  // Without this count the test would pass with no hub read at all, if neither account were the
  // first child.
  assert.equal(hubsRead, 1, 'the first child is a seeded pupil or learner');
});

test('a weekly schedule on Tuesday and Thursday with an end date, for both children', async () => {
  await openWizard();
  await firstSteps(childIds.slice(0, 2), 'recurring', SCHEDULE_TITLE, 'schedule');
  await page.getByTestId('wizard-custom-no').click();
  await snap(page, 'parent-wizard-schedule-5-source');
  await next();
  await snap(page, 'parent-wizard-schedule-6-count');
  await next();
  await page.getByTestId('wizard-period-weekly').click();
  // Monday, Wednesday and Friday start out chosen, and a tap switches a day over. The first three
  // taps therefore clear the choice and the last two leave Tuesday and Thursday.
  for (const day of ['Monday', 'Wednesday', 'Friday', 'Tuesday', 'Thursday']) {
    await page.getByTestId(`wizard-day-${day}`).click();
  }
  await snap(page, 'parent-wizard-schedule-7-time');
  await next();
  await page.getByTestId('wizard-no-end').click();
  // Fourteen days of 86,400,000 ms from now. The first ten characters of the ISO string are the
  // date, in UTC.
  const end = new Date(Date.now() + 14 * 86400_000).toISOString().slice(0, 10);
  await page.getByTestId('wizard-end-date').fill(end);
  await snap(page, 'parent-wizard-schedule-8-end');
  await next();
  await snap(page, 'parent-wizard-schedule-9-review');
  await page.getByTestId('wizard-create').click();
  await page.getByTestId('wizard-created-popup').waitFor({ timeout: 15000 });
  await snap(page, 'parent-wizard-schedule-created');

  const schedules = await rpc<
    { childId: string; days: string[]; endDate: string; taskConfig: { title?: string } }[]
  >(parent, 'parent_list_active_schedules', { p_parent_id: parentId });
  const made = schedules.filter((row) => row.taskConfig.title === SCHEDULE_TITLE);
  assert.equal(made.length, 2);
  for (const row of made) {
    assert.deepEqual(row.days, ['Tuesday', 'Thursday']);
    // Cuts the stored value to its date part, so a time after it would not fail the comparison.
    assert.equal(String(row.endDate).slice(0, 10), end);
  }
});
