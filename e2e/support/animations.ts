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
