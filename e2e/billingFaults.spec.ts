/*
 * Runs the billing screens against broken replies. `ROADS` lists eleven ways to an operation, and
 * the loops turn each into three tests: an expired session, a dropped connection and a reply that
 * is not JSON, 33 in all. `walkWithFault` signs in, arms the fault and walks; the test then reads
 * the alert and where OK leads. The tests after the loops cover replies whose status and body
 * disagree, or whose refusal carries no message.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../operator-host/src/faults';
import type { Subscriber } from '../operator-host/src/seed';
import { expect, test, type HostHandle } from './fixtures';
import {
  button,
  expectAlert,
  greeting,
  POSTPAID,
  PREPAID,
  screenTitle,
  signInAs,
} from './billingSteps';
import { alertDialog, subscriberOfType } from './steps';

/**
 * The corporate home reaches the invoices and tariffs through other buttons than the postpaid and
 * prepaid ones, so it needs roads of its own.
 */
const CORPORATE = subscriberOfType(2);

/**
 * A walk must end with the tap that sends the operation and must not wait for its result, because
 * the result is the fault. Two roads may name the same operation: `choose` serves both the
 * corporate tariff lead and the move to postpaid.
 */
type Road = {
  name: string;
  subscriber: Subscriber;
  /** The operation whose fault the road meets. */
  operation: string;
  /** From the home to the moment the operation is sent. */
  walk: (page: Page) => Promise<void>;
  /** The title of the screen that sends the operation. */
  title: string;
  /** Whether the operation is the screen's first load (a failure then leaves the screen). */
  firstLoad: boolean;
};

const openInvoices = (page: Page) => page.getByRole('link', { name: 'Pay Invoice' }).click();
/**
 * Used for the tariff and the surprise lists, which share the `tariff-card` test id. "Select" just
 * raises a question; the lead is sent after the answer, so another `answer` can stop before
 * sending.
 */
const selectFirst = async (page: Page, answer = 'Yes') => {
  await page
    .getByTestId('tariff-card')
    .filter({ visible: true })
    .first()
    .getByRole('button', { name: 'Select' })
    .click();
  await alertDialog(page).getByRole('button', { name: answer, exact: true }).click();
};

const ROADS: readonly Road[] = [
  {
    name: 'invoice list',
    title: 'Invoices',
    subscriber: POSTPAID,
    operation: 'voze.invoice_list',
    firstLoad: true,
    walk: openInvoices,
  },
  {
    name: 'corporate invoice summary',
    title: 'Invoices',
    subscriber: CORPORATE,
    operation: 'voze.corporate_invoice_list',
    firstLoad: true,
    walk: async (page) => {
      await button(page, 'Invoices Details/Payment').click();
      await button(page, 'My Invoices').click();
    },
  },
  {
    name: 'e-invoice status',
    title: 'E-Invoice Settings',
    subscriber: POSTPAID,
    operation: 'voze.einvoice_status',
    firstLoad: true,
    // From an unpaid invoice the button opens the settings screen, which asks for the status as it
    // loads. The unpaid row is clicked without `first()`, so Playwright fails if more than one is
    // visible.
    walk: async (page) => {
      await openInvoices(page);
      await page.getByTestId('unpaid-invoice').filter({ visible: true }).click();
      await button(page, 'Send E-Invoice').click();
    },
  },
  {
    name: 'e-invoice send',
    title: 'Invoice Details',
    subscriber: POSTPAID,
    operation: 'voze.einvoice_send',
    firstLoad: false,
    // From a paid invoice the same button sends the invoice directly and the details screen stays,
    // hence the other title and `firstLoad: false`.
    walk: async (page) => {
      await openInvoices(page);
      await page.getByTestId('paid-invoice').filter({ visible: true }).first().click();
      await button(page, 'Send E-Invoice').click();
    },
  },
  {
    name: 'e-invoice save',
    title: 'E-Invoice Settings',
    subscriber: POSTPAID,
    operation: 'voze.einvoice_toggle',
    firstLoad: false,
    // The status request on the way is answered normally, because the fault is tied to the
    // toggle's name. The switch comes on before the address is typed and saved.
    walk: async (page) => {
      await openInvoices(page);
      await page.getByTestId('unpaid-invoice').filter({ visible: true }).click();
      await button(page, 'Send E-Invoice').click();
      await page.getByRole('switch', { name: 'E-Invoice' }).click();
      await page.getByPlaceholder('Enter your e-mail address').fill('ayse@example.com');
      await button(page, 'Save Changes').click();
    },
  },
  {
    name: 'tariff list',
    title: 'Packages',
    subscriber: PREPAID,
    operation: 'gettariff',
    firstLoad: true,
    walk: (page) => button(page, 'Packages').click(),
  },
  {
    name: 'tariff lead',
    title: 'Tariffs',
    subscriber: CORPORATE,
    operation: 'choose',
    firstLoad: false,
    // The tariff list has to load first so that there is a card to select; the fault waits for
    // `choose`.
    walk: async (page) => {
      await button(page, 'Tariffs').click();
      await selectFirst(page);
    },
  },
  {
    name: 'home-internet packages',
    title: 'Choose Your Package',
    subscriber: POSTPAID,
    operation: 'zelmora-internets',
    firstLoad: true,
    walk: async (page) => {
      await button(page, 'Home Internet').click();
      await button(page, 'Apply').click();
    },
  },
  {
    name: 'move to postpaid',
    title: 'Switch to Postpaid',
    subscriber: PREPAID,
    operation: 'choose',
    firstLoad: false,
    // No list comes in between here: "Apply" itself sends the lead.
    walk: async (page) => {
      await button(page, 'Switch to Postpaid').click();
      await button(page, 'Apply').click();
    },
  },
  {
    name: 'surprise bundles',
    title: 'Super Somble',
    subscriber: POSTPAID,
    operation: 'voze.super_somble_list',
    firstLoad: true,
    walk: (page) => button(page, 'Super Somble').click(),
  },
  {
    name: 'surprise lead',
    title: 'Super Somble',
    subscriber: POSTPAID,
    operation: 'voze.super_somble_lead',
    firstLoad: false,
    // The list and the lead are separate operations, so the bundles appear as usual and the
    // failure meets the selection.
    walk: async (page) => {
      await button(page, 'Super Somble').click();
      await selectFirst(page);
    },
  },
];

/**
 * The order is fixed: sign in first, so that the fault is armed on a working session, and arm
 * before walking, since the walk's last tap sends the request.
 */
async function walkWithFault(page: Page, host: HostHandle, road: Road, fault: Fault) {
  await signInAs(page, host, road.subscriber);
  // Chromium sends a request again, several times, when its connection drops before a reply:
  // every attempt is dropped.
  host.fault(road.operation, fault, fault.kind === 'drop' ? 20 : 1);
  await road.walk(page);
}

for (const road of ROADS) {
  test(`${road.name}: a 401 ends the session once`, async ({ page, host }) => {
    // The body holds both `returncode` and `return_code`, because the operations do not agree on
    // the spelling and one reply has to suit all the roads.
    await walkWithFault(page, host, road, {
      kind: 'status',
      status: 401,
      json: { returncode: -1, return_code: -1, return_msg: 'Access Token Expired!' },
    });
    const dialog = await expectAlert(page, 'Session expired', 'Please log in again.');
    // Counted apart from the text: a session that ends must not stack a second alert, such as the
    // generic error, over the first.
    await expect(alertDialog(page)).toHaveCount(1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Login to My Zelmora')).toBeVisible();
    // An expired token must not lead to a repeated request.
    expect(host.requests(road.operation)).toHaveLength(1);
  });

  // With `drop` no reply arrives, with `not-json` one arrives that cannot be parsed. Both must end
  // in the same generic alert.
  for (const fault of [{ kind: 'drop' }, { kind: 'not-json', text: '<html>' }] as const) {
    test(`${road.name}: ${fault.kind} alerts and ${road.firstLoad ? 'goes back' : 'stays'}`, async ({
      page,
      host,
    }) => {
      await walkWithFault(page, host, road, fault);
      const { title } = road;
      // Checked before OK is pressed. Without it, a walk that never reached the screen would still
      // pass the "title is gone" check below.
      await expect(screenTitle(page)).toHaveText(title);
      const dialog = await expectAlert(page, 'Error', 'An unexpected error occurred.');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(alertDialog(page)).toHaveCount(0);
      // The screen underneath may have a header of its own, so the check is that this title is
      // gone and not that no header is left.
      if (road.firstLoad) {
        await expect(screenTitle(page).filter({ hasText: title })).toHaveCount(0);
      } else {
        await expect(screenTitle(page)).toHaveText(title);
      }
      // Drops are left out of the count because the browser repeats those requests by itself.
      if (fault.kind === 'not-json') expect(host.requests(road.operation)).toHaveLength(1);
    });
  }
}

test('the invoice list answered 500 with returncode 0 shows its lists', async ({ page, host }) => {
  await signInAs(page, host, POSTPAID);
  // `returncode` 0 decides over status 500: the lists are shown although the status reports a
  // failure.
  host.fault('voze.invoice_list', {
    kind: 'status',
    status: 500,
    json: {
      returncode: 0,
      unpaid_invoices: [],
      paid_invoices: [{ invoice_date: '31-12-2023', amount: 100, vat: 18 }],
    },
  });
  await openInvoices(page);
  await expect(page.getByText('No unpaid invoices available.', { exact: true })).toBeVisible();
  // The row shows amount plus VAT with two decimals: 100 + 18 gives 118.00.
  await expect(page.getByTestId('paid-invoice').filter({ visible: true })).toContainText(
    '118.00 TL',
  );
  await expect(alertDialog(page)).toHaveCount(0);
});

test('a tariff list answered 500 shows a list, and an object alerts and goes back', async ({
  page,
  host,
}) => {
  await signInAs(page, host, PREPAID);
  // This operation answers with a bare array, without a return code. Being an array is enough for
  // it to be shown, even under status 500.
  host.fault('gettariff', {
    kind: 'status',
    status: 500,
    json: [
      {
        tariffid: 9,
        tariff: 'Odd One',
        taahhutsuz: 10,
        data: '1 GB',
        minutes: '1 Min',
        sms: '1 SMS',
        detail: 'x',
      },
    ],
  });
  await button(page, 'Packages').click();
  await expect(page.getByTestId('tariff-card').filter({ visible: true })).toContainText('Odd One');
  await button(page, 'Back').click();
  // Same status, but an object in place of the array: the shape of the body is what turns it into
  // an error. Going back first makes the next tap load the list anew.
  host.fault('gettariff', { kind: 'status', status: 500, json: { error: 'down' } });
  await button(page, 'Packages').click();
  const dialog = await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(greeting(page)).toBeVisible();
});

test('home-internet packages answered 404 without data show no tile and no alert', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID);
  // A reply without `data` counts as an empty offer here, not as an error.
  host.fault('zelmora-internets', {
    kind: 'status',
    status: 404,
    json: { error: { status: 404 } },
  });
  await button(page, 'Home Internet').click();
  await button(page, 'Apply').click();
  await expect(screenTitle(page)).toHaveText('Choose Your Package');
  // The loader has to be gone first, since "no tiles" is also true while the list is still
  // loading.
  await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Mbps$/ })).toHaveCount(0);
  await expect(alertDialog(page)).toHaveCount(0);
});

test('a refused lead without a message shows the generic text', async ({ page, host }) => {
  await signInAs(page, host, PREPAID);
  // For `choose`, a `return_code` of 0 means refused, the opposite of `returncode` 0 in the
  // `voze.` operations. With no message in the reply, the alert falls back to the generic text.
  host.fault('choose', { kind: 'json', json: { return_code: 0 } });
  await button(page, 'Switch to Postpaid').click();
  await button(page, 'Apply').click();
  await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await expect(screenTitle(page)).toHaveText('Switch to Postpaid');
});
