/*
 * Drives the credit screens of a prepaid line against the operator host: gifting credit by card,
 * transferring it, and two transfers the host turns down. Each test signs in afresh, opens its
 * form from the credit sheet and ends back on the home, where the credit figure shows what moved.
 * Expectations come from two sides, the page and the host's request log, so a wrong request body
 * fails even when the screen looks right. The figures rest on the seeded credit of 340, which the
 * host fixture restores before each test.
 */
import { cardPayments } from '../operator-host/src/data/payments';
import { expect, snap, test } from './fixtures';
import {
  backArrow,
  button,
  confirmSecureCode,
  creditFigure,
  expectAlert,
  expectPaymentSuccessAlert,
  greeting,
  openCreditRow,
  payByCard,
  paymentFrame,
  PREPAID,
  screenTitle,
  signInAs,
} from './billingSteps';

/**
 * The number as a user types it, without its first two digits: 905321000003 would become
 * 5321000003.
 */
const OWN_DIGITS = PREPAID.msisdn.slice(2);

test('credit gifted by card to the own number arrives on the home', async ({ page, host }) => {
  await signInAs(page, host, PREPAID);
  await openCreditRow(page, 'Gift Credits');
  await expect(page.getByLabel('Recipient Number')).toHaveAttribute(
    'placeholder',
    'e.g. 532*******',
  );

  // The recipient is checked first: a short number and a one-digit amount bring its alert only.
  await page.getByLabel('Recipient Number').fill('532');
  // Both fields are wrong here, so the alert about the number also proves the order of the two
  // checks.
  await page.getByLabel('Payment Amount').fill('5');
  await button(page, 'Gift').click();
  const dialog = await expectAlert(page, 'Alert', 'Invalid phone number.');
  await dialog.getByRole('button', { name: 'OK' }).click();

  // Brackets and a space go in, and the field must keep the bare digits, since the request below
  // expects OWN_DIGITS unformatted.
  await page
    .getByLabel('Recipient Number')
    .fill(`(${OWN_DIGITS.slice(0, 3)}) ${OWN_DIGITS.slice(3)}`);
  await expect(page.getByLabel('Recipient Number')).toHaveValue(OWN_DIGITS);
  await page.getByLabel('Payment Amount').fill('50');
  // 50 TL buys 72 credits, the same 72 that the stored payment and the new total must show.
  await expect(page.getByLabel('Credit Amount: 72')).toBeVisible();
  await snap(page, 'credit-gift-form');
  await button(page, 'Gift').click();

  await expect(screenTitle(page)).toHaveText('Gift Credits');
  await expect(paymentFrame(page).getByText('50 TL', { exact: true })).toBeVisible();
  await snap(page, 'credit-gift-payment-page');
  await payByCard(page);
  await confirmSecureCode(page);
  const success = await expectPaymentSuccessAlert(page);
  await success.getByRole('button', { name: 'Confirm' }).click();

  await expect(greeting(page)).toBeVisible();
  // 340 seeded credits plus the 72 gifted make 412.
  await expect(creditFigure(page)).toHaveText('412');
  // Exact match on the body: the price travels as text, and the recipient goes out as typed,
  // without the leading 90.
  expect(host.requests('creditgiftbefore').map((r) => r.body)).toEqual([
    {
      token: expect.any(String),
      msisdn: PREPAID.msisdn,
      source: 'MOBILE',
      language: 'EN',
      price: '50',
      recipient_msisdn: OWN_DIGITS,
    },
  ]);
  // The host files the recipient under the full msisdn although the form sent the short number.
  // Matching an array also fixes its length, so a second payment would fail here.
  expect(cardPayments(host.host.state)).toMatchObject([
    { step: 'paid', purpose: { kind: 'credit-gift', credits: 72, recipient: PREPAID.msisdn } },
  ]);
});

test('credit transferred to another number ends on Success and leaves less credit', async ({
  page,
  host,
}) => {
  await signInAs(page, host, PREPAID);
  await openCreditRow(page, 'Transfer Credits');
  await expect(page.getByLabel('Credit Amount')).toHaveAttribute(
    'placeholder',
    'Enter amount (10-250)',
  );
  await page.getByLabel('Recipient Number').fill('5321000003');
  // 5 lies below the 10 to 250 of the placeholder, so the form refuses it.
  await page.getByLabel('Credit Amount').fill('5');
  await button(page, 'Transfer').click();
  const refused = await expectAlert(page, 'Alert', 'Invalid credit amount.');
  await refused.getByRole('button', { name: 'OK' }).click();
  // The form must stop the bad amount by itself, before anything reaches the host.
  expect(host.requests('voze.credit_transfer')).toHaveLength(0);

  // The recipient is not typed again: it has to survive the alert.
  await page.getByLabel('Credit Amount').fill('50');
  await snap(page, 'credit-transfer-form');
  await button(page, 'Transfer').click();
  await expect(page.getByText('50 credits were sent to 0532 100 00 03.')).toBeVisible();
  await snap(page, 'credit-transfer-success');
  await button(page, 'Return to Homepage').click();
  // 340 less the 50 transferred leaves 290.
  await expect(creditFigure(page)).toHaveText('290');

  // Unlike the gift, a transfer puts 90 before the recipient: 5321000003 is sent as 905321000003.
  expect(host.requests('voze.credit_transfer').map((r) => r.body)).toEqual([
    {
      token: expect.any(String),
      msisdn: PREPAID.msisdn,
      source: 'MOBILE',
      language: 'EN',
      user_type: 1,
      recipient_msisdn: '905321000003',
      credit_amount: '50',
    },
  ]);
});

// Both recipients pass the form's own check and 20 is within its range, so the refusal has to come
// from the host.
for (const refusal of [
  { recipient: OWN_DIGITS, message: 'You cannot transfer credit to your own number.' },
  { recipient: '4121234567', message: 'The recipient number is not a Zelmora line.' },
]) {
  test(`a transfer the backend refuses shows its words: "${refusal.message}"`, async ({
    page,
    host,
  }) => {
    await signInAs(page, host, PREPAID);
    await openCreditRow(page, 'Transfer Credits');
    await page.getByLabel('Recipient Number').fill(refusal.recipient);
    await page.getByLabel('Credit Amount').fill('20');
    await button(page, 'Transfer').click();
    const dialog = await expectAlert(page, 'Error', refusal.message);
    await dialog.getByRole('button', { name: 'OK' }).click();

    // The form stays filled for another try; nothing moved.
    await expect(page.getByLabel('Recipient Number')).toHaveValue(refusal.recipient);
    await expect(page.getByLabel('Credit Amount')).toHaveValue('20');
    // One request shows that the host was asked and that closing the dialog did not send the
    // transfer again.
    expect(host.requests('voze.credit_transfer')).toHaveLength(1);
    await backArrow(page).click();
    await expect(creditFigure(page)).toHaveText('340');
  });
}
