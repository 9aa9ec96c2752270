import { simCodes } from '../operator-host/src/data/lineSettings';
import { expect, snap, test } from './fixtures';
import {
  button,
  expectAlert,
  LINE_USER,
  openSettings,
  screenTitle,
  signInAs,
} from './settingsSteps';

const codes = simCodes(LINE_USER.msisdn)!;
const clipboardText = (page: import('@playwright/test').Page) =>
  page.evaluate(() => navigator.clipboard.readText());

test('"PIN_PUK" shows the four codes as sent and copies each with its own alert', async ({
  page,
  host,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, host, LINE_USER);
  await openSettings(page);
  await button(page, 'PIN/PUK Details').click();
  await expect(screenTitle(page)).toHaveText('PIN/PUK Details');
  for (const field of ['pin1', 'pin2', 'puk1', 'puk2'] as const) {
    await expect(page.getByTestId(`sim-code-${field}`)).toHaveText(codes[field]);
  }
  // A leading zero stays.
  expect(codes.pin2.startsWith('0')).toBe(true);
  await snap(page, 'pin-puk');

  await button(page, 'PUK 2').click();
  let dialog = await expectAlert(
    page,
    'Copied',
    'Your PUK number has been copied to the clipboard.',
  );
  expect(await clipboardText(page)).toBe(codes.puk2);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await button(page, 'PIN 1').click();
  dialog = await expectAlert(page, 'Copied', 'Your PIN number has been copied to the clipboard.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(await clipboardText(page)).toBe(codes.pin1);
  expect(host.requests('voze.pin_puk_details').map((r) => r.body)).toEqual([
    { token: expect.any(String), msisdn: LINE_USER.msisdn, source: 'MOBILE', language: 'EN' },
  ]);
});

test('"PIN_PUK": a refused clipboard shows the generic error, not "Copied"', async ({
  page,
  host,
}) => {
  await page.addInitScript(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied'));
  });
  await signInAs(page, host, LINE_USER);
  await openSettings(page);
  await button(page, 'PIN/PUK Details').click();
  await button(page, 'PIN 2').click();
  await expectAlert(page, 'Error', 'An unexpected error occurred.');
});

test('"PIN_PUK": a refused load shows the generic error and OK leaves', async ({ page, host }) => {
  await signInAs(page, host, LINE_USER);
  await openSettings(page);
  host.fault('voze.pin_puk_details', {
    kind: 'json',
    json: { returncode: 4, returnmsg: 'SIM not found' },
  });
  await button(page, 'PIN/PUK Details').click();
  const dialog = await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await expect(page.getByText('SIM not found')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(screenTitle(page)).toHaveText('Settings');
});
