/*
 * Checks the single-task form and the schedule form on a test route that is opened with the
 * parent's session tokens in its query. Input goes through the page, while results are read back
 * through database calls made by separately signed-in clients, so a success popup alone does not
 * pass a test. The tests share one page and run in order: the second one creates its task from the
 * words that the first one verified. The last switches the same page to the schedule form.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { assertReadableContrast } from './support/readableContrast';
import { signInClient } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;
/**
 * A signed-in client apart from the browser page, used for reading back what the forms stored.
 */
let parent: SupabaseClient;
let parentId: string;

const TASK_TITLE = 'Words from the walk';
const SCHEDULE_TITLE = 'Monday and Friday words';

before(async () => {
  system = await startSystem();
  const signedIn = await signInClient(system, 'parent');
  parent = signedIn.client;
  parentId = (await parent.auth.getUser()).data.user?.id ?? '';
  ({ browser, page } = await openPhone(system));
  await page.goto(
    `${system.baseUrl}/__e2e/parent-task-forms?${new URLSearchParams(signedIn.tokens)}`,
  );
  // Waits for both children to be loaded, since the later checks expect one row per child.
  await page.getByText('2 children').waitFor({ timeout: 60000 });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/** Waits until the element is drawn at full opacity: a fading modal has finished coming in. */
async function shownInFull(testId: string) {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction((id) => {
    // Walks up through the ancestors because opacity on a parent does not show in a child's own
    // computed style: a button reads 1 while the modal around it is at 0.4. One value below 1
    // anywhere on the path keeps the wait going. A missing element would end the loop at once and
    // count as shown, so the waitFor before it is needed.
    let node = document.querySelector(`[data-testid="${id}"]`);
    for (; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  }, testId);
}

/**
 * Calls a database function and fails the test with its message when it reports an error. T is a
 * plain cast: nothing checks the shape of the rows, so the caller has to name the fields
 * correctly.
 */
async function rpc<T>(client: SupabaseClient, name: string, args: Record<string, unknown>) {
  const { data, error } = await client.rpc(name, args);
  assert.equal(error, null, error?.message);
  return data as T;
}

test('five custom words are verified, one shown as not found', async () => {
  await page.getByTestId('parent-task-form').waitFor();
  await snap(page, 'parent-task-forms-01-single-form');
  await page.getByTestId('vocab-source-dropdown').click();
  await shownInFull('vocab-source-option-standard');
  await snap(page, 'parent-task-forms-02-source-list');
  await page.getByTestId('vocab-source-option-standard').click();
  // The option list must be gone before typing, or it could still lie over the input.
  await page.getByTestId('vocab-source-option-standard').waitFor({ state: 'detached' });
  // Four real words and one made-up one give "Found 4 / 5 words". The form's word count then has
  // to be 4, so the unknown word is not counted.
  await page.getByTestId('custom-words-input').fill('apple school water happy qzxvw');
  await page.getByTestId('custom-words-verify').click();
  await page.getByText('Found 4 / 5 words').waitFor({ timeout: 15000 });
  const missing = page.getByTestId('verified-word-missing');
  assert.equal(await missing.count(), 1);
  assert.match(await missing.innerText(), /qzxvw\s*Not found/);
  assert.equal(await page.getByTestId('word-count').innerText(), '4');
  await assertReadableContrast(page, 'parent-task-forms-03-verified-words');
});

test('the task is created for both children and reaches each child', async () => {
  await page.getByTestId('task-title-input').fill(TASK_TITLE);
  await page.getByTestId('form-create').click();
  const popup = page.getByTestId('created-popup-body');
  await popup.waitFor({ timeout: 15000 });
  await shownInFull('created-popup-ok');
  // The title goes into the pattern unescaped, which works because it holds no characters that are
  // special in a regular expression.
  assert.match(await popup.innerText(), new RegExp(`Task ${TASK_TITLE} has been successfully`));
  await snap(page, 'parent-task-forms-04-task-created');
  await page.getByTestId('created-popup-ok').click();
  await popup.waitFor({ state: 'detached' });

  const tasks = await rpc<{ title: string; childName: string; wordCount: number }[]>(
    parent,
    'parent_list_in_progress_tasks',
    { p_parent_id: parentId, p_child_ids: null },
  );
  const created = tasks.filter((row) => row.title === TASK_TITLE);
  // One task is stored per child, so a single press of the create button gives two rows with the
  // same title.
  assert.equal(created.length, 2);
  assert.deepEqual(
    created.map((row) => row.wordCount),
    [4, 4],
  );
  // Signs in as each child in turn, so the hub is read with the child's own session and not with
  // the parent's.
  for (const role of ['pupil', 'learner'] as const) {
    const { client } = await signInClient(system, role);
    const childId = (await client.auth.getUser()).data.user?.id;
    // Asks for the three tabs together and searches their combined JSON, so the check does not
    // depend on which tab lists the task or on the shape of the answer.
    const hub = await Promise.all(
      ['DAILY', 'WEEKLY', 'MONTHLY'].map((tab) =>
        rpc<unknown>(client, 'get_central_tasks_v2', {
          p_student_id: childId,
          p_tab: tab,
          p_client_tz: 'Asia/Hong_Kong',
        }),
      ),
    );
    assert.ok(
      JSON.stringify(hub).includes(TASK_TITLE),
      `${role} sees the task in the hub: ${JSON.stringify(hub).slice(0, 600)}`,
    );
  }
});

test('a weekly schedule for Monday and Friday at 17:30 is created for both children', async () => {
  await page.getByTestId('forms-mode-schedule').click();
  await page.getByTestId('parent-schedule-form').waitFor();
  await page.getByTestId('task-title-input').fill(SCHEDULE_TITLE);
  await page.getByTestId('period-weekly').click();
  // Weekly starts with Monday, Wednesday and Friday chosen, so one tap on Wednesday takes it out
  // and leaves the two days that the summary names.
  await page.getByTestId('weekday-Wednesday').click();
  await page.getByTestId('dispatch-hour').fill('17');
  await page.getByTestId('dispatch-minute').fill('30');
  // The text in brackets may be anything but empty. The word count and the difficulty were not
  // touched by this test, so "3 words, medium" also pins the form's starting values.
  assert.match(
    await page.getByTestId('schedule-summary').innerText(),
    /^Monday, Friday at 17:30 \(.+\): 3 words, medium\.$/,
  );
  await assertReadableContrast(page, 'parent-task-forms-05-schedule-form');
  await page.getByTestId('form-create').click();
  const popup = page.getByTestId('created-popup-body');
  await popup.waitFor({ timeout: 15000 });
  await shownInFull('created-popup-ok');
  await snap(page, 'parent-task-forms-06-schedule-created');
  await page.getByTestId('created-popup-ok').click();

  const schedules = await rpc<
    {
      childName: string;
      period: string;
      days: string[];
      dispatchTime: string;
      taskConfig: { title?: string };
    }[]
  >(parent, 'parent_list_active_schedules', { p_parent_id: parentId });
  const created = schedules.filter((row) => row.taskConfig.title === SCHEDULE_TITLE);
  // As with tasks, one schedule is stored per child, and both must hold the same days and time.
  assert.equal(created.length, 2);
  for (const row of created) {
    assert.equal(row.period, 'weekly');
    assert.deepEqual(row.days, ['Monday', 'Friday']);
    // The form takes hours and minutes; the stored time comes back with seconds, so 17 and 30 read
    // as 17:30:00.
    assert.equal(row.dispatchTime, '17:30:00');
  }
});
