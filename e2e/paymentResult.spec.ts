import type { Page } from '@playwright/test';
import { prepaidCredit } from '../operator-host/src/data/credit';
import { cardPayments } from '../operator-host/src/data/payments';
import { walletOf } from '../operator-host/src/data/wallet';
import { SECURE_CODE, TEST_CARDS } from '../operator-host/src/pages/cardPayment';
import {
  alertDialog,
  button,
  confirmSecureCode,
  creditFigure,
  expectAlert,
  greeting,
  openCreditRow,
  payByCard,
  paymentFrame,
  PREPAID,
  screenTitle,
  signInAs,
} from './billingSteps';
import { animationsSettled, expect, snap, test, type HostHandle } from './fixtures';
import { openWallet, POSTPAID, walletTitle } from './walletSteps';

/**
 * A card page (or anything else in the payment frame) may lead the frame to the success address
 * of a payment that was not paid, or to the address of one that was, replayed or made from its
 * id. The host answers 2xx only to the first load of the address that ended its payment, so the
 * app, which takes only a 2xx load of it for a payment, shows no success.
 */

/** The result address the frame shows once its payment has been paid. */
async function resultAddressShown(page: Page): Promise<string> {
  await expect(
    paymentFrame(page).getByRole('heading', { name: 'Payment Successful' }),
  ).toBeVisible();
  const frame = page.frames().find((f) => f.url().includes('/MyZelmoraPaymentService/result'));
  if (!frame) throw new Error('The frame shows the result page.');
  return frame.url();
}

/** Pays someone else's bill on the public bill page, in a tab of its own; its result address. */
async function payOthersBillInABrowser(page: Page, host: HostHandle): Promise<string> {
  const tab = await page.context().newPage();
  try {
    await tab.goto(`${host.url}/BillPayment/index.jsp`);
    await tab.getByLabel('Phone number (5XX XXX XX XX)').fill('5321000002');
    await tab.getByRole('button', { name: 'Look Up the Bill' }).click();
    await tab.getByRole('button', { name: 'Pay by Card' }).click();
    await tab.getByLabel('Card number').fill(TEST_CARDS.approved);
    await tab.getByLabel('Expiry date (MM/YY)').fill('12/39');
    await tab.getByLabel('Security code (CVC)').fill('123');
    await tab.getByRole('button', { name: 'Pay' }).click();
    await tab.getByLabel('Verification code').fill(SECURE_CODE);
    await tab.getByRole('button', { name: 'Confirm' }).click();
    await expect(tab.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    return tab.url();
  } finally {
    await tab.close();
  }
}

async function openCreditTopUp(page: Page) {
  await openCreditRow(page, 'Top Up Credits');
  await page.getByLabel('Payment Amount').fill('50');
  await button(page, 'Top Up').click();
}

type Road = {
  name: string;
  title: string;
  signIn(page: Page, host: HostHandle): Promise<void>;
  /** From the home, opens the road's payment page, its card form showing. */
  open(page: Page): Promise<void>;
  /** Pays another payment for real, as the road's user could; the address that ended it. */
  payAnother(page: Page, host: HostHandle): Promise<string>;
  /** What the payment would have changed, as the host keeps it. */
  paidFor(host: HostHandle): unknown;
};

const roads: Road[] = [
  {
    name: 'the credit top-up',
    title: 'Top Up Credits',
    signIn: async (page, host) => {
      await signInAs(page, host, PREPAID);
      await expect(creditFigure(page)).toHaveText('340');
    },
    open: openCreditTopUp,
    // A top-up of the same line, paid in the app; its alert leads back home.
    payAnother: async (page) => {
      await openCreditTopUp(page);
      await payByCard(page);
      await confirmSecureCode(page);
      const address = await resultAddressShown(page);
      await page.clock.runFor(2500);
      const dialog = await expectAlert(
        page,
        'Payment Successful',
        'Your payment has been processed successfully.',
      );
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await expect(greeting(page)).toHaveText(`Welcome ${PREPAID.name}`);
      return address;
    },
    paidFor: (host) => prepaidCredit(host.host.state, PREPAID.msisdn),
  },
  {
    name: 'the wallet top-up',
    title: 'Load From Card',
    signIn: (page, host) => openWallet(page, host, POSTPAID),
    open: async (page) => {
      await button(page, 'Load Money').click();
      await button(page, 'From a Credit/Debit Card').click();
      await page.getByTestId('card-row').filter({ visible: true }).first().click();
      await page.getByLabel('Amount to Load', { exact: true }).fill('40');
      await button(page, 'Load Money').filter({ visible: true }).click();
    },
    payAnother: async (page, host) => {
      const address = await payOthersBillInABrowser(page, host);
      await expect(walletTitle(page)).toBeVisible();
      return address;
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

const NOT_VALID = 'not valid or has already been used';

type Lead = {
  name: string;
  /** Pays another payment first, whose ending address the lead may use. */
  paysAnother?: true;
  /** Ends the road's own payment before the lead. */
  declines?: true;
  /** The address the frame is led to. */
  address(own: string, paidBefore: string | null): string;
  shows: string;
};

const resultOf = (host: HostHandle, query: string) =>
  `${host.url}/MyZelmoraPaymentService/result?${query}`;

const idIn = (address: string | null) =>
  address ? new URL(address).searchParams.get('payment') : null;

for (const road of roads) {
  const leads: Lead[] = [
    {
      name: 'the success address of its own payment, still waiting on its card form',
      address: (own) => `success=true&payment=${own}`,
      shows: 'not been completed',
    },
    {
      name: 'the success address of its own payment, just declined',
      declines: true,
      address: (own) => `success=true&payment=${own}`,
      shows: NOT_VALID,
    },
    {
      name:
        road.name === 'the credit top-up'
          ? 'the success address of another top-up, paid'
          : 'the success address of someone else’s bill, paid on the public bill page',
      paysAnother: true,
      address: (_own, paidBefore) => `success=true&payment=${idIn(paidBefore)}`,
      shows: NOT_VALID,
    },
    {
      name: 'the used success address of that other payment, replayed',
      paysAnother: true,
      address: (_own, paidBefore) => paidBefore?.split('?')[1] ?? '',
      shows: NOT_VALID,
    },
  ];
  for (const lead of leads) {
    test(`${road.name}: the frame led to ${lead.name} brings no success`, async ({
      page,
      host,
    }) => {
      // The success alert would come 2000 ms after the load: the test moves the clock past it.
      await installClock(page);
      await road.signIn(page, host);
      const paidBefore = lead.paysAnother ? await road.payAnother(page, host) : null;
      const before = road.paidFor(host);
      await road.open(page);
      await expect(paymentFrame(page).getByLabel('Card number')).toBeVisible();
      const started = cardPayments(host.host.state).at(-1);
      if (!started || started.id === idIn(paidBefore)) throw new Error('A payment was started.');
      if (lead.declines) {
        await payByCard(page, { number: TEST_CARDS.declined });
        await expect(paymentFrame(page).getByText('Your card was declined')).toBeVisible();
      }
      const steps = cardPayments(host.host.state).map((p) => p.step);
      const query = lead.address(started.id, paidBefore);

      const frame = page.frames().find((f) => f !== page.mainFrame());
      const response = await frame?.goto(resultOf(host, query));
      expect(response?.status()).toBe(409);
      await expect(paymentFrame(page).getByText(lead.shows)).toBeVisible();
      await page.clock.runFor(2500);
      if (lead.name.includes('replayed')) {
        await animationsSettled(page);
        await snap(
          page,
          `payment-result-replayed-${road.title.toLowerCase().replace(/\W+/g, '-')}`,
        );
      }

      await expect(alertDialog(page)).toHaveCount(0);
      await expect(page.getByText('Payment Successful')).toHaveCount(0);
      await expect(paymentFrame(page).getByText('Payment Successful')).toHaveCount(0);
      await expect(screenTitle(page)).toHaveText(road.title);
      await expect(page.locator('iframe')).toHaveCount(1);
      // Nothing more was paid, and the host saw the address it refused.
      expect(cardPayments(host.host.state).map((p) => p.step)).toEqual(steps);
      expect(steps.at(-1)).toBe(lead.declines ? 'failed' : 'card');
      expect(road.paidFor(host)).toEqual(before);
      expect(
        host
          .requests('cardPaymentPage')
          .filter((r) => r.path === '/MyZelmoraPaymentService/result')
          .map((r) => r.query),
      ).toContainEqual(Object.fromEntries(new URLSearchParams(query)));
    });
  }
}
