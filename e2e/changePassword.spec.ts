/*
 * Drives the change-password screen in a browser and checks both what it shows and which
 * `changepassword` requests the host logged. Three tests cover a change that goes through, the
 * checks that stop a form before anything is sent together with a refusal, and a double press.
 * Each signs in anew, and the `host` fixture empties the log first, so the request counts belong
 * to one test alone.
 */
import { maskedSecret } from '../operator-host/src/logMask';
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import {
  button,
  expectAlert,
  greeting,
  LINE_USER,
  openSettings,
  POSTPAID,
  screenTitle,
  signInAs,
} from './settingsSteps';

/**
 * The exact match matters: by default a label matches on part of its text, so "New Password" would
 * also find "Repeat New Password".
 */
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

async function fill(page: Page, current: string, next: string, repeat: string) {
  await field(page, 'Current Password').fill(current);
  await field(page, 'New Password').fill(next);
  await field(page, 'Repeat New Password').fill(repeat);
}

async function openChangePassword(page: Page) {
  await openSettings(page);
  await button(page, 'Change Password').click();
  await expect(screenTitle(page)).toHaveText('Change Password');
}

test('"Change Password": success ends on "Success", then the home; only the new password signs in', async ({
  page,
  host,
}) => {
  await signInAs(page, host, LINE_USER);
  await openChangePassword(page);
  await expect(page.getByText(`+${LINE_USER.msisdn}`)).toBeVisible();
  await fill(page, LINE_USER.password, '98765432', '98765432');
  await snap(page, 'change-password');
  await button(page, 'Save Changes').click();
  await expect(page.getByText('Your password has been changed successfully.')).toBeVisible();
  // Comparing the whole list also proves that exactly one request was sent. The log keeps
  // passwords masked, so the expected ones pass through the same mask.
  expect(host.requests('changepassword').map((r) => r.body)).toEqual([
    {
      msisdn: LINE_USER.msisdn,
      access_token: expect.any(String),
      oldpassword: maskedSecret(LINE_USER.password),
      newpassword: maskedSecret('98765432'),
    },
  ]);
  await button(page, 'Return to Homepage').click();
  await expect(greeting(page)).toHaveText(`Welcome ${LINE_USER.name}`);
  // The session stays valid after the change.
  await openSettings(page);
  await expect(button(page, 'PIN/PUK Details')).toBeVisible();

  // The old password is refused: the sign-in stays, its password emptied.
  await signInAs(page, host, LINE_USER, { waitForHome: false });
  await expect(page.getByPlaceholder('Password')).toHaveValue('');
  await expect(page.getByText('Login to My Zelmora')).toBeVisible();
  await expect(greeting(page)).toBeHidden();
  await signInAs(page, host, { ...LINE_USER, password: '98765432' });
});

test('"Change Password": the checks in order, a refusal with the host message, nothing but digits', async ({
  page,
  host,
}) => {
  await signInAs(page, host, POSTPAID);
  await openChangePassword(page);
  // The first and third rows break two rules at once and so fix the order of the checks. Three
  // empty fields are also equal, yet the length message wins; in the third row the repeat differs
  // too, yet the sameness message wins.
  const cases = [
    ['', '', '', 'The passwords must be 8 digits long.'],
    ['1111111', '22222222', '22222222', 'The passwords must be 8 digits long.'],
    [
      '11111111',
      '11111111',
      '33333333',
      'Your current password and the new password cannot be the same.',
    ],
    [
      '11111111',
      '22222222',
      '33333333',
      'The new password and repeat new password fields must match.',
    ],
  ] as const;
  for (const [current, next, repeat, message] of cases) {
    await fill(page, current, next, repeat);
    await button(page, 'Save Changes').click();
    const dialog = await expectAlert(page, 'Alert', message);
    await dialog.getByRole('button', { name: 'OK' }).click();
  }
  // This must stand before the submission further down, which does reach the host.
  expect(host.requests('changepassword')).toEqual([]);

  await field(page, 'Current Password').fill('');
  // Typing key by key puts each character through the field's filter: the letter, hyphen and space
  // drop out, and of the ten digits left the first eight stay.
  await field(page, 'Current Password').pressSequentially('1a2-3 4567890');
  await expect(field(page, 'Current Password')).toHaveValue('12345678');
  await expect(field(page, 'Current Password')).toHaveAttribute('type', 'password');

  // These values pass each check above, so the refusal can only follow from the host's reply.
  await fill(page, '12345678', '22222222', '22222222');
  await button(page, 'Save Changes').click();
  const dialog = await expectAlert(page, 'Error', 'Your current password is wrong.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'New Password')).toHaveValue('22222222');
  await expect(screenTitle(page)).toHaveText('Change Password');
});

test('"Change Password": a double press sends one request', async ({ page, host }) => {
  await signInAs(page, host, POSTPAID);
  await openChangePassword(page);
  // The delay keeps the first request open while the second click lands.
  host.fault('changepassword', { kind: 'slow', delayMs: 1000 });
  await fill(page, POSTPAID.password, '24682468', '24682468');
  await button(page, 'Save Changes').dblclick();
  await expect(page.getByText('Your password has been changed successfully.')).toBeVisible();
  expect(host.requests('changepassword')).toHaveLength(1);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
