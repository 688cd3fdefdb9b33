import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { blankWholeWord } from '../src/kids/practice/blankWholeWord';
import { openLearnerRoute } from './support/openLearnerRoute';
import { assertReadableContrast } from './support/readableContrast';
import { signInPupilInEnglish } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

const RECOGNISER_ERROR = 'Speech recognition service is not available on this device.';

let system: System;
let browser: Browser;
let page: Page;
/** Every English example sentence of the word bundles the page loaded. */
const sentences = new Set<string>();

const RUN_VIEW = '[data-testid="kids-run-view"]';
const byId = (id: string) => page.locator(`[data-testid="${id}"]:visible`);

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  // Records what the page speaks: Listen & Pick's right card is the spoken form.
  await page.addInitScript(() => {
    const spoken: string[] = [];
    (globalThis as { __spoken?: string[] }).__spoken = spoken;
    const engine = window.speechSynthesis;
    if (engine) {
      engine.speak = (utterance: SpeechSynthesisUtterance) => {
        spoken.push(utterance.text);
        setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 0);
      };
    }
  });
  page.on('response', async (response) => {
    if (!response.url().includes('get_vocab_lemma_bundle')) return;
    const bundle = (await response.json().catch(() => null)) as {
      examples?: { sentence_en?: unknown }[];
    } | null;
    for (const example of bundle?.examples ?? []) {
      if (typeof example?.sentence_en === 'string') sentences.add(example.sentence_en);
    }
  });
  await signInPupilInEnglish(page, system);
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/** The forms whose blank gives the cloze: the form itself in the sentence first, then a longer form. */
function formsOfCloze(cloze: string, labels: string[]): string[] {
  for (const inflected of [false, true]) {
    const fitting = labels.filter((label) =>
      [...sentences].some(
        (sentence) => blankWholeWord(sentence, label, '_____', inflected) === cloze,
      ),
    );
    if (fitting.length > 0) return fitting;
  }
  return [];
}

/** What tells one asked card from the next: the egg counter and everything the step card shows. */
const shown = () =>
  ['kids-progress', 'kids-step-card', 'kids-stars']
    .map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
    .join(' | ');

/** Waits for the next card (no answer banner, and another egg or card), or the result. */
async function movedOn(before: string, heading: string) {
  await page
    .waitForFunction(
      (was) => {
        if (document.querySelector('[data-testid="kids-result-view"]')) return true;
        const banner = document.querySelector(
          '[data-testid="kids-right-banner"], [data-testid="kids-wrong-banner"]',
        );
        const now = ['kids-progress', 'kids-step-card']
          .map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
          .join(' | ');
        return !banner && now !== was.split(' | ').slice(0, 2).join(' | ');
      },
      before,
      { timeout: 15000 },
    )
    .catch(async (error: Error) => {
      await snap(page, 'kids-nursery-stuck');
      throw new Error(`No next card after ${heading}: ${before}\n${error.message}`);
    });
}

async function optionLabels(): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="kids-option-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('kids-option-'.length));
}

/** The form Listen & Pick plays: "Play Again" speaks it at once. */
async function spokenForm(): Promise<string> {
  const count = await page.evaluate(() => (globalThis as { __spoken?: string[] }).__spoken!.length);
  await byId('kids-step-pick').getByText('🔊 Play Again').click();
  await page.waitForFunction(
    (was) => (globalThis as { __spoken?: string[] }).__spoken!.length > was,
    count,
  );
  return page.evaluate(() => (globalThis as { __spoken?: string[] }).__spoken!.at(-1) ?? '');
}

/** The forms the current egg showed in See & Say, its egg counter first. */
const eggForms: { egg: string; forms: Set<string> } = { egg: '', forms: new Set() };

async function noteEgg(): Promise<void> {
  const egg = await byId('kids-progress').innerText();
  if (egg !== eggForms.egg) Object.assign(eggForms, { egg, forms: new Set<string>() });
}

/**
 * Two words of a run can share a sentence frame ("the baby was a boy", "… a girl"); the forms
 * the egg showed in See & Say tell which one it asks.
 */
function askedAmong(fitting: string[]): string {
  return fitting.find((label) => eggForms.forms.has(label)) ?? fitting[0];
}

type Walked = { steps: Set<string>; wrongPicked: boolean };

/** Works the run to the hatch result: right answers, one wrong Listen & Pick when asked. */
async function walk(prefix: string, oneWrong: boolean): Promise<Walked> {
  const walked: Walked = { steps: new Set(), wrongPicked: false };
  for (let guard = 0; guard < 150; guard += 1) {
    if ((await page.locator('[data-testid="kids-result-view"]').count()) > 0) return walked;
    const before = await page.evaluate(shown);
    const heading = await byId('kids-step-heading').innerText();
    if (!walked.steps.has(heading)) {
      walked.steps.add(heading);
      await assertReadableContrast(page, `${prefix}-${walked.steps.size}`, RUN_VIEW);
    }
    await noteEgg();
    if (heading.includes('See & Say')) {
      const lines = (await byId('kids-step-see').innerText())
        .split('\n')
        .filter((line) => line.trim());
      eggForms.forms.add(lines[1]?.trim() ?? '');
      await page.getByText('✅ I’m Ready').click();
    } else if (heading.includes('Listen & Pick')) {
      const form = await spokenForm();
      const labels = await optionLabels();
      if (oneWrong && !walked.wrongPicked) {
        await byId(`kids-option-${labels.find((label) => label !== form)}`).click();
        await byId('kids-wrong-banner').waitFor();
        await page.getByText('➡️ Next').waitFor();
        await assertReadableContrast(page, `${prefix}-wrong-pick`, RUN_VIEW);
        walked.wrongPicked = true;
        await page.getByText('➡️ Next').click();
      } else {
        assert.ok(labels.includes(form), `${form} among ${labels.join(', ')}`);
        await byId(`kids-option-${form}`).click();
      }
    } else if (heading.includes('Say It!')) {
      await byId('kids-mic').click();
      await page.getByText(RECOGNISER_ERROR).waitFor({ timeout: 10000 });
      await page.getByText('⏭️ Skip').click();
    } else if (heading.includes('Use It!')) {
      if ((await byId('kids-cloze').count()) === 0) {
        await page.getByText('➡️ Continue').click();
      } else {
        const cloze = await byId('kids-cloze').innerText();
        const labels = await optionLabels();
        const fitting = formsOfCloze(cloze, labels);
        assert.ok(fitting.length > 0, `the blank of "${cloze}" among ${labels.join(', ')}`);
        await byId(`kids-option-${askedAmong(fitting)}`).click();
      }
    } else {
      throw new Error(`Unexpected step ${heading}`);
    }
    await movedOn(before, heading);
  }
  throw new Error('The run did not end');
}

/** Waits until the result has faded in with its kudos panel, then keeps a picture of it. */
async function hatched(prefix: string) {
  const result = byId('kids-result-view');
  await result.waitFor({ timeout: 30000 });
  await result.getByText('Your baby dragon hatched!').waitFor();
  await result.getByText(/^🎁 \+\d+ Kudos!$/).waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () => {
      let node = document.querySelector('[data-testid="kids-kudos"]') as HTMLElement | null;
      for (; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    undefined,
    { timeout: 10000 },
  );
  await assertReadableContrast(page, `${prefix}-result`, '[data-testid="kids-result-view"]');
  return result;
}

test('the daily teacher task opens Dragon Nursery, resumes at Say It! and hatches', async () => {
  await byId('tab-LearnerTaskHubTab').click();
  const card = byId('task-list-card').filter({ hasText: 'Unit 3: Everyday words' });
  await card.waitFor({ timeout: 30000 });
  await card.locator('[data-testid="task-start-button"]').click();
  await byId('kids-run-view').waitFor({ timeout: 60000 });
  // Steps 1 and 2 of the first word were done in an earlier run of the seeded pupil.
  assert.match(await byId('kids-step-heading').innerText(), /Say It!/);
  assert.match(await byId('kids-progress').innerText(), /🥚 Egg 1\/\d+/);

  const walked = await walk('kids-nursery-task', true);
  assert.ok(walked.wrongPicked);
  const result = await hatched('kids-nursery-task');
  assert.match(await byId('kids-result-words').innerText(), /\w+(, \w+)*/);

  await result.getByText('Home').click();
  await byId('task-hub-screen').waitFor({ timeout: 30000 });
  await byId('task-hub-filter-COMPLETED').click();
  const done = byId('task-list-card').filter({ hasText: 'Unit 3: Everyday words' });
  await done.waitFor({ timeout: 30000 });
  assert.match(await done.innerText(), /Completed/);
  await byId('task-hub-filter-PENDING').click();
});

// The run is registered as a self-practice task, completed and then paid (the backend pays such a
// task only once it is completed), so it shows its kudos too.
test('Self Practice: three new words from the start panel, paid, then Play Again', async () => {
  await openLearnerRoute(page, 'SelfPracticeTab');
  const start = byId('kids-start-view');
  await start.waitFor({ timeout: 30000 });
  await start.getByText('You are in the Growing Dragon band!').waitFor();
  await start.getByText('Each word has 4 steps. hatch your dragon!').waitFor();
  await byId('kids-count-3').click();
  await assertReadableContrast(page, 'kids-nursery-start-panel', '[data-testid="kids-start-view"]');
  await start.getByText('🥚 Start Hatching').click();
  await byId('kids-run-view').waitFor({ timeout: 60000 });
  assert.equal(await byId('kids-progress').locator('text=/Egg/').innerText(), '🥚 Egg 1/3');
  const firstWords = await (async () => {
    await walk('kids-nursery-self', false);
    await hatched('kids-nursery-self');
    return byId('kids-result-words').innerText();
  })();
  assert.equal(firstWords.split(', ').length, 3);

  await byId('kids-play-again').click();
  await byId('kids-run-view').waitFor({ timeout: 60000 });
  assert.match(await byId('kids-progress').innerText(), /🥚 Egg 1\/3/);
  await snap(page, 'kids-nursery-play-again');
});
