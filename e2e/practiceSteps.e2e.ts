import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';

import { signInClient, type SessionTokens } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';
import { teacherTaskWords } from './support/teacherTask';

let system: System;
let client: SupabaseClient;
let tokens: SessionTokens;

before(async () => {
  system = await startSystem();
  ({ client, tokens } = await signInClient(system));
});

after(async () => {
  await system?.stop();
});

const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);
const text = (page: Page, testId: string) => byTestId(page, testId).first().innerText();
const flowStep = async (page: Page) =>
  Number(/\(flow (\d)\)/.exec(await text(page, 'runtime-step'))?.[1]);
const energy = async (page: Page) =>
  Number(/energy (\d+)/.exec(await text(page, 'runtime-energy'))?.[1]);

/** Repeats `act` until `done` holds, failing after `tries` rounds. */
async function until(
  page: Page,
  what: string,
  done: () => Promise<boolean>,
  act: () => Promise<void>,
) {
  for (let round = 0; round < 40; round += 1) {
    if (await done()) return;
    await act();
    await page.waitForTimeout(150);
  }
  await snap(page, `practice-steps-stuck-${what}`);
  throw new Error(`Never reached: ${what}`);
}

test('the learner works one word through steps 1 to 5, and it is settled as well learned', async () => {
  // The dev seed already holds an older run of this learner; only this walk's rows are read.
  const walkStartedAt = new Date().toISOString();
  const { browser, page } = await openPhone(system);
  try {
    await page.goto(`${system.baseUrl}/__e2e/practice-runtime?${new URLSearchParams(tokens)}`);
    await page.getByText('Start learning queue').waitFor({ timeout: 60000 });
    await page.getByText('Start learning queue').click();
    await page
      .getByText(/^1\/\d+ |^\d+\/\d+ /)
      .first()
      .waitFor({ timeout: 60000 });
    const word = await text(page, 'runtime-word');
    const lemma = word.replace(/^\d+\/\d+ /, '');
    assert.equal(await energy(page), 100);
    await snap(page, 'practice-steps-1-study');

    await until(
      page,
      'step 2',
      async () => (await flowStep(page)) === 2,
      () => page.getByText('Done studying', { exact: true }).click(),
    );
    await snap(page, 'practice-steps-2-listen');
    await until(
      page,
      'the listening quiz',
      async () => (await byTestId(page, 'runtime-aural-option').count()) > 0,
      () => page.getByText('Next playback', { exact: true }).click(),
    );
    // A wrong pick first: the energy drops by 5.
    const auralTarget = await text(page, 'runtime-aural-target');
    const options = await byTestId(page, 'runtime-aural-option').allInnerTexts();
    const wrong = options.find((option) => option.trim() !== auralTarget.trim());
    if (wrong) {
      await byTestId(page, 'runtime-aural-option')
        .filter({ hasText: new RegExp(`^${wrong}$`) })
        .first()
        .click();
      await page.waitForTimeout(150);
      assert.equal(await energy(page), 95, 'a wrong pick costs 5 energy');
    }
    await until(
      page,
      'step 3',
      async () => (await flowStep(page)) === 3,
      async () => {
        const target = (await text(page, 'runtime-aural-target')).trim();
        await byTestId(page, 'runtime-aural-option')
          .filter({ hasText: new RegExp(`^${target}$`) })
          .first()
          .click();
      },
    );
    if (wrong) assert.equal(await energy(page), 100, 'right picks win the energy back');

    await snap(page, 'practice-steps-3-speak');
    // The web build has no recogniser: each card's speaking is waived and the step moves on.
    await until(
      page,
      'step 4',
      async () => (await flowStep(page)) === 4,
      async () => {
        await page.getByText('Record', { exact: true }).click();
        await page.waitForTimeout(1700);
      },
    );
    await snap(page, 'practice-steps-4-spell');
    await until(
      page,
      'step 5',
      async () => (await flowStep(page)) === 5,
      async () => {
        const target = await text(page, 'runtime-spell-target');
        await byTestId(page, 'runtime-spell-input').fill(target);
        await page.getByText('Submit spelling', { exact: true }).click();
      },
    );
    assert.equal(
      await page.locator('[data-testid="alert-dialog"]').count(),
      0,
      'no step is left undone',
    );
    await snap(page, 'practice-steps-5-context');

    await until(
      page,
      'the victory',
      async () => (await text(page, 'runtime-victory')).startsWith('victory'),
      async () => {
        const options = byTestId(page, 'runtime-context-option');
        if ((await options.count()) === 0) return;
        const answer = (await text(page, 'runtime-context-target')).trim();
        await options
          .filter({ hasText: new RegExp(`^${answer}$`) })
          .first()
          .click();
      },
    );
    assert.match(await text(page, 'runtime-stages'), new RegExp(`${lemma}: well_learned`));
    assert.equal(await text(page, 'runtime-victory'), `victory ${lemma}`);
    await snap(page, 'practice-steps-6-victory');
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="runtime-word"]')?.textContent !== before,
      word,
      { timeout: 5000 },
    );
    assert.equal(await flowStep(page), 1);
    await snap(page, 'practice-steps-7-next-word');

    const { data: rows, error } = await client
      .from('user_vocab_practice_log')
      .select('step_no, step_key, result, metadata, session_id')
      .gte('created_at', walkStartedAt)
      .order('created_at');
    if (error) throw new Error(error.message);
    const kinds = new Set(
      (rows ?? []).map((row) => `${row.step_no} ${row.step_key} ${row.result}`),
    );
    for (const kind of [
      '1 sense_absorb pass',
      '2 aural_recognition pass',
      '3 speaking info',
      '4 spelling pass',
    ]) {
      assert.ok(kinds.has(kind), `a "${kind}" row was logged`);
    }
    assert.ok(
      kinds.has('5 context pass') || kinds.has('5 context info'),
      'the sentence step was logged',
    );
    if (wrong) assert.ok(kinds.has('2 aural_recognition fail'));
    const speaking = (rows ?? []).filter((row) => row.step_key === 'speaking');
    assert.ok(speaking.every((row) => row.metadata?.reason === 'recognition_unavailable'));
    assert.equal(new Set((rows ?? []).map((row) => row.session_id)).size, 1);
  } finally {
    await browser.close();
  }
});

// Parts of speech that do not inflect: a word of these shows no rule-made form.
const UNINFLECTED = /^(pron|prep|conj|det|adv|adj|num|interj|modal)/;

// Seeded words whose every entry is of a part of speech that does not inflect.
const FUNCTION_WORDS = ['she', 'with', 'of', 'at', 'him', 'if', 'the'];

test('function words played under a teacher task offer no invented forms when heard', async () => {
  const task = await teacherTaskWords(client, 'Unit 4: Around the house');
  const entries = await client
    .from('vocabulary')
    .select('id, lemma, normalized_pos')
    .in('lemma', FUNCTION_WORDS);
  if (entries.error) throw new Error(entries.error.message);
  const rows = (entries.data ?? []).filter((row) =>
    UNINFLECTED.test(String(row.normalized_pos).toLowerCase()),
  );
  // One entry a word, in the list's order: seven words against the task's ten asked.
  const ids = FUNCTION_WORDS.map((lemma) => rows.find((row) => row.lemma === lemma)?.id).filter(
    (id): id is string => typeof id === 'string',
  );
  const uninflected = new Set(rows.map((row) => String(row.lemma)));
  assert.equal(ids.length, 7, `every function word is seeded: ${[...uninflected].join(', ')}`);

  const { browser, page } = await openPhone(system);
  try {
    const query = new URLSearchParams({
      ...tokens,
      taskId: task.id,
      taskIds: ids.join(','),
    });
    await page.goto(`${system.baseUrl}/__e2e/practice-runtime?${query}`);
    await page.getByText('Start teacher task').click({ timeout: 60000 });
    const dialog = page.locator('[data-testid="alert-dialog"]');
    await dialog.waitFor({ timeout: 60000 });
    await dialog.getByText('Continue').click();
    await page.getByText(/^\d\/7 /).waitFor({ timeout: 60000 });

    const heardOptions = new Map<string, string[]>();
    for (let word = 0; word < ids.length; word += 1) {
      const lemma = (await text(page, 'runtime-word')).replace(/^\d+\/\d+ /, '');
      await until(
        page,
        `step 2 of ${lemma}`,
        async () => (await flowStep(page)) === 2,
        () => page.getByText('Done studying', { exact: true }).click(),
      );
      await until(
        page,
        `the listening quiz of ${lemma}`,
        async () => (await byTestId(page, 'runtime-aural-option').count()) > 0,
        () => page.getByText('Next playback', { exact: true }).click(),
      );
      const options = (await byTestId(page, 'runtime-aural-option').allInnerTexts()).map((o) =>
        o.trim(),
      );
      heardOptions.set(lemma, options);
      if (uninflected.has(lemma)) {
        await snap(page, `practice-steps-function-word-${word + 1}`);
        for (const ending of ['s', 'ed', 'ing']) {
          assert.ok(
            !options.some((option) => option.toLowerCase() === `${lemma}${ending}`.toLowerCase()),
            `"${lemma}" offers no "${lemma}${ending}": ${options.join(', ')}`,
          );
        }
      }
      await page.getByText('Next word').click();
      await page.getByText('Next', { exact: true }).waitFor();
    }
    assert.ok(
      [...uninflected].some((lemma) => heardOptions.has(lemma)),
      `a function word was heard: ${[...heardOptions.keys()].join(', ')}`,
    );
  } finally {
    await browser.close();
  }
});
