/*
 * Plays one whole story game between two learners, from lobby to saved record, and ends with a
 * declined invitation. Three phone pages take part: the host on the story entry, and the classmate
 * twice, once on the learner tabs to answer invitations and once on the story entry to play. Pages
 * are opened through phone(), which files each browser for the final cleanup and each page for
 * failure screenshots. playStory() is one long sequence, so a step relies on the screen and
 * keywords left by those before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { submitSignIn } from './support/signIn';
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

async function phone(): Promise<Page> {
  const { browser, page } = await openPhone(system);
  browsers.push(browser);
  pages.push(page);
  return page;
}

/** A phone page on the live story entry, signed in as the account; answers it and the user id. */
async function openStoryEntry(account: DevAccount) {
  // Signs in outside the page, with no stored session and no background refresh, so that this
  // client does not spend the refresh token handed to the page below.
  const client = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { data, error } = await client.auth.signInWithPassword({
    email: account.email,
    password: account.password,
  });
  if (error || !data.session)
    throw new Error(`${account.email} could not sign in: ${error?.message}`);
  const page = await phone();
  const tokens = new URLSearchParams({
    access_token: data.session.access_token,
    refresh_token: data.session.refresh_token,
  });
  await page.goto(`${system.baseUrl}/__e2e/story?${tokens}`);
  await page.getByTestId('story-lobby').waitFor({ timeout: 60000 });
  return { page, userId: data.session.user.id };
}

/** The learner tabs in English, signed in through the form. */
async function openLearnerTabs(account: DevAccount): Promise<Page> {
  const page = await phone();
  await page.goto(system.baseUrl);
  // localStorage belongs to an origin, so the page has to be on the app before the language is
  // written, and the reload makes the app start with it.
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  await submitSignIn(page, account.email, account.password);
  await page.getByTestId('role-home-learner').waitFor({ state: 'visible', timeout: 60000 });
  return page;
}

/**
 * The `pendingGameInvite` route parameter the Community tab's screen was opened with, read from
 * the props React holds above the tab's host.
 */
async function communityRouteInvite(page: Page): Promise<unknown> {
  return page.getByTestId('learner-host-chat').evaluate((node) => {
    // React DOM hangs its fiber on the node under a key with a random suffix, hence the search by
    // prefix. With no such key the loop is skipped and the answer is null.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    let fiber = key
      ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined)
      : undefined;
    // Climbs from the host towards the root and stops at the nearest component that has the
    // invite, either as a prop of its own or inside its route's params.
    for (; fiber; fiber = fiber.return) {
      const invite = fiber.memoizedProps?.pendingGameInvite;
      if (invite) return invite;
      const route = fiber.memoizedProps?.route as
        { params?: { pendingGameInvite?: unknown } } | undefined;
      if (route?.params?.pendingGameInvite) return route.params.pendingGameInvite;
    }
    return null;
  });
}

/** Starts a story from the lobby inviting the one member given. */
async function startStoryWith(page: Page, memberId: string) {
  await page.getByText('Select joiners & start').click();
  const row = page.getByTestId(`riddle-picker-member-${memberId}`);
  await row.waitFor({ timeout: 15000 });
  // Clearing leaves 1 / N, since the starter stays counted; adding the one member makes 2, the
  // number the start button must show. Waiting for the 1 keeps the row click from being swept away
  // by the clearing.
  await page.getByText('Deselect all').click();
  await page.getByText(/1 \/ \d+ selected/).waitFor();
  await row.click();
  await page.getByText('Start game (2)').click();
}

async function currentKeyword(page: Page): Promise<string> {
  const card = page.getByTestId('story-keyword-card');
  await card.waitFor({ timeout: 20000 });
  // The card's second line holds the word; the first is skipped. The pattern admits only 3 to 12
  // lower-case letters, so the word counts as one in the passage and can go into a regular
  // expression unescaped. On a mismatch the message shows all the card's lines.
  const lines = (await card.innerText()).split('\n').map((line) => line.trim());
  const keyword = lines[1];
  assert.match(keyword, /^[a-z]{3,12}$/, lines.join(' | '));
  return keyword;
}

/** Twenty words that use the keyword once. */
const passageWith = (keyword: string) =>
  `Once upon a time a ${keyword} stood near the quiet river and every child in town came to see it.`;

async function writeTurn(page: Page, keyword: string) {
  await page.getByText('✍️ Your turn! Use this word in your story.').waitFor({ timeout: 20000 });
  await page.getByTestId('story-turn-input').fill(passageWith(keyword));
  // The passage is exactly 20 words, the lowest count accepted, so dropping one word from it would
  // fall below the range.
  await page.getByText('Word count: 20 (need 20-50)').waitFor();
}

/**
 * Filled by phone() in opening order, so failure pictures 1, 2 and 3 are the host, the classmate's
 * tabs and the classmate's story page.
 */
const pages: Page[] = [];

test('a learner starts a two-keyword story, the invited classmate joins from the dialog, both write, praise and save it', async () => {
  try {
    await playStory();
  } catch (failure) {
    await Promise.all(pages.map((page, i) => snap(page, `story-chain-failure-${i + 1}`)));
    // Thrown again so that the test still fails after the pictures are taken.
    throw failure;
  }
});

async function playStory() {
  const host = await openStoryEntry(system.account('learner'));
  const mateTabs = await openLearnerTabs(system.account('learner2'));
  const { page } = host;

  // Two keywords: "-" from the starting five stops at two.
  for (let i = 0; i < 4; i += 1) {
    // Three clicks take 5 to 4, 3 and 2; the fourth round finds the button disabled and does
    // nothing, because clicking a disabled button would wait until it timed out.
    if (await page.getByTestId('story-target-minus').isEnabled())
      await page.getByTestId('story-target-minus').click();
  }
  await page.getByText('Vocab target: 2').waitFor();
  assert.equal(await page.getByTestId('story-target-minus').isDisabled(), true);

  const mate = await openStoryEntry(system.account('learner2'));
  await startStoryWith(page, mate.userId);
  await page.getByText(/Waiting for other members to respond, countdown \d+s\./).waitFor({
    timeout: 15000,
  });
  await page.getByText('Waiting for game to start').waitFor();
  // 2 is below the starting five, so the plus button is off because invitations are out and not
  // because of an upper limit.
  assert.equal(await page.getByTestId('story-target-plus').isDisabled(), true);
  await snap(page, 'story-chain-lobby-waiting');

  // The classmate, on the learner tabs, meets the dialog with its countdown and accepts.
  await mateTabs.getByText('Game Invitation').waitFor({ timeout: 15000 });
  await mateTabs.getByText(/invited you to join Dev Class Story Chain game\./).waitFor();
  await mateTabs.getByText(/Auto-timeout and decline in \d+s/).waitFor();
  await snap(mateTabs, 'story-chain-invitation-dialog');
  await mateTabs.getByText('Accept & Join').click();
  await mateTabs.getByTestId('learner-host-chat').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await mateTabs.getByText('Game Invitation').count(), 0);
  const invite = (await communityRouteInvite(mateTabs)) as Record<string, unknown> | null;
  assert.equal(invite?.game_type, 'story_chain', JSON.stringify(invite));
  assert.ok(invite?.session_id, JSON.stringify(invite));
  await snap(mateTabs, 'story-chain-accepted-community');

  // Both hosts open the game page; the starter writes first.
  for (const player of [page, mate.page])
    await player.getByTestId('story-game-page').waitFor({ timeout: 30000 });
  const first = await currentKeyword(page);
  assert.equal(await page.getByTestId('story-progress').innerText(), '1 / 2');
  await writeTurn(page, first);
  await snap(page, 'story-chain-game-writer');
  await page.getByTestId('story-submit').click();

  // The classmate sees the passage with its keyword highlighted, praises it and writes the last.
  const firstRow = mate.page.locator('[data-testid^="story-entry-"]').first();
  await firstRow.waitFor({ timeout: 20000 });
  const mark = firstRow.getByTestId('story-keyword-highlight');
  assert.equal((await mark.first().innerText()).toLowerCase(), first);
  await mate.page.getByText('👍 Praise this entry').click();
  // Exact, so that a longer label such as "👍 1 like" does not pass for it.
  await mate.page.getByText('👍 1', { exact: true }).waitFor({ timeout: 10000 });
  await mate.page.getByText(/You praised .+ and sent 1 Kudos/).waitFor();
  const second = await currentKeyword(mate.page);
  assert.notEqual(second, first);
  await writeTurn(mate.page, second);
  await snap(mate.page, 'story-chain-game-praised');
  await mate.page.getByTestId('story-submit').click();

  for (const player of [page, mate.page]) {
    await player.getByText('Story Chain Complete!').waitFor({ timeout: 20000 });
    await player.getByText('All keywords used. Game over! Thanks to all players!').waitFor();
  }
  await page.getByText('👍 1 like', { exact: true }).waitFor({ timeout: 10000 });
  await snap(page, 'story-chain-complete');

  // The history keeps the story; saving it shares the record.
  await page.getByText('Exit game page').click();
  await page.getByTestId('story-history-button').click();
  await page.getByText('📚 Story Chain History').waitFor({ timeout: 15000 });
  const card = page.getByTestId('story-history-card').first();
  await card.getByText('🎯 Target 2').waitFor({ timeout: 15000 });
  await card.getByText('👍 1 like').waitFor({ timeout: 15000 });
  await snap(page, 'story-chain-history');
  await card.getByText('⬇ Save story').click();
  await page.waitForFunction(() => globalThis.__lastSharedMessage !== undefined);
  const shared = await page.evaluate(() => ({
    message: globalThis.__lastSharedMessage ?? '',
    title: globalThis.__lastSharedTitle,
  }));
  assert.equal(shared.title, 'Story Chain Record');
  const lines = shared.message.split('\n');
  const rule = '─'.repeat(24);
  assert.deepEqual(
    [lines[0], lines[2], lines[3], lines[4], lines[5]],
    ['📖 Story Chain Record', 'Target vocab: 2', 'Total turns: 2', rule, ''],
  );
  assert.match(lines[1], /^Time: \d+\/\d+\/\d{4}, \d+:\d\d:\d\d [AP]M$/);
  assert.match(lines[6], new RegExp(`^#1 .+  \\[${first}\\]$`));
  assert.equal(lines[7], passageWith(first));
  assert.equal(lines[8], '');
  assert.match(lines[9], new RegExp(`^#2 .+  \\[${second}\\]$`));
  assert.equal(lines[10], passageWith(second));
  // Comparing the rest from index 11 also fixes the length: 13 lines, with nothing after the
  // signature.
  assert.deepEqual(lines.slice(11), [rule, 'Generated by Pelnora Story Chain']);

  // A second invitation, declined, leaves the classmate's screen.
  await startStoryWith(page, mate.userId);
  await mateTabs.getByText('Game Invitation').waitFor({ timeout: 15000 });
  await mateTabs.getByText('Decline', { exact: true }).click();
  // Detached means gone from the document, not merely hidden.
  await mateTabs.getByText('Game Invitation').waitFor({ state: 'detached', timeout: 15000 });
  await snap(mateTabs, 'story-chain-declined');
}
