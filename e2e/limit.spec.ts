import type { Page } from '@playwright/test';
import { spendingLimit } from '../operator-host/src/data/lineSettings';
import { expect, snap, test, type HostHandle } from './fixtures';
import {
  button,
  expectAlert,
  greeting,
  openSettings,
  POSTPAID,
  screenTitle,
  signInAs,
} from './settingsSteps';

const TEXTS = {
  EN: {
    settings: 'Settings',
    row: 'Limit Settings',
    save: 'Save Changes',
    placeholder: 'Enter a limit between 50 and 500',
    saved: 'Your spending limit is now 250 TL.',
    home: 'Return to Homepage',
  },
  TR: {
    settings: 'Ayarlar',
    row: 'Limit Belirleme',
    save: 'Değişiklikleri Kaydet',
    placeholder: '50 ve 500 arasında bir limit giriniz',
    saved: 'Harcama limitiniz 250 TL olarak belirlendi.',
    home: "Ana Sayfa'ya Dön",
  },
} as const;

const limitSwitch = (page: Page) => page.getByRole('switch').filter({ visible: true });
const amountField = (page: Page) => page.getByRole('textbox').filter({ visible: true });

async function openLimit(page: Page, host: HostHandle, language: 'EN' | 'TR' = 'EN') {
  const texts = TEXTS[language];
  await signInAs(page, host, POSTPAID, { language });
  await openSettings(page, texts.settings);
  await button(page, texts.row).click();
  await expect(screenTitle(page)).toHaveText(texts.row);
  await expect(limitSwitch(page)).toBeVisible();
  return texts;
}

const toggles = (host: HostHandle) => host.requests('voze.limit_toggle').map((r) => r.body);

for (const language of ['EN', 'TR'] as const) {
  test(`"Limit" in ${language}: on at 300, a save within the bounds ends on "Success" and stays`, async ({
    page,
    host,
  }) => {
    const texts = await openLimit(page, host, language);
    await expect(limitSwitch(page)).toBeChecked();
    await expect(amountField(page)).toHaveValue('300');
    await expect(amountField(page)).toHaveAttribute('placeholder', texts.placeholder);
    await snap(page, `limit-${language.toLowerCase()}`);

    await amountField(page).fill('250');
    await button(page, texts.save).click();
    await expect(page.getByText(texts.saved)).toBeVisible();
    expect(toggles(host)).toEqual([
      {
        token: expect.any(String),
        msisdn: POSTPAID.msisdn,
        source: 'MOBILE',
        language,
        enabling: true,
        limit_amount: '250',
      },
    ]);
    await button(page, texts.home).click();
    await expect(greeting(page)).toBeVisible();

    await openSettings(page, texts.settings);
    await button(page, texts.row).click();
    await expect(amountField(page)).toHaveValue('250');
  });
}

test('"Limit": switching off sends the held amount; letters and a fifth digit are not taken', async ({
  page,
  host,
}) => {
  await openLimit(page, host);
  await amountField(page).pressSequentially('a1-x2345');
  await expect(amountField(page)).toHaveValue('3001');
  await amountField(page).fill('120');
  await limitSwitch(page).click();
  await expect(amountField(page)).toHaveCount(0);
  await button(page, 'Save Changes').click();
  await expect(page.getByText('Your spending limit is switched off.')).toBeVisible();
  expect(toggles(host)).toMatchObject([{ enabling: false, limit_amount: '120' }]);
  expect(spendingLimit(host.host.state, POSTPAID.msisdn)).toEqual({
    enabled: false,
    amount: '120',
  });
});

test('"Limit": out of bounds is refused on the phone; a refusal keeps the form', async ({
  page,
  host,
}) => {
  await openLimit(page, host);
  for (const amount of ['49', '501', '5', '']) {
    await amountField(page).fill(amount);
    await button(page, 'Save Changes').click();
    const dialog = await expectAlert(page, 'Alert', 'Invalid limit.');
    await dialog.getByRole('button', { name: 'OK' }).click();
  }
  expect(toggles(host)).toEqual([]);

  host.fault('voze.limit_toggle', {
    kind: 'json',
    json: { returncode: 6, returnmsg: 'The limit cannot be changed today.' },
  });
  await amountField(page).fill('400');
  await button(page, 'Save Changes').click();
  const dialog = await expectAlert(page, 'Error', 'The limit cannot be changed today.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(amountField(page)).toHaveValue('400');
  await expect(limitSwitch(page)).toBeChecked();
  await expect(screenTitle(page)).toHaveText('Limit Settings');
});

test('"Limit": a double press sends one save', async ({ page, host }) => {
  await openLimit(page, host);
  host.fault('voze.limit_toggle', { kind: 'slow', delayMs: 1000 });
  await amountField(page).fill('450');
  await button(page, 'Save Changes').dblclick();
  await expect(page.getByText('Your spending limit is now 450 TL.')).toBeVisible();
  expect(toggles(host)).toHaveLength(1);
});

test('"Limit": a refused load shows the generic error and leaves', async ({ page, host }) => {
  await signInAs(page, host, POSTPAID);
  await openSettings(page);
  host.fault('voze.limit_status', { kind: 'json', json: { returncode: 3, returnmsg: 'No' } });
  await button(page, 'Limit Settings').click();
  const dialog = await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(screenTitle(page)).toHaveText('Settings');
});

test('"Limit": an untouched save sends back the limit in force as it came', async ({
  page,
  host,
}) => {
  // The host's own limit, a text of digits, goes back as that text.
  await openLimit(page, host);
  await button(page, 'Save Changes').click();
  await expect(page.getByText('Your spending limit is now 300 TL.')).toBeVisible();
  expect(toggles(host)).toMatchObject([{ enabling: true, limit_amount: '300' }]);
  expect(spendingLimit(host.host.state, POSTPAID.msisdn)).toEqual({ enabled: true, amount: '300' });
  await button(page, 'Return to Homepage').click();
  await expect(greeting(page)).toBeVisible();

  // A limit longer than the field's four digits, sent as a number, is shown whole and kept.
  host.fault('voze.limit_status', {
    kind: 'json',
    json: { returncode: 0, enabled: true, limit_amount: 12000, min_limit: 50, max_limit: 20000 },
  });
  host.fault('voze.limit_toggle', {
    kind: 'json',
    json: { returncode: 0, returnmsg: 'Your spending limit is now 12000 TL.' },
  });
  await openSettings(page);
  await button(page, 'Limit Settings').click();
  await expect(amountField(page)).toHaveValue('12000');
  await button(page, 'Save Changes').click();
  await expect(page.getByText('Your spending limit is now 12000 TL.')).toBeVisible();
  expect(toggles(host)[1]).toMatchObject({ enabling: true, limit_amount: 12000 });
});
