import type { Page } from '@playwright/test';
import {
  BRAND_CAMPAIGNS,
  BRAND_COUNT,
  FAQ_TYPES,
  FEATURED_CAMPAIGNS,
  MELLIN_DAY,
  TECHNOLOGY,
} from '../operator-host/src/data/contentPages';
import {
  contentRequests,
  expectOnlyHost,
  openRoute,
  screenTitle,
  visibleLoader,
  watchRequests,
} from './contentSteps';
import { expect, openApp, pressBackKey, snap, test, type HostHandle } from './fixtures';
import { button, type Language } from './steps';

const TEXTS = {
  EN: {
    hub: 'Zelmora Mellin',
    tiles: ['Brand Collaborations', 'Kavrin in Technology', 'Bexor Pass', 'Mellin Day'],
    close: 'Close',
    join: 'Join Campaign',
  },
  TR: {
    hub: 'Zelmora Mellin',
    tiles: ['Marka İş Birlikleri', 'Teknolojide Kavrin', 'Bexor Pass', 'Mellin Day'],
    close: 'Kapat',
    join: 'Kampanyaya Katıl',
  },
} as const;

async function openHub(page: Page, host: HostHandle, language: Language) {
  await openApp(page, host, { LANG: language, TermsOfUse: 'Accept' });
  await expect(page.getByPlaceholder(/532\*+/)).toBeVisible();
  await openRoute(page, 'Mellin');
  await expect(screenTitle(page)).toHaveText(TEXTS[language].hub);
}

const sheet = (page: Page) => page.getByTestId('campaign-sheet').filter({ visible: true });

for (const language of ['EN', 'TR'] as const) {
  const texts = TEXTS[language];
  const locale = language === 'TR' ? 'tr' : 'en';

  test(`the loyalty hub in ${language}: tiles, the day, the campaigns and the brands`, async ({
    page,
    host,
  }) => {
    const seen = watchRequests(page);
    await openHub(page, host, language);
    for (const tile of texts.tiles) await expect(button(page, tile)).toBeVisible();
    // Five brands, then the three fixed pictures.
    await expect(page.getByTestId('brand-picture')).toHaveCount(BRAND_COUNT + 3);
    const featured = page.getByTestId('campaign-card');
    await expect(featured).toHaveCount(FEATURED_CAMPAIGNS[locale].length);
    await snap(page, `mellin-${language}`);
    expect(contentRequests(host)).toEqual(
      expect.arrayContaining([
        { path: '/api/markalars', query: { populate: '*', locale }, keys: ['populate', 'locale'] },
        {
          path: '/api/oene-cikan-marka-is-birlikleris',
          query: { populate: 'Kampanya_Image', locale },
          keys: ['populate', 'locale'],
        },
      ]),
    );
    expect(contentRequests(host)).toHaveLength(2);

    // One sheet, showing the card pressed last.
    const [first, second] = FEATURED_CAMPAIGNS[locale];
    // A card is named by its title and its text.
    await button(page, `${first!.title} ${first!.desc}`).click();
    await expect(sheet(page)).toHaveCount(1);
    await expect(sheet(page).getByText(first!.desc)).toBeVisible();
    await button(page, texts.close).click();
    await expect(sheet(page)).toHaveCount(0);
    await featured.nth(1).scrollIntoViewIfNeeded();
    await button(page, `${second!.title} ${second!.desc}`).click();
    await expect(sheet(page).getByText(second!.desc)).toBeVisible();
    await page.waitForTimeout(400); // the sheet slides in
    await snap(page, `mellin-sheet-${language}`);
    // The join button only toggles its label and spinner.
    const join = sheet(page).getByRole('button', { name: 'Kampanya Katıl' });
    await join.click();
    await expect(join.getByTestId('busy-spinner')).toBeVisible();
    await join.click();
    await expect(join.getByText('Kampanya Katıl')).toBeVisible();
    await pressBackKey(page);
    await expect(sheet(page)).toHaveCount(0);

    // Each page opens, sends its own request and returns to the hub.
    host.host.log.length = 0;
    await button(page, texts.tiles[0]).click();
    await expect(page.getByTestId('campaign-card').filter({ visible: true })).toHaveCount(
      BRAND_CAMPAIGNS[locale].length,
    );
    const brand = BRAND_CAMPAIGNS[locale][2]!;
    await button(page, `${brand.title} ${brand.desc}`).click();
    await expect(sheet(page).getByText(brand.desc)).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: texts.join })).toBeVisible();
    await page.waitForTimeout(400);
    await snap(page, `brand-collabs-sheet-${language}`);
    await button(page, texts.close).click();
    await snap(page, `brand-collabs-${language}`);
    await button(page, 'Back').filter({ visible: true }).click();
    await expect(screenTitle(page)).toHaveText(texts.hub);

    await button(page, texts.tiles[1]).click();
    const cards = page.getByTestId('technology-card').filter({ visible: true });
    await expect(cards).toHaveCount(TECHNOLOGY[locale].length);
    for (const [index, entry] of TECHNOLOGY[locale].entries()) {
      await expect(cards.nth(index)).toContainText(entry.title);
      await expect(cards.nth(index).locator('img')).toHaveAttribute(
        'src',
        `${host.url}${entry.picture.path}`,
      );
    }
    await snap(page, `technology-${language}`);
    await button(page, 'Back').filter({ visible: true }).click();

    await button(page, texts.tiles[2]).click();
    for (const title of FAQ_TYPES[locale]) await expect(button(page, title)).toBeVisible();
    await snap(page, `bexor-pass-${language}`);
    await pressBackKey(page);
    await expect(screenTitle(page)).toHaveText(texts.hub);

    await button(page, texts.tiles[3]).click();
    await expect(page.getByText(MELLIN_DAY[locale].Desc1)).toBeVisible();
    await expect(page.getByText(MELLIN_DAY[locale].Title)).toBeVisible();
    await snap(page, `mellin-day-${language}`);
    await button(page, 'Back').filter({ visible: true }).click();
    await button(page, 'Mellin Day picture').click();
    await expect(page.getByText(MELLIN_DAY[locale].Desc0)).toBeVisible();
    await button(page, 'Back').filter({ visible: true }).click();
    await expect(screenTitle(page)).toHaveText(texts.hub);

    expect(contentRequests(host)).toEqual([
      {
        path: '/api/marka-is-birlikleris',
        query: { populate: 'Kampanya_Image', locale },
        keys: ['populate', 'locale'],
      },
      {
        path: '/api/teknolojide-kavrins',
        query: { populate: '*', locale },
        keys: ['populate', 'locale'],
      },
      { path: '/api/faq-types', query: { locale }, keys: ['locale'] },
      { path: '/api/faqs', query: { populate: 'faq_type', locale }, keys: ['populate', 'locale'] },
      { path: '/api/mellin-day', query: { locale }, keys: ['locale'] },
      { path: '/api/mellin-day', query: { locale }, keys: ['locale'] },
    ]);
    expectOnlyHost(seen, host);
  });
}

test('a failed brand list leaves the three fixed pictures and no loader', async ({
  page,
  host,
}) => {
  host.fault('markalars', { kind: 'not-json' });
  await openHub(page, host, 'EN');
  await expect(page.getByTestId('campaign-card')).toHaveCount(FEATURED_CAMPAIGNS.en.length);
  await expect(visibleLoader(page)).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByTestId('brand-picture')).toHaveCount(3);
});
