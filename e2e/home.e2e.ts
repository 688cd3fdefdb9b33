/*
 * Walks a pupil through Home in one browser page: sign-in, stats, search, recent terms, the word
 * of the day and the Library tab, then much of it again in Chinese. Expected values such as the
 * balance, the streak and the daily word are read from the backend by a separate Supabase client
 * signed in as the same pupil. The tests share the page, its local storage and the pupil's learn
 * list, so they depend on running in the written order. Speech goes to a recorder on the window,
 * which the tests read back to see what was spoken.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';

import { assertReadableContrast } from './support/readableContrast';
import { submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let pupil: SupabaseClient;
let pupilId: string;
let browser: Browser | undefined;
let page: Page;
let dailyLemma: string;
let dailyId: string;

/**
 * The page variable is read at call time, so this helper may be defined before the setup hook has
 * opened the page.
 */
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);

type Spoken = { text: string; rate: number; lang: string };

before(async () => {
  system = await startSystem();
  const account = system.account('pupil');
  pupil = createClient(system.baseUrl, system.server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const signedIn = await pupil.auth.signInWithPassword({
    email: account.email,
    password: account.password,
  });
  assert.equal(signedIn.error, null);
  pupilId = signedIn.data.user!.id;
  const { data: word, error } = await pupil.rpc('get_daily_word', { p_user_id: pupilId });
  assert.equal(error, null);
  // Trimmed because the tests compare this text exactly, both with the lemma on screen and with
  // the recorded speech.
  dailyLemma = String(word.lemma).trim();
  dailyId = String(word.vocabulary_id);
  // The walk adds the word of the day, so it starts outside the pupil's library.
  await system.server.ctx.db.query(
    'delete from public.user_vocab_quiz_progress where user_id = $1 and vocabulary_id = $2',
    [pupilId, dailyId],
  );
  ({ browser, page } = await openPhone(system));
  // The browser's speech engine is replaced by a recorder, so the walk can read what was said.
  await page.addInitScript(() => {
    const spoken: Spoken[] = [];
    Object.assign(window, { __spoken: spoken });
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      spoken.push({ text: utterance.text, rate: utterance.rate, lang: utterance.lang });
      // Nothing is really played, so the end event is raised by hand. Code that waits for the end
      // of an utterance would otherwise hang.
      utterance.onend?.(new Event('end') as SpeechSynthesisEvent);
    };
  });
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

async function seededStats() {
  const { data, error } = await pupil.rpc('refresh_learner_stats');
  assert.equal(error, null);
  return data as {
    streak: number;
    kudos_balance: { current_balance: number };
    kudos_level_progress: { current_level: number };
  };
}

/**
 * The array is serialised on its way out of the browser, so the result is a snapshot and a later
 * utterance needs a new call.
 */
const spoken = () => page.evaluate(() => (window as unknown as { __spoken: Spoken[] }).__spoken);

/** Waits until the word dialog has finished growing in, so its screenshot shows it whole. */
async function dialogShown() {
  // Visibility alone is too early, since an element that is still fading in already counts as
  // visible. The computed opacity reaches exactly 1 when the fade is over.
  await page.waitForFunction(() => {
    const dialog = document.querySelector('[data-testid="word-action-modal"]');
    return dialog !== null && getComputedStyle(dialog).opacity === '1';
  });
}

/**
 * Reads the stored rows rather than the screen, so a test can tell that a change reached the
 * database and isn't just drawn on the page.
 */
async function toLearnIds(): Promise<string[]> {
  const { data, error } = await pupil
    .from('user_vocab_quiz_progress')
    .select('vocabulary_id')
    .eq('user_id', pupilId)
    .eq('lifecycle_stage', 'words_to_learn');
  assert.equal(error, null);
  return (data ?? []).map((row) => row.vocabulary_id as string);
}

test('the pupil signs in and lands on Home with the greeting and the seeded stats', async () => {
  await page.goto(system.baseUrl);
  // Local storage belongs to an origin, so the site has to be opened once before the language can
  // be set. The reload then makes the app start with it.
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
  await page.reload();
  const account = system.account('pupil');
  await submitSignIn(page, account.email, account.password);
  await byTestId('role-home-learner').waitFor({ timeout: 30000 });

  const stats = await seededStats();
  // The chip groups its digits, so a balance of 1250 has to be looked for as "1,250".
  const kudos = stats.kudos_balance.current_balance.toLocaleString('en-US');
  await byTestId('home-chip-kudos').getByText(kudos, { exact: true }).waitFor({ timeout: 15000 });
  await byTestId('home-chip-streak').getByText(`${stats.streak} days`, { exact: true }).waitFor();
  await byTestId('home-chip-level')
    .getByText(`Lv ${stats.kudos_level_progress.current_level}`, { exact: true })
    .waitFor();
  await byTestId('home-name').getByText('Dev Pupil', { exact: false }).waitFor();
  // The greeting depends on the time of day, so any of the four is accepted, but the line must
  // hold nothing else.
  await page.getByText(/^(Up late|Good morning|Good afternoon|Good evening),$/).waitFor();
  await byTestId('word-of-day-lemma').getByText(dailyLemma, { exact: true }).waitFor();
  await assertReadableContrast(page, 'home-landing-en');

  await byTestId('home-chip-streak').click();
  await byTestId('alert-dialog').getByText('Streak Reward Scheme', { exact: true }).waitFor();
  await snap(page, 'home-streak-info-en');
  await byTestId('alert-dialog').getByText('OK', { exact: true }).click();
});

test('a fuzzy search for "aple" opens the results on "apple" and its entry', async () => {
  const input = byTestId('home-search-input');
  await input.click();
  await byTestId('home-recent-panel').getByText('No recent searches yet').waitFor();
  await byTestId('home-fuzzy-switch').click();
  await page.getByText('Fuzzy search ON').waitFor();
  await snap(page, 'home-fuzzy-tip-en');
  // The tip has to leave by itself within five seconds; nothing here dismisses it.
  await page.getByText('Fuzzy search ON').waitFor({ state: 'detached', timeout: 5000 });

  await input.fill('aple');
  await input.press('Enter');
  const apple = page.getByText('apple', { exact: true }).first();
  await apple.waitFor({ timeout: 30000 });
  await snap(page, 'home-results-aple-en');
  // Several fuzzy hits list first; a single one opens at once.
  const list = page.getByText(/^\d+ results?$/);
  // The count is read once without waiting, which works because the apple text above has already
  // appeared. With one hit the entry is open by now and there is no list to click.
  if ((await list.count()) > 0) await apple.click();
  // Either kind of entry view will do, as the walk needs an opened entry and not a particular
  // layout.
  await page
    .locator('[data-testid="rich-entry-view"], [data-testid="legacy-entry-card"]')
    .first()
    .waitFor({ timeout: 30000 });
  await snap(page, 'home-entry-apple-en');
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await byTestId('rich-entry-view').waitFor({ state: 'detached', timeout: 15000 });
});

test('the search is first among the recent terms, and clearing empties the list', async () => {
  await byTestId('home-search-input').click();
  const chips = byTestId('home-recent-term');
  await chips.first().waitFor();
  // The misspelt text is expected here, not "apple": the list keeps what was typed.
  assert.equal(await chips.first().innerText(), 'aple');
  await snap(page, 'home-recent-terms-en');
  await byTestId('home-recent-clear').click();
  await byTestId('home-recent-panel').getByText('No recent searches yet').waitFor();
  assert.equal(await chips.count(), 0);
  const stored = await page.evaluate(() => localStorage.getItem('yulo_eng_vocab_recent_terms'));
  // Clearing must remove the storage key itself; a stored empty list would fail this check.
  assert.equal(stored, null);
  await snap(page, 'home-recent-cleared-en');
  await byTestId('home-recent-close').click();
});

test('the word of the day speaks and joins the learn list through its dialog', async () => {
  await page.getByRole('button', { name: 'Play pronunciation' }).click();
  // The speech layer picks its voice first, so the words reach the engine a moment later.
  await page.waitForFunction(
    () => (window as unknown as { __spoken: Spoken[] }).__spoken.length > 0,
  );
  const said = (await spoken()).at(-1);
  // The browser keeps the rate as a single-precision number.
  assert.deepEqual(
    { ...said, rate: Math.round((said?.rate ?? 0) * 100) / 100 },
    {
      text: dailyLemma,
      rate: 0.92,
      lang: 'en-US',
    },
  );

  await page.getByRole('button', { name: 'Add to Learn list' }).click();
  const dialog = byTestId('word-action-modal');
  await dialog.getByText('Added', { exact: true }).waitFor({ timeout: 15000 });
  await dialog.getByText('Added to your learn list. Go to the Vocabulary tab to view.').waitFor();
  await dialogShown();
  await snap(page, 'home-word-added-en');
  await byTestId('word-action-ok').click();
  await dialog.waitFor({ state: 'detached' });
  // The button's name has flipped from Add to Remove, so Home itself has taken in the change
  // before the database is checked.
  await page.getByRole('button', { name: 'Remove from Learn list' }).waitFor({ timeout: 15000 });
  assert.ok((await toLearnIds()).includes(dailyId), 'the word is stored in the To-Learn stage');
  await snap(page, 'home-word-in-list-en');
});

test('the added word shows in the Library tab’s To Learn', async () => {
  await byTestId('tab-LearnerLibraryTab').click();
  await byTestId('library-stage-words_to_learn').click({ timeout: 30000 });
  await byTestId('library-drilldown').getByText(dailyLemma, { exact: true }).first().waitFor();
  await snap(page, 'home-library-to-learn-en');
  // Goes back to the search tab so that the next test's reload doesn't begin from the Library.
  await byTestId('tab-LearnerSearchTab').click();
});

test('the same walk in traditional Chinese shows the Chinese texts', async () => {
  await page.evaluate(() => window.localStorage.setItem('yulo_eng_vocab_ui_language', 'zh'));
  await page.reload();
  // There is no second sign-in: the session has to survive the reload, and Home must come up by
  // itself.
  await byTestId('role-home-learner').waitFor({ timeout: 30000 });
  await page.getByText(/^(夜深了|早安|午安|晚安),$/).waitFor({ timeout: 15000 });
  await byTestId('home-chip-streak').getByText('連續天數').waitFor();
  await byTestId('home-chip-level').getByText('詞彙等級').waitFor();
  await page.getByText('✨  今日焦點單字').waitFor();
  await assertReadableContrast(page, 'home-landing-zh');

  const input = byTestId('home-search-input');
  assert.equal(await input.getAttribute('placeholder'), '搜尋任何英文單字...');
  await input.click();
  await byTestId('home-recent-panel').getByText('尚未有搜尋記錄').waitFor();
  // The switch must come back off after the reload, because this one click has to produce the ON
  // message.
  await byTestId('home-fuzzy-switch').click();
  await page.getByText('模糊搜尋 開啟').waitFor();
  await input.fill('aple');
  await input.press('Enter');
  await page.getByText('apple', { exact: true }).first().waitFor({ timeout: 30000 });
  await snap(page, 'home-results-aple-zh');
  await page.getByRole('button', { name: '關閉', exact: true }).first().click();
  await input.click();
  assert.equal(await byTestId('home-recent-term').first().innerText(), 'aple');
  await byTestId('home-recent-panel').getByText('最近搜尋').waitFor();
  await snap(page, 'home-recent-terms-zh');
  await byTestId('home-recent-clear').getByText('清除').click();
  await byTestId('home-recent-panel').getByText('尚未有搜尋記錄').waitFor();
  await byTestId('home-recent-close').click();

  // The reload started a new recording.
  await page.getByRole('button', { name: '播放發音' }).click();
  await page.waitForFunction(
    () => (window as unknown as { __spoken: Spoken[] }).__spoken.length > 0,
  );
  assert.equal((await spoken()).at(-1)?.text, dailyLemma);
  // The word is still in the list from the earlier test, so this walk removes it first and then
  // adds it. That covers both dialogs in Chinese and leaves the word stored, as the last assertion
  // checks.
  await page.getByRole('button', { name: '從待學詞庫移除' }).click({ timeout: 15000 });
  const dialog = byTestId('word-action-modal');
  await dialog.getByText('已移除', { exact: true }).waitFor({ timeout: 15000 });
  await dialog.getByText('已從待學詞庫移除').waitFor();
  await dialogShown();
  await snap(page, 'home-word-removed-zh');
  await dialog.getByText('確定', { exact: true }).click();
  await page.getByRole('button', { name: '加入待學詞庫' }).click({ timeout: 15000 });
  await dialog.getByText('已加入待學詞庫，可前往 詞彙 頁查看。').waitFor({ timeout: 15000 });
  await dialogShown();
  await snap(page, 'home-word-added-zh');
  await dialog.getByText('確定', { exact: true }).click();
  assert.ok((await toLearnIds()).includes(dailyId));
});
