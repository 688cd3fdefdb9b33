import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';

import { signInClient, type SessionTokens } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

const LEMMAS = ['apple', 'book', 'child', 'go', 'happy', 'light', 'make', 'play', 'run', 'water'];

let system: System;
let client: SupabaseClient;
let tokens: SessionTokens;
let words: {
  id: string;
  lemma: string;
  lemma_zh_trad: string | null;
  lemma_zh_simp: string | null;
}[];

before(async () => {
  system = await startSystem();
  ({ client, tokens } = await signInClient(system));
  const rows = await client
    .from('vocabulary')
    .select('id, lemma, lemma_zh_trad, lemma_zh_simp, frequency_rank')
    .in('lemma', LEMMAS)
    .eq('entry_type', 'vocab')
    .order('frequency_rank', { ascending: true, nullsFirst: false });
  if (rows.error) throw new Error(rows.error.message);
  // One entry per headword, the commonest.
  const seen = new Set<string>();
  words = (rows.data ?? []).filter((row) => !seen.has(row.lemma) && seen.add(row.lemma));
  assert.equal(words.length, 10, 'the seed holds the ten test words');
});

after(async () => {
  await system?.stop();
});

async function openSession(page: Page, script: 'traditional' | 'simplified') {
  const query = new URLSearchParams({ ids: words.map((w) => w.id).join(','), script, ...tokens });
  await page.goto(`${system.baseUrl}/__e2e/practice-session?${query}`);
  await page
    .locator('[data-testid="practice-session"], [data-testid="practice-session-message"]')
    .first()
    .waitFor({ timeout: 60000 });
  const message = page.locator('[data-testid="practice-session-message"]');
  if ((await message.count()) > 0) throw new Error(await message.innerText());
}

/** The word blocks as shown: lemma line, readiness line and card lines. */
async function shownWords(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="practice-word-"]')).map((block) =>
      (block as HTMLElement).innerText.split('\n').filter((line) => line.trim() !== ''),
    ),
  );
}

for (const script of ['traditional', 'simplified'] as const) {
  test(`a session of ten seeded words in ${script} script shows words, cards, readiness and a cloze`, async () => {
    const { browser, page } = await openPhone(system);
    try {
      await openSession(page, script);
      const blocks = await shownWords(page);
      assert.equal(blocks.length, 10);

      const lemmasShown = blocks.map((lines) => /^\d+\. (\S+)/.exec(lines[0])?.[1]);
      assert.deepEqual([...lemmasShown].sort(), [...LEMMAS].sort());
      for (const lines of blocks) {
        const word = words.find((w) => lines[0].includes(` ${w.lemma} `))!;
        const hint = script === 'traditional' ? word.lemma_zh_trad : word.lemma_zh_simp;
        if (hint) assert.ok(lines[0].includes(hint.trim()), `${word.lemma} shows ${hint}`);
        // Every word has at least its lemma card, labelled in traditional characters.
        assert.ok(
          lines.some((line) => line.startsWith(`${word.lemma} · 原形`)),
          lines.join(' / '),
        );
      }

      // Ready words come first.
      const readiness = blocks.map((lines) => (lines[1] === 'ready' ? 0 : 1));
      assert.deepEqual(readiness, [...readiness].sort());
      assert.ok(readiness.includes(0), 'at least one seeded word is ready');

      const child = blocks.find((lines) => lines[0].includes(' child '))!;
      assert.ok(
        child.some((line) => line.startsWith('children · ')),
        child.join(' / '),
      );

      const stem = await page.locator('[data-testid="practice-cloze-stem"]').innerText();
      const options = (await page.locator('[data-testid="practice-cloze-options"]').innerText())
        .split('|')
        .map((option) => option.trim());
      assert.ok(stem.includes('____'), `the cloze stem "${stem}" has its blank`);
      assert.ok(options.length >= 2, `options: ${options.join(', ')}`);

      await snap(page, `practice-session-${script}-1`);
      await page.locator('[data-testid="practice-word-9"]').scrollIntoViewIfNeeded();
      await snap(page, `practice-session-${script}-2`);
    } finally {
      await browser.close();
    }
  });
}
