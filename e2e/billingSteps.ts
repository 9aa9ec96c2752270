import type { FrameLocator, Page } from '@playwright/test';
import { SECURE_CODE, TEST_CARDS } from '../operator-host/src/pages/cardPayment';
import { expect, type HostHandle } from './fixtures';
import { alertDialog, button, expectAlert, greeting, subscriberOfType } from './steps';

/** Steps the payment, credit and add-on roads share: the two subscribers, the home, the card pages. */

export { alertDialog, button, expectAlert, greeting, packageTile, signInAs } from './steps';

export const PREPAID = subscriberOfType(1);
export const POSTPAID = subscriberOfType(0);

export const backArrow = (page: Page) => button(page, 'Back');
/** The title of the screen on top (the screens below stay in the page, hidden). */
export const screenTitle = (page: Page) =>
  page.getByTestId('top-header-bar').filter({ visible: true });
export const visibleLoader = (page: Page) => page.getByTestId('loading').filter({ visible: true });

/** Opens a row of the prepaid home's credit sheet ("Top Up Credits", "Gift Credits", ...). */
export async function openCreditRow(page: Page, row: string) {
  await button(page, 'Credit Top Up/Gift').click();
  await button(page, row).click();
  await expect(greeting(page)).toBeHidden();
}

export const creditFigure = (page: Page) => page.getByTestId('money-figure');

/** The card-payment page inside the app's payment screen. */
export const paymentFrame = (page: Page): FrameLocator => page.frameLocator('iframe');

type CardEntry = { number?: string; expiry?: string; cvc?: string };

/** Types a card on the payment page and presses "Pay". */
export async function payByCard(page: Page, card: CardEntry = {}) {
  const frame = paymentFrame(page);
  await frame.getByLabel('Card number').fill(card.number ?? TEST_CARDS.approved);
  await frame.getByLabel('Expiry date (MM/YY)').fill(card.expiry ?? '12/39');
  await frame.getByLabel('Security code (CVC)').fill(card.cvc ?? '123');
  await frame.getByRole('button', { name: 'Pay' }).click();
}

/** The bank's 3-D Secure step: types the code and confirms. */
export async function confirmSecureCode(page: Page, code = SECURE_CODE) {
  const frame = paymentFrame(page);
  await expect(frame.getByText('Bank Verification (3-D Secure)').first()).toBeVisible();
  await frame.getByLabel('Verification code').fill(code);
  await frame.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Waits for the operator's success page, then for the payment-success alert, which must come
 * about 2000 ms later; returns the alert.
 */
export async function expectPaymentSuccessAlert(page: Page) {
  await expect(
    paymentFrame(page).getByRole('heading', { name: 'Payment Successful' }),
  ).toBeVisible();
  const shownAt = Date.now();
  await expect(alertDialog(page)).toHaveCount(0);
  const dialog = await expectAlert(
    page,
    'Payment Successful',
    'Your payment has been processed successfully.',
  );
  expect(Date.now() - shownAt).toBeGreaterThan(1500);
  return dialog;
}

/** Everything the host logged, as text: to show that no card number was kept. */
export const loggedText = (host: HostHandle) => JSON.stringify(host.requests());
