import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  firstMonthlyQuestion,
  answerWeeklyQuestion,
  arenaHp,
  nextArenaSight,
  takeArenaQuestion,
  waitForFreshArenaQuestion,
  waitForHpBelow,
  waitForSettledCard,
  waitUntilOpaque,
  watchReviewReplies,
  weeklyQuizTypeOf,
} from './support/reviewWalk';
import { PRACTICE_CONTENT } from './support/practiceWalk';
import { assertReadableContrast } from './support/readableContrast';
import { signInLearnerThroughPage } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser;
let page: Page;
let replies: ReturnType<typeof watchReviewReplies>;

const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
const arena = () => visible('practice-review-arena');
const inArena = (id: string) => arena().locator(`[data-testid="${id}"]`);

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  replies = watchReviewReplies(page);
  await signInLearnerThroughPage(page, system, { english: true });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/** The learner's kudos from review words, as the ledger holds them. */
async function reviewKudos(): Promise<number> {
  const { rows } = await system.server.ctx.db.query<{ total: number }>(
    `select coalesce(sum(e.amount), 0)::integer as total from public.kudos_event e
       join auth.users u on u.id = e.to_user_id
      where u.email = $1 and e.source_type = 'review'`,
    [system.account('learner').email],
  );
  return Number(rows[0]?.total ?? 0);
}

/** The words of the learner's weekly review task of sub-step 1, built when the hub loaded. */
async function weeklyReviewWords(): Promise<number> {
  const { rows } = await system.server.ctx.db.query<{ words: number }>(
    `select coalesce(array_length(t.vocabulary_ids, 1), 0) as words from public.learner_task t
       join auth.users u on u.id = t.student_id
      where u.email = $1 and t.source = 'SMART_REVIEW' and t.tab = 'WEEKLY' and t.review_sub_step = 1`,
    [system.account('learner').email],
  );
  return Number(rows[0]?.words ?? 0);
}

/** The count-down bar's fill as a share of its track. */
async function countdownShare(): Promise<number> {
  const track = await inArena('arena-countdown-track').boundingBox();
  const fill = await inArena('arena-countdown-fill').boundingBox();
  if (!track || !fill) throw new Error('No count-down bar');
  return fill.width / track.width;
}

async function openReviewCard(tab: 'WEEKLY' | 'MONTHLY', title: string | RegExp) {
  await page.locator('[data-testid="tab-LearnerTaskHubTab"]').click();
  await visible(`task-hub-tab-${tab}`).click();
  const card = visible('task-list-card').filter({ hasText: title }).first();
  await card.waitFor({ timeout: 30000 });
  return card;
}

test('the seeded weekly review runs from the task hub to its result card', async () => {
  const startKudos = await reviewKudos();
  const review = await openReviewCard('WEEKLY', 'Weekend Vocabulary Challenge');
  assert.match(await review.innerText(), /Smart Review/);
  // A missed word is asked again later, so the arena can still be won after the miss below.
  assert.ok((await weeklyReviewWords()) >= 2, 'the weekly review holds at least two words');
  await review.locator('[data-testid="task-start-button"]').click();
  await arena().locator('[data-testid^="weekly-"]').first().waitFor({ timeout: 60000 });
  assert.equal(await inArena('arena-hp').innerText(), '❤️ 100');
  await assertReadableContrast(page, 'seeded-weekly-header', PRACTICE_CONTENT);

  await page.locator('[aria-label="Go back"]:visible').click();
  const dialog = visible('alert-dialog');
  await dialog.waitFor();
  const said = await dialog.innerText();
  assert.match(said, /Session in Progress/);
  assert.match(
    said,
    /Your step progress has been auto-saved\.\nDo you want to leave this session\?/,
  );
  await waitUntilOpaque(page, '[data-testid="alert-dialog"]');
  await snap(page, 'seeded-weekly-leave-dialog');
  await dialog.getByText('Keep Practising', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await arena().waitFor();

  const share = await countdownShare();
  // The bar is redrawn every 100 ms as the minute runs out.
  await page.waitForFunction(
    (start) => {
      const track = document.querySelector('[data-testid="arena-countdown-track"]');
      const fill = document.querySelector('[data-testid="arena-countdown-fill"]');
      if (!track || !fill) return false;
      return fill.getBoundingClientRect().width / track.getBoundingClientRect().width < start;
    },
    share,
    { timeout: 10000 },
  );
  await assertReadableContrast(page, 'seeded-weekly-countdown', PRACTICE_CONTENT);

  const met = new Set<string>();
  let missed = false;
  let victories = 0;
  let result = '';
  for (let turn = 0; turn < 40 && result === ''; turn += 1) {
    const sight = await nextArenaSight(page);
    if (sight.kind === 'steps')
      throw new Error('A word of the weekly review has no arena question');
    if (sight.kind === 'result') {
      result = sight.testId;
    } else if (sight.kind === 'overlay') {
      assert.match(sight.text, /Boss Defeated!/);
      if (victories === 0) {
        await waitForSettledCard(page, '[data-testid="arena-outcome-overlay"]');
        await snap(page, 'seeded-weekly-boss-defeated');
      }
      victories += 1;
      // The missed word's later pass counts too: the backend takes back no pass, and the result
      // card waits beneath the overlay.
      assert.equal(await replies.overriddenPasses(), 0, 'no pass was answered as not passed');
      await page
        .locator('[data-testid="settlement-card-complete"]:visible')
        .waitFor({ timeout: 30000 });
      const overlay = visible('arena-outcome-overlay');
      await overlay.getByText('Continue', { exact: true }).click();
      await overlay.waitFor({ state: 'detached' });
    } else {
      const question = await takeArenaQuestion(page);
      const quizType = weeklyQuizTypeOf(question);
      if (!met.has(quizType)) {
        met.add(quizType);
        await assertReadableContrast(page, `seeded-weekly-${quizType}`, PRACTICE_CONTENT);
      }
      const hpBefore = await arenaHp(page);
      const wrong = !missed;
      await answerWeeklyQuestion(page, quizType, {
        wrong,
        onWrongPick: () => snap(page, 'seeded-weekly-wrong-pick').then(() => undefined),
      });
      if (wrong) {
        missed = true;
        const hpAfter = await waitForHpBelow(page, hpBefore);
        assert.equal(hpAfter, Math.max(0, hpBefore - 15), 'a wrong pick costs 15 HP');
        await assertReadableContrast(page, 'seeded-weekly-hp-lowered', PRACTICE_CONTENT);
      }
    }
  }
  assert.ok(missed, `a question was missed; questions met: ${[...met].join(', ')}`);
  assert.equal(victories, 1, 'the boss was defeated once');
  assert.equal(result, 'settlement-card-complete');

  const card = page.locator('[data-testid="settlement-card-complete"]:visible');
  await waitForSettledCard(page, '[data-testid="settlement-card-complete"]');
  // Each review word pays its own ledger entry once it passes, the missed word included.
  const credited = (await reviewKudos()) - startKudos;
  assert.equal(credited, 2 * (await weeklyReviewWords()), 'every word was credited once');
  assert.equal(
    await card.locator('[data-testid="settlement-row-kudos"]').innerText(),
    `✨ Kudos\n+${credited}`,
  );
  await assertReadableContrast(page, 'seeded-weekly-result-card', PRACTICE_CONTENT);
});

test('the seeded monthly exam shows the boss header and takes a Submit with nothing chosen', async () => {
  const exam = await openReviewCard('MONTHLY', 'Smart Review');
  await exam.locator('[data-testid="task-start-button"]').click();
  const first = await firstMonthlyQuestion(page);
  const bossHp = await inArena('arena-boss-hp-value').innerText();
  assert.match(bossHp, /^\d+\/100$/);
  assert.match(await inArena('arena-boss-phase').innerText(), /^Phase \d$/);
  await snap(page, `seeded-${first}`);

  await takeArenaQuestion(page);
  await arena().getByText('Submit', { exact: true }).click();
  // Nothing chosen is a miss: the boss keeps its hit points and the exam goes on.
  const next = await waitForFreshArenaQuestion(page, 'monthly-');
  assert.equal(await inArena('arena-boss-hp-value').innerText(), bossHp);
  await snap(page, `seeded-after-empty-submit-${next}`);
});
