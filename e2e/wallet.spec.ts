/*
 * Drives the wallet through its screens in a browser page and checks each outcome twice: in what
 * the user sees and in the requests the host fixture recorded. The `host` fixture is shared
 * between the test and the app, so a test can seed a subscriber, arm a fault and read back request
 * bodies. A fault has to be armed before the press that triggers the request. Subscribers matter
 * too: POSTPAID starts with three cards, while PREPAID has none and is led through the agreements.
 * Many locators keep visible elements only, because a covered screen can stay in the page.
 */
import type { Page } from '@playwright/test';
import type { TranslationKey } from '../i18n/translations';
import { TEST_CARDS } from '../operator-host/src/pages/cardPayment';
import {
  confirmSecureCode,
  expectPaymentSuccessAlert,
  paymentFrame,
  payByCard,
} from './billingSteps';
import { animationsSettled, expect, pressBackKey, snap, test } from './fixtures';
import { button, expectAlert, greeting, signInAs, type Language } from './steps';
import {
  backArrow,
  cardBalance,
  expectNoCardsPrompt,
  hostWallet,
  POSTPAID,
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

/**
 * `toHaveCSS` compares computed styles, which browsers report in `rgb()` form, so the colours are
 * written that way here.
 */
const PURPLE = 'rgb(156, 42, 160)';
const TEAL = 'rgb(21, 162, 188)';
// The named colour "green".
const GREEN = 'rgb(0, 128, 0)';
const RED = 'rgb(230, 0, 0)';

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: the postpaid wallet home shows the seeded balances, cards, rows and campaigns`, async ({
    page,
    host,
  }) => {
    // Recording starts before the wallet opens, so the campaign presses further down are already
    // covered.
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
    // The badges follow the card order: one physical card, then two virtual ones. The colour tells
    // the two kinds apart, so checking the first and second badge covers both.
    const badges = page.getByTestId('card-badge').filter({ visible: true });
    await expect(badges).toHaveText([
      text(language, 'zpHomeCardPhysical'),
      text(language, 'zpHomeCardVirtual'),
      text(language, 'zpHomeCardVirtual'),
    ]);
    await expect(badges.nth(0)).toHaveCSS('background-color', PURPLE);
    await expect(badges.nth(1)).toHaveCSS('background-color', TEAL);
    // Three cards give three dots: one marked as selected and two plain.
    await expect(page.getByTestId('card-dot-selected').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByTestId('card-dot').filter({ visible: true })).toHaveCount(2);

    // The first card's newest three rows: 10 as a number and as a text are money in.
    const rows = recentRows(page);
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('+ 150.00 TL');
    await expect(rows.nth(1)).toContainText('+ 40.00 TL');
    await expect(rows.nth(2)).toContainText('- 62.35 TL');
    // The colour is read from the amount's own element, not from the row around it.
    await expect(rows.nth(0).getByText('+ 150.00 TL')).toHaveCSS('color', GREEN);
    await expect(rows.nth(2).getByText('- 62.35 TL')).toHaveCSS('color', RED);

    // The campaigns in the interface language, with the host's own pictures.
    const locale = language === 'TR' ? 'tr' : 'en';
    const campaigns = page.getByTestId('campaign').filter({ visible: true });
    await expect(campaigns).toHaveCount(2);
    // Counting the pictures by file prefix proves the language of both. In TR the prefix ends in
    // `-tr-`; one picture in the other language would bring the count down to 1.
    await expect(
      campaigns.locator(`img[src*="/uploads/zelmora-pay-kampanya-${locale}-"]`),
    ).toHaveCount(2);
    await snap(page, `wallet-home-${language}`);
    // Both campaigns are pressed, yet the list below has to equal a single address: one of the two
    // presses opens nothing.
    await campaigns.nth(1).click();
    await campaigns.nth(0).click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual(['https://www.zelmora.com.tr/kampanyalar/zelmora-pay-iade']);

    // The number of card list requests is left open, because the home may ask more than once. The
    // campaign query further down is exact: one request, with the locale in it.
    expect(host.requests('zpay.card_list').length).toBeGreaterThanOrEqual(1);
    expect(host.requests('zpay.transaction_list_last_3').map((r) => r.body)).toContainEqual(
      expect.objectContaining({ card_last4_digits: '2041', language }),
    );
    expect(host.requests('zelmora-pay-kampanyalars').map((r) => r.query)).toEqual([
      { populate: '*', locale },
    ]);
  });
}

// Guards against a stale reply: rows that arrive for a card the user has already paged away from
// must not replace the rows of the card now shown.
test('paging shows the next card; paging back before its slow rows come shows only the first card', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await expect(recentRows(page)).toHaveCount(3);
  // The carousel's inner width is the length of one page, so scrolling to `width` shows the second
  // card and scrolling to 0 the first.
  const width = await page
    .getByTestId('card-carousel')
    .filter({ visible: true })
    .evaluate((node) => node.clientWidth);

  await scrollCarousel(page, width);
  await expect(cardBalance(page)).toHaveText('1200.75 TL');
  await expect(recentRows(page)).toHaveCount(3);
  await expect(recentRows(page).nth(0)).toContainText('Beşiktaş');
  // The most recent request has to name the second card, so the rows come from a new request and
  // are not the first card's rows under a new balance.
  expect(host.requests('zpay.transaction_list_last_3').at(-1)?.body).toMatchObject({
    card_last4_digits: '3582',
  });

  // The first card again, then the second with its reply held back, then the first at once.
  await scrollCarousel(page, 0);
  await expect(cardBalance(page)).toHaveText('250.50 TL');
  // The first card is settled again before the delay is armed, so that the delay falls on the
  // second card's request and not on this one.
  await expect(recentRows(page)).toHaveCount(3);
  host.fault('zpay.transaction_list_last_3', { kind: 'slow', delayMs: 1500 });
  await scrollCarousel(page, width);
  await expect(cardBalance(page)).toHaveText('1200.75 TL');
  // The loader shows that the second card's request is still open when the carousel moves back.
  // Without that, the late reply would not be put to the test.
  await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(1);
  await scrollCarousel(page, 0);
  await expect(cardBalance(page)).toHaveText('250.50 TL');
  await expect(recentRows(page).nth(0)).toContainText('Kadıköy');
  // The second card's late reply changes nothing.
  await page.waitForTimeout(2000);
  // The 2000 ms pause outlasts the 1500 ms delay, so the held reply has come in by now. Checked
  // earlier, this would pass before the reply had a chance to do harm.
  await expect(recentRows(page).nth(0)).toContainText('Kadıköy');
  await expect(page.getByText(/Beşiktaş/).filter({ visible: true })).toHaveCount(0);
  const asked = host.requests('zpay.transaction_list_last_3').map((r) => r.body);
  // The last two requests prove that the second card's rows were really asked for, and that paging
  // back asked for the first card's rows again.
  expect(asked.slice(-2)).toEqual([
    expect.objectContaining({ card_last4_digits: '3582' }),
    expect.objectContaining({ card_last4_digits: '2041' }),
  ]);
});

/**
 * An exact name keeps a switch from matching a longer label, and the visible filter leaves out
 * switches on a covered screen.
 */
const switchOf = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });

// Follows a first-time user from the prompt through agreements, welcome and result screen to a
// home with one card. Each stage depends on the one before it, so the order of the steps can't be
// changed.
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
    // Taken once the title shows, so a little after the screen really opened. The wait worked out
    // from it further down can therefore be slightly too long but not too short.
    const openedAt = Date.now();
    const names = [
      'zpUserAgreementsKvky',
      'zpUserAgreementsMobile',
      'zpUserAgreementsPayment',
    ] as const;
    for (const name of names) {
      await expect(switchOf(page, text(language, name))).not.toBeChecked();
    }
    // A locator is looked up anew at each use, so this one can follow the button's colour from
    // grey to red as the switches change.
    const proceed = button(page, text(language, 'zpUserAgreementsButton')).filter({
      visible: true,
    });
    // Grey marks the button as not ready: no agreement has been accepted yet.
    await expect(proceed).toHaveCSS('background-color', 'rgb(153, 153, 153)');
    await snap(page, `wallet-agreements-${language}`);

    // The KVKY page in the interface language, and back to the switches as they were.
    // The link is named by the whole sentence it shows, in the language's word order.
    const kvky = text(language, 'zpUserAgreementsKvky');
    const read = text(language, 'zpUserAgreementsRead');
    // With the name N and the reading text R, the link is called "NR" in Turkish and "RN." in
    // English. The match is exact, so the closing full stop counts.
    const sentence = language === 'TR' ? `${kvky}${read}` : `${read}${kvky}.`;
    await page.getByRole('link', { name: sentence, exact: true }).click();
    await expect(screenTitle(page)).toHaveText(text(language, 'zpUserAgreementsKvkyTitle'));
    const frame = page.locator('iframe').filter({ visible: true });
    const kvkyPage =
      language === 'TR' ? '/MyZelmoraServices/kvky.html' : '/MyZelmoraServices/kvky_en.html';
    // The pattern is tied to the end of the address, so the Turkish page can't pass for the
    // English one, whose file name ends in `_en.html`.
    await expect(frame).toHaveAttribute('src', new RegExp(`${kvkyPage}$`));
    // The heading is looked up inside the frame, which proves that the page has loaded and not
    // just that its address was set.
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
    // Reading an agreement does not accept it: the switch is still off after coming back.
    await expect(switchOf(page, text(language, 'zpUserAgreementsKvky'))).not.toBeChecked();

    await switchOf(page, text(language, 'zpUserAgreementsMobile')).click();
    // One accepted agreement is not enough, so the button stays grey. It turns red once the mobile
    // and payment agreements are both on.
    await expect(proceed).toHaveCSS('background-color', 'rgb(153, 153, 153)');
    await switchOf(page, text(language, 'zpUserAgreementsPayment')).click();
    await expect(proceed).toHaveCSS('background-color', RED);
    await proceed.click();
    await expect(screenTitle(page)).toHaveText(text(language, 'zpWelcomeNoCardTitle'));
    // The KVKY agreement is optional: the request goes out with it as false and the welcome opens
    // all the same. Comparing the whole list also shows that it was sent once.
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
    // If 700 ms have gone by, `wait` is 300 and the pause 350 ms; the extra 50 ms keep the press
    // clear of the limit. After 1000 ms or more there is no pause.
    if (wait > 0) await page.waitForTimeout(wait + 50);
    await button(page, text(language, 'zpWelcomeNoCardButton')).click();
    await expect(page.getByText(text(language, 'zpAddVirtualCardSuccess'))).toBeVisible();
    // A second request here would mean a second card, so the count has to be exactly one.
    expect(host.requests('zpay.virtual_card_add')).toHaveLength(1);
    await snap(page, `wallet-success-${language}`);

    // The result screen refuses the back key; its button shows the home with the new card.
    await pressBackKey(page);
    await expect(page.getByText(text(language, 'zpAddVirtualCardSuccess'))).toBeVisible();
    await button(page, text(language, 'successGoToZelmoraPay')).click();
    await expect(walletTitle(page)).toBeVisible();
    // The home has to show the card just created, with a zero balance and the text for no
    // transactions. Since there is a card now, the prompt for a first one must not come back.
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
  // Both ways out of the agreements must end alike, so the same steps run for the arrow and for
  // the back key. Each round ends on the wallet home, where the prompt that starts the next one is
  // expected.
  for (const leave of ['arrow', 'back key'] as const) {
    const prompt = await expectNoCardsPrompt(page);
    await prompt.getByRole('button', { name: 'Yes' }).click();
    await expect(screenTitle(page)).toHaveText('User Agreements');
    if (leave === 'arrow') await backArrow(page).click();
    else await pressBackKey(page);
    await expect(walletTitle(page)).toBeVisible();
    // The agreements opened over the welcome. No screen title left means that the welcome went
    // too, instead of showing again underneath.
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
  // The host's record was replaced just before, so opening the wallet again makes the app meet a
  // subscriber with accepted agreements and still no cards.
  await button(page, 'Zelmora Pay').click();
  const again = await expectNoCardsPrompt(page);
  await again.getByRole('button', { name: 'Yes' }).click();
  await expect(screenTitle(page)).toHaveText('Zelmora Pay');
  // Unlike the agreements' arrow, which ends on the wallet home, the welcome's arrow leaves the
  // wallet altogether.
  await backArrow(page).click();
  await expect(greeting(page)).toHaveText(`Welcome ${PREPAID.name}`);
  // The acceptance came from the seeded record alone; in the whole test the app must not have sent
  // one.
  expect(host.requests('zpay.agreements_accept')).toHaveLength(0);
});

/**
 * Finds an input by its exact label, on the screen in view. A form covered by another screen keeps
 * its fields in the page, and those must not match.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Opens a form of the bar and chooses the first card. */
async function chooseFirstCard(page: Page, headingKey: TranslationKey) {
  // Waiting for the heading makes sure the card picker is open before a row is pressed. The
  // heading is looked up in English, so this helper suits tests run in EN.
  await expect(page.getByText(text('EN', headingKey))).toBeVisible();
  await page.getByTestId('card-row').filter({ visible: true }).first().click();
}

/** The card top-up form from the wallet home's bar, with the first card chosen. */
async function openCardTopUp(page: Page) {
  await button(page, 'Load Money').click();
  await button(page, 'From a Credit/Debit Card').click();
  await chooseFirstCard(page, 'zpTopupCardSelectCard');
}

// Covers the form's own checks, then the request, then the home after the money has left. The
// refused first try is part of the test: it must leave both the form and the host untouched.
test('send money: the host gets the rounded amount, the card and the number; the home shows the new balance', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await button(page, 'Send Money').click();
  await expect(screenTitle(page)).toHaveText('Send Money');
  await chooseFirstCard(page, 'zpSendMoneySelectCard');
  await expect(page.getByText('Card Sent From')).toBeVisible();

  // A check alert keeps the form, the amount written back, and sends nothing.
  await field(page, "Recipient's Phone Number").fill('5329876543');
  await field(page, 'Amount to Send').fill('5');
  await field(page, 'Explanation Message').fill('rent');
  // A press needs a single match, so `.last()` settles on the final visible button with this name.
  await button(page, 'Send Money').filter({ visible: true }).last().click();
  const check = await expectAlert(page, 'Alert', 'Invalid amount.');
  await snap(page, 'wallet-send-money-check-EN');
  await check.getByRole('button', { name: 'OK' }).click();
  // The refused 5 comes back as 5.00: the amount is rewritten with two decimals even when it is
  // turned down.
  await expect(field(page, 'Amount to Send')).toHaveValue('5.00');
  await expect(field(page, "Recipient's Phone Number")).toHaveValue('5329876543');

  // Clearing the card and choosing it again keeps what was typed.
  await page.getByTestId('card-row').filter({ visible: true }).click();
  await expect(field(page, 'Amount to Send')).toHaveCount(0);
  await chooseFirstCard(page, 'zpSendMoneySelectCard');
  // The fields disappear while no card is chosen, but what was typed must outlive that and return
  // with the next choice.
  await expect(field(page, 'Explanation Message')).toHaveValue('rent');
  expect(host.requests('zpay.send_money_to_user')).toHaveLength(0);

  await field(page, 'Amount to Send').fill('25');
  await button(page, 'Send Money').filter({ visible: true }).last().click();
  await expect(page.getByText('Your money has been sent successfully.')).toBeVisible();
  // The typed values reach the host in its own format: 25 becomes the text 25.00, and the
  // ten-digit number gets 90 in front. The single entry also shows that the refused try sent
  // nothing.
  expect(host.requests('zpay.send_money_to_user').map((r) => r.body)).toEqual([
    expect.objectContaining({
      amount: '25.00',
      from_card_last4_digits: '2041',
      recipient_msisdn: '905329876543',
      description: 'rent',
    }),
  ]);
  await button(page, 'Return to Zelmora Pay').click();
  // The home has to show fresh figures: 250.50 - 25.00 = 225.50 for the card and 1451.25 - 25.00 =
  // 1426.25 for the total.
  await expect(cardBalance(page)).toHaveText('225.50 TL');
  await expect(totalBalance(page)).toHaveText('1426.25 TL');
  await expect(recentRows(page).nth(0)).toContainText('- 25.00 TL');
  await expect(recentRows(page).nth(0)).toContainText('rent 905329876543');
});

test('send money: a refusal shows the host message and keeps the form; a double tap sends once', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await button(page, 'Send Money').click();
  await chooseFirstCard(page, 'zpSendMoneySelectCard');
  // The form takes a number without its country code, so the first two digits are cut off. This is
  // the sender's own number, which the host refuses.
  await field(page, "Recipient's Phone Number").fill(POSTPAID.msisdn.slice(2));
  await field(page, 'Amount to Send').fill('30');
  await field(page, 'Explanation Message').fill('own');
  // The 600 ms delay keeps the first request open while the second press of the double click
  // lands. A fast reply could hide a missing guard.
  host.fault('zpay.send_money_to_user', { kind: 'slow', delayMs: 600 });
  await button(page, 'Send Money').filter({ visible: true }).last().dblclick();
  const refusal = await expectAlert(page, 'Error', 'You cannot send money to your own number.');
  await refusal.getByRole('button', { name: 'OK' }).click();
  // Two presses, one request. Counting after the refusal has been closed gives a second request
  // time to turn up.
  expect(host.requests('zpay.send_money_to_user')).toHaveLength(1);
  await expect(screenTitle(page)).toHaveText('Send Money');
  await expect(field(page, 'Amount to Send')).toHaveValue('30.00');
  await expect(field(page, 'Explanation Message')).toHaveValue('own');
  // Closing the refusal must not uncover another alert from the second press.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('card top-up: the rounded amount opens one payment page; a paid card shows its raised balance', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await button(page, 'Load Money').click();
  await snap(page, 'wallet-load-sheet-EN');
  await button(page, 'From a Credit/Debit Card').click();
  await expect(screenTitle(page)).toHaveText('Load From Card');
  await chooseFirstCard(page, 'zpTopupCardSelectCard');
  // Just under 10 but rounded up: 9.996 becomes 10.00 and is accepted. Its counterpart, 9.994,
  // becomes 9.99 and is refused in the last test.
  await field(page, 'Amount to Load').fill('9.996');
  await snap(page, 'wallet-top-up-EN');
  await button(page, 'Load Money').filter({ visible: true }).dblclick();
  await expect(paymentFrame(page).getByLabel('Card number')).toBeVisible();
  // The form below, covered now, holds the amount as it was written back.
  await expect(page.getByLabel('Amount to Load', { exact: true })).toHaveValue('10.00');
  // The double click leads to a single payment request. It carries the rounded price and a card
  // number with all but the last four digits starred out.
  expect(host.requests('zelpaytopupbefore').map((r) => r.body)).toEqual([
    expect.objectContaining({ price: '10.00', card_number: '************2041' }),
  ]);
  await payByCard(page);
  // The code step follows the card form, and the success alert is expected after it. The top-up
  // shows on the home once that alert is confirmed.
  await confirmSecureCode(page);
  const success = await expectPaymentSuccessAlert(page);
  await success.getByRole('button', { name: 'Confirm' }).click();
  await expect(walletTitle(page)).toBeVisible();
  // 250.50 + 10.00 = 260.50: the raised balance is shown without the wallet being opened again.
  await expect(cardBalance(page)).toHaveText('260.50 TL');
  await expect(recentRows(page).nth(0)).toContainText('+ 10.00 TL');
});

test('card top-up: a declined card stays on the failure page; back shows the form as it was', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await openCardTopUp(page);
  await field(page, 'Amount to Load').fill('40');
  await button(page, 'Load Money').filter({ visible: true }).click();
  await payByCard(page, { number: TEST_CARDS.declined });
  await expect(paymentFrame(page).getByText('Your card was declined by your bank.')).toBeVisible();
  await page.waitForTimeout(2200);
  // That something does not happen can be checked only after giving it time. The 2200 ms pause
  // would let a late alert appear, or the page move on by itself.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await backArrow(page).click();
  await expect(screenTitle(page)).toHaveText('Load From Card');
  await expect(page.getByText('Card to Load')).toBeVisible();
  await expect(field(page, 'Amount to Load')).toHaveValue('40.00');
  // The host keeps the balance as the text 250.5, while the home shows it with two decimals.
  // Unchanged here, it proves that the declined payment added nothing.
  expect(hostWallet(host, POSTPAID.msisdn).cards?.[0]?.balance).toBe('250.5');
});

test('card-list faults: a 500 leaves the wallet; no cards or a refusal asks; the back key closes only a sheet', async ({
  page,
  host,
}) => {
  // Signs in without opening the wallet, because the fault has to be in place before the first
  // card list request.
  await signInAs(page, host, POSTPAID);
  // The body looks like a success with no cards, but the status is 500. The status must win: an
  // error alert and the way out, not the offer to create a card.
  host.fault('zpay.card_list', { kind: 'status', status: 500, json: { returncode: 0, cards: [] } });
  await button(page, 'Zelmora Pay').click();
  const failed = await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(greeting(page)).toBeVisible();

  // A null list with a numeric code and an empty list with a text code must both lead to the
  // no-cards prompt.
  for (const json of [
    { returncode: 0, cards: null },
    { returncode: '0', cards: [] },
  ]) {
    host.fault('zpay.card_list', { kind: 'json', json });
    await button(page, 'Zelmora Pay').click();
    const prompt = await expectNoCardsPrompt(page);
    await prompt.getByRole('button', { name: 'No' }).click();
    await expect(greeting(page)).toBeVisible();
  }

  // With no new fault armed the real list comes through, so the earlier failures left nothing
  // behind.
  await button(page, 'Zelmora Pay').click();
  await expect(walletCards(page)).toHaveCount(3);
  // Each pair is a button of the bar and one row of the sheet it opens. The row stands for the
  // sheet: it shows while the sheet is open and is gone once it has closed.
  for (const [opener, row] of [
    ['Load Money', 'From an ATM'],
    ['Request Money', 'WhatsApp'],
    ['Add Card', 'Create Virtual Card'],
  ] as const) {
    await button(page, opener).click();
    await expect(button(page, row)).toBeVisible();
    if (opener === 'Request Money') await snap(page, 'wallet-request-sheet-EN');
    if (opener === 'Add Card') await snap(page, 'wallet-add-card-sheet-EN');
    await pressBackKey(page);
    await expect(button(page, row)).toHaveCount(0);
    await expect(walletTitle(page)).toBeVisible();
  }
  // With no sheet open, the same key leaves the wallet.
  await pressBackKey(page);
  await expect(greeting(page)).toBeVisible();
});

// Runs the same ending for every operation listed. They differ in how far the user must go before
// the request is sent, which the branches below provide.
for (const operation of [
  'zpay.card_list',
  'zpay.transaction_list_last_3',
  'zpay.agreements_status',
  'zpay.agreements_accept',
  'zpay.virtual_card_add',
  'zpay.send_money_to_user',
  'zelpaytopupbefore',
] as const) {
  test(`a 401 from ${operation} ends the session with one alert`, async ({ page, host }) => {
    const onPrepaid = ['zpay.agreements_status', 'zpay.agreements_accept', 'zpay.virtual_card_add'];
    // These three operations are reached from the no-cards prompt, so they need the subscriber
    // without cards. The other four need a card to work with.
    const subscriber = onPrepaid.includes(operation) ? PREPAID : POSTPAID;
    await signInAs(page, host, subscriber);
    // With the agreements already accepted, "Yes" leads straight to the welcome and its create
    // button.
    if (operation === 'zpay.virtual_card_add') {
      setWallet(host, PREPAID.msisdn, {
        cards: null,
        agreements: { kvky_accepted: true, mobile_accepted: true, payment_accepted: true },
        transactions: {},
      });
    }
    // Kept as a function so that each branch can arm the 401 at the right moment: after the steps
    // that have to succeed and before the press that sends the request.
    const expire = () =>
      host.fault(operation, {
        kind: 'status',
        status: 401,
        json: { returncode: -1, returnmsg: 'Access Token Expired!' },
      });
    // These two are asked for while the wallet opens, so they are armed before it is pressed.
    if (operation === 'zpay.card_list' || operation === 'zpay.transaction_list_last_3') expire();
    await button(page, 'Zelmora Pay').click();
    if (operation === 'zpay.agreements_status') {
      const prompt = await expectNoCardsPrompt(page);
      expire();
      await prompt.getByRole('button', { name: 'Yes' }).click();
    } else if (operation === 'zpay.virtual_card_add') {
      const prompt = await expectNoCardsPrompt(page);
      await prompt.getByRole('button', { name: 'Yes' }).click();
      expire();
      await button(page, 'Create Zelmora Pay Card').click();
    } else if (operation === 'zpay.agreements_accept') {
      const prompt = await expectNoCardsPrompt(page);
      await prompt.getByRole('button', { name: 'Yes' }).click();
      // These two agreements are enough to make "Continue" live; the KVKY switch can stay off.
      await switchOf(page, 'Mobile App Privacy Policy').click();
      await switchOf(page, 'Payment Services Agreement').click();
      expire();
      await button(page, 'Continue').filter({ visible: true }).click();
    } else if (operation === 'zpay.send_money_to_user') {
      await button(page, 'Send Money').click();
      await chooseFirstCard(page, 'zpSendMoneySelectCard');
      // The values have to pass the form's own checks, or no request would go out to be answered
      // with the 401.
      await field(page, "Recipient's Phone Number").fill('5329876543');
      await field(page, 'Amount to Send').fill('25');
      await field(page, 'Explanation Message').fill('rent');
      expire();
      await button(page, 'Send Money').filter({ visible: true }).last().click();
    } else if (operation === 'zelpaytopupbefore') {
      await openCardTopUp(page);
      await field(page, 'Amount to Load').fill('50');
      expire();
      await button(page, 'Load Money').filter({ visible: true }).click();
    }
    const dialog = await expectAlert(page, 'Session expired', 'Please log in again.');
    // The session alert has to stand alone: the failed operation must not add an error alert of
    // its own.
    await expect(page.getByRole('alert')).toHaveCount(1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Login to My Zelmora')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Makes sure that the operation under test was really asked, so the ending can't come from
    // somewhere else unnoticed.
    expect(host.requests(operation).length).toBeGreaterThanOrEqual(1);
  });
}

test('screenshots of the wallet forms and sheets in TR', async ({ page, host }) => {
  await openWallet(page, host, POSTPAID, 'TR');
  for (const [opener, row, name] of [
    ['zpHomeTopup', 'zpHomeTopupAtm', 'load-sheet'],
    ['zpHomeRequest', 'zpHomeRequestSms', 'request-sheet'],
    ['zpHomeAddCard', 'zpHomeAddCardPhysical', 'add-card-sheet'],
  ] as const) {
    await button(page, text('TR', opener)).click();
    await expect(button(page, text('TR', row))).toBeVisible();
    await animationsSettled(page); // the sheet slides up
    await snap(page, `wallet-${name}-TR`);
    await pressBackKey(page);
    // The sheet must be gone before the next round presses the bar.
    await expect(button(page, text('TR', row))).toHaveCount(0);
  }

  await button(page, text('TR', 'zpHomeSend')).click();
  await expect(page.getByText(text('TR', 'zpSendMoneySelectCard'))).toBeVisible();
  await snap(page, 'wallet-send-money-picker-TR');
  await page.getByTestId('card-row').filter({ visible: true }).first().click();
  // The comma ends the number: 1,250 is read as 1 and written back as 1.00. The phone field stays
  // empty, so the phone alert is the one to appear.
  await field(page, text('TR', 'zpSendMoneyAmountLabel')).fill('1,250');
  await button(page, text('TR', 'zpSendMoneyButton')).filter({ visible: true }).last().click();
  // The phone check comes first; the amount is written back all the same.
  const check = await expectAlert(page, text('TR', 'alert'), text('TR', 'zpInvalidPhoneNumber'));
  await snap(page, 'wallet-send-money-check-TR');
  await check.getByRole('button', { name: text('TR', 'ok') }).click();
  await expect(field(page, text('TR', 'zpSendMoneyAmountLabel'))).toHaveValue('1.00');
  expect(host.requests('zpay.send_money_to_user')).toHaveLength(0);
  await backArrow(page).click();

  await button(page, text('TR', 'zpHomeTopup')).click();
  await button(page, text('TR', 'zpHomeTopupCard')).click();
  await page.getByTestId('card-row').filter({ visible: true }).first().click();
  await field(page, text('TR', 'zpTopupCardAmountLabel')).fill('20');
  await snap(page, 'wallet-top-up-TR');
  await button(page, text('TR', 'zpTopupCardButton')).filter({ visible: true }).click();
  // The Turkish label shows that the interface language is carried over to the payment page.
  await expect(paymentFrame(page).getByLabel('Kart numarası')).toBeVisible();
  await snap(page, 'wallet-payment-page-TR');
});

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: each agreement sentence opens its page in the interface language`, async ({
    page,
    host,
  }) => {
    await openWallet(page, host, PREPAID, language);
    const prompt = await expectNoCardsPrompt(page, language);
    await prompt.getByRole('button', { name: text(language, 'yes') }).click();
    // The Turkish page has the plain file name and the English one adds `_en`, as in
    // `mobil_uyg_giz.html` and `mobil_uyg_giz_en.html`.
    const suffix = language === 'TR' ? '' : '_en';
    for (const [name, title, file] of [
      ['zpUserAgreementsKvky', 'zpUserAgreementsKvkyTitle', 'kvky'],
      ['zpUserAgreementsMobile', 'zpUserAgreementsMobileTitle', 'mobil_uyg_giz'],
      ['zpUserAgreementsPayment', 'zpUserAgreementsPaymentTitle', 'odeme_hiz_sozlesme'],
    ] as const) {
      // Without `exact`, part of the name is enough, so the agreement's own name finds the link
      // although the link is called by its whole sentence.
      await page.getByRole('link', { name: text(language, name) }).click();
      await expect(screenTitle(page)).toHaveText(text(language, title));
      await expect(page.locator('iframe').filter({ visible: true })).toHaveAttribute(
        'src',
        new RegExp(`/MyZelmoraServices/${file}${suffix}\\.html$`),
      );
      // The back key closes the page alone and returns to the agreements, which the next round
      // needs.
      await pressBackKey(page);
      await expect(screenTitle(page)).toHaveText(text(language, 'zpUserAgreementsTitle'));
    }
    expect(host.requests('zpay.agreements_accept')).toHaveLength(0);
  });
}

test('card top-up: an amount out of bounds is refused, written back, and nothing is asked', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await openCardTopUp(page);
  // The limit is applied to the rounded amount: 9.994 becomes 9.99 and is refused, where 9.996
  // would become 10.00 and pass.
  await field(page, 'Amount to Load').fill('9.994');
  await button(page, 'Load Money').filter({ visible: true }).click();
  const check = await expectAlert(page, 'Alert', 'Invalid amount.');
  await check.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'Amount to Load')).toHaveValue('9.99');
  await expect(screenTitle(page)).toHaveText('Load From Card');
  expect(host.requests('zelpaytopupbefore')).toHaveLength(0);
});
