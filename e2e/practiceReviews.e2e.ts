import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';

import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let learnerId: string;
let tokens: { access_token: string; refresh_token: string };
let reviewTask: { id: string; wordIds: string[] };
let selfIds: string[];

before(async () => {
  system = await startSystem();
  const learner = system.account('learner');
  const client = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { data, error } = await client.auth.signInWithPassword({
    email: learner.email,
    password: learner.password,
  });
  if (error || !data.session) throw new Error(`The learner could not sign in: ${error?.message}`);
  learnerId = data.session.user.id;
  tokens = { access_token: data.session.access_token, refresh_token: data.session.refresh_token };
  const queue = await client.rpc('get_learning_queue', { p_limit: 6 });
  if (queue.error) throw new Error(queue.error.message);
  const ids = (queue.data as { vocabulary_id: string }[]).map((row) => row.vocabulary_id);
  assert.equal(ids.length, 6, 'the learner has six words to learn');
  selfIds = ids.slice(3);
  // The weekly review task the task hub hands over, of three of the learner's words.
  const { rows } = await system.server.ctx.db.query<{ id: string }>(
    `insert into public.learner_task (student_id, source, tab, period_key, review_sub_step, title, vocabulary_ids)
     values ($1, 'SMART_REVIEW', 'WEEKLY', 'e2e-week', 1, 'Weekly review', $2::uuid[]) returning id`,
    [learnerId, ids.slice(0, 3)],
  );
  reviewTask = { id: rows[0].id, wordIds: ids.slice(0, 3) };
});

after(async () => {
  await system?.stop();
});

const text = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).innerText();

async function failIfShown(page: Page) {
  const failure = page.locator('[data-testid="reviews-error"], [data-testid="reviews-message"]');
  if ((await failure.count()) > 0) throw new Error(await failure.first().innerText());
}

/** Answers the current word: its quiz step from the question shown, or its flow steps by pager. */
async function decideWord(page: Page, right: boolean) {
  const word = await text(page, 'reviews-word');
  for (let move = 0; move < 12; move += 1) {
    if ((await text(page, 'reviews-word')) !== word) return;
    if (/outcome (victory|defeat)/.test(await text(page, 'reviews-arena'))) return;
    const step = await text(page, 'reviews-step');
    if (/^step \d$/.test(step)) {
      await page.getByText('Next', { exact: true }).click();
      continue;
    }
    await page.getByText(/^question /).waitFor({ timeout: 10000 });
    await page.getByText(right ? 'Answer right' : 'Answer wrong').click();
    // The review moves on after the answer's pause.
    await page.waitForTimeout(900);
  }
  throw new Error(`The word ${word} was never decided`);
}

test('a weekly review runs to its end, then a self-practice task is completed and awarded', async () => {
  const { browser, page } = await openPhone(system);
  try {
    const query = new URLSearchParams({
      ...tokens,
      reviewTaskId: reviewTask.id,
      reviewIds: reviewTask.wordIds.join(','),
      selfIds: selfIds.join(','),
    });
    await page.goto(`${system.baseUrl}/__e2e/practice-review-runtime?${query}`);
    await page
      .getByText('Start weekly review')
      .or(page.locator('[data-testid="reviews-message"]'))
      .first()
      .waitFor({ timeout: 60000 });
    await failIfShown(page);
    await page.getByText('Start weekly review').click();
    await page.getByText(/^\d\/3 /).waitFor({ timeout: 60000 });
    await failIfShown(page);
    await snap(page, 'practice-reviews-started');

    // Missed first, then right: the first word comes back after the other two.
    const arenas: string[] = [];
    for (const right of [false, true, true, true]) {
      if (/outcome (victory|defeat)/.test(await text(page, 'reviews-arena'))) break;
      await decideWord(page, right);
      arenas.push(await text(page, 'reviews-arena'));
    }
    await snap(page, 'practice-reviews-ended');
    assert.deepEqual(arenas, [
      'HP 85 combo 0 outcome —',
      'HP 95 combo 1 outcome —',
      'HP 100 combo 2 outcome —',
      'HP 100 combo 3 outcome victory',
    ]);

    const { rows: ratings } = await system.server.ctx.db.query<{
      vocabulary_id: string;
      passed: boolean;
    }>(
      `select vocabulary_id, rating > 1 as passed from public.user_vocab_rating_log
        where user_id = $1 and task_id = $2 order by rated_at`,
      [learnerId, reviewTask.id],
    );
    // Every word's pass is stored, the missed word's too, after its miss.
    assert.deepEqual(
      ratings
        .filter((row) => row.passed)
        .map((row) => row.vocabulary_id)
        .sort(),
      [...reviewTask.wordIds].sort(),
      'each word of the review has its pass stored',
    );
    const misses = ratings.filter((row) => !row.passed);
    assert.equal(misses.length, 1, 'the miss is stored once');
    const laterPass = ratings.findIndex(
      (row) => row.passed && row.vocabulary_id === misses[0].vocabulary_id,
    );
    assert.ok(laterPass > ratings.indexOf(misses[0]), 'the missed word passed after its miss');

    await page.getByText('Start self practice').click();
    await page.getByText(/^1\/3 |^\d\/3 /).waitFor({ timeout: 60000 });
    for (let word = 0; word < 3; word += 1) {
      await page.getByText('Settle word').click();
      await page.waitForTimeout(500);
    }
    await page.getByText(/^award \d+/).waitFor({ timeout: 30000 });
    await page.getByText(/^balance \d+/).waitFor({ timeout: 30000 });
    const award = Number(/award (\d+)/.exec(await text(page, 'reviews-award'))?.[1]);
    assert.ok(award > 0, 'the self-practice task was awarded kudos');
    const { rows: balances } = await system.server.ctx.db.query<{ current_balance: number }>(
      'select current_balance from public.user_kudos_balance where user_id = $1',
      [learnerId],
    );
    assert.equal(await text(page, 'reviews-balance'), `balance ${balances[0].current_balance}`);
    await snap(page, 'practice-reviews-awarded');
  } finally {
    await browser.close();
  }
});
