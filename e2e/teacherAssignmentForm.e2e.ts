/*
 * Drives the teacher's assignment form on a page that shows it by itself, signed in through tokens
 * in the address. The three tests are one walk over a single open form: the first reads its
 * defaults, the second sets the title and a source without words, and the third swaps in custom
 * words and saves. A supabase client signed in as the same teacher then reads the created rows
 * back, so the result is checked in the database as well as on the screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { gradeLevelLabel } from '../src/teacher/assignments/form/gradeLevels';
import { assertReadableContrast } from './support/readableContrast';
import { signInClient } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;
let teacher: SupabaseClient;

/**
 * Typed with spaces around it and read back without them, which shows that saving trims the title.
 */
const TITLE = 'Form walk words';

before(async () => {
  system = await startSystem();
  // One sign-in serves both sides: the client for the database checks and its tokens for the page.
  const signedIn = await signInClient(system, 'teacher');
  teacher = signedIn.client;
  ({ browser, page } = await openPhone(system));
  await page.goto(
    `${system.baseUrl}/__e2e/teacher-assignment-form?${new URLSearchParams(signedIn.tokens)}`,
  );
  await page.getByTestId('assignment-save').waitFor({ timeout: 60000 });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

const save = () => page.getByTestId('assignment-save');
/**
 * Gives the text as shown, so it is compared with strings such as '5', not with numbers.
 */
const wordCount = () => page.getByTestId('word-count').innerText();

/** Waits until the element is drawn at full opacity: a fading modal has finished coming in. */
async function shownInFull(testId: string) {
  await page.getByTestId(testId).waitFor();
  // Opacity is not inherited: inside a parent at 0.4 an element still reports 1 for itself. So
  // each ancestor up to the root is looked at, and one below 1 keeps the wait going.
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    for (; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  }, testId);
}

async function chooseSource(type: string) {
  await page.getByTestId('vocab-source-dropdown').click();
  await shownInFull(`vocab-source-option-${type}`);
  await page.getByTestId(`vocab-source-option-${type}`).click();
  // The list must be closed again before the next step, or it could lie over the fields that step
  // uses.
  await page.getByTestId(`vocab-source-option-${type}`).waitFor({ state: 'detached' });
}

test('the form opens on the class, its first learner grade, all vocabulary and 3 days on', async () => {
  const status = await page.getByTestId('form-status').innerText();
  // "Class Dev Class, grade 7" would give "Dev Class" and "7". A status of another form leaves
  // both undefined, and the assertion below then fails with the status as its message.
  const [, className, grade] = /^Class (.+), grade (\S+)$/.exec(status) ?? [];
  assert.ok(className, status);
  assert.equal(await page.getByTestId('assignment-group-name').innerText(), className);
  // With no learner grade to go by the form falls back to grade 3, so "none" is expected to show
  // as that.
  const shownGrade = grade === 'none' ? '3' : grade;
  assert.match(
    await page.getByTestId('assignment-grade-button').innerText(),
    new RegExp(`^${gradeLevelLabel(shownGrade ?? '3', false, false)}\\s*▾$`),
  );
  // The count for all vocabulary, which is the source the form opens with.
  assert.equal(await wordCount(), '5');
  assert.equal(await page.getByTestId('due-date-badge').innerText(), 'In 3 days');
  // Nothing has been typed yet, and without a title the form can't be saved.
  assert.equal(await save().getAttribute('aria-disabled'), 'true');
  await assertReadableContrast(page, 'teacher-assignment-form-01-opened');
});

test('subjects with none chosen estimate 0 and keep save disabled with the reason', async () => {
  // The title is now filled in, so the missing words are what still keeps save disabled below.
  await page.getByTestId('assignment-title-input').fill(`  ${TITLE}  `);
  await chooseSource('subject');
  // Choosing the subject source alone selects no subject, so the estimate falls from 5 to 0.
  assert.equal(await wordCount(), '0');
  await page.getByText('Please select vocab source').waitFor();
  await page.getByTestId('assignment-save-hint').scrollIntoViewIfNeeded();
  assert.equal(await save().getAttribute('aria-disabled'), 'true');
  await snap(page, 'teacher-assignment-form-02-no-words');
});

test('custom words are checked against the dictionary and the draft is created', async () => {
  await page.getByTestId('assignment-grade-button').click();
  await shownInFull('assignment-grade-option-8');
  await snap(page, 'teacher-assignment-form-03-grade-list');
  await page.getByTestId('assignment-grade-option-8').click();
  await page.getByTestId('assignment-grade-option-8').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('assignment-grade-button').innerText(), /^Secondary 2/);

  await chooseSource('standard');
  // Two words the dictionary knows and one it doesn't: 2 of 3 are found, and the same 2 come back
  // as the word count, the target and the stored rows.
  await page.getByTestId('custom-words-input').fill('apple banana zzzq');
  await page.getByTestId('custom-words-verify').click();
  await page.getByText('Found 2 / 3 words').waitFor({ timeout: 15000 });
  assert.equal(await wordCount(), '2');
  // The hint gives the reason why saving is blocked, so its going shows that the form is ready.
  await page.getByTestId('assignment-save-hint').waitFor({ state: 'detached' });
  await page.getByTestId('due-date-no-date').click();
  await page.getByTestId('due-date-badge').waitFor({ state: 'detached' });
  await assertReadableContrast(page, 'teacher-assignment-form-04-verified');

  await save().click();
  const created = page.getByText(/^Created /);
  await created.waitFor({ timeout: 15000 });
  // The page prints the new id after "Created ", and cutting that off leaves the key for the
  // queries below.
  const id = (await created.innerText()).replace('Created ', '');
  await created.scrollIntoViewIfNeeded();
  await snap(page, 'teacher-assignment-form-05-created');

  // Reads exactly the one row with this id; `single` reports an error when there is none.
  const { data, error } = await teacher
    .from('study_group_assignment')
    .select('title, description, is_published, target_learned_count, vocab_source_type, due_at')
    .eq('id', id)
    .single();
  assert.equal(error, null, error?.message);
  // "No due date" ticked: the draft has no due time at all.
  assert.deepEqual(data, {
    title: TITLE,
    description: null,
    is_published: false,
    target_learned_count: 2,
    vocab_source_type: 'standard',
    due_at: null,
  });
  const words = await teacher
    .from('study_group_assignment_vocabulary')
    .select('vocabulary_id')
    .eq('assignment_id', id);
  assert.equal(words.error, null, words.error?.message);
  // Only the two known words are linked to the draft; "zzzq" is left out.
  assert.equal(words.data?.length, 2);
});
