/*
 * Starts the system, opens one phone page and checks that the built web app renders its name and
 * carries it as the title, closing the browser even when a check fails.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;

before(async () => {
  system = await startSystem();
});

after(async () => {
  await system?.stop();
});

test('the web build loads and shows the product name', async () => {
  const { browser, page } = await openPhone(system);
  try {
    await page.goto(system.baseUrl);
    await page.getByText('Yulo English Vocab').first().waitFor({ timeout: 30000 });
    assert.equal(await page.title(), 'Yulo English Vocab');
    await snap(page, 'smoke-first-screen');
  } finally {
    await browser.close();
  }
});
