import { cardPayments } from '../operator-host/src/data/payments';
import { TEST_CARDS } from '../operator-host/src/pages/cardPayment';
import { expect, snap, test } from './fixtures';
import {
  alertDialog,
  backArrow,
  button,
  confirmSecureCode,
  creditFigure,
  expectAlert,
  expectPaymentSuccessAlert,
  greeting,
  loggedText,
  openCreditRow,
  payByCard,
  paymentFrame,
  POSTPAID,
  PREPAID,
  screenTitle,
  signInAs,
  visibleLoader,
} from './billingSteps';

test('a prepaid subscriber tops up credit by card and comes home to the new credit', async ({
  page,
  host,
}) => {
  await signInAs(page, host, PREPAID);
  await expect(creditFigure(page)).toHaveText('340');
  await openCreditRow(page, 'Top Up Credits');

  const amount = page.getByLabel('Payment Amount');
  await expect(amount).toHaveAttribute('placeholder', 'Enter amount (10-500 TL)');
  await amount.fill('21');
  // 21 TL at 0.7 TL a credit is 30 credits, not the 31 that floating point gives.
  await expect(page.getByLabel('Credit Amount: 30')).toBeVisible();
  await snap(page, 'credit-buy-form');
  await button(page, 'Top Up').click();

  await expect(paymentFrame(page).getByText('21 TL', { exact: true })).toBeVisible();
  await expect(screenTitle(page)).toHaveText('Top Up Credits');
  await snap(page, 'credit-buy-payment-page');
  await payByCard(page);
  await snap(page, 'card-payment-3d-secure');
  await confirmSecureCode(page);
  const dialog = await expectPaymentSuccessAlert(page);
  await snap(page, 'payment-success-alert');
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await expect(greeting(page)).toHaveText(`Welcome ${PREPAID.name}`);
  await expect(creditFigure(page)).toHaveText('370');
  await backArrow(page)
    .count()
    .then((count) => expect(count).toBe(0));

  // What the host received: the amount as typed, then a card it kept only as its last digits.
  expect(host.requests('credittopupbefore').map((r) => r.body)).toEqual([
    {
      token: expect.any(String),
      msisdn: PREPAID.msisdn,
      source: 'MOBILE',
      language: 'EN',
      price: '21',
    },
  ]);
  const [payment] = cardPayments(host.host.state);
  expect(payment).toMatchObject({
    step: 'paid',
    cardLastFour: '1111',
    purpose: { kind: 'credit-top-up', credits: 30 },
  });
  const cardPost = host
    .requests('cardPaymentPage')
    .find((r) => r.method === 'POST' && r.path.startsWith('/PaymentPages/card/'));
  expect(cardPost?.body).toEqual({
    card_number: '************1111',
    expiry: '*****',
    cvc: '***',
    action: 'pay',
  });
  expect(loggedText(host)).not.toContain(TEST_CARDS.approved);
});

for (const failure of [
  {
    name: 'a declined card',
    card: TEST_CARDS.declined,
    code: null,
    reason: 'Your card was declined by your bank.',
  },
  {
    name: 'a wrong 3-D Secure code',
    card: TEST_CARDS.approved,
    code: '000000',
    reason: 'The verification code was wrong.',
  },
]) {
  test(`${failure.name} ends on the failure page; back leads to the form and nothing is paid`, async ({
    page,
    host,
  }) => {
    await signInAs(page, host, PREPAID);
    await openCreditRow(page, 'Top Up Credits');
    await page.getByLabel('Payment Amount').fill('50');
    await button(page, 'Top Up').click();
    await payByCard(page, { number: failure.card });
    if (failure.code) await confirmSecureCode(page, failure.code);

    const frame = paymentFrame(page);
    await expect(frame.getByRole('heading', { name: 'Payment Failed' })).toBeVisible();
    await expect(frame.getByText(failure.reason)).toBeVisible();
    await snap(page, `payment-failed-${failure.code ? 'code' : 'declined'}`);
    await page.waitForTimeout(2600);
    await expect(alertDialog(page)).toHaveCount(0);

    await backArrow(page).click();
    await expect(page.getByLabel('Payment Amount')).toHaveValue('50');
    await backArrow(page).click();
    await expect(creditFigure(page)).toHaveText('340');
    expect(cardPayments(host.host.state).map((p) => p.step)).toEqual(['failed']);
    expect(loggedText(host)).not.toContain(failure.card);
  });
}

test('a refused payment request shows the generic alert and no page', async ({ page, host }) => {
  await signInAs(page, host, PREPAID);
  await openCreditRow(page, 'Top Up Credits');
  host.fault('credittopupbefore', { kind: 'json', json: { returncode: 3, returnmsg: 'Closed' } });
  await page.getByLabel('Payment Amount').fill('50');
  await button(page, 'Top Up').click();
  const dialog = await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(visibleLoader(page)).toHaveCount(0);
  await backArrow(page).click();
  await expect(page.getByLabel('Payment Amount')).toHaveValue('50');
  expect(host.requests('credittopupbefore')).toHaveLength(1);
});

test('another line’s bill is paid on the operator’s own page, which the app does not watch', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID);
  await button(page, 'Invoices Details/Payment').click();
  await button(page, "Others' Invoices").click();
  await expect(screenTitle(page)).toHaveText("Others' Invoices");

  const frame = paymentFrame(page);
  await frame.getByLabel('Phone number (5XX XXX XX XX)').fill('5321000002');
  await frame.getByRole('button', { name: 'Look Up the Bill' }).click();
  await expect(frame.getByText('1840.75 TL')).toBeVisible();
  await snap(page, 'others-bill-page');
  await frame.getByRole('button', { name: 'Pay by Card' }).click();
  await payByCard(page);
  await confirmSecureCode(page);
  await expect(frame.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
  await page.waitForTimeout(2600);
  await expect(alertDialog(page)).toHaveCount(0);

  await backArrow(page).click();
  await expect(greeting(page)).toBeVisible();
  expect(cardPayments(host.host.state)).toMatchObject([
    { step: 'paid', payer: null, purpose: { kind: 'others-bill', billOf: '905321000002' } },
  ]);
  expect(host.requests('billpaymentbefore')).toHaveLength(0);
  expect(loggedText(host)).not.toContain(TEST_CARDS.approved);
});
