import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';

import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let tokens: { access_token: string; refresh_token: string };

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
  tokens = { access_token: data.session.access_token, refresh_token: data.session.refresh_token };
});

after(async () => {
  await system?.stop();
});

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function shown(page: Page, id: string, snapName: string) {
  await byTestId(page, id)
    .first()
    .waitFor({ timeout: 60000 })
    .catch(async (error: Error) => {
      await snap(page, `${snapName}-not-shown`);
      throw error;
    });
}

test('a learner picks Medium words in self practice, starts, and opens each step card', async () => {
  const { browser, page } = await openPhone(system);
  try {
    await page.goto(`${system.baseUrl}/__e2e/practice-tab?${new URLSearchParams(tokens)}`);
    await shown(page, 'practice-start-face', 'practice-tab-picker');
    const message = byTestId(page, 'practice-tab-message');
    if ((await message.count()) > 0) throw new Error(await message.innerText());
    assert.match(
      await byTestId(page, 'practice-start-face').innerText(),
      /Personal Training Ground : Vocabulary Selection/,
    );

    // Medium loads by itself on the first show; a press of its tab lists it again.
    await shown(page, 'practice-level-medium', 'practice-tab-levels');
    await page.getByText(/^Candidate words \(\d+\)$/).waitFor({ timeout: 60000 });
    await byTestId(page, 'practice-level-medium').click();
    const rows = page.locator('[data-testid^="practice-candidate-"]');
    await rows.first().waitFor({ timeout: 60000 });
    assert.ok((await rows.count()) >= 2, 'the seeded learner finds Medium candidates');
    const picked = [await rows.nth(0).innerText(), await rows.nth(1).innerText()];
    await rows.nth(0).click();
    await rows.nth(1).click();
    await page.getByText('Selected 2').waitFor();
    assert.match(await byTestId(page, 'practice-level-medium').innerText(), /2\/\d+/);
    await snap(page, 'practice-tab-picker');

    // The To Learn list ticks from the same selection; ticks survive a change of list.
    const toLearn = byTestId(page, 'practice-level-to-learn');
    await toLearn.waitFor({ timeout: 60000 });
    const toLearnCount = Number(/\/(\d+)/.exec(await toLearn.innerText())?.[1]);
    assert.ok(toLearnCount > 0, 'the seeded learner has words to learn');
    await toLearn.click();
    await page.getByText(`To Learn (${toLearnCount})`).waitFor();
    const toLearnRows = page.locator('[data-testid^="practice-candidate-"]');
    const spare = (await toLearnRows.allInnerTexts()).findIndex(
      (row) => !picked.some((ticked) => ticked.split('\n')[0] === row.split('\n')[0]),
    );
    assert.ok(spare >= 0, 'a To Learn word that is not ticked yet');
    await toLearnRows.nth(spare).click();
    assert.match(await toLearn.innerText(), new RegExp(`1/${toLearnCount}`));
    await snap(page, 'practice-tab-picker-to-learn');
    await toLearnRows.nth(spare).click();
    assert.match(await toLearn.innerText(), new RegExp(`0/${toLearnCount}`));
    // The seeded learner finds words at every level; the count keeps the Medium ticks.
    for (const level of ['easy', 'difficult']) {
      await byTestId(page, `practice-level-${level}`).click();
      await page.getByText(/^Candidate words \([1-9]\d*\)$/).waitFor({ timeout: 60000 });
      assert.match(await byTestId(page, `practice-level-${level}`).innerText(), /0\/[1-9]/);
      await page.getByText('Selected 2').waitFor();
    }
    await byTestId(page, 'practice-level-medium').click();
    await page.getByText('Selected 2').waitFor();

    await page.getByText('⚡ Start Training (2 words)').click();
    await shown(page, 'practice-running-face', 'practice-tab-running');
    const error = page.getByText(/could not|failed/i);
    if ((await error.count()) > 0) throw new Error(await error.first().innerText());
    const track = byTestId(page, 'practice-word-track');
    assert.match(await track.innerText(), /Current Word 1\/2/);
    const lemma = /Current Word 1\/2\s+(\S+)/.exec(await track.innerText())?.[1] ?? '';
    assert.ok(
      picked.some((row) => row.includes(lemma)),
      `the session runs a ticked word (${lemma})`,
    );

    // Sense: the word card with its form, senses and the pager.
    await shown(page, 'practice-word-card', 'practice-tab-sense');
    assert.ok((await byTestId(page, 'practice-sense-row').count()) >= 1);
    assert.match(await byTestId(page, 'practice-card-pager').innerText(), /Task Card 1\/\d+/);
    await snap(page, 'practice-tab-step-1-sense');

    // The step tags open every step's card.
    await byTestId(page, 'practice-step-tag-2').click();
    await shown(page, 'practice-step-area-2', 'practice-tab-aural');
    assert.match(
      await byTestId(page, 'practice-step-area-2').innerText(),
      /👂 Listen (to each word form|and select the word form)/,
    );
    await snap(page, 'practice-tab-step-2-aural');

    await byTestId(page, 'practice-step-tag-3').click();
    await shown(page, 'practice-speak-card', 'practice-tab-speak');
    await byTestId(page, 'recording-wave-button').click();
    await snap(page, 'practice-tab-step-3-speak');

    await byTestId(page, 'practice-step-tag-4').click();
    await shown(page, 'practice-spell-card', 'practice-tab-spell');
    assert.match(await track.innerText(), /Spelling Challenge/);
    assert.ok(!(await track.innerText()).includes(lemma), 'the word to spell stays hidden');
    await snap(page, 'practice-tab-step-4-spell');

    await byTestId(page, 'practice-step-tag-5').click();
    await shown(page, 'practice-context-card', 'practice-tab-context');
    assert.match(await byTestId(page, 'practice-card-pager').innerText(), /Context challenge/);
    await snap(page, 'practice-tab-step-5-context');

    // "<" wraps to the word's last card; the next word starts again at step 1 of its first card.
    const pager = byTestId(page, 'practice-card-pager');
    const cards = Number(/Task Card 1\/(\d+)/.exec(await pager.innerText())?.[1]);
    if (cards > 1) {
      await byTestId(page, 'practice-pager-prev').click();
      await page.getByText(`Task Card ${cards}/${cards}`).waitFor();
    }
    await byTestId(page, 'practice-next-word').click();
    await page.getByText('Current Word 2/2').waitFor();
    await shown(page, 'practice-word-card', 'practice-tab-next-word');
    assert.match(await pager.innerText(), /Task Card 1\//);
    assert.ok(!(await track.innerText()).includes('Spelling Challenge'));
    await snap(page, 'practice-tab-next-word');
  } finally {
    await browser.close();
  }
});
