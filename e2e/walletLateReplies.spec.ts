import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { button, greeting } from './steps';
import {
  backArrow,
  cardBalance,
  hostWallet,
  openWallet,
  POSTPAID,
  screenTitle,
  setWallet,
  walletTitle,
} from './walletSteps';

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Resolves once the app has read the whole reply of an operation and handled it. */
async function replyHandled(page: Page, operation: string) {
  await page.waitForEvent('requestfinished', (request) =>
    request.url().endsWith(`/${operation}.kzet`),
  );
  // The reply is judged in the tasks that follow its body; one more task lets them run.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
}

/** The wallet home is on top, and the customer's home is not. */
async function expectWalletHome(page: Page) {
  await expect(walletTitle(page)).toHaveText('Zelmora Pay');
  await expect(greeting(page)).toBeHidden();
}

test('agreements left while "Continue" runs: the accepted reply keeps the user on the wallet home', async ({
  page,
  host,
}) => {
  const { cards } = hostWallet(host, POSTPAID.msisdn);
  setWallet(host, POSTPAID.msisdn, {
    cards,
    agreements: { kvky_accepted: true, mobile_accepted: false, payment_accepted: true },
    transactions: {},
  });
  await openWallet(page, host);
  await button(page, 'Add Card').click();
  await button(page, 'Activate Physical Card').click();
  await expect(screenTitle(page)).toHaveText('User Agreements');
  await page
    .getByRole('switch', { name: 'Mobile App Privacy Policy' })
    .filter({ visible: true })
    .click();

  host.fault('zpay.agreements_accept', { kind: 'slow', delayMs: 1500 });
  const accepted = replyHandled(page, 'zpay.agreements_accept');
  await button(page, 'Continue').filter({ visible: true }).click();
  await backArrow(page).click();
  // The leave rule takes the card screen along: the wallet home shows while the reply is held.
  await expectWalletHome(page);
  await accepted;

  await expectWalletHome(page);
  await expect(screenTitle(page)).toHaveCount(0);
  expect(host.requests('zpay.agreements_accept').map((r) => r.body)).toEqual([
    expect.objectContaining({ kvky_accepted: true, mobile_accepted: true, payment_accepted: true }),
  ]);
  expect(hostWallet(host, POSTPAID.msisdn).agreements).toEqual({
    kvky_accepted: true,
    mobile_accepted: true,
    payment_accepted: true,
  });
});

test('send money left while it runs: the done reply still opens "ZR Pay Success" over the wallet home', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await button(page, 'Send Money').click();
  await page.getByTestId('card-row').filter({ visible: true }).first().click();
  await field(page, "Recipient's Phone Number").fill('5329876543');
  await field(page, 'Amount to Send').fill('25');
  await field(page, 'Explanation Message').fill('rent');

  host.fault('zpay.send_money_to_user', { kind: 'slow', delayMs: 1500 });
  const sent = replyHandled(page, 'zpay.send_money_to_user');
  await button(page, 'Send Money').filter({ visible: true }).last().click();
  await backArrow(page).click();
  await expectWalletHome(page);
  await sent;

  await expect(page.getByText('Your money has been sent successfully.')).toBeVisible();
  expect(host.requests('zpay.send_money_to_user').map((r) => r.body)).toEqual([
    expect.objectContaining({
      amount: '25.00',
      from_card_last4_digits: '2041',
      recipient_msisdn: '905329876543',
    }),
  ]);
  // Its button returns to the wallet home, which shows the balance the host now has.
  await button(page, 'Return to Zelmora Pay').click();
  await expectWalletHome(page);
  await expect(cardBalance(page)).toHaveText('225.50 TL');
});
