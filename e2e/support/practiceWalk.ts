import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { snap } from './browser';
import { assertReadableContrast } from './readableContrast';

/** What a walk through one word saw, for the caller's own checks. */
export interface WordWalk {
  lemma: string;
  /** Energy read before and after the wrong aural pick, and after the right one. */
  energy: { before: number; afterWrong: number; afterRight: number } | null;
  steps: number[];
}

const STEP_TIMEOUT = 30000;
export const PRACTICE_CONTENT = '[data-testid="practice-tab-content"]';

/** The step whose area shows now, or null (victory, next word, settlement). */
async function shownStep(root: Locator): Promise<number | null> {
  const area = root.locator('[data-testid^="practice-step-area-"]');
  if ((await area.count()) === 0) return null;
  const id = (await area.first().getAttribute('data-testid')) ?? '';
  return Number(id.replace('practice-step-area-', '')) || null;
}

async function energyPct(root: Locator): Promise<number> {
  const text = await root.locator('[data-testid="practice-energy-bar"]').innerText();
  return Number(/(\d+)%/.exec(text)?.[1]);
}

/** The current card's number and the form the pager names for it (steps 1 to 3 show the form). */
async function pagerCard(root: Locator): Promise<{ card: number; form: string }> {
  const lines = (await root.locator('[data-testid="practice-card-pager"]').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const at = lines.findIndex((line) => /^Task Card \d+\/\d+$/.test(line));
  return { card: Number(/(\d+)\//.exec(lines[at] ?? '')?.[1]), form: lines[at + 1] ?? '' };
}

/** The option's own text, without its letter and hint. */
const optionText = (label: string) => (label.split('\n')[0] ?? '').replace(/^[A-Z]\.\s*/, '');

const isWrongLook = (option: Locator) =>
  option.evaluate((node) => getComputedStyle(node).borderTopColor === 'rgb(239, 68, 68)');

/** Waits until the page leaves `snapshot` (step, card or quiz position), so each act is seen. */
async function waitForChange(root: Locator, snapshot: string, describe: () => Promise<string>) {
  const deadline = Date.now() + STEP_TIMEOUT;
  while (Date.now() < deadline) {
    if ((await describe()) !== snapshot) return;
    await root.page().waitForTimeout(100);
  }
  throw new Error(`The practice card did not move on from ${snapshot}`);
}

/**
 * Works the current word through every card and step as a learner would: Sense done, each aural
 * form heard and picked (a wrong pick first, on the first quiz), Speak passed over (the web has no
 * recogniser, so it counts as waived), the spelling typed, the right cloze option picked; ends
 * when the word's step area is gone.
 */
export async function playCurrentWord(
  page: Page,
  root: Locator,
  options: { snapPrefix?: string; checkContrast?: boolean } = {},
): Promise<WordWalk> {
  // The last word's "Word Evolved!" may still be leaving.
  await root
    .locator('[data-testid="practice-victory-overlay"]')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  const track = root.locator('[data-testid="practice-current-word"]');
  const lemma = ((await track.innerText()).split('\n')[1] ?? '').trim();
  const walk: WordWalk = { lemma, energy: null, steps: [] };
  const heard: string[] = [];
  // Each card's form, learnt from the steps that name it and used by spelling and the cloze.
  const formOfCard = new Map<number, string>();
  const victory = root.locator('[data-testid="practice-victory-overlay"]');
  const label = async () => ((await track.innerText()).split('\n')[0] ?? '').trim();
  const startLabel = await label();
  // Done once the word evolves, the session leaves the running face, or another word is current.
  const finished = async () =>
    (await victory.count()) > 0 ||
    (await root.locator('[data-testid="practice-running-face"]').count()) === 0 ||
    (await label()) !== startLabel;
  const position = async () => {
    if (await finished()) return 'finished';
    const step = await shownStep(root);
    const pagerRow = root.locator('[data-testid="practice-card-pager"]');
    const pager = (await pagerRow.count()) > 0 ? await pagerRow.innerText() : '';
    const quiz = root.locator('[data-testid="practice-aural-quiz"]');
    const sub = (await quiz.count()) > 0 ? await quiz.innerText() : '';
    const playback = root.locator('[data-testid="practice-aural-playback"]');
    const form = (await playback.count()) > 0 ? await playback.innerText() : '';
    return `${step}|${pager}|${sub.split('\n')[1] ?? ''}|${form.split('\n')[1] ?? ''}`;
  };
  // Each step's first look is kept, and with checkContrast every text of it is read too.
  const shot = async (name: string) => {
    if (!options.snapPrefix) return;
    const shotName = `${options.snapPrefix}-${name}`;
    if (options.checkContrast) await assertReadableContrast(page, shotName, PRACTICE_CONTENT);
    else await snap(page, shotName);
  };

  for (let acts = 0; acts < 80; acts += 1) {
    if (await finished()) {
      await shot('end');
      return walk;
    }
    const step = await shownStep(root);
    if (step === null) {
      await page.waitForTimeout(100);
      continue;
    }
    if (!walk.steps.includes(step)) {
      walk.steps.push(step);
      await shot(`step-${step}`);
    }
    const before = await position();
    const { card, form } = await pagerCard(root);
    if (step <= 3 && form !== '') formOfCard.set(card, form);
    const cardForm = formOfCard.get(card) ?? '';
    if (step === 1) {
      heard.length = 0;
      await root.locator('[data-testid="practice-pager-next"]').click();
    } else if (step === 2) {
      const playback = root.locator('[data-testid="practice-aural-playback"]');
      if ((await playback.count()) > 0) {
        heard.push(((await playback.innerText()).split('\n')[2] ?? '').trim());
        await root.locator('[data-testid="practice-pager-next"]').click();
      } else {
        const quiz = await root.locator('[data-testid="practice-aural-quiz"]').innerText();
        const at = Number(/Quiz (\d+)\//.exec(quiz)?.[1] ?? 1) - 1;
        const target = heard[at] ?? cardForm;
        const buttons = root.locator('[data-testid^="practice-aural-option-"]');
        const labels = (await buttons.allInnerTexts()).map(optionText);
        const right = labels.findIndex((label) => label.toLowerCase() === target.toLowerCase());
        assert.ok(right >= 0, `the aural options ${labels.join(', ')} hold "${target}"`);
        const wrong = labels.findIndex((label) => label.toLowerCase() !== target.toLowerCase());
        if (walk.energy === null && wrong >= 0) {
          const start = await energyPct(root);
          await buttons.nth(wrong).click();
          await page.waitForFunction(
            (id) => {
              const node = document.querySelector(`[data-testid="${id}"]`);
              return node !== null && getComputedStyle(node).borderTopColor === 'rgb(239, 68, 68)';
            },
            `practice-aural-option-${wrong}`,
            { timeout: STEP_TIMEOUT },
          );
          assert.ok(await isWrongLook(buttons.nth(wrong)), 'a wrong aural pick shows red');
          await shot('step-2-aural-wrong');
          const afterWrong = await energyPct(root);
          await buttons.nth(right).click();
          await waitForChange(root, before, position);
          walk.energy = { before: start, afterWrong, afterRight: await energyPct(root) };
          continue;
        }
        await buttons.nth(right).click();
      }
    } else if (step === 3) {
      // The web build has no recogniser: the step says so, and its one button moves on.
      await root
        .locator('[data-testid="practice-speak-unavailable"]')
        .waitFor({ timeout: STEP_TIMEOUT });
      await root.locator('[data-testid="practice-speak-continue"]').click();
    } else if (step === 4) {
      const input = root.locator('[data-testid="practice-spell-input"]');
      await input.fill(cardForm);
      await root.getByRole('button', { name: 'Continue →' }).click({ timeout: STEP_TIMEOUT });
    } else if (step === 5) {
      const buttons = root.locator('[data-testid^="practice-context-option-"]');
      await buttons.first().waitFor({ timeout: STEP_TIMEOUT });
      const labels = (await buttons.allInnerTexts()).map(optionText);
      const right = labels.findIndex((label) => label.toLowerCase() === cardForm.toLowerCase());
      assert.ok(right >= 0, `the cloze options ${labels.join(', ')} hold "${cardForm}"`);
      await buttons.nth(right).click();
    }
    await waitForChange(root, before, position);
  }
  throw new Error(`The word ${lemma} did not finish within its acts`);
}
