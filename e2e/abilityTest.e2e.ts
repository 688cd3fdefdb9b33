/*
 * Takes one ability test from start to finish in a real browser and checks that answering,
 * resuming after a reload, submitting and the history page agree with each other. The draft the
 * page keeps in localStorage is the answer key: the helpers read the next unanswered question from
 * it, click that question's gloss and wait for the answered count to grow. The learner's Supabase
 * client stands beside the page and counts finished tests in the backend before and after. Setup
 * must fill the shared variables and register the init script before the page is opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { signInClient, type SessionTokens } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let learner: SupabaseClient;
let tokens: SessionTokens;
let draftKey: string;
let browser: Browser | undefined;
let page: Page;

/**
 * The fields of a stored question that the test reads; answerText is the label of the right
 * button, and challenge_round is 1 in the first added batch.
 */
type StoredQuestion = {
  id: string;
  lemma: string;
  answered: boolean;
  answerText: string;
  is_core: boolean;
  challenge_round: number;
};

before(async () => {
  system = await startSystem();
  ({ client: learner, tokens } = await signInClient(system));
  const { data } = await learner.auth.getUser();
  // Has to equal the key the page saves under, user id included, or storedQuestions finds no
  // draft.
  draftKey = `ability_test_draft_v4:${data.user!.id}`;
  const phone = await openPhone(system);
  browser = phone.browser;
  page = phone.page;
  // Runs before the page's own scripts on every load, so after the reload the language is set
  // again and the list of spoken texts starts empty.
  await page.addInitScript(() => {
    localStorage.setItem('yulo_eng_vocab_ui_language', 'en');
    // Every utterance the page hands to the browser's speech engine, for the test to read.
    const spoken: string[] = [];
    Object.assign(window, { __spoken: spoken });
    const engine = window.speechSynthesis;
    if (engine) {
      // Reports start and end at once without playing sound, so page code that waits for the
      // utterance's end handler can go on.
      engine.speak = (utterance: SpeechSynthesisUtterance) => {
        spoken.push(utterance.text);
        utterance.onstart?.(new Event('start') as SpeechSynthesisEvent);
        utterance.onend?.(new Event('end') as SpeechSynthesisEvent);
      };
    }
  });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

const open = () => page.goto(`${system.baseUrl}/__e2e/ability?${new URLSearchParams(tokens)}`);
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);

async function storedQuestions(): Promise<StoredQuestion[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), draftKey);
  assert.ok(text, 'a draft is stored');
  return (JSON.parse(text) as { questions: StoredQuestion[] }).questions;
}

/**
 * Takes the first unanswered question in stored order and waits until its lemma is on screen, so a
 * caller can't click while the previous question is still drawn.
 */
async function currentQuestion(): Promise<StoredQuestion> {
  await byTestId('diagnostic-word').waitFor();
  const next = (await storedQuestions()).find((question) => !question.answered);
  assert.ok(next, 'an unanswered question is left');
  await byTestId('diagnostic-word').getByText(next.lemma, { exact: true }).waitFor();
  return next;
}

/** Answers the question on screen with its gloss and waits until the answer is stored. */
async function answerRightly(): Promise<void> {
  const question = await currentQuestion();
  // Counted before the click: with 5 answered, the wait below ends at 6. Counted afterwards it
  // might already be 6, and the wait would look for a 7th.
  const answered = (await storedQuestions()).filter((q) => q.answered).length;
  await byTestId('diagnostic-panel')
    .getByRole('button', { name: question.answerText, exact: true })
    .click();
  // Needs the draft to exist still, because reading the questions of null throws. The last
  // question, whose answer removes the draft, is therefore clicked in the test itself.
  await page.waitForFunction(
    ([key, count]) => {
      const stored = JSON.parse(localStorage.getItem(key as string) ?? 'null');
      return (
        stored.questions.filter((q: { answered: boolean }) => q.answered).length > (count as number)
      );
    },
    [draftKey, answered],
  );
}

/** The stored draft written again into the browser's localStorage, as every answer writes it. */
async function printDraftSaveFigures(): Promise<void> {
  const { size, times } = await page.evaluate((key) => {
    const text = localStorage.getItem(key) ?? '';
    const runs: number[] = [];
    for (let i = 0; i < 20; i += 1) {
      const start = performance.now();
      localStorage.setItem(key, JSON.stringify(JSON.parse(text)));
      runs.push(performance.now() - start);
    }
    return { size: text.length, times: runs };
  }, draftKey);
  // Sorted by number, since the default sort compares as text and puts 10.2 before 9.5. Index 19
  // is the slowest of the 20 runs.
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `draft save in the browser (parse + JSON text + localStorage): ${size} characters, p50 ${sorted[10].toFixed(2)} ms, p95 ${sorted[19].toFixed(2)} ms (20 runs)`,
  );
}

async function history(): Promise<{ results: unknown[] }> {
  const { data, error } = await learner.rpc('get_diagnostic_history', { p_limit: 10 });
  assert.equal(error, null);
  return data as { results: unknown[] };
}

test('a learner takes the ability test, resumes it after a reload and reads the history', async () => {
  assert.equal((await history()).results.length, 2, 'the seeded learner has two tests');
  await open();
  await page.getByText('Start ability test').click();
  const first = await currentQuestion();
  await page.getByText('Progress 0/18 · Core 18').waitFor();
  await page.waitForFunction(
    (word) => (window as unknown as { __spoken: string[] }).__spoken.includes(word),
    first.lemma,
  );
  await snap(page, 'ability-question');

  // 18 right answers bring three more questions, so the draft grows from 18 to 21.
  for (let i = 0; i < 18; i += 1) await answerRightly();
  await page.getByText('Challenge Questions Added').waitFor();
  await snap(page, 'ability-challenge-notice');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  assert.equal((await storedQuestions()).length, 21);

  // One challenge answer before the reload makes 19 of 21, so a test that started over would show
  // at once.
  await answerRightly();
  const resumeAt = await currentQuestion();
  assert.equal(resumeAt.challenge_round, 1);
  await page.reload();
  await page.getByText('Start ability test').click();
  const resumed = await currentQuestion();
  assert.equal(resumed.id, resumeAt.id, 'the test goes on at the same question');
  await page.getByText('Progress 19/21 · Core 18').waitFor();
  await printDraftSaveFigures();

  // These two answers finish the 21 and bring the second batch, of which three are answered below.
  await answerRightly();
  await answerRightly();
  await page.getByText('Advanced Challenge Questions Added').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await answerRightly();
  await answerRightly();
  // The last answer submits the test, and the stored draft goes with it.
  const last = await currentQuestion();
  await byTestId('diagnostic-panel')
    .getByRole('button', { name: last.answerText, exact: true })
    .click();
  await page.getByText('Test Completed 🎉').waitFor();
  await page.getByText('Overall Ability').waitFor();
  await page.getByText('100.00%').first().waitFor();
  await snap(page, 'ability-result');
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), draftKey), null);
  assert.equal((await history()).results.length, 3);

  await page.getByText('View Ability Growth →').click();
  await byTestId('ability-trend-chart').waitFor();
  assert.equal(await byTestId('progression-card').count(), 3);
  for (const section of [
    'ability-trend-chart',
    'cohort-trend-chart',
    'ability-level-heatmap',
    'ability-progression-list',
  ]) {
    await byTestId(section).scrollIntoViewIfNeeded();
    await snap(page, `ability-history-${section}`);
  }
});
