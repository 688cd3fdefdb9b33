/*
 * Exercises the parent's settings and community screens in one phone page: profile, language,
 * problem report, password, logout, family chat and account deletion. Before the page opens, a
 * family group with two chat lines is created through signed-in clients, and the chat test later
 * looks for the child's line. The tests run in order on the same session: the language returns to
 * English for the label lookups that follow, and the first parent signs in again with its new
 * password before the community test. Deletion is done with a second parent created for that
 * purpose. Stored results are read back through the service-role client.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { finiteAnimationsEnded } from './support/animations';
import { assertReadableContrast } from './support/readableContrast';
import { submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;
let admin: SupabaseClient;
/**
 * Set by `seedFamilyGroup`, and later used to find this parent's profile row and problem report.
 */
let parentId = '';

const NEW_PASSWORD = 'Harbour-Walk-42!';
const FAMILY_GROUP = 'Chan Family';
/**
 * Sent by the child during the setup and searched for in the chat test, so both sides use this one
 * constant.
 */
const CHILD_LINE = 'Mum, I learned ten new words today!';
const SECOND_PARENT = { email: 'second.parent@test.example', password: 'Second-Parent-7!' };

const visible = (testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);
const text = (testId: string) => visible(testId).first().innerText();

/**
 * Each call makes a new client that keeps no stored session, so signing in on one does not change
 * who another one acts for.
 */
function anonClient(): SupabaseClient {
  return createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
}

/**
 * Returns the client together with the user id; requests made through that client then run as this
 * user. A refused sign-in throws, so a broken setup stops at once with the address and the reason.
 */
async function signedIn(email: string, password: string) {
  const client = anonClient();
  const { data, error } = await client.auth.signInWithPassword({ email, password });
  if (error || !data.user) throw new Error(`${email} could not sign in: ${error?.message}`);
  return { client, userId: data.user.id };
}

/**
 * The parent's family group with the dev learner in it and a line of chat from each, made the way
 * the app makes them: the parent creates the group, the child joins by its code.
 */
async function seedFamilyGroup() {
  const parent = system.account('parent');
  const child = system.account('learner');
  const asParent = await signedIn(parent.email, parent.password);
  const asChild = await signedIn(child.email, child.password);
  parentId = asParent.userId;
  // The insert returns the new row at once, because the steps below need both its id and its
  // invite code.
  const created = await asParent.client
    .from('study_group')
    .insert({ name: FAMILY_GROUP, created_by: parentId })
    .select('id, invite_code')
    .single();
  if (created.error) throw new Error(created.error.message);
  const group = created.data as { id: string; invite_code: string };
  // The parent's own membership is written as a separate step, before the child joins and before
  // any message is sent.
  const member = await asParent.client
    .from('study_group_member')
    .insert({ group_id: group.id, user_id: parentId, role: 'parent', is_group_admin: true });
  if (member.error) throw new Error(member.error.message);
  const joined = await asChild.client.rpc('join_study_group_by_invite', {
    p_invite_code: group.invite_code,
  });
  if (joined.error) throw new Error(joined.error.message);
  // The messages are sent one after the other, not in parallel, so the child's line is stored
  // before the parent's reply.
  for (const [client, body] of [
    [asChild.client, CHILD_LINE],
    [asParent.client, 'Well done! Keep going.'],
  ] as const) {
    const sent = await client.rpc('send_study_group_chat_message', {
      p_group_id: group.id,
      p_body: body,
    });
    if (sent.error) throw new Error(sent.error.message);
  }
}

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  admin = createClient(system.baseUrl, system.server.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  // Seeding needs the running system and has to finish before the sign-in, so that the group is
  // already there when the app loads its data. It also sets `parentId`.
  await seedFamilyGroup();
  await page.goto(system.baseUrl);
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const parent = system.account('parent');
  await submitSignIn(page, parent.email, parent.password);
  await visible('parent-dashboard').waitFor({ timeout: 30000 });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/** Waits until the modals' fades and slides have ended, then keeps a screenshot. */
async function settled(name: string) {
  await finiteAnimationsEnded(page);
  await snap(page, name);
}

/**
 * Clicks a button of the app's alert by its exact text, then waits for the alert to go. Without
 * that last wait, a following step could meet the old dialog still fading out.
 */
async function answerAlert(button: string) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ timeout: 30000 });
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * `label` is the tab's accessible name in the current language, so these English names work only
 * while the app is in English.
 */
async function openTab(label: string, screenId: string) {
  await page.getByLabel(label, { exact: true }).locator('visible=true').first().click();
  await visible(screenId).waitFor({ timeout: 30000 });
}

test('the dev parent edits the school name, read back from the card and the profile row', async () => {
  await openTab('Settings tab', 'parent-settings');
  assert.equal(await text('parent-profile-name'), 'Dev Parent');
  assert.equal(await text('parent-profile-role'), 'parent');
  await settled('parent-settings');
  await assertReadableContrast(page, 'parent-settings', '[data-testid="parent-settings"]');

  await visible('parent-profile-edit').click();
  // The spaces around the name are deliberate input: the card and the stored row are both expected
  // to hold `Harbour View Primary` without them.
  await visible('parent-edit-school').fill('  Harbour View Primary  ');
  await settled('parent-settings-edit-dialog');
  await visible('parent-edit-save').click();
  // The message is checked before the alert is answered, since it leaves the page together with
  // the dialog.
  await page.getByText('Saved successfully', { exact: true }).waitFor({ timeout: 30000 });
  await answerAlert('OK');
  await visible('parent-edit-dialog').waitFor({ state: 'hidden' });
  assert.equal(await text('parent-profile-school'), 'Harbour View Primary');
  // Reads the stored row as well, because the card alone could be showing a value held in the
  // page.
  const { data } = await admin
    .from('user_profile')
    .select('school_studying')
    .eq('user_id', parentId)
    .single();
  assert.equal(data?.school_studying, 'Harbour View Primary');
  await settled('parent-settings-school-saved');
});

test('traditional Chinese turns the parent bar and the settings into Chinese', async () => {
  await visible('parent-language-zh').click();
  // The choice of script appears after Chinese is picked, so it has to be waited for before one is
  // clicked.
  await visible('parent-script').waitFor();
  await visible('parent-script-traditional').click();
  await page.getByText('家長設定', { exact: true }).waitFor();
  await page.getByText('中文顯示', { exact: true }).waitFor();
  for (const label of ['儀表板 tab', '任務 tab', '獎勵 tab', '社群 tab', '設定 tab']) {
    const shown = page.getByLabel(label, { exact: true }).locator('visible=true');
    // `count` does not wait, but the two headings above have already shown that the switch is
    // done. Exactly one visible tab per label means none is missing and none is drawn twice.
    assert.equal(await shown.count(), 1, `${label} is drawn`);
  }
  // Text the parent typed is data, not interface wording, so it must stay the same in Chinese.
  assert.equal(await text('parent-profile-school'), 'Harbour View Primary');
  await page.getByText('🔑 修改密碼', { exact: true }).waitFor();
  await settled('parent-settings-traditional');
  await assertReadableContrast(
    page,
    'parent-settings-traditional',
    '[data-testid="parent-settings"]',
  );
  // Going back to English is needed by the later tests, which find tabs and messages by their
  // English text.
  await visible('parent-language-en').click();
  // Waits for the English title first, because the count below is taken at once and could still
  // see the script choice.
  await page.getByText('Parent Settings', { exact: true }).waitFor();
  assert.equal(await visible('parent-script').count(), 0);
});

test('a problem report is filed and read back through the service role', async () => {
  await visible('parent-account-report').click();
  await page.getByTestId('problem-report-tab-form').waitFor();
  await page.getByTestId('report-category-content_error').click();
  await page.getByTestId('report-title').fill('Dashboard streak looks wrong');
  await page.getByTestId('report-description').fill('The streak card shows 0 after practice.');
  await settled('parent-settings-problem-report');
  await page.getByTestId('report-submit').click();
  await answerAlert('OK');
  // The title has to appear on a card in the report list, which shows that the filed report came
  // back to the screen.
  await page.getByTestId('report-card').getByText('Dashboard streak looks wrong').waitFor();
  await page.getByTestId('problem-report-back').click();
  await page.getByTestId('problem-report').waitFor({ state: 'hidden' });

  const { data, error } = await admin
    .from('problem_report')
    .select('category, title, description')
    .eq('user_id', parentId);
  assert.equal(error, null);
  // The whole result is compared, so the parent must have exactly one report; a form submitted
  // twice would fail here.
  assert.deepEqual(data, [
    {
      category: 'content_error',
      title: 'Dashboard streak looks wrong',
      description: 'The streak card shows 0 after practice.',
    },
  ]);
});

test('the password is changed, logout is immediate and the new password signs in', async () => {
  await visible('parent-account-password').click();
  await page.getByTestId('password-new').fill(NEW_PASSWORD);
  await page.getByTestId('password-confirm').fill(NEW_PASSWORD);
  await settled('parent-settings-password-dialog');
  await page.getByTestId('password-save').click();
  await page.getByText('Password changed successfully!').waitFor({ timeout: 30000 });
  // The success message stays until the dialog is closed by hand, so the screenshot is taken
  // before that click.
  await settled('parent-settings-password-changed');
  await page.getByTestId('password-close').click();
  await page.getByTestId('password-dialog').waitFor({ state: 'hidden' });

  await visible('parent-account-logout').click();
  await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });
  // The sign-in field is already on screen here, so a count of zero means that logout went through
  // without a question.
  assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no confirmation was asked');
  const parent = system.account('parent');
  // `system.account` still gives the password from the start, which is now the old one. It is
  // tried on a separate client, away from the page.
  const refused = await anonClient().auth.signInWithPassword({
    email: parent.email,
    password: parent.password,
  });
  assert.ok(refused.error, 'the old password no longer signs in');
  // Signs in with the new password on the page itself, which also puts the first parent back for
  // the community test.
  await submitSignIn(page, parent.email, NEW_PASSWORD);
  await visible('parent-dashboard').waitFor({ timeout: 30000 });
});

test('Community hosts the groups under the parent header and reads the family chat', async () => {
  await openTab('Community tab', 'parent-community');
  await page
    .getByText('View your child group activities and learning interactions.', { exact: true })
    .waitFor();
  await visible('host-body-community').waitFor({ timeout: 30000 });
  // The host sits between the parent header and the parent bar, covering neither.
  const header = await visible('parent-header-band').boundingBox();
  const bar = await visible('parent-tab-bar').boundingBox();
  const host = await visible('host-body-community').boundingBox();
  // `boundingBox` gives null for an element that is not drawn, so this has to hold before the
  // positions are compared.
  assert.ok(header && bar && host, 'the header, the host and the bar are drawn');
  // One pixel of tolerance allows for fractional layout. With a header ending at 56, a host
  // starting at 55.5 passes and one starting at 54 fails; the check against the bar works the same
  // way.
  assert.ok(host.y >= header.y + header.height - 1, 'the host starts below the header');
  assert.ok(host.y + host.height <= bar.y + 1, 'the host ends above the parent bar');
  await settled('parent-community');
  await assertReadableContrast(page, 'parent-community', '[data-testid="parent-header-band"]');
  await visible('community-subtab-chat').click({ timeout: 30000 });
  // The line was written by the child's own client, so seeing it here shows that the parent can
  // read the other member's message.
  await visible('chat-messages').getByText(CHILD_LINE).waitFor({ timeout: 30000 });
  await settled('parent-community-family-chat');
});

test('a second, new parent deletes its account, and its sign-in is then refused', async () => {
  // The address is marked as confirmed at creation, so the account can sign in without a
  // confirmation mail.
  const created = await admin.auth.admin.createUser({ ...SECOND_PARENT, email_confirm: true });
  if (created.error || !created.data.user) throw new Error(String(created.error?.message));
  const secondId = created.data.user.id;
  const { error } = await admin.from('user_profile').upsert({
    user_id: secondId,
    role: 'parent',
    account_name: 'Second Parent',
    region_id: 'hk',
    profile_setup_completed_at: new Date().toISOString(),
  });
  if (error) throw new Error(error.message);

  // The page still belongs to the first parent, who has to log out before the second one can sign
  // in.
  await openTab('Settings tab', 'parent-settings');
  await visible('parent-account-logout').click();
  await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });
  await submitSignIn(page, SECOND_PARENT.email, SECOND_PARENT.password);
  await visible('parent-dashboard').waitFor({ timeout: 30000 });
  await openTab('Settings tab', 'parent-settings');
  assert.equal(await text('parent-profile-name'), 'Second Parent');

  // Holds the server's answer so that the progress can be seen while the deletion runs.
  let release!: () => void;
  // The function passed to a promise runs at once, so `release` is set before anything can call
  // it. The `!` in its declaration tells TypeScript so.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the deletion is confirmed. It holds the request inside the
  // browser until `release` is called, so the server has not started deleting while the progress
  // is checked.
  await page.route('**/functions/v1/delete-user-account', async (route) => {
    await released;
    await route.continue();
  });
  await visible('parent-account-delete').click();
  // Unlike logout, deletion asks first, and the request is sent after this answer.
  await answerAlert('Confirm Delete');
  await page.getByTestId('deletion-progress').waitFor();
  await page.getByText('Deleting account…').waitFor();
  await settled('parent-settings-deleting');
  // Lets the held request go on to the server; without this call the progress would stay and the
  // wait below would time out.
  release();
  await page.getByText('Account Deleted', { exact: true }).waitFor({ timeout: 30000 });
  await answerAlert('OK');
  await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });

  // Looks the user up by id with the service role, so the result does not depend on what the page
  // says.
  const { data } = await admin.auth.admin.getUserById(secondId);
  assert.equal(data.user, null, 'the sign-in account is gone');
  await submitSignIn(page, SECOND_PARENT.email, SECOND_PARENT.password);
  await page.getByTestId('login-error').waitFor({ timeout: 30000 });
  await settled('parent-settings-deleted-sign-in-refused');
  // The page has already refused the sign-in; trying it directly as well shows that the server
  // refuses it too, and not just the form.
  const refused = await anonClient().auth.signInWithPassword(SECOND_PARENT);
  assert.ok(refused.error, 'the deleted account cannot sign in');
});
