/*
 * Plays the pupil's quiz from start to finish on a phone page against a started system, checking
 * the screen and the payment. Listeners set up before sign-in read the quiz words out of the
 * page's own responses, so the helpers can pick a right or a wrong answer without a fixed answer
 * key. The answer helper handles one question: it tells the kind, acts, waits for feedback and
 * then for the next view. Both tests share one page and one word map, and the second takes its
 * word from what was loaded before, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertReadableContrast } from './support/readableContrast';
import { signInPupilInEnglish } from './support/signIn';
import { speakInstantly } from './support/speech';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser;
let page: Page;

type LoadedWord = { id: string; lemma: string; meanings: string[] };
/** The words whose bundles the page loaded: the quiz words, never the pool's distractors. */
const words = new Map<string, LoadedWord>();

/** What the quiz logged: a failed completion or award shows here. */
const quizWarnings: string[] = [];
/**
 * The visible filter matters because a screen left behind can stay mounted, and its copy of a test
 * id would otherwise match too.
 */
const byId = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
const QUESTION = '[data-testid="kids-quiz-question"]';

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  // Listening questions speak through the browser's synthesis; this one ends at once.
  await speakInstantly(page);
  page.on('console', (message) => {
    if (message.text().includes('[KidsQuiz]')) quizWarnings.push(message.text());
  });
  page.on('response', async (response) => {
    // Completion responses are kept whatever their status, so the list also holds successes. It
    // serves as the message of the award assertions and is not asserted on itself.
    if (response.url().includes('complete_task_hub_task')) {
      quizWarnings.push(`completion ${response.status()} ${await response.text().catch(() => '')}`);
    }
    if (!response.url().includes('get_vocab_lemma_bundle')) return;
    const asked = response.request().postDataJSON() as { p_vocabulary_id?: unknown } | null;
    // Nothing awaits this listener, so a body that is not JSON becomes null and is skipped below,
    // where a throw would end as an unhandled rejection.
    const bundle = (await response.json().catch(() => null)) as Record<string, unknown> | null;
    const id = asked?.p_vocabulary_id;
    if (!bundle || typeof bundle.lemma !== 'string' || typeof id !== 'string') return;
    // Missing translations are dropped and the others trimmed, because labels are compared by
    // strict equality. A blank one stays as an empty string, which spelledWord has to step over.
    const meanings = [bundle.lemma_zh_simp, bundle.lemma_zh_trad, bundle.lemma_zh_hint]
      .filter((value): value is string => typeof value === 'string')
      .map((value) => value.trim());
    words.set(id, { id, lemma: bundle.lemma.trim(), meanings });
  });
  await signInPupilInEnglish(page, system);
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/** Everything that tells one asked question from the next, or the revive or end view. */
const quizState = () =>
  [
    document.querySelector('[data-testid="kids-quiz-revive"]') ? 'revive' : '',
    document.querySelector('[data-testid="kids-quiz-end"]') ? 'end' : '',
    document.querySelector('[data-testid="kids-quiz-question"]')?.textContent ?? '',
  ].join(' | ');

/**
 * A label is checked against the loaded words as a whole, not against the question on screen. This
 * holds as long as the wrong options come from words whose bundles the page did not load.
 */
const isRightAnswer = (label: string) =>
  [...words.values()].some((word) => word.lemma === label || word.meanings.includes(label));

/**
 * The label is cut from the test id, not read from the visible text: kids-quiz-option-lamp gives
 * lamp. It can then be put back into a test id to click the option.
 */
async function optionLabels(): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="kids-quiz-option-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('kids-quiz-option-'.length));
}

/** The word a spelling question asks for: the one whose meaning is the prompt. */
async function spelledWord(): Promise<string> {
  const text = await page.locator(QUESTION).innerText();
  // Empty meanings are skipped since every string includes the empty string, and such a word would
  // match whatever the prompt asks. The first match in load order wins.
  const word = [...words.values()].find((candidate) =>
    candidate.meanings.some((meaning) => meaning !== '' && text.includes(meaning)),
  );
  assert.ok(word, `no loaded word means what "${text}" asks`);
  return word.lemma;
}

/** The kind of the question asked, told by its hint line. */
async function questionKind(): Promise<string> {
  const text = await page.locator(QUESTION).innerText();
  // Spelling is told by its input, the next two by English hint texts, so they depend on the
  // English sign-in. Anything else counts as pick.
  if ((await byId('kids-quiz-spell-input').count()) > 0) return 'spell';
  if (text.includes('Tap to hear the word')) return 'listen';
  if (text.includes('Pick the correct word')) return 'fill';
  return 'pick';
}

/** Answers the question on screen, right or wrong, and waits for the quiz to move on. */
async function answer(right: boolean, step: string, seen: Set<string>): Promise<string> {
  await page.locator(QUESTION).waitFor({ timeout: 30000 });
  const kind = await questionKind();
  if (!seen.has(kind)) {
    seen.add(kind);
    await assertReadableContrast(page, `kids-quiz-${kind}`, QUESTION);
  }
  const before = await page.evaluate(quizState);
  if (kind === 'spell') {
    const word = await spelledWord();
    await byId('kids-quiz-spell-input').fill(right ? word : 'zzzz');
    await page.locator(QUESTION).getByText('Submit', { exact: true }).click();
  } else {
    const labels = await optionLabels();
    // With right false this takes the first label that belongs to no loaded word. If there is
    // none, find gives undefined and the assertion lists the options.
    const pick = labels.find((label) => isRightAnswer(label) === right);
    assert.ok(pick, `${right ? 'a right' : 'a wrong'} option among ${labels.join(', ')}`);
    await byId(`kids-quiz-option-${pick}`).click();
  }
  // The answer that takes the last heart goes straight to the revive view.
  await page
    .getByText(right ? 'Yum!' : 'Yuck!')
    .or(page.locator('[data-testid="kids-quiz-revive"]'))
    .waitFor({ timeout: 10000 })
    .catch(async (error: Error) => {
      await snap(page, 'kids-quiz-no-feedback');
      throw new Error(`No feedback after ${step} (${kind}): ${before}\n${error.message}`);
    });
  if (!right) await snap(page, `kids-quiz-${step}-yuck`);
  await page
    .waitForFunction(
      (was) => {
        // Moving on needs both conditions: the feedback strip is gone and the state differs from
        // the one taken before the answer.
        const strip = Array.from(document.querySelectorAll('div')).some(
          (node) => node.textContent === 'Yum!' || node.textContent === 'Yuck!',
        );
        // Repeats quizState because this function runs inside the page and cannot reach a constant
        // of the test process. The two lists must stay identical, or the comparison would succeed
        // at once.
        const now = [
          document.querySelector('[data-testid="kids-quiz-revive"]') ? 'revive' : '',
          document.querySelector('[data-testid="kids-quiz-end"]') ? 'end' : '',
          document.querySelector('[data-testid="kids-quiz-question"]')?.textContent ?? '',
        ].join(' | ');
        return !strip && now !== was;
      },
      before,
      { timeout: 15000 },
    )
    .catch(async (error: Error) => {
      await snap(page, 'kids-quiz-stuck');
      throw new Error(`The quiz did not move on after ${step}: ${before}\n${error.message}`);
    });
  return kind;
}

async function hearts(): Promise<string> {
  return byId('kids-quiz-hearts').innerText();
}

test('the weekly class task: a right answer, three wrong, the Magic Apple, then a grown-up dragon', async () => {
  await byId('tab-LearnerTaskHubTab').click();
  await byId('task-hub-tab-WEEKLY').click();
  const card = byId('task-list-card').filter({ hasText: 'Unit 4: Around the house' });
  await card.waitFor({ timeout: 30000 });
  await card.locator('[data-testid="task-start-button"]').click();
  await page.locator(QUESTION).waitFor({ timeout: 60000 });
  assert.match(await page.locator(QUESTION).innerText(), /Question 1\/5/);

  const seen = new Set<string>();
  await answer(true, 'first', seen);
  assert.match(await page.locator(QUESTION).innerText(), /Question 2\/5/);
  await answer(false, 'second', seen);
  // With the g flag match returns one entry per broken heart, and null for none, hence the
  // optional chaining. The count goes 1, then 2, and the third wrong answer opens the revive view.
  assert.equal((await hearts()).match(/💔/gu)?.length, 1);
  await answer(false, 'third', seen);
  assert.equal((await hearts()).match(/💔/gu)?.length, 2);
  await answer(false, 'fourth', seen);

  const revive = byId('kids-quiz-revive');
  await revive.waitFor({ timeout: 10000 });
  await assertReadableContrast(page, 'kids-quiz-revive', '[data-testid="kids-quiz-revive"]');
  await revive.getByText('🍎 Magic Apple').click();
  await page.locator(QUESTION).waitFor({ timeout: 10000 });
  // The apple gives one heart back and asks the same question again.
  assert.match(await page.locator(QUESTION).innerText(), /Question 4\/5/);
  assert.equal((await hearts()).match(/💔/gu)?.length, 2);
  await answer(true, 'revived', seen);
  // Armed before the last answer, because the award can be answered while that call still waits
  // for the end view, and a later wait would miss it.
  const awarded = page.waitForResponse(
    (response) => response.url().includes('award_practice_session_kudos'),
    { timeout: 30000 },
  );
  await answer(true, 'last', seen);

  const end = byId('kids-quiz-end');
  await end.getByText('Your baby dragon hatched!').waitFor({ timeout: 30000 });
  // The grown-up dragon completes the class task, then asks for its kudos.
  const award = await awarded;
  assert.equal(award.status(), 200, quizWarnings.join('\n'));
  // The backend pays from the answers it recorded: three of the class task's ten target words
  // were right (the one after the apple too), so at least 3 / 10 of its 30 kudos.
  const paid = (await award.json()) as { awarded?: boolean; kudosAmount?: number };
  assert.equal(paid.awarded, true, quizWarnings.join('\n'));
  assert.ok((paid.kudosAmount ?? 0) >= 9, `paid ${paid.kudosAmount}`);
  await end.getByText(`🎁 +${paid.kudosAmount} Kudos!`).waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => {
      const title = Array.from(document.querySelectorAll('[data-testid="kids-quiz-end"] div')).find(
        (div) => div.textContent === 'Your baby dragon hatched!',
      ) as HTMLElement | undefined;
      // An ancestor's opacity fades the title too, so the whole chain must be at 1 before contrast
      // is measured, or blended colours would be read. A missing title skips the loop and gives
      // false below.
      for (let node = title ?? null; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return title !== undefined && !document.querySelector('[role="progressbar"]');
    },
    undefined,
    { timeout: 10000 },
  );
  await assertReadableContrast(page, 'kids-quiz-grown-up', '[data-testid="kids-quiz-end"]');
  // One snack for each right answer: the first, the one after the revive and the last.
  assert.equal(await byId('kids-quiz-snacks').innerText(), '🍖'.repeat(3));

  await end.getByText('Home').click();
  await byId('task-hub-screen').waitFor({ timeout: 30000 });
});

test('the hidden quiz tab opened with a word asks one question on it', async () => {
  // A Map keeps insertion order, so this is the word that loaded first. Without a word loaded
  // earlier the test stops at the assertion.
  const word = [...words.values()][0];
  assert.ok(word, 'a quiz word was loaded');
  await page.evaluate((vocabId) => {
    const ref = (globalThis as { __yuloNavigationRef?: { navigate(...a: unknown[]): void } })
      .__yuloNavigationRef;
    if (!ref) throw new Error('The navigation ref is not reachable from the page');
    ref.navigate('Learner', {
      screen: 'LearnerHome',
      params: { screen: 'LearnerKidsQuizTab', params: { vocabId } },
    });
  }, word.id);
  await page.locator(QUESTION).waitFor({ timeout: 30000 });
  assert.match(await page.locator(QUESTION).innerText(), /Question 1\/1/);
  await snap(page, 'kids-quiz-library-word');
  // The four kinds are marked as seen beforehand, so answer skips its contrast check here.
  await answer(true, 'library', new Set(['pick', 'listen', 'fill', 'spell']));
  // The practice tab keeps its own ended quiz mounted: this one got one right answer.
  const end = byId('kids-quiz-end').filter({ hasText: 'Got 1 correct' });
  await end.getByText('Your baby dragon hatched!').waitFor({ timeout: 30000 });
  await snap(page, 'kids-quiz-library-end');
});
