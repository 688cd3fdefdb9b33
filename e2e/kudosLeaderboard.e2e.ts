/*
 * Checks the leaderboard card of the Kudos tab for one signed-in pupil: both boards, the group
 * filter, praise and the opt-out. The helpers look inside the card and wait for a board to be
 * drawn before it is read. The tests share one page and carry state forward: the board and group
 * chosen in the second and third are what the praise test starts from. The opt-out changes the
 * profile in the database, so a test placed after it would see the reduced board.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertReadableContrast } from './support/readableContrast';
import { submitSignIn } from './support/signIn';
import { openPhone, startSystem, type System } from './support/system';

let system: System;
let browser: Browser | undefined;
let page: Page;

const BODY = '[data-testid="host-body-kudos"]';
const CARD = '[data-testid="kudos-leaderboard-section"]';
const card = () => page.locator(`${BODY}:visible ${CARD}`);
const inCard = (id: string) => card().locator(`[data-testid="${id}"]`);
const podiumCard = (name: string) =>
  card().locator('[data-testid^="leaderboard-podium-"]').filter({ hasText: name });

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  await page.goto(system.baseUrl);
  // Local storage belongs to an origin, so the page must be opened once before the language can be
  // set; the reload lets the app start with it.
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const pupil = system.account('pupil');
  await submitSignIn(page, pupil.email, pupil.password);
  await page.locator('[data-testid="tab-LearnerKudosTab"]').waitFor({ timeout: 60000 });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/** Opens the Kudos tab afresh: leaving it first builds a new host, with an empty praise set. */
async function reopenKudos() {
  await page.locator('[data-testid="tab-LearnerTaskHubTab"]').click();
  await page.locator('[data-testid="tab-LearnerKudosTab"]').click();
  await card().waitFor({ timeout: 30000 });
}

async function waitForBoard() {
  await inCard('leaderboard-podium').waitFor({ timeout: 30000 });
  await inCard('leaderboard-last-updated').waitFor();
}

async function chooseGroup(name: string) {
  await inCard('leaderboard-group-filter').click();
  await inCard('leaderboard-group-menu').getByText(name, { exact: true }).click();
  // The new label is awaited first: the podium of the former choice could still be on screen and
  // satisfy waitForBoard by itself.
  await card().getByText(`Group filter: ${name} ▼`).waitFor();
  await waitForBoard();
}

async function calloutText() {
  return inCard('leaderboard-viewer-callout').innerText();
}

test('the words board: podium, list and the pupil’s rank with the gap to the next', async () => {
  await reopenKudos();
  await waitForBoard();
  // The hyphen at the end of the prefix leaves out the container, whose id is leaderboard-podium,
  // so just the three places are counted.
  assert.equal(await card().locator('[data-testid^="leaderboard-podium-"]').count(), 3);
  await inCard('leaderboard-list').waitFor();
  const callout = await calloutText();
  // Accepts rank 4 and up: #3 fails both branches, #12 passes through the two digits. So the pupil
  // must stand below the podium.
  assert.match(callout, /Your rank: #([4-9]|\d\d)/);
  assert.match(callout, /Words Mastered: [\d,]+/);
  assert.match(callout, /💪 Learn \d+ more to pass #\d+!/);
  await assertReadableContrast(page, 'kudos-leaderboard-words', BODY);
});

test('"Kudos King" loads the kudos board', async () => {
  // Kept to prove that the switch changed the callout, not just the heading.
  const before = await calloutText();
  await card().getByLabel('Trophy Kudos King').click();
  await card()
    .getByText(/^Total Kudos: [\d,]+$/)
    .waitFor({ timeout: 30000 });
  await waitForBoard();
  assert.notEqual(await calloutText(), before);
  assert.match(await calloutText(), /💪 Earn \d+ more Kudos to pass #\d+!/);
  await assertReadableContrast(page, 'kudos-leaderboard-kudos', BODY);
});

test('the group filter lists the pupil’s groups and filters to one', async () => {
  await inCard('leaderboard-group-filter').click();
  const menu = inCard('leaderboard-group-menu');
  await menu.waitFor();
  const entries = await menu.locator('[data-testid^="leaderboard-group-option-"]').allInnerTexts();
  // The first place is fixed; the groups after it may come in any order.
  assert.deepEqual(entries.slice(0, 1), ['All groups']);
  assert.ok(entries.includes('Dev Class') && entries.includes('Reading Club'), String(entries));
  await assertReadableContrast(page, 'kudos-leaderboard-filter-menu', BODY);
  await menu.getByText('Dev Class', { exact: true }).click();
  await card().getByText('Group filter: Dev Class ▼').waitFor();
  await waitForBoard();
  assert.match(await calloutText(), /Your rank: #\d+/);
});

test('a 👍 on a podium classmate sends 1 kudos; a fresh host’s repeat is refused by the backend', async () => {
  // Starts from the kudos board filtered to Dev Class, as the tests before left it. The locator is
  // resolved afresh at each use, so it also finds the card after the praise redraws it.
  const mate = podiumCard('Mia Wong');
  await mate.getByText('👍').click();
  await card().getByText('You praised Mia Wong and sent 1 Kudos').waitFor({ timeout: 30000 });
  await mate.getByText('✓').waitFor();
  await assertReadableContrast(page, 'kudos-leaderboard-praised', BODY);

  await reopenKudos();
  await waitForBoard();
  // Board and group are chosen again on the new host, to bring the same classmate back onto the
  // podium.
  await card().getByLabel('Trophy Kudos King').click();
  await card()
    .getByText(/^Total Kudos: /)
    .waitFor({ timeout: 30000 });
  await chooseGroup('Dev Class');
  await podiumCard('Mia Wong').getByText('👍').click();
  await card().getByText('You have already praised this member.').waitFor({ timeout: 30000 });
  await podiumCard('Mia Wong').getByText('✓').waitFor();
});

test('opted out, the pupil sees the note and only their own rank', async () => {
  await system.server.ctx.db.query(
    `update public.user_profile set show_in_public_leaderboard = false
      where user_id = (select id from auth.users where email = $1)`,
    [system.account('pupil').email],
  );
  // The profile is read when the host starts: reload the page for a host that knows the choice.
  await page.reload();
  await page.locator('[data-testid="tab-LearnerKudosTab"]').waitFor({ timeout: 60000 });
  await reopenKudos();
  await inCard('leaderboard-opt-out-note').waitFor({ timeout: 30000 });
  await waitForBoard();
  // Podium cards and list rows are counted together, so the one allowed entry may stand in either
  // place.
  const rows = card().locator(
    '[data-testid^="leaderboard-podium-"], [data-testid^="leaderboard-list-row-"]',
  );
  assert.equal(await rows.count(), 1);
  assert.match(await calloutText(), /Your rank: #\d+/);
  await assertReadableContrast(page, 'kudos-leaderboard-opted-out', BODY);
});
