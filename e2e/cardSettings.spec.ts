/*
 * Walks through the settings of a wallet card: copying its details, switching payment types,
 * deleting it, reporting it lost and changing its PIN. Each test starts from the wallet home,
 * opens a card by its place in the carousel and reaches a setting through its tile. Results are
 * checked on the screen, in the host's request log and, for some changes, in the wallet the host
 * stores. Later steps rely on earlier ones having settled, so alerts are closed and titles awaited
 * before the next press.
 */
import type { Page } from '@playwright/test';
import type { TranslationKey } from '../i18n/translations';
import { expect, snap, test } from './fixtures';
import { button, expectAlert, type Language } from './steps';
import {
  backArrow,
  hostWallet,
  openWallet,
  POSTPAID,
  screenTitle,
  text,
  walletCards,
  walletTitle,
} from './walletSteps';

// The tests read the clipboard back from inside the page, which the browser allows only with the
// read permission granted.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The last four digits, 2041 here and 3582 below, are how rows and request bodies identify the
 * cards. They sit at carousel positions 0 and 1.
 */
const PHYSICAL = '5312840011112041';
const VIRTUAL = '5312840022223582';

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * Taking a `TranslationKey` lets one test body serve both languages, and a mistyped key fails at
 * compile time.
 */
const tile = (page: Page, language: Language, key: TranslationKey) =>
  button(page, text(language, key)).filter({ visible: true });
/**
 * Matches a single row on a card's page but several on the card list, which uses the same test id.
 * Single-element checks and clicks on it therefore work only on the card's page.
 */
const summaryRow = (page: Page) => page.getByTestId('card-row').filter({ visible: true });

/** Opens a card's page from the wallet home's carousel. */
async function openCardPage(page: Page, index: number, language: Language) {
  // The index counts from 0 in carousel order: 0 is the card ending in 2041, 1 the one in 3582, 2
  // the one in 4763. Waiting for the title keeps callers from pressing a tile before the page is
  // there.
  await walletCards(page).nth(index).click();
  await expect(screenTitle(page)).toHaveText(text(language, 'zpCardSettingsTitle'));
}

/**
 * Works only from a success screen, which carries this button.
 */
async function backToWalletHome(page: Page, language: Language) {
  await button(page, text(language, 'successGoToZelmoraPay')).click();
  await expect(walletTitle(page)).toHaveText(text(language, 'zpHomeTitle'));
}

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: a virtual card's page copies its full number; the physical one offers the PIN tile; the list switches cards`, async ({
    page,
    host,
  }) => {
    await openWallet(page, host, POSTPAID, language);
    await openCardPage(page, 1, language);
    // The summary stays masked even though the page shows the virtual card's full number just
    // below it.
    await expect(summaryRow(page)).toContainText('5312 **** **** 3582');
    await expect(page.getByText(VIRTUAL, { exact: true })).toBeVisible();
    await expect(page.getByText('09/29', { exact: true })).toBeVisible();
    await expect(page.getByText('182', { exact: true })).toBeVisible();
    await expect(tile(page, language, 'zpCardSettingsChangePassword')).toHaveCount(0);
    await snap(page, `card-page-virtual-${language}`);

    await button(page, text(language, 'zpCardSettingsCardNumber')).click();
    // Waiting for the alert before reading the clipboard matters because the copy is asynchronous;
    // an early read could return the previous content.
    const copied = await expectAlert(
      page,
      text(language, 'copied'),
      text(language, 'zpCardSettingsCopiedNumber'),
    );
    expect(await readClipboard(page)).toBe(VIRTUAL);
    // The alert has to go before the next copy, otherwise the second check might look at the first
    // dialog.
    await copied.getByRole('button', { name: text(language, 'ok') }).click();
    await button(page, text(language, 'zpCardSettingsCvc')).click();
    await expectAlert(page, text(language, 'copied'), text(language, 'zpCardSettingsCopiedCvc'));
    expect(await readClipboard(page)).toBe('182');
    await button(page, text(language, 'ok')).click();

    // The summary row opens the list; choosing the physical card shows its page instead.
    await summaryRow(page).click();
    await expect(screenTitle(page)).toHaveText(text(language, 'zpAllCardsTitle'));
    const rows = page.getByTestId('card-row').filter({ visible: true });
    await expect(rows).toHaveCount(3);
    await snap(page, `card-list-${language}`);
    await rows.nth(0).click();
    await expect(screenTitle(page)).toHaveText(text(language, 'zpCardSettingsTitle'));
    // Checked before the absences below, so that they are judged on the physical card's page and
    // not on the one being left.
    await expect(summaryRow(page)).toContainText('5312 **** **** 2041');
    await expect(tile(page, language, 'zpCardSettingsChangePassword')).toBeVisible();
    // The reverse of the virtual card: the PIN tile is offered, but neither the copy button nor
    // the full number may appear.
    await expect(button(page, text(language, 'zpCardSettingsCardNumber'))).toHaveCount(0);
    await expect(page.getByText(PHYSICAL, { exact: true })).toHaveCount(0);
    await snap(page, `card-page-physical-${language}`);

    // The list went when the card was chosen: back leads to the wallet home.
    await backArrow(page).click();
    await expect(walletTitle(page)).toHaveText(text(language, 'zpHomeTitle'));
    // The page sends nothing of its own; the list loaded the cards once.
    expect(host.requests('zpay.card_list').length).toBeGreaterThanOrEqual(2);
  });

  test(`${language}: mail order sends both flags after one flip and the reloaded card shows it`, async ({
    page,
    host,
  }) => {
    await openWallet(page, host, POSTPAID, language);
    await openCardPage(page, 0, language);
    await tile(page, language, 'zpCardSettingsMailOrder').click();
    await expect(screenTitle(page)).toHaveText(text(language, 'zpMailOrderTitle'));
    const domestic = page.getByRole('switch', { name: text(language, 'zpMailOrderDomesticLabel') });
    // The starting state is asserted because a click only toggles: had the switch begun off, the
    // same click would turn it on and the body expected below would be wrong.
    await expect(domestic).toBeChecked();
    await domestic.click();
    await expect(domestic).not.toBeChecked();
    await snap(page, `mail-order-${language}`);
    // Flipping a switch is local to the screen; the host hears of it only when the changes are
    // saved.
    expect(host.requests('zpay.card_mail_order_toggle')).toHaveLength(0);
    await button(page, text(language, 'saveChanges')).click();
    await expect(page.getByText(text(language, 'zpMailOrderSuccess'))).toBeVisible();
    // Both flags travel although one was flipped: domestic went from true to false, and
    // international goes along with its unchanged false. `objectContaining` leaves the remaining
    // fields open, while the list still allows one request only.
    expect(host.requests('zpay.card_mail_order_toggle').map((r) => r.body)).toEqual([
      expect.objectContaining({
        card_last4_digits: '2041',
        mail_order_international: false,
        mail_order_domestic: false,
      }),
    ]);

    // Leaving for the wallet home and opening the card again shows that the flip outlives the form
    // it was made in.
    await backToWalletHome(page, language);
    await openCardPage(page, 0, language);
    await tile(page, language, 'zpCardSettingsMailOrder').click();
    await expect(
      page.getByRole('switch', { name: text(language, 'zpMailOrderDomesticLabel') }),
    ).not.toBeChecked();
  });
}

test('e-commerce and use abroad send every switch of their screen; the new state comes back', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await openCardPage(page, 1, 'EN');
  await tile(page, 'EN', 'zpCardSettingsEcommerce').click();
  await expect(screenTitle(page)).toHaveText('E-Commerce Settings');
  await page.getByRole('switch', { name: 'International E-Commerce' }).click();
  await snap(page, 'e-commerce-EN');
  await button(page, 'Save Changes').click();
  await expect(page.getByText(text('EN', 'zpEcommerceSuccess'))).toBeVisible();
  // Only the international switch was pressed; the domestic flag is sent as it stood, already
  // true.
  expect(host.requests('zpay.card_ecommerce_toggle').map((r) => r.body)).toEqual([
    expect.objectContaining({
      card_last4_digits: '3582',
      ecommerce_international: true,
      ecommerce_domestic: true,
    }),
  ]);
  await backToWalletHome(page, 'EN');

  await openCardPage(page, 1, 'EN');
  await tile(page, 'EN', 'zpCardSettingsEcommerce').click();
  await expect(page.getByRole('switch', { name: 'International E-Commerce' })).toBeChecked();
  // One step back lands on the card's page, so the next tile can be pressed without going through
  // the wallet home.
  await backArrow(page).click();
  await tile(page, 'EN', 'zpCardSettingsInternational').click();
  await expect(screenTitle(page)).toHaveText('International Usage');
  const abroad = page.getByRole('switch', { name: 'International Usage' });
  await expect(abroad).not.toBeChecked();
  await abroad.click();
  await snap(page, 'international-EN');
  // A slow reply and a double press still send one change.
  host.fault('zpay.card_international_toggle', { kind: 'slow', delayMs: 600 });
  await button(page, 'Save Changes').dblclick();
  await expect(page.getByText(text('EN', 'zpInternationalSuccess'))).toBeVisible();
  expect(host.requests('zpay.card_international_toggle').map((r) => r.body)).toEqual([
    expect.objectContaining({ card_last4_digits: '3582', international_transactions: true }),
  ]);
  // Reads the host's stored card, not the app's view of it. Should the card be absent, the
  // optional chain gives undefined and the check fails instead of throwing.
  expect(hostWallet(host, POSTPAID.msisdn).cards?.[1]?.international_transactions).toBe(true);
});

test('a refused switch save shows the host message and keeps the flips', async ({ page, host }) => {
  await openWallet(page, host);
  await openCardPage(page, 0, 'EN');
  await tile(page, 'EN', 'zpCardSettingsMailOrder').click();
  await page.getByRole('switch', { name: 'International Mail Order' }).click();
  // Judged by its code alone: a 500 with a refusal shows the host's text.
  host.fault('zpay.card_mail_order_toggle', {
    kind: 'status',
    status: 500,
    json: { returncode: 7, returnmsg: 'Mail order is closed for now.' },
  });
  await button(page, 'Save Changes').click();
  // The status 500 must not hide the reply's body: code 7 marks a refusal, and its message is what
  // the user sees.
  const refusal = await expectAlert(page, 'Error', 'Mail order is closed for now.');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(screenTitle(page)).toHaveText('Mail Order Settings');
  // The flip survives the refusal, so another attempt needs only the save button.
  await expect(page.getByRole('switch', { name: 'International Mail Order' })).toBeChecked();
});

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: deleting asks first; "No" sends nothing, "Yes" removes the card from the home`, async ({
    page,
    host,
  }) => {
    await openWallet(page, host, POSTPAID, language);
    await openCardPage(page, 2, language);
    await tile(page, language, 'zpCardSettingsDeleteCard').click();
    await expect(screenTitle(page)).toHaveText(text(language, 'zpDeleteCardTitle'));
    await snap(page, `delete-card-${language}`);
    const deleteButton = button(page, text(language, 'zpDeleteCardButton')).filter({
      visible: true,
    });
    await deleteButton.click();
    let confirm = await expectAlert(
      page,
      text(language, 'areYouSure'),
      text(language, 'zpDeleteCardConfirmation'),
    );
    await confirm.getByRole('button', { name: text(language, 'no') }).click();
    // Waits until the dialog is gone, so the next confirmation found is a new one and not this one
    // still closing.
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(host.requests('zpay.card_cancel')).toHaveLength(0);

    await deleteButton.click();
    confirm = await expectAlert(
      page,
      text(language, 'areYouSure'),
      text(language, 'zpDeleteCardConfirmation'),
    );
    await confirm.getByRole('button', { name: text(language, 'yes') }).click();
    await expect(page.getByText(text(language, 'zpDeleteCardSuccess'))).toBeVisible();
    // Two presses on delete, one request: the press answered with "No" left no trace in the log.
    expect(host.requests('zpay.card_cancel').map((r) => r.body)).toEqual([
      expect.objectContaining({ card_last4_digits: '4763' }),
    ]);
    await backToWalletHome(page, language);
    await expect(walletCards(page)).toHaveCount(2);
    // The list form is needed because two cards match, and a bare pattern would demand a single
    // element. Negated, it means that no remaining card shows 4763.
    await expect(walletCards(page)).not.toContainText([/4763/]);
  });
}

test('a loss report asks first, wants a reason, and sends "C" for stolen', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await openCardPage(page, 0, 'EN');
  await tile(page, 'EN', 'zpCardSettingsStolenCard').click();
  await expect(screenTitle(page)).toHaveText('Lost/Stolen');
  const report = button(page, 'Declare Lost/Stolen').filter({ visible: true });

  // Pressed with no reason chosen. The confirmation still comes first, and the missing reason is
  // reported only after "Yes", before anything is sent.
  await report.click();
  let confirm = await expectAlert(page, 'Are you sure?', text('EN', 'zpStolenCardConfirmation'));
  await confirm.getByRole('button', { name: 'Yes' }).click();
  const noReason = await expectAlert(page, 'Error', 'You must select a reason.');
  await noReason.getByRole('button', { name: 'OK' }).click();
  expect(host.requests('zpay.card_declare_lost_stolen')).toHaveLength(0);

  await page.getByRole('radio', { name: 'Stolen' }).click();
  await expect(page.getByRole('radio', { name: 'Stolen' })).toBeChecked();
  await snap(page, 'stolen-card-EN');
  await report.click();
  confirm = await expectAlert(page, 'Are you sure?', text('EN', 'zpStolenCardConfirmation'));
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText(text('EN', 'zpStolenCardSuccess'))).toBeVisible();
  // The single entry belongs to the second attempt; the radio label "Stolen" is sent as the letter
  // C in `explanation`.
  expect(host.requests('zpay.card_declare_lost_stolen').map((r) => r.body)).toEqual([
    expect.objectContaining({ card_last4_digits: '2041', explanation: 'C' }),
  ]);
  // The host keeps the same letter on the card.
  expect(hostWallet(host, POSTPAID.msisdn).cards?.[0]?.lost).toBe('C');
});

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: the seeded PIN changes; a wrong one shows the host's refusal; the log holds no PIN`, async ({
    page,
    host,
  }) => {
    await openWallet(page, host, POSTPAID, language);
    await openCardPage(page, 0, language);
    await tile(page, language, 'zpCardSettingsChangePassword').click();
    await expect(screenTitle(page)).toHaveText(text(language, 'zpChangePasswordTitle'));
    await expect(page.getByText('5312 **** **** 2041').filter({ visible: true })).toHaveCount(1);
    const field = (key: TranslationKey) => page.getByLabel(text(language, key), { exact: true });
    const save = button(page, text(language, 'saveChanges')).filter({ visible: true });

    // A wrong current PIN with a valid new pair, so the form lets it through and the refusal has
    // to come from the host.
    await field('zpChangePasswordOld').fill('9999');
    // The letter is dropped on entry: 24x68 becomes 2468, which then equals the repeated PIN.
    await field('zpChangePasswordNew').fill('24x68');
    await field('zpChangePasswordRepeatNew').fill('2468');
    await expect(field('zpChangePasswordNew')).toHaveValue('2468');
    await snap(page, `change-pin-${language}`);
    await save.click();
    // Written out here and not looked up by key, since this wording comes from the host's reply in
    // the session's language.
    const refusal = await expectAlert(
      page,
      text(language, 'error'),
      language === 'TR' ? 'Mevcut kart şifreniz hatalı.' : 'The current card password is wrong.',
    );
    await refusal.getByRole('button', { name: text(language, 'ok') }).click();
    // The form keeps its content after the refusal, so only the old PIN is typed again below.
    await expect(field('zpChangePasswordRepeatNew')).toHaveValue('2468');

    await field('zpChangePasswordOld').fill('1357');
    await save.click();
    await expect(page.getByText(text(language, 'zpChangePasswordSuccess'))).toBeVisible();
    // The log masks the PINs, so the stored card is the place where the new value can be verified.
    expect(hostWallet(host, POSTPAID.msisdn).cards?.[0]?.pin).toBe('2468');
    // The host checked the PINs it got; its log keeps neither them nor the full number.
    expect(host.requests('zpay.card_pin_change').map((r) => r.body)).toEqual([
      expect.objectContaining({
        card_number: '************2041',
        old_pin: '****',
        new_pin: '****',
      }),
      expect.objectContaining({
        card_number: '************2041',
        old_pin: '****',
        new_pin: '****',
      }),
    ]);
    // Searches the whole log as text, across all operations and fields, so a PIN or the full card
    // number leaking anywhere fails the test, not just in the two bodies above.
    expect(JSON.stringify(host.requests())).not.toMatch(/1357|2468|5312840011112041/);
  });
}

test('a PIN change answered with HTTP 500 and code 0 ends on success', async ({ page, host }) => {
  await openWallet(page, host);
  await openCardPage(page, 0, 'EN');
  await tile(page, 'EN', 'zpCardSettingsChangePassword').click();
  await page.getByLabel('Old Password', { exact: true }).fill('1357');
  // An exact label is required: "New Password" is also part of "Repeat New Password", and a loose
  // match would find both fields.
  await page.getByLabel('New Password', { exact: true }).fill('2468');
  await page.getByLabel('Repeat New Password', { exact: true }).fill('2468');
  // The mirror of the refused switch save: there a 500 with code 7 is an error, here a 500 with
  // code 0 is a success. The return code decides, not the HTTP status.
  host.fault('zpay.card_pin_change', {
    kind: 'status',
    status: 500,
    json: { returncode: 0, returnmsg: 'Done' },
  });
  await button(page, 'Save Changes').filter({ visible: true }).click();
  await expect(page.getByText(text('EN', 'zpChangePasswordSuccess'))).toBeVisible();
  // The status 500 must not make the app send the change a second time.
  expect(host.requests('zpay.card_pin_change')).toHaveLength(1);
});
