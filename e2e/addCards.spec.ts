/*
 * Plays the wallet's add-card sheet in a browser, for physical and virtual cards, and compares the
 * screens with what the host received. Each test opens the wallet first and then picks a row of
 * the sheet. The host side is read through its request log and its stored wallet, and one test
 * also sets that wallet and makes a call fail. Request counts matter as much as texts here: they
 * show whether a press was stopped in the form or went out.
 */
import type { Page, Request } from '@playwright/test';
import type { TranslationKey } from '../i18n/translations';
import { expect, snap, test } from './fixtures';
import { button, expectAlert, type Language } from './steps';
import {
  hostWallet,
  setWallet,
  openWallet,
  POSTPAID,
  screenTitle,
  text,
  walletCards,
  walletTitle,
} from './walletSteps';

const PURPLE = 'rgb(156, 42, 160)';
const TEAL = 'rgb(21, 162, 188)';

/** The card issued to the postpaid line and not yet activated. */
const ISSUED = { number: '5312840044445926', cvc: '318' };

/**
 * Written out by language here, while the field labels and titles are looked up by translation
 * key.
 */
const REFUSED: Record<Language, string> = {
  EN: 'The card details do not match a card issued to you.',
  TR: 'Kart bilgileri size gönderilen bir kartla eşleşmiyor.',
};

/**
 * The visibility filter drops matches that are in the document but hidden, which would otherwise
 * make the locator ambiguous.
 */
const field = (page: Page, language: Language, key: TranslationKey) =>
  page.getByLabel(text(language, key), { exact: true }).filter({ visible: true });
const badges = (page: Page) => page.getByTestId('card-badge').filter({ visible: true });

async function openFromAddCardSheet(page: Page, language: Language, row: TranslationKey) {
  await button(page, text(language, 'zpHomeAddCard')).click();
  await button(page, text(language, row)).click();
}

/** The activation bodies as the host received them (its log keeps them masked). */
function activationBodies(page: Page) {
  // The returned array keeps filling as requests leave, so call this before the first activation
  // and read the array afterwards.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/zpay.physical_card_add.kzet')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: the issued card is activated from typed details and shows as a physical card`, async ({
    page,
    host,
  }) => {
    // Listening starts before the wallet opens, so no activation body can be missed.
    const sent = activationBodies(page);
    await openWallet(page, host, POSTPAID, language);
    await openFromAddCardSheet(page, language, 'zpHomeAddCardPhysical');
    await expect(screenTitle(page)).toHaveText(text(language, 'zpAddPhysicalCardTitle'));

    const number = field(page, language, 'zpAddPhysicalCardCardNumberLabel');
    // Typed key by key, the number is grouped in fours as it grows.
    await number.pressSequentially(ISSUED.number);
    await expect(number).toHaveValue('5312 8400 4444 5926');
    const expiry = field(page, language, 'zpAddPhysicalCardExpireDateLabel');
    await expiry.pressSequentially('0729');
    await expect(expiry).toHaveValue('07/29');
    const cvc = field(page, language, 'zpAddPhysicalCardCvcLabel');
    // One off the issued 318, so that the host refuses the first attempt.
    await cvc.fill('319');
    await snap(page, `wallet-activate-card-${language}`);

    const activate = button(page, text(language, 'activate')).filter({ visible: true });
    await activate.click();
    const refusal = await expectAlert(page, text(language, 'error'), REFUSED[language]);
    await refusal.getByRole('button', { name: text(language, 'ok') }).click();
    // The refusal leaves the form filled, which is why only the CVC is entered again below.
    await expect(number).toHaveValue('5312 8400 4444 5926');

    await cvc.fill(ISSUED.cvc);
    await activate.click();
    await expect(page.getByText(text(language, 'zpAddPhysicalSuccess'))).toBeVisible();
    // Both attempts in order, the refused one first. The blanks are gone from the number, and
    // 07/29 travels as year and month: 202907.
    expect(sent).toEqual([
      expect.objectContaining({
        card_number: ISSUED.number,
        expiration_date: '202907',
        cvv2: '319',
      }),
      expect.objectContaining({
        card_number: ISSUED.number,
        expiration_date: '202907',
        cvv2: '318',
      }),
    ]);
    // The same two requests in the host's log: twelve stars and the last four digits for the
    // number, stars alone for the date and CVC.
    expect(host.requests('zpay.physical_card_add').map((r) => r.body)).toEqual([
      expect.objectContaining({ card_number: '************5926', expiration_date: '******' }),
      expect.objectContaining({ card_number: '************5926', cvv2: '***' }),
    ]);

    await button(page, text(language, 'successGoToZelmoraPay')).click();
    await expect(walletTitle(page)).toHaveText(text(language, 'zpHomeTitle'));
    // The new card comes last, so with four cards it sits at index 3, and its badge is looked up
    // at the same index.
    await expect(walletCards(page)).toHaveCount(4);
    await expect(walletCards(page).nth(3)).toContainText('5312 **** **** 5926');
    await expect(badges(page).nth(3)).toHaveText(text(language, 'zpHomeCardPhysical'));
    await expect(badges(page).nth(3)).toHaveCSS('background-color', PURPLE);
    expect(hostWallet(host, POSTPAID.msisdn).cards?.at(-1)).toMatchObject({
      type: 'N',
      balance: 0,
    });
  });
}

test('activation checks keep the form and send nothing; a card activates only once', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await openFromAddCardSheet(page, 'EN', 'zpHomeAddCardPhysical');
  const number = field(page, 'EN', 'zpAddPhysicalCardCardNumberLabel');
  const expiry = field(page, 'EN', 'zpAddPhysicalCardExpireDateLabel');
  const cvc = field(page, 'EN', 'zpAddPhysicalCardCvcLabel');
  const activate = button(page, 'Activate').filter({ visible: true });
  // Letters and hyphens are dropped as they come; the field shows what is left.
  for (const [typedNumber, shownNumber, typedExpiry, typedCvc, message] of [
    ['', '', '', '', 'The card number must be 16 digits long.'],
    [
      '5312-8400-4444-592a',
      '531284004444592',
      '07/29',
      '318',
      'The card number must be 16 digits long.',
    ],
    [ISSUED.number, ISSUED.number, '12/3', '318', 'The expiration date must be 4 digits long.'],
    [ISSUED.number, ISSUED.number, '07/29', '31', 'The CVC must be 3 digits long.'],
  ] as const) {
    // `fill` replaces what the previous row left, as the form stays open throughout. The second
    // row loses its hyphens and the letter, leaving 15 digits, one too few.
    await number.fill(typedNumber);
    await expect(number).toHaveValue(shownNumber);
    await expiry.fill(typedExpiry);
    await cvc.fill(typedCvc);
    await activate.click();
    const check = await expectAlert(page, 'Alert', message);
    await check.getByRole('button', { name: 'OK' }).click();
  }
  // All four rows were stopped in the form, so the host has seen no activation yet.
  expect(host.requests('zpay.physical_card_add')).toEqual([]);

  // Blanks the user typed stay; they are taken out before sending.
  await number.fill('5312 84004444 5926');
  // The expiry is not filled again: 07/29 still stands from the last row.
  await cvc.fill(ISSUED.cvc);
  await activate.click();
  await expect(page.getByText('Your physical card has been activated successfully.')).toBeVisible();
  await button(page, 'Return to Zelmora Pay').click();
  await openFromAddCardSheet(page, 'EN', 'zpHomeAddCardPhysical');
  // The locators are resolved on each use, so the ones made earlier also find the fields of the
  // newly opened form.
  await number.fill(ISSUED.number);
  await expiry.fill('07/29');
  await cvc.fill(ISSUED.cvc);
  await activate.click();
  await expectAlert(page, 'Error', 'This card is already active.');
  // The repeated activation passes the form's checks and is refused only after being sent, hence
  // two requests.
  expect(host.requests('zpay.physical_card_add')).toHaveLength(2);
});

test('a virtual card from the sheet, all agreements accepted, opens no agreements screen', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  // The wait is set up before the click that leads to the request; set up later, it could miss a
  // quick answer.
  const gate = page.waitForResponse((r) => r.url().endsWith('/zpay.agreements_status.kzet'));
  await openFromAddCardSheet(page, 'EN', 'zpHomeAddCardVirtual');
  await expect(screenTitle(page)).toHaveText('Create Virtual Card');
  // Create is pressed only once the agreements answer is in.
  await gate;
  await button(page, 'Create').click();
  await expect(page.getByText('Your virtual card has been created successfully.')).toBeVisible();
  await expect(page.getByText('User Agreements')).toHaveCount(0);
  expect(host.requests('zpay.agreements_status')).toHaveLength(1);
  expect(host.requests('zpay.virtual_card_add')).toHaveLength(1);
  await button(page, 'Return to Zelmora Pay').click();
  await expect(walletCards(page)).toHaveCount(4);
  await expect(badges(page).nth(3)).toHaveText('Virtual Card');
  await expect(badges(page).nth(3)).toHaveCSS('background-color', TEAL);
});

test('activation behind missing agreements: they open first; a failed call keeps the form', async ({
  page,
  host,
}) => {
  const cards = hostWallet(host, POSTPAID.msisdn).cards;
  // One agreement of three is left open, which is enough to bring up the agreements screen before
  // the form.
  setWallet(host, POSTPAID.msisdn, {
    cards,
    agreements: { kvky_accepted: true, mobile_accepted: false, payment_accepted: true },
    transactions: {},
  });
  await openWallet(page, host);
  await openFromAddCardSheet(page, 'EN', 'zpHomeAddCardPhysical');
  await expect(screenTitle(page)).toHaveText('User Agreements');
  // Taken once the title is seen, so never before the screen opened; the pause worked out from it
  // can only err on the long side.
  const openedAt = Date.now();
  await page
    .getByRole('switch', { name: 'Mobile App Privacy Policy' })
    .filter({ visible: true })
    .click();
  await button(page, 'Continue').filter({ visible: true }).click();
  await expect(screenTitle(page)).toHaveText('Activate Physical Card');
  // The request carries all three agreements, not just the one switched on here.
  expect(host.requests('zpay.agreements_accept').map((r) => r.body)).toEqual([
    expect.objectContaining({ kvky_accepted: true, mobile_accepted: true, payment_accepted: true }),
  ]);

  await field(page, 'EN', 'zpAddPhysicalCardCardNumberLabel').fill(ISSUED.number);
  await field(page, 'EN', 'zpAddPhysicalCardExpireDateLabel').fill('07/29');
  await field(page, 'EN', 'zpAddPhysicalCardCvcLabel').fill(ISSUED.cvc);
  // The fault hits the first activation only: the second press below succeeds with the same
  // details.
  host.fault('zpay.physical_card_add', { kind: 'status', status: 500, json: { returncode: 0 } });
  // The button comes alive 1000 ms after the agreements opened.
  const wait = 1000 - (Date.now() - openedAt);
  // After 300 ms, for example, 700 remain and the pause is 750; after 1200 the result is -200 and
  // there is no pause.
  if (wait > 0) await page.waitForTimeout(wait + 50);
  await button(page, 'Activate').filter({ visible: true }).click();
  const failed = await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'EN', 'zpAddPhysicalCardCvcLabel')).toHaveValue(ISSUED.cvc);
  await button(page, 'Activate').filter({ visible: true }).click();
  await expect(page.getByText('Your physical card has been activated successfully.')).toBeVisible();
  // The failed call counts too: one request for each press.
  expect(host.requests('zpay.physical_card_add')).toHaveLength(2);
});
