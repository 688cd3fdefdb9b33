/*
 * Plays a weekly and a monthly review round on a test route and checks the scores, the headings
 * and the result card. The two tests share only the running system: each opens its own phone page
 * and closes it in a finally block, so a failed step leaves no browser open and the tests do not
 * depend on each other. Inside a round the order is fixed, because each answer leads to the next
 * question and the hit points and the combo carry over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;

before(async () => {
  system = await startSystem();
});

after(async () => {
  await system?.stop();
});

/**
 * Takes the first match, so a repeated id does not make Playwright refuse the step.
 */
const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`).first();
/**
 * The match must be exact because some answers contain others: "跑" is also part of "跑步".
 */
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).first().click();

/**
 * Gives the filled part of the bar as a share of its track, so 150 of 300 is 0.5. It does not
 * depend on the screen width, and a bar that is not drawn is an error and not a zero.
 */
async function fillShare(page: Page): Promise<number> {
  const track = await byTestId(page, 'arena-countdown-track').boundingBox();
  const fill = await byTestId(page, 'arena-countdown-fill').boundingBox();
  if (!track || !fill) throw new Error('No count-down bar');
  return fill.width / track.width;
}

test('weekly arena: leave question, five question types with one wrong pick, result card', async () => {
  const { browser, page } = await openPhone(system);
  try {
    await page.goto(`${system.baseUrl}/__e2e/practice-review?mode=weekly`);
    await page.getByText('POS Meaning 1/3').waitFor();
    assert.equal(await byTestId(page, 'arena-hp').innerText(), '❤️ 100');
    await snap(page, 'review-weekly-pos-match');

    await page.getByRole('button', { name: 'Go back' }).click();
    const dialog = byTestId(page, 'alert-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Session in Progress/);
    assert.match(await dialog.innerText(), /Your step progress has been auto-saved\./);
    // The dialog fades in; the picture waits for the fade, no check depends on it.
    await page.waitForTimeout(500);
    await snap(page, 'review-leave-dialog');
    await dialog.getByText('Keep Practising', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Staying in the session has to bring back the same question, neither skipped nor answered.
    await page.getByText('POS Meaning 1/3').waitFor();

    // Within this test the name hides the imported setup hook. The two readings are 1.5 seconds
    // apart, and the check asks only that the share falls, not by how much.
    const before = await fillShare(page);
    await page.waitForTimeout(1500);
    const later = await fillShare(page);
    assert.ok(later < before, `the count-down bar shrinks (${before} then ${later})`);

    // Each pair holds the answer to tap and the heading that must follow. Waiting for that heading
    // keeps the next tap from landing on the old question.
    for (const [gloss, next] of [
      ['跑', 'POS Meaning 2/3'],
      ['跑步', 'POS Meaning 3/3'],
      ['流動的', 'Phrase Match 1/2'],
    ]) {
      await tap(page, gloss);
      await page.getByText(next).waitFor();
    }
    await snap(page, 'review-weekly-phrase-match');
    await tap(page, '用完');
    await page.getByText('Phrase Match 2/2').waitFor();
    await tap(page, '偶遇');
    await page.getByText('Correct Sentence 1/2').waitFor();
    // Three part-of-speech picks and two phrase picks have been right by now, yet the combo shows
    // 2, so it does not count single picks.
    assert.equal(await byTestId(page, 'arena-combo').innerText(), '🔥 x2');
    await snap(page, 'review-weekly-usage-alert');
    await tap(page, 'He runs fast.');
    await page.getByText('Correct Sentence 2/2').waitFor();
    // The one wrong pick of the round: the hit points drop and the combo starts over.
    await tap(page, 'She runned home.');
    await page.getByText('Concept Nuance').waitFor();
    // One wrong pick costs 20 hit points, from 100 to 80.
    assert.equal(await byTestId(page, 'arena-hp').innerText(), '❤️ 80');
    assert.equal(await byTestId(page, 'arena-combo').innerText(), '🔥 x0');
    await snap(page, 'review-weekly-concept-nuance');
    await tap(page, 'She runs to catch the bus.');
    // The earlier types move on with the tap itself; this one needs Submit after the choice.
    await tap(page, 'Submit');
    await page.getByText('Meaning Match').waitFor();
    await snap(page, 'review-weekly-meaning-match');
    await tap(page, '跑');

    await page.getByText('Partially Completed').waitFor();
    // The label and its value are separate lines in innerText, hence the line break in the
    // expected text.
    assert.equal(await byTestId(page, 'settlement-row-kudos').innerText(), '✨ Kudos\n+8');
    await snap(page, 'review-weekly-result-card');
  } finally {
    await browser.close();
  }
});

test('monthly exam: boss header, Submit with nothing chosen, result card', async () => {
  const { browser, page } = await openPhone(system);
  try {
    await page.goto(`${system.baseUrl}/__e2e/practice-review?mode=monthly`);
    await page.getByText('Judge: Correct or Incorrect?').waitFor();
    assert.equal(await byTestId(page, 'arena-boss-hp-value').innerText(), '100/100');
    assert.equal(await page.getByText('Phase 1').count(), 1);
    // The boss header takes the place of the learner's own hit points. count() does not wait, so
    // the check relies on the question having been awaited above.
    assert.equal(await page.getByText('Student HP').count(), 0);
    await snap(page, 'review-monthly-grammar-judge');
    // An empty answer is accepted and the exam moves on, so Submit must not be blocked when
    // nothing is chosen.
    await tap(page, 'Submit');

    await page.getByText('Match each part of speech to its meaning').waitFor();
    await snap(page, 'review-monthly-pos-sense-match');
    await byTestId(page, 'pos-sense-0-1').click();
    await tap(page, 'Submit');
    await page.getByText('I ______ every morning.').waitFor();
    await snap(page, 'review-monthly-context-cloze');
    await tap(page, 'run');
    await tap(page, 'Submit');
    await page.getByText('Transform the form').waitFor();
    await snap(page, 'review-monthly-form-transform');
    await tap(page, 'ran');
    await tap(page, 'Submit');
    await page.getByText('What is the opposite of "run"?').waitFor();
    // Four questions have been submitted, the first of them empty, and the boss has gone from 100
    // to 60. Changing an answer above can change this number.
    assert.equal(await byTestId(page, 'arena-boss-hp-value').innerText(), '60/100');
    await snap(page, 'review-monthly-antonym');
    await tap(page, 'walk');
    await tap(page, 'Submit');

    await page.getByText('Partially Completed').waitFor();
    await snap(page, 'review-monthly-result-card');
  } finally {
    await browser.close();
  }
});
