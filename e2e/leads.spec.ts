import type { Locator, Page } from '@playwright/test';
import { leadsOf, lineTariff } from '../operator-host/src/data/offers';
import { pressBackKey, expect, snap, test } from './fixtures';
import {
  button,
  confirmSecureCode,
  expectAlert,
  expectPaymentSuccessAlert,
  greeting,
  payByCard,
  paymentFrame,
  PREPAID,
  POSTPAID,
  screenTitle,
  signInAs,
} from './billingSteps';
import { alertDialog, subscriberOfType, type Language } from './steps';

const CORPORATE = subscriberOfType(2);

const cards = (page: Page) => page.getByTestId('tariff-card').filter({ visible: true });
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);
const TEAL = ['rgb(15, 132, 154)', 'rgb(21, 162, 188)'];
const MAROON = ['rgb(101, 3, 9)', 'rgb(142, 4, 14)'];

async function confirmAlert(page: Page, title: string, message: string, answer: string) {
  const dialog = await expectAlert(page, title, message);
  await dialog.getByRole('button', { name: answer, exact: true }).click();
}

test('a prepaid line buys a tariff by card and its rings show the tariff', async ({
  page,
  host,
}) => {
  await signInAs(page, host, PREPAID);
  await button(page, 'Packages').click();
  await expect(screenTitle(page)).toHaveText('Packages');
  await expect(cards(page)).toHaveCount(3);
  for (const [index, colour] of [TEAL, MAROON, TEAL].entries()) {
    const card = cards(page).nth(index);
    expect(await background(card.getByTestId('tariff-name-band'))).toBe(colour[0]);
    expect(await background(card.getByTestId('tariff-price-band'))).toBe(colour[1]);
  }
  await expect(cards(page).nth(1)).toContainText('329 TL');
  await expect(cards(page).nth(1)).toContainText('20 GB');
  await expect(cards(page).nth(1)).toContainText('1000 Min');
  await snap(page, 'bundles-prepaid-EN');

  // Each card has its own sheet; the back key closes the sheet and the list stays.
  await cards(page).nth(1).getByRole('button', { name: 'Show details' }).click();
  await expect(
    page.getByText('20 GB of data, 1000 minutes and 500 SMS for 30 days.'),
  ).toBeVisible();
  await expect(page.getByText('10 GB of data, 750 minutes and 250 SMS for 30 days.')).toHaveCount(
    0,
  );
  await page.waitForTimeout(400);
  await snap(page, 'bundles-prepaid-sheet-EN');
  await pressBackKey(page);
  await expect(page.getByText('20 GB of data, 1000 minutes and 500 SMS for 30 days.')).toBeHidden();
  await expect(screenTitle(page)).toHaveText('Packages');

  const question = "Are you sure you'd like to purchase this tariff?";
  await cards(page).nth(1).getByRole('button', { name: 'Select' }).click();
  await confirmAlert(page, 'Pelta 20', question, 'No');
  await expect(screenTitle(page)).toHaveText('Packages');
  expect(host.requests('addonpurchasebefore')).toHaveLength(0);

  await cards(page).nth(1).getByRole('button', { name: 'Select' }).click();
  await confirmAlert(page, 'Pelta 20', question, 'Yes');
  await expect(screenTitle(page)).toHaveText('Tariffs');
  await expect(paymentFrame(page).getByText('329.00 TL', { exact: true })).toBeVisible();
  expect(host.requests('addonpurchasebefore').map((r) => r.body)).toEqual([
    expect.objectContaining({ price: 329, pack_id: '1102', language: 'EN' }),
  ]);
  await payByCard(page);
  await confirmSecureCode(page);
  const paid = await expectPaymentSuccessAlert(page);
  await paid.getByRole('button', { name: 'Confirm' }).click();
  await expect(greeting(page)).toBeVisible();
  await expect(page.getByTestId('usage-card-data')).toContainText('20 GB package');
  expect(lineTariff(host.host.state, PREPAID.msisdn)?.tariff).toBe('Pelta 20');
  expect(host.requests('gettariff').map((r) => r.body)).toEqual([{ abonetip: 1, language: 'EN' }]);
  expect(host.requests('choose')).toHaveLength(0);
});

test('a corporate account holder asks for a tariff once; a repeat is refused', async ({
  page,
  host,
}) => {
  await signInAs(page, host, CORPORATE, { language: 'TR' });
  await button(page, 'Tarifeler').click();
  await expect(screenTitle(page)).toHaveText('Tarifeler');
  await expect(cards(page)).toHaveCount(2);
  await snap(page, 'bundles-corporate-TR');
  await cards(page).first().getByRole('button', { name: 'Detayları göster' }).click();
  await page.waitForTimeout(400);
  await snap(page, 'bundles-corporate-sheet-TR');
  await button(page, 'Kapat').click();
  const question =
    'Müşteri Hizmetleri seçtiğiniz tarife ile ilgili size geri dönüşte bulunacaktır. Onaylıyor musunuz?';
  await cards(page).first().getByRole('button', { name: 'Seç' }).click();
  await confirmAlert(page, 'Kurumsal Dunro 25', question, 'Evet');
  await expect(
    page.getByText('Talebiniz alındı. Müşteri hizmetlerimiz en kısa sürede sizi arayacak.'),
  ).toBeVisible();
  await button(page, "Ana Sayfa'ya Dön").click();
  await expect(greeting(page)).toBeVisible();
  expect(host.requests('gettariff').map((r) => r.body)).toEqual([{ abonetip: 2, language: 'TR' }]);
  expect(host.requests('choose').map((r) => r.body)).toEqual([
    {
      access_token: expect.any(String),
      namesurname: CORPORATE.name,
      packageID: 1201,
      msisdn: CORPORATE.msisdn,
      description: 'Kurumsal Dunro 25',
      lang: 'TR',
    },
  ]);

  await button(page, 'Tarifeler').click();
  await cards(page).first().getByRole('button', { name: 'Seç' }).click();
  await confirmAlert(page, 'Kurumsal Dunro 25', question, 'Evet');
  await confirmAlert(page, 'Hata', 'Bu talep için açık bir başvurunuz zaten var.', 'Tamam');
  await expect(cards(page)).toHaveCount(2);
  expect(leadsOf(host.host.state)).toHaveLength(1);
});

const HOME_INTERNET: readonly [number, Language][] = [
  [0, 'EN'],
  [1, 'TR'],
  [2, 'EN'],
  [3, 'TR'],
];
const INTERNET_TEXTS = {
  EN: {
    tile: 'Home Internet',
    title: 'Zelmora Home',
    apply: 'Apply',
    yes: 'Yes',
    home: 'Return to Homepage',
  },
  TR: {
    tile: 'Evde İnternet',
    title: 'Zelmora Evde',
    apply: 'Başvur',
    yes: 'Evet',
    home: "Ana Sayfa'ya Dön",
  },
} as const;

for (const [type, language] of HOME_INTERNET) {
  test(`home internet from the home of type ${type} (${language})`, async ({ page, host }) => {
    const subscriber = subscriberOfType(type);
    const text = INTERNET_TEXTS[language];
    await signInAs(page, host, subscriber, { language });
    await button(page, text.tile).click();
    await expect(screenTitle(page)).toHaveText(text.title);
    await expect(page.getByLabel(`home-internet-${language}`)).toBeVisible();
    await snap(page, `welcome-zr-${language}`);
    await button(page, text.apply).click();
    const tiles = page
      .getByRole('button', { name: /^(Home|Evde) \d+ Mbps .* TL$/ })
      .filter({ visible: true });
    await expect(tiles).toHaveCount(3);
    await snap(page, `choose-internet-${language}`);
    expect(host.requests('zelmora-internets').map((r) => r.query)).toEqual([
      { populate: '*', locale: language === 'TR' ? 'tr' : 'en' },
    ]);
    const title = language === 'TR' ? 'Evde 100 Mbps' : 'Home 100 Mbps';
    await expect(tiles.nth(1)).toContainText('399 TL');
    await tiles.nth(1).click();
    const dialog = await expectAlert(
      page,
      title,
      language === 'TR'
        ? 'Evde internet paket başvurusunu onaylıyor musunuz?'
        : "Are you sure you'd like to apply for this home internet package?",
    );
    await dialog.getByRole('button', { name: text.yes, exact: true }).click();
    await button(page, text.home).click();
    await expect(greeting(page)).toBeVisible();
    expect(host.requests('choose').map((r) => r.body)).toEqual([
      expect.objectContaining({
        packageID: 9102,
        description:
          language === 'TR'
            ? '100 Mbps limitsiz fiber internet'
            : '100 Mbps unlimited fibre internet',
        namesurname: subscriber.name,
        lang: language,
      }),
    ]);
  });
}

test('the move to postpaid files one lead under a slow reply and ends on the prepaid home', async ({
  page,
  host,
}) => {
  await signInAs(page, host, PREPAID);
  await button(page, 'Switch to Postpaid').click();
  await expect(screenTitle(page)).toHaveText('Switch to Postpaid');
  await expect(page.getByLabel('pre-to-post-EN')).toBeVisible();
  await snap(page, 'pre-to-post-EN');
  host.fault('choose', { kind: 'slow', delayMs: 1500 });
  const apply = button(page, 'Apply');
  await apply.click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('busy-spinner').filter({ visible: true })).toBeVisible();
  await apply.click({ force: true });
  await expect(
    page.getByText('Your request has been received. Customer Services will call you shortly.'),
  ).toBeVisible();
  await button(page, 'Return to Homepage').click();
  await expect(greeting(page)).toBeVisible();
  await expect(button(page, 'Switch to Postpaid')).toBeVisible();
  const bodies = host.requests('choose').map((r) => r.body as Record<string, unknown>);
  expect(bodies).toEqual([
    {
      access_token: expect.any(String),
      namesurname: PREPAID.name,
      msisdn: PREPAID.msisdn,
      description: "Postpaid'e Geç",
      lang: 'EN',
    },
  ]);
});

test('a surprise bundle is asked for once; a repeat shows the generic error', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID);
  await button(page, 'Super Somble').click();
  await expect(screenTitle(page)).toHaveText('Super Somble');
  await expect(cards(page)).toHaveCount(2);
  await snap(page, 'suprize-bundles-EN');
  const question =
    'Customer Services will be in touch with you regarding your chosen tariff. Do you confirm?';
  for (const attempt of [1, 2]) {
    await cards(page).nth(1).getByRole('button', { name: 'Select' }).click();
    await confirmAlert(page, 'Super Somble 30', question, 'Yes');
    if (attempt === 2) break;
    await expect(page.getByText('Your request has been received.', { exact: true })).toBeVisible();
    await button(page, 'Return to Homepage').click();
    await expect(greeting(page)).toBeVisible();
    await button(page, 'Super Somble').click();
  }
  await confirmAlert(page, 'Error', 'An unexpected error occurred.', 'OK');
  await expect(cards(page)).toHaveCount(2);
  expect(
    host
      .requests('voze.super_somble_lead')
      .map((r) => (r.body as { tariff_id?: unknown }).tariff_id),
  ).toEqual([802, 802]);
});

const SHOWCASE = {
  EN: { tile: 'Tariffs', first: 'Use your minutes, data and SMS abroad' },
  TR: { tile: 'Tarifeler', first: 'Her şey dahil Pelta Roaming' },
} as const;

for (const language of ['EN', 'TR'] as const) {
  test(`the postpaid tariff showcase asks nothing and opens its accordions together (${language})`, async ({
    page,
    host,
  }) => {
    await signInAs(page, host, POSTPAID, { language });
    // The home's own requests end first.
    await expect(page.getByTestId('money-figure')).toBeVisible();
    let settled = -1;
    await expect
      .poll(async () => {
        await page.waitForTimeout(300);
        const now = host.requests().length;
        const still = now === settled;
        settled = now;
        return still;
      })
      .toBe(true);
    const before = host.requests().length;
    await button(page, SHOWCASE[language].tile).click();
    await expect(screenTitle(page)).toHaveText(SHOWCASE[language].tile);
    for (const index of [1, 2, 3]) {
      await expect(page.getByLabel(`bundle-${language}-${index}`)).toBeAttached();
    }
    const lines = page.getByTestId('showcase-line').filter({ visible: true });
    await expect(lines).toHaveCount(0);
    const counts: number[] = [];
    for (const title of ['Super Pelta', 'Super Dunro', 'Super Somble']) {
      const before = await lines.count();
      await button(page, title).click();
      await expect(lines).not.toHaveCount(before);
      counts.push((await lines.count()) - before);
      if (title === 'Super Dunro') await snap(page, `bundles-postpaid-${language}`);
    }
    expect(counts).toEqual([4, 5, 2]);
    await expect(lines.first()).toContainText(SHOWCASE[language].first);
    // Only the home's rings ask again, as the home loses focus; the page's code is no request.
    const asked = host
      .requests()
      .slice(before)
      .map((request) => request.operation);
    expect(
      asked.filter((operation) => operation !== null && operation !== 'voze.usage_summary'),
    ).toEqual([]);
  });
}
