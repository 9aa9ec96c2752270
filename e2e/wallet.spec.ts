import { expect, snap, test } from './fixtures';
import type { Language } from './steps';
import {
  cardBalance,
  openedLinks,
  openWallet,
  recentRows,
  recordOpenedLinks,
  scrollCarousel,
  text,
  totalBalance,
  walletCards,
} from './walletSteps';

const PURPLE = 'rgb(156, 42, 160)';
const TEAL = 'rgb(21, 162, 188)';
const GREEN = 'rgb(30, 158, 58)';
const RED = 'rgb(230, 0, 0)';

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: the postpaid wallet home shows the seeded balances, cards, rows and campaigns`, async ({
    page,
    host,
  }) => {
    await recordOpenedLinks(page);
    await openWallet(page, host, undefined, language);

    // 250.5 + 1200.75 + 0, summed in decimals; the first card's text balance with two decimals.
    await expect(totalBalance(page)).toHaveText('1451.25 TL');
    await expect(cardBalance(page)).toHaveText('250.50 TL');
    await expect(walletCards(page)).toHaveText([
      /5312 \*\*\*\* \*\*\*\* 2041/,
      /5312 \*\*\*\* \*\*\*\* 3582/,
      /5312 \*\*\*\* \*\*\*\* 4763/,
    ]);
    const badges = page.getByTestId('card-badge').filter({ visible: true });
    await expect(badges).toHaveText([
      text(language, 'zpHomeCardPhysical'),
      text(language, 'zpHomeCardVirtual'),
      text(language, 'zpHomeCardVirtual'),
    ]);
    await expect(badges.nth(0)).toHaveCSS('background-color', PURPLE);
    await expect(badges.nth(1)).toHaveCSS('background-color', TEAL);
    await expect(page.getByTestId('card-dot-selected').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByTestId('card-dot').filter({ visible: true })).toHaveCount(2);

    // The first card's newest three rows: 10 as a number and as a text are money in.
    const rows = recentRows(page);
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('+ 150.00 TL');
    await expect(rows.nth(1)).toContainText('+ 40.00 TL');
    await expect(rows.nth(2)).toContainText('- 62.35 TL');
    await expect(rows.nth(0).getByText('+ 150.00 TL')).toHaveCSS('color', GREEN);
    await expect(rows.nth(2).getByText('- 62.35 TL')).toHaveCSS('color', RED);

    // The campaigns in the interface language, with the host's own pictures.
    const locale = language === 'TR' ? 'tr' : 'en';
    const campaigns = page.getByTestId('campaign').filter({ visible: true });
    await expect(campaigns).toHaveCount(2);
    await expect(
      campaigns.locator(`img[src*="/uploads/zelmora-pay-kampanya-${locale}-"]`),
    ).toHaveCount(2);
    await snap(page, `wallet-home-${language}`);
    await campaigns.nth(1).click();
    await campaigns.nth(0).click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual(['https://www.zelmora.com.tr/kampanyalar/zelmora-pay-iade']);

    expect(host.requests('zpay.card_list').length).toBeGreaterThanOrEqual(1);
    expect(host.requests('zpay.transaction_list_last_3').map((r) => r.body)).toContainEqual(
      expect.objectContaining({ card_last4_digits: '2041', language }),
    );
    expect(host.requests('zelmora-pay-kampanyalars').map((r) => r.query)).toEqual([
      { populate: '*', locale },
    ]);
  });
}

test('paging shows the next card; paging back before its slow rows come shows only the first card', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await expect(recentRows(page)).toHaveCount(3);
  const width = await page
    .getByTestId('card-carousel')
    .filter({ visible: true })
    .evaluate((node) => node.clientWidth);

  await scrollCarousel(page, width);
  await expect(cardBalance(page)).toHaveText('1200.75 TL');
  await expect(recentRows(page)).toHaveCount(3);
  await expect(recentRows(page).nth(0)).toContainText('Beşiktaş');
  expect(host.requests('zpay.transaction_list_last_3').at(-1)?.body).toMatchObject({
    card_last4_digits: '3582',
  });

  // The first card again, then the second with its reply held back, then the first at once.
  await scrollCarousel(page, 0);
  await expect(cardBalance(page)).toHaveText('250.50 TL');
  await expect(recentRows(page)).toHaveCount(3);
  host.fault('zpay.transaction_list_last_3', { kind: 'slow', delayMs: 1500 });
  await scrollCarousel(page, width);
  await expect(cardBalance(page)).toHaveText('1200.75 TL');
  await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(1);
  await scrollCarousel(page, 0);
  await expect(cardBalance(page)).toHaveText('250.50 TL');
  await expect(recentRows(page).nth(0)).toContainText('Kadıköy');
  // The second card's late reply changes nothing.
  await page.waitForTimeout(2000);
  await expect(recentRows(page).nth(0)).toContainText('Kadıköy');
  await expect(page.getByText(/Beşiktaş/).filter({ visible: true })).toHaveCount(0);
  const asked = host.requests('zpay.transaction_list_last_3').map((r) => r.body);
  expect(asked.slice(-2)).toEqual([
    expect.objectContaining({ card_last4_digits: '3582' }),
    expect.objectContaining({ card_last4_digits: '2041' }),
  ]);
});
