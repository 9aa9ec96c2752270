/*
 * Checks the three places screens that open from the wallet's load sheet, comparing the list, the
 * map and the directions address with the very data the host serves. One table describes how the
 * screens differ, and the same steps run over it in both languages. A last test makes each
 * collection fail in another way and expects an empty screen that still works. Request recording
 * has to start before the wallet opens, since the closing check covers the whole run.
 */
import type { Page } from '@playwright/test';
import { ATMS, BANKS, SHOPS } from '../operator-host/src/data/contentPages';
import type { TranslationKey } from '../i18n/translations';
import { expectOnlyHost, handedLinks, recordHandedLinks, watchRequests } from './contentSteps';
import { animationsSettled, expect, snap, test, type HostHandle } from './fixtures';
import { alertDialog, button, type Language } from './steps';
import { backArrow, openWallet, POSTPAID, screenTitle, text, walletTitle } from './walletSteps';

type Place = { name: string; address: string; phone_number: string; working_hours: string };

/** The three places screens of the wallet's load sheet; `directions` is a marker to press. */
const KINDS: {
  /**
   * The first three are translation keys, looked up in the language of the run; `collection` is
   * the name under which the host records the requests.
   */
  sheetRow: TranslationKey;
  title: TranslationKey;
  listTab: TranslationKey;
  collection: string;
  /**
   * Places are kept per locale, because the host is asked for one locale at a time and the rows
   * must match that one.
   */
  places: Record<'en' | 'tr', readonly Place[]>;
  shop: boolean;
  /** Entries with usable coordinates, in server order. */
  marked: readonly number[];
  /**
   * `index` counts in the full list of places, not among the markers. `destination` is latitude
   * and longitude as they must appear in the address.
   */
  directions: { index: number; destination: string };
}[] = [
  {
    sheetRow: 'zpHomeTopupShop',
    title: 'zpTopupShopTitle',
    listTab: 'zpTopupShopList',
    collection: 'en-yakin-shops',
    places: SHOPS,
    shop: true,
    marked: [0, 1, 2, 3, 4, 5],
    directions: { index: 1, destination: '35.3364,33.3199' },
  },
  {
    sheetRow: 'zpHomeTopupBranch',
    title: 'zpTopupBankTitle',
    listTab: 'zpTopupBankList',
    collection: 'en-yakin-bankas',
    places: BANKS,
    shop: false,
    marked: [0, 1, 2, 3],
    // Its coordinates come as texts and go on as sent.
    directions: { index: 2, destination: '35.2176,33.3059' },
  },
  {
    sheetRow: 'zpHomeTopupAtm',
    title: 'zpTopupAtmTitle',
    listTab: 'zpTopupAtmList',
    collection: 'en-yakin-atms',
    places: ATMS,
    shop: false,
    // The third one's latitude is no number: a row, no marker.
    marked: [0, 1, 3],
    directions: { index: 1, destination: '35.3419,33.3191' },
  },
];

const rows = (page: Page) => page.getByTestId('place-row').filter({ visible: true });
/**
 * Leaflet gives its marker icons this class, so the count is the number of pins on the map.
 */
const markers = (page: Page) => page.locator('.leaflet-marker-icon');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openPlaces(page: Page, language: Language, sheetRow: TranslationKey) {
  await button(page, text(language, 'zpHomeTopup')).click();
  await button(page, text(language, sheetRow)).click();
}

/** Presses a marker's popup and returns the address handed to the browser. */
async function directionsFrom(page: Page, name: string) {
  // The marker is found by its title, which is the place's name, so the name has to be unique on
  // the map.
  await page.locator(`.leaflet-marker-icon[title="${name}"]`).click();
  const callout = page.locator('.leaflet-popup-content');
  await expect(callout).toContainText(name);
  // The wait starts before the press; started afterwards, it could miss a window that opens at
  // once.
  const popup = page.waitForEvent('popup');
  await callout.getByRole('button').click();
  const opened = await popup;
  // A new window can start out blank, so its address is read after loading.
  await opened.waitForLoadState();
  const address = new URL(opened.url());
  await opened.close();
  return address;
}

/**
 * Keeps requests whose path has the form of a map tile, three numbers and `.png`, as in
 * `/tiles/7/75/50.png`.
 */
const tilesAsked = (host: HostHandle) =>
  host.requests('tiles').filter((r) => /^\/tiles\/\d+\/\d+\/\d+\.png$/.test(r.path));

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  const locale = language === 'TR' ? 'tr' : 'en';
  for (const kind of KINDS) {
    const places = kind.places[locale];

    test(`${language}: "${text('EN', kind.title)}" lists its places, maps them and gives directions`, async ({
      page,
      host,
    }) => {
      const seen = watchRequests(page);
      await recordHandedLinks(page);
      await openWallet(page, host, POSTPAID, language);
      await openPlaces(page, language, kind.sheetRow);
      await expect(screenTitle(page)).toHaveText(text(language, kind.title));

      // The exact count comes first; after it, checking each row by its index also proves that the
      // order is the host's.
      await expect(rows(page)).toHaveCount(places.length);
      for (const [index, place] of places.entries()) {
        const row = rows(page).nth(index);
        await expect(row).toContainText(place.name);
        await expect(row).toContainText(place.address);
        // Branches and ATMs list neither the number nor the hours they carry.
        if (kind.shop) {
          await expect(row).toContainText(place.working_hours);
          await expect(row.getByTestId('place-phone')).toHaveText(place.phone_number);
        } else {
          await expect(row).not.toContainText(place.working_hours);
          await expect(row).not.toContainText(place.phone_number);
          await expect(row.getByTestId('place-phone')).toHaveCount(0);
        }
      }
      expect(host.requests(kind.collection).map((r) => r.query)).toEqual([
        { populate: '*', locale },
      ]);
      // Shops alone list a phone number, so the press on a number and its `tel:` address are
      // checked for them.
      if (kind.shop) {
        await snap(page, `wallet-places-list-${language}`);
        const dialled = places.find((p) => p.phone_number !== '')!;
        await rows(page).getByRole('link', { name: dialled.phone_number, exact: true }).click();
        await expect.poll(() => handedLinks(page)).toEqual([`tel:${dialled.phone_number}`]);
      }

      // The list tab, already underlined, switches to the map.
      await tab(page, text(language, kind.listTab)).click();
      await expect(rows(page)).toHaveCount(0);
      await expect(markers(page)).toHaveCount(kind.marked.length);
      for (const index of kind.marked) {
        // Turns an index in the list into a position among the markers. For the ATMs, marked 0, 1
        // and 3, place 3 is the marker at position 2.
        await expect(markers(page).nth(kind.marked.indexOf(index))).toHaveAttribute(
          'title',
          places[index]!.name,
        );
      }
      // The tiles the stand-in host drew.
      const tile = page.locator('img.leaflet-tile-loaded').first();
      await expect(tile).toBeVisible();
      // The address must start with the host's own, which shows that the map draws its tiles from
      // there.
      expect(await tile.getAttribute('src')).toMatch(
        new RegExp(`^${host.url}/tiles/\\d+/\\d+/\\d+\\.png$`),
      );
      expect(tilesAsked(host).length).toBeGreaterThan(0);

      const target = places[kind.directions.index]!;
      const address = await directionsFrom(page, target.name);
      // The callout's description is the hours on every screen.
      await expect(page.locator('.leaflet-popup-content')).toContainText(target.working_hours);
      if (kind.shop) {
        await animationsSettled(page); // the callout fades in
        await snap(page, `wallet-places-map-${language}`);
      }
      expect(`${address.origin}${address.pathname}`).toBe(`${host.url}/maps/dir/`);
      // The whole query is compared, so the coordinates must arrive unchanged and nothing may be
      // added.
      expect(address.search).toBe(
        `?api=1&destination=${kind.directions.destination}&travelmode=Driving`,
      );
      expect(host.requests('maps-directions')).toHaveLength(1);

      // The map tab, underlined now, switches back to the list.
      await tab(page, text(language, 'nearestShopMap')).click();
      await expect(rows(page)).toHaveCount(places.length);
      // Switching between list and map reuses the places already loaded: still one request after
      // both changes.
      expect(host.requests(kind.collection)).toHaveLength(1);

      await backArrow(page).click();
      await expect(walletTitle(page)).toHaveText(text(language, 'zpHomeTitle'));
      // Comes last so that it covers everything the page asked for, from opening the wallet to
      // leaving the screen.
      expectOnlyHost(seen, host);
    });
  }
}

test('a collection that fails leaves the list and the map empty, without an alert', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  // Three kinds of failure: a connection that breaks off, a successful status with a body that is
  // not JSON, and a 500. All must end the same way.
  for (const [kind, fault] of [
    [KINDS[0]!, { kind: 'drop' }],
    [KINDS[1]!, { kind: 'not-json', status: 200, text: '<html>' }],
    [KINDS[2]!, { kind: 'status', status: 500, json: { error: 'down' } }],
  ] as const) {
    // The browser tries a dropped request again by itself, a few times: every try is dropped.
    host.fault(kind.collection, fault, 10);
    await openPlaces(page, 'EN', kind.sheetRow);
    await expect(screenTitle(page)).toHaveText(text('EN', kind.title));
    // The loader stays until the request has ended.
    await expect.poll(() => host.requests(kind.collection).length).toBeGreaterThan(0);
    // An empty list proves little while the request is still running. Seeing the request first and
    // then no loader makes the checks below count.
    await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await tab(page, text('EN', 'nearestShopMap')).click();
    // The map itself must still be drawn; what is missing is the markers.
    await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    await expect(markers(page)).toHaveCount(0);
    await expect(alertDialog(page)).toHaveCount(0);
    await backArrow(page).click();
    // Back on the wallet home, from where the next round opens its screen.
    await expect(walletTitle(page)).toHaveText(text('EN', 'zpHomeTitle'));
  }
});
