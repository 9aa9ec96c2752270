/*
 * Opens "All Usage" from the home and checks its four sections (data, voice, sms, pass) for a
 * postpaid, a prepaid and a further line. The tests go in through `openAllUsage` and then count or
 * read cards with `section` and `cards`. Card counts double as the wait for loading, since
 * Playwright repeats the assertion until the list has arrived. The last two tests visit the screen
 * twice to show that a new visit loads fresh data.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import {
  backArrow,
  button,
  expectAlert,
  greeting,
  LINE_USER,
  POSTPAID,
  PREPAID,
  screenTitle,
  signInAs,
} from './settingsSteps';
import { packageTile } from './steps';

/**
 * The order of `headings` matters: the test pairs them by index with the lists data, voice, sms
 * and pass.
 */
const TEXTS = {
  EN: {
    details: 'Usage Details',
    headings: ['Internet Usage', 'Minute Usage', 'SMS Usage', 'Bexor Pass Usage'],
    gbLeft: 'GB Left',
    minLeft: 'Min Left',
    endDate: 'End date: 31.01.2027 23:59',
    direction: 'All directions',
    addon: 'Purchase Add-ons',
  },
  TR: {
    details: 'Tüm Kullanımlarım',
    headings: ['İnternet Kullanımı', 'Dakika Kullanımı', 'SMS Kullanımı', 'Bexor Pass Kullanımı'],
    gbLeft: 'GB Kaldı',
    minLeft: 'DK Kaldı',
    endDate: 'Son tarih: 31.01.2027 23:59',
    direction: 'Her yöne',
    addon: 'Ek Paket Al',
  },
} as const;

/**
 * Screens below the top one stay in the page, hidden, so without the visibility filter a section
 * of an earlier screen could match too.
 */
const section = (page: Page, list: string) =>
  page.getByTestId(`usage-section-${list}`).filter({ visible: true });
const cards = (page: Page, list: string) => section(page, list).getByTestId(/^usage-detail-/);

/**
 * The link text may occur more than once on the home, hence the first match. Waiting for the
 * greeting to hide makes sure later lookups read the new screen and not the home.
 */
async function openAllUsage(page: Page, detailsLink: string) {
  await page.getByText(detailsLink, { exact: true }).first().click();
  await expect(greeting(page)).toBeHidden();
}

// The language is passed to the sign-in and must come back in the request body, so a wrong one
// fails even where the texts look right.
for (const language of ['EN', 'TR'] as const) {
  test(`"All Usage" of the postpaid line in ${language}: sections and cards as sent`, async ({
    page,
    host,
  }) => {
    const texts = TEXTS[language];
    await signInAs(page, host, POSTPAID, { language });
    const link = language === 'EN' ? 'Usage Details' : 'Tüm Kullanımlarım';
    await openAllUsage(page, link);
    await expect(screenTitle(page)).toHaveText(texts.details);
    await expect(cards(page, 'data')).toHaveCount(2);
    // Index 0 pairs "data" with the first heading, index 3 "pass" with the last.
    for (const [index, list] of ['data', 'voice', 'sms', 'pass'].entries()) {
      await expect(
        section(page, list).getByText(texts.headings[index]!, { exact: true }),
      ).toBeVisible();
      await expect(section(page, list).getByTestId('usage-divider')).toHaveCount(1);
    }
    // `nth` counts from zero, so this is the second data card; its figure is expected with two
    // decimals.
    const weekend = cards(page, 'data').nth(1);
    await expect(weekend.getByText('1.23', { exact: true })).toBeVisible();
    await expect(weekend.getByText(texts.gbLeft, { exact: true })).toBeVisible();
    const minutes = cards(page, 'voice').first();
    await expect(minutes.getByText(texts.minLeft, { exact: true })).toBeVisible();
    await expect(minutes.getByText('642', { exact: true })).toBeVisible();
    await expect(minutes.getByText(texts.direction, { exact: true })).toBeVisible();
    await expect(minutes.getByText(texts.endDate, { exact: true })).toBeVisible();
    await snap(page, `all-usage-${language.toLowerCase()}`);
    // One entry in the list means that opening the screen asks for the details once.
    expect(host.requests('voze.usage_details').map((r) => r.body)).toEqual([
      { token: expect.any(String), msisdn: POSTPAID.msisdn, source: 'MOBILE', language },
    ]);

    await button(page, texts.addon).click();
    await expect(screenTitle(page)).toHaveText(language === 'EN' ? 'Add-Ons' : 'Ek Paketler');
  });
}

test('the line user\'s rings open "All Usage" with the pass section', async ({ page, host }) => {
  await signInAs(page, host, LINE_USER);
  await openAllUsage(page, 'Usage Details');
  await expect(screenTitle(page)).toHaveText('Usage Details');
  await expect(cards(page, 'pass')).toHaveCount(1);
  await expect(cards(page, 'data').first().getByText('Monthly Internet')).toBeVisible();
});

test('"All Usage" of the prepaid line, and an armed refusal: its message, OK leaves', async ({
  page,
  host,
}) => {
  await signInAs(page, host, PREPAID);
  // Armed after the sign-in, so it meets the first opening. It is used up there: the second
  // opening below gets the host's normal list without the fault being cleared.
  host.fault('voze.usage_details', {
    kind: 'json',
    json: { returncode: 1, returnmsg: 'Usage details are being updated.' },
  });
  await openAllUsage(page, 'Usage Details');
  const dialog = await expectAlert(page, 'Error', 'Usage details are being updated.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(greeting(page)).toBeVisible();

  // A refusal must not be remembered; going in again sends a new request and shows both cards.
  await openAllUsage(page, 'Usage Details');
  await expect(cards(page, 'data')).toHaveCount(2);
  await backArrow(page).click();
  await expect(greeting(page)).toBeVisible();
});

test('an add-on bought through "Purchase Add-ons" is a card of its own on the next visit', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID);
  await openAllUsage(page, 'Usage Details');
  // Fixes the starting count, so that the third card later can be put down to the purchase.
  await expect(cards(page, 'data')).toHaveCount(2);
  await button(page, 'Purchase Add-ons').click();
  await packageTile(page, '1 GB').click();
  await button(page, 'Purchase').click();
  await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
  // The way back through the home matters, because the card is looked for on a new visit and not
  // on the screen left open below.
  await button(page, 'Return to Homepage').click();
  await expect(greeting(page)).toBeVisible();

  await openAllUsage(page, 'Usage Details');
  await expect(cards(page, 'data')).toHaveCount(3);
  // The bought package comes after the two existing cards, at index 2. Its name reads "1 GB" while
  // the amount left is written "1.00", so both forms are checked exactly.
  const added = cards(page, 'data').nth(2);
  await expect(added.getByText('1 GB', { exact: true })).toBeVisible();
  await expect(added.getByText('1.00', { exact: true })).toBeVisible();
});
