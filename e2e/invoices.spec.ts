/*
 * Drives the invoice and e-invoice screens in a browser as three kinds of subscriber, and checks
 * both what the page shows and what the operator host recorded. Every test signs in first and
 * walks from the home to an invoice, because the e-invoice form and the payment are reached from
 * there. The page and the host come in through the fixtures: requests are read by name from the
 * host's log, while sent mails, debts and settings are read from its state. Faults set on the host
 * make a reply slow or unreadable. The longer tests build on their own earlier steps, so the order
 * inside them matters: e-mailing needs e-invoice switched on, and the paid list grows only after
 * the payment.
 */
import type { Page } from '@playwright/test';
import { eInvoiceOutbox, eInvoiceSettingOf } from '../operator-host/src/data/einvoice';
import { owedBy, todayText } from '../operator-host/src/data/bills';
import { expect, snap, test } from './fixtures';
import {
  button,
  confirmSecureCode,
  expectAlert,
  expectPaymentSuccessAlert,
  greeting,
  payByCard,
  paymentFrame,
  POSTPAID,
  screenTitle,
  signInAs,
  visibleLoader,
} from './billingSteps';
import { alertDialog, subscriberOfType, type Language } from './steps';

/**
 * The tests with this subscriber rely on the host holding an e-invoice address for it, two paid
 * invoices and no unpaid one.
 */
const LINE_USER = subscriberOfType(3);

/**
 * Both languages need the same keys, since a test picks one block by language and reads on without
 * caring which. The order of `lines` counts too: each entry is compared with the invoice line at
 * the same index. The functions take the address because the messages quote it.
 */
const TEXTS = {
  EN: {
    payInvoice: 'Pay Invoice',
    invoices: 'Invoices',
    payNow: 'Pay Now',
    paid: 'Paid',
    due: 'Due Date: 20-01-2026',
    january: 'January Invoice',
    lines: ['Super Dunro tariff fee', 'Add-on packages', 'Roaming usage', 'Taxes and fees'],
    send: 'Send E-Invoice',
    settings: 'E-Invoice Settings',
    switchLabel: 'E-Invoice',
    address: 'Enter your e-mail address',
    save: 'Save Changes',
    success: 'Success',
    home: 'Return to Homepage',
    ok: 'OK',
    on: (email: string) => `E-invoice is on. Your invoices will be sent to ${email}.`,
    sent: (email: string) => `Your January 2026 invoice was sent to ${email}.`,
    welcome: 'Welcome',
    noUnpaid: 'No unpaid invoices available.',
  },
  TR: {
    payInvoice: 'Fatura Öde',
    invoices: 'Faturalar',
    payNow: 'Hemen Öde',
    paid: 'Ödendi',
    due: 'Son Ödeme Tarihi: 20-01-2026',
    january: 'Ocak Faturası',
    lines: ['Super Dunro tarife ücreti', 'Ek paketler', 'Yurt dışı kullanım', 'Vergi ve harçlar'],
    send: 'E-Fatura Gönder',
    settings: 'E-Fatura Ayarları',
    switchLabel: 'E-Fatura',
    address: 'E-mail adresinizi giriniz',
    save: 'Değişiklikleri Kaydet',
    success: 'İşlem Başarılı',
    home: "Ana Sayfa'ya Dön",
    ok: 'Tamam',
    on: (email: string) => `E-fatura açıldı. Faturalarınız ${email} adresine gönderilecek.`,
    sent: (email: string) => `Ocak 2026 faturanız ${email} adresine gönderildi.`,
    welcome: 'Hoş Geldiniz',
    noUnpaid: 'Ödenmemiş faturanız bulunmamaktadır.',
  },
} as const;

/**
 * These helpers return locators, which search the page again on each use, so one call made before
 * a navigation still works after it. The visible filter keeps elements that are in the DOM but
 * hidden out of counts and clicks.
 */
const unpaidCards = (page: Page) => page.getByTestId('unpaid-invoice').filter({ visible: true });
const paidCards = (page: Page) => page.getByTestId('paid-invoice').filter({ visible: true });
const summary = (page: Page) => page.getByTestId('invoice-summary').filter({ visible: true });

// `satisfies` checks the entries against `Language` while `as const` keeps them literal, so
// `TEXTS[language]` stays typed.
for (const language of ['EN', 'TR'] as const satisfies readonly Language[]) {
  test(`a postpaid subscriber reads, e-mails and pays the bill (${language})`, async ({
    page,
    host,
  }) => {
    const text = TEXTS[language];
    await signInAs(page, host, POSTPAID, { language });
    if (language === 'TR')
      await expect(greeting(page)).toHaveText(`${text.welcome} ${POSTPAID.name}`);
    await page.getByRole('link', { name: text.payInvoice }).click();

    await expect(screenTitle(page)).toHaveText(text.invoices);
    const unpaid = unpaidCards(page);
    // The later click on `unpaid` needs exactly one match, as Playwright refuses to click a
    // locator that matches several elements.
    await expect(unpaid).toHaveCount(1);
    await expect(unpaid).toContainText(text.payNow);
    // The card drops the trailing zero. "125.5 TL" is not contained in "125.50 TL", so this check
    // tells the two formats apart; the payment frame and the paid card use the longer one.
    await expect(unpaid).toContainText('125.5 TL');
    await expect(unpaid).toContainText(text.due);
    await expect(paidCards(page)).toHaveCount(3);
    // The position is part of the check: the December invoice of 99.71 TL comes first.
    for (const [index, sum] of ['99.71 TL', '110.12 TL', '118.00 TL'].entries()) {
      await expect(paidCards(page).nth(index)).toContainText(sum);
    }
    // Every card carries its icon at its right, beside the lines under the rule.
    for (const card of [...(await unpaid.all()), ...(await paidCards(page).all())]) {
      // `all()` takes the cards present at that moment without waiting, so the count checks above
      // have to come first. `boundingBox()` gives null for an element that is not visible, and the
      // test then fails on reading it.
      const box = (await card.boundingBox())!;
      const icon = (await card.getByTestId('invoice-card-icon').boundingBox())!;
      // The pattern finds texts with a colon and a blank, such as the due date; the last one in
      // document order serves as the reference line.
      const lastLine = (await card.getByText(/: /).last().boundingBox())!;
      // The gap between the right edges must stay under 30 pixels. With a card from 16 to 356 and
      // an icon from 320 to 344 it is 12.
      expect(box.x + box.width - (icon.x + icon.width)).toBeLessThan(30);
      // The icon's centre may sit at most one icon height above the top of the last line. For a
      // line at 200 and an icon 24 high, the centre must be below 176.
      expect(icon.y + icon.height / 2).toBeGreaterThan(lastLine.y - icon.height);
      expect(icon.x).toBeGreaterThan(lastLine.x + lastLine.width);
    }
    await snap(page, `invoices-${language}`);

    await unpaid.click();
    await expect(summary(page)).toContainText(text.january);
    const lines = page.getByTestId('invoice-line').filter({ visible: true });
    await expect(lines).toHaveCount(text.lines.length);
    for (const [index, line] of text.lines.entries()) {
      await expect(lines.nth(index)).toContainText(line);
    }
    await snap(page, `invoice-unpaid-${language}`);

    // E-invoice is off: the request opens the settings without an alert.
    await button(page, text.send).click();
    await expect(screenTitle(page)).toHaveText(text.settings);
    // A count of zero passes at once on a page that has not reacted yet, so the title check must
    // come before it.
    await expect(alertDialog(page)).toHaveCount(0);
    const email = 'ayse.yilmaz@example.com';
    await expect(page.getByRole('switch', { name: text.switchLabel })).not.toBeChecked();
    await snap(page, `einvoice-off-${language}`);
    // The address field is shown only while the switch is on, so this click has to precede the
    // fill.
    await page.getByRole('switch', { name: text.switchLabel }).click();
    await page.getByPlaceholder(text.address).fill(email);
    await snap(page, `einvoice-on-${language}`);
    await button(page, text.save).click();
    // The result screen has no title, so a count of zero shows that the settings screen has gone.
    await expect(screenTitle(page)).toHaveCount(0);
    await expect(page.getByText(text.on(email), { exact: true })).toBeVisible();
    await expect(page.getByText(text.success, { exact: true })).toBeVisible();
    // The array must match in length, so exactly one save went out; `objectContaining` lets the
    // body carry further fields.
    expect(host.requests('voze.einvoice_toggle').map((r) => r.body)).toEqual([
      expect.objectContaining({ enabling: true, einvoice_email: email, language }),
    ]);
    await button(page, text.home).click();
    await expect(greeting(page)).toBeVisible();

    // Now the invoice goes out by e-mail and the screen stays.
    await page.getByRole('link', { name: text.payInvoice }).click();
    await unpaidCards(page).click();
    await button(page, text.send).click();
    const sent = await expectAlert(page, text.success, text.sent(email));
    await sent.getByRole('button', { name: text.ok }).click();
    await expect(summary(page)).toContainText(text.january);
    // Two requests are expected although one mail went out: the first press, made while e-invoice
    // was off, also reached the host and led to the settings.
    expect(
      host.requests('voze.einvoice_send').map((r) => (r.body as { period?: unknown }).period),
    ).toEqual(['202601', '202601']);
    // The outbox holds one entry, from the second press only.
    expect(eInvoiceOutbox(host.host.state)).toEqual([
      { msisdn: POSTPAID.msisdn, period: '202601', email },
    ]);
    // The payment part runs in English only, and the literal texts below depend on that.
    if (language === 'TR') return;

    // Paying the bill by card brings the home back with nothing owed.
    await button(page, text.payInvoice).click();
    await expect(screenTitle(page)).toHaveText('Pay Invoice');
    await expect(paymentFrame(page).getByText('125.50 TL', { exact: true })).toBeVisible();
    await payByCard(page);
    await confirmSecureCode(page);
    const paid = await expectPaymentSuccessAlert(page);
    await paid.getByRole('button', { name: 'Confirm' }).click();
    await expect(greeting(page)).toBeVisible();
    // The balance tile asks once per opening of the home; the host owes nothing any more.
    expect(owedBy(host.host.state, POSTPAID.msisdn)).toBe('0');

    await page.getByRole('link', { name: text.payInvoice }).click();
    await expect(page.getByText(text.noUnpaid, { exact: true })).toBeVisible();
    // Three paid invoices plus the one just paid make four, and the new one takes the first place.
    await expect(paidCards(page)).toHaveCount(4);
    await expect(paidCards(page).first()).toContainText(`Payment Date: ${todayText()}`);
    await expect(paidCards(page).first()).toContainText('Payment Channel: Credit Card');
    await expect(paidCards(page).first()).toContainText('125.50 TL');
    await snap(page, 'invoices-after-payment');

    // The paid detail shows amount plus VAT and nothing to pay.
    await paidCards(page).nth(1).click();
    // December has moved from index 0 to index 1, because the January invoice now stands before
    // it.
    await expect(summary(page)).toContainText('December Invoice');
    await expect(summary(page)).toContainText('99.71 TL');
    await expect(button(page, text.payInvoice)).toHaveCount(0);
    await snap(page, 'invoice-paid-EN');

    // The home opened anew shows the balance the host now keeps.
    await signInAs(page, host, POSTPAID);
    await expect(page.getByTestId('money-figure')).toHaveText('0');
  });
}

test('a corporate line user has no unpaid invoice and e-mails a paid one at once', async ({
  page,
  host,
}) => {
  await signInAs(page, host, LINE_USER);
  await button(page, 'Invoices Details/Payment').click();
  await button(page, 'My Invoices').click();
  await expect(screenTitle(page)).toHaveText('Invoices');
  await expect(page.getByText('No unpaid invoices available.', { exact: true })).toBeVisible();
  await expect(paidCards(page)).toHaveCount(2);
  await expect(paidCards(page).first()).toContainText('49.98 TL');
  await paidCards(page).first().click();
  await expect(summary(page)).toContainText('December Invoice');
  await button(page, 'Send E-Invoice').click();
  // The address is read from the host's state instead of being typed in a form, so the first press
  // can already send. Without a setting for this line the test stops here.
  const email = eInvoiceSettingOf(host.host.state, LINE_USER.msisdn)!.email;
  const dialog = await expectAlert(
    page,
    'Success',
    `Your December 2025 invoice was sent to ${email}.`,
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(summary(page)).toBeVisible();
  // The period is the year followed by the month, so December 2025 is "202512". One entry means
  // that no earlier attempt was needed.
  expect(
    host.requests('voze.einvoice_send').map((r) => (r.body as { period?: unknown }).period),
  ).toEqual(['202512']);
});

test('"Send E-Invoice" sends once while its request runs', async ({ page, host }) => {
  await signInAs(page, host, LINE_USER);
  await button(page, 'Invoices Details/Payment').click();
  await button(page, 'My Invoices').click();
  await paidCards(page).first().click();
  // The fault is set after the screens have loaded and delays only the sending, which leaves 1.5
  // seconds for the second press.
  host.fault('voze.einvoice_send', { kind: 'slow', delayMs: 1500 });
  const send = button(page, 'Send E-Invoice');
  await send.click();
  await expect(page.getByTestId('busy-spinner').filter({ visible: true })).toBeVisible();
  // `force` skips Playwright's wait for the button to be clickable. A plain click could wait until
  // the request had ended and would then not test a press during it.
  await send.click({ force: true });
  await expect(alertDialog(page)).toBeVisible();
  // The count is taken after the alert, when the first request has been answered, so a second one
  // sent meanwhile would show.
  expect(host.requests('voze.einvoice_send')).toHaveLength(1);
  await expect(visibleLoader(page)).toHaveCount(0);
});

const CORPORATE = subscriberOfType(2);
const SUMMARY_TEXTS = {
  EN: {
    sheet: 'Invoices Details/Payment',
    mine: 'My Invoices',
    december: 'December Invoice',
    paid: '0 TL Paid',
  },
  TR: {
    sheet: 'Faturalar Detay/Ödeme',
    mine: 'Faturalarım',
    december: 'Aralık Faturası',
    paid: '0 TL Ödenen',
  },
} as const;

for (const language of ['EN', 'TR'] as const) {
  test(`a corporate account holder reads and pays the account's invoice (${language})`, async ({
    page,
    host,
  }) => {
    const text = SUMMARY_TEXTS[language];
    await signInAs(page, host, CORPORATE, { language });
    await button(page, text.sheet).click();
    await button(page, text.mine).click();
    await expect(summary(page)).toContainText(text.december);
    await expect(summary(page)).toContainText(text.paid);
    // This is the sum of the whole account; the line invoices below carry their own amounts.
    await expect(summary(page)).toContainText('1840.75 TL');
    const lines = page.getByTestId('line-invoice').filter({ visible: true });
    await expect(lines).toHaveCount(4);
    await expect(lines.nth(1)).toContainText('905321000003');
    await expect(lines.nth(1)).toContainText('49.98 TL');
    await lines.nth(1).click();
    await expect(summary(page)).toContainText(text.december);
    await snap(page, `sigle-invoices-${language}`);
    if (language === 'TR') return;

    await button(page, 'Pay Invoice').click();
    // The frame asks for the account's 1840.75 TL, although the line of 49.98 TL was clicked
    // before.
    await expect(paymentFrame(page).getByText('1840.75 TL', { exact: true })).toBeVisible();
    await payByCard(page);
    await confirmSecureCode(page);
    const paid = await expectPaymentSuccessAlert(page);
    await paid.getByRole('button', { name: 'Confirm' }).click();
    await expect(greeting(page)).toBeVisible();
    await button(page, text.sheet).click();
    await button(page, text.mine).click();
    await expect(summary(page)).toContainText('1840.75 TL Paid');
    await expect(summary(page)).toContainText('0 TL Remaining');
    // Each of the two visits to the invoices loaded the list from the host, which is how the
    // second one shows the payment.
    expect(host.requests('voze.corporate_invoice_list')).toHaveLength(2);
  });
}

/** Opens the e-invoice settings of the postpaid line, which is not set up yet. */
async function openEInvoiceSettings(page: Page) {
  // Expects the home in English, one unpaid invoice and e-invoice switched off. Were it on, the
  // last press would send the invoice and no settings would open.
  await page.getByRole('link', { name: 'Pay Invoice' }).click();
  await unpaidCards(page).click();
  await button(page, 'Send E-Invoice').click();
  await expect(screenTitle(page)).toHaveText('E-Invoice Settings');
}

test('the e-invoice form refuses bad addresses, typed or hidden, and keeps its input', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID);
  await openEInvoiceSettings(page);
  const toggle = page.getByRole('switch', { name: 'E-Invoice' });
  const address = page.getByPlaceholder('Enter your e-mail address');

  // Switched off with the empty address it had: refused although the field is hidden.
  await toggle.click();
  await toggle.click();
  await expect(address).toHaveCount(0);
  await button(page, 'Save Changes').click();
  let dialog = await expectAlert(page, 'Alert', 'Invalid e-mail.');
  await dialog.getByRole('button', { name: 'OK' }).click();

  await toggle.click();
  await address.fill('ayse.example.com');
  await button(page, 'Save Changes').click();
  dialog = await expectAlert(page, 'Alert', 'Invalid e-mail.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(address).toHaveValue('ayse.example.com');
  // Neither refusal so far reached the host, so the form itself made them.
  expect(host.requests('voze.einvoice_toggle')).toHaveLength(0);

  // The host refuses a domain without a dot; its message shows and the input stays.
  await address.fill('ayse@example');
  await button(page, 'Save Changes').click();
  dialog = await expectAlert(page, 'Error', 'The domain of the e-mail address is not valid.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(address).toHaveValue('ayse@example');
  await expect(screenTitle(page)).toHaveText('E-Invoice Settings');
  // The log was empty before, so this single entry is the address without a dot: it passed the
  // form's check and was turned down by the host, hence the title "Error" instead of "Alert".
  expect(host.requests('voze.einvoice_toggle').map((r) => r.body)).toEqual([
    expect.objectContaining({ enabling: true, einvoice_email: 'ayse@example' }),
  ]);
});

test('the e-invoice address is a text field on the e-mail keyboard, and keeps a blank as typed', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID);
  await openEInvoiceSettings(page);
  await page.getByRole('switch', { name: 'E-Invoice' }).click();
  const address = page.getByPlaceholder('Enter your e-mail address');
  // A browser's e-mail field would drop the blank; the text field asks for the e-mail keyboard.
  await expect(address).toHaveAttribute('type', 'text');
  await expect(address).toHaveAttribute('inputmode', 'email');
  // One address has the blank in front and the other at the end, so trimming on either side would
  // be noticed.
  for (const typed of [' ayse@example.com', 'ayse@example.com ']) {
    await address.fill('');
    // The keys are sent one by one, as a user types, so input handling that drops a blank along
    // the way would show; `fill` sets the whole value at once.
    await address.pressSequentially(typed);
    await expect(address).toHaveValue(typed);
    await button(page, 'Save Changes').click();
    const dialog = await expectAlert(page, 'Alert', 'Invalid e-mail.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(address).toHaveValue(typed);
  }
  expect(host.requests('voze.einvoice_toggle')).toEqual([]);
  await expect(screenTitle(page)).toHaveText('E-Invoice Settings');
});

test('a failed e-invoice status load alerts and goes back', async ({ page, host }) => {
  await signInAs(page, host, POSTPAID);
  // Set before the button is pressed, so that the status load behind the settings screen gets a
  // reply that cannot be parsed.
  host.fault('voze.einvoice_status', { kind: 'not-json', text: 'oops' });
  await page.getByRole('link', { name: 'Pay Invoice' }).click();
  await unpaidCards(page).click();
  await button(page, 'Send E-Invoice').click();
  const dialog = await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // After the alert is closed, the detail of the same January invoice is back in place of the
  // settings.
  await expect(summary(page)).toContainText('January Invoice');
  await expect(screenTitle(page)).toHaveText('Invoice Details');
});
