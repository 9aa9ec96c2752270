/*
 * Moves money between two cards of one wallet and checks that the form, the request and the
 * balances agree. The form goes from choosing a source to choosing a target to entering an amount,
 * and pressing a chosen card takes that choice back. The first test goes through the refusals made
 * by the app before letting a transfer succeed; the second has the host refuse one. Both use the
 * request log to prove how many transfers were sent.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { button, expectAlert, type Language } from './steps';
import {
  cardBalance,
  hostWallet,
  openWallet,
  POSTPAID,
  recentRows,
  screenTitle,
  scrollCarousel,
  text,
  totalBalance,
  walletTitle,
} from './walletSteps';

/**
 * The same test id serves the list to choose from and the cards already chosen, so an index
 * changes meaning with the step. With both cards chosen, 0 is the source and 1 the target.
 */
const rows = (page: Page) => page.getByTestId('card-row').filter({ visible: true });
/**
 * Takes the key type from the second parameter of `text`, so it follows that function's signature.
 */
const heading = (page: Page, language: Language, key: Parameters<typeof text>[1]) =>
  page.getByText(text(language, key), { exact: true }).filter({ visible: true });

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: a transfer picks source and target, refuses the same card, rounds and moves the money`, async ({
    page,
    host,
  }) => {
    await openWallet(page, host, POSTPAID, language);
    await button(page, text(language, 'zpHomeTransfer')).click();
    await expect(screenTitle(page)).toHaveText(text(language, 'zpTransferBalanceTitle'));
    await expect(heading(page, language, 'zpTransferBalanceSelectCardFrom')).toBeVisible();
    await snap(page, `transfer-source-${language}`);

    // The target list holds the source too; choosing it is refused only at the press.
    await rows(page).nth(1).click();
    await expect(heading(page, language, 'zpTransferBalanceSelectCardTo')).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    await snap(page, `transfer-target-${language}`);
    // Row 1 again, the card ending in 3582, which makes source and target the same.
    await rows(page).nth(1).click();
    const amount = page.getByLabel(text(language, 'zpTransferBalanceAmountLabel'), {
      exact: true,
    });
    await amount.fill('0.005');
    const transfer = button(page, text(language, 'zpTransferBalanceButton')).filter({
      visible: true,
    });
    await transfer.click();
    const same = await expectAlert(
      page,
      text(language, 'alert'),
      text(language, 'zpTransferErrorSameCards'),
    );
    await same.getByRole('button', { name: text(language, 'ok') }).click();
    // The 0.005 typed above has been rounded up to 0.01, and the refusal leaves the amount in
    // place.
    await expect(amount).toHaveValue('0.01');

    // Clearing the target and choosing another; clearing the source keeps the target.
    await rows(page).nth(1).click();
    await expect(heading(page, language, 'zpTransferBalanceSelectCardTo')).toBeVisible();
    // Two presses on row 0 with different effects: the first picks the card ending in 2041 as the
    // new target, the second, now that both are chosen, clears the source.
    await rows(page).nth(0).click();
    await rows(page).nth(0).click();
    await expect(heading(page, language, 'zpTransferBalanceSelectCardFrom')).toBeVisible();
    await rows(page).nth(1).click();
    await expect(heading(page, language, 'zpTransferBalanceCardTo')).toBeVisible();
    // Source first, then target. The target was kept while the source was chosen again.
    await expect(rows(page)).toHaveText([/3582/, /2041/]);
    await expect(amount).toHaveValue('0.01');

    // The source holds 1200.75, so this is 0.01 too much, the smallest excess possible.
    await amount.fill('1200.76');
    await transfer.click();
    const exceeded = await expectAlert(
      page,
      text(language, 'alert'),
      text(language, 'zpTransferErrorExceededBalance'),
    );
    await exceeded.getByRole('button', { name: text(language, 'ok') }).click();
    // Both refusals so far were made by the app itself; the host has seen no transfer.
    expect(host.requests('zpay.transfer_money_between_cards')).toHaveLength(0);

    await amount.fill('0.005');
    await snap(page, `transfer-amount-${language}`);
    await transfer.click();
    await expect(page.getByText(text(language, 'zpTransferBalanceSuccess'))).toBeVisible();
    expect(host.requests('zpay.transfer_money_between_cards').map((r) => r.body)).toEqual([
      expect.objectContaining({
        amount: '0.01',
        from_card_number: '************3582',
        to_card_last4_digits: '2041',
      }),
    ]);

    await button(page, text(language, 'successGoToZelmoraPay')).click();
    await expect(walletTitle(page)).toHaveText(text(language, 'zpHomeTitle'));
    // The target goes from 250.50 to 250.51 and the source from 1200.75 to 1200.74, so the total
    // stays at 1451.25.
    await expect(cardBalance(page)).toHaveText('250.51 TL');
    await expect(totalBalance(page)).toHaveText('1451.25 TL');
    await expect(recentRows(page).nth(0)).toContainText('+ 0.01 TL');
    // Scrolling by the carousel's own visible width brings the second card, the source, into view.
    const width = await page
      .getByTestId('card-carousel')
      .filter({ visible: true })
      .evaluate((node) => node.clientWidth);
    await scrollCarousel(page, width);
    await expect(cardBalance(page)).toHaveText('1200.74 TL');
    await expect(recentRows(page).nth(0)).toContainText('- 0.01 TL');
  });
}

test('a refused transfer keeps both cards and the amount; a double press sends one', async ({
  page,
  host,
}) => {
  // Marking the card as lost directly in the host's wallet, before the app opens it, leaves the
  // card selectable and makes the refusal come from the host.
  const wallet = hostWallet(host, POSTPAID.msisdn);
  wallet.cards![1]!.lost = 'K';
  await openWallet(page, host);
  await button(page, 'Transfer Balance').click();
  await rows(page).nth(1).click();
  await rows(page).nth(0).click();
  await page.getByLabel('Amount to Transfer', { exact: true }).fill('12,5');
  // The slow reply keeps the first transfer pending while the second press of the double click
  // arrives.
  host.fault('zpay.transfer_money_between_cards', { kind: 'slow', delayMs: 600 });
  await button(page, 'Transfer Balance').filter({ visible: true }).dblclick();
  const refusal = await expectAlert(
    page,
    'Error',
    'A card declared lost or stolen cannot be used.',
  );
  await refusal.getByRole('button', { name: 'OK' }).click();
  expect(host.requests('zpay.transfer_money_between_cards')).toHaveLength(1);
  await expect(rows(page)).toHaveText([/3582/, /2041/]);
  // The 12,5 typed above ends up as 12.00: what follows the comma does not count.
  await expect(page.getByLabel('Amount to Transfer', { exact: true })).toHaveValue('12.00');
  // The refused transfer took nothing from the source.
  expect(wallet.cards![1]!.balance).toBe(1200.75);
});
