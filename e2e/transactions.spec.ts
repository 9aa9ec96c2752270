import type { Page } from '@playwright/test';
import type { HostTransaction } from '../operator-host/src/data/wallet';
import { expect, pressBackKey, snap, test, type HostHandle } from './fixtures';
import { button, expectAlert, type Language } from './steps';
import {
  dateText,
  endBox,
  listCard,
  listRows,
  monthName,
  openTransactions,
  pickDay,
  picker,
  startBox,
} from './transactionsSteps';
import {
  backArrow,
  hostWallet,
  openWallet,
  POSTPAID,
  screenTitle,
  setWallet,
  text,
  walletTitle,
} from './walletSteps';

const OPERATION = 'zpay.transaction_list';
const sentRanges = (host: HostHandle) =>
  host.requests(OPERATION).map((r) => {
    const { card_last4_digits, from_date, to_date } = r.body as Record<string, unknown>;
    return { card_last4_digits, from_date, to_date };
  });

/** The same moment three calendar months back, as the screen's first range starts. */
function threeMonthsBack(now: Date): Date {
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - 3);
  return start;
}

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: the home's link lists the selected card's last three months, newest first`, async ({
    page,
    host,
  }) => {
    await openWallet(page, host, POSTPAID, language);
    const now = new Date();
    await openTransactions(page, language);
    const from = dateText(threeMonthsBack(now));
    const to = dateText(now);
    await expect(startBox(page)).toContainText(`${text(language, 'zpTransactionsStart')}${from}`);
    await expect(endBox(page)).toContainText(`${text(language, 'zpTransactionsEnd')}${to}`);
    // The seed's rows of the first card within those months; its one older row stays out.
    const seeded = (hostWallet(host, POSTPAID.msisdn).transactions['2041'] ?? []).slice(0, -1);
    await expect(listRows(page)).toHaveCount(seeded.length);
    await expect(listRows(page).first()).toContainText(seeded[0]!.description);
    await expect(listRows(page).first()).toContainText(`+ 150.00 TL`);
    await expect(listRows(page).last()).toContainText(seeded.at(-1)!.date_time);
    expect(sentRanges(host)).toEqual([{ card_last4_digits: '2041', from_date: from, to_date: to }]);
    await snap(page, `transactions-${language}`);

    await backArrow(page).click();
    await expect(walletTitle(page)).toHaveText(text(language, 'zpHomeTitle'));
  });
}

// A fixed day for the picker roads: the first range runs from 15/03/2026 to 15/06/2026.
const TODAY = new Date(2026, 5, 15, 12, 0);
const row = (ref: string, dateTime: string, description: string): HostTransaction => ({
  referrenceno: ref,
  date_time: dateTime,
  description,
  transaction_type: 20,
  amount: '10.00',
  currency: 'TL',
});
const ROWS = [
  row('r3', '10/06/2026 09:00', 'June purchase'),
  row('r2', '02/04/2026 10:00', 'April purchase'),
  row('r1', '20/02/2026 11:00', 'February purchase'),
];

async function openOnFixedDay(page: Page, host: HostHandle, language: Language) {
  await page.clock.setFixedTime(TODAY);
  const wallet = structuredClone(hostWallet(host, POSTPAID.msisdn));
  wallet.transactions['2041'] = ROWS;
  setWallet(host, POSTPAID.msisdn, wallet);
  await openWallet(page, host, POSTPAID, language);
  await openTransactions(page, language);
  await expect(listRows(page)).toHaveCount(2);
}

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: days picked in the calendar are sent; an end before the start alerts and sends nothing`, async ({
    page,
    host,
  }) => {
    await openOnFixedDay(page, host, language);

    // The start's picker opens at its month, named in the language; one month back, the 1st.
    await startBox(page).click();
    await expect(picker(page).locator('.rdp-caption_label')).toHaveText(
      `${monthName(language, 3)} 2026`,
    );
    await snap(page, `transactions-picker-${language}`);
    await pickDay(page, language, {
      shows: `${monthName(language, 3)} 2026`,
      monthsBack: 1,
      day: 1,
    });
    await expect(startBox(page)).toContainText('01/02/2026');
    await expect(listRows(page)).toHaveCount(3);
    await expect(listRows(page).last()).toContainText('February purchase');

    // Cancelling changes nothing and sends nothing.
    await endBox(page).click();
    await pickDay(page, language, {
      shows: `${monthName(language, 6)} 2026`,
      day: 3,
      confirm: false,
    });
    await expect(endBox(page)).toContainText('15/06/2026');
    // The back key only closes the picker.
    await endBox(page).click();
    await expect(picker(page)).toBeVisible();
    await pressBackKey(page);
    await expect(picker(page)).toHaveCount(0);
    await expect(screenTitle(page)).toHaveText(text(language, 'zpTransactionsTitle'));
    expect(sentRanges(host).map((r) => [r.from_date, r.to_date])).toEqual([
      ['15/03/2026', '15/06/2026'],
      ['01/02/2026', '15/06/2026'],
    ]);

    // An end before the start: the alert, an emptied list, no request; the box keeps the day.
    await endBox(page).click();
    await pickDay(page, language, {
      shows: `${monthName(language, 6)} 2026`,
      monthsBack: 5,
      day: 20,
    });
    const alert = await expectAlert(
      page,
      text(language, 'alert'),
      text(language, 'zpTransactionsStartEndDateError'),
    );
    await alert.getByRole('button', { name: text(language, 'ok') }).click();
    await expect(endBox(page)).toContainText('20/01/2026');
    await expect(listCard(page)).toHaveText(text(language, 'zpTransactionsNoneFound'));
    expect(sentRanges(host)).toHaveLength(2);
    await snap(page, `transactions-refused-range-${language}`);
  });
}

// The first range ask is slowed by `older` ms and the second by `newer` ms.
const OVERLAPS = [
  { name: 'an older reply that comes last changes nothing', older: 2500, newer: 0 },
  { name: 'the loader stays until the newest reply has come', older: 0, newer: 2500 },
];

for (const { name, older, newer } of OVERLAPS) {
  test(`two ranges asked at once: ${name}`, async ({ page, host }) => {
    await openOnFixedDay(page, host, 'EN');
    host.fault(OPERATION, { kind: 'slow', delayMs: older });
    host.fault(OPERATION, { kind: 'slow', delayMs: newer });
    const reply = (from: string) =>
      page.waitForResponse(
        (r) => r.url().includes(OPERATION) && r.request().postDataJSON()?.from_date === from,
      );
    const olderReply = reply('01/02/2026');
    const newerReply = reply('20/03/2026');

    // The older range reaches back to February; the newer one starts on 20 March.
    await startBox(page).click();
    await pickDay(page, 'EN', { shows: 'March 2026', monthsBack: 1, day: 1 });
    await startBox(page).click();
    await pickDay(page, 'EN', { shows: 'February 2026', monthsBack: -1, day: 20 });
    await expect(startBox(page)).toContainText('20/03/2026');

    const first = await Promise.race([
      olderReply.then(() => 'older'),
      newerReply.then(() => 'newer'),
    ]);
    expect(first).toBe(newer > older ? 'older' : 'newer');
    if (first === 'older')
      await expect(page.getByTestId('loading').filter({ visible: true })).toBeVisible();
    await Promise.all([olderReply, newerReply]);
    await expect(listRows(page)).toHaveCount(2);
    await expect(listCard(page)).not.toContainText('February purchase');
    await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(0);
    expect(sentRanges(host).map((r) => r.from_date)).toEqual([
      '15/03/2026',
      '01/02/2026',
      '20/03/2026',
    ]);
  });
}

test('a failed load keeps the screen with its alert; a new day asks again', async ({
  page,
  host,
}) => {
  await openOnFixedDay(page, host, 'EN');
  host.fault(OPERATION, {
    kind: 'status',
    status: 500,
    json: { returncode: 9, returnmsg: 'down' },
  });
  await startBox(page).click();
  await pickDay(page, 'EN', { shows: 'March 2026', monthsBack: 1, day: 1 });
  const alert = await expectAlert(page, text('EN', 'error'), text('EN', 'unexpectedError'));
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(listCard(page)).toHaveText(text('EN', 'zpTransactionsNoneFound'));
  await expect(startBox(page)).toContainText('01/02/2026');

  await startBox(page).click();
  await pickDay(page, 'EN', { shows: 'February 2026', day: 2 });
  await expect(listRows(page)).toHaveCount(3);
});

test('without a card the screen says so and asks nothing', async ({ page, host }) => {
  const wallet = structuredClone(hostWallet(host, POSTPAID.msisdn));
  wallet.cards = [];
  setWallet(host, POSTPAID.msisdn, wallet);
  await openWallet(page, host, POSTPAID, 'EN');
  await openTransactions(page, 'EN');
  await expect(listCard(page)).toHaveText(text('EN', 'zpTransactionsNoneFound'));
  await startBox(page).click();
  const start = threeMonthsBack(new Date());
  await pickDay(page, 'EN', {
    shows: `${monthName('EN', start.getMonth() + 1)} ${start.getFullYear()}`,
    day: 1,
  });
  await expect(listCard(page)).toHaveText(text('EN', 'zpTransactionsNoneFound'));
  expect(host.requests(OPERATION)).toEqual([]);
  await expect(button(page, 'Back').filter({ visible: true })).toBeVisible();
});

test('a 401 from the transaction list ends the session with one alert', async ({ page, host }) => {
  await openWallet(page, host, POSTPAID, 'EN');
  host.fault(OPERATION, {
    kind: 'status',
    status: 401,
    json: { returncode: -1, returnmsg: 'Access Token Expired!' },
  });
  await page.getByRole('link', { name: text('EN', 'zpHomeAllTransactions'), exact: true }).click();
  const dialog = await expectAlert(page, 'Session expired', 'Please log in again.');
  await expect(page.getByRole('alert')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Login to My Zelmora')).toBeVisible();
  expect(host.requests(OPERATION)).toHaveLength(1);
});

test('the host: whole days at both ends, newest first; a start after the end is refused', async ({
  request,
  host,
}) => {
  const wallet = structuredClone(hostWallet(host, POSTPAID.msisdn));
  wallet.transactions['2041'] = [
    row('a', '02/04/2026 08:00', 'A'),
    row('b', '10/06/2026 09:00', 'B'),
    row('c', '10/06/2026 18:30', 'C'),
    row('d', '15/03/2026 23:59', 'D'),
    row('e', '14/03/2026 10:00', 'E'),
  ];
  setWallet(host, POSTPAID.msisdn, wallet);
  const post = async (path: string, body: Record<string, unknown>) => {
    const reply = await request.post(`${host.url}${path}`, { data: body });
    return { status: reply.status(), json: (await reply.json()) as Record<string, unknown> };
  };
  const signIn = await post('/onlineserviceskavrin/api/doLogin', {
    msisdn: POSTPAID.msisdn,
    passcode: POSTPAID.password,
    lang: 'EN',
  });
  const list = async (from_date: string, to_date: string, card_last4_digits = '2041') => {
    const { status, json } = await post(`/MyZelmoraServices/${OPERATION}.kzet`, {
      token: signIn.json.access_token,
      msisdn: POSTPAID.msisdn,
      source: 'MOBILE',
      language: 'EN',
      card_last4_digits,
      from_date,
      to_date,
    });
    const rows = json.subscriber__transactions__list as HostTransaction[] | undefined;
    return [status, json.returncode, rows?.map((r) => r.description)];
  };

  const CASES: [string, string, string, unknown[]][] = [
    ['15/03/2026', '10/06/2026', '2041', [200, 0, ['C', 'B', 'A', 'D']]],
    ['10/06/2026', '10/06/2026', '2041', [200, 0, ['C', 'B']]],
    ['11/06/2026', '10/06/2026', '2041', [200, 3, undefined]],
    ['01/01/2026', '31/12/2026', '9999', [200, 2, undefined]],
    ['2026-03-15', '10/06/2026', '2041', [400, -99, undefined]],
    ['31/02/2026', '10/06/2026', '2041', [400, -99, undefined]],
  ];
  for (const [from, to, card, expected] of CASES) {
    expect(await list(from, to, card), `${from} to ${to} of ${card}`).toEqual(expected);
  }
});
