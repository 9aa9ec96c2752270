/*
 * Covers the usage screen of an account holder, who can switch between the lines of the account.
 * The line bar shows the chosen number and opens a sheet of lines; a pick closes the sheet and
 * requests the usage of that line. openChooser brings a test to the loaded screen and pickLine
 * makes one choice. Since usageRequests returns the requested numbers in order, the tests can tell
 * which picks reached the host and which did not.
 */
import type { Page } from '@playwright/test';
import { ACCOUNT_LINES, EMPTY_LINE, REFUSED_LINE } from '../operator-host/src/data/usageDetails';
import { expect, snap, test, type HostHandle } from './fixtures';
import {
  button,
  expectAlert,
  greeting,
  HOLDER,
  LINE_USER,
  screenTitle,
  signInAs,
  visibleLoader,
} from './settingsSteps';

const lineBar = (page: Page) => page.getByTestId('line-bar').filter({ visible: true });
const sheetLines = (page: Page) => page.getByTestId('sheet-line').filter({ visible: true });
const section = (page: Page, list: string) =>
  page.getByTestId(`usage-section-${list}`).filter({ visible: true });
const cards = (page: Page, list: string) => section(page, list).getByTestId(/^usage-detail-/);
/**
 * Reduces each logged request to the line it asked about, keeping the order of sending.
 */
const usageRequests = (host: HostHandle) =>
  host
    .requests('voze.corporate_usage_details')
    .map((r) => (r.body as Record<string, unknown>).employee_msisdn);

/**
 * Leaves the holder's own line loaded, with its request already in the log; that is why the
 * expected sequences below begin with the holder's number. A usage fault armed before this call
 * would hit that first load.
 */
async function openChooser(page: Page, host: HostHandle) {
  await signInAs(page, host, HOLDER);
  await page.getByText('Usage Details', { exact: true }).first().click();
  await expect(screenTitle(page)).toHaveText('Usage Details');
  await expect(lineBar(page)).toHaveText(HOLDER.msisdn);
  await expect(cards(page, 'data')).toHaveCount(2);
}

/**
 * Needs the sheet closed and the line list loaded, because it waits for the full number of rows.
 * Pass an index when a number occurs twice: 0 is the holder's own row on top, 1 its repeat among
 * the account lines. It waits for the sheet to close, not for the usage to arrive.
 */
async function pickLine(page: Page, line: string, index?: number) {
  await lineBar(page).click();
  await expect(sheetLines(page)).toHaveCount(1 + ACCOUNT_LINES.length);
  const rows = sheetLines(page).filter({ hasText: line });
  await (index === undefined ? rows.first() : rows.nth(index)).click();
  await expect(sheetLines(page)).toHaveCount(0);
}

test('the account holder picks each line of the account; its cards follow', async ({
  page,
  host,
}) => {
  await openChooser(page, host);
  // The own line first: no pass on it.
  await expect(section(page, 'pass')).toHaveCount(0);
  // The order matters here: the usage of the own line is requested before the list of lines.
  expect(
    host
      .requests()
      .map((r) => r.operation)
      .filter((op) => op?.startsWith('voze.corporate')),
  ).toEqual(['voze.corporate_usage_details', 'voze.corporate_msisdn_list']);
  // msisdn names the signed-in holder and employee_msisdn the line being shown; on the first load
  // they are the same number.
  expect(host.requests('voze.corporate_usage_details')[0]?.body).toEqual({
    token: expect.any(String),
    msisdn: HOLDER.msisdn,
    employee_msisdn: HOLDER.msisdn,
    source: 'MOBILE',
    language: 'EN',
  });

  await lineBar(page).click();
  // The own number is put on top without removing its repeat from the account list, so the sheet
  // has one row more than ACCOUNT_LINES.
  await expect(sheetLines(page)).toHaveText([HOLDER.msisdn, ...ACCOUNT_LINES]);
  await page.waitForTimeout(400); // the sheet slides up
  await snap(page, 'usage-chooser-sheet');
  await sheetLines(page).filter({ hasText: LINE_USER.msisdn }).click();
  await expect(lineBar(page)).toHaveText(LINE_USER.msisdn);
  await expect(cards(page, 'pass')).toHaveCount(1);
  await snap(page, 'usage-chooser');

  await pickLine(page, EMPTY_LINE);
  await expect(lineBar(page)).toHaveText(EMPTY_LINE);
  // A line without usage keeps the data heading with no cards under it, whereas the pass section
  // disappears altogether.
  await expect(section(page, 'data').getByText('Internet Usage')).toBeVisible();
  for (const list of ['data', 'voice', 'sms']) await expect(cards(page, list)).toHaveCount(0);
  await expect(section(page, 'pass')).toHaveCount(0);

  await pickLine(page, REFUSED_LINE);
  const dialog = await expectAlert(
    page,
    'Error',
    'The usage of this line cannot be shown at the moment.',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  // A refused line stays selected and the screen stays open, so another line can be picked
  // straight away.
  await expect(lineBar(page)).toHaveText(REFUSED_LINE);
  await expect(screenTitle(page)).toHaveText('Usage Details');
  await expect(greeting(page)).toBeHidden();

  // The repeat of the own number, then the shown line again: that one sends nothing.
  await pickLine(page, HOLDER.msisdn, 1);
  await expect(cards(page, 'data')).toHaveCount(2);
  // Counted after the two cards are back, when the request of the previous pick is certainly in
  // the log.
  const sent = usageRequests(host).length;
  await pickLine(page, HOLDER.msisdn, 0);
  // Gives an unwanted request time to arrive; without the pause the check could pass too early.
  await page.waitForTimeout(300);
  expect(usageRequests(host)).toHaveLength(sent);
  expect(usageRequests(host)).toEqual([
    HOLDER.msisdn,
    LINE_USER.msisdn,
    EMPTY_LINE,
    REFUSED_LINE,
    HOLDER.msisdn,
  ]);
  expect(host.requests('voze.corporate_msisdn_list')).toHaveLength(1);
});

test("a slow reply for an earlier pick leaves the later pick's cards", async ({ page, host }) => {
  await openChooser(page, host);
  // Armed after the first load, so the delay falls on the LINE_USER pick that follows.
  host.fault('voze.corporate_usage_details', { kind: 'slow', delayMs: 1500 });
  await pickLine(page, LINE_USER.msisdn);
  await expect(visibleLoader(page)).toBeVisible();
  await pickLine(page, EMPTY_LINE);
  await expect(lineBar(page)).toHaveText(EMPTY_LINE);
  await expect(visibleLoader(page)).toHaveCount(0);
  // Longer than the 1500 ms delay, so the late reply has come in before the checks. LINE_USER has
  // a pass card, so a pass section here would mean that the old reply replaced the newer one.
  await page.waitForTimeout(2000);
  await expect(section(page, 'pass')).toHaveCount(0);
  for (const list of ['data', 'voice', 'sms']) await expect(cards(page, list)).toHaveCount(0);
  expect(usageRequests(host)).toEqual([HOLDER.msisdn, LINE_USER.msisdn, EMPTY_LINE]);
});

test('a failed line list leaves the own number in the sheet; the screen stays', async ({
  page,
  host,
}) => {
  // Armed before sign-in because the screen asks for the list as soon as it opens.
  host.fault('voze.corporate_msisdn_list', { kind: 'not-json' });
  await signInAs(page, host, HOLDER);
  await page.getByText('Usage Details', { exact: true }).first().click();
  const dialog = await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(screenTitle(page)).toHaveText('Usage Details');
  await lineBar(page).click();
  // A single row is expected, so pickLine, which waits for the full list, cannot be used here.
  await expect(sheetLines(page)).toHaveText([HOLDER.msisdn]);
  await button(page, 'Close').click();
});

test('the sheet opened while the line list loads: the own number and the loader under it', async ({
  page,
  host,
}) => {
  host.fault('voze.corporate_msisdn_list', { kind: 'slow', delayMs: 2500 });
  await signInAs(page, host, HOLDER);
  await page.getByText('Usage Details', { exact: true }).first().click();
  // The usage is there already, so the loader left is the sheet's.
  await expect(cards(page, 'data')).toHaveCount(2);
  await lineBar(page).click();
  await expect(sheetLines(page)).toHaveText([HOLDER.msisdn]);
  await expect(visibleLoader(page)).toBeVisible();
  // The sheet is not reopened: the remaining rows must appear in it once the delayed list arrives.
  await expect(sheetLines(page)).toHaveText([HOLDER.msisdn, ...ACCOUNT_LINES]);
});
