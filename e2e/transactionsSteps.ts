import type { Page } from '@playwright/test';
import { MONTH_KEYS } from '../services/invoiceMonth';
import { expect } from './fixtures';
import { button, type Language } from './steps';
import { screenTitle, text, walletTitle } from './walletSteps';

/** Steps of the transactions screen: opening it, its date boxes, its list and its picker. */

export const startBox = (page: Page) => page.getByTestId('start-date').filter({ visible: true });
export const endBox = (page: Page) => page.getByTestId('end-date').filter({ visible: true });
export const listCard = (page: Page) =>
  page.getByTestId('transactions-list').filter({ visible: true });
export const listRows = (page: Page) => listCard(page).getByTestId('transaction-row');
export const picker = (page: Page) => page.getByTestId('date-picker');

/** Opens the selected card's transactions from the wallet home's link. */
export async function openTransactions(page: Page, language: Language) {
  await expect(walletTitle(page)).toHaveText(text(language, 'zpHomeTitle'));
  await page
    .getByRole('link', { name: text(language, 'zpHomeAllTransactions'), exact: true })
    .click();
  await expect(screenTitle(page)).toHaveText(text(language, 'zpTransactionsTitle'));
}

/** The date as the screen writes it. */
export function dateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A month's name in the language, from the app's own table of month names. */
export const monthName = (language: Language, month: number) =>
  text(language, MONTH_KEYS[month - 1]!);

/**
 * In the open picker: checks the month it shows, moves `monthsBack` months back (a negative count
 * moves forward), presses a day and confirms or cancels.
 */
export async function pickDay(
  page: Page,
  language: Language,
  {
    shows,
    monthsBack = 0,
    day,
    confirm = true,
  }: { shows: string; monthsBack?: number; day: number; confirm?: boolean },
) {
  const dialog = picker(page);
  await expect(dialog.locator('.rdp-caption_label')).toHaveText(shows);
  const arrow = dialog.locator(monthsBack > 0 ? '.rdp-button_previous' : '.rdp-button_next');
  for (let i = 0; i < Math.abs(monthsBack); i++) await arrow.click();
  await dialog
    .locator('.rdp-day_button')
    .filter({ hasText: new RegExp(`^${day}$`) })
    .click();
  await button(page, text(language, confirm ? 'confirm' : 'cancel')).click();
  await expect(dialog).toHaveCount(0);
}
