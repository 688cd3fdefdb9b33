import type { Page } from 'playwright-core';

/**
 * Waits until every animation with an end has ended (fades and slides), so that a dialog takes
 * its clicks and a screenshot shows it in place; spinners turn for ever and are not waited for.
 */
export async function finiteAnimationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** Waits until the text inside `within` is drawn at full opacity, its fade-ins all ended. */
export async function opaque(page: Page, within: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([selector, wanted]) => {
      const found = Array.from(document.querySelectorAll(`${selector} div`)).find(
        (div) => div.textContent === wanted,
      );
      let faded = !found;
      for (let node = found ?? null; node && !faded; node = node.parentElement) {
        faded = Number(getComputedStyle(node).opacity) < 1;
      }
      return !faded;
    },
    [within, text] as const,
    { timeout: 10000 },
  );
}
