/*
 * Exercises the library, flashcard and widget screens through the `/__e2e/library` page, and
 * compares some results with what the server returns. Setup signs in an API client and keeps its
 * tokens; `open` passes them in the address, so page and client act on the same session. Each test
 * opens its own screen with a fresh load, but the learner's data persists between tests: the first
 * one takes a word out of To Learn and leaves `go` in two categories. Swiping and measuring the
 * flashcard are kept in helpers because the flashcard test repeats them in both card forms.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Locator, Page } from 'playwright-core';

import { signInClient, type SessionTokens } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

let system: System;
let learner: SupabaseClient;
let tokens: SessionTokens;
let browser: Browser | undefined;
let page: Page;

/**
 * The two lists join on `progress.vocabulary_id` and `vocab.id`; a progress row carries no lemma
 * of its own.
 */
type Overview = {
  progress: { vocabulary_id: string; lifecycle_stage: string }[];
  vocab: { id: string; lemma: string }[];
};

before(async () => {
  system = await startSystem();
  ({ client: learner, tokens } = await signInClient(system));
  const phone = await openPhone(system);
  browser = phone.browser;
  page = phone.page;
  // An init script runs before the page's own scripts on every load, so each `open` starts in
  // English. It has to be registered before the first navigation.
  await page.addInitScript(() => localStorage.setItem('yulo_eng_vocab_ui_language', 'en'));
});

after(async () => {
  await browser?.close();
  await system?.stop();
});

async function overview(): Promise<Overview> {
  // Asks the server directly, so a test can tell a change that was really stored from one the page
  // merely shows.
  const { data, error } = await learner.rpc('get_my_library_overview');
  assert.equal(error, null);
  return data as Overview;
}

/**
 * Spreads the session tokens into the query beside the screen's name; `URLSearchParams` does the
 * escaping.
 */
const open = (screen: string) =>
  page.goto(`${system.baseUrl}/__e2e/library?${new URLSearchParams({ ...tokens, screen })}`);
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);

test('the library tab: stages, drill-down into practice, removal, categories and lookup', async () => {
  // Read before the page opens, so the figures expected on screen and the later comparison both
  // start from the untouched state.
  const start = await overview();
  const toLearn = start.progress.filter((row) => row.lifecycle_stage === 'words_to_learn');
  assert.ok(toLearn.length >= 5, 'the seeded learner has at least five To-Learn words');
  await open('library');
  await page.getByText('My Library').waitFor({ timeout: 30000 });
  await page.getByText(`${start.progress.length} words · 4 stages active`).waitFor();
  await page.getByText(`⚡ Start Practice — ${toLearn.length} words ready!`).waitFor();
  await snap(page, 'library-grid');

  await byTestId('library-stage-words_to_learn').click();
  // Two boxes are ticked, and that number must follow through both the button "Practice (2)" and
  // the practice tab's "2 staged".
  const boxes = page.getByRole('checkbox');
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  await page.getByText('⚡ Practice (2)').waitFor();
  await snap(page, 'library-drilldown');
  await page.getByText('⚡ Practice (2)').click();
  await page.getByText('Practice tab: 2 staged').waitFor();
  await page.getByText('Back to Library').click();

  // The open stage lives in the library accessor, so the drill-down is open again.
  await byTestId('library-drilldown').waitFor();
  const removeButtons = page.getByRole('button', { name: /^Remove / });
  // Read before the click, because the button goes away with its word. "Remove apple" would give
  // the lemma "apple" further down.
  const removedLabel = (await removeButtons.first().getAttribute('aria-label')) ?? '';
  await removeButtons.first().click();
  const dialog = byTestId('alert-dialog');
  await dialog.waitFor();
  await dialog.getByText('Remove', { exact: true }).click();
  const removedLemma = removedLabel.replace(/^Remove /, '');
  // Waiting for this one labelled button to go ties the wait to the chosen word; the server is
  // asked again only afterwards.
  await page
    .getByRole('button', { name: removedLabel })
    .waitFor({ state: 'detached', timeout: 15000 });
  const afterRemoval = await overview();
  // Built from the first overview, which still lists the removed word, so its lemma can be
  // resolved even if the second overview leaves it out.
  const lemmaOf = new Map(start.vocab.map((word) => [word.id, word.lemma]));
  const toLearnLemmas = (rows: Overview['progress']) =>
    rows
      .filter((row) => row.lifecycle_stage === 'words_to_learn')
      .map((row) => lemmaOf.get(row.vocabulary_id));
  // The two checks belong together: the count shows that exactly one word left the stage, the
  // lemma that it was the one chosen.
  assert.equal(toLearnLemmas(afterRemoval.progress).length, toLearn.length - 1);
  assert.ok(!toLearnLemmas(afterRemoval.progress).includes(removedLemma));

  // The escape is the emoji variation selector, an invisible character that is part of the name;
  // the attribute selector compares character by character and would miss the row without it.
  const travel = byTestId('category-✈\uFE0F Travel');
  await travel.getByRole('button', { name: 'Expand' }).click();
  await page.getByRole('button', { name: 'trip', exact: true }).click();
  await snap(page, 'library-category');
  const field = travel.getByPlaceholder('Type a word…');
  await field.fill('go');
  await field.press('Enter');
  await travel.getByText(/^✓ go/).waitFor({ timeout: 15000 });
  // A word that is turned down must stay in the field, so the learner can correct it instead of
  // typing it again.
  await field.fill('qzxv');
  await field.press('Enter');
  await travel.getByText(/^✕ /).waitFor({ timeout: 15000 });
  assert.equal(await field.inputValue(), 'qzxv');

  await page.getByText('+ New').click();
  await page.getByPlaceholder('e.g. ✈\uFE0F Travel').fill('Exam words');
  await page.getByRole('button', { name: 'Create' }).click();
  const exam = byTestId('category-Exam words');
  await exam.waitFor({ timeout: 15000 });
  // The dialog stays open until its reload is in, and while open it holds the keyboard focus (typing
  // elsewhere lands in its field), as a pupil sees it: rename once it has closed.
  await page.getByPlaceholder('e.g. ✈\uFE0F Travel').waitFor({ state: 'detached', timeout: 15000 });
  await exam.getByRole('button', { name: 'Rename' }).click();
  await exam.getByPlaceholder('Category name').fill('Exam list');
  await exam.getByRole('button', { name: 'Save name' }).click();
  const renamed = byTestId('category-Exam list');
  await renamed.waitFor({ timeout: 15000 });
  await renamed.getByRole('button', { name: 'Delete' }).click();
  await byTestId('alert-dialog').getByText('Delete', { exact: true }).click();
  await renamed.waitFor({ state: 'detached', timeout: 15000 });

  // A word looked up from a category row goes into another category through the modal.
  await page.getByRole('button', { name: 'All', exact: true }).click();
  // Relies on `go` having been added to Travel earlier in this test.
  await travel.getByText('go', { exact: true }).click();
  await byTestId('add-to-category').click({ timeout: 30000 });
  await byTestId('category-sheet').getByText('School', { exact: true }).click();
  await page.getByText('Added to "School" ✓').waitFor({ timeout: 15000 });
});

test('a category name that cannot be saved is told beside its field; the lookup page is titled', async () => {
  await open('library');
  const travel = byTestId('category-✈\uFE0F Travel');
  await travel.waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: '+ New' }).click();
  const field = page.getByPlaceholder('e.g. ✈\uFE0F Travel');
  const error = byTestId('category-name-error');
  // Three spaces make the field non-empty, yet the name must still count as missing.
  await field.fill('   ');
  await page.getByRole('button', { name: 'Create' }).click();
  await error.getByText('Category name is required.').waitFor();
  await snap(page, 'library-category-name-required');
  // One character over the limit of 40. The next wait sees the old message disappear on typing, so
  // the message awaited after that must come from the second attempt.
  await field.fill('x'.repeat(41));
  await error.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Create' }).click();
  await error.getByText('Category names can be at most 40 characters.').waitFor();
  await snap(page, 'library-category-name-too-long');
  // Exactly at the limit: the plane, its variation selector and the space make 3 characters, and
  // 37 letters bring the name to 40.
  const forty = `✈\uFE0F ${'a'.repeat(37)}`;
  await field.fill(forty);
  await page.getByRole('button', { name: 'Create' }).click();
  await byTestId(`category-${forty}`).waitFor({ timeout: 15000 });
  // The dialog fades out before it lets go of the focus.
  await page.getByText('New Category').waitFor({ state: 'detached' });
  // The longest name wraps inside its card, which keeps its buttons on the screen.
  const longCard = byTestId(`category-${forty}`);
  await longCard.scrollIntoViewIfNeeded();
  const cardBox = await longCard.boundingBox();
  const expand = await longCard.getByRole('button', { name: 'Expand' }).boundingBox();
  // Compares right edges: a card at x 16 and 340 wide ends at 356, so the button must end at 356
  // or before. A missing box fails the check too.
  assert.ok(cardBox && expand && expand.x + expand.width <= cardBox.x + cardBox.width);
  await snap(page, 'library-category-long-name');
  const { data } = await learner.from('user_vocab_category').select('name');
  // Spreading the string counts code points, not UTF-16 units, so an emoji outside the basic plane
  // counts once, where `length` would give 2.
  assert.ok(data?.every((row: { name: string }) => [...row.name].length <= 40));

  // The lookup page has no search of its own here: its header is a title, not a field.
  await travel.getByRole('button', { name: 'Expand' }).click();
  const add = travel.getByPlaceholder('Type a word…');
  await add.fill('go');
  await add.press('Enter');
  await travel.getByText(/^✓ go/).waitFor({ timeout: 15000 });
  await travel.getByText('go', { exact: true }).click();
  await byTestId('search-title').getByText('Word Detail').waitFor({ timeout: 30000 });
  // The title is awaited first; a count taken before the header was drawn would be zero for the
  // wrong reason.
  assert.equal(await byTestId('search-input').count(), 0);
  await snap(page, 'library-lookup-title');
});

/** A drag of `dx` across the middle of `target` in small steps, by finger or with the mouse. */
async function swipe(target: Locator, dx: number, pointer: 'touch' | 'mouse' = 'touch') {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe');
  const y = box.y + box.height / 2;
  // Starts half the distance before the centre, so the drag is centred on the target. With a box
  // from 0 to 400 and `dx` of -120 it starts at 260 and ends at 140.
  const x = box.x + box.width / 2 - dx / 2;
  // Ten equal steps that leave out the start itself: for the same drag 248, 236 and so on down to
  // 140.
  const points = Array.from({ length: 10 }, (_, step) => ({ x: x + (dx * (step + 1)) / 10, y }));
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const point of points) await page.mouse.move(point.x, point.y);
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen can tap but not drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const point of points) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol wants an empty list here: no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * The card column takes the card area's height less 16 once the area has been measured, and the
 * card box ends inside the area (so above the tab bar under it), filling what the progress row
 * leaves.
 */
async function assertCardFillsArea() {
  // A time-out is swallowed on purpose, so that the assertions below fail with actual
  // measurements. The `undefined` fills the argument slot; without it the options would be taken
  // for the page function's argument.
  await page
    .waitForFunction(
      () => {
        // The cast hides that the query can return null; the comparison below covers that case and
        // keeps the polling going.
        const column = document.querySelector('[data-testid="flashcard-column"]') as HTMLElement;
        return column !== null && column.style.height !== '';
      },
      undefined,
      { timeout: 10000 },
    )
    .catch(() => undefined);
  const area = await byTestId('flashcard-area').boundingBox();
  const card = await byTestId('flashcard-box').boundingBox();
  assert.ok(area && card, 'the card area and its card are drawn');
  // The area must be taller than 376. In a smaller one the card's least height would decide its
  // size, and the end position would say nothing about filling.
  assert.ok(
    area.height - 16 > 360,
    `the card area (${area.height}) is taller than the card's least height`,
  );
  // An area at y 100 with height 600 ends at 700, so the card must end between 683 and 685.
  const areaEnd = area.y + area.height;
  const cardEnd = card.y + card.height;
  // The area's measured height is whole points, its drawn one may not be.
  assert.ok(
    Math.abs(cardEnd - (areaEnd - 16)) <= 1,
    `the card ends at ${cardEnd}, 16 above its area's end ${areaEnd}`,
  );
}

test('flashcards page by button and swipe in both forms and stages, on a card that fills its area', async () => {
  await open('flashcards');
  const area = byTestId('flashcard-area');
  await area.waitFor({ timeout: 30000 });
  // The anchors keep numbers apart: for card 1, "1 / 12" matches and "11 / 12" does not. The total
  // is left open, as it depends on the stage.
  const showsCard = (n: number) => area.getByText(new RegExp(`^${n} / \\d+$`)).waitFor();
  await showsCard(1);
  await assertCardFillsArea();
  await snap(page, 'flashcard-full');
  await page.getByRole('button', { name: 'Next' }).click();
  await showsCard(2);
  await page.getByRole('button', { name: 'Previous' }).click();
  await showsCard(1);

  // A finger swipe across the card, as the phone's touch screen sends it.
  await swipe(area, -120);
  await showsCard(2);
  // Direction matters: leftwards, a negative distance, goes on to the next card and rightwards
  // goes back.
  await swipe(area, 120);
  await showsCard(1);

  // The switch is named after the form it leads to, so "Full" appearing shows that the simple form
  // is now on.
  await page.getByRole('switch', { name: 'Simple' }).click();
  await page.getByRole('switch', { name: 'Full' }).waitFor();
  // Choosing another stage must start its cards from the first again.
  await page.getByText('Practicing', { exact: true }).first().click();
  await area.waitFor();
  await showsCard(1);
  await page.getByRole('button', { name: 'Next' }).click();
  await showsCard(2);
  // After the buttons: both ways, the same way twice, and a mouse drag.
  await swipe(area, 120);
  await showsCard(1);
  await swipe(area, -120);
  await showsCard(2);
  await swipe(area, -120);
  // Needs at least three cards in the Practicing stage.
  await showsCard(3);
  await swipe(area, 120, 'mouse');
  await showsCard(2);
  await assertCardFillsArea();
  await snap(page, 'flashcard-simple');
});

test('the widget draws from the synced cache, pages through the handler and empties with the cache', async () => {
  await open('widget');
  // The widget draws from the cache, so the sync has to be finished before the first drawing.
  await page.getByText('cards synced').waitFor({ timeout: 60000 });
  await page.getByText('Draw widget').click();
  const frame = byTestId('widget-frame');
  await frame.getByText('Yulo English Vocab').waitFor();
  const counter = () => frame.getByText(/^\d+ \/ \d+$/).innerText();
  assert.match(await counter(), /^1 \/ \d+$/);
  // "1 / 12" gives 12. The steps below need at least two cards, since they expect a second one.
  const total = Number((await counter()).split(' / ')[1]);
  await byTestId('action:NEXT_CARD').click();
  await frame.getByText(`2 / ${total}`).waitFor();
  await snap(page, 'widget-card');
  await byTestId('action:PREV_CARD').click();
  await frame.getByText(`1 / ${total}`).waitFor();
  // Going back from the first card must wrap round to the last.
  await byTestId('action:PREV_CARD').click();
  await frame.getByText(`${total} / ${total}`).waitFor();
  // "Draw widget" is not pressed again: clearing the cache has to redraw the frame by itself.
  await page.getByText('Clear cache').click();
  await frame.getByText('待學詞庫目前沒有單字').waitFor();
  await snap(page, 'widget-empty');
});
