import type { Page } from '@playwright/test';
import { servicesOf } from '../operator-host/src/data/lineSettings';
import { expect, snap, test, type HostHandle } from './fixtures';
import {
  backArrow,
  button,
  expectAlert,
  openSettings,
  POSTPAID,
  PREPAID,
  screenTitle,
  signInAs,
} from './settingsSteps';

const switchOf = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });
const busyRows = (page: Page) => page.getByTestId('toggle-busy').filter({ visible: true });

/** The switch rows of the screen on top, top to bottom. */
const switchLabels = (page: Page) =>
  page
    .getByRole('switch')
    .filter({ visible: true })
    .evaluateAll((switches) => switches.map((s) => s.getAttribute('aria-label')));

async function openServices(page: Page, host: HostHandle, subscriber = POSTPAID) {
  await signInAs(page, host, subscriber);
  await openSettings(page);
  await button(page, 'Service Settings').click();
  await expect(screenTitle(page)).toHaveText('Service Settings');
  await expect(switchOf(page, 'Turkiye Calls')).toBeVisible();
}

const hostState = (host: HostHandle, id: number, subscriber = POSTPAID) =>
  servicesOf(host.host.state, subscriber.msisdn, subscriber.type)?.get(id);

test('the line services of the postpaid line in their order, a toggle flipped and kept', async ({
  page,
  host,
}) => {
  await openServices(page, host);
  await expect(button(page, 'Call and SMS Settings')).toBeVisible();
  await expect(button(page, 'International Call Settings')).toBeVisible();
  // The backend lists 137 before 27.
  expect(await switchLabels(page)).toEqual(['Turkiye Calls', 'South Cyprus Roaming']);
  await snap(page, 'services');

  await button(page, 'Call and SMS Settings').click();
  await expect(screenTitle(page)).toHaveText('Call and SMS Settings');
  await expect
    .poll(() => switchLabels(page))
    .toEqual(['4G', 'Conference Calling', 'Hide Number', 'Contacts']);
  await expect(switchOf(page, 'Hide Number')).not.toBeChecked();

  host.fault('voze.service_toggle', { kind: 'slow', delayMs: 800 });
  await switchOf(page, 'Hide Number').click();
  await expect(busyRows(page)).toHaveCount(1);
  await snap(page, 'call-settings-busy');
  const dialog = await expectAlert(page, 'Success', 'The service is now on.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(switchOf(page, 'Hide Number')).toBeChecked();
  expect(host.requests('voze.service_toggle').map((r) => r.body)).toEqual([
    {
      token: expect.any(String),
      msisdn: POSTPAID.msisdn,
      source: 'MOBILE',
      language: 'EN',
      service_id: 21,
    },
  ]);
  expect(hostState(host, 21)).toBe(true);

  await backArrow(page).click();
  await button(page, 'International Call Settings').click();
  await expect(screenTitle(page)).toHaveText('International Settings');
  await expect
    .poll(() => switchLabels(page))
    .toEqual(['International Calls', 'International Roaming']);
  await snap(page, 'international-call');
  await backArrow(page).click();
  await backArrow(page).click();
  await button(page, 'Service Settings').click();
  await button(page, 'Call and SMS Settings').click();
  await expect(switchOf(page, 'Hide Number')).toBeChecked();
});

test('the prepaid line: no "Contacts"; roaming refused with the host message, the switch kept', async ({
  page,
  host,
}) => {
  await openServices(page, host, PREPAID);
  await button(page, 'Call and SMS Settings').click();
  await expect.poll(() => switchLabels(page)).toEqual(['4G', 'Conference Calling', 'Hide Number']);
  await backArrow(page).click();
  await button(page, 'International Call Settings').click();
  await expect(switchOf(page, 'International Roaming')).not.toBeChecked();
  await switchOf(page, 'International Roaming').click();
  const dialog = await expectAlert(
    page,
    'Error',
    'International Roaming is not available for prepaid lines.',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(switchOf(page, 'International Roaming')).not.toBeChecked();
});

test('two rows at once each end with their own alert', async ({ page, host }) => {
  await openServices(page, host);
  host.fault('voze.service_toggle', { kind: 'slow', delayMs: 1200 }, 2);
  await switchOf(page, 'Turkiye Calls').click();
  await switchOf(page, 'South Cyprus Roaming').click();
  await expect(busyRows(page)).toHaveCount(2);
  // The alerts come one after the other, one per row.
  const messages: string[] = [];
  for (let shown = 0; shown < 2; shown += 1) {
    const dialog = page.getByRole('alert');
    await expect(dialog.getByText('Success', { exact: true })).toBeVisible();
    messages.push((await dialog.getByText(/^The service is now/).textContent()) ?? '');
    await dialog.getByRole('button', { name: 'OK' }).click();
  }
  expect(messages.sort()).toEqual(['The service is now off.', 'The service is now on.']);
  expect(
    host
      .requests('voze.service_toggle')
      .map((r) => (r.body as { service_id: number }).service_id)
      .sort(),
  ).toEqual([137, 27]);
  await expect(switchOf(page, 'Turkiye Calls')).not.toBeChecked();
  await expect(switchOf(page, 'South Cyprus Roaming')).toBeChecked();
});

test('a toggle whose reply is lost ends on the host real state', async ({ page, host }) => {
  await openServices(page, host);
  await expect(switchOf(page, 'South Cyprus Roaming')).not.toBeChecked();
  host.fault('voze.service_toggle', { kind: 'lost-reply' });
  host.fault('voze.service_status', { kind: 'slow', delayMs: 800 });
  await switchOf(page, 'South Cyprus Roaming').click();
  const dialog = await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(hostState(host, 137)).toBe(true);
  await expect(switchOf(page, 'South Cyprus Roaming')).toBeChecked();
  await expect(busyRows(page)).toHaveCount(0);
  expect(host.requests('voze.service_status')).toHaveLength(2);
});

test('a refused load shows the generic error and leaves', async ({ page, host }) => {
  await signInAs(page, host, POSTPAID);
  await openSettings(page);
  host.fault('voze.service_status', { kind: 'json', json: { returncode: 2, returnmsg: 'No' } });
  await button(page, 'Service Settings').click();
  const dialog = await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(screenTitle(page)).toHaveText('Settings');
});

test('"Services" shows the states it loaded when the user comes back to it, asking nothing', async ({
  page,
  host,
}) => {
  await openServices(page, host);
  await expect(switchOf(page, 'Turkiye Calls')).toBeChecked();
  await button(page, 'Call and SMS Settings').click();
  await expect(switchOf(page, 'Hide Number')).toBeVisible();
  expect(host.requests('voze.service_status')).toHaveLength(2);
  // Changed behind the app's back: the screen left below still shows what it loaded.
  servicesOf(host.host.state, POSTPAID.msisdn, POSTPAID.type)?.set(27, false);
  await backArrow(page).click();
  await expect(screenTitle(page)).toHaveText('Service Settings');
  await expect(switchOf(page, 'Turkiye Calls')).toBeChecked();
  await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(0);
  expect(host.requests('voze.service_status')).toHaveLength(2);
});
