/*
 * Walks a learner's task hub in a phone browser against a backend started for this file. One
 * system, browser and page are opened before the tests and shared by them in order, so later tests
 * build on earlier ones: the teacher task started in one is played through in the next and then
 * looked up under Completed. Tests that switch the filter to Completed or Expired put it back on
 * Pending before they end. Cards are found by the text they show, and the screens are checked for
 * contrast or snapped along the way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { PRACTICE_CONTENT, playCurrentWord } from './support/practiceWalk';
import { assertReadableContrast } from './support/readableContrast';
import { signInLearnerThroughPage } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser;
let page: Page;

/**
 * Matches hidden elements as well as drawn ones. Being a function, it reads `page` when called, so
 * it can be defined before `before` has assigned the page.
 */
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);
// The hub's own screen: the app's shell around it is another screen's to keep readable.
const HUB = '[data-testid="task-hub-screen"]';
/**
 * `:visible` leaves out elements that are in the DOM but not drawn, such as those of a screen that
 * stays mounted behind another.
 */
const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * `hasText` matches any part of the card's text, so a title is enough to find a card whatever else
 * it shows.
 */
const card = (text: string) => visible('task-list-card').filter({ hasText: text });

// The order is fixed: the sign-in needs both the running backend with its accounts and the open
// page.
before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  await signInLearnerThroughPage(page, system, { english: true });
});

// `?.` covers a value left unset because an earlier step of `before` threw. The browser goes
// first, so the page makes no more calls to a server that is stopping.
after(async () => {
  await browser?.close();
  await system?.stop();
});

test('Tasks shows the progress card, the counters and a turning feed', async () => {
  await byTestId('tab-LearnerTaskHubTab').click();
  const hero = visible('today-progress-card');
  await hero.waitFor({ timeout: 30000 });
  await card('Unit 3: Everyday words').waitFor({ timeout: 30000 });
  // `[\s\S]*` also crosses line breaks, so this checks that the four parts appear in this order,
  // whatever lines they are laid out on. The numbers are left open and only their shape is
  // checked.
  assert.match(await hero.innerText(), /Task Hub[\s\S]*\d+%[\s\S]*\d+ done[\s\S]*\d+ left/);
  assert.match(await visible('task-hub-tab-DAILY').innerText(), /Daily\s+\d+ due/);
  assert.match(await visible('task-hub-tab-WEEKLY').innerText(), /Weekly\s+\d+ due/);
  // The synthetic self-practice card leads the pending list.
  assert.match(await visible('task-list-card').first().innerText(), /Practice · Self Practice/);
  await assertReadableContrast(page, 'task-hub-daily', HUB);

  const feed = visible('task-hub-live-feed');
  await feed.waitFor({ timeout: 15000 });
  // The text is read here and passed in as an argument, because the function below runs in the
  // page and can't see variables of this process. The wait ends once a feed node shows some other
  // text.
  const first = await feed.innerText();
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('[data-testid="task-hub-live-feed"]')).some(
        (node) => (node as HTMLElement).innerText !== before,
      ),
    first,
    { timeout: 9000 },
  );
});

test('the filters list completed and expired tasks', async () => {
  await visible('task-hub-filter-COMPLETED').click();
  // The seeded self-practice task, done earlier today; the hub's own card is not listed here.
  const done = card('Practice · Self Practice');
  // `count` answers at once without waiting, so the card must be there before it is counted.
  await done.waitFor({ timeout: 15000 });
  assert.equal(await done.count(), 1);
  assert.match(await done.innerText(), /✓ 已完成 · Completed at: \d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  await assertReadableContrast(page, 'task-hub-completed', HUB);
  // Unit 3 is a pending task: its card leaving shows that the list has really switched to Expired,
  // and its return shows that Pending is back for the next test.
  await visible('task-hub-filter-EXPIRED').click();
  await card('Unit 3: Everyday words').waitFor({ state: 'detached' });
  await visible('task-hub-filter-PENDING').click();
  await card('Unit 3: Everyday words').waitFor();
});

test('a parent task past its due time is listed under Expired and offers no Start', async () => {
  // Pending no longer lists it (as a parent task it would rank among the first three, unfolded).
  assert.equal(await card('Morning words (missed)').count(), 0);
  await visible('task-hub-filter-EXPIRED').click();
  const missed = card('Morning words (missed)');
  await missed.waitFor({ timeout: 15000 });
  assert.match(await missed.innerText(), /⏰ 已過期/);
  // The missed task is marked as expired instead of urgent, and with no start button on the card
  // it can't be begun from here.
  assert.doesNotMatch(await missed.innerText(), /Urgent/);
  assert.equal(await missed.locator('[data-testid="task-start-button"]').count(), 0);
  // The filter's own label carries the count, and the missed parent task is the single entry
  // behind it.
  assert.match(await visible('task-hub-filter-EXPIRED').innerText(), /Expired \(1\)/);
  await snap(page, 'task-hub-expired');
  await visible('task-hub-filter-PENDING').click();
});

test('a weekly review opens its lore; the monthly tab holds the hall of fame', async () => {
  await visible('task-hub-tab-WEEKLY').click();
  await visible('task-hub-strategy-card').waitFor({ timeout: 15000 });
  const review = card('Weekend Vocabulary Challenge');
  await review.waitFor({ timeout: 30000 });
  await assertReadableContrast(page, 'task-hub-weekly', HUB);
  await review.click();
  const modal = visible('task-detail-modal');
  await modal.waitFor();
  // The text is read once, so the pattern below checks purpose, pass condition and reward together
  // and in that order.
  const lore = await modal.innerText();
  assert.match(lore, /🎯 Purpose[\s\S]*✅ Pass Condition[\s\S]*🎁 \+5 Kudos per passed word/);
  await page.waitForTimeout(600); // the modal fades in
  await assertReadableContrast(page, 'task-hub-lore', '[data-testid="task-detail-modal"]');
  await page.getByLabel('Close').click();
  // The modal has to be gone before the tabs below it are used.
  await modal.waitFor({ state: 'hidden' });

  await visible('task-hub-tab-MONTHLY').click();
  const fame = card('Group Hall of Fame · Monthly Championship');
  await fame.waitFor({ timeout: 30000 });
  assert.match(await fame.innerText(), /\+10 system Kudos/);
  await assertReadableContrast(page, 'task-hub-monthly', HUB);
});

test('Start on the daily teacher task opens the practice host with its seed', async () => {
  // The test before leaves the hub on Monthly, while the Unit 3 card belongs to Daily.
  await visible('task-hub-tab-DAILY').click();
  const unit3 = card('Unit 3: Everyday words');
  await unit3.waitFor({ timeout: 30000 });
  await unit3.locator('[data-testid="task-start-button"]').click();
  const seed = visible('learner-host-seed');
  await seed.waitFor({ timeout: 30000 });
  // The seed is `teacher_`, 36 characters of hex digits and hyphens (the length of a UUID), then
  // an underscore and a number. The anchors allow nothing before or after it.
  assert.match(await seed.innerText(), /^teacher_[0-9a-f-]{36}_\d+$/);
  await snap(page, 'task-hub-practice-host');
});

test('the teacher task is worked to the complete face and then shows under Completed', async () => {
  // Carries on in the practice that the test before opened. Filtering by the seed picks the host
  // that holds the teacher task, should another practice host be drawn too.
  const host = visible('learner-host-practice').filter({ has: byTestId('learner-host-seed') });
  const complete = host.locator('[data-testid="settlement-card-complete"]');
  await host.locator('[data-testid="practice-running-face"]').waitFor({ timeout: 60000 });
  const track = host.locator('[data-testid="practice-current-word"]');
  // The number after the slash is the count of words: "Current Word 1/5" gives 5. It sets how
  // often the loop runs and is expected again in the closing message.
  const total = Number(/\/(\d+)/.exec(await track.innerText())?.[1]);
  for (let word = 1; word <= total; word += 1) {
    // Waiting for this word's own number keeps the walk from starting on the card of the word
    // before, while the host is still moving on.
    await track.getByText(`Current Word ${word}/${total}`).waitFor({ timeout: 30000 });
    const walk = await playCurrentWord(page, host, {
      snapPrefix: `task-hub-practice-w${word}`,
      checkContrast: true,
    });
    // A card without a usable example sentence passes over the cloze by itself.
    assert.deepEqual(walk.steps.slice(0, 4), [1, 2, 3, 4], `the steps of ${walk.lemma}`);
    if (word === 1) await snap(page, 'task-hub-practice-word-evolved');
  }
  // The complete face is expected after the last word only, so this wait follows the loop.
  await complete.waitFor({ timeout: 60000 });
  assert.match(await complete.innerText(), new RegExp(`All ${total} words reached well learned`));
  await assertReadableContrast(page, 'task-hub-practice-complete', PRACTICE_CONTENT);
  await complete.getByRole('button', { name: 'Back to Task Hub' }).click();
  await visible('task-hub-screen').waitFor({ timeout: 30000 });
  // The hub is looked at again through its filter: the task worked just now must have moved from
  // Pending to Completed.
  await visible('task-hub-filter-COMPLETED').click();
  const done = card('Unit 3: Everyday words');
  await done.waitFor({ timeout: 30000 });
  assert.match(await done.innerText(), /Completed/);
  await assertReadableContrast(page, 'task-hub-teacher-task-completed', HUB);
  await visible('task-hub-filter-PENDING').click();
});

test('a completed card tells the kudos credited for it, not an estimate', async () => {
  await visible('task-hub-filter-COMPLETED').click();
  const done = card('Unit 3: Everyday words');
  await done.waitFor({ timeout: 30000 });
  // Waiting for the credited reward first gives the card time to load it. The check for the
  // estimate after it then reads the settled text, not one from before the reward arrived.
  await done.getByText(/🎁 Reward earned: ✨ \+\d+ Kudos/).waitFor({ timeout: 15000 });
  assert.doesNotMatch(await done.innerText(), /Estimated reward/);
  await snap(page, 'task-hub-completed-reward');
  await visible('task-hub-filter-PENDING').click();
});

test('the daily self-practice card opens Self Practice; back on the hub its message is gone', async () => {
  await byTestId('tab-LearnerTaskHubTab').click();
  const selfCard = card('Practice · Self Practice');
  await selfCard.waitFor({ timeout: 30000 });
  // The button is looked up inside the card, since other pending cards can have a start button
  // with the same test id.
  await selfCard.locator('[data-testid="task-start-button"]').click();
  // Self Practice's host, beside the practice tab's host that still holds the teacher's seed.
  await visible('learner-host-practice')
    .filter({ hasNot: byTestId('learner-host-seed') })
    .waitFor({ timeout: 30000 });
  await snap(page, 'task-hub-self-practice-tab');
  // The start's message belonged to the visit that left the hub: back on the hub it is gone.
  await byTestId('tab-LearnerTaskHubTab').click();
  await visible('task-hub-screen').waitFor({ timeout: 15000 });
  await card('Practice · Self Practice').waitFor({ timeout: 15000 });
  // `count` does not wait, so the hub and its card are awaited first; otherwise a zero could just
  // mean that the screen was not drawn yet.
  assert.equal(await visible('task-hub-action-banner').count(), 0);
  await snap(page, 'task-hub-back-without-message');
});
