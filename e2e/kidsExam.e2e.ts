/*
 * Plays two dragon exams in a browser against a started system: a monthly class task won with one
 * mistake, then a monthly review lost after three. The response listener registered in `before`
 * collects lemmas and antonyms from the word bundles, and `pick` uses them through `rightLabel` to
 * tell the right option from the others. `pick` answers and returns once the verdict text shows;
 * `movedOn` then waits for the next question or the end view. Both tests share one page and one
 * sign-in and depend on their order, since the second begins at the hub where the first one
 * finishes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertReadableContrast } from './support/readableContrast';
import { signInPupilInEnglish } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser;
let page: Page;

/** The words whose bundles the page loaded: the exam words, never the distractors. */
const lemmas = new Set<string>();
/**
 * Keyed by trimmed lemma. Antonyms of the bundle itself come before those of its `rich_entry`, and
 * the order matters because `rightLabel` takes the first. An empty list rules the lemma out as the
 * word asked on an opposite question.
 */
const antonyms = new Map<string, string[]>();
/**
 * These lines fail nothing by themselves; they are added to the messages of the completion and
 * award assertions, so that a failed call shows what the page logged.
 */
const examWarnings: string[] = [];
const byId = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
const QUESTION = '[data-testid="kids-exam-question"]';
const END = '[data-testid="kids-exam-end"]';

/**
 * Takes unchecked JSON: anything but an array gives an empty list, and null entries or those
 * without a non-empty `en` are dropped. For example `[{ en: 'cold' }, null, { en: '' }]` gives
 * `['cold']`.
 */
const englishOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map((entry) => (entry as { en?: unknown } | null)?.en)
        .filter((en): en is string => typeof en === 'string' && en !== '')
    : [];

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  page.on('console', (message) => {
    if (message.text().includes('[KidsExam]')) examWarnings.push(message.text());
  });
  // Registered before the sign-in, because a bundle that loads before the listener exists would be
  // missing from `lemmas`, and `rightLabel` could not recognise its word.
  page.on('response', async (response) => {
    if (!response.url().includes('get_vocab_lemma_bundle')) return;
    // A body that cannot be read as JSON becomes null and is skipped, instead of rejecting inside
    // a handler that nobody awaits.
    const bundle = (await response.json().catch(() => null)) as Record<string, unknown> | null;
    if (!bundle || typeof bundle.lemma !== 'string') return;
    const lemma = bundle.lemma.trim();
    lemmas.add(lemma);
    const rich = bundle.rich_entry as { antonyms?: unknown } | null;
    antonyms.set(lemma, [...englishOf(bundle.antonyms), ...englishOf(rich?.antonyms)]);
  });
  await signInPupilInEnglish(page, system);
});

// The optional calls cover a `before` that failed halfway, when `browser` or `system` may still be
// unset. The browser closes first, while the system it talks to is still up.
after(async () => {
  await browser?.close();
  await system?.stop();
});

/**
 * Takes the labels from the test ids, not from the visible text, which gains marks such as 💎
 * during the reveal. `kids-exam-option-cat` gives `cat`, and the same label builds the selector
 * for the click.
 */
async function optionLabels(): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="kids-exam-option-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('kids-exam-option-'.length));
}

/**
 * Picture is the fallback: any question text without one of the two other prompts counts as a
 * picture question.
 */
async function questionKind(): Promise<'picture' | 'sentence' | 'opposite'> {
  const text = await page.locator(QUESTION).innerText();
  if (text.includes('Which word means the opposite?')) return 'opposite';
  if (text.includes('Fill in the correct word')) return 'sentence';
  return 'picture';
}

/** The right option: the word itself, or on an opposite question the antonym of the word shown. */
async function rightLabel(kind: string, labels: string[]): Promise<string | undefined> {
  if (kind !== 'opposite') return labels.find((label) => lemmas.has(label));
  // On an opposite question the asked word is itself among the labels. With labels `hot`, `cold`,
  // `sun` and antonyms of `hot` being `cold`, `chilly`, `asked` is `hot` and the result is `cold`.
  // When no label has known antonyms the result is undefined, which `pick` turns into a failed
  // assertion.
  const asked = labels.find((label) => lemmas.has(label) && (antonyms.get(label) ?? []).length);
  const opposite = asked ? antonyms.get(asked)![0] : undefined;
  return labels.find((label) => label === opposite);
}

/** Picks a right or a wrong option; answers with the kind asked and the label picked. */
async function pick(right: boolean) {
  await page.locator(QUESTION).waitFor({ timeout: 30000 });
  // One of the three prompts must be drawn before `questionKind` reads the text, or a half-drawn
  // sentence question would pass for a picture.
  await page
    .getByText('Pick the correct English word')
    .or(page.getByText('Fill in the correct word'))
    .or(page.getByText('Which word means the opposite?'))
    .first()
    .waitFor();
  const kind = await questionKind();
  const labels = await optionLabels();
  const correct = await rightLabel(kind, labels);
  assert.ok(correct, `a right option among ${labels.join(', ')} (${kind})`);
  // A wrong pick prefers a label that is no exam word: with `cat` right, `dog` another exam word
  // and `sun` a distractor, it takes `sun`. Only when every other label is an exam word does it
  // settle for the first of those.
  const label = right
    ? correct
    : (labels.find((each) => each !== correct && !lemmas.has(each)) ??
      labels.find((each) => each !== correct));
  assert.ok(label, `a wrong option among ${labels.join(', ')}`);
  const before = await page.locator(QUESTION).innerText();
  await byId(`kids-exam-option-${label}`).click();
  await page
    .getByText(right ? 'The dragon calmed down!' : 'The dragon breathed more fire!')
    .waitFor({ timeout: 10000 });
  return { kind, label, correct, before };
}

/** Waits for the reveal to end: the next question or the end view. */
async function movedOn(before: string) {
  // The end view ends the wait at once. Otherwise the question must have text, so a question
  // missing between two cards keeps it waiting, and must no longer hold `The dragon`, the words
  // with which both verdict sentences begin.
  await page.waitForFunction(
    ([selector, end, was]) => {
      if (document.querySelector(end)) return true;
      const now = document.querySelector(selector)?.textContent ?? '';
      return now !== '' && now !== was && !now.includes('The dragon');
    },
    [QUESTION, END, before] as const,
    { timeout: 15000 },
  );
}

/**
 * Screenshots and contrast checks of the end view come after this, so that they don't catch
 * colours halfway through a fade. A single div below full opacity, or a progress bar that stays,
 * holds it until the timeout.
 */
async function endSettled() {
  await page.waitForFunction(
    (end) => {
      const view = document.querySelector(end);
      if (!view) return false;
      for (const node of Array.from(view.querySelectorAll('div'))) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return !view.querySelector('[role="progressbar"]');
    },
    END,
    { timeout: 15000 },
  );
}

test('the monthly class task: picture, sentence and opposite questions, a wrong pick, the leave question, then a sleeping dragon', async () => {
  await byId('tab-LearnerTaskHubTab').click();
  await byId('task-hub-tab-MONTHLY').click();
  const card = byId('task-list-card').filter({ hasText: 'Unit 5: Weekend plans' });
  await card.waitFor({ timeout: 30000 });
  // The first word's bundle comes late, so the loading view stays up long enough to be seen.
  let slowed = false;
  await page.route('**/get_vocab_lemma_bundle*', async (route) => {
    if (!slowed) {
      // Set before the delay, so requests that arrive during those 1500 ms see the flag and go
      // straight through; only the first is held back.
      slowed = true;
      await new Promise((resolve) => setTimeout(resolve, 1500));
    }
    await route.continue();
  });
  // Whether the loading text was drawn at any moment, however short: the hub may show the
  // practice tab only once the exam's words are in.
  await page.evaluate(() => {
    const seen = window as unknown as { sawExamLoading?: boolean };
    seen.sawExamLoading = false;
    // The observer must be in place before the start button is clicked. It leaves its finding on
    // `window`, where a later `evaluate` reads it, so the assertion doesn't depend on the test
    // looking at the right moment.
    new MutationObserver(() => {
      if (document.body.textContent?.includes('The dragon is breathing fire...')) {
        seen.sawExamLoading = true;
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await card.locator('[data-testid="task-start-button"]').click();
  const loading = page.getByText('The dragon is breathing fire...');
  // The loading text may already be gone when this looks, so either view will do, and the picture
  // is taken only if the text is still visible.
  await loading.or(page.locator(QUESTION)).first().waitFor({ timeout: 60000 });
  if (await loading.isVisible()) await snap(page, 'kids-exam-loading');
  await page.locator(QUESTION).waitFor({ timeout: 60000 });
  await page.unroute('**/get_vocab_lemma_bundle*');
  assert.ok(
    await page.evaluate(() => (window as unknown as { sawExamLoading?: boolean }).sawExamLoading),
    'the loading text was drawn',
  );
  assert.match(await page.locator(QUESTION).innerText(), /Question 1\/6/);

  const seen = new Set<string>();
  // Runs its checks once per kind of question. `seen` is also the record that lets the end of the
  // test prove that all three kinds came up.
  const shot = async (kind: string) => {
    if (seen.has(kind)) return;
    seen.add(kind);
    await snap(page, `kids-exam-${kind}`);
    await assertReadableContrast(page, `kids-exam-${kind}`, QUESTION);
  };
  // `waitForResponse` sees only responses that arrive after it is called, so both waits start
  // before the first answer and are awaited after the last. Their timeout therefore has to span
  // the whole exam.
  const completed = page.waitForResponse(
    (response) => response.url().includes('complete_task_hub_task'),
    { timeout: 120000 },
  );
  const awarded = page.waitForResponse(
    (response) => response.url().includes('award_practice_session_kudos'),
    { timeout: 120000 },
  );
  let answered = 0;
  // While this is false a sentence question gets a wrong answer; afterwards everything is answered
  // right. That makes 6 - 1 = 5 right answers, the number the end view must show.
  let wrongDone = false;
  let leaveChecked = false;
  while (answered < 6) {
    await page.locator(QUESTION).waitFor({ timeout: 30000 });
    const kind = await questionKind();
    await shot(kind);
    // The first sentence question is answered wrongly.
    const right = wrongDone || kind !== 'sentence';
    const { label, correct, before } = await pick(right);
    answered += 1;
    if (!right) {
      wrongDone = true;
      const pickedCard = byId(`kids-exam-option-${label}`);
      await pickedCard.locator('img').first().waitFor();
      // The reveal marks the right option although another was picked. These checks belong before
      // `movedOn`, which waits for the reveal to be over.
      assert.match(await byId(`kids-exam-option-${correct}`).innerText(), /💎/);
      // Every visible option must be disabled during the reveal, so the count of disabled ones has
      // to equal the count of labels.
      assert.equal(
        await page
          .locator('[data-testid^="kids-exam-option-"]:visible[aria-disabled="true"]')
          .count(),
        (await optionLabels()).length,
      );
      await snap(page, 'kids-exam-reveal');
      await assertReadableContrast(page, 'kids-exam-reveal', QUESTION);
    }
    await movedOn(before);
    // Asked once, after the third answer, when question 4 is up. Choosing to stay must lead back
    // to that same question, hence the check for 4/6 after the dialog has gone.
    if (!leaveChecked && answered === 3 && (await page.locator(END).count()) === 0) {
      leaveChecked = true;
      await byId('kids-exam-back').click();
      const dialog = page.getByText('Challenge in Progress');
      await dialog.waitFor({ timeout: 10000 });
      await page.getByText('Do you want to leave this challenge?').waitFor();
      await snap(page, 'kids-exam-leave-dialog');
      await page.getByText('Keep Going', { exact: true }).click();
      await dialog.waitFor({ state: 'detached', timeout: 10000 });
      assert.match(await page.locator(QUESTION).innerText(), /Question 4\/6/);
    }
  }
  // Sorted because `seen` keeps the order in which the kinds appeared, which this test does not
  // fix.
  assert.deepEqual([...seen].sort(), ['opposite', 'picture', 'sentence']);
  assert.ok(leaveChecked, 'the leave question was asked');

  const end = page.locator(END);
  await end.getByText('Dragon fell asleep! You did it!').waitFor({ timeout: 30000 });
  // The sleeping dragon completes the class task, then asks for its kudos.
  const completion = await completed;
  assert.ok(completion.ok(), `completion ${completion.status()} ${examWarnings.join('\n')}`);
  const award = await awarded;
  assert.ok(award.ok(), `award ${award.status()} ${examWarnings.join('\n')}`);
  const paid = (await award.json()) as { awarded?: boolean; kudosAmount?: number };
  // A won exam counts every word it asked: all six words of the class task, so its whole 25.
  assert.deepEqual(paid, { awarded: true, kudosAmount: 25 }, examWarnings.join('\n'));
  await end.getByText('🎁 +25 Kudos!').waitFor();
  await endSettled();
  await end.getByText('You got 5 correct!').waitFor();
  await snap(page, 'kids-exam-victory');
  await assertReadableContrast(page, 'kids-exam-victory', END);
  await end.getByText('Home').click();
  // The next test relies on this: it looks for its tab and card without opening the hub itself.
  await byId('task-hub-screen').waitFor({ timeout: 30000 });
});

test('the monthly review, one right answer then three wrong, ends in defeat 1500 ms later', async () => {
  // The hub comes back on the tab it showed.
  const monthly = byId('task-hub-tab-MONTHLY');
  if ((await monthly.getAttribute('aria-selected')) !== 'true') await monthly.click();
  // A primary pupil's hub names the monthly review in its kids wording.
  const card = byId('task-list-card').filter({ hasText: 'Dragon Master Graduation' });
  // A bare timeout would not tell what the hub showed, so the error is rethrown with the texts of
  // the cards that were there.
  await card.waitFor({ timeout: 30000 }).catch(async (error: Error) => {
    await snap(page, 'kids-exam-no-review');
    const cards = await byId('task-list-card').allInnerTexts();
    throw new Error(`No monthly review among ${JSON.stringify(cards)}\n${error.message}`);
  });
  await card.locator('[data-testid="task-start-button"]').click();
  await page.locator(QUESTION).waitFor({ timeout: 60000 });
  // This one right answer is what the defeat view later counts as `1 correct` and what its kudos
  // are for.
  await movedOn((await pick(true)).before);
  for (let wrong = 1; wrong <= 3; wrong += 1) {
    const { before } = await pick(false);
    // The clock starts when `pick` returns, a little after the verdict was drawn. If that takes
    // 100 ms, a 1500 ms reveal measures as 1400, so the bound below is 1300.
    const revealedAt = Date.now();
    if (wrong < 3) {
      await movedOn(before);
      continue;
    }
    await page.locator(END).waitFor({ timeout: 10000 });
    assert.ok(Date.now() - revealedAt >= 1300, 'the defeat waits out the reveal');
  }
  const end = page.locator(END);
  await end.getByText('Out of water drops! Try again next time!').waitFor();
  await end.getByText('You got 1 correct. Keep trying!').waitFor();
  assert.equal(await byId('kids-exam-drop-row').innerText(), '💧');
  // The right review answer paid its kudos, which a defeat shows too.
  await end.getByText('🎁 +2 Kudos!').waitFor({ timeout: 15000 });
  await endSettled();
  await snap(page, 'kids-exam-defeat');
  await assertReadableContrast(page, 'kids-exam-defeat', END);
  await end.getByText('Home').click();
  await byId('task-hub-screen').waitFor({ timeout: 30000 });
});
