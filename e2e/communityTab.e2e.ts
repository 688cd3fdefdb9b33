/*
 * Plays two learners against one running system, each in a browser of their own, and checks that
 * what one does in chat, a riddle game or a group reaches the other's page. Each player pairs that
 * page with a Supabase client signed in to the same account, which the tests use for values the
 * screens don't give them, such as a user id or the riddle's answer. The tests build on each
 * other: the game test leaves the learner in game mode, and the group test begins by leaving it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { assertReadableContrast } from './support/readableContrast';
import { submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type DevAccount, type System } from './support/system';

let system: System;
/**
 * Filled as each browser opens, so cleanup also closes the first when opening the second fails.
 */
const browsers: Browser[] = [];
type Player = { page: Page; client: SupabaseClient };
let learner: Player;
let mate: Player;

/** A phone page signed in through the form in English, on the learner's Community tab. */
async function openCommunity(account: DevAccount): Promise<Player> {
  // This client keeps its session in memory and starts no refresh timer, so nothing of it carries
  // over to another run.
  const client = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { error } = await client.auth.signInWithPassword({
    email: account.email,
    password: account.password,
  });
  if (error) throw new Error(`${account.email} could not sign in: ${error.message}`);
  const { browser, page } = await openPhone(system);
  browsers.push(browser);
  await page.addInitScript(() => localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.goto(system.baseUrl);
  await submitSignIn(page, account.email, account.password);
  await page.locator('[data-testid="role-home-learner"]').waitFor({ timeout: 60000 });
  await page.getByTestId('tab-LearnerCommunityTab').click();
  await shown(page, 'community-games').waitFor({ timeout: 30000 });
  return { page, client };
}

/**
 * Narrows an id to its visible elements, which matters where a hidden screen holds the same id.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

before(async () => {
  system = await startSystem();
  learner = await openCommunity(system.account('learner'));
  mate = await openCommunity(system.account('learner2'));
});

after(async () => {
  await Promise.all(browsers.map((browser) => browser.close()));
  await system?.stop();
});

test('Community opens on the games sub-tab with "Dev Class" chosen', async () => {
  const trigger = shown(learner.page, 'game-group-dropdown-trigger');
  await trigger.getByText('Dev Class', { exact: true }).waitFor({ timeout: 30000 });
  await learner.page.getByText(/^\d+ groups, learning with classmates$/).waitFor();
  await snap(learner.page, 'community-games');
  await assertReadableContrast(learner.page, 'community-games');
});

test('a chat message sent on one page appears on the other', async () => {
  // Both chats are open before anything is sent, so the message has to arrive on a page already
  // showing.
  for (const { page } of [mate, learner]) {
    await shown(page, 'community-subtab-chat').click();
    await shown(page, 'community-chat').waitFor({ timeout: 30000 });
  }
  // The second learner's newest group comes first; the chat is about "Dev Class".
  await shown(mate.page, 'chat-group-dropdown-trigger').click();
  await shown(mate.page, 'chat-group-dropdown-menu')
    .getByText('Dev Class', { exact: true })
    .click();
  await shown(mate.page, 'chat-group-dropdown-trigger')
    .getByText('Dev Class', { exact: true })
    .waitFor();
  // An older message on screen shows that the group's history has loaded before the new one is
  // sent.
  await shown(mate.page, 'chat-messages')
    .getByText('Nice! I still mix up', { exact: false })
    .waitFor({ timeout: 30000 });

  // The time makes the text unique, so the count below can't include a message from another run.
  const text = `Walk test ${Date.now()}`;
  await shown(learner.page, 'chat-input').fill(text);
  await learner.page.getByText('Send message').click();
  await shown(learner.page, 'chat-messages').getByText(text).waitFor({ timeout: 30000 });
  await shown(mate.page, 'chat-messages').getByText(text).waitFor({ timeout: 30000 });
  // One copy on the sender's page once the realtime copy has stood in for the local one.
  assert.equal(await shown(learner.page, 'chat-messages').getByText(text).count(), 1);
  await snap(mate.page, 'community-chat');
  await assertReadableContrast(mate.page, 'community-chat');
});

test('a riddle with an accepted invitation runs in game mode to the final ranking', async () => {
  const { page } = learner;
  await shown(page, 'community-subtab-games').click();
  await shown(mate.page, 'community-subtab-games').click();
  const lobby = shown(page, 'riddle-lobby');
  await lobby.waitFor({ timeout: 30000 });
  // Two steps down leave one round, so a single right answer ends the match.
  await shown(page, 'riddle-rounds-minus').click();
  await shown(page, 'riddle-rounds-minus').click();
  await page.getByText('Match rounds: 1').waitFor();
  await shown(page, 'riddle-start').click();
  // Clears the preselection so that the second learner alone is invited; the 2 on the start button
  // counts the starter as well.
  await page.getByText('Deselect all').click();
  const { data: mateUser } = await mate.client.auth.getUser();
  await shown(page, `riddle-picker-member-${mateUser.user?.id}`).click();
  await page.getByText('Start game (2)').click();
  await shown(page, 'riddle-wait-note').waitFor({ timeout: 30000 });

  // The invitation reaches the second learner's page, which accepts it there.
  await mate.page.getByText('Accept & Join').click({ timeout: 30000 });
  for (const player of [learner, mate]) {
    await shown(player.page, 'game-mode-header').waitFor({ timeout: 30000 });
    await shown(player.page, 'riddle-game-page').waitFor({ timeout: 30000 });
  }
  // The turn counts down on the submit button, a second at a time.
  const submit = shown(page, 'riddle-submit');
  // Takes 27 from a label ending in (27s). Without a countdown it gives NaN, and as comparisons
  // with NaN are false the assertion below fails.
  const secondsLeft = async () => Number(/\((\d+)s\)/.exec(await submit.innerText())?.[1] ?? NaN);
  await submit.getByText(/\(\d+s\)/).waitFor({ timeout: 30000 });
  const first = await secondsLeft();
  assert.ok(first > 1, `a turn countdown on "${await submit.innerText()}"`);
  // Repeats the parsing because this function runs in the browser and can't reach secondsLeft.
  // From 27 it waits for 26 or less; a label without seconds gives NaN and the wait goes on.
  await page.waitForFunction(
    (start) => {
      const text = document.querySelector('[data-testid="riddle-submit"]')?.textContent ?? '';
      const left = Number(/\((\d+)s\)/.exec(text)?.[1] ?? NaN);
      return left < start;
    },
    first,
    { timeout: 10000 },
  );
  await snap(page, 'community-game-page');

  // A wrong answer comes first and must leave the round open for the right one.
  await shown(mate.page, 'riddle-answer-input').fill('zzzz');
  await shown(mate.page, 'riddle-submit').click();
  // Looks up the answer of the active session through the learner's own client; single() reports
  // an error when no row matches.
  const { data: row, error } = await learner.client
    .from('study_group_game_session')
    .select('answer_lemma')
    .eq('game_type', 'riddle')
    .eq('status', 'active')
    .limit(1)
    .single();
  assert.equal(error, null);
  const word = (row as { answer_lemma: string }).answer_lemma;
  await shown(page, 'riddle-answer-input').fill(word);
  await shown(page, 'riddle-submit').click();
  for (const player of [learner, mate]) {
    const finished = shown(player.page, 'riddle-finished');
    await finished.waitFor({ timeout: 30000 });
    assert.match(await finished.innerText(), /WINNER/);
  }
  await snap(page, 'community-ranking');
});

test('a new group, joined by its invite code, lists the new member on the creator’s page', async () => {
  const { page } = learner;
  await page.getByText('Exit game mode').click();
  await shown(page, 'community-subtab-groups').click();
  await shown(page, 'community-groups').waitFor({ timeout: 30000 });
  await page.getByText('Create / View').click();
  // The remainder keeps the name short: a clock value ending in 123456 gives 3456.
  const name = `Walk Club ${Date.now() % 10000}`;
  await shown(page, 'group-name-input').fill(name);
  await page.getByText('Create Group', { exact: true }).click();
  const row = page.locator('[data-testid^="group-row-"]:visible', { hasText: name });
  await row.waitFor({ timeout: 30000 });
  const code = (await row.locator('[data-testid^="group-code-"]').innerText()).trim();
  assert.match(code, /^[A-Z0-9]{6}$/);
  await snap(page, 'community-groups-create');

  // The creator opens the new group's members.
  await row.getByText(name).click();
  // Must be open before the join, or the table might simply load with the new member in it.
  await shown(page, 'group-members-view').waitFor({ timeout: 30000 });

  await shown(mate.page, 'community-subtab-groups').click();
  await mate.page.getByText('Join Group', { exact: true }).first().click();
  // Typed in lower case with blanks around it; the field itself has to turn " ab12cd " into
  // "AB12CD".
  await shown(mate.page, 'invite-code-input').fill(` ${code.toLowerCase()} `);
  assert.equal(await shown(mate.page, 'invite-code-input').inputValue(), code);
  await shown(mate.page, 'group-join-view').getByText('Join Group', { exact: true }).click();

  // A new group lets joiners in without approval; the creator's member list follows the
  // membership change as it happens.
  await mate.page.getByText(`Successfully joined "${name}"!`).waitFor({ timeout: 30000 });
  await snap(mate.page, 'community-groups-joined');
  const table = shown(page, 'group-member-table');
  await table.getByText('Dev Learner 2').waitFor({ timeout: 30000 });
  await snap(page, 'community-groups-members');
  await assertReadableContrast(page, 'community-groups-members');
});
