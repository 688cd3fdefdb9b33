/*
 * Opens single dictionary entries in a browser and checks that their headings, glosses and script
 * are right, that entries don't run off the right edge, and that the part-of-speech guide opens
 * and closes. One session is fetched at setup and handed to the page in the query by openEntry,
 * which throws if the entry shows an error message. Each test has its own browser and closes it in
 * a finally block, so a failed check doesn't leave it running.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInClient, type SessionTokens } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let tokens: SessionTokens;

before(async () => {
  system = await startSystem();
  ({ tokens } = await signInClient(system));
});

after(async () => {
  await system?.stop();
});

/**
 * Waits for whichever of the three outcomes appears first. Either entry form counts as loaded; the
 * message element means failure, and its text goes into the error after a screenshot.
 */
async function openEntry(page: Page, word: string, script = 'traditional') {
  const query = new URLSearchParams({ word, script, ...tokens });
  await page.goto(`${system.baseUrl}/__e2e/rich-entry?${query}`);
  const shown = page.locator(
    '[data-testid="rich-entry-view"], [data-testid="legacy-entry-card"], [data-testid="rich-entry-message"]',
  );
  await shown.first().waitFor({ timeout: 30000 });
  const message = page.locator('[data-testid="rich-entry-message"]');
  if ((await message.count()) > 0) {
    await snap(page, `rich-entry-${word}-failed`);
    throw new Error(`The entry of "${word}" did not load: ${await message.innerText()}`);
  }
}

/** Screenshots of the entry from the top, one screen further each time, to its end (at most 4). */
async function snapWholeEntry(page: Page, name: string) {
  await snap(page, `${name}-1`);
  const scroller = page.locator('[data-testid="rich-entry-scroll"]');
  for (let part = 2; part <= 4; part += 1) {
    const moved = await scroller.evaluate((element) => {
      // Moves one screen less 80 pixels, so neighbouring pictures overlap: at a height of 700 the
      // positions are 0, 620, 1240. The browser stops scrollTop at the end, and an unchanged value
      // ends the loop.
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight - 80;
      return element.scrollTop > before;
    });
    if (!moved) break;
    await page.waitForTimeout(150);
    await snap(page, `${name}-${part}`);
  }
}

async function assertFitsThePhone(page: Page) {
  // Without an entry on the page the list is empty and the check passes, so call it after the
  // entry has been awaited. One pixel is allowed for fractional widths.
  const overflow = await page.evaluate(() => {
    const card = document.querySelector('[data-testid="rich-entry-view"]');
    const wide = Array.from(card?.querySelectorAll('*') ?? []).filter(
      (node) => node.getBoundingClientRect().right > window.innerWidth + 1,
    );
    return wide.map((node) => (node.textContent ?? '').slice(0, 40));
  });
  assert.deepEqual(overflow, [], 'parts of the entry run off the right edge of the screen');
}

for (const word of ['run', 'child', 'beautiful', 'the']) {
  test(`the rich entry of "${word}" shows at phone size`, async () => {
    const { browser, page } = await openPhone(system);
    try {
      await openEntry(page, word);
      await page.getByText('1. 核心資訊').waitFor();
      await page.getByText(word.toUpperCase(), { exact: true }).first().waitFor();
      // Matches a line such as "章節編號 1 — 12（共 12 節）", whatever the number of sections.
      await page.getByText(/^章節編號 1 — \d+（共 \d+ 節）$/).waitFor();
      await assertFitsThePhone(page);
      await snapWholeEntry(page, `rich-entry-${word}`);
    } finally {
      await browser.close();
    }
  });
}

test('the part-of-speech guide opens from the entry and closes again', async () => {
  const { browser, page } = await openPhone(system);
  try {
    await openEntry(page, 'run');
    await page.getByRole('button', { name: '詞性說明' }).click();
    await page.getByText('限定詞').waitFor();
    await page.waitForTimeout(500); // let the dialog finish fading in
    await snap(page, 'rich-entry-pos-guide');
    await page.getByRole('button', { name: '關閉' }).click();
    // Waits until the text has left the document, not merely become hidden.
    await page.getByText('限定詞').waitFor({ state: 'detached' });
  } finally {
    await browser.close();
  }
});

test('the entry shows its fixed texts in simplified Chinese when the learner reads simplified', async () => {
  const { browser, page } = await openPhone(system);
  try {
    await openEntry(page, 'child', 'simplified');
    await page.getByText('1. 核心资讯').waitFor();
    await page.getByText('朗读速度').waitFor();
    assert.equal(await page.getByText('1. 核心資訊').count(), 0);
    await snap(page, 'rich-entry-child-simplified');
  } finally {
    await browser.close();
  }
});

// An entry the editors wrote: its Hong Kong gloss and the mainland word, its sense's Chinese
// definition and its sentences' translations, in the reader's script.
for (const [script, gloss, translation] of [
  ['traditional', '士多啤梨', '士多啤梨又紅又甜。'],
  ['simplified', '草莓', '草莓又红又甜。'],
]) {
  test(`the entry of an editors' word shows its translations in ${script} Chinese`, async () => {
    const { browser, page } = await openPhone(system);
    try {
      await openEntry(page, 'strawberry', script);
      // The gloss is also part of the translated sentence, so it can match more than once; first()
      // avoids the error a locator gives on several matches.
      await page.getByText(gloss).first().waitFor();
      await page.getByText(translation).first().waitFor();
      await assertFitsThePhone(page);
      await snapWholeEntry(page, `rich-entry-strawberry-${script}`);
    } finally {
      await browser.close();
    }
  });
}
