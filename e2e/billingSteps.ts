import type { FrameLocator, Page } from '@playwright/test';
import { SECURE_CODE, TEST_CARDS } from '../operator-host/src/pages/cardPayment';
import { seedSubscribers, type Subscriber } from '../operator-host/src/seed';
import { expect, openApp, type HostHandle } from './fixtures';

/** Steps the payment, credit and add-on roads share: signing in, the home, the card pages. */

export const PREPAID = subscriberOfType(1);
export const POSTPAID = subscriberOfType(0);

function subscriberOfType(type: number): Subscriber {
  const subscriber = seedSubscribers().find((s) => s.type === type);
  if (!subscriber) throw new Error(`The host seeds no subscriber of type ${type}.`);
  return subscriber;
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const alertDialog = (page: Page) => page.getByRole('alert');
export const greeting = (page: Page) => page.getByTestId('greeting');
export const backArrow = (page: Page) => button(page, 'Back');
/** The title of the screen on top (the screens below stay in the page, hidden). */
export const screenTitle = (page: Page) =>
  page.getByTestId('top-header-bar').filter({ visible: true });
export const visibleLoader = (page: Page) => page.getByTestId('loading').filter({ visible: true });

/** Signs in through the sign-in screen and waits for the home. */
export async function signInAs(page: Page, host: HostHandle, subscriber: Subscriber) {
  await openApp(page, host, { LANG: 'EN', TermsOfUse: 'Accept' });
  await page.getByPlaceholder(/532\*+/).fill(subscriber.msisdn.slice(2));
  await page.getByPlaceholder('Password').fill(subscriber.password);
  await button(page, 'Log In').click();
  await expect(greeting(page)).toHaveText(`Welcome ${subscriber.name}`);
}

/** Opens a row of the prepaid home's credit sheet ("Top Up Credits", "Gift Credits", ...). */
export async function openCreditRow(page: Page, row: string) {
  await button(page, 'Credit').click();
  await button(page, row).click();
  await expect(greeting(page)).toBeHidden();
}

export const creditFigure = (page: Page) => page.getByTestId('money-figure');

/** The alert shown now: its title and message, and a press on one of its buttons. */
export async function expectAlert(page: Page, title: string, message: string) {
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  return dialog;
}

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
