/*
 * Follows a primary pupil from a Well Learned library word through its one-question quiz to the
 * hatched dragon. An API client first picks the word and collects the texts that can answer a
 * question on it; the browser then signs in separately and opens that word. Speech is replaced
 * before any page work, because a listening question would otherwise depend on the browser's
 * voice. The quiz may ask by spelling or by options, so the test reads which kind it got and
 * answers accordingly.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { opaque } from './support/animations';
import { assertReadableContrast } from './support/readableContrast';
import { signInClient, signInPupilInEnglish } from './support/signIn';
import { speakInstantly } from './support/speech';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let pupil: SupabaseClient;
let browser: Browser | undefined;
let page: Page;

before(async () => {
  system = await startSystem();
  // This client only reads data for the test; the page gets its own session later through the
  // sign-in helper.
  ({ client: pupil } = await signInClient(system, 'pupil'));
  ({ browser, page } = await openPhone(system));
  // A listening question speaks through the browser's synthesis; this one ends at once.
  await speakInstantly(page);
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

const byId = (id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * `answers` mixes the lemma with its Chinese meanings, because an option may show either side of
 * the word.
 */
type Word = { id: string; lemma: string; answers: string[] };

/** One word of the pupil's Well Learned stage, with every text that answers a question on it. */
async function wellLearnedWord(): Promise<Word> {
  const { data, error } = await pupil.rpc('get_my_library_overview');
  assert.equal(error, null);
  const overview = data as {
    progress: { vocabulary_id: string; lifecycle_stage: string }[];
    vocab: { id: string; lemma: string }[];
  };
  // Progress rows hold ids only, so the stage is filtered first and the words are then matched
  // against this set.
  const ids = new Set(
    overview.progress
      .filter((row) => row.lifecycle_stage === 'well_learned')
      .map((row) => row.vocabulary_id),
  );
  // Only plain lower-case words of four or more letters qualify: "apple" passes, "go" and "ice
  // cream" do not. This keeps the exact-text lookup and the spelling answer simple.
  const word = overview.vocab.find((entry) => ids.has(entry.id) && /^[a-z]{4,}$/.test(entry.lemma));
  assert.ok(word, 'the seeded pupil has a Well Learned word');
  const meanings = await pupil
    .from('vocabulary')
    .select('lemma_zh_trad, lemma_zh_simp')
    .eq('id', word.id)
    .single();
  assert.equal(meanings.error, null);
  // Either meaning may be absent, so whatever is not a string is dropped. Trimming matters because
  // option labels are compared for equality later.
  const zh = [meanings.data?.lemma_zh_trad, meanings.data?.lemma_zh_simp]
    .filter((text): text is string => typeof text === 'string')
    .map((text) => text.trim());
  return { id: word.id, lemma: word.lemma, answers: [word.lemma, ...zh] };
}

test('a primary pupil opens a library word and feeds the baby dragon on it', async () => {
  const word = await wellLearnedWord();
  await signInPupilInEnglish(page, system);
  await byId('tab-LearnerLibraryTab').click();
  await page.getByText('My Library').first().waitFor({ timeout: 30000 });
  await byId('library-stage-well_learned').click();
  await byId('library-drilldown').getByText(word.lemma, { exact: true }).first().click();

  const entry = byId('search-word-action');
  // A word with several entries is listed first; the pupil picks one.
  const row = byId('search-result-row').first();
  await entry.or(row).waitFor({ timeout: 30000 });
  // `isVisible()` answers at once without waiting. That works here because the line before has
  // already waited for either the entry or a result row.
  if (await row.isVisible()) await row.click();
  await entry.waitFor({ timeout: 30000 });
  assert.equal((await entry.innerText()).trim(), '🐣 Dragon Snack Time!');
  await snap(page, 'library-kids-quiz-entry');
  // The entry itself; the dictionary page around it has readability checks of its own.
  await assertReadableContrast(
    page,
    'library-kids-quiz-entry',
    '[data-testid="search-word-action"]',
  );

  await entry.click();
  const question = page.locator('[data-testid="kids-quiz-question"]:visible');
  await question.waitFor({ timeout: 30000 });
  // The quiz is opened from a single word, so it has one question and one right answer ends it.
  assert.match(await question.innerText(), /Question 1\/1/);
  await snap(page, 'library-kids-quiz-question');
  await assertReadableContrast(
    page,
    'library-kids-quiz-question',
    '[data-testid="kids-quiz-question"]',
  );

  // `count()` does not wait either; the question was awaited above, so its kind is settled by now.
  if ((await byId('kids-quiz-spell-input').count()) > 0) {
    await byId('kids-quiz-spell-input').fill(word.lemma);
    await question.getByText('Submit', { exact: true }).click();
  } else {
    // The option's label is the rest of its test id: "kids-quiz-option-apple" gives "apple".
    // Reading it there avoids any extra text drawn on the button.
    const labels = await page
      .locator('[data-testid^="kids-quiz-option-"]:visible')
      .evaluateAll((nodes) =>
        nodes.map((node) =>
          (node.getAttribute('data-testid') ?? '').slice('kids-quiz-option-'.length),
        ),
      );
    // Compares against every accepted text, so the test need not know whether English or Chinese
    // was asked for. If nothing matches, the assertion lists the options that were offered.
    const right = labels.find((label) => word.answers.includes(label));
    assert.ok(right, `one of ${labels.join(', ')} answers ${word.lemma}`);
    await byId(`kids-quiz-option-${right}`).click();
  }

  const end = byId('kids-quiz-end');
  await end.getByText('Your baby dragon hatched!').waitFor({ timeout: 30000 });
  await end.getByText(/Got 1 correct/).waitFor();
  await opaque(page, '[data-testid="kids-quiz-end"]', 'Your baby dragon hatched!');
  await snap(page, 'library-kids-quiz-end');
  // Home leads to the task hub, not back to the library word the quiz was opened from.
  await end.getByText('Home').click();
  await byId('task-hub-screen').waitFor({ timeout: 30000 });
});
