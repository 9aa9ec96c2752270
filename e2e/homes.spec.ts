/*
 * Walks the home screen of four subscriber types against the host's seeded data. `HOMES` states
 * what each home shows and where it leads, and three loops turn it into tests of the content, the
 * targets and the screenshots. The tests between them arm faults before the sign-in, because the
 * home sends its requests as soon as it opens, and cover refreshing, usage, banners and an ended
 * session. Expected figures are worked out from the same seed with exact decimals.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { bannersOf, type BannerCollection } from '../operator-host/src/data/banners';
import { compatibilityText, homeLine } from '../operator-host/src/data/homes';
import { decimalText, readDecimal, roundDecimal, shiftDecimal } from '../services/exactDecimal';
import { expect, pressBackKey, snap, storedValues, test } from './fixtures';
import { button, greeting, signInAs, subscriberOfType, type Language } from './steps';

// Routes the root stack registers today; a tile whose route is not among them does nothing.
const registeredRoutes = new Set(
  [...readFileSync('app/AuthStack.tsx', 'utf8').matchAll(/name="([^"]+)"/g)].map(
    (match) => match[1],
  ),
);

// The title each registered target shows in its title bar: the screen that opened, in English.
const TARGET_TITLES: Readonly<Record<string, string>> = {
  Addon: 'Add-Ons',
  'Credit Buy': 'Top Up Credits',
  'Credit Gift': 'Gift Credits',
  'Credit Transfer': 'Transfer Credits',
  'Others Bill Payment WebView': "Others' Invoices",
  'ZR Pay': 'Zelmora Pay',
  Invoices: 'Invoices',
  'Sigle Invoices': 'Invoices',
  Bundles: 'Tariffs',
  'Suprize Bundles': 'Super Somble',
  'Zelmora Evde': 'Zelmora Home',
  PreToPost: 'Switch to Postpaid',
  BundlesPostPaid: 'Tariffs',
  FAQ: 'F.A.Q.',
  EnYakinShop: 'Nearest Shop',
  'All Usage': 'Usage Details',
  'All Usage Chooser': 'Usage Details',
  Settings: 'Settings',
};
// Titles that differ by the subscriber type of the home.
const TARGET_TITLES_BY_TYPE: Readonly<Record<number, Readonly<Record<string, string>>>> = {
  1: { Bundles: 'Packages' },
};
/**
 * Matches either kind of title bar. The homes have neither, so a count of zero means that no such
 * screen is open.
 */
const titleBar = (page: Page) =>
  page.locator('[data-testid="top-header-bar"], [data-testid="wallet-title"]');

// The back arrow of the screen opened over a home (a web page there may hold the keyboard).
const leaveTarget = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const sheetClose = (page: Page, language: Language = 'EN') =>
  button(page, language === 'TR' ? 'Kapat' : 'Close');
/**
 * The prefix takes in the cards of all kinds, so one count covers data, voice, SMS and pass.
 */
const usageCards = (page: Page) => page.locator('[data-testid^="usage-card-"]');
/**
 * Told apart by the path of their address, so that pictures from elsewhere are not counted.
 */
const bannerPictures = (page: Page) => page.locator('img[src*="/uploads/"]');

// The seeded amounts in GB, worked as decimals, never as floats: as the sentences and the
// headings write them, and with the two decimals of a ring.
const inGb = (amount: number) => shiftDecimal(readDecimal(amount)!, -6);
/**
 * Moving the point six places turns 2_345_678 into 2.345678, which a sentence shows as 2.35.
 */
const gb = (amount: number) => decimalText(roundDecimal(inGb(amount), 2));
/**
 * The ring keeps its decimals: the tests below expect a zero as 0.00 here but as 0 in a sentence.
 */
const ringGb = (amount: number) => decimalText(inGb(amount), 2);

/** What each home shows, as the tables of the homes say, with the host's seeded figures. */
type HomeCase = {
  /**
   * Picks the subscriber who signs in, and also the titles that differ by type.
   */
  type: number;
  /**
   * Used in the test names alone; no step opens the home by it.
   */
  route: string;
  /**
   * Serves twice: to look up the expected banners and as the operation name in the host's log.
   */
  collection: BannerCollection;
  /**
   * Null means that the home must show no money tile and must not ask for a balance. `link` is the
   * route behind the tile's link, not the link's label.
   */
  money: { label: Record<Language, string>; figure: string; link: string } | null;
  /**
   * The first three tile rows from top to bottom, each from left to right. The tile that opens the
   * sheet is checked apart from them.
   */
  rows: Record<Language, string[][]>;
  /**
   * English labels, so they are checked in English only; in Turkish their absence would prove
   * nothing.
   */
  absent: string[];
  /**
   * The tile that opens the sheet whose rows follow in `sheetRows`.
   */
  sheetTile: Record<Language, string>;
  sheetRows: { label: Record<Language, string>; route: string }[];
  /**
   * The complete bar in order: an extra or moved entry fails the test.
   */
  bar: Record<Language, string[]>;
  usageTarget: string;
  /** The tiles and bar entries that open a route, by label. */
  tileTargets: [string, string][];
};

const NAV_BAR = {
  EN: ['Zelmora Pay', 'Fortune Wheel', 'Online Shop'],
  TR: ['Zelmora Pay', 'Şans Çarkı', 'Online Shop'],
};
/**
 * For types 2 and 3, which have no "Zelmora Pay"; the two entries left also stand in the other
 * order.
 */
const NAV_BAR3 = { EN: ['Online Shop', 'Fortune Wheel'], TR: ['Online Shop', 'Şans Çarkı'] };
// A tile is named by all it shows, in order: the F.A.Q. icon's lettering, a sub-label.
const FAQ_TILE = { EN: 'FAQ F.A.Q.', TR: 'SSS S.S.S.' };
const MELLIN_TILE = {
  EN: 'Zelmora Mellin Deals worth a smile',
  TR: 'Zelmora Mellin Gülümseten fırsatlar',
};
/**
 * Shared by types 0 to 2. Type 3 spreads the same three tiles over its first two rows.
 */
const SECOND_ROW = {
  EN: ['Nearest Shop', 'Compatibility', FAQ_TILE.EN],
  TR: ['En Yakın Mağaza', 'Uyumluluk', FAQ_TILE.TR],
};
const LOYALTY_ROW = {
  EN: [MELLIN_TILE.EN, 'Add-ons Purchase'],
  TR: [MELLIN_TILE.TR, 'Ek Paketler Satın Al'],
};
const INVOICES = { EN: 'Invoices Details/Payment', TR: 'Faturalar Detay/Ödeme' };
const CREDIT = { EN: 'Credit Top Up/Gift', TR: 'Kontör Yükle/Hediye Et' };
/**
 * Only the route behind "My Invoices" differs between homes: type 2 opens "Sigle Invoices", types
 * 0 and 3 open "Invoices".
 */
const invoiceRows = (mine: string) => [
  { label: { EN: 'My Invoices', TR: 'Faturalarım' }, route: mine },
  {
    label: { EN: "Others' Invoices", TR: 'Başkasının Faturası' },
    route: 'Others Bill Payment WebView',
  },
];

/**
 * Each entry yields five tests: its content in two languages, its targets once, and screenshots in
 * two languages. Labels must equal the full accessible names, and routes the names used in
 * `app/AuthStack.tsx`, since a route not registered there is expected to do nothing.
 */
const HOMES: HomeCase[] = [
  {
    type: 0,
    route: 'ZR Home',
    collection: 'home-banner-mobiles',
    money: {
      label: { EN: 'Current Balance', TR: 'Güncel Bakiye' },
      figure: '125.5',
      link: 'Invoices',
    },
    rows: {
      EN: [['Tariffs', 'Super Somble', 'Home Internet'], SECOND_ROW.EN, LOYALTY_ROW.EN],
      TR: [['Tarifeler', 'Super Somble', 'Evde İnternet'], SECOND_ROW.TR, LOYALTY_ROW.TR],
    },
    absent: ['Packages', 'Switch to Postpaid', CREDIT.EN],
    sheetTile: INVOICES,
    sheetRows: invoiceRows('Invoices'),
    bar: NAV_BAR,
    usageTarget: 'All Usage',
    tileTargets: [
      ['Tariffs', 'BundlesPostPaid'],
      ['Super Somble', 'Suprize Bundles'],
      ['Home Internet', 'Zelmora Evde'],
      ['Nearest Shop', 'EnYakinShop'],
      [FAQ_TILE.EN, 'FAQ'],
      ['Add-ons Purchase', 'Addon'],
      ['Zelmora Pay', 'ZR Pay'],
    ],
  },
  {
    type: 1,
    route: 'ZR Home Pre Paid',
    collection: 'home-banner-pre-paid-mobiles',
    money: {
      label: { EN: 'Remaining Credits', TR: 'Kalan Kontör' },
      figure: '340',
      link: 'Credit Buy',
    },
    rows: {
      EN: [['Packages', 'Switch to Postpaid', 'Home Internet'], SECOND_ROW.EN, LOYALTY_ROW.EN],
      TR: [['Paketler', 'Faturalıya Geç', 'Evde İnternet'], SECOND_ROW.TR, LOYALTY_ROW.TR],
    },
    absent: ['Tariffs', 'Super Somble', INVOICES.EN],
    sheetTile: CREDIT,
    sheetRows: [
      { label: { EN: 'Top Up Credits', TR: 'Kontör Yükle' }, route: 'Credit Buy' },
      { label: { EN: 'Gift Credits', TR: 'Kontör Hediye Et' }, route: 'Credit Gift' },
      { label: { EN: 'Transfer Credits', TR: 'Kontör Transfer Et' }, route: 'Credit Transfer' },
    ],
    bar: NAV_BAR,
    usageTarget: 'All Usage',
    tileTargets: [
      ['Packages', 'Bundles'],
      ['Switch to Postpaid', 'PreToPost'],
      ['Home Internet', 'Zelmora Evde'],
      ['Nearest Shop', 'EnYakinShop'],
      [FAQ_TILE.EN, 'FAQ'],
      ['Add-ons Purchase', 'Addon'],
      ['Zelmora Pay', 'ZR Pay'],
    ],
  },
  {
    type: 2,
    route: 'ZR Home Chooser',
    collection: 'home-banner-chooser-admin-mobiles',
    money: null,
    rows: {
      EN: [['Tariffs', 'Home Internet'], SECOND_ROW.EN, LOYALTY_ROW.EN],
      TR: [['Tarifeler', 'Evde İnternet'], SECOND_ROW.TR, LOYALTY_ROW.TR],
    },
    absent: ['Super Somble', 'Packages', 'Switch to Postpaid', 'Zelmora Pay', CREDIT.EN],
    sheetTile: INVOICES,
    sheetRows: invoiceRows('Sigle Invoices'),
    bar: NAV_BAR3,
    usageTarget: 'All Usage Chooser',
    tileTargets: [
      ['Tariffs', 'Bundles'],
      ['Home Internet', 'Zelmora Evde'],
      ['Nearest Shop', 'EnYakinShop'],
      [FAQ_TILE.EN, 'FAQ'],
      ['Add-ons Purchase', 'Addon'],
    ],
  },
  {
    type: 3,
    route: 'ZR Home User',
    collection: 'home-banner-chooser-user-mobiles',
    money: null,
    rows: {
      EN: [['Home Internet', 'Nearest Shop'], ['Compatibility', FAQ_TILE.EN], LOYALTY_ROW.EN],
      TR: [['Evde İnternet', 'En Yakın Mağaza'], ['Uyumluluk', FAQ_TILE.TR], LOYALTY_ROW.TR],
    },
    absent: ['Tariffs', 'Super Somble', 'Packages', 'Zelmora Pay', CREDIT.EN],
    sheetTile: INVOICES,
    sheetRows: invoiceRows('Invoices'),
    bar: NAV_BAR3,
    usageTarget: 'All Usage',
    tileTargets: [
      ['Home Internet', 'Zelmora Evde'],
      ['Nearest Shop', 'EnYakinShop'],
      [FAQ_TILE.EN, 'FAQ'],
      ['Add-ons Purchase', 'Addon'],
    ],
  },
];

/** The sentences of the cards for a line, in the word order of the language. */
function expectedSentences(msisdn: string, language: Language): string[] {
  // A line without seed data stops here with its own message instead of failing later on an
  // undefined field.
  const line = homeLine(msisdn);
  if (!line) throw new Error(`No home data for ${msisdn}.`);
  const { data, voice, sms, pass } = line.usage;
  const en = language === 'EN';
  // English names the remainder first, Turkish the total. With 40 of 100 minutes left that gives
  // "40 Mins left of your 100 Min package" and "100 DK konuşmanızdan 40 DK kaldı".
  const order = (remainder: number | string, total: number | string, one: string, two: string) =>
    en ? `${remainder}${one}${total}${two}` : `${total}${one}${remainder}${two}`;
  const sentences = [
    en
      ? order(gb(data.remainder), gb(data.total), ' GBs left of your ', ' GB package')
      : order(gb(data.remainder), gb(data.total), ' GB internetinizden ', ' GB kaldı'),
    en
      ? order(voice.remainder, voice.total, ' Mins left of your ', ' Min package')
      : order(voice.remainder, voice.total, ' DK konuşmanızdan ', ' DK kaldı'),
    en
      ? order(sms.remainder, sms.total, ' SMSes left of your ', ' SMS package')
      : order(sms.remainder, sms.total, ' SMS paketinizden ', ' SMS kaldı'),
  ];
  // A pass with a total of zero has no card, which leaves three sentences. That differs from a
  // reply with no pass at all, for which a test below expects a card of zeros.
  if (pass.total !== 0) {
    sentences.push(
      en
        ? order(gb(pass.remainder), gb(pass.total), ' GBs left of your ', ' GB Pass package')
        : order(gb(pass.remainder), gb(pass.total), ' GB Pass internetinizden ', ' GB kaldı'),
    );
  }
  // The length matters to the caller too: it is the expected number of cards and of details links.
  return sentences;
}

async function tileLabelsInRows(page: Page): Promise<string[][]> {
  // The tile rows in page order, each as the labels of its buttons.
  return page.evaluate(() => {
    // This function runs inside the page, so it can use nothing from the test file around it.
    const tiles = Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter(
      (node) => {
        // Tiles are told from other buttons by height alone, 60 to 170 pixels inclusive. The bar's
        // entries are left out by their container, whatever their height.
        const box = (node as HTMLElement).getBoundingClientRect();
        return box.height >= 60 && box.height <= 170 && !node.closest('[data-testid="bottom-bar"]');
      },
    );
    const rows = new Map<number, { x: number; label: string }[]>();
    for (const tile of tiles) {
      const box = tile.getBoundingClientRect();
      // Tops are grouped in steps of ten pixels, so small differences within a row do not split
      // it: 411 and 414 both give 41.
      const top = Math.round(box.top / 10);
      const row = rows.get(top) ?? [];
      row.push({ x: box.left, label: tile.getAttribute('aria-label') ?? '' });
      rows.set(top, row);
    }
    // A map keeps the order in which rows were first met, so they are sorted here by their top.
    // Within a row the left edge decides, which makes the result independent of the order in the
    // document.
    return [...rows.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, row]) => row.sort((a, b) => a.x - b.x).map((tile) => tile.label));
  });
}

for (const home of HOMES) {
  for (const language of ['EN', 'TR'] as const) {
    test(`"${home.route}" in ${language}: name, banners, rings, money tile, tiles and bar`, async ({
      page,
      host,
    }) => {
      const subscriber = await signInAs(page, host, subscriberOfType(home.type), { language });
      const locale = language === 'TR' ? 'tr' : 'en';

      // Banners of the subscriber type in the interface language, in the order sent.
      const banners = bannersOf(home.collection, locale);
      // `evaluateAll` reads what is there without waiting, so the full count is awaited first.
      await expect(bannerPictures(page)).toHaveCount(banners.length);
      // Only the path is compared, since the address in the page also carries the host's origin.
      const shown = await bannerPictures(page).evaluateAll((images) =>
        images.map((image) => new URL((image as HTMLImageElement).src).pathname),
      );
      expect(shown).toEqual(banners.map((banner) => banner.picture.path));
      // Each banner is named by its place.
      const bannerNames = await page
        .getByRole('link', { name: language === 'TR' ? /^Afiş / : /^Banner / })
        .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
      expect(bannerNames).toEqual(
        banners.map((_, index) =>
          language === 'TR'
            ? `Afiş ${index + 1} / ${banners.length}`
            : `Banner ${index + 1} of ${banners.length}`,
        ),
      );
      // One request in all, with exactly these two parameters: a retry or an added parameter fails
      // here.
      expect(host.requests(home.collection).map((request) => request.query)).toEqual([
        { populate: '*', locale },
      ]);

      // The rings, their sentences in the language's word order, and the stored language sent.
      const sentences = expectedSentences(subscriber.msisdn, language);
      await expect(usageCards(page)).toHaveCount(sentences.length);
      for (const sentence of sentences)
        await expect(page.getByText(sentence, { exact: true })).toBeVisible();
      // The line is known to exist, because `expectedSentences` has already thrown if it does not.
      // The first card is the data card, hence the data remainder.
      const line = homeLine(subscriber.msisdn);
      await expect(
        usageCards(page).first().getByText(ringGb(line!.usage.data.remainder), { exact: true }),
      ).toBeVisible();
      await expect(
        usageCards(page)
          .first()
          .getByText(language === 'TR' ? 'GB Kaldı' : 'GB Left', { exact: true }),
      ).toBeVisible();
      // There is one details link on each card, so their number must equal the number of
      // sentences.
      await expect(
        page.getByText(language === 'TR' ? 'Tüm Kullanımlarım' : 'Usage Details', { exact: true }),
      ).toHaveCount(sentences.length);
      // Other body fields are let through, but the list still allows only a single request.
      expect(host.requests('voze.usage_summary').map((request) => request.body)).toEqual([
        expect.objectContaining({ msisdn: subscriber.msisdn, source: 'MOBILE', language }),
      ]);

      // The money tile: the figure as sent, without a unit.
      if (home.money) {
        const tile = page.locator('[data-testid^="money-tile-"]');
        await expect(tile.getByText(home.money.label[language], { exact: true })).toBeVisible();
        await expect(tile.getByTestId('money-figure')).toHaveText(home.money.figure);
        expect(host.requests('voze.current_balance')).toHaveLength(1);
      } else {
        // The missing tile is not enough: a home without money must not even ask for the balance.
        await expect(page.locator('[data-testid^="money-tile-"]')).toHaveCount(0);
        expect(host.requests('voze.current_balance')).toHaveLength(0);
      }

      // The tiles, row by row, and the bottom bar.
      const rows = await tileLabelsInRows(page);
      // Later rows are left out of this comparison; the sheet's tile is looked for on its own just
      // below.
      expect(rows.slice(0, 3)).toEqual(home.rows[language]);
      await expect(button(page, home.sheetTile[language])).toBeVisible();
      if (language === 'EN') {
        for (const label of home.absent) await expect(button(page, label)).toHaveCount(0);
      }
      const bar = page.getByTestId('bottom-bar');
      expect(
        await bar
          .getByRole('button')
          .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))),
      ).toEqual(home.bar[language]);
      await expect(page.getByText(language === 'TR' ? 'Bize Ulaşın' : 'Contact Us')).toBeVisible();

      // The name and the 4.5G text were asked once each.
      expect(host.requests('getName').map((request) => request.body)).toEqual([
        { userid: subscriber.msisdn, access_token: expect.any(String) },
      ]);
      expect(host.requests('voze.5g_compatibility')).toHaveLength(1);
    });
  }
}

for (const home of HOMES) {
  test(`"${home.route}": the tiles, sheets and links open what they name`, async ({
    page,
    host,
  }) => {
    const subscriber = await signInAs(page, host, subscriberOfType(home.type));
    // A registered target opens its screen, and its back arrow returns to the home; any other
    // target leaves the home as it was.
    const tryTarget = async (route: string) => {
      // The set is read from the stack's source, so registering a route moves it into this branch
      // without a change here.
      if (registeredRoutes.has(route)) {
        // The title by type goes first: "Bundles" shows "Packages" for type 1 but falls back to
        // "Tariffs" for type 2.
        const title = TARGET_TITLES_BY_TYPE[home.type]?.[route] ?? TARGET_TITLES[route];
        // A newly registered route that a home leads to needs an entry in `TARGET_TITLES`, or the
        // test stops here.
        if (!title) throw new Error(`Say which title "${route}" shows in TARGET_TITLES.`);
        await expect(titleBar(page)).toHaveText(title);
        await expect(greeting(page)).toBeHidden();
        // The prepaid line has no wallet card yet: the wallet asks, and "No" leaves it.
        if (route === 'ZR Pay' && home.type === 1) {
          await page.getByRole('alert').getByRole('button', { name: 'No' }).click();
        } else {
          await leaveTarget(page);
        }
      }
      // Both cases end in the same checks. After a registered route they show that the way back
      // worked, after any other that nothing opened.
      await expect(greeting(page)).toBeVisible();
      await expect(titleBar(page)).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
    };

    // The 4.5G sheet shows the host's text; the back key closes it and leaves the home.
    await button(page, 'Compatibility').click();
    await expect(page.getByText('4.5G Compatibility', { exact: true })).toBeVisible();
    const line = homeLine(subscriber.msisdn)!;
    await expect(page.getByTestId('compatibility-text')).toHaveText(compatibilityText(line, 'EN'));
    // The back key must close the sheet alone; the greeting checked afterwards shows that the home
    // was not left.
    await pressBackKey(page);
    await expect(page.getByText('4.5G Compatibility', { exact: true })).toBeHidden();
    await expect(greeting(page)).toBeVisible();

    // The loyalty tile and the shop entry only show a coming-soon sheet.
    for (const opener of [MELLIN_TILE.EN, 'Online Shop']) {
      await button(page, opener).click();
      await expect(page.getByText('Coming soon…', { exact: true })).toBeVisible();
      await expect(
        page.getByTestId(
          opener === 'Online Shop' ? 'coming-soon-onlineShop' : 'coming-soon-mellin',
        ),
      ).toBeVisible();
      await sheetClose(page).click();
      await expect(page.getByText('Coming soon…', { exact: true })).toBeHidden();
    }

    // Each row of the sheet closes it before it opens its route; the sheet is closed on return.
    for (const row of home.sheetRows) {
      // The sheet is opened anew for each row, because pressing a row closes it.
      await button(page, home.sheetTile.EN).click();
      await button(page, row.label.EN).click();
      await expect(button(page, row.label.EN)).toBeHidden();
      await tryTarget(row.route);
      await expect(button(page, row.label.EN)).toHaveCount(0);
    }

    // The route tiles, the usage link, the money link, the cog and the wheel.
    for (const [label, route] of home.tileTargets) {
      await button(page, label).click();
      await tryTarget(route);
    }
    // Each card has this link, so the first is picked: a click fails when several elements match.
    await page.getByText('Usage Details', { exact: true }).first().click();
    await tryTarget(home.usageTarget);
    if (home.money) {
      // Looked up as a link, because "Top Up Credits" is also the name of a button in the prepaid
      // sheet.
      await page
        .getByRole('link', {
          name: home.money.link === 'Invoices' ? 'Pay Invoice' : 'Top Up Credits',
        })
        .click();
      await tryTarget(home.money.link);
    }
    await button(page, 'Settings').click();
    await tryTarget('Settings');
    await button(page, 'Fortune Wheel').click();
    // The wheel has no title bar: its labels show, and its own back arrow returns.
    await expect(page.getByRole('button', { name: 'wheel' })).toBeVisible();
    await expect(greeting(page)).toBeHidden();
    await leaveTarget(page);
    await expect(greeting(page)).toBeVisible();

    // The back key on the home itself does nothing.
    await pressBackKey(page);
    // Leaves time for an unwanted move, since the greeting is already visible and the check would
    // pass at once.
    await page.waitForTimeout(300);
    await expect(greeting(page)).toBeVisible();
    // One version check in the whole walk shows that none of these steps led back through the
    // app's start.
    expect(host.requests('versionControl')).toHaveLength(1);
  });
}

test('the prepaid rings and credit follow the focus; the postpaid balance does not', async ({
  page,
  host,
}) => {
  await signInAs(page, host, subscriberOfType(1));
  await expect(page.getByTestId('money-figure')).toHaveText('340');
  await button(page, 'Credit Top Up/Gift').click();
  await button(page, 'Top Up Credits').click();
  await expect(greeting(page)).toBeHidden();
  await leaveTarget(page);
  await expect(greeting(page)).toBeVisible();
  // The first display, leaving for the credit screen and coming back make three requests in all.
  // Polling is needed because the last may still be on its way when the greeting shows.
  await expect.poll(() => host.requests('voze.usage_summary').length).toBe(3);
  await expect.poll(() => host.requests('voze.current_balance').length).toBe(3);
  // The name and the 4.5G text are not part of that refresh and stay at one request each.
  expect(host.requests('getName')).toHaveLength(1);
  expect(host.requests('voze.5g_compatibility')).toHaveLength(1);
});

test('the postpaid balance is asked once while the rings follow the focus', async ({
  page,
  host,
}) => {
  await signInAs(page, host, subscriberOfType(0));
  await expect(page.getByTestId('money-figure')).toHaveText('125.5');
  await button(page, 'Invoices Details/Payment').click();
  await button(page, "Others' Invoices").click();
  await expect(greeting(page)).toBeHidden();
  await leaveTarget(page);
  await expect(greeting(page)).toBeVisible();
  // Waiting for the third usage request first gives the balance its chance to be asked again;
  // counted earlier, a single request would prove little.
  await expect.poll(() => host.requests('voze.usage_summary').length).toBe(3);
  expect(host.requests('voze.current_balance')).toHaveLength(1);
});

test.describe('the usage rings', () => {
  test('code 2 shows the message in place of the rings, without a details link', async ({
    page,
    host,
  }) => {
    // A fault covers one call unless a count is given, which is enough for the home's first
    // request.
    host.fault('voze.usage_summary', {
      kind: 'json',
      json: { returncode: 2, returnmsg: 'Your line has no allowances yet.' },
    });
    await signInAs(page, host, subscriberOfType(0));
    await expect(page.getByTestId('usage-message')).toHaveText('Your line has no allowances yet.');
    await expect(usageCards(page)).toHaveCount(0);
    await expect(page.getByText('Usage Details', { exact: true })).toHaveCount(0);
  });

  test('a summary without a pass shows the pass card with zeros', async ({ page, host }) => {
    // The reply leaves `pass` out entirely. The figures are read in millionths of a GB, so
    // 2_345_678 of 10_000_000 appears as 2.35 of 10.
    host.fault('voze.usage_summary', {
      kind: 'json',
      json: {
        returncode: 0,
        data: { total: 10_000_000, remainder: 2_345_678 },
        voice: { total: 100, remainder: 40 },
        sms: { total: 50, remainder: 5 },
      },
    });
    await signInAs(page, host, subscriberOfType(3), { language: 'TR' });
    await expect(usageCards(page)).toHaveCount(4);
    await expect(
      page.getByText('10 GB internetinizden 2.35 GB kaldı', { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByText('0 GB Pass internetinizden 0 GB kaldı', { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByTestId('usage-card-pass').getByText('0.00', { exact: true }),
    ).toBeVisible();
  });

  test('figures are rounded exactly, halves away from zero, and an allowance of another kind reads as empty', async ({
    page,
    host,
  }) => {
    // Both data figures end exactly on a half: 1_005_000 is 1.005 and becomes 1.01, and 20_115_000
    // is 20.115 and becomes 20.12. Floats would go wrong here, as 1.005 is stored slightly below
    // its value and comes out as 1.00. The list in `voice` and the text in `pass` are the values
    // of another kind.
    host.fault('voze.usage_summary', {
      kind: 'json',
      json: {
        returncode: 0,
        data: { total: 20_115_000, remainder: 1_005_000 },
        voice: { total: 100, remainder: [40] },
        sms: { total: 50, remainder: 5 },
        pass: 'none',
      },
    });
    await signInAs(page, host, subscriberOfType(0));
    await expect(usageCards(page)).toHaveCount(4);
    const data = page.getByTestId('usage-card-data');
    await expect(
      data.getByText('1.01 GBs left of your 20.12 GB package', { exact: true }),
    ).toBeVisible();
    await expect(data.getByText('20.12 GB', { exact: true })).toBeVisible();
    await expect(data.getByText('1.01', { exact: true })).toBeVisible();
    // The whole text is compared, so a "40" taken out of the list would fail. The minutes are left
    // blank, while the unusable pass reads as zeros.
    await expect(
      page.getByText(' Mins left of your 100 Min package', { exact: true }),
    ).toBeAttached();
    await expect(
      page.getByText('0 GBs left of your 0 GB Pass package', { exact: true }),
    ).toBeAttached();
    await snap(page, 'usage-rings-exact');
  });

  test('a failed summary ends the loading with empty cards and no message', async ({
    page,
    host,
  }) => {
    // Status 200 puts the failure in the body alone: the reply arrives but cannot be read as JSON.
    host.fault('voze.usage_summary', { kind: 'not-json', status: 200 });
    await signInAs(page, host, subscriberOfType(0));
    await expect(usageCards(page)).toHaveCount(4);
    await expect(page.getByText('0 GBs left of your 0 GB package', { exact: true })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('the banners', () => {
  test('after a failed list, the default banners are asked once without a locale', async ({
    page,
    host,
  }) => {
    host.fault('home-banner-pre-paid-mobiles', { kind: 'not-json' });
    await signInAs(page, host, subscriberOfType(1));
    // The host answers a request without a locale in its default language.
    const banners = bannersOf('home-banner-mobiles', 'tr');
    await expect(bannerPictures(page)).toHaveCount(banners.length);
    // The failed list was asked once, with the locale; only the fallback below goes without one.
    expect(host.requests('home-banner-pre-paid-mobiles').map((r) => r.query)).toEqual([
      { populate: '*', locale: 'en' },
    ]);
    expect(host.requests('home-banner-mobiles').map((r) => r.query)).toEqual([{ populate: '*' }]);
  });

  test('when the default list fails too, no banner shows and nothing more is asked', async ({
    page,
    host,
  }) => {
    // The two lists fail in different ways, one with an error status as well, and both must end in
    // the same empty place.
    host.fault('home-banner-chooser-user-mobiles', { kind: 'not-json', status: 502 });
    host.fault('home-banner-mobiles', { kind: 'not-json' });
    await signInAs(page, host, subscriberOfType(3));
    await expect.poll(() => host.requests('home-banner-mobiles').length).toBe(1);
    // Half a second for a late picture or a further request, either of which would break the
    // checks below.
    await page.waitForTimeout(500);
    await expect(bannerPictures(page)).toHaveCount(0);
    expect(host.requests('home-banner-chooser-user-mobiles')).toHaveLength(1);
    // The rings load on their own, so failed banners must not take them along.
    await expect(usageCards(page)).toHaveCount(4);
  });
});

test('two 401 replies on one home give two session alerts and one return to the start', async ({
  page,
  host,
}) => {
  // One reply armed for both operations. The postpaid home asks for usage and balance as it opens,
  // so both calls meet it.
  const ended = {
    kind: 'status',
    status: 401,
    json: { returncode: -1, returnmsg: 'Expired' },
  } as const;
  host.fault('voze.usage_summary', ended);
  host.fault('voze.current_balance', ended);
  await signInAs(page, host, subscriberOfType(0), { waitForHome: false });
  // The alerts come one after the other: the second round finds its dialog only after the first
  // has been closed with OK.
  for (let i = 0; i < 2; i++) {
    const dialog = page.getByRole('alert');
    await expect(dialog.getByText('Session expired', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Please log in again.', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
  }
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText('Login to My Zelmora')).toBeVisible();
  // The whole store is compared, so anything the sign-in left behind fails here. Only the language
  // and the accepted terms outlive the session.
  expect(await storedValues(page)).toEqual({ LANG: 'EN', TermsOfUse: 'Accept' });
  // The home sent nothing more as it left.
  expect(host.requests('voze.usage_summary')).toHaveLength(1);
  expect(host.requests('voze.current_balance')).toHaveLength(1);
  // Back through "Root Separator" to one sign-in screen, whichever of the two ends came last.
  expect(host.requests('versionControl').length).toBeGreaterThan(1);
  // A second return to the start could still be under way, and would put another sign-in screen on
  // the page.
  await page.waitForTimeout(500);
  await expect(page.getByText('Login to My Zelmora')).toHaveCount(1);
});

for (const home of HOMES) {
  for (const language of ['EN', 'TR'] as const) {
    test(`screenshots of "${home.route}" in ${language}`, async ({ page, host }) => {
      await signInAs(page, host, subscriberOfType(home.type), { language });
      // The start of each file name, as in "home-0-EN-top" or "home-2-TR-sheet-mellin".
      const name = `home-${home.type}-${language}`;
      await expect(bannerPictures(page).first()).toBeVisible();
      await page.waitForTimeout(900);
      await snap(page, `${name}-top`);
      // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
      // home's content.
      await page.mouse.move(195, 420);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(400);
      await snap(page, `${name}-bottom`);
      // Each pair holds the label that opens a sheet, in the language of the test, and the ending
      // of its file name.
      const sheets: [string, string][] = [
        [language === 'TR' ? 'Uyumluluk' : 'Compatibility', 'compatibility'],
        [MELLIN_TILE[language], 'mellin'],
        [home.sheetTile[language], 'links'],
        ['Online Shop', 'shop'],
      ];
      for (const [opener, sheet] of sheets) {
        await button(page, opener).click();
        await expect(sheetClose(page, language)).toBeVisible();
        // The Close button can already count as visible while the sheet still moves; the pause
        // lets it come to rest for the picture.
        await page.waitForTimeout(700);
        await snap(page, `${name}-sheet-${sheet}`);
        await sheetClose(page, language).click();
        // The next opener is pressed only once this sheet is gone, as an open sheet could take the
        // click.
        await expect(sheetClose(page, language)).toBeHidden();
      }
    });
  }
}
