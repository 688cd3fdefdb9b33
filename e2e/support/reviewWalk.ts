import type { Locator, Page } from 'playwright-core';

/**
 * Helpers for walking the weekly arena and the monthly exam of a started review task as a pupil
 * would. Browser-test builds mark every weekly option with `data-answer` ("right" or "wrong");
 * each question the walk answers gets the page-side mark `data-e2e-asked`, so that a question
 * whose node was drawn anew (another word, or the same one asked again) can be told from it.
 */

const ARENA = '[data-testid="practice-review-arena"]';
const QUESTION = '[data-testid^="weekly-"], [data-testid^="monthly-"]';
const WAIT_MS = 30000;

/** What the practice tab shows once it has settled on its next face. */
export type ArenaSight =
  | { kind: 'question'; testId: string }
  | { kind: 'overlay'; text: string }
  | { kind: 'result'; testId: string }
  | { kind: 'steps' };

/**
 * Waits until the tab shows the outcome overlay, a result card, an arena question not yet
 * answered, or the practice step cards, and says which, all read in one look at the page.
 */
export async function nextArenaSight(page: Page): Promise<ArenaSight> {
  const sight = await page.waitForFunction(
    ([arenaSelector, questionSelector]) => {
      // No named helpers in here: the test's compiler would name them outside the page.
      const shown = Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).filter(
        (node) => node.getClientRects().length > 0,
      );
      const overlay = shown.find((node) => node.dataset.testid === 'arena-outcome-overlay');
      if (overlay) return { kind: 'overlay', text: overlay.innerText };
      const result = shown.find(
        (node) =>
          (node.dataset.testid ?? '').startsWith('settlement-card-') &&
          !node.closest('[data-testid="arena-outcome-overlay"]'),
      );
      if (result) return { kind: 'result', testId: result.dataset.testid };
      const arena = shown.find((node) => node.matches(arenaSelector));
      const question = arena?.querySelector(questionSelector);
      if (question && !question.hasAttribute('data-e2e-asked')) {
        return { kind: 'question', testId: question.getAttribute('data-testid') };
      }
      if (shown.some((node) => (node.dataset.testid ?? '').startsWith('practice-step-area-'))) {
        return { kind: 'steps' };
      }
      return null;
    },
    [ARENA, QUESTION],
    { timeout: WAIT_MS },
  );
  return (await sight.jsonValue()) as ArenaSight;
}

/** The arena's question as the walk is about to answer it, marked as asked. */
export async function takeArenaQuestion(page: Page): Promise<{ testId: string; text: string }> {
  const handle = await page.waitForFunction(
    ([arenaSelector, questionSelector]) => {
      const arena = Array.from(document.querySelectorAll<HTMLElement>(arenaSelector)).find(
        (node) => node.getClientRects().length > 0,
      );
      const question = arena?.querySelector<HTMLElement>(questionSelector);
      if (!question) return null;
      question.setAttribute('data-e2e-asked', '1');
      return { testId: question.getAttribute('data-testid') ?? '', text: question.innerText };
    },
    [ARENA, QUESTION],
    { timeout: WAIT_MS },
  );
  return (await handle.jsonValue()) as { testId: string; text: string };
}

/**
 * The first monthly question of a started exam. A review word with too little data for two
 * monthly question types (a preposition without forms or antonyms) is studied instead, on the
 * study card; the walk moves past such words with the word track's next button.
 */
export async function firstMonthlyQuestion(page: Page, words = 10): Promise<string> {
  for (let passed = 0; passed <= words; passed += 1) {
    const handle = await page.waitForFunction(
      ([arenaSelector, questionSelector]) => {
        // No named helper in here: the page gets the function as compiled, without the
        // compiler's naming helper.
        const arena = Array.from(document.querySelectorAll<HTMLElement>(arenaSelector)).find(
          (node) => node.getClientRects().length > 0,
        );
        const question = arena?.querySelector<HTMLElement>(questionSelector);
        const id = question?.getAttribute('data-testid') ?? '';
        if (question && id.startsWith('monthly-') && !question.hasAttribute('data-e2e-asked')) {
          return id;
        }
        const studied = Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid="practice-step-area-1"]'),
        ).some((node) => node.getClientRects().length > 0);
        return studied ? 'studied' : null;
      },
      [ARENA, QUESTION],
      { timeout: WAIT_MS },
    );
    const seen = (await handle.jsonValue()) as string;
    if (seen !== 'studied') return seen;
    await page.locator('[data-testid="practice-next-word"]:visible').click();
  }
  throw new Error(`No monthly question within ${words} words`);
}

/** Waits until the arena shows a question other than the one last taken. */
export async function waitForFreshArenaQuestion(page: Page, prefix = ''): Promise<string> {
  const handle = await page.waitForFunction(
    ([arenaSelector, questionSelector, start]) => {
      const arena = Array.from(document.querySelectorAll<HTMLElement>(arenaSelector)).find(
        (node) => node.getClientRects().length > 0,
      );
      const question = arena?.querySelector<HTMLElement>(questionSelector);
      const id = question?.getAttribute('data-testid') ?? '';
      if (!question || question.hasAttribute('data-e2e-asked') || !id.startsWith(start)) {
        return null;
      }
      return id;
    },
    [ARENA, QUESTION, prefix],
    { timeout: WAIT_MS },
  );
  return (await handle.jsonValue()) as string;
}

/** The weekly quiz type of a question, from its view and the counter it shows. */
export function weeklyQuizTypeOf(question: { testId: string; text: string }): string {
  switch (question.testId) {
    case 'weekly-meaning-match':
      return 'lemma_zh_match';
    case 'weekly-usage-alert':
      return 'usage_alert';
    case 'weekly-concept-nuance':
      return 'concept_nuance';
    case 'weekly-match':
      return /POS Meaning \d+\/\d+/.test(question.text) ? 'pos_match' : 'phrase_match';
    default:
      throw new Error(`Not a weekly question: ${question.testId}`);
  }
}

/** The pair or alert counter of a stepped question ("Phrase Match 2/3"), or null. */
function counterOf(text: string): { label: string; n: number; total: number } | null {
  const found = /(POS Meaning|Phrase Match|Correct Sentence) (\d+)\/(\d+)/.exec(text);
  return found ? { label: found[1], n: Number(found[2]), total: Number(found[3]) } : null;
}

async function arenaText(arena: Locator): Promise<string> {
  return arena.locator(QUESTION).first().innerText();
}

/**
 * Answers the weekly question just taken: every pair or alert right, or, with `wrong`, its first
 * pick wrong (which ends the question). Returns once the last pick is made; what follows it is
 * for `nextArenaSight` to see. `onWrongPick` runs while the wrong pick shows red.
 */
export async function answerWeeklyQuestion(
  page: Page,
  quizType: string,
  options: { wrong: boolean; onWrongPick?: () => Promise<void> },
): Promise<void> {
  const arena = page.locator(`${ARENA}:visible`);
  const option = (which: 'right' | 'wrong') => arena.locator(`[data-answer="${which}"]`).first();
  const pickWrong = async () => {
    const target = option('wrong');
    const testId = await target.getAttribute('data-testid');
    await target.click();
    await page.waitForFunction(
      (id) => {
        const node = document.querySelector(`[data-testid="${id}"][data-answer="wrong"]`);
        return node !== null && getComputedStyle(node).borderTopColor === 'rgb(239, 68, 68)';
      },
      testId,
      { timeout: WAIT_MS },
    );
    await options.onWrongPick?.();
  };
  if (quizType === 'concept_nuance') {
    if (options.wrong) await option('wrong').click();
    else await option('right').click();
    // Submit takes a tap once a sentence is chosen.
    await arena.getByRole('button', { name: 'Submit', exact: true }).click();
    return;
  }
  for (let picks = 0; picks < 12; picks += 1) {
    const counter = counterOf(await arenaText(arena));
    if (options.wrong) return pickWrong();
    await option('right').click();
    if (!counter || counter.n >= counter.total) return;
    // The next pair or alert shows 400 ms after a right pick.
    await arena
      .getByText(`${counter.label} ${counter.n + 1}/${counter.total}`, { exact: true })
      .waitFor({ timeout: WAIT_MS });
  }
  throw new Error(`The ${quizType} question never ran out of pairs`);
}

/** Waits until the element and everything above it are fully faded in, for a picture of it. */
export async function waitUntilOpaque(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (target) => {
      const node = Array.from(document.querySelectorAll<HTMLElement>(target)).find(
        (found) => found.getClientRects().length > 0,
      );
      if (!node) return false;
      for (let at: HTMLElement | null = node; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity !== '1') return false;
      }
      return true;
    },
    selector,
    { timeout: WAIT_MS },
  );
}

/** Waits until every row of the result card is in place (its entrance has run). */
export async function waitForSettledCard(page: Page, cardSelector: string): Promise<void> {
  await page.waitForFunction(
    (target) => {
      const card = Array.from(document.querySelectorAll<HTMLElement>(target)).find(
        (found) => found.getClientRects().length > 0,
      );
      const rows = card
        ? Array.from(card.querySelectorAll<HTMLElement>('[data-testid^="settlement-row-"]'))
        : [];
      return (
        rows.length > 0 &&
        rows.every((row) => {
          const look = getComputedStyle(row);
          return (
            look.opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(look.transform)
          );
        })
      );
    },
    cardSelector,
    { timeout: WAIT_MS },
  );
}

/** One review result the page sent: the verdict it sent and the backend's answer to it. */
type ReviewReply = { sentPassed: boolean; passed: boolean | null };

/**
 * Follows the page's review results, to tell whether the backend answered a pass as not passed
 * (the page would then take that word back).
 */
export function watchReviewReplies(page: Page) {
  const replies: Promise<ReviewReply>[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/rpc/submit_task_hub_review_result')) return;
    const sent = (request.postDataJSON() ?? {}) as { p_passed?: boolean };
    const reply = request.response().then(async (response) => {
      if (!response?.ok()) throw new Error('A review result was not accepted');
      const body = (await response.json()) as { passed?: boolean };
      return { sentPassed: sent.p_passed === true, passed: body.passed ?? null };
    });
    // Read when the walk next asks; a failure is reported then.
    reply.catch(() => undefined);
    replies.push(reply);
  });
  let seen = 0;
  return {
    /** Waits for every answer so far; counts the passes answered as not passed since last time. */
    async overriddenPasses(): Promise<number> {
      const all = await Promise.all(replies);
      const fresh = all.slice(seen);
      seen = all.length;
      return fresh.filter((reply) => reply.sentPassed && reply.passed === false).length;
    },
  };
}

/** The arena's heart HP. */
export async function arenaHp(page: Page): Promise<number> {
  const text = await page.locator(`${ARENA}:visible [data-testid="arena-hp"]`).innerText();
  return Number(/(\d+)/.exec(text)?.[1]);
}

/** Waits until the heart HP shown is below `start`. */
export async function waitForHpBelow(page: Page, start: number): Promise<number> {
  const handle = await page.waitForFunction(
    ([selector, from]) => {
      const node = Array.from(document.querySelectorAll<HTMLElement>(selector)).find(
        (found) => found.getClientRects().length > 0,
      );
      const hp = Number(/(\d+)/.exec(node?.innerText ?? '')?.[1]);
      return Number.isFinite(hp) && hp < from ? hp : null;
    },
    [`${ARENA} [data-testid="arena-hp"]`, start] as const,
    { timeout: WAIT_MS },
  );
  return (await handle.jsonValue()) as number;
}
