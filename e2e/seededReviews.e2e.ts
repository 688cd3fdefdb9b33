import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import type { WeeklyQuizData } from '../src/practice/engine/review/reviewQuizData';
import { signInLearnerThroughPage } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let browser: Browser;
let page: Page;

const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
const card = (text: string) => visible('task-list-card').filter({ hasText: text });
const arena = () => visible('practice-review-arena');
const inArena = (id: string) => arena().locator(`[data-testid="${id}"]`);

before(async () => {
  system = await startSystem();
  ({ browser, page } = await openPhone(system));
  await signInLearnerThroughPage(page, system, { english: true });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/**
 * The question the shown review renderer was given, read from its props in React's current tree
 * (a host node's own fiber may be the stale alternate).
 */
async function shownQuestion<T>(): Promise<T> {
  return arena().evaluate((root) => {
    const node = root.querySelector('[data-testid^="weekly-"], [data-testid^="monthly-"]');
    if (!node) throw new Error('No review question shown');
    type Props = { data?: { quizType?: string } };
    type Fiber = {
      memoizedProps?: Props;
      stateNode?: unknown;
      child: Fiber | null;
      sibling: Fiber | null;
    };
    const container = document.getElementById('root') as unknown as Record<string, unknown>;
    const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    const hostRoot = (key ? container[key] : null) as { stateNode: { current: Fiber } } | null;
    if (!hostRoot) throw new Error('No React root');
    // Depth first without a named helper (the test's compiler would name it outside the page).
    const stack: [Fiber | null, Props['data'] | null][] = [[hostRoot.stateNode.current, null]];
    let data: Props['data'] | null = null;
    while (stack.length > 0 && !data) {
      const [fiber, above] = stack.pop() ?? [null, null];
      if (!fiber) continue;
      if (fiber.stateNode === node) data = above;
      const own = fiber.memoizedProps?.data?.quizType ? fiber.memoizedProps.data : above;
      stack.push([fiber.sibling, above], [fiber.child, own]);
    }
    if (!data) throw new Error('The review question has no data');
    return JSON.parse(JSON.stringify(data)) as never;
  }) as Promise<T>;
}

async function optionAt(prefix: string, label: string): Promise<Locator> {
  const buttons = arena().locator(`[data-testid^="${prefix}"]`);
  const labels = (await buttons.allInnerTexts()).map((text) => text.trim());
  const at = labels.indexOf(label);
  assert.ok(at >= 0, `the options ${labels.join(' | ')} hold "${label}"`);
  return buttons.nth(at);
}

async function wrongOption(prefix: string, right: string): Promise<Locator> {
  const buttons = arena().locator(`[data-testid^="${prefix}"]`);
  const labels = (await buttons.allInnerTexts()).map((text) => text.trim());
  const at = labels.findIndex((label) => label !== right);
  assert.ok(at >= 0, `the options ${labels.join(' | ')} hold a wrong one`);
  return buttons.nth(at);
}

async function fillShare(): Promise<number> {
  const track = await inArena('arena-countdown-track').boundingBox();
  const fill = await inArena('arena-countdown-fill').boundingBox();
  if (!track || !fill) throw new Error('No count-down bar');
  return fill.width / track.width;
}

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

const hp = async () => Number(/(\d+)/.exec(await inArena('arena-hp').innerText())?.[1]);

const QUESTION = '[data-testid^="weekly-"], [data-testid^="monthly-"]';

/** The shown question's text, after marking its node so that a remount of it can be told. */
async function markQuestion(): Promise<string> {
  const question = arena().locator(QUESTION).first();
  await question.evaluate((node) => node.setAttribute('data-e2e-seen', '1'));
  return question.innerText();
}

/** Waits for another question, pair or retry than the one marked, or for the result card. */
async function waitForNext(before: string) {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if ((await visible('settlement-header').count()) > 0) return;
    if ((await inArena('remediation-card').count()) > 0) return;
    const question = arena().locator(QUESTION).first();
    if ((await question.count()) > 0) {
      const seen = await question.getAttribute('data-e2e-seen');
      if (seen === null || (await question.innerText()) !== before) return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`The arena stayed on ${before}`);
}

/** Answers the shown weekly question right, or its first pick wrong when `wrong`. */
async function answerWeekly(question: WeeklyQuizData, wrong: boolean) {
  const pick = async (target: Locator) => {
    const before = await markQuestion();
    await target.click();
    await waitForNext(before);
  };
  switch (question.quizType) {
    case 'lemma_zh_match': {
      const right = question.lemmaZhMatch?.correctGloss ?? '';
      await pick(
        wrong
          ? await wrongOption('weekly-option-', right)
          : await optionAt('weekly-option-', right),
      );
      return;
    }
    case 'pos_match':
    case 'phrase_match': {
      const answers =
        question.quizType === 'pos_match'
          ? (question.posMatch?.pairs ?? []).map((pair) => pair.glossZh)
          : (question.phraseMatch?.pairs ?? []).map((pair) => pair.meaningZh);
      for (const [at, answer] of answers.entries()) {
        if (wrong && at === 0) return pick(await wrongOption('weekly-option-', answer));
        await pick(await optionAt('weekly-option-', answer));
      }
      return;
    }
    case 'usage_alert':
      for (const [at, alert] of (question.usageAlert?.alerts ?? []).entries()) {
        const target = wrong && at === 0 ? alert.wrong_en : alert.right_en;
        await pick(await optionAt('weekly-sentence-', target.trim()));
        if (wrong) return;
      }
      return;
    case 'concept_nuance': {
      const item = question.conceptNuance?.items[0];
      const target = wrong ? item?.distractorExample : item?.correctExample;
      await (await optionAt('weekly-sentence-', (target ?? '').trim())).click();
      await pick(arena().getByText('Submit', { exact: true }));
      return;
    }
  }
}

test('the seeded weekly review runs from the task hub to its result card', async () => {
  const startKudos = await reviewKudos();
  await page.locator('[data-testid="tab-LearnerTaskHubTab"]').click();
  await visible('task-hub-tab-WEEKLY').click();
  const review = card('Weekend Vocabulary Challenge');
  await review.waitFor({ timeout: 30000 });
  assert.match(await review.innerText(), /Smart Review/);
  await review.locator('[data-testid="task-start-button"]').click();
  await arena().waitFor({ timeout: 60000 });
  await arena().locator('[data-testid^="weekly-"]').first().waitFor({ timeout: 30000 });
  assert.equal(await inArena('arena-hp').innerText(), '❤️ 100');
  await snap(page, 'seeded-weekly-header');

  await page.locator('[aria-label="Go back"]:visible').click();
  const dialog = visible('alert-dialog');
  await dialog.waitFor();
  const said = await dialog.innerText();
  assert.match(said, /Session in Progress/);
  assert.match(
    said,
    /Your step progress has been auto-saved\.\nDo you want to leave this session\?/,
  );
  await page.waitForTimeout(500); // the dialog fades in; only the picture waits for it
  await snap(page, 'seeded-weekly-leave-dialog');
  await dialog.getByText('Keep Practising', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await arena().waitFor();

  const share = await fillShare();
  await page.waitForTimeout(1500);
  const later = await fillShare();
  assert.ok(later < share, `the count-down bar shrinks (${share} then ${later})`);

  const met = new Set<string>();
  let wrongDone = false;
  const overlay = visible('arena-outcome-overlay');
  const result = page.locator('[data-testid^="settlement-card-"]:visible');
  let outcomes = 0;
  for (let turn = 0; turn < 60; turn += 1) {
    if ((await overlay.count()) > 0) {
      // The arena's victory comes with the combo; the words left are still asked after it.
      assert.match(await overlay.innerText(), /Boss Defeated!/);
      if (outcomes === 0) await snap(page, 'seeded-weekly-outcome');
      outcomes += 1;
      await overlay.getByText('Continue', { exact: true }).click();
      await overlay.waitFor({ state: 'detached' });
      continue;
    }
    if ((await result.count()) > 0) break;
    if ((await arena().count()) === 0) {
      await page.waitForTimeout(100);
      continue;
    }
    if ((await inArena('remediation-card').count()) > 0) {
      await snap(page, 'seeded-weekly-remediation');
      await arena().getByText('Got it, try again', { exact: true }).click();
      await inArena('remediation-card').waitFor({ state: 'detached' });
      continue;
    }
    const question = await shownQuestion<WeeklyQuizData>();
    if (!met.has(question.quizType)) {
      met.add(question.quizType);
      await snap(page, `seeded-weekly-${question.quizType}`);
    }
    const hpBefore = await hp();
    await answerWeekly(question, !wrongDone);
    if (!wrongDone) {
      wrongDone = true;
      assert.ok(
        (await hp()) < hpBefore,
        `the wrong pick costs HP (${hpBefore} then ${await hp()})`,
      );
    }
  }
  assert.ok(met.size > 0 && wrongDone, `questions met: ${[...met].join(', ')}`);
  assert.ok(outcomes > 0, 'the arena was won');
  const kudosRow = result.first().locator('[data-testid="settlement-row-kudos"]');
  await kudosRow.waitFor({ timeout: 30000 });
  // Each passed review word pays its own ledger entry; the missed word pays none.
  const credited = (await reviewKudos()) - startKudos;
  assert.ok(credited > 0, 'the passed words were credited');
  assert.equal(await kudosRow.innerText(), `✨ Kudos\n+${credited}`);
  await snap(page, 'seeded-weekly-result-card');
});

test('the seeded monthly exam shows the boss header and takes a Submit with nothing chosen', async () => {
  await page.locator('[data-testid="tab-LearnerTaskHubTab"]').click();
  await visible('task-hub-tab-MONTHLY').click();
  const exam = visible('task-list-card').filter({ hasText: 'Smart Review' });
  await exam.first().waitFor({ timeout: 30000 });
  await exam.first().locator('[data-testid="task-start-button"]').click();
  const question = arena().locator('[data-testid^="monthly-"]').first();
  await question.waitFor({ timeout: 60000 });
  const bossHp = await inArena('arena-boss-hp-value').innerText();
  assert.match(bossHp, /^\d+\/\d+$/);
  assert.match(await inArena('arena-boss-phase').innerText(), /Phase \d/);
  const first = await question.getAttribute('data-testid');
  await snap(page, `seeded-${first}`);

  const before = await markQuestion();
  await arena().getByText('Submit', { exact: true }).click();
  await waitForNext(before);
  // Nothing chosen is a miss: the boss keeps its hit points and the exam goes on.
  const next = arena().locator('[data-testid^="monthly-"]').first();
  await next.waitFor({ timeout: 30000 });
  assert.equal(await inArena('arena-boss-hp-value').innerText(), bossHp);
  await snap(page, `seeded-after-empty-submit-${await next.getAttribute('data-testid')}`);
});
