/*
 * These Playwright tests drive the wallet's bank-transfer top-up from the home to the transfer
 * screen, choose a card there and check what each copy button puts on the clipboard. The expected
 * card numbers come from the host's own wallet state, so the screen, the clipboard and the host
 * are compared with each other. One test runs in both languages with a working clipboard and also
 * checks that copying sends no request. The other makes the clipboard write fail and expects the
 * error alert instead.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { alertDialog, button, expectAlert, type Language } from './steps';
import {
  backArrow,
  hostWallet,
  openWallet,
  POSTPAID,
  screenTitle,
  text,
  walletTitle,
} from './walletSteps';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const cardRows = (page: Page) => page.getByTestId('card-row').filter({ visible: true });
const instructions = (page: Page) => page.getByTestId('eft-instructions').filter({ visible: true });

async function openTransferEft(page: Page, language: Language) {
  await button(page, text(language, 'zpHomeTopup')).click();
  await button(page, text(language, 'zpHomeTopupTransfer')).click();
  await expect(screenTitle(page)).toHaveText(text(language, 'zpTopupTransferTitle'));
}

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: the transfer details of the chosen card copy to the clipboard`, async ({
    page,
    host,
  }) => {
    // The rows are expected in the order of this array, since the test presses row 1 and then
    // reads cards[1]. It needs at least two cards; an empty fallback would fail at the first
    // index.
    const cards = hostWallet(host, POSTPAID.msisdn).cards ?? [];
    await openWallet(page, host, POSTPAID, language);
    await openTransferEft(page, language);
    await expect(page.getByText(text(language, 'zpTopupTransferSelectCard'))).toBeVisible();
    await expect(cardRows(page)).toHaveCount(cards.length);
    await expect(instructions(page)).toHaveCount(0);

    await cardRows(page).nth(1).click();
    await expect(page.getByText(text(language, 'zpTopupTransferCard'))).toBeVisible();
    await expect(cardRows(page)).toHaveCount(1);
    await expect(instructions(page)).toBeVisible();
    // The words stand where the number goes: the number itself is never shown.
    await expect(instructions(page)).toContainText(
      `${text(language, 'zpTopupTransferExplanationText1')} Para Yüklemesi`,
    );
    // A plain string matches as a substring, so this also rules out the number inside a longer
    // sentence.
    await expect(page.getByText(cards[1]!.card_number)).toHaveCount(0);
    await snap(page, `wallet-transfer-eft-${language}`);
    // Taken after the screen has settled, so the final comparison covers the copying, the clearing
    // and the second choice.
    const sentBefore = host.requests().length;

    const bank = text(language, 'zpTopupTransferBankText');
    const branch = text(language, 'zpTopupTransferBranchText');
    // Makes sure the branch text has a slash followed by a space, so the exact comparisons below
    // also prove that both survive on screen and in the clipboard.
    expect(branch).toContain('/ ');
    await expect(instructions(page).getByText(branch, { exact: true })).toBeVisible();
    for (const [label, message, copied] of [
      ['zpTopupTransferBankLabel', 'zpTopupTransferCopiedBank', bank],
      ['zpTopupTransferBranchLabel', 'zpTopupTransferCopiedBranch', branch],
      [
        'zpTopupTransferExplanationLabel',
        'zpTopupTransferCopiedExplanation',
        `${cards[1]!.card_number} Para Yüklemesi`,
      ],
    ] as const) {
      await button(page, text(language, label)).click();
      const dialog = await expectAlert(page, text(language, 'copied'), text(language, message));
      expect(await readClipboard(page)).toBe(copied);
      await dialog.getByRole('button', { name: text(language, 'ok') }).click();
      // The alert must be gone before the next round, or its "copied" title could be taken for the
      // next button's result.
      await expect(alertDialog(page)).toHaveCount(0);
    }
    // The clipboard still holds the loop's last copy, the explanation: sixteen digits without
    // spaces or masking.
    expect(await readClipboard(page)).toMatch(/^\d{16} Para Yüklemesi$/);

    // Clearing the choice hides the details; another card changes only the explanation.
    await cardRows(page).click();
    await expect(instructions(page)).toHaveCount(0);
    // Waiting for the full list matters: while one row is left, nth(0) would be the card just
    // cleared.
    await expect(cardRows(page)).toHaveCount(cards.length);
    await cardRows(page).nth(0).click();
    await button(page, text(language, 'zpTopupTransferExplanationLabel')).click();
    await expectAlert(
      page,
      text(language, 'copied'),
      text(language, 'zpTopupTransferCopiedExplanation'),
    );
    // The first card's number differs from the one copied before, so a stale clipboard cannot
    // pass.
    expect(await readClipboard(page)).toBe(`${cards[0]!.card_number} Para Yüklemesi`);
    await button(page, text(language, 'ok')).click();
    expect(host.requests().length, 'copying sends nothing').toBe(sentBefore);

    await backArrow(page).click();
    await expect(walletTitle(page)).toHaveText(text(language, 'zpHomeTitle'));
  });
}

test('a refused clipboard write shows the generic error, not "Copied"', async ({ page, host }) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // the wallet is opened.
  await page.addInitScript(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied'));
  });
  await openWallet(page, host);
  await openTransferEft(page, 'EN');
  await cardRows(page).first().click();
  await button(page, 'Explanation:').click();
  await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await expect(page.getByText('Copied', { exact: true })).toHaveCount(0);
  await button(page, 'OK').click();
  // The failed copy leaves the card chosen and its details on the screen.
  await expect(instructions(page)).toBeVisible();
});
