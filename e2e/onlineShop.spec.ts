/*
 * Walks through the shop's mock-up screens in the browser, reaching them with the test route
 * opener instead of through the app's own menus. Most tests start signed out: openShop waits for
 * the sign-in field and then opens the shop over it, so the return of that field later proves that
 * the whole shop was left. The last test signs in first, because it follows category tiles into a
 * subscriber's pages and checks what they ask of the host.
 */
import type { Page } from '@playwright/test';
import { expectOnlyHost, openRoute, screenTitle, watchRequests } from './contentSteps';
import { expect, openApp, pressBackKey, snap, test, type HostHandle } from './fixtures';
import { button, signInAs, subscriberOfType } from './steps';

/**
 * These labels stay Turkish although openShop sets the language to EN. The list also drives the
 * back-key tests below, one per name.
 */
const TABS = ['Ana Sayfa', 'Favoriler', 'Sepetim'];
/**
 * The asterisks are escaped, so the pattern wants 532 followed by at least one literal asterisk.
 */
const signInField = (page: Page) => page.getByPlaceholder(/532\*+/);
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Waiting for the sign-in field before changing route makes sure the app has started and that a
 * known screen lies behind the shop.
 */
async function openShop(page: Page, host: HostHandle, route = 'Online Shop') {
  await openApp(page, host, { LANG: 'EN', TermsOfUse: 'Accept' });
  await expect(signInField(page)).toBeVisible();
  await openRoute(page, route);
}

test('the shop: its tabs, both pictures and markers; the back arrow leaves it', async ({
  page,
  host,
}) => {
  // Watching starts before the app opens, so its start-up requests are also judged by
  // expectOnlyHost at the end.
  const seen = watchRequests(page);
  await openShop(page, host);
  await expect(page.getByTestId('top-header-bar').filter({ visible: true })).toHaveText(
    'Online Shop',
  );
  for (const name of TABS) await expect(tab(page, name)).toBeVisible();
  const pictures = page.getByTestId('shop-carousel-picture');
  await expect(pictures).toHaveCount(2);
  await expect(page.locator(`img[src="${host.url}/1200/600"]`)).toBeAttached();
  await expect(page.locator(`img[src="${host.url}/id/201/1200/600"]`)).toBeAttached();
  // One current marker and one plain marker add up to the two pictures counted above.
  await expect(page.getByTestId('shop-carousel-marker-current')).toHaveCount(1);
  await expect(page.getByTestId('shop-carousel-marker')).toHaveCount(1);
  await expect.poll(() => host.requests('placeholder-picture-201').length).toBeGreaterThan(0);
  await expect(page.getByText('Cep Telefonları')).toBeVisible();
  await snap(page, 'online-shop-home');

  // The mock-up's inert parts open nothing.
  await button(page, 'Siparişlerim').click();
  await button(page, 'Filtrele 21').click();
  await expect(page.getByText('Cep Telefonları')).toBeVisible();

  await tab(page, 'Favoriler').click();
  await expect(page.getByText('Favourites', { exact: true })).toBeVisible();
  await snap(page, 'online-shop-favourites');
  await tab(page, 'Sepetim').click();
  await expect(page.getByText('Cart', { exact: true })).toBeVisible();
  await snap(page, 'online-shop-cart');
  await tab(page, 'Ana Sayfa').click();
  await button(page, 'Back').filter({ visible: true }).click();
  await expect(signInField(page)).toBeVisible();
  await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
  expectOnlyHost(seen, host);
});

for (const name of TABS) {
  test(`the back key on the "${name}" tab leaves the whole shop`, async ({ page, host }) => {
    await openShop(page, host);
    // For the other two names this makes a real tab change before the back key. A key that stepped
    // back through tabs would show Sepetim again, not the sign-in field.
    await tab(page, 'Sepetim').click();
    await tab(page, name).click();
    await pressBackKey(page);
    await expect(signInField(page)).toBeVisible();
    await expect(tab(page, name)).toHaveCount(0);
  });
}

test('the sample product page, whose header icons go back', async ({ page, host }) => {
  await openShop(page, host);
  await expect(page.getByText('Cep Telefonları')).toBeVisible();
  await openRoute(page, 'Product Details');
  await expect(page.getByText('Infinix Hot 12')).toBeVisible();
  await expect(page.getByText('1.699,99 TL')).toBeVisible();
  await button(page, 'Sepete ekle').click();
  await snap(page, 'online-shop-product');
  await button(page, 'Back').filter({ visible: true }).click();
  await expect(page.getByText('Cep Telefonları')).toBeVisible();
});

test('a signed-in subscriber opens the tariffs and home internet from the category tiles', async ({
  page,
  host,
}) => {
  await signInAs(page, host, subscriberOfType(0));
  await openRoute(page, 'Online Shop');
  await expect(page.getByText('Cep Telefonları')).toBeVisible();

  await page.getByText('Cep Telefonları').click();
  await expect(screenTitle(page)).toHaveText('Tariffs');
  await expect.poll(() => host.requests('gettariff').length).toBe(1);
  await button(page, 'Back').filter({ visible: true }).click();
  await expect(page.getByText('Cep Telefonları')).toBeVisible();

  await page.getByText('Aksesuar').click();
  await expect(screenTitle(page)).toHaveText('Zelmora Home');
  await expect(page.getByLabel('home-internet-EN')).toBeVisible();
  // Opening the pages applies for nothing.
  expect(host.requests('choose')).toEqual([]);
});
