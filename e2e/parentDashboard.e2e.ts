/*
 * Drives the parent dashboard in a phone page against a freshly started system, signed in as the
 * parent account. The tests share that one page and must run in order: the first records the
 * figures of the child shown after sign-in, the second switches to the other child and keeps its
 * id, and the next two depend on that id. Results are checked on screen through test ids and, for
 * the access log, in the database through a service-role client. The live-update test writes as
 * the child from its own client while the page stays open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { assertReadableContrast } from './support/readableContrast';
import { watchRealtimeJoins, type RealtimeJoins } from './support/realtimeJoins';
import { signInClient, submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;
let realtime: RealtimeJoins;

/**
 * Limits a test id to the elements drawn now, because kept screens can hold hidden copies of the
 * same id. `page` is read when the helper is called, so it may be declared before `before` assigns
 * it.
 */
const visible = (testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);
const text = (testId: string) => visible(testId).first().innerText();

/**
 * Polls inside the browser until the first element with this id and a height above zero shows
 * something other than `from`, then reads it again and returns it. Take `from` before the action
 * that causes the change; otherwise the new value becomes the baseline and the wait runs out after
 * 15 seconds.
 */
async function waitForChange(testId: string, from: string): Promise<string> {
  await page.waitForFunction(
    ([id, old]) => {
      const shown = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        (element) => element.getBoundingClientRect().height > 0,
      );
      return !!shown && (shown.textContent ?? '') !== old;
    },
    [testId, from] as const,
    { timeout: 15000 },
  );
  return text(testId);
}

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  // The watcher is attached before the first navigation, so channel joins made during loading and
  // sign-in are not missed.
  realtime = watchRealtimeJoins(page);
  await page.goto(system.baseUrl);
  // Local storage belongs to an origin, so the page has to be opened once before the key can be
  // written. The reload then starts the app with English already chosen.
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const parent = system.account('parent');
  await submitSignIn(page, parent.email, parent.password);
});

after(async () => {
  // If the setup throws early, these variables are still undefined, and the optional calls keep
  // the cleanup from hiding the first error.
  await browser?.close();
  await system?.stop();
});

let firstChildFigures = '';

test('the parent lands on the dashboard with the seeded figures', async () => {
  await visible('parent-dashboard').waitFor({ timeout: 30000 });
  await visible('parent-stats-grid').waitFor({ timeout: 30000 });
  await visible('parent-risk-alerts').waitFor({ timeout: 30000 });
  assert.ok((await visible('parent-risk-card').count()) >= 1, 'a risk card shows');
  await visible('parent-kudos-card').waitFor();
  assert.match(await text('parent-kudos-balance'), /\d/);
  // These checks ask for a digit, not for exact values, so changed seed figures do not break them.
  for (const key of ['streak', 'daily', 'overall', 'completion'])
    assert.match(await text(`parent-stat-${key}`), /\d/);
  await visible('parent-vocab-card').waitFor();
  await visible('parent-ability-rating-card').waitFor();
  assert.notEqual(await text('parent-child-chip-name'), '');
  // The whole scroll text is kept as the baseline for the switching test, where a change in any
  // part of it counts.
  firstChildFigures = await text('parent-dashboard-scroll');
  await assertReadableContrast(page, 'parent-dashboard', '[data-testid="parent-dashboard"]');
});

/**
 * Filled in by the selector test and read by the two tests after it, as the id of the child left
 * active there.
 */
let secondChild = '';

test('switching child through the selector changes the figures and logs the access', async () => {
  const firstName = await text('parent-child-chip-name');
  await visible('parent-child-chip').click();
  await visible('parent-child-selector').waitFor();
  const options = visible('parent-child-selector').locator('[data-testid^="parent-child-option-"]');
  assert.equal(await options.count(), 2);
  // The active child's row carries the check mark.
  const active = options.filter({ hasText: '✓' });
  // The child's id is the part of the row's test id after the prefix: `parent-child-option-abc`
  // gives `abc`.
  const firstChild = ((await active.getAttribute('data-testid')) ?? '').replace(
    'parent-child-option-',
    '',
  );
  await assertReadableContrast(
    page,
    'parent-child-selector',
    '[data-testid="parent-child-selector"]',
  );
  const other = options.filter({ hasNotText: '✓' });
  secondChild = ((await other.getAttribute('data-testid')) ?? '').replace(
    'parent-child-option-',
    '',
  );
  assert.notEqual(secondChild, firstChild);
  // The wait is registered before the click, since a quick response could otherwise arrive before
  // anything listens for it.
  const logged = page.waitForResponse('**/rest/v1/rpc/parent_log_child_access');
  await other.click();
  assert.equal((await logged).status() < 300, true);
  const secondName = await waitForChange('parent-child-chip-name', firstName);
  assert.notEqual(secondName, firstName);
  // A new name alone does not prove that the figures were replaced, so the scroll text is compared
  // too. An empty text is not accepted, which keeps a blank moment during the switch from passing.
  await page.waitForFunction(
    (old) => {
      const scroll = Array.from(
        document.querySelectorAll('[data-testid="parent-dashboard-scroll"]'),
      ).find((element) => element.getBoundingClientRect().height > 0) as HTMLElement | undefined;
      return !!scroll && !!scroll.innerText && scroll.innerText !== old;
    },
    firstChildFigures,
    { timeout: 15000 },
  );
  await visible('parent-child-selector').waitFor({ state: 'hidden' });
  await snap(page, 'parent-dashboard-second-child');

  const admin = createClient(system.baseUrl, system.server.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { data, error } = await admin
    .from('parent_child_access_log')
    .select('child_id, access_type');
  assert.equal(error, null);
  // The query has no filter, so the log must hold exactly this one row. An entry for the child
  // shown at sign-in, or a doubled call, would fail here.
  assert.deepEqual(data, [{ child_id: secondChild, access_type: 'child_switch' }]);
});

test("the child's practice step changes the listening figure on the open page", async () => {
  // Realtime does not replay changes made before a subscription exists, so the insert below has to
  // wait for this child's channel.
  await realtime.channelJoined(`parent-progress:${secondChild}:`);
  let child = await signInClient(system, 'pupil');
  const pupilId = (await child.client.auth.getUser()).data.user?.id;
  // Which seeded child came second is not fixed. The pupil is tried first and the learner replaces
  // it when the ids differ, so the rows below are written by the child they belong to.
  if (pupilId !== secondChild) child = await signInClient(system, 'learner');
  const { data: words, error: wordError } = await child.client
    .from('user_vocab_quiz_progress')
    .select('vocabulary_id')
    .eq('user_id', secondChild)
    .limit(1);
  assert.equal(wordError, null);
  assert.ok(words && words.length === 1, 'the child has a word in practice');
  const before = await text('parent-ability-listening');
  // A pass raises any figure under 100; at 100 only a miss can move it.
  const result = before.startsWith('100') ? 'fail' : 'pass';
  const { error } = await child.client.from('user_vocab_practice_log').insert({
    user_id: secondChild,
    session_id: 'parent_dashboard_e2e',
    vocabulary_id: words[0].vocabulary_id,
    step_no: 2,
    step_key: 'step_2',
    result,
  });
  assert.equal(error, null);
  // Nothing reloads or clicks the page after the insert, so a new figure here has to come from the
  // page updating itself.
  const afterValue = await waitForChange('parent-ability-listening', before);
  assert.notEqual(afterValue, before);
  await snap(page, 'parent-dashboard-live-change');
});

test("the learner's ability report opens in full and closes again", async () => {
  // The development learner is the child with ability tests behind it.
  const learner = await signInClient(system, 'learner');
  const learnerId = (await learner.client.auth.getUser()).data.user?.id;
  // `secondChild` is also the child the page shows now, so the selector is used only when that is
  // not the learner.
  if (learnerId !== secondChild) {
    await visible('parent-child-chip').click();
    await visible(`parent-child-option-${learnerId}`).click();
    await visible('parent-child-selector').waitFor({ state: 'hidden' });
  }
  await visible('parent-ability-result').waitFor({ timeout: 15000 });
  await visible('parent-ability-full-report-button').click();
  await visible('parent-ability-full-report').waitFor();
  // The report slides in from below: the screenshot waits for it to reach the top.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="parent-ability-full-report"]')).some(
        (element) => Math.abs(element.getBoundingClientRect().top) < 1,
      ),
    undefined,
    { timeout: 10000 },
  );
  await assertReadableContrast(
    page,
    'parent-ability-full-report',
    '[data-testid="parent-ability-full-report"]',
  );
  await visible('parent-ability-report-back').click();
  await visible('parent-ability-full-report').waitFor({ state: 'hidden' });
  await visible('parent-dashboard').waitFor();
});

test('the parent bar reaches each of its five tabs', async () => {
  // Each tab's screen: the built ones by their own id, the rest by their stand-in's.
  const tabs = [
    ['tasks', 'parent-task-mode'],
    ['kudos', 'parent-coupon-setup'],
    ['community', 'parent-community'],
    ['settings', 'parent-settings'],
  ] as const;
  for (const [tab, screen] of tabs) {
    await visible(`parent-tab-${tab}`).click();
    await visible(screen).waitFor({ timeout: 30000 });
    await assertReadableContrast(page, `parent-tab-${tab}`, `[data-testid="${screen}"]`);
  }
  // The fifth tab comes last because the page started on it; after the settings screen, this click
  // really has to bring the dashboard back.
  await visible('parent-tab-progress').click();
  await visible('parent-dashboard').waitFor();
  await visible('parent-stats-grid').waitFor();
  await snap(page, 'parent-dashboard-back');
});

test('the same dashboard and bar read in simplified Chinese', async () => {
  await page.evaluate(() => {
    window.localStorage.setItem('yulo_eng_vocab_ui_language', 'zh');
    window.localStorage.setItem('yulo_eng_vocab_chinese_script', 'simplified');
  });
  // Both keys are written before this reload, so language and script apply together. The stored
  // session survives it and no new sign-in is needed.
  await page.reload();
  await visible('parent-dashboard').waitFor({ timeout: 30000 });
  await visible('parent-stats-grid').waitFor({ timeout: 30000 });
  await visible('parent-risk-alerts').waitFor({ timeout: 30000 });
  // Screens the stack keeps behind the dashboard hold hidden copies of some texts.
  const shownText = (words: string) => page.locator(`:text("${words}") >> visible=true`).first();
  for (const words of ['家长仪表板', '连续天数', '奖励点数余额', '学习预警', '词汇学习进度'])
    await shownText(words).waitFor();
  for (const label of ['仪表板', '任务', '奖励', '社群', '设置']) await shownText(label).waitFor();
  // Collects the lines holding at least one of the listed traditional characters: `學習預警` would be
  // kept, `学习预警` would not. Returning the lines instead of a count makes a failure show the text
  // concerned.
  const traditionalLines = await page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .filter((line) => /[儀錶連續獎勵點數學習預詞彙務設]/.test(line)),
  );
  assert.deepEqual(traditionalLines, [], 'no traditional-only character on the simplified page');
  await assertReadableContrast(
    page,
    'parent-dashboard-simplified',
    '[data-testid="parent-dashboard"]',
  );
  await snap(page, 'parent-dashboard-simplified');
});
