import { SHOPS } from '../operator-host/src/data/contentPages';
import {
  expectOnlyHost,
  handedLinks,
  recordHandedLinks,
  screenTitle,
  watchRequests,
} from './contentSteps';
import { animationsSettled, expect, pressBackKey, snap, test } from './fixtures';
import { button, greeting, signInAs, subscriberOfType } from './steps';

const POSTPAID = subscriberOfType(0);
const TEXTS = {
  EN: { tile: 'Nearest Shop', list: 'Shop List', map: 'Map' },
  TR: { tile: 'En Yakın Mağaza', list: 'Mağaza Listesi', map: 'Harita' },
} as const;

for (const language of ['EN', 'TR'] as const) {
  const texts = TEXTS[language];
  const locale = language === 'TR' ? 'tr' : 'en';
  const shops = SHOPS[locale];

  test(`the nearest shops in ${language}: the list, a call, the map and directions`, async ({
    page,
    host,
  }) => {
    const seen = watchRequests(page);
    await recordHandedLinks(page);
    await signInAs(page, host, POSTPAID, { language });
    await button(page, texts.tile).click();
    await expect(screenTitle(page)).toHaveText(texts.tile);

    const rows = page.getByTestId('place-row');
    await expect(rows).toHaveCount(shops.length);
    for (const [index, shop] of shops.entries()) {
      await expect(rows.nth(index)).toContainText(shop.name);
      await expect(rows.nth(index)).toContainText(shop.working_hours);
    }
    await snap(page, `nearest-shop-list-${language}`);
    const withNumber = shops.find((shop) => shop.phone_number !== '')!;
    await page.getByRole('link', { name: withNumber.phone_number, exact: true }).click();
    const empty = shops.findIndex((shop) => shop.phone_number === '');
    await rows.nth(empty).getByTestId('place-phone').click();
    // The empty line hands "tel:" alone, which opens the dialler empty.
    await expect.poll(() => handedLinks(page)).toEqual([`tel:${withNumber.phone_number}`, 'tel:']);

    expect(host.requests('en-yakin-shops').map((r) => r.query)).toEqual([{ locale }]);

    // Either tab switches the view.
    await page.getByRole('tab', { name: texts.list }).click();
    const markers = page.locator('.leaflet-marker-icon');
    await expect(markers).toHaveCount(shops.length);
    await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    expect(host.requests('tiles').length).toBeGreaterThan(0);

    const shop = shops[1]!;
    await page.locator(`.leaflet-marker-icon[title="${shop.name}"]`).click();
    const callout = page.locator('.leaflet-popup-content');
    await expect(callout).toContainText(shop.name);
    await expect(callout).toContainText(shop.working_hours);
    await animationsSettled(page); // the callout fades in
    await snap(page, `nearest-shop-map-${language}`);
    const popup = page.waitForEvent('popup');
    await callout.getByRole('button').click();
    const directions = new URL((await popup).url());
    await (await popup).close();
    expect(`${directions.origin}${directions.pathname}`).toBe(`${host.url}/maps/dir/`);
    expect([...directions.searchParams]).toEqual([
      ['api', '1'],
      ['destination', `${shop.latitude},${shop.longitude}`],
      ['travelmode', 'Driving'],
    ]);

    await page.getByRole('tab', { name: texts.map }).click();
    await expect(page.getByTestId('place-row')).toHaveCount(shops.length);
    await page.getByRole('tab', { name: texts.map }).click();
    await expect(markers).toHaveCount(shops.length);

    await pressBackKey(page);
    await expect(greeting(page)).toBeVisible();
    expectOnlyHost(seen, host);
  });
}

test('shops without usable coordinates stay in the list and get no marker', async ({
  page,
  host,
}) => {
  const shop = (name: string, latitude: unknown, longitude: unknown) => ({
    id: name,
    attributes: { name, address: 'a', phone_number: 7, working_hours: 'h', latitude, longitude },
  });
  host.fault('en-yakin-shops', {
    kind: 'json',
    json: {
      data: [
        shop('number', 35.2, 33.3),
        shop('text', '35.25', '33.35'),
        shop('query', '35.1&travelmode=walking', '33.3'),
        shop('blank', '', 33.3),
        shop('none', null, 33.3),
        shop('far', 135, 33.3),
      ],
    },
  });
  await recordHandedLinks(page);
  await signInAs(page, host, POSTPAID);
  await button(page, 'Nearest Shop').click();
  await expect(page.getByTestId('place-row')).toHaveCount(6);
  // A number sent as something else than a text reads as none: its line dials "tel:", never "tel:7".
  await page.getByTestId('place-row').first().getByTestId('place-phone').click();
  await expect.poll(() => handedLinks(page)).toEqual(['tel:']);
  await page.getByRole('tab', { name: 'Map' }).click();
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(2);
  await button(page, 'Back').filter({ visible: true }).click();
  await expect(greeting(page)).toBeVisible();
});
