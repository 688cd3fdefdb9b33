/*
 * Checks group life through test-only entries: two learners create, join and chat in a group, each
 * in a browser of their own, and a parent walks through the three-step setup. openAs() signs the
 * account in over the API, then hands the tokens to a fresh page in the address, so the sign-in
 * form is not used. Both tests share one started system, and the browsers they open stay open
 * until the end, when they are closed before it stops.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { openPhone, snap, startSystem, type DevAccount, type System } from './support/system';

let system: System;
const browsers: Browser[] = [];

before(async () => {
  system = await startSystem();
});

after(async () => {
  await Promise.all(browsers.map((browser) => browser.close()));
  await system?.stop();
});

/** A phone page signed in as the account, on the test-only entry. */
async function openAs(account: DevAccount, entry: string): Promise<Page> {
  // Keeps no session and starts no refresh timer, since the page takes over these tokens.
  const client = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { data, error } = await client.auth.signInWithPassword({
    email: account.email,
    password: account.password,
  });
  if (error || !data.session)
    throw new Error(`${account.email} could not sign in: ${error?.message}`);
  const { browser, page } = await openPhone(system);
  browsers.push(browser);
  // Runs before the page's own scripts at each load, so the app finds English set from its first
  // start without a reload.
  await page.addInitScript(() => localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  const tokens = new URLSearchParams({
    access_token: data.session.access_token,
    refresh_token: data.session.refresh_token,
  });
  // The tokens are joined with &, so entry must already contain its question mark: 'groups?' gives
  // groups?&access_token=…, and 'group-wizard?role=parent' simply gains more parameters.
  await page.goto(`${system.baseUrl}/__e2e/${entry}&${tokens}`);
  return page;
}

/**
 * Matches part of a line within the chat list, so a name or time beside the text does no harm.
 */
const chatLine = (page: Page, text: string) =>
  page.getByTestId('chat-list').getByText(text, { exact: false });

test('a learner creates a group, a classmate joins by code, and both chat live', async () => {
  const first = await openAs(system.account('learner'), 'groups?');
  const second = await openAs(system.account('learner2'), 'groups?');
  await first.getByText(/^Loaded \d+$/).waitFor({ timeout: 60000 });
  await second.getByText(/^Loaded \d+$/).waitFor({ timeout: 60000 });
  // The seeded "Dev Class" is listed on the second learner's page with its members counted.
  await second.getByText(/^Dev Class · code [A-Z0-9]+ · [2-9] members$/).waitFor();

  // The spaces around the name must be trimmed on the way: the row is looked up below as
  // "group-Test Club".
  await first.getByTestId('group-name').fill('  Test Club ');
  await first.getByTestId('group-create').click();
  const row = first.getByTestId('group-Test Club');
  await row.waitFor({ timeout: 30000 });
  const code = /code ([A-Z0-9]+)/.exec(await row.innerText())?.[1];
  assert.ok(code && code.length === 6, `an invite code in "${await row.innerText()}"`);
  await row.click();
  await first.getByTestId('member-count').getByText('1 members').waitFor();

  // Types the code in a loose form: ABC234 becomes " abc 234 ", and joining still has to work,
  // whatever the case and spaces.
  const typed = ` ${code.slice(0, 3).toLowerCase()} ${code.slice(3).toLowerCase()} `;
  await second.getByTestId('join-code').fill(typed);
  await second.getByTestId('group-join').click();
  await second.getByText('Successfully joined "Test Club"!').waitFor({ timeout: 30000 });
  await second.getByTestId('group-Test Club').click();

  // The first page learns of the new member over the member channel, without a reload.
  await first.getByTestId('member-count').getByText('2 members').waitFor({ timeout: 30000 });
  await snap(first, 'study-groups-first-member-joined');

  await first.getByTestId('chat-input').fill('Hello from the first page');
  await first.getByTestId('chat-send').click();
  await chatLine(second, 'Hello from the first page').waitFor({ timeout: 30000 });
  await second.getByTestId('chat-input').fill('Hi from the second page');
  await second.getByTestId('chat-send').click();
  await chatLine(first, 'Hi from the second page').waitFor({ timeout: 30000 });
  // The sender's own optimistic line is replaced by the stored one, not doubled.
  assert.equal(await chatLine(first, 'Hello from the first page').count(), 1);
  await snap(first, 'study-groups-chat-first');
  await snap(second, 'study-groups-chat-second');
});

test('a parent sets up a first group in three steps and shares its code', async () => {
  const page = await openAs(system.account('parent'), 'group-wizard?role=parent');
  await page.getByText('Set Up Your Group').waitFor({ timeout: 60000 });
  await page
    .getByText('Welcome! Create a family group so your child can join and start learning together.')
    .waitFor();
  await page.getByTestId('wizard-group-name').fill('Dev Family');
  // "Dev Family" is 10 characters with its space, inside the 3 to 50 allowed.
  await page.getByText('10/50 · 3–50 characters').waitFor();
  await snap(page, 'study-groups-wizard-step1');

  await page.getByTestId('wizard-create').click();
  await page.getByText('Share this invite code', { exact: false }).waitFor({ timeout: 30000 });
  const code = await page.getByTestId('wizard-invite-code').innerText();
  // Six characters, without the digits 0 and 1.
  assert.match(code, /^[A-Z2-9]{6}$/);
  await page.getByText('Events: created Dev Family').waitFor();
  await page.getByText('Share Invite Code').click();
  const shared = await page.evaluate(() => globalThis.__lastSharedMessage);
  assert.equal(shared, `Join my study group "Dev Family" with invite code: ${code}`);
  await snap(page, 'study-groups-wizard-step2');

  await page.getByText('Next').click();
  await page
    .getByText('Your family group is ready. Your child can now join using the invite code.')
    .waitFor();
  await snap(page, 'study-groups-wizard-step3');
  await page.getByText('Finish').click();
  // The line adds up the events in order, so this shows that Finish closes first and then
  // completes, each once.
  await page.getByText('Events: created Dev Family, closed, completed').waitFor();
});
