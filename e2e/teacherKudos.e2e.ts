/*
 * Follows kudos through the teacher's screens in one signed-in page: the history and its filters,
 * a manual grant and a refused one, approving a recommendation with raised amounts, the practice
 * log, and the analytics lists. Expected amounts come from the development seed's constants or are
 * read from the page before an action and compared afterwards. The tests depend on their order:
 * the practice log is opened from the recommendations screen the approval test leaves open, and
 * the figures approved there are kept in a module variable for the later history check.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEV_APPROVAL, DEV_MANUAL_GRANT } from '../supabase/seed/dev/devTeacherFigures';
import { submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;

const visible = (testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);
const home = () => visible('teacher-home');
const history = () => visible('teacher-kudos-history');
const recommendations = () => visible('teacher-kudos-recommendations');
const practiceLog = () => visible('teacher-practice-history');
const analytics = () => visible('teacher-analytics');
/**
 * Reads the number from the history's summary line, so "Total issued: +35" gives 35. The anchored
 * pattern keeps longer texts that merely contain the phrase from matching.
 */
const totalIssued = async () =>
  Number(
    (
      await history()
        .getByText(/^Total issued: \+\d+$/)
        .innerText()
    ).replace('Total issued: +', ''),
  );
/** The dashboard's row into the recommendations, "Kudos Recommendations (n)". */
const recommendationsEntry = () => home().getByText(/^Kudos Recommendations \(\d+\)$/);
/**
 * Gives the count the history states about itself, not the number of rows in the DOM; it follows
 * the chosen period filter.
 */
const entries = async () =>
  Number(
    (
      await history()
        .getByText(/^Entries: \d+$/)
        .innerText()
    ).replace('Entries: ', ''),
  );

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  await page.goto(system.baseUrl);
  // Written once the origin is open, then picked up by the reload; the labels and patterns used
  // throughout are English.
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const teacher = system.account('teacher');
  await submitSignIn(page, teacher.email, teacher.password);
  await home().waitFor({ timeout: 30000 });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

test('"Class Kudos" opens the history: the approval under 30D, the 40-day grant under "All"', async () => {
  // The row reads (0) until the dashboard's recommendation read has answered.
  await home()
    .getByText(/^Kudos Recommendations \([1-9]\d*\)$/)
    .waitFor({ timeout: 15000 });
  await snap(page, 'teacher-kudos-dashboard');
  await home().locator('[aria-label^="Class Kudos: "]').click();
  await history().getByText('Kudos History').waitFor({ timeout: 15000 });
  // The history row shows base and bonus as one sum, while its audit details split them. A base of
  // 100 with a bonus of 5 would be listed as "+105".
  const total = DEV_APPROVAL.base + DEV_APPROVAL.bonus;
  await history().getByText(`+${total}`, { exact: true }).waitFor({ timeout: 15000 });
  // Both figures are taken under the 30-day filter, before "All" is chosen, to serve as the
  // baseline for the comparison.
  const in30 = await entries();
  const total30 = await totalIssued();
  // count() answers at once, so this absence means something only because the approval's row has
  // already been awaited above.
  assert.equal(await history().getByText(`Reason: ${DEV_MANUAL_GRANT.reason}`).count(), 0);
  // The chained filters must hold for the same button, which keeps out a manual grant that happens
  // to have the same total.
  await history()
    .getByRole('button', { name: /^Open audit details for / })
    .filter({ hasText: 'Type: recommendation' })
    .filter({ hasText: `+${total}` })
    .first()
    .click();
  await history()
    .getByText(`Base: +${DEV_APPROVAL.base} | Bonus: +${DEV_APPROVAL.bonus}`)
    .waitFor();
  await snap(page, 'teacher-kudos-history-30d');

  await history().getByRole('button', { name: 'Filter by All', exact: true }).click();
  // Waiting for the older grant first ensures the new filter has taken effect before the summary
  // numbers are read.
  await history().getByText(`Reason: ${DEV_MANUAL_GRANT.reason}`).waitFor();
  assert.ok((await entries()) > in30, 'the older grant is counted under "All"');
  // At least the grant's amount is added; other old entries may raise the total further, hence no
  // exact match.
  assert.ok((await totalIssued()) >= total30 + DEV_MANUAL_GRANT.amount);
  await snap(page, 'teacher-kudos-history-all');
});

test('issuing 25 with a reason lists the grant; 600 is refused in red and the form kept', async () => {
  const before = await entries();
  const chosen = history().locator('[aria-label$=" for manual kudos issuance"]').first();
  // Removing the fixed words around the name turns "Select Ann for manual kudos issuance" into
  // "Ann", which the confirmation message must repeat.
  const name = ((await chosen.getAttribute('aria-label')) ?? '')
    .replace('Select ', '')
    .replace(' for manual kudos issuance', '');
  await chosen.click();
  await history().getByLabel('Manual kudos amount').fill('25');
  await history().getByLabel('Manual kudos reason').fill('Read aloud to the class');
  await history().getByRole('button', { name: 'Issue manual kudos' }).click();
  await history().getByText(`Issued +25 to ${name}.`).waitFor({ timeout: 15000 });
  await history().getByText('Reason: Read aloud to the class').waitFor({ timeout: 15000 });
  // The reason has already appeared in the list, so the count is read after the refresh. Exactly
  // one more entry also rules out a grant recorded twice.
  assert.equal(await entries(), before + 1);
  // A successful grant empties the reason; the refused one further down must leave both fields as
  // typed.
  assert.equal(await history().getByLabel('Manual kudos reason').inputValue(), '');
  await snap(page, 'teacher-kudos-issued');

  // 600 lies above the upper limit of 500 with an otherwise valid form, so the amount is the sole
  // ground for refusal.
  await history().getByLabel('Manual kudos amount').fill('600');
  await history().getByLabel('Manual kudos reason').fill('A whole term of effort');
  await history().getByRole('button', { name: 'Issue manual kudos' }).click();
  const refusal = history().getByText('Kudos amount must be between 1 and 500.');
  await refusal.waitFor({ timeout: 15000 });
  // The browser reports the computed colour in rgb() form whatever notation the style used, so the
  // comparison is against that form.
  const colour = await refusal.evaluate((el) => getComputedStyle(el).color);
  assert.equal(colour, 'rgb(185, 28, 28)');
  assert.equal(await history().getByLabel('Manual kudos amount').inputValue(), '600');
  assert.equal(
    await history().getByLabel('Manual kudos reason').inputValue(),
    'A whole term of effort',
  );
  // The same count as after the first grant shows that the refusal left no entry behind.
  assert.equal(await entries(), before + 1);
  await snap(page, 'teacher-kudos-refused');

  await history().getByTestId('teacher-tab-dashboard').click();
  await home().waitFor();
});

/**
 * What the analytics lists show (the skill chart's and error words' spoken labels) once loaded and
 * other than `old`, else false. Runs in the page.
 */
function analyticsListsOtherThan(old: string | null): string | false {
  // This function is sent to the page as source text, so it can use its argument and browser
  // globals but no variable of this module. The height test skips a copy of the screen that is not
  // laid out.
  const root = Array.from(document.querySelectorAll('[data-testid="teacher-analytics"]')).find(
    (el) => el.getBoundingClientRect().height > 0,
  );
  // While the loading marker is present the lists may still belong to the former group, so polling
  // goes on.
  if (!root || root.querySelector('[data-testid="teacher-analytics-loading"]')) return false;
  const labels = Array.from(root.querySelectorAll('[aria-label*="%, "], [aria-label*="/5"]'));
  const now = labels.map((el) => el.getAttribute('aria-label')).join('\n');
  // With null as `old`, any non-empty text counts as new. Empty lists give an empty string, which
  // is falsy, so the caller keeps waiting for them as it does for false.
  return now !== old ? now : false;
}

/** The base and bonus a card shows, read from its "Base: +B | Bonus: +X" line. */
async function baseAndBonus(card: ReturnType<Page['locator']>): Promise<[number, number]> {
  const line = await card.getByText(/^Base: \+\d+ \| Bonus: \+\d+$/).innerText();
  // The first slot, the whole match, is skipped: "Base: +110 | Bonus: +2" gives 110 and 2.
  const [, base, bonus] = /^Base: \+(\d+) \| Bonus: \+(\d+)$/.exec(line) ?? [];
  return [Number(base), Number(bonus)];
}

/**
 * Set by the approval test and read by the later history test; it stays undefined if the approval
 * test stops early.
 */
let approved: { name: string; base: number; bonus: number } | undefined;

test('"Kudos Recommendations (n)" lists n cards; a raised base and bonus are approved and the card goes', async () => {
  // The seed's two on the open unit, and any others its assignments leave due.
  const pending = Number(/\((\d+)\)/.exec(await recommendationsEntry().innerText())?.[1]);
  assert.ok(pending >= 2, `at least the two seeded recommendations wait (${pending})`);
  await recommendationsEntry().click();
  await recommendations().getByText(`Pending recommendations: ${pending}`).waitFor({
    timeout: 15000,
  });
  const cards = recommendations().locator('[data-testid^="kudos-recommendation-"]');
  // count() does not wait, so the pending line is awaited first; the entry's number, that line and
  // the cards must agree.
  assert.equal(await cards.count(), pending);
  // A card in the lower band, with room to raise its base.
  const card = cards.filter({ hasText: 'Allowed Band: 100-200' }).first();
  // The learner's name is cut from the approve button's label because the stepper buttons are
  // addressed by the same name.
  const name = (
    (await card
      .getByRole('button', { name: /^Approve recommendation for / })
      .getAttribute('aria-label')) ?? ''
  ).replace('Approve recommendation for ', '');
  const [base] = await baseAndBonus(card);
  // The band ends at 200 and one tap adds 10, so 190 is the highest base that can still be raised.
  assert.ok(base <= 190, `the card's base ${base} has room for +10`);
  // One tap on the base and two on the bonus: a card at 100 and 0 goes to 110 and 2. The expected
  // "+2" relies on the bonus starting at 0.
  await card.getByRole('button', { name: `Increase kudos amount for ${name}` }).click();
  await card.getByRole('button', { name: `Increase bonus amount for ${name}` }).click();
  await card.getByRole('button', { name: `Increase bonus amount for ${name}` }).click();
  await card.getByText(`Base: +${base + 10} | Bonus: +2`).waitFor();
  approved = { name, base: base + 10, bonus: 2 };
  await snap(page, 'teacher-kudos-recommendation-raised');

  // The id is taken before approving because `card` is a live locator: once this card goes, it
  // would resolve to the next one in the same band, and waiting for it to disappear could fail.
  const id = await card.getAttribute('data-testid');
  await card.getByRole('button', { name: `Approve recommendation for ${name}` }).click();
  await recommendations()
    .locator(`[data-testid="${id}"]`)
    .waitFor({ state: 'detached', timeout: 15000 });
  await recommendations()
    .getByText(`Pending recommendations: ${pending - 1}`)
    .waitFor({
      timeout: 15000,
    });
  await snap(page, 'teacher-kudos-recommendation-approved');
});

test('"View Practice Log" shows the learner\'s sessions under 30D and fewer under 7D', async () => {
  // Starts from the recommendations screen left open by the approval test. At least two cards were
  // pending and one was approved, so one remains to open a log from.
  await recommendations().getByText('View Practice Log').first().click();
  await practiceLog()
    .getByText(/^Practice Date: /)
    .first()
    .waitFor({ timeout: 15000 });
  const in30 = await practiceLog()
    .getByText(/^Practice Date: /)
    .count();
  await snap(page, 'teacher-practice-log-30d');
  await practiceLog().getByRole('button', { name: 'Filter by 7D' }).click();
  // The old rows stay until the filter takes effect, so this polls until fewer are shown. Counting
  // elements without children avoids counting a wrapper whose text begins the same way.
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('[data-testid="teacher-practice-history"] *')).filter(
        (el) => el.childElementCount === 0 && (el.textContent ?? '').startsWith('Practice Date: '),
      ).length < before,
    in30,
    { timeout: 15000 },
  );
  const in7 = await practiceLog()
    .getByText(/^Practice Date: /)
    .count();
  // Requires some recent sessions and some older than 7 days, so neither an empty list nor an
  // unchanged one passes.
  assert.ok(in7 > 0 && in7 < in30, `7D shows ${in7} of the 30D ${in30} sessions`);
  await snap(page, 'teacher-practice-log-7d');
  await practiceLog().getByTestId('teacher-tab-dashboard').click();
  await home().waitFor();
});

test('the history lists the approval with its raised base and bonus', async () => {
  // Fails early with a clear message if no approval was recorded, and lets the compiler treat the
  // value as defined below.
  assert.ok(approved, 'a recommendation was approved');
  await home().locator('[aria-label^="Class Kudos: "]').click();
  const entry = history()
    .getByRole('button', { name: `Open audit details for ${approved.name}` })
    .filter({ hasText: 'Type: recommendation' })
    .first();
  await entry.waitFor({ timeout: 15000 });
  await entry.click();
  // The expected line uses the raised figures, so it shows that the teacher's changes were stored
  // and not the amounts first suggested.
  await history().getByText(`Base: +${approved.base} | Bonus: +${approved.bonus}`).waitFor();
  await history()
    .getByText(`+${approved.base + approved.bonus}`, { exact: true })
    .first()
    .waitFor();
  await snap(page, 'teacher-kudos-history-approval');
  await history().getByTestId('teacher-tab-dashboard').click();
  await home().waitFor();
});

test('the Analytics tab shows skill bars and error words; a search narrows; "Dev Class 2" changes the lists', async () => {
  await home().getByTestId('teacher-tab-analytics').click();
  await analytics().waitFor({ timeout: 15000 });
  const bars = analytics().locator('[data-testid^="skill-bar-"]');
  await bars.first().waitFor({ timeout: 15000 });
  assert.ok((await bars.count()) > 0);
  const words = analytics().locator('[aria-label*="%, "]');
  await words.first().waitFor({ timeout: 15000 });
  const allWords = await words.count();
  await snap(page, 'teacher-analytics');

  // The word is the part of the row's label before its first comma; searching for it in upper case
  // with spaces around it tests trimming and case.
  const lemma = ((await words.first().getAttribute('aria-label')) ?? '').split(',')[0];
  await analytics().getByLabel('Search error words').fill(` ${lemma.toUpperCase()} `);
  // Ends when the list has shrunk, or at once when there was a single row, since a matching search
  // cannot shorten that list.
  await page.waitForFunction(
    (before) =>
      document.querySelectorAll('[data-testid="teacher-analytics"] [aria-label*="%, "]').length <
        before || before === 1,
    allWords,
  );
  const found = await words.evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label') ?? ''),
  );
  assert.ok(
    found.length > 0 && found.every((label) => label.toLowerCase().includes(lemma.toLowerCase())),
  );
  await snap(page, 'teacher-analytics-search');
  await analytics().getByLabel('Search error words').fill('');
  // Waits for the last of the original rows, so the snapshot of labels taken next describes the
  // full list again.
  await words.nth(allWords - 1).waitFor();

  // Passing null returns the first loaded, non-empty set of labels. It must be taken before the
  // group changes, as the final wait compares against it.
  const before = (await (
    await page.waitForFunction(analyticsListsOtherThan, null)
  ).jsonValue()) as string;
  await analytics().getByRole('button', { name: 'Select group' }).click();
  const sheet = page.getByTestId('alert-dialog');
  await sheet.waitFor();
  // The exact comparison covers the order of the choices and the closing "Cancel" as well as the
  // class names.
  const choices = await sheet.getByRole('button').allInnerTexts();
  assert.deepEqual(choices, ['All Groups', 'Dev Class', 'Dev Class 2', 'Cancel']);
  await snap(page, 'teacher-analytics-group-sheet');
  await sheet.getByRole('button', { name: 'Dev Class 2' }).click();
  await analytics()
    .getByText(/Dev Class 2/)
    .first()
    .waitFor();
  // The group's name can appear before its data, so this waits until loading is over and the
  // labels differ from the earlier set.
  await page.waitForFunction(analyticsListsOtherThan, before, { timeout: 15000 });
  await snap(page, 'teacher-analytics-dev-class-2');
});
