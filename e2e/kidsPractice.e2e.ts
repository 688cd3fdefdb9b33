/*
 * Works the `/__e2e/kids-practice` page through two runs: a class task resumed at step 3 with one
 * wrong pick, then three free words that earn no award. `before` signs in a Supabase client as the
 * pupil and looks up the word ids; the test hands the tokens and ids to the page in its query
 * string, and later reads the stored completion through the same client. `walk` reads the step
 * from the page, makes the move that step needs and lets `movedOn` confirm a new card before the
 * next round. Option test ids state which pick is right, so no word data is needed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';

import { signInClient, type SessionTokens } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';
import { teacherTaskWords } from './support/teacherTask';

const RECOGNISER_ERROR = 'Speech recognition service is not available on this device.';

let system: System;
let client: SupabaseClient;
let tokens: SessionTokens;
/**
 * The order of `wordIds` counts: the stored completion is compared with this array element by
 * element.
 */
let task: { id: string; wordIds: string[] };
let freeIds: string[];

before(async () => {
  system = await startSystem();
  ({ client, tokens } = await signInClient(system, 'pupil'));
  const daily = await teacherTaskWords(client, 'Unit 3: Everyday words');
  task = { id: daily.id, wordIds: daily.wordIds };
  freeIds = (await teacherTaskWords(client, 'Unit 4: Around the house')).wordIds;
});

after(async () => {
  await system?.stop();
});

const byId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);
const place = (page: Page) => byId(page, 'kids-place').innerText();

/** The step and the card shown: word, step and form. */
const shownCard = () =>
  ['kids-place', 'kids-form']
    .map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
    .join(' | ');

/** Waits until another card or step shows than `before`, or the run's result. */
async function movedOn(page: Page, before: string) {
  await page.waitForFunction(
    (shown) => {
      // Must build exactly the string `shownCard` builds, separator included. The code is repeated
      // because a function sent to the page cannot reach helpers of this module. If the two
      // drifted apart, the comparison would differ at once and the wait would end before the card
      // changed.
      const now = ['kids-place', 'kids-form']
        .map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
        .join(' | ');
      // The last card has no successor, so the result view ends the wait too.
      return now !== shown || document.querySelector('[data-testid="kids-result"]') !== null;
    },
    before,
    { timeout: 10000 },
  );
}

/** Step 3 on the web: listening shows the recogniser's error, and Skip moves on. */
async function skipSpeaking(page: Page) {
  const before = await page.evaluate(shownCard);
  await page.getByText('Listen', { exact: true }).click();
  await byId(page, 'kids-stt-error').waitFor({ timeout: 10000 });
  assert.equal(await byId(page, 'kids-stt-error').innerText(), RECOGNISER_ERROR);
  await page.getByText('Skip', { exact: true }).click();
  await movedOn(page, before);
}

/** Walks the run to its result: right picks, one wrong pick when `oneWrong` (then Next). */
async function walk(page: Page, oneWrong: boolean) {
  // Starts as done when no mistake is wanted, which switches the wrong-pick branch off.
  let wrongDone = !oneWrong;
  // The cap turns a run that never reaches its result into an error naming the place where it
  // stood, instead of an endless loop.
  for (let guard = 0; guard < 80; guard += 1) {
    if ((await byId(page, 'kids-result').count()) > 0) return;
    const shown = await page.evaluate(shownCard);
    // `word 1/3 step 2 ...` gives 2. Without a match the value is NaN, which equals no step and so
    // falls through to the right-pick branch.
    const step = Number(/ step (\d) /.exec(shown)?.[1]);
    if (step === 1) {
      await page.getByText('Next', { exact: true }).click();
      await movedOn(page, shown);
    } else if (step === 3) {
      await skipSpeaking(page);
    } else if (!wrongDone && step === 2) {
      // A card can offer several wrong options, so the first is taken. After a wrong pick the card
      // stays until Next is pressed, whereas a right pick moves on by itself.
      await byId(page, 'kids-option-wrong').first().click();
      await page.getByText(/picked .* wrong/).waitFor();
      await snap(page, 'kids-practice-wrong-pick');
      wrongDone = true;
      await page.getByText('Next', { exact: true }).click();
      await movedOn(page, shown);
    } else {
      await byId(page, 'kids-option-right').click();
      await movedOn(page, shown);
    }
  }
  throw new Error(`the run did not end: ${await place(page)}`);
}

test('a primary pupil resumes the daily class task at step 3, ends it passed, awarded and completed; three free words end without an award', async () => {
  const { browser, page } = await openPhone(system);
  try {
    const query = new URLSearchParams({
      ...tokens,
      taskId: task.id,
      taskIds: task.wordIds.join(','),
      freeIds: freeIds.join(','),
    });
    await page.goto(`${system.baseUrl}/__e2e/kids-practice?${query}`);
    // The page shows either its start button or a message. Waiting for both lets a message fail
    // the test at once with its own text, not by a timeout.
    await page
      .getByText('Start task run')
      .or(byId(page, 'kids-message'))
      .first()
      .waitFor({ timeout: 60000 });
    if ((await byId(page, 'kids-message').count()) > 0) {
      throw new Error(await byId(page, 'kids-message').innerText());
    }
    assert.equal(await byId(page, 'kids-band').innerText(), 'band growing_garden');
    const logs: string[] = [];
    // Collected from before the start click, but printed only if neither a card nor an error
    // appears; then the last 30 lines go to the console.
    page.on('console', (message) => logs.push(message.text()));
    page.on('pageerror', (error) => logs.push(`PAGE ERROR ${error.stack ?? error.message}`));
    await page.getByText('Start task run').click();
    await byId(page, 'kids-place')
      .or(byId(page, 'kids-error'))
      .first()
      .waitFor({ timeout: 60000 })
      .catch(async (error: Error) => {
        await snap(page, 'kids-practice-not-started');
        console.log(logs.slice(-30).join('\n'));
        throw error;
      });
    if ((await byId(page, 'kids-error').count()) > 0) {
      throw new Error(await byId(page, 'kids-error').innerText());
    }
    assert.equal(
      await place(page),
      `word 1/${task.wordIds.length} step 3 (3/4) Say It!`,
      'steps 1 and 2 of the first word were passed in an earlier run',
    );
    await snap(page, 'kids-practice-first-step');

    await walk(page, true);
    // Every pick of steps 2 and 5 was judged; one of them was wrong.
    const words = task.wordIds.length;
    const ended = await byId(page, 'kids-result').innerText();
    // For a result of `passed 11/12 mastered 6/6`, `right` is 11 and `judged` 12, so the single
    // wrong pick made by `walk` satisfies 11 = 12 - 1.
    const [, right, judged] = /^passed (\d+)\/(\d+) mastered (\d+)\/(\d+)/.exec(ended) ?? [];
    assert.equal(Number(right), Number(judged) - 1, ended);
    assert.match(ended, new RegExp(`mastered ${words}/${words}`));
    await page.getByText(/^award yes \d+$/).waitFor({ timeout: 15000 });
    await snap(page, 'kids-practice-end');
    const completed = await client
      .from('learner_task_completion')
      .select('task_id, vocabulary_ids')
      .eq('task_id', task.id);
    assert.equal(completed.error, null);
    // Demands exactly one row: a second completion of the task, or the same ids in another order,
    // would fail here.
    assert.deepEqual(completed.data, [{ task_id: task.id, vocabulary_ids: task.wordIds }]);

    await page.getByText('Start three words').click();
    // Free words have no earlier progress to resume, so this run must open at step 1 of the first
    // of three words.
    await page.getByText(/^word 1\/3 step 1 /).waitFor({ timeout: 60000 });
    await walk(page, false);
    assert.match(await byId(page, 'kids-result').innerText(), /^passed \d+\/\d+ mastered 3\/3/);
    assert.equal(await byId(page, 'kids-award').innerText(), 'no award');
    await snap(page, 'kids-practice-free-words-end');
  } finally {
    // `after` stops only the system, so the browser opened in this test has to be closed here,
    // also when an assertion fails.
    await browser.close();
  }
});
