import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';

import { signInClient, signInLearnerThroughPage, type SessionTokens } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';
import { teacherTaskWords } from './support/teacherTask';

let system: System;
let client: SupabaseClient;
let tokens: SessionTokens;
let teacherTask: { id: string; wordIds: string[] };

before(async () => {
  system = await startSystem();
  ({ client, tokens } = await signInClient(system));
  const task = await teacherTaskWords(client, 'Unit 4: Around the house');
  assert.equal(task.target, 10);
  assert.equal(task.wordIds.length, 7, 'the seeded teacher task holds 7 words');
  teacherTask = { id: task.id, wordIds: task.wordIds };
});

after(async () => {
  await system?.stop();
});

const text = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).innerText();

async function place(page: Page) {
  return {
    word: await text(page, 'runtime-word'),
    card: await text(page, 'runtime-card-place'),
    step: await text(page, 'runtime-step'),
    stages: await text(page, 'runtime-stages'),
  };
}

/** A drag across the card with the pointer, in small moves. */
async function swipe(page: Page, dx: number) {
  const box = await page.locator('[data-testid="runtime-card"]').boundingBox();
  if (!box) throw new Error('No practice card');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y + 2);
  await page.mouse.up();
}

test('the practice runtime starts, moves by pager and swipe, and asks before a short teacher task', async () => {
  const { browser, page } = await openPhone(system);
  try {
    const query = new URLSearchParams({
      ...tokens,
      taskId: teacherTask.id,
      taskIds: teacherTask.wordIds.join(','),
    });
    await page.goto(`${system.baseUrl}/__e2e/practice-runtime?${query}`);
    await page
      .getByText('Start learning queue')
      .or(page.locator('[data-testid="runtime-message"]'))
      .first()
      .waitFor({ timeout: 60000 })
      .catch(async (error: Error) => {
        await snap(page, 'practice-runtime-not-shown');
        throw error;
      });
    const message = page.locator('[data-testid="runtime-message"]');
    if ((await message.count()) > 0) throw new Error(await message.innerText());
    await page.getByText('Start learning queue').click();
    await page
      .locator('[data-testid="runtime-error"], [data-testid="runtime-message"]')
      .or(page.getByText(/^\d+\/\d+ /))
      .first()
      .waitFor({ timeout: 60000 });
    const failure = page.locator('[data-testid="runtime-error"], [data-testid="runtime-message"]');
    if ((await failure.count()) > 0) throw new Error(await failure.first().innerText());
    const start = await place(page);
    assert.match(start.step, /^step 1\/5 \(flow 1\)$/);
    assert.match(start.card, /^card 1\/\d+: \S/);
    assert.match(start.stages, /words_to_learn|practicing/);
    await snap(page, 'practice-runtime-started');

    // A left swipe on step 1 moves on like the pager: the next card, else step 2.
    const cards = Number(/card 1\/(\d+)/.exec(start.card)?.[1]);
    await swipe(page, -100);
    const afterSwipe = await place(page);
    if (cards > 1) assert.match(afterSwipe.card, /^card 2\//);
    else assert.match(afterSwipe.step, /^step 2\/5/);
    await swipe(page, -30);
    assert.deepEqual(await place(page), afterSwipe, 'a short swipe does nothing');
    if (cards > 1) {
      await swipe(page, 100);
      assert.match(
        (await place(page)).card,
        /^card 1\//,
        'a right swipe goes to the previous card',
      );
    }

    await page.getByText('Next word').click();
    await page.getByText('Next', { exact: true }).click();
    const afterNext = await place(page);
    assert.notEqual(afterNext.word, start.word, 'the next word is another word to learn');
    assert.match(afterNext.card + afterNext.step, /card 2\/|step 2\/5/);
    await snap(page, 'practice-runtime-moved');

    await page.getByText('Start teacher task').click();
    const dialog = page.locator('[data-testid="alert-dialog"]');
    await dialog.waitFor({ timeout: 60000 });
    assert.match(await dialog.innerText(), /Fewer words than expected/);
    assert.match(
      await dialog.innerText(),
      /This task was assigned with 10 words, but only 7 are available for practice right now\./,
    );
    await page.waitForTimeout(500); // the dialog fades in
    await snap(page, 'practice-runtime-fewer-words');
    const beforeCancel = await place(page);
    await dialog.getByText('Cancel').click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await place(page), beforeCancel, 'Cancel keeps the running session');

    await page.getByText('Start teacher task').click();
    await dialog.waitFor({ timeout: 60000 });
    await dialog.getByText('Continue').click();
    await page.getByText(/^\d\/7 /).waitFor({ timeout: 60000 });
    const teacher = await place(page);
    assert.equal(teacher.stages.trim().split('\n').length, 7);
    assert.match(teacher.step, /^step 1\/5/);
    await snap(page, 'practice-runtime-teacher-task');
  } finally {
    await browser.close();
  }
});

test('Cancel on a short teacher task goes back to the task hub with nothing started', async () => {
  const { browser, page } = await openPhone(system);
  try {
    await signInLearnerThroughPage(page, system, { english: true });
    const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
    await page.locator('[data-testid="tab-LearnerTaskHubTab"]').click();
    // Due in five days: a task of this week.
    await visible('task-hub-tab-WEEKLY').click({ timeout: 30000 });
    const unit4 = visible('task-list-card').filter({ hasText: 'Unit 4: Around the house' });
    await unit4.waitFor({ timeout: 30000 });
    await snap(page, 'practice-runtime-cancel-1-task-hub');
    await unit4.locator('[data-testid="task-start-button"]').click();

    const dialog = page.locator('[data-testid="alert-dialog"]');
    await dialog.waitFor({ timeout: 60000 });
    assert.match(
      await dialog.innerText(),
      /This task was assigned with 10 words, but only 7 are available for practice right now\./,
    );
    await page.waitForTimeout(500); // the dialog fades in
    await snap(page, 'practice-runtime-cancel-2-fewer-words');
    await dialog.getByText('Cancel').click();
    await dialog.waitFor({ state: 'detached' });

    await visible('task-hub-screen').waitFor({ timeout: 30000 });
    assert.equal(await visible('practice-preparing-face').count(), 0, 'no spinner is left');
    assert.equal(await visible('practice-running-face').count(), 0, 'no session started');
    await snap(page, 'practice-runtime-cancel-3-back-at-hub');
  } finally {
    await browser.close();
  }
});
