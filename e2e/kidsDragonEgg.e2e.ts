/*
 * Plays a whole dragon egg run as a primary 2 pupil and checks each card against the word data the
 * page itself loaded. A response listener collects those word bundles; the walk then reads the
 * heading of each card, answers it, and waits for the next card until the result view appears.
 * Picture cards and fill-in cards are compared with the collected bundles by means of the app's
 * own functions. Along the way a tally of pictures, blanks and translations is kept, so the test
 * can tell at the end that the run really showed them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import emojiKeywordList from 'emojilib';
import type { Browser, Page } from 'playwright-core';

import { blankWholeWord } from '../src/kids/practice/blankWholeWord';
import { isBoxedSymbol, isFaceEmoji, isFlagEmoji } from '../src/kids/practice/emojiKinds';
import { pickEmoji } from '../src/kids/practice/kidsEmoji';
import { signInPupilInEnglish } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

const RECOGNISER_ERROR = 'Speech recognition service is not available on this device.';

/**
 * The response is parsed JSON that nothing has validated, so most fields stay unknown and are
 * checked where they are used.
 */
type Example = { sentence_en?: unknown; translation_zh_hint?: unknown };
type Bundle = {
  lemma: string;
  normalized_pos?: unknown;
  emoji_character?: unknown;
  emoji_source?: unknown;
  examples?: Example[];
};

let system: System;
let browser: Browser;
let page: Page;
/** The word bundles the page loaded (a headword can have several, one per part of speech). */
const bundles: Bundle[] = [];

/**
 * Limited to visible elements, so a hidden copy of a card with the same id is neither read nor
 * clicked.
 */
const byId = (id: string) => page.locator(`[data-testid="${id}"]:visible`);

before(async () => {
  system = await startSystem();
  // The seeded pupil, moved to primary 2.
  await system.server.ctx.db.query(
    `update public.user_profile set grade_level = 'primary_2', current_grade_id = 'hk:primary_2'
      where user_id = (select id from auth.users where email = $1)`,
    [system.account('pupil').email],
  );
  ({ browser, page } = await openPhone(system));
  // Attached before the sign-in, so bundles loaded early are recorded too. A body that isn't JSON
  // or has no lemma is dropped quietly, since other checks notice when a needed word is missing.
  page.on('response', async (response) => {
    if (!response.url().includes('get_vocab_lemma_bundle')) return;
    const bundle = (await response.json().catch(() => null)) as Bundle | null;
    if (typeof bundle?.lemma === 'string') bundles.push(bundle);
  });
  await signInPupilInEnglish(page, system);
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/**
 * Flags, boxed symbols and faces count as pictures that don't show a word. An emoji without a
 * listed name is passed on with an empty one.
 */
const misleading = (emoji: string) => {
  const name = (emojiKeywordList as Record<string, string[]>)[emoji]?.[0] ?? '';
  return isFlagEmoji(emoji) || isBoxedSymbol(emoji) || isFaceEmoji(emoji, name);
};

/**
 * Runs inside the browser through evaluate, so it may use nothing from this module. The progress
 * and card texts joined together serve as a fingerprint of the current card.
 */
const shown = () =>
  ['kids-progress', 'kids-step-card']
    .map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
    .join(' | ');

/**
 * Waits until the fingerprint differs from the earlier one and no right or wrong banner is left.
 * The text is computed again inside the callback because a function sent to the browser can't call
 * shown from here. The result view also counts as moving on, as it follows the last card.
 */
async function movedOn(before: string) {
  await page.waitForFunction(
    (was) => {
      if (document.querySelector('[data-testid="kids-result-view"]')) return true;
      const banner = document.querySelector(
        '[data-testid="kids-right-banner"], [data-testid="kids-wrong-banner"]',
      );
      const now = ['kids-progress', 'kids-step-card']
        .map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
        .join(' | ');
      return !banner && now !== was;
    },
    before,
    { timeout: 15000 },
  );
}

async function optionLabels(): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="kids-option-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The id carries the option's word, so "kids-option-going" gives "going".
  return ids.map((id) => id.slice('kids-option-'.length));
}

type Seen = { pictured: string[]; clozes: number; translations: number };

/** The See & Say card: the word's picture is the one its stored data gives, and it fits. */
async function checkPicture(seen: Seen, forms: Set<string>) {
  const lines = (await byId('kids-step-see').innerText()).split('\n').map((line) => line.trim());
  // After blank lines are dropped, the picture must be the first line of the card and the word
  // form the second.
  const [picture, form] = lines.filter((line) => line !== '');
  // An egg's first card is its headword.
  const lemma = forms.size === 0 ? form : [...forms][0];
  forms.add(form);
  const ofLemma = bundles.filter((word) => word.lemma.toLowerCase() === lemma.toLowerCase());
  // One headword can have several bundles with different pictures, and a match with any of them is
  // enough.
  const bundle = ofLemma.find(
    (word) =>
      pickEmoji(word.lemma, word.normalized_pos, word.emoji_character, word.emoji_source) ===
      picture,
  );
  assert.ok(bundle, `the picture ${picture} of ${form} is the one its data gives`);
  // A misleading emoji is accepted only where the data says that the editors chose it.
  assert.ok(!misleading(picture) || bundle.emoji_source === 'editors', `${form}: ${picture}`);
  // The book is the screens' fallback, for a word without a picture that shows it.
  const firstPicture = picture !== '📚' && seen.pictured.every((line) => line.endsWith('📚'));
  if (firstPicture) await snap(page, 'kids-dragon-egg-picture');
  seen.pictured.push(`${form} ${picture}`);
}

/** The Use It card: one whole word blanked, the example's Chinese under it; picks the answer. */
async function answerCloze(seen: Seen, forms: Set<string>) {
  const cloze = await byId('kids-cloze').innerText();
  // Splitting at the blank gives one part more than there are blanks, so two parts mean exactly
  // one blank.
  assert.equal(cloze.split('_____').length, 2, `one blank in "${cloze}"`);
  // A letter touching the blank means that part of a word was left standing, as in "_____ing".
  assert.doesNotMatch(cloze, /\p{L}_____|_____\p{L}/u, `a whole word blanked in "${cloze}"`);
  const examples = bundles.flatMap((word) => word.examples ?? []);
  const labels = await optionLabels();
  // The form itself in the sentence first ("going" in "How is it going?"), then a longer form.
  const matchesOf = (inflected: boolean) =>
    labels.flatMap((label) =>
      examples
        .filter(
          (example) =>
            typeof example.sentence_en === 'string' &&
            blankWholeWord(example.sentence_en, label, '_____', inflected) === cloze,
        )
        .map((example) => ({ label, example })),
    );
  const exact = matchesOf(false);
  const matches = exact.length > 0 ? exact : matchesOf(true);
  // When several options fit, one already met in this egg is preferred, as that is the word being
  // practised.
  const asked = matches.find((match) => forms.has(match.label)) ?? matches[0];
  assert.ok(asked, `the blank of "${cloze}" among ${labels.join(', ')}`);
  const translation =
    typeof asked.example.translation_zh_hint === 'string'
      ? asked.example.translation_zh_hint.trim()
      : '';
  // An example may come without Chinese, and then there is nothing to look for. The tally counts
  // just the translations that were found on screen.
  if (translation !== '') {
    await byId('kids-step-use').getByText(translation, { exact: true }).waitFor();
    if (seen.translations === 0) await snap(page, 'kids-dragon-egg-fill-in');
    seen.translations += 1;
  }
  seen.clozes += 1;
  await byId(`kids-option-${asked.label}`).click();
}

async function walk(): Promise<Seen> {
  const seen: Seen = { pictured: [], clozes: 0, translations: 0 };
  let egg = '';
  let forms = new Set<string>();
  // The limit of 150 cards turns a run that goes round in circles into a clear error instead of an
  // endless loop.
  for (let guard = 0; guard < 150; guard += 1) {
    if ((await page.locator('[data-testid="kids-result-view"]').count()) > 0) return seen;
    // Taken before any click on this card, because movedOn needs the old text to recognise the
    // next one.
    const before = await page.evaluate(shown);
    const progress = await byId('kids-progress').innerText();
    // A changed progress text means a new egg, so the forms of the previous word are forgotten and
    // the next picture card sets the headword.
    if (progress !== egg) [egg, forms] = [progress, new Set()];
    const heading = await byId('kids-step-heading').innerText();
    if (heading.includes('See & Say')) {
      await checkPicture(seen, forms);
      await page.getByText('✅ I’m Ready').click();
    } else if (heading.includes('Listen & Pick')) {
      const labels = await optionLabels();
      // If no option is a form seen so far, the first is picked even if it may be wrong. The Next
      // button then clears the wrong-answer banner that would hold movedOn back.
      const form = labels.find((label) => forms.has(label)) ?? labels[0];
      await byId(`kids-option-${form}`).click();
      if ((await byId('kids-wrong-banner').count()) > 0) await page.getByText('➡️ Next').click();
    } else if (heading.includes('Say It!')) {
      // The test browser is expected to have no speech recogniser, so the error message is the
      // outcome wanted here, and Skip is the way on.
      await byId('kids-mic').click();
      await page.getByText(RECOGNISER_ERROR).waitFor({ timeout: 10000 });
      await page.getByText('⏭️ Skip').click();
    } else if (heading.includes('Use It!')) {
      // This step sometimes has no sentence to fill in, and then Continue is the way past it.
      if ((await byId('kids-cloze').count()) === 0) await page.getByText('➡️ Continue').click();
      else await answerCloze(seen, forms);
    } else {
      throw new Error(`Unexpected step ${heading}`);
    }
    // On a timeout the stuck screen is captured and the error names the step and the card's text,
    // which the bare timeout wouldn't show.
    await movedOn(before).catch(async (error: Error) => {
      await snap(page, 'kids-dragon-egg-stuck');
      throw new Error(`No next card after ${heading}: ${before}\n${error.message}`);
    });
  }
  throw new Error('The run did not end');
}

test('a primary 2 pupil hatches a dragon egg: pictures that fit, whole-word blanks, the Chinese of the example', async () => {
  // The class's daily task: words a picture can show, with short examples.
  await byId('tab-LearnerTaskHubTab').click();
  const card = byId('task-list-card').filter({ hasText: 'Unit 3: Everyday words' });
  await card.waitFor({ timeout: 30000 });
  await card.locator('[data-testid="task-start-button"]').click();
  await byId('kids-run-view').waitFor({ timeout: 60000 });
  const seen = await walk();
  const result = byId('kids-result-view');
  await result.getByText('Your baby dragon hatched!').waitFor({ timeout: 30000 });
  await result.getByText(/^🎁 \+\d+ Kudos!$/).waitFor({ timeout: 20000 });
  await page.waitForFunction(() => {
    // An element keeps its own opacity of 1 while a parent is still fading in, so the check climbs
    // through all the ancestors before the screenshot is taken.
    let node = document.querySelector('[data-testid="kids-kudos"]') as HTMLElement | null;
    for (; node; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
  await snap(page, 'kids-dragon-egg-hatched');
  const pictured = seen.pictured.join(', ');
  // The checks inside the walk run just for cards that appear, so these totals make sure that the
  // run wasn't passed without any pictures, blanks or translations.
  assert.ok(seen.pictured.length >= 2, `words pictured: ${pictured}`);
  assert.ok(
    seen.pictured.some((line) => !line.endsWith('📚')),
    `a word with a picture that shows it: ${pictured}`,
  );
  assert.ok(seen.clozes > 0, 'a fill-in sentence was asked');
  assert.ok(seen.translations > 0, "an example's Chinese was shown under its sentence");
});
