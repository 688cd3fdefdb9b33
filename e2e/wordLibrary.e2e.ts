/*
 * Takes one learner through looking up an inflected word, adding its base form to the learn list
 * and to a new category, and seeing the library change. The page and a separate client are signed
 * in to the same account, so the backend's overview can be read before and after the page's
 * actions. The first reading sets the expected count; the second confirms what was stored.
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
let browser: Browser | undefined;

before(async () => {
  system = await startSystem();
  ({ client: learner, tokens } = await signInClient(system));
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/**
 * The parts of the overview this test reads. Progress rows and category items refer to words by
 * id, so checking a word starts by finding its id in `vocab`.
 */
type Overview = {
  progress: { vocabulary_id: string; lifecycle_stage: string }[];
  categories: { id: string; name: string }[];
  category_items: { category_id: string; vocabulary_id: string }[];
  vocab: { id: string; lemma: string }[];
};

async function overview(): Promise<Overview> {
  const { data, error } = await learner.rpc('get_my_library_overview');
  assert.equal(error, null);
  // The cast does not check the shape at run time; a differing answer would surface in the
  // assertions that use it.
  return data as Overview;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Returns the whole label, stage name included, such as "words_to_learn: 5", not a bare number.
 */
async function stageCount(page: Page, stage: string): Promise<string> {
  return (await byTestId(page, `stage-count-${stage}`).innerText()).trim();
}

test('a learner looks up a word, adds it to the learn list and a new category, and sees the library change', async () => {
  // Must be read before the page adds anything, as the later count is compared with this one.
  const before = await overview();
  const toLearnBefore = before.progress.filter(
    (row) => row.lifecycle_stage === 'words_to_learn',
  ).length;
  const phone = await openPhone(system);
  // Stored in the module variable at once, so the cleanup can close the browser even if a later
  // step fails.
  browser = phone.browser;
  const { page } = phone;

  await page.goto(`${system.baseUrl}/__e2e/search-modal?${new URLSearchParams(tokens)}`);
  const input = byTestId(page, 'search-input');
  await input.waitFor({ timeout: 30000 });
  await input.fill('went');
  await input.press('Enter');

  const hint = byTestId(page, 'resolve-hint');
  await hint.waitFor({ timeout: 30000 });
  // The search resolves "went" to "go", which is why the later checks look for "go" in the
  // library.
  assert.match(await hint.innerText(), /'went' is the past tense of 'go'/);
  await snap(page, 'word-library-entry');

  await byTestId(page, 'add-to-learn-list').click();
  const learnFeedback = byTestId(page, 'learn-list-feedback');
  await learnFeedback.waitFor();
  assert.equal((await learnFeedback.innerText()).trim(), 'Added to Learn list ✓');

  await byTestId(page, 'add-to-category').click();
  await byTestId(page, 'category-sheet').waitFor();
  await page.getByText('Create new category').click();
  await byTestId(page, 'category-name-input').fill('Moving words');
  await snap(page, 'word-library-category-sheet');
  await byTestId(page, 'category-create-button').click();
  const categoryFeedback = byTestId(page, 'category-feedback');
  await categoryFeedback.waitFor();
  assert.equal(
    (await categoryFeedback.innerText()).trim(),
    'Created and added to "Moving words" ✓',
  );
  await snap(page, 'word-library-added');

  // Adding the same word again reports its stage instead of adding it twice.
  await byTestId(page, 'add-to-learn-list').click();
  await page.getByText('Already in Learn list. No need to add again ✓').waitFor();

  await byTestId(page, 'search-close').click();
  // The modal has to be closed and out of the DOM before the overview behind it is checked.
  await byTestId(page, 'search-results-modal').waitFor({ state: 'detached' });
  await page.getByText('📂 Moving words: go').waitFor({ timeout: 15000 });
  // One more than before, although the word was added twice: 4 becomes "words_to_learn: 5", so the
  // second attempt did not count.
  assert.equal(await stageCount(page, 'words_to_learn'), `words_to_learn: ${toLearnBefore + 1}`);
  await snap(page, 'word-library-overview');

  const after = await overview();
  const go = after.vocab.find((word) => word.lemma === 'go');
  assert.ok(go, 'go is in the library');
  assert.ok(
    after.progress.some(
      (row) => row.vocabulary_id === go.id && row.lifecycle_stage === 'words_to_learn',
    ),
  );
  const category = after.categories.find((entry) => entry.name === 'Moving words');
  assert.ok(category);
  // Comparing the full list of items shows that the new category holds "go" once and nothing else.
  assert.deepEqual(
    after.category_items
      .filter((item) => item.category_id === category.id)
      .map((item) => item.vocabulary_id),
    [go.id],
  );
});
