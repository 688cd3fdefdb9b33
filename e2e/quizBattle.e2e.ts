import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInClient, type SessionTokens } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

const TYPED_KINDS = ['sentence_creation', 'dictation'];

let system: System;
let tokens: SessionTokens;
let word: { id: string; lemma: string };

before(async () => {
  system = await startSystem();
  const signedIn = await signInClient(system);
  const { client } = signedIn;
  ({ tokens } = signedIn);
  // A verb with principal parts, examples and a gloss.
  const rows = await client
    .from('vocabulary')
    .select('id, lemma')
    .eq('lemma', 'take')
    .eq('entry_type', 'vocab')
    .eq('normalized_pos', 'v')
    .limit(1);
  if (rows.error || !rows.data?.[0]) throw new Error(`No seed word: ${rows.error?.message}`);
  word = rows.data[0];
});

after(async () => {
  await system?.stop();
});

const text = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).first().innerText();

async function current(page: Page) {
  return {
    kind: await text(page, 'quiz-kind'),
    correct: (await text(page, 'quiz-e2e-correct')).trim(),
    hp: await text(page, 'quiz-hp'),
  };
}

/** HP and radar together: a wrong answer changes the first, a right one the second. */
async function counters(page: Page) {
  return `${await text(page, 'quiz-hp')}|${await text(page, 'quiz-radar')}`;
}

/** Answers the shown question right or wrong; waits until the answer was counted. */
async function answer(page: Page, right: boolean) {
  const before = await counters(page);
  const question = await current(page);
  if (TYPED_KINDS.includes(question.kind)) {
    const typed = right
      ? question.kind === 'sentence_creation'
        ? `I ${question.correct} it`
        : question.correct
      : 'zzz';
    await page.locator('[data-testid="quiz-text-input"]').fill(typed);
    await page.locator('[data-testid="quiz-submit"]').click();
  } else {
    const choices = page.locator('[data-testid^="quiz-choice-"]');
    const labels = (await choices.allInnerTexts()).map((label) => label.trim().toLowerCase());
    const index = labels.findIndex((label) => (label === question.correct.toLowerCase()) === right);
    assert.ok(index >= 0, `a ${right ? 'right' : 'wrong'} choice among ${labels.join(', ')}`);
    await choices.nth(index).click();
  }
  await page.waitForFunction((previous) => {
    const status = document.querySelector('[data-testid="quiz-status"]') as HTMLElement | null;
    return (
      status !== null && status.innerText !== previous && !status.innerText.startsWith('Session')
    );
  }, before);
  return question;
}

/** Answers right until the shown question is of the wanted sort (typed or with choices). */
async function reach(page: Page, typed: boolean) {
  for (let i = 0; i < 30; i += 1) {
    const { kind } = await current(page);
    if (TYPED_KINDS.includes(kind) === typed) return;
    await answer(page, true);
  }
  throw new Error(`No ${typed ? 'typed' : 'choice'} question came in 30 answers`);
}

test('a Yulo Race battle: right and wrong choices, a time-out, knock-out, revive and the end', async () => {
  const { browser, page } = await openPhone(system);
  try {
    const query = new URLSearchParams({ id: word.id, ...tokens });
    await page.goto(`${system.baseUrl}/__e2e/quiz-battle?${query}`);
    await page
      .locator('[data-testid="quiz-start"], [data-testid="quiz-battle-message"]')
      .first()
      .waitFor({ timeout: 60000 });
    const failed = page.locator('[data-testid="quiz-battle-message"]');
    if ((await failed.count()) > 0) throw new Error(await failed.innerText());
    assert.match(await text(page, 'quiz-target'), /Current target: take · Type: n\/a/);

    await page.locator('[data-testid="quiz-start"]').click();
    await page.getByText(/^Session started: .{8}…$/).waitFor();
    assert.equal(await text(page, 'quiz-hp'), '100%');

    await reach(page, false);
    await snap(page, 'quiz-battle-choice');
    await answer(page, true);
    assert.match(
      await text(page, 'quiz-status'),
      /^Correct · \d+ ms · \+\d+\.\d pts \(streak \d+\)/,
    );
    await reach(page, false);
    await answer(page, false);
    assert.match(await text(page, 'quiz-status'), /^Incorrect · /);
    assert.equal(await text(page, 'quiz-hp'), '90%');

    await reach(page, true);
    await snap(page, 'quiz-battle-typed');
    assert.equal(await page.locator('[data-testid="quiz-expected"]').count(), 0);

    // Left alone, the question times out as a wrong answer and the next one comes.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="quiz-hp"]') as HTMLElement).innerText === '80%',
      undefined,
      { timeout: 12000 },
    );
    assert.match(await text(page, 'quiz-status'), /^Incorrect · \d+ ms · \+0\.0 pts \(streak 0\)$/);

    for (let i = 0; i < 8; i += 1) await answer(page, false);
    assert.equal(await text(page, 'quiz-hp'), '0%');
    assert.equal(await text(page, 'quiz-status'), 'HP reached 0. Revive available in 5s (once).');
    const revive = page.locator('[data-testid="quiz-revive"]');
    assert.match(await revive.innerText(), /^Revive [1-5]s$/);
    await snap(page, 'quiz-battle-revive-countdown');
    await page.getByText('Revive Now').waitFor({ timeout: 7000 });
    await revive.click();
    assert.equal(await text(page, 'quiz-hp'), '30%');
    assert.equal(await text(page, 'quiz-status'), 'Revived. Back to battle!');

    for (let i = 0; i < 2; i += 1) await answer(page, false);
    // The closing status shows while the finalisation runs; a watcher records every status text.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { quizStatuses: string[] }).quizStatuses = seen;
      new MutationObserver(() => {
        const status = document.querySelector('[data-testid="quiz-status"]') as HTMLElement | null;
        if (status && seen[seen.length - 1] !== status.innerText) seen.push(status.innerText);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await answer(page, false);
    await page.getByText(/^Finalized\. Score: \d+\.\d · Pass: (yes|no) · Coins \+0$/).waitFor();
    assert.equal(await page.locator('[data-testid="quiz-session"]').count(), 0);
    assert.equal(await text(page, 'quiz-coins'), 'Yulo Coins: 0');
    assert.equal(await page.locator('[data-testid="quiz-error"]').count(), 0);
    const statuses = await page.evaluate(
      () => (window as unknown as { quizStatuses: string[] }).quizStatuses,
    );
    assert.ok(statuses.includes('Mission Failed. Finalizing…'), statuses.join(' / '));
    await snap(page, 'quiz-battle-final');
  } finally {
    await browser.close();
  }
});
