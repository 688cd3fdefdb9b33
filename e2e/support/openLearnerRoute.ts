import type { Page } from 'playwright-core';

/** Navigates the signed-in learner's tabs to `route`, hidden tabs included. */
export function openLearnerRoute(page: Page, route: string): Promise<void> {
  return page.evaluate((screen) => {
    const ref = (globalThis as { __yuloNavigationRef?: { navigate(...a: unknown[]): void } })
      .__yuloNavigationRef;
    if (!ref) throw new Error('The navigation ref is not reachable from the page');
    ref.navigate('Learner', { screen: 'LearnerHome', params: { screen } });
  }, route);
}
