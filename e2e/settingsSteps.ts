import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { button, greeting, subscriberOfType } from './steps';

/** Steps the settings roads share: the four subscribers and the way to "Settings". */

export { alertDialog, button, expectAlert, greeting, signInAs } from './steps';

export const POSTPAID = subscriberOfType(0);
export const PREPAID = subscriberOfType(1);
export const HOLDER = subscriberOfType(2);
export const LINE_USER = subscriberOfType(3);

/** The title of the screen on top (the screens below stay in the page, hidden). */
export const screenTitle = (page: Page) =>
  page.getByTestId('top-header-bar').filter({ visible: true });
export const visibleLoader = (page: Page) => page.getByTestId('loading').filter({ visible: true });
export const backArrow = (page: Page) => button(page, 'Back').filter({ visible: true });

/** From the home, the cog to "Settings". */
export async function openSettings(page: Page, title = 'Settings') {
  await button(page, title).first().click();
  await expect(screenTitle(page)).toHaveText(title);
  await expect(greeting(page)).toBeHidden();
}

/** The link rows of the screen on top, top to bottom. */
export async function linkRows(page: Page): Promise<string[]> {
  const rows = page.getByRole('button').filter({ visible: true });
  const labels: string[] = [];
  for (const row of await rows.all()) {
    const label = await row.getAttribute('aria-label');
    if (label) labels.push(label);
  }
  return labels;
}
