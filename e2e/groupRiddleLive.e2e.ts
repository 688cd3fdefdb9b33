/*
 * Plays a one-round riddle between two accounts, each with its own browser page and its own
 * Supabase client. The host works through the screens: lobby, member picker, game, result and
 * history. The classmate accepts the invitation by a backend call and then plays and praises on a
 * page of their own. The steps form one chain in which each state comes from the one before, so
 * their order can't change. Every opened browser goes into a shared list that the teardown hook
 * closes before it stops the system.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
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

type Player = { page: Page; client: SupabaseClient; userId: string };

/** A phone page on the live riddle entry, signed in as the account, with that account's client. */
async function openAs(account: DevAccount): Promise<Player> {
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
  // Registered before the page loads, so the teardown still closes this browser when the
  // navigation or the wait for the lobby fails.
  browsers.push(browser);
  const tokens = new URLSearchParams({
    live: '1',
    access_token: data.session.access_token,
    refresh_token: data.session.refresh_token,
  });
  await page.goto(`${system.baseUrl}/__e2e/riddle?${tokens}`);
  await page.getByTestId('riddle-lobby').waitFor({ timeout: 60000 });
  return { page, client, userId: data.session.user.id };
}

test('a learner starts a riddle for a classmate, both play a round and the winner is praised', async () => {
  const host = await openAs(system.account('learner'));
  const mate = await openAs(system.account('learner2'));
  const { page } = host;

  // One round: "-" twice from the starting three, and it stops at one.
  await page.getByTestId('riddle-rounds-minus').click();
  await page.getByTestId('riddle-rounds-minus').click();
  await page.getByText('Match rounds: 1').waitFor();
  // Minus has gone from three to two to one, and the disabled button shows that one is the lower
  // limit.
  assert.equal(await page.getByTestId('riddle-rounds-minus').isDisabled(), true);
  await snap(page, 'group-riddle-lobby');

  await page.getByTestId('riddle-start').click();
  const mateRow = page.getByTestId(`riddle-picker-member-${mate.userId}`);
  await mateRow.waitFor({ timeout: 15000 });
  await page.getByText('Deselect all').click();
  // Deselecting everyone still leaves one selected, so adding the classmate must give two. The
  // total is matched by a pattern because it depends on the size of the group.
  await page.getByText(/1 \/ \d+ selected/).waitFor();
  await mateRow.click();
  await page.getByText(/2 \/ \d+ selected/).waitFor();
  await snap(page, 'group-riddle-picker');
  await page.getByText('Start game (2)').click();

  // The lobby waits on the invitation; the classmate accepts through the backend.
  await page.getByTestId('riddle-wait-note').waitFor({ timeout: 15000 });
  const { data: invitations, error: listError } = await mate.client.rpc(
    'list_group_game_invitations',
    { p_group_id: null, p_only_pending: true },
  );
  assert.equal(listError, null);
  // The call asks for pending invitations with no group given, so the riddle row has to be picked
  // out by its game type.
  const invitation = (invitations as { invitation_id: string; game_type: string }[]).find(
    (row) => row.game_type === 'riddle',
  );
  assert.ok(invitation, JSON.stringify(invitations));
  const { error: acceptError } = await mate.client.rpc('respond_group_game_invitation', {
    p_invitation_id: invitation.invitation_id,
    p_accept: true,
  });
  assert.equal(acceptError, null);

  for (const player of [host, mate])
    await player.page.getByTestId('riddle-question').waitFor({ timeout: 20000 });
  await page.getByText('Round 1 of 1 (Guess turn 1)').waitFor();
  await snap(page, 'group-riddle-game');

  // A wrong guess uses up the classmate's turn without ending the round. The disabled submit
  // button proves that the turn is spent, which leaves the host's correct answer to decide the
  // game.
  await mate.page.getByTestId('riddle-answer-input').fill('zzzz');
  await mate.page.getByTestId('riddle-submit').click();
  await mate.page.getByText('Answered this turn, waiting for others').waitFor({ timeout: 10000 });
  assert.equal(await mate.page.getByTestId('riddle-submit').isDisabled(), true);

  // The word, read as a member may read the session row.
  const { data: row, error: readError } = await host.client
    .from('study_group_game_session')
    .select('answer_lemma')
    .eq('game_type', 'riddle')
    .eq('status', 'active')
    .limit(1)
    .single();
  assert.equal(readError, null);
  const word = (row as { answer_lemma: string }).answer_lemma;
  assert.ok(word, 'the round has a word');
  await page.getByTestId('riddle-answer-input').fill(word);
  await page.getByTestId('riddle-submit').click();

  // Both pages must reach the result without a reload, the classmate's too, although the host gave
  // the deciding answer.
  for (const player of [host, mate]) {
    const finished = player.page.getByTestId('riddle-finished');
    await finished.waitFor({ timeout: 20000 });
    assert.match(await finished.innerText(), /WINNER/);
  }
  await snap(page, 'group-riddle-finished');

  // The button's label changes from Praise to Praised, so waiting for the second name shows that
  // the praise was taken.
  const praise = mate.page.getByRole('button', { name: /^Praise / });
  await praise.click();
  await mate.page.getByRole('button', { name: /^Praised / }).waitFor({ timeout: 10000 });
  assert.equal(await mate.page.getByText('✓').count(), 1);
  await mate.page.getByText(/You praised .* for winning and sent 1 Kudos/).waitFor();
  await snap(mate.page, 'group-riddle-praised');

  await page.getByText('Exit game page').click();
  await page.getByTestId('riddle-history-button').click();
  const history = page.getByText('🧩 Riddle Game History');
  await history.waitFor({ timeout: 15000 });
  await page.getByText('Game #2').waitFor({ timeout: 15000 });
  await snap(page, 'group-riddle-lobby-history');
});
