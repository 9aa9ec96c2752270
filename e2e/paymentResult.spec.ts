import type { Page } from '@playwright/test';
import { prepaidCredit } from '../operator-host/src/data/credit';
import { cardPayments } from '../operator-host/src/data/payments';
import { walletOf } from '../operator-host/src/data/wallet';
import { TEST_CARDS } from '../operator-host/src/pages/cardPayment';
import {
  alertDialog,
  button,
  creditFigure,
  openCreditRow,
  payByCard,
  paymentFrame,
  PREPAID,
  screenTitle,
  signInAs,
} from './billingSteps';
import { expect, test, type HostHandle } from './fixtures';
import { openWallet, POSTPAID } from './walletSteps';

/**
 * A card page (or anything else in the payment frame) may lead the frame to the success address
 * of a payment that was not paid. The host answers that address with an error status, so the
 * app, which takes only a 2xx load of it for a payment, shows no success.
 */

type Road = {
  name: string;
  title: string;
  /** Opens the road's payment page, its card form showing. */
  open(page: Page, host: HostHandle): Promise<void>;
  /** What the payment would have changed, as the host keeps it. */
  paidFor(host: HostHandle): unknown;
};

const roads: Road[] = [
  {
    name: 'the credit top-up',
    title: 'Top Up Credits',
    open: async (page, host) => {
      await signInAs(page, host, PREPAID);
      await expect(creditFigure(page)).toHaveText('340');
      await openCreditRow(page, 'Top Up Credits');
      await page.getByLabel('Payment Amount').fill('50');
      await button(page, 'Top Up').click();
    },
    paidFor: (host) => prepaidCredit(host.host.state, PREPAID.msisdn),
  },
  {
    name: 'the wallet top-up',
    title: 'Load From Card',
    open: async (page, host) => {
      await openWallet(page, host, POSTPAID);
      await button(page, 'Load Money').click();
      await button(page, 'From a Credit/Debit Card').click();
      await page.getByTestId('card-row').filter({ visible: true }).first().click();
      await page.getByLabel('Amount to Load', { exact: true }).fill('40');
      await button(page, 'Load Money').filter({ visible: true }).click();
    },
    paidFor: (host) => walletOf(host.host.state, POSTPAID.msisdn).cards?.map((c) => c.balance),
  },
];

/**
 * The page's clock, to be moved on. The fake clock also stands in for `performance`, whose
 * navigation timing is where the app reads a framed page's status, so that is kept real.
 */
async function installClock(page: Page) {
  await page.addInitScript(() => {
    const real = performance.getEntriesByType.bind(performance);
    Object.defineProperty(window, '__navigationEntries', { value: real });
  });
  await page.clock.install();
  await page.addInitScript(() => {
    const real = (window as unknown as { __navigationEntries: Performance['getEntriesByType'] })
      .__navigationEntries;
    performance.getEntriesByType = real;
  });
}

const payments = [
  { name: 'still waiting on its card form', status: 409, shows: 'not been completed' },
  { name: 'just declined', status: 409, shows: 'Payment Failed' },
] as const;

for (const road of roads) {
  for (const payment of payments) {
    test(`${road.name}: the frame led to the success address of a payment ${payment.name} brings no success`, async ({
      page,
      host,
    }) => {
      // The success alert would come 2000 ms after the load: the test moves the clock past it.
      await installClock(page);
      const before = road.paidFor(host);
      await road.open(page, host);
      await expect(paymentFrame(page).getByLabel('Card number')).toBeVisible();
      const [started] = cardPayments(host.host.state);
      if (!started) throw new Error('The payment page started a payment.');
      if (payment.name === 'just declined') {
        await payByCard(page, { number: TEST_CARDS.declined });
        await expect(paymentFrame(page).getByText('Your card was declined')).toBeVisible();
      }
      const step = started.step;

      const frame = page.frames().find((f) => f !== page.mainFrame());
      const response = await frame?.goto(
        `${host.url}/MyZelmoraPaymentService/result?success=true&payment=${started.id}`,
      );
      expect(response?.status()).toBe(payment.status);
      await expect(paymentFrame(page).getByText(payment.shows)).toBeVisible();
      await page.clock.runFor(2500);

      await expect(alertDialog(page)).toHaveCount(0);
      await expect(page.getByText('Payment Successful')).toHaveCount(0);
      await expect(paymentFrame(page).getByText('Payment Successful')).toHaveCount(0);
      await expect(screenTitle(page)).toHaveText(road.title);
      await expect(page.locator('iframe')).toHaveCount(1);
      // Nothing was paid, and the host saw the address it refused.
      expect(cardPayments(host.host.state).map((p) => p.step)).toEqual([step]);
      expect(road.paidFor(host)).toEqual(before);
      expect(
        host
          .requests('cardPaymentPage')
          .filter((r) => r.path === '/MyZelmoraPaymentService/result')
          .map((r) => r.query),
      ).toContainEqual({ success: 'true', payment: started.id });
    });
  }
}
