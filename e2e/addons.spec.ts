/*
 * Buys add-ons through the real screens and then compares what the page shows with what the host
 * received. A prepaid line pays on the card page (`addonpurchasebefore`), while a postpaid line
 * puts the price on its bill (`voze.package_activate`). Each test signs in, opens the catalogue
 * and goes through `chooseAndConfirm`. What follows the final "Yes" differs by test, so each one
 * asserts it itself. Replies altered with `host.fault` must be armed before the step that sends
 * the operation.
 */
import type { Page } from '@playwright/test';
import { addonCatalogue, addonsOf } from '../operator-host/src/data/addons';
import { cardPayments } from '../operator-host/src/data/payments';
import { expect, snap, test } from './fixtures';
import {
  button,
  confirmSecureCode,
  expectAlert,
  expectPaymentSuccessAlert,
  greeting,
  packageTile,
  payByCard,
  paymentFrame,
  POSTPAID,
  PREPAID,
  screenTitle,
  signInAs,
} from './billingSteps';

/**
 * Exact matching keeps a short type name from also finding a longer tab that contains it.
 */
const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Ends at the "Yes" that starts the purchase and waits for no outcome, which lets the card, bill
 * and error roads share it. The alert carries the package's own title, so finding it also proves
 * that the tapped tile is the one being bought.
 */
async function chooseAndConfirm(page: Page, title: string) {
  await packageTile(page, title).click();
  await expect(button(page, 'Purchase')).toBeVisible();
  // The button already counts as visible while the sheet is moving; the pause lets the snapshot
  // show it at rest.
  await page.waitForTimeout(500); // the sheet slides up
  await snap(page, 'addon-sheet');
  await button(page, 'Purchase').click();
  const dialog = await expectAlert(page, title, "Are you sure you'd like to purchase this add-on?");
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

test('a prepaid subscriber buys an add-on by card and the home shows the bigger package', async ({
  page,
  host,
}) => {
  await signInAs(page, host, PREPAID);
  await expect(page.getByTestId('usage-card-data')).toContainText('10 GB package');
  await button(page, 'Add-ons Purchase').click();

  // The smallest type id comes first, whatever the order the backend sends.
  await expect(chip(page, 'Internet')).toHaveAttribute('aria-selected', 'true');
  await expect(packageTile(page, '5 GB')).toBeVisible();
  await expect(packageTile(page, 'Social 3 GB')).toHaveCount(0);
  await chip(page, 'Roaming').click();
  // "5 GB" belongs to Internet, so its absence here shows that choosing a tab really filters the
  // tiles.
  await expect(packageTile(page, '5 GB')).toHaveCount(0);
  await chip(page, 'Internet').click();
  await snap(page, 'addon-catalogue');

  await chooseAndConfirm(page, '5 GB');
  await expect(screenTitle(page)).toHaveText('Add-Ons');
  await expect(paymentFrame(page).getByText('119.90 TL', { exact: true })).toBeVisible();
  await snap(page, 'addon-payment-page');
  await payByCard(page);
  await confirmSecureCode(page);
  const success = await expectPaymentSuccessAlert(page);
  await success.getByRole('button', { name: 'Confirm' }).click();

  await expect(greeting(page)).toBeVisible();
  await expect(page.getByTestId('usage-card-data')).toContainText('15 GB package');
  // Comparing the whole list also proves that one request was sent. The price travels as text with
  // two decimals, the package id as a number.
  expect(host.requests('addonpurchasebefore').map((r) => r.body)).toEqual([
    {
      token: expect.any(String),
      msisdn: PREPAID.msisdn,
      source: 'MOBILE',
      language: 'EN',
      price: '119.90',
      pack_id: 305,
    },
  ]);
  expect(host.requests('voze.package_activate')).toHaveLength(0);
  // The host's own state holds the purchase, which is why the home went from 10 GB to 10 + 5 = 15
  // GB.
  expect(addonsOf(host.host.state, PREPAID.msisdn).map((pack) => pack.id)).toEqual([305]);
});

test('a postpaid subscriber activates an add-on on the bill and ends on Success', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID);
  await button(page, 'Add-ons Purchase').click();
  await chooseAndConfirm(page, '1 GB');

  await expect(
    page.getByText('Your 1 GB add-on is active. 40 TL will be added to your next bill.'),
  ).toBeVisible();
  await snap(page, 'addon-activated');
  await button(page, 'Return to Homepage').click();
  await expect(greeting(page)).toHaveText(`Welcome ${POSTPAID.name}`);
  await expect(page.getByTestId('usage-card-data')).toContainText('21 GB package');

  // The bill road sends the package id without a price, unlike the card road.
  expect(host.requests('voze.package_activate').map((r) => r.body)).toEqual([
    {
      token: expect.any(String),
      msisdn: POSTPAID.msisdn,
      source: 'MOBILE',
      language: 'EN',
      package_id: 301,
    },
  ]);
  expect(host.requests('addonpurchasebefore')).toHaveLength(0);
  expect(cardPayments(host.host.state)).toEqual([]);
});

test('a refused activation shows the backend’s words and keeps the catalogue', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID);
  await button(page, 'Add-ons Purchase').click();
  // Armed once the catalogue is open, so just the activation is refused. A `returncode` other than
  // 0 marks the refusal, and its `returnmsg` must reach the alert unchanged.
  host.fault('voze.package_activate', {
    kind: 'json',
    json: { returncode: 7, returnmsg: 'This add-on is not available on your tariff.' },
  });
  await chooseAndConfirm(page, '1 GB');
  const dialog = await expectAlert(page, 'Error', 'This add-on is not available on your tariff.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(packageTile(page, '1 GB')).toBeVisible();
  expect(addonsOf(host.host.state, POSTPAID.msisdn)).toEqual([]);
});

test('an add-on without a price is shown but not sent to the card payment; the others still are', async ({
  page,
  host,
}) => {
  const catalogue = addonCatalogue('EN');
  // The first package has to be "1 GB", because that is the tile expected to fail below.
  const [first, ...others] = catalogue.packages;
  // An undefined price vanishes when the reply is written as JSON, so the package arrives without
  // that key. The bare string among the types and the 42 among the packages check that one bad
  // entry does not take its neighbours down.
  host.fault('voze.addon_list', {
    kind: 'json',
    json: {
      returncode: 0,
      types: ['Internet', ...catalogue.types],
      // A package that lost its price, beside one that came as no object at all.
      packages: [{ ...first, price: undefined }, 42, ...others],
    },
  });
  await signInAs(page, host, PREPAID);
  await button(page, 'Add-ons Purchase').click();
  await expect(chip(page, 'Internet')).toHaveAttribute('aria-selected', 'true');
  // The extra string must not become a tab, so the count stays that of the unaltered catalogue.
  await expect(page.getByRole('tab')).toHaveCount(catalogue.types.length);
  await expect(packageTile(page, '1 GB')).toBeVisible();
  await expect(packageTile(page, '5 GB')).toBeVisible();

  await chooseAndConfirm(page, '1 GB');
  const dialog = await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await snap(page, 'addon-without-price');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(screenTitle(page)).toHaveText('Add-Ons');
  await expect(packageTile(page, '1 GB')).toBeVisible();
  // The missing price is noticed after "Yes" but before anything is sent.
  expect(host.requests('addonpurchasebefore')).toHaveLength(0);

  await chooseAndConfirm(page, '5 GB');
  await expect(paymentFrame(page).getByText('119.90 TL', { exact: true })).toBeVisible();
  // The single request belongs to "5 GB": the failed attempt left no trace and did not block the
  // next purchase.
  expect(host.requests('addonpurchasebefore').map((r) => r.body)).toEqual([
    expect.objectContaining({ price: '119.90', pack_id: 305 }),
  ]);
});
