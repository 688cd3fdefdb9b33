/*
 * Follows a learner's kudos through Home: the daily streak award, a solo riddle that pays, and a
 * second one that doesn't. The page is driven as a user would drive it, while direct SQL supplies
 * the answer and the stored awards, and a signed-in Supabase client supplies the balance. The
 * tests run in order on one page and one account, because the unpaid riddle is unpaid only after
 * the paid one. Amounts are read from the database rather than written into the tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { assertReadableContrast } from './support/readableContrast';
import { submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let learner: SupabaseClient;
let learnerId: string;
let browser: Browser | undefined;
let page: Page;

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);

before(async () => {
  system = await startSystem();
  const account = system.account('learner');
  learner = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const signedIn = await learner.auth.signInWithPassword({
    email: account.email,
    password: account.password,
  });
  assert.equal(signedIn.error, null);
  learnerId = signedIn.data.user!.id;
  ({ browser, page } = await openPhone(system));
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

/**
 * Queries the database directly, beside the app's own API. The type parameter is a promise by the
 * caller, as nothing checks the rows against it.
 */
async function sql<T>(text: string, params: unknown[]): Promise<T[]> {
  const { rows } = await system.server.ctx.db.query(text, params);
  return rows as T[];
}

/**
 * Returns one row for each streak award, so the length of the result shows whether the award was
 * given twice.
 */
const streakCredits = () =>
  sql<{ amount: number }>(
    `select amount from public.kudos_event where to_user_id = $1 and award_key like 'daily_streak:%'`,
    [learnerId],
  );

/** The answer of the learner's riddle in play, read beside the app as the backend holds it. */
async function activeAnswer(): Promise<string> {
  // With no active riddle the first row is undefined, and the assertion reports that instead of a
  // failure on reading the lemma.
  const [row] = await sql<{ lemma: string }>(
    `select v.lemma from public.solo_riddle_session s join public.vocabulary v on v.id = s.vocabulary_id
      where s.user_id = $1 and s.status = 'active'`,
    [learnerId],
  );
  assert.ok(row, 'a riddle is in play');
  return row.lemma;
}

/**
 * Asks for refreshed stats on each call, so two calls around a payment show its effect.
 */
async function balance(): Promise<number> {
  const { data, error } = await learner.rpc('refresh_learner_stats');
  assert.equal(error, null);
  return (data as { kudos_balance: { current_balance: number } }).kudos_balance.current_balance;
}

async function guess(text: string) {
  await byTestId('riddle-input').fill(text);
  await byTestId('riddle-submit').click();
}

/**
 * Listens from the moment it is called, so call it before the step that triggers the request and
 * await the promise afterwards. Started later, it could miss a quick response and time out.
 */
async function awardAnswered() {
  await page.waitForResponse((r) => r.url().includes('award_daily_streak_kudos'), {
    timeout: 30000,
  });
}

test('Home claims the streak once and celebrates it once', async () => {
  await page.goto(system.baseUrl);
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const account = system.account('learner');
  const claimed = awardAnswered();
  await submitSignIn(page, account.email, account.password);
  await byTestId('role-home-learner').waitFor({ timeout: 30000 });
  await claimed;
  const text = byTestId('streak-burst-text');
  await text.waitFor({ timeout: 15000 });
  const credits = await streakCredits();
  assert.equal(credits.length, 1);
  // The amount comes from the stored award and must match the text exactly: an amount of 5 on day
  // 3 needs "Day 3 Streak! +5 Kudos".
  assert.match(
    await text.innerText(),
    new RegExp(`^Day \\d+ Streak! \\+${credits[0].amount} Kudos$`),
  );
  await snap(page, 'home-riddle-streak-burst-en');
  const milestone = byTestId('streak-milestone-continue');
  // The milestone screen may or may not appear, so a timeout counts as a normal outcome. The
  // handler for it is the second argument of then, not a catch, so an error in the screenshot or
  // the click still fails the test.
  await milestone.waitFor({ timeout: 4000 }).then(
    async () => {
      await snap(page, 'home-riddle-streak-milestone-en');
      await milestone.click();
    },
    () => undefined,
  );
  await text.waitFor({ state: 'detached', timeout: 10000 });

  const again = awardAnswered();
  await page.reload();
  await byTestId('role-home-learner').waitFor({ timeout: 30000 });
  // Waiting for the second award response first gives the app its chance to celebrate again, so
  // the missing burst and the single credit mean something.
  await again;
  assert.equal(await byTestId('streak-burst').count(), 0);
  assert.equal((await streakCredits()).length, 1);
  await snap(page, 'home-riddle-after-reload-en');
});

test('a riddle: a wrong guess reveals a letter, the right one pays the later-guess kudos', async () => {
  // Taken before the riddle starts, as the base for both later sums. Inside this test the name
  // hides the imported before hook.
  const before = await balance();
  await byTestId('riddle-card-button').click();
  await byTestId('riddle-card').waitFor({ timeout: 30000 });
  await snap(page, 'home-riddle-play-en');
  await assertReadableContrast(page, 'home-riddle-play-en', '[data-testid="solo-riddle-screen"]');
  const answer = await activeAnswer();

  await guess('zzzzzz');
  await byTestId('riddle-box-revealed').first().waitFor({ timeout: 15000 });
  await byTestId('riddle-feedback').getByText('More letters revealed').waitFor();
  // One wrong guess must uncover exactly one box, not merely at least one.
  assert.equal(await byTestId('riddle-box-revealed').count(), 1);
  await snap(page, 'home-riddle-wrong-en');

  await guess(answer);
  const outcome = byTestId('riddle-outcome-correct');
  await outcome.waitFor({ timeout: 15000 });
  await outcome.getByText('Challenge complete!').waitFor();
  assert.equal(await byTestId('riddle-answer').innerText(), answer);
  // Sorting by end time picks the riddle just solved, even if the learner completed others
  // earlier.
  const [paid] = await sql<{ kudos_awarded: number }>(
    `select kudos_awarded from public.solo_riddle_session
      where user_id = $1 and status = 'completed' order by ended_at desc limit 1`,
    [learnerId],
  );
  assert.ok(paid.kudos_awarded > 0);
  assert.equal(await byTestId('riddle-kudos').innerText(), `⭐ +${paid.kudos_awarded} Kudos`);
  // The same payment is checked in three places: the session row, the text on the card and the
  // balance. With 100 before and 8 paid, the balance must be 108.
  assert.equal(await balance(), before + paid.kudos_awarded);
  await snap(page, 'home-riddle-solved-en');
  await assertReadableContrast(page, 'home-riddle-solved-en', '[data-testid="solo-riddle-screen"]');

  await byTestId('riddle-back').click();
  const chip = byTestId('home-chip-kudos');
  await chip
    .getByText((before + paid.kudos_awarded).toLocaleString('en-US'), { exact: true })
    .waitFor({ timeout: 15000 });
  await byTestId('riddle-card-completed').waitFor({ timeout: 15000 });
  await snap(page, 'home-riddle-card-completed-en');
});

test('another riddle pays nothing; leaving a running one abandons it', async () => {
  await byTestId('riddle-card-button').click();
  await byTestId('riddle-play-another').click();
  await byTestId('riddle-card').waitFor({ timeout: 30000 });
  // The answer is looked up before the guess is typed, and it must be read afresh because this is
  // a new session with its own word.
  await guess(await activeAnswer());
  await byTestId('riddle-outcome-correct').waitFor({ timeout: 15000 });
  assert.equal(await byTestId('riddle-kudos').innerText(), '⭐ No Kudos this time');
  await snap(page, 'home-riddle-second-no-kudos-en');

  await byTestId('riddle-play-another').click();
  await byTestId('riddle-card').waitFor({ timeout: 30000 });
  // Called for its assertion alone: a riddle must really be running before the walk leaves it, or
  // the count of zero below would prove nothing.
  await activeAnswer();
  await byTestId('tab-LearnerSearchTab').click();
  await byTestId('role-home-learner').waitFor();
  // Leaving the screen doesn't wait for the backend, so the count is polled for up to 15 seconds.
  // It starts at 1 so that the loop runs at least once, and a count still above zero at the
  // deadline fails the assertion.
  const deadline = Date.now() + 15000;
  let open = 1;
  while (open > 0 && Date.now() < deadline) {
    [{ open }] = await sql<{ open: number }>(
      `select count(*)::int as open from public.solo_riddle_session where user_id = $1 and status = 'active'`,
      [learnerId],
    );
  }
  assert.equal(open, 0, 'the running riddle was abandoned');
  // The latest riddle was left, so the card offers a new start, never "Continue".
  await byTestId('riddle-card-start').waitFor({ timeout: 15000 });
  assert.equal(await byTestId('riddle-card-inProgress').count(), 0);
  await snap(page, 'home-riddle-left-en');
});
