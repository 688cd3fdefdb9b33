/*
 * Steps through the wizard by making each choice before pressing the one shared primary button, so
 * the order here must follow the wizard's own.
 */
import type { Page } from 'playwright-core';

/** Passes the first-run wizard (Chinese interface) as a learner in Hong Kong, Secondary 1. */
export async function passProfileWizardAsLearner(page: Page, name: string): Promise<void> {
  const primary = page.getByTestId('wizard-primary');
  await page.getByTestId('profile-wizard').waitFor({ timeout: 30000 });
  await primary.click();
  await page.getByTestId('wizard-role-learner').click();
  await primary.click();
  await page.getByTestId('wizard-name').fill(name);
  await primary.click();
  await page.getByText('中國香港').click();
  await primary.click();
  // Text matches by substring, and the click throws if several elements hold it.
  await page.getByText('中學 1').click();
  await primary.click();
  await page.getByTestId('profile-wizard').waitFor({ state: 'hidden', timeout: 15000 });
}
