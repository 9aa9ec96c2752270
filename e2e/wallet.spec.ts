import type { Page } from '@playwright/test';
import { expect, pressBackKey, snap, test } from './fixtures';
import { button, greeting, type Language } from './steps';
import {
  backArrow,
  cardBalance,
  expectNoCardsPrompt,
  PREPAID,
  screenTitle,
  setWallet,
  walletTitle,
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

const switchOf = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: a subscriber without cards accepts the agreements and creates a first card`, async ({
    page,
    host,
  }) => {
    await openWallet(page, host, PREPAID, language);
    const prompt = await expectNoCardsPrompt(page, language);
    await snap(page, `wallet-no-cards-prompt-${language}`);
    await prompt.getByRole('button', { name: text(language, 'yes') }).click();

    // The gate finds no agreement and opens the agreements over the welcome.
    await expect(screenTitle(page)).toHaveText(text(language, 'zpUserAgreementsTitle'));
    const openedAt = Date.now();
    const names = [
      'zpUserAgreementsKvky',
      'zpUserAgreementsMobile',
      'zpUserAgreementsPayment',
    ] as const;
    for (const name of names) {
      await expect(switchOf(page, text(language, name))).not.toBeChecked();
    }
    const proceed = button(page, text(language, 'zpUserAgreementsButton')).filter({
      visible: true,
    });
    await expect(proceed).toHaveCSS('background-color', 'rgb(153, 153, 153)');
    await snap(page, `wallet-agreements-${language}`);

    // The KVKY page in the interface language, and back to the switches as they were.
    await page.getByRole('link', { name: text(language, 'zpUserAgreementsKvky') }).click();
    await expect(screenTitle(page)).toHaveText(text(language, 'zpUserAgreementsKvkyTitle'));
    const frame = page.locator('iframe').filter({ visible: true });
    const kvkyPage =
      language === 'TR' ? '/MyZelmoraServices/kvky.html' : '/MyZelmoraServices/kvky_en.html';
    await expect(frame).toHaveAttribute('src', new RegExp(`${kvkyPage}$`));
    await expect(
      page.frameLocator('iframe').getByRole('heading', {
        name:
          language === 'TR'
            ? 'Kişisel Verilerin Korunması Sözleşmesi'
            : 'Personal Data Protection Agreement',
      }),
    ).toBeVisible();
    await snap(page, `wallet-agreement-page-${language}`);
    await backArrow(page).click();
    await expect(screenTitle(page)).toHaveText(text(language, 'zpUserAgreementsTitle'));
    await expect(switchOf(page, text(language, 'zpUserAgreementsKvky'))).not.toBeChecked();

    await switchOf(page, text(language, 'zpUserAgreementsMobile')).click();
    await expect(proceed).toHaveCSS('background-color', 'rgb(153, 153, 153)');
    await switchOf(page, text(language, 'zpUserAgreementsPayment')).click();
    await expect(proceed).toHaveCSS('background-color', RED);
    await proceed.click();
    await expect(screenTitle(page)).toHaveText(text(language, 'zpWelcomeNoCardTitle'));
    expect(host.requests('zpay.agreements_accept').map((r) => r.body)).toEqual([
      expect.objectContaining({
        kvky_accepted: false,
        mobile_accepted: true,
        payment_accepted: true,
      }),
    ]);
    await snap(page, `wallet-no-card-${language}`);

    // Live once 1000 ms have passed since the agreements opened: one press, one card.
    const wait = 1000 - (Date.now() - openedAt);
    if (wait > 0) await page.waitForTimeout(wait + 50);
    await button(page, text(language, 'zpWelcomeNoCardButton')).click();
    await expect(page.getByText(text(language, 'zpAddVirtualCardSuccess'))).toBeVisible();
    expect(host.requests('zpay.virtual_card_add')).toHaveLength(1);
    await snap(page, `wallet-success-${language}`);

    // The result screen refuses the back key; its button shows the home with the new card.
    await pressBackKey(page);
    await expect(page.getByText(text(language, 'zpAddVirtualCardSuccess'))).toBeVisible();
    await button(page, text(language, 'successGoToZelmoraPay')).click();
    await expect(walletTitle(page)).toBeVisible();
    await expect(walletCards(page)).toHaveCount(1);
    await expect(cardBalance(page)).toHaveText('0.00 TL');
    await expect(page.getByText(text(language, 'zpHomeNoTransactions'))).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('leaving the agreements unaccepted shows the home, which asks again; the welcome arrow leaves the wallet', async ({
  page,
  host,
}) => {
  await openWallet(page, host, PREPAID);
  for (const leave of ['arrow', 'back key'] as const) {
    const prompt = await expectNoCardsPrompt(page);
    await prompt.getByRole('button', { name: 'Yes' }).click();
    await expect(screenTitle(page)).toHaveText('User Agreements');
    if (leave === 'arrow') await backArrow(page).click();
    else await pressBackKey(page);
    await expect(walletTitle(page)).toBeVisible();
    await expect(screenTitle(page)).toHaveCount(0);
  }
  // "No" leaves the wallet for the home that opened it.
  const prompt = await expectNoCardsPrompt(page);
  await prompt.getByRole('button', { name: 'No' }).click();
  await expect(greeting(page)).toBeVisible();

  // With the agreements accepted the welcome shows at once; its arrow opens the prepaid home.
  setWallet(host, PREPAID.msisdn, {
    cards: null,
    agreements: { kvky_accepted: true, mobile_accepted: true, payment_accepted: true },
    transactions: {},
  });
  await button(page, 'Zelmora Pay').click();
  const again = await expectNoCardsPrompt(page);
  await again.getByRole('button', { name: 'Yes' }).click();
  await expect(screenTitle(page)).toHaveText('Zelmora Pay');
  await backArrow(page).click();
  await expect(greeting(page)).toHaveText(`Welcome ${PREPAID.name}`);
  expect(host.requests('zpay.agreements_accept')).toHaveLength(0);
});
