import { expect, pressBackKey, snap, test } from './fixtures';
import {
  backArrow,
  button,
  greeting,
  packageTile,
  PREPAID,
  screenTitle,
  signInAs,
} from './billingSteps';

// Every chunk of code the web build loads after the start, the add-on screen's among them.
const CODE_CHUNKS = /\/assets\/[\w-]+\.js(\?.*)?$/;

test('a screen whose code cannot be fetched shows the error, leaves by the back key and loads on retry', async ({
  page,
  host,
}) => {
  await signInAs(page, host, PREPAID);
  // The network goes away once the home is there: no further code arrives.
  await page.route(CODE_CHUNKS, (route) => route.abort('internetdisconnected'));
  const message = page.getByText('An unexpected error occurred.', { exact: true });

  await button(page, 'Add-ons Purchase').click();
  await expect(screenTitle(page)).toHaveText('Error');
  await expect(message).toBeVisible();
  await snap(page, 'screen-load-failed');

  // The home below is still there, with its figures, and the back key returns to it.
  await pressBackKey(page);
  await expect(greeting(page)).toHaveText(`Welcome ${PREPAID.name}`);
  await expect(page.getByTestId('usage-card-data')).toContainText('10 GB package');

  // Opening it again while the code is still away fails the same way; the back arrow leaves too.
  await button(page, 'Add-ons Purchase').click();
  await expect(message).toBeVisible();
  await backArrow(page).filter({ visible: true }).click();
  await expect(greeting(page)).toBeVisible();

  await button(page, 'Add-ons Purchase').click();
  await expect(message).toBeVisible();
  await page.unroute(CODE_CHUNKS);
  await button(page, 'OK').click();

  await expect(screenTitle(page)).toHaveText('Add-Ons');
  await expect(packageTile(page, '5 GB')).toBeVisible();
  await expect(message).toBeHidden();
  expect(host.requests('voze.addon_list')).toHaveLength(1);
  // One sign-in for the whole road: the session outlived the failure.
  expect(host.requests('doLogin')).toHaveLength(1);
});
