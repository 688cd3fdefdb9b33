/*
 * Drives the teacher's dashboard in a real browser page against a system started for the run,
 * signing in once and then walking through class figures, search, risk alerts, live membership,
 * class switching, notifications, tasks and language. The tests share one page and run in the
 * order written, so each starts on the screen the previous one left; the ones that open another
 * screen mostly end by waiting for the dashboard again. The live-membership test also writes
 * straight to the backend with a service-role client, which stands in for a change made outside
 * the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { watchRealtimeJoins, type RealtimeJoins } from './support/realtimeJoins';
import { submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;
let realtime: RealtimeJoins;

/**
 * The visible filter matters because a test id may also match nodes that are in the DOM but not
 * shown. The result is a lazy locator, resolved again on each use, so it follows re-renders and
 * reloads.
 */
const visible = (testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);
const home = () => visible('teacher-home');
const studentsTitle = () => home().getByText(/^Students \d+$/);
/**
 * Matches by label prefix, so the value stays free: "Completion" finds a label such as
 * "Completion: 80%".
 */
const figure = (label: string) => home().locator(`[aria-label^="${label}: "]`);

/**
 * The service-role key gets past row-level security and permits the auth admin calls. Session
 * storage and token refresh are off because the client lives for one test.
 */
function admin() {
  return createClient(system.baseUrl, system.server.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
}

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  // Attached before the first navigation, so channel joins made while the app loads are seen too.
  realtime = watchRealtimeJoins(page);
  await page.goto(system.baseUrl);
  // Local storage belongs to an origin, so the page must be open before the language can be
  // written; the reload then starts the app with it. The text matches in the tests below rely on
  // English.
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const teacher = system.account('teacher');
  await submitSignIn(page, teacher.email, teacher.password);
});

after(async () => {
  // Optional calls let the cleanup run even when the setup failed before assigning these.
  await browser?.close();
  await system?.stop();
});

test('the teacher lands on the dashboard with the class, its figures, students and risk alerts', async () => {
  await home().waitFor({ timeout: 30000 });
  await home().getByText('Teacher Pelnora').waitFor();
  await home().getByText('Dev Teacher').first().waitFor();
  assert.match(await visible('teacher-group-selector').innerText(), /Dev Class ▾/);
  await home().getByText('View Log').first().waitFor({ timeout: 15000 });
  await home()
    .locator('[aria-label$=". Contact Parent"], [aria-label$=". Assign Review"]')
    .first()
    .waitFor({ timeout: 15000 });
  // A missing attribute becomes an empty string, which fails the pattern with a readable
  // assertion.
  assert.match((await figure('Completion').getAttribute('aria-label')) ?? '', /^Completion: \d+%$/);
  assert.match(
    (await figure('Class Kudos').getAttribute('aria-label')) ?? '',
    /^Class Kudos: \d+$/,
  );
  await snap(page, 'teacher-dashboard');
});

test('the search narrows the students while the title keeps the class count', async () => {
  const title = await studentsTitle().innerText();
  const rows = home().getByText('View Log');
  const all = await rows.count();
  assert.ok(all >= 2, 'the class has at least two students');
  await visible('teacher-student-search').fill('  zzzz ');
  await home().getByText('No students found.').waitFor();
  const firstName = await home().locator('[aria-label^="View log for "]').first().count();
  assert.equal(firstName, 0);
  await visible('teacher-student-search').fill('');
  // Clearing the search is done once the last of the original rows is back: with 5 students it
  // waits for index 4. Reading a name earlier could meet a half-restored list.
  await home()
    .getByText('View Log')
    .nth(all - 1)
    .waitFor();
  const name = (
    (await home().locator('[aria-label^="View log for "]').first().getAttribute('aria-label')) ?? ''
  ).replace('View log for ', '');
  // Takes two letters from inside the name, in upper case and padded with spaces: "Zed Late" is
  // searched as " ED ". The row is found only if the search trims, ignores case and matches past
  // the first letter.
  await visible('teacher-student-search').fill(` ${name.slice(1, 3).toUpperCase()} `);
  await home().locator(`[aria-label="View log for ${name}"]`).waitFor();
  assert.equal(await studentsTitle().innerText(), title);
  await snap(page, 'teacher-dashboard-search');
  await visible('teacher-student-search').fill('');
});

test('a risk alert opens its details, the action alert, and the dashboard again', async () => {
  const card = home()
    .locator('[aria-label$=". Contact Parent"], [aria-label$=". Assign Review"]')
    .first();
  const label = (await card.getAttribute('aria-label')) ?? '';
  // The card's label starts with the student's name up to a colon and ends with the suggested
  // action, so both expectations are derived from whichever alert comes first.
  const studentName = label.split(':')[0];
  const action = label.endsWith('Contact Parent') ? 'Contact Parent' : 'Assign Review';
  await card.click();
  const details = visible('teacher-student-details');
  await details.getByText('Student Details').waitFor();
  await details.getByText(studentName).first().waitFor();
  await details.getByText('Current Risk Alert').waitFor();
  await snap(page, 'teacher-student-details');
  // Anchored at the end only, so the button's accessible name may carry something before the
  // action.
  await details.getByRole('button', { name: new RegExp(`${action}$`) }).click();
  await page.getByText(new RegExp(`^${studentName}: .+ \\(.*\\)$`)).waitFor();
  await snap(page, 'teacher-student-details-action');
  await page.getByRole('button', { name: 'OK' }).click();
  await details.getByTestId('teacher-tab-dashboard').click();
  await home().waitFor();
});

test('a member added to "Dev Class" appears about 3 s later without a reload', async () => {
  // The insert must wait for this subscription; a change made before the page has joined the
  // channel could go unnoticed and the list would not update.
  await realtime.channelJoined('teacher-stats:');
  const before = await studentsTitle().innerText();
  // "Students 4" gives 4, so the title awaited after the insert is "Students 5".
  const count = Number(before.replace('Students ', ''));
  const service = admin();
  const { data: group } = await service
    .from('study_group')
    .select('id')
    .eq('name', 'Dev Class')
    .single();
  const { data: created, error } = await service.auth.admin.createUser({
    email: `late-joiner-${Date.now()}@e2e.test`,
    password: 'Late-joiner-1',
    email_confirm: true,
  });
  assert.equal(error, null);
  const userId = created.user!.id;
  // The profile is written before the membership, so the name is already there when the list
  // reloads. An upsert works whether or not the new account has a profile row.
  await service
    .from('user_profile')
    .upsert({ user_id: userId, role: 'learner', account_name: 'Zed Late' });
  // The clock starts before the insert, so the measured time includes that request as well as the
  // page's delay.
  const added = Date.now();
  const { error: memberError } = await service
    .from('study_group_member')
    .insert({ group_id: (group as { id: string }).id, user_id: userId });
  assert.equal(memberError, null);
  await home()
    .getByText(`Students ${count + 1}`)
    .waitFor({ timeout: 15000 });
  const waited = Date.now() - added;
  // The lower bound shows that the page held the reload back instead of refreshing on the event at
  // once; 2900 leaves 100 ms of slack under 3 s.
  assert.ok(waited >= 2900, `the list waited for the quiet period (${waited} ms)`);
  await home().locator('[aria-label="View log for Zed Late"]').waitFor();
  console.log(`member change to list: ${waited} ms`);
  await snap(page, 'teacher-dashboard-live-member');
});

test('picking "Dev Class 2" loads its figures', async () => {
  // The old title is kept to detect the new class's figures, which works because the two classes
  // must differ in student count; equal counts would time out below.
  const before = await studentsTitle().innerText();
  await visible('teacher-group-selector').click();
  await page.getByText('Select Group').waitFor();
  await snap(page, 'teacher-group-choice');
  await page.getByRole('button', { name: 'Dev Class 2' }).click();
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="teacher-group-selector"]')).some((el) =>
        (el.textContent ?? '').includes('Dev Class 2'),
      ),
    undefined,
    { timeout: 15000 },
  );
  // The selector can show the new class name before its figures arrive, so this second wait looks
  // for a title with another number.
  await page.waitForFunction(
    (old) =>
      Array.from(document.querySelectorAll('[data-testid="teacher-home"] *')).some(
        (el) => /^Students \d+$/.test(el.textContent ?? '') && el.textContent !== old,
      ),
    before,
    { timeout: 15000 },
  );
  await snap(page, 'teacher-dashboard-second-class');
});

test('the bell opens the notification centre with the synced risk notices', async () => {
  await visible('teacher-bell').click();
  const centre = visible('notification-center');
  await centre.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => {
      // Picks the copy of the screen that has a layout height, since a hidden one could hold the
      // text without showing it.
      const root = Array.from(
        document.querySelectorAll('[data-testid="notification-center"]'),
      ).find((el) => el.getBoundingClientRect().height > 0);
      return !!root && /risk|inactive|accuracy|風險|风险/i.test(root.textContent ?? '');
    },
    undefined,
    { timeout: 15000 },
  );
  await snap(page, 'teacher-notifications');
  await visible('notification-back').click();
  await home().waitFor();
});

test('the Tasks tab opens the assignment manager above the teacher bar', async () => {
  await home().getByTestId('teacher-tab-tasks').click();
  await visible('teacher-assignment-screen').waitFor({ timeout: 30000 });
  await snap(page, 'teacher-tasks');
});

test('with simplified Chinese set before loading, the bar reads 仪表板 to 设置', async () => {
  // Both keys are needed: one selects Chinese, the other the simplified script. They are written
  // before the reload so the app starts with them.
  await page.evaluate(() => {
    window.localStorage.setItem('yulo_eng_vocab_ui_language', 'zh');
    window.localStorage.setItem('yulo_eng_vocab_chinese_script', 'simplified');
  });
  await page.reload();
  await home().waitFor({ timeout: 30000 });
  // evaluateAll does not wait for elements, so the dashboard has to be visible first. The
  // comparison below checks the tabs' order as well as their wording.
  const labels = await home()
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  assert.deepEqual(labels, ['仪表板 tab', '作业 tab', '分析 tab', '社群 tab', '设置 tab']);
  await home().getByText('学生名单', { exact: false }).waitFor();
  await snap(page, 'teacher-dashboard-simplified');
});
