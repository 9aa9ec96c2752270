import type { Page } from '@playwright/test';
import type { TranslationKey } from '../i18n/translations';
import { moneyRequests } from '../operator-host/src/data/moneyRequests';
import { expect, snap, test } from './fixtures';
import { button, expectAlert, type Language } from './steps';
import {
  openedLinks,
  openWallet,
  POSTPAID,
  recordOpenedLinks,
  screenTitle,
  text,
  walletTitle,
} from './walletSteps';

const field = (page: Page, language: Language, key: TranslationKey) =>
  page.getByLabel(text(language, key), { exact: true }).filter({ visible: true });

/** Opens a request form from the wallet bar's request sheet. */
async function openRequestForm(page: Page, language: Language, row: TranslationKey) {
  await button(page, text(language, 'zpHomeRequest')).click();
  await button(page, text(language, row)).click();
  await expect(screenTitle(page)).toHaveText(text(language, 'zpRequestMoneyTitle'));
}

async function fillRequest(page: Page, language: Language, explanation: string) {
  await field(page, language, 'zpRequestMoneyRecipientLabel').fill('5329876543');
  await field(page, language, 'zpRequestMoneyAmountLabel').fill('25');
  await field(page, language, 'zpRequestMoneyExplanationLabel').fill(explanation);
}

const sendRequest = (page: Page, language: Language) =>
  button(page, text(language, 'zpRequestMoneyButton')).filter({ visible: true }).click();

async function expectRequestDelivered(page: Page, language: Language) {
  await expect(page.getByText(text(language, 'zpRequestMoneySuccess'))).toBeVisible();
  await button(page, text(language, 'successGoToZelmoraPay')).click();
  await expect(walletTitle(page)).toHaveText(text(language, 'zpHomeTitle'));
}

// The message in each language's word order, "&", "#" and "%" of the explanation encoded too.
const WHATSAPP_LINKS: Record<Language, string> = {
  EN:
    'whatsapp://send?phone=905329876543&text=Hello%2C%20I%27m%20requesting%2025.00%20TL%20from' +
    '%20you%20with%20this%20message%3A%20%22Kira%20%26%20%233%20%255%22%20via%20Zelmora%20Pay.',
  TR:
    'whatsapp://send?phone=905329876543&text=Merhaba%2C%20Zelmora%20Pay%20%C3%BCzerinden%20%22' +
    'Kira%20%26%20%233%20%255%22%20mesaj%C4%B1%20ile%20senden%2025.00%20TL%20g%C3%B6ndermeni' +
    '%20istiyorum.',
};

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: a request by notification sends channel 1, by SMS channel 2, each as a number`, async ({
    page,
    host,
  }) => {
    await openWallet(page, host, POSTPAID, language);
    for (const [row, channel] of [
      ['zpHomeRequestNotification', 1],
      ['zpHomeRequestSms', 2],
    ] as const) {
      await openRequestForm(page, language, row);
      await fillRequest(page, language, 'Kira & #3 %5');
      if (channel === 1) await snap(page, `wallet-request-form-${language}`);
      await sendRequest(page, language);
      await expectRequestDelivered(page, language);
      expect(host.requests('zpay.request_money').at(-1)?.body).toEqual(
        expect.objectContaining({
          amount: '25.00',
          channel,
          requested_msisdn: '905329876543',
          description: 'Kira & #3 %5',
          language,
        }),
      );
    }
    expect(moneyRequests(host.host.state).map((r) => r.channel)).toEqual([1, 2]);
  });

  test(`${language}: a WhatsApp request hands on the prepared message and shows success`, async ({
    page,
    host,
  }) => {
    await recordOpenedLinks(page);
    await openWallet(page, host, POSTPAID, language);
    await openRequestForm(page, language, 'zpHomeRequestWhatsapp');
    await fillRequest(page, language, 'Kira & #3 %5');
    await sendRequest(page, language);
    await expect(page.getByText(text(language, 'zpRequestMoneySuccess'))).toBeVisible();
    expect(await openedLinks(page)).toEqual([WHATSAPP_LINKS[language]]);
    expect(host.requests('zpay.request_money')).toEqual([]);
    await snap(page, `wallet-request-whatsapp-success-${language}`);
  });
}

test('request checks keep the form and send nothing; a refusal shows the host message', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await openRequestForm(page, 'EN', 'zpHomeRequestSms');
  for (const [recipient, amount, explanation, message, written] of [
    ['532987654', '25', 'rent', 'Invalid phone number.', '25.00'],
    ['5329876543', '9.994', 'rent', 'Invalid amount.', '9.99'],
    ['5329876543', '1250', '', 'The explanation cannot be empty.', '1250.00'],
  ] as const) {
    await field(page, 'EN', 'zpRequestMoneyRecipientLabel').fill(recipient);
    await field(page, 'EN', 'zpRequestMoneyAmountLabel').fill(amount);
    await field(page, 'EN', 'zpRequestMoneyExplanationLabel').fill(explanation);
    await sendRequest(page, 'EN');
    const check = await expectAlert(page, 'Alert', message);
    await check.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'EN', 'zpRequestMoneyAmountLabel')).toHaveValue(written);
  }
  expect(host.requests('zpay.request_money')).toEqual([]);

  // Asking one's own number is refused by the host; a double tap asks once.
  await field(page, 'EN', 'zpRequestMoneyRecipientLabel').fill(POSTPAID.msisdn.slice(2));
  await field(page, 'EN', 'zpRequestMoneyExplanationLabel').fill('own');
  host.fault('zpay.request_money', { kind: 'slow', delayMs: 600 });
  await button(page, 'Send Request').filter({ visible: true }).dblclick();
  const refusal = await expectAlert(
    page,
    'Error',
    'You cannot request money from your own number.',
  );
  await refusal.getByRole('button', { name: 'OK' }).click();
  expect(host.requests('zpay.request_money')).toHaveLength(1);
  await expect(screenTitle(page)).toHaveText('Request Money');
  await expect(field(page, 'EN', 'zpRequestMoneyExplanationLabel')).toHaveValue('own');
  expect(moneyRequests(host.host.state)).toEqual([]);
});

test('a failed request keeps the form with the generic alert; a 401 ends the session', async ({
  page,
  host,
}) => {
  await openWallet(page, host);
  await openRequestForm(page, 'EN', 'zpHomeRequestNotification');
  await fillRequest(page, 'EN', 'rent');
  for (const fault of [
    { kind: 'status', status: 500, json: { returncode: 0, returnmsg: 'Done' } },
    { kind: 'not-json' },
  ] as const) {
    host.fault('zpay.request_money', fault);
    await sendRequest(page, 'EN');
    const failed = await expectAlert(page, 'Error', 'An unexpected error occurred.');
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'EN', 'zpRequestMoneyExplanationLabel')).toHaveValue('rent');
  }
  host.fault('zpay.request_money', {
    kind: 'status',
    status: 401,
    json: { returncode: -1, returnmsg: 'Access Token Expired!' },
  });
  await sendRequest(page, 'EN');
  const ended = await expectAlert(page, 'Session expired', 'Please log in again.');
  await expect(page.getByRole('alert')).toHaveCount(1);
  await ended.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Login to My Zelmora')).toBeVisible();
  // Every call failed before the host took a request.
  expect(moneyRequests(host.host.state)).toEqual([]);
});
