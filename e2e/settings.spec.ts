import { expect, snap, storedValues, test } from './fixtures';
import {
  button,
  expectAlert,
  greeting,
  HOLDER,
  LINE_USER,
  linkRows,
  openSettings,
  POSTPAID,
  PREPAID,
  screenTitle,
  signInAs,
} from './settingsSteps';

const EVERY_TYPE = ['Language Preferences', 'PIN/PUK Details', 'Change Password'];

const ROWS_BY_TYPE = [
  {
    subscriber: POSTPAID,
    rows: [
      'Language Preferences',
      'Call Details',
      'Limit Settings',
      'E-Invoice Settings',
      'PIN/PUK Details',
      'Service Settings',
      'Change Password',
    ],
  },
  {
    subscriber: PREPAID,
    rows: [
      'Language Preferences',
      'Call Details',
      'PIN/PUK Details',
      'Service Settings',
      'Change Password',
    ],
  },
  { subscriber: HOLDER, rows: EVERY_TYPE },
  { subscriber: LINE_USER, rows: EVERY_TYPE },
];

for (const { subscriber, rows } of ROWS_BY_TYPE) {
  test(`"Settings" shows the rows of the ${subscriber.label} and "Log Out"`, async ({
    page,
    host,
  }) => {
    await signInAs(page, host, subscriber);
    await openSettings(page);
    await expect.poll(() => linkRows(page)).toEqual(['Back', ...rows, 'Log Out']);
    if (subscriber === POSTPAID) await snap(page, 'settings-en');
  });
}

test('Turkish "Settings", then "Log Out" ends on the sign-in with the language and terms kept', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID, { language: 'TR' });
  await openSettings(page, 'Ayarlar');
  await expect(button(page, 'Dil Tercihleri')).toBeVisible();
  await snap(page, 'settings-tr');
  // The e-invoice row opens its settings, and the back arrow returns here.
  await button(page, 'E-Fatura Ayarları').click();
  await expect(screenTitle(page)).toHaveText('E-Fatura Ayarları');
  await button(page, 'Back').filter({ visible: true }).click();
  await expect(screenTitle(page)).toHaveText('Ayarlar');

  host.host.log.length = 0;
  await button(page, 'Log Out').click();
  await expect(page.getByText('My Zelmora’a Giriş Yap')).toBeVisible();
  const stored = await storedValues(page);
  expect(stored).toMatchObject({ LANG: 'TR', TermsOfUse: 'Accept' });
  for (const key of ['MSISDN', 'EMAIL', 'USER_TYPE', 'CACHE_USER_TYPE']) {
    expect(stored).not.toHaveProperty(key);
  }
  // Logging out asks nothing of the backend.
  expect(host.requests().filter((r) => r.path.includes('MyZelmoraServices'))).toEqual([]);
});

test('"Language": from Turkish, English switches at once, is stored and sent once', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID, { language: 'TR' });
  await openSettings(page, 'Ayarlar');
  await button(page, 'Dil Tercihleri').click();
  await expect(screenTitle(page)).toHaveText('Dil Tercihleri');
  await expect(page.getByRole('radio', { name: 'Türkçe' })).toBeChecked();
  // Opening the screen and pressing the chosen row send nothing.
  await page.getByRole('radio', { name: 'Türkçe' }).click();
  await page.waitForTimeout(300);
  expect(host.requests('voze.language_change')).toEqual([]);

  await page.getByRole('radio', { name: 'İngilizce' }).click();
  await expect(screenTitle(page)).toHaveText('Language Preferences');
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await snap(page, 'language');
  await expect.poll(() => host.requests('voze.language_change').length).toBe(1);
  expect(host.requests('voze.language_change')[0]?.body).toEqual({
    token: expect.any(String),
    msisdn: POSTPAID.msisdn,
    source: 'MOBILE',
    language: 'EN',
  });
  expect((await storedValues(page)).LANG).toBe('EN');

  await button(page, 'Back').filter({ visible: true }).click();
  await expect(screenTitle(page)).toHaveText('Settings');
  await expect(button(page, 'Language Preferences')).toBeVisible();
});

test('"Language": an ended session on the change ends it in the new language', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID, { language: 'TR' });
  await openSettings(page, 'Ayarlar');
  await button(page, 'Dil Tercihleri').click();
  await expect(page.getByRole('radio', { name: 'Türkçe' })).toBeChecked();
  host.host.state.expireAllTokens();
  await page.getByRole('radio', { name: 'İngilizce' }).click();
  const dialog = await expectAlert(page, 'Session expired', 'Please log in again.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Login to My Zelmora')).toBeVisible();
  await expect(greeting(page)).toBeHidden();
  expect((await storedValues(page)).LANG).toBe('EN');
});
