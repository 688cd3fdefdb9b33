import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PRACTICE_CONTENT, playCurrentWord } from './support/practiceWalk';
import { assertReadableContrast } from './support/readableContrast';
import { signInClient, type SessionTokens } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let tokens: SessionTokens;

before(async () => {
  system = await startSystem();
  ({ tokens } = await signInClient(system));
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

/** The five step tags share one row on the phone's width and on the narrowest one, 360 pt. */
async function assertStepTagsInOneRow(page: Page) {
  const size = page.viewportSize();
  try {
    for (const width of [size?.width ?? 390, 360]) {
      await page.setViewportSize({ width, height: size?.height ?? 844 });
      const tops = await page
        .locator('[data-testid^="practice-step-tag-"]')
        .evaluateAll((tags) => tags.map((tag) => Math.round(tag.getBoundingClientRect().top)));
      assert.equal(tops.length, 5);
      assert.equal(new Set(tops).size, 1, `the step tags at ${width} pt share one row: ${tops}`);
    }
    await snap(page, 'practice-tab-step-tags-360');
  } finally {
    if (size) await page.setViewportSize(size);
  }
}

test('a learner picks Medium words in self practice and works the first word to Word Evolved', async () => {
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
    await assertReadableContrast(page, 'practice-tab-picker', PRACTICE_CONTENT);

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
      const tab = byTestId(page, `practice-level-${level}`);
      await tab.click();
      // The tab shows "—" until its own list has loaded.
      await tab.filter({ hasText: /0\/[1-9]/ }).waitFor({ timeout: 60000 });
      await page.getByText(/^Candidate words \([1-9]\d*\)$/).waitFor({ timeout: 60000 });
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
    await assertStepTagsInOneRow(page);
    assert.ok((await byTestId(page, 'practice-sense-row').count()) >= 1);
    assert.match(await byTestId(page, 'practice-card-pager').innerText(), /Task Card 1\/\d+/);

    // The first word, worked for real through every card until it evolves.
    const root = page.locator('[data-testid="practice-tab-content"]');
    const walk = await playCurrentWord(page, root, {
      snapPrefix: 'practice-tab',
      checkContrast: true,
    });
    assert.deepEqual(walk.steps, [1, 2, 3, 4, 5]);
    assert.ok(walk.energy, 'a wrong aural pick was made');
    assert.ok(walk.energy.afterWrong < walk.energy.before, `a wrong pick costs energy`);
    assert.ok(walk.energy.afterRight > walk.energy.afterWrong, `a right pick gives energy`);
    await page.getByText('🎉 Word Evolved!').waitFor({ timeout: 30000 });
    await snap(page, 'practice-tab-word-evolved');

    // The next word starts again at step 1 of its first card, and the step tags open its cards.
    await page.getByText('Current Word 2/2').waitFor({ timeout: 30000 });
    await shown(page, 'practice-word-card', 'practice-tab-next-word');
    const pager = byTestId(page, 'practice-card-pager');
    assert.match(await pager.innerText(), /Task Card 1\//);
    assert.ok(!(await track.innerText()).includes('Spelling Challenge'));
    await assertReadableContrast(page, 'practice-tab-next-word', PRACTICE_CONTENT);
    await byTestId(page, 'practice-step-tag-4').click();
    await shown(page, 'practice-spell-card', 'practice-tab-spell');
    assert.match(await track.innerText(), /Spelling Challenge/);
    await byTestId(page, 'practice-step-tag-5').click();
    await shown(page, 'practice-context-card', 'practice-tab-context');
    assert.match(await pager.innerText(), /Context challenge/);
  } finally {
    await browser.close();
  }
});

test('a one-word session ends on the complete face', async () => {
  const { browser, page } = await openPhone(system);
  try {
    await page.goto(`${system.baseUrl}/__e2e/practice-tab?${new URLSearchParams(tokens)}`);
    await shown(page, 'practice-start-face', 'practice-tab-one-word-picker');
    const easy = byTestId(page, 'practice-level-easy');
    await easy.click();
    await easy.filter({ hasText: /0\/[1-9]/ }).waitFor({ timeout: 60000 });
    await page.locator('[data-testid^="practice-candidate-"]').first().click();
    await byTestId(page, 'practice-start-training').click();
    await shown(page, 'practice-running-face', 'practice-tab-one-word-running');
    const root = page.locator('[data-testid="practice-tab-content"]');
    const walk = await playCurrentWord(page, root);
    assert.deepEqual(walk.steps, [1, 2, 3, 4, 5]);
    await shown(page, 'settlement-card-complete', 'practice-tab-complete');
    assert.match(
      await byTestId(page, 'settlement-card-complete').innerText(),
      /Today Summary Board[\s\S]*All 1 words reached well learned/,
    );
    await assertReadableContrast(page, 'practice-tab-complete', PRACTICE_CONTENT);
  } finally {
    await browser.close();
  }
});
