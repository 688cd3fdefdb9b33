import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { signInClient, submitSignIn, waitForSignInScreen } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

test('the second learner, invited to a story, accepts from home and lands on the community screen', async () => {
  const invitee = system.account('learner2');
  await page.goto(system.baseUrl);
  await waitForSignInScreen(page);
  await submitSignIn(page, invitee.email, invitee.password);
  await page.getByTestId('role-home-learner').waitFor({ state: 'visible', timeout: 60000 });

  const { client } = await signInClient(system, 'learner');
  const { data: groups, error: groupError } = await client
    .from('study_group')
    .select('id')
    .eq('name', 'Dev Class');
  assert.equal(groupError, null);
  const groupId = (groups as { id: string }[])[0].id;
  const { data: members } = await client
    .from('study_group_member')
    .select('user_id')
    .eq('group_id', groupId);
  const { data: me } = await client.auth.getUser();
  const invited = (members as { user_id: string }[])
    .map((row) => row.user_id)
    .filter((id) => id !== me.user?.id);
  const { error: startError } = await client.rpc('start_story_chain_game', {
    p_group_id: groupId,
    p_target_vocab_count: 2,
    p_invite_user_ids: invited,
  });
  assert.equal(startError, null);

  // The interface starts in Chinese; the dialog arrives with the next poll.
  await page.getByText('遊戲邀請').waitFor({ timeout: 15000 });
  await page.getByText(/邀請你加入 Dev Class 的故事接龍。/).waitFor();
  await page.getByText(/將在 \d+ 秒後自動逾時並拒絕/).waitFor();
  await snap(page, 'game-invitation-dialog');

  await page.getByText('接受並加入').click();
  await page.getByTestId('learner-host-chat').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByText('遊戲邀請').count(), 0);
  await snap(page, 'game-invitation-accepted-community');
});
