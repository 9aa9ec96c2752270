/*
 * Leaves a screen while its work is still running and checks what the late result does to the app.
 * The delay comes either from the pause between the success page and its alert or from a `slow`
 * fault on the host. `replyHandled` is started before the press that sends the request and awaited
 * after the user has left, which fixes the order of events. A late success must still finish its
 * job by opening the right screen or storing the session, while the late 401 of a cancelled list
 * must not end the session.
 */
import type { Page } from '@playwright/test';
import { cardPayments } from '../operator-host/src/data/payments';
import { openRoute } from './contentSteps';
import { expect, openApp, pressBackKey, snap, storedValues, test } from './fixtures';
import {
  alertDialog,
  backArrow,
  button,
  confirmSecureCode,
  creditFigure,
  expectAlert,
  greeting,
  openCreditRow,
  payByCard,
  paymentFrame,
  POSTPAID,
  PREPAID,
  screenTitle,
  signInAs,
} from './billingSteps';
import { cardBalance, hostWallet, openWallet, walletTitle } from './walletSteps';

/**
 * The phone fields take the number without its first two digits, while the host keeps payments
 * under the full `msisdn`.
 */
const OWN_DIGITS = PREPAID.msisdn.slice(2);
const unpaidInvoice = (page: Page) =>
  page.getByTestId('unpaid-invoice').filter({ visible: true }).first();

/**
 * Resolves once the app has read the whole reply of a request whose address ends so, with the
 * reply's status.
 */
async function replyHandled(page: Page, addressEnd: string) {
  // Only events after this call are seen, so callers start the function before the action and keep
  // the promise. `requestfinished` fires once the body has been downloaded, later than the
  // `response` event.
  const request = await page.waitForEvent('requestfinished', (finished) =>
    finished.url().endsWith(addressEnd),
  );
  // The reply is judged in the tasks that follow its body; one more task lets them run.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  // `response()` can give null, in which case the status is undefined and a comparison with 200 or
  // 401 fails.
  return (await request.response())?.status();
}

/**
 * Pays on the card pages and goes back to the form as soon as the success page shows, well
 * within the 2000 ms before the alert; returns the alert, which comes over the form.
 */
async function payAndGoBack(page: Page, formTitle: string) {
  await payByCard(page);
  await confirmSecureCode(page);
  await expect(
    paymentFrame(page).getByRole('heading', { name: 'Payment Successful' }),
  ).toBeVisible();
  await backArrow(page).filter({ visible: true }).click();
  await expect(screenTitle(page)).toHaveText(formTitle);
  // The title alone proves little here, because both callers see the same title on the card pages
  // and on the form. The missing frame shows that the payment page is gone.
  await expect(page.locator('iframe')).toHaveCount(0);
  return expectAlert(page, 'Payment Successful', 'Your payment has been processed successfully.');
}

test('credit gift left within 2000 ms of its success page: "Confirm" of the alert still opens the home', async ({
  page,
  host,
}) => {
  await signInAs(page, host, PREPAID);
  await expect(creditFigure(page)).toHaveText('340');
  await openCreditRow(page, 'Gift Credits');
  // The gift goes to the sender's own line, so its effect can be read from the credit figure on
  // the home.
  await page.getByLabel('Recipient Number').fill(OWN_DIGITS);
  await page.getByLabel('Payment Amount').fill('50');
  await button(page, 'Gift').click();
  await expect(screenTitle(page)).toHaveText('Gift Credits');

  const alert = await payAndGoBack(page, 'Gift Credits');
  // The form was kept under the payment page, with the number still filled in.
  await expect(page.getByLabel('Recipient Number')).toHaveValue(OWN_DIGITS);
  await snap(page, 'credit-gift-left-success-alert');
  await alert.getByRole('button', { name: 'Confirm' }).click();

  await expect(greeting(page)).toHaveText(`Welcome ${PREPAID.name}`);
  await expect(screenTitle(page)).toHaveCount(0);
  // 340 credits plus the 72 bought for a price of 50 make 412.
  await expect(creditFigure(page)).toHaveText('412');
  expect(host.requests('creditgiftbefore').map((r) => r.body)).toEqual([
    expect.objectContaining({ price: '50', recipient_msisdn: OWN_DIGITS }),
  ]);
  // The list must hold one payment, marked as paid, so leaving early neither lost it nor made a
  // second one.
  expect(cardPayments(host.host.state)).toMatchObject([
    { step: 'paid', purpose: { kind: 'credit-gift', credits: 72, recipient: PREPAID.msisdn } },
  ]);
});

test('wallet top-up left within 2000 ms of its success page: "Confirm" of the alert still opens "ZR Pay Home"', async ({
  page,
  host,
}) => {
  await openWallet(page, host, POSTPAID);
  // Taken from the host before the top-up, so the test checks the difference and depends on no
  // fixed starting balance.
  const before = hostWallet(host, POSTPAID.msisdn).cards?.[0]?.balance;
  await button(page, 'Load Money').click();
  await button(page, 'From a Credit/Debit Card').click();
  await page.getByTestId('card-row').filter({ visible: true }).first().click();
  await page.getByLabel('Amount to Load', { exact: true }).fill('40');
  // The wallet's own button has the same name; the filter picks the one on the screen in front.
  await button(page, 'Load Money').filter({ visible: true }).click();
  await expect(screenTitle(page)).toHaveText('Load From Card');

  const alert = await payAndGoBack(page, 'Load From Card');
  await snap(page, 'wallet-topup-left-success-alert');
  await alert.getByRole('button', { name: 'Confirm' }).click();

  await expect(walletTitle(page)).toHaveText('Zelmora Pay');
  await expect(screenTitle(page)).toHaveCount(0);
  // The typed 40 is sent as text with two decimals.
  expect(host.requests('zelpaytopupbefore').map((r) => r.body)).toEqual([
    expect.objectContaining({ price: '40.00' }),
  ]);
  const after = hostWallet(host, POSTPAID.msisdn).cards?.[0]?.balance;
  // `toBeCloseTo` allows for rounding in the subtraction. If a balance were missing, `Number`
  // would give NaN and the check would fail.
  expect(Number(after) - Number(before)).toBeCloseTo(40);
  await expect(cardBalance(page)).toHaveText(`${Number(after).toFixed(2)} TL`);
});

test('"Send E-Invoice" answered with code 9 after the user went back to "Invoices" opens "E-Invoice Settings"', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID);
  await page.getByRole('link', { name: 'Pay Invoice' }).click();
  await unpaidInvoice(page).click();

  // The fault only delays the host's own answer; 1500 ms leaves time to get back to the invoices
  // first.
  host.fault('voze.einvoice_send', { kind: 'slow', delayMs: 1500 });
  const answered = replyHandled(page, '/voze.einvoice_send.kzet');
  await button(page, 'Send E-Invoice').click();
  await backArrow(page).filter({ visible: true }).click();
  // Confirms that the user has already left before the reply is awaited; otherwise the test would
  // only cover the ordinary case.
  await expect(unpaidInvoice(page)).toBeVisible();
  await answered;

  await expect(screenTitle(page)).toHaveText('E-Invoice Settings');
  expect(host.requests('voze.einvoice_send')).toHaveLength(1);
  // Its back arrow returns to the invoices the user went back to.
  await backArrow(page).filter({ visible: true }).click();
  await expect(unpaidInvoice(page)).toBeVisible();
});

test('a sign-in answered after the user pressed back stores the session and opens the home', async ({
  page,
  host,
}) => {
  await openApp(page, host, { LANG: 'EN', TermsOfUse: 'Accept' });
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await openRoute(page, 'Login ZR');
  // Matches the example number in the placeholder, 532 followed by one or more asterisks, so the
  // field is found without relying on a label.
  const form = page.getByPlaceholder(/532\*+/).filter({ visible: true });
  await form.fill(POSTPAID.msisdn.slice(2));
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(POSTPAID.password);

  host.fault('doLogin', { kind: 'slow', delayMs: 1500 });
  const answered = replyHandled(page, '/doLogin');
  await button(page, 'Log In').filter({ visible: true }).click();
  // Pressed while the sign-in is still waiting for its reply, so the screen that sent the request
  // is gone when the answer comes.
  await pressBackKey(page);
  // Back on the start road's sign-in, with its corner icon gone.
  await expect(button(page, 'On Boarding').filter({ visible: true })).toHaveCount(0);
  await answered;

  await expect(greeting(page)).toHaveText(`Welcome ${POSTPAID.name}`);
  expect(host.requests('doLogin')).toHaveLength(1);
  // The stored session proves that the late answer was fully used, not just that the home was
  // drawn.
  expect(await storedValues(page)).toMatchObject({ MSISDN: POSTPAID.msisdn, CACHE_USER_TYPE: '0' });
});

test('the wallet home closed while its card list runs: the late 401 of the cancelled list ends nothing', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID);
  // The 3000 ms must outlast opening the wallet, going back and expiring the tokens. If the list
  // were answered sooner, it would return with a good token and no 401 would occur.
  host.fault('zpay.card_list', { kind: 'slow', delayMs: 3000 });
  const listed = replyHandled(page, '/zpay.card_list.kzet');
  // The home asks for its usage again as it is covered, and again as it shows: both with the
  // token still good. Then the tokens expire.
  const usageAsked = () => replyHandled(page, '/voze.usage_summary.kzet');
  // Each call waits for the next usage reply. The first is awaited before the second is started,
  // so one reply cannot satisfy both.
  const covered = usageAsked();
  await button(page, 'Zelmora Pay').click();
  await expect(walletTitle(page)).toHaveText('Zelmora Pay');
  await covered;
  const shown = usageAsked();
  await backArrow(page).filter({ visible: true }).click();
  await expect(greeting(page)).toHaveText(`Welcome ${POSTPAID.name}`);
  // The home's last usage request must succeed before the tokens expire; a 401 on it would be a
  // genuine end of the session and would spoil the test.
  expect(await shown).toBe(200);
  host.host.state.expireAllTokens();
  expect(await listed).toBe(401);

  // The user goes on with the home (its invoices sheet asks nothing): no "Session expired" came.
  await button(page, 'Invoices Details/Payment').click();
  await expect(button(page, 'My Invoices').filter({ visible: true })).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  // The cancelled list was not asked for again after its 401.
  expect(host.requests('zpay.card_list')).toHaveLength(1);
  expect(await storedValues(page)).toMatchObject({ MSISDN: POSTPAID.msisdn });
});
