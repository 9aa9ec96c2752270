/*
 * Covers the call history, which opens after a code sent by text message has been entered.
 * `openOtp` goes from the settings to the code field, `lastCode` reads the code from the host's
 * stored messages, and "Confirm" requests the month's calls. Opening the code screen is what sends
 * the message, so `lastCode` must be read after `openOtp`, and a fault for the sending must be
 * armed before it. The last test leaves the app out and calls the host directly to pin its rules
 * on codes and months.
 */
import { maskedSecret } from '../operator-host/src/logMask';
import type { Page } from '@playwright/test';
import { textMessagesTo } from '../operator-host/src/data/lineSettings';
import type { Subscriber } from '../operator-host/src/seed';
import { expect, pressBackKey, snap, test, type HostHandle } from './fixtures';
import {
  backArrow,
  button,
  expectAlert,
  openSettings,
  POSTPAID,
  PREPAID,
  screenTitle,
  signInAs,
  visibleLoader,
} from './settingsSteps';

/**
 * `called` keeps its trailing space because the test joins the phone number straight onto it.
 */
const TEXTS = {
  EN: {
    settings: 'Settings',
    row: 'Call Details',
    title: 'Call History',
    sentTitle: 'SMS Sent',
    sent: 'SMS verification is required in order to view your call history. Your one-time password has been sent to you via SMS.',
    placeholder: 'Your one-time password',
    confirm: 'Confirm',
    called: 'Called: ',
    ok: 'OK',
    error: 'Error',
    otpError: 'The one-time password was entered incorrectly, please try again.',
  },
  TR: {
    settings: 'Ayarlar',
    row: 'Arama Detayları',
    title: 'Görüşme Detayları',
    sentTitle: 'SMS Gönderildi',
    sent: '',
    placeholder: 'Tek kullanımlık şifreniz',
    confirm: 'Onayla',
    called: 'Aranan: ',
    ok: 'Tamam',
    error: 'Hata',
    otpError: 'Tek kullanımlık şifrenizi hatalı girdiniz, lütfen tekrar deneyiniz.',
  },
} as const;

/**
 * The union of both languages' literal texts, so a helper accepts either table but nothing else.
 */
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/**
 * The code screen stays in the page below the call list, hence the visibility filter.
 */
const codeField = (page: Page, texts: Texts) =>
  page.getByPlaceholder(texts.placeholder).filter({ visible: true });
const records = (page: Page) => page.getByTestId('call-record').filter({ visible: true });

/** The code of the last text message the host sent to the number. */
function lastCode(host: HostHandle, subscriber: Subscriber): string {
  // Without any message the text is empty and so is the result. The helper does not throw; the
  // test then fails later, when no records appear.
  const text = textMessagesTo(host.host.state, subscriber.msisdn).at(-1) ?? '';
  // Takes six digits at the very end of the message, so other numbers earlier in the text do not
  // matter.
  return /(\d{6})$/.exec(text)?.[1] ?? '';
}

/**
 * The alert has to be closed before the field is used. On return the code has been requested and
 * nothing has been typed.
 */
async function openOtp(page: Page, texts: Texts) {
  await openSettings(page, texts.settings);
  await button(page, texts.row).click();
  await expect(screenTitle(page)).toHaveText(texts.title);
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText(texts.sentTitle, { exact: true })).toBeVisible();
  if (texts.sent) await expect(dialog.getByText(texts.sent, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: texts.ok }).click();
  await expect(codeField(page, texts)).toBeVisible();
}

// At this moment the local month and the UTC month differ. The period must follow the local one:
// "202501" is expected, where a UTC date would give "202502".
test.describe('west of UTC on the last evening of January', () => {
  test.use({ timezoneId: 'America/New_York' });

  for (const language of ['EN', 'TR'] as const) {
    test(`the call history in ${language}: the host's code shows the month's calls`, async ({
      page,
      host,
    }) => {
      const texts = TEXTS[language];
      // 21:30 on 31 January in New York; already February in UTC.
      await page.clock.setFixedTime(new Date('2025-02-01T02:30:00Z'));
      await signInAs(page, host, POSTPAID, { language });
      await openOtp(page, texts);
      // Sent by opening the screen, with no tap on a send button, and just once.
      expect(host.requests('voze.cdr_otp_send').map((r) => r.body)).toEqual([
        { token: expect.any(String), msisdn: POSTPAID.msisdn, source: 'MOBILE', language },
      ]);
      await snap(page, `otp-${language.toLowerCase()}`);

      const code = lastCode(host, POSTPAID);
      // Typed key by key so that the field handles each character. With the code 123456 the keys
      // are "a-123 .4569": the letter, dash, space and dot are dropped, the seventh digit does not
      // fit, and 123456 remains.
      await codeField(page, texts).pressSequentially(`a-${code.slice(0, 3)} .${code.slice(3)}9`);
      await expect(codeField(page, texts)).toHaveValue(code);
      await button(page, texts.confirm).click();
      await expect(records(page)).toHaveCount(4);
      await expect(records(page).first()).toContainText(`${texts.called}905331234567`);
      await expect(records(page).first()).toContainText('02.01.2025 09:14');
      await expect(records(page).first()).toContainText('00:03:25');
      // Prices appear without padding, "2.5 TL" and "9 TL". The exact match keeps "9 TL" from
      // being found inside a longer amount.
      await expect(records(page).first().getByText('2.5 TL', { exact: true })).toBeVisible();
      await expect(records(page).nth(2).getByText('9 TL', { exact: true })).toBeVisible();
      await snap(page, `call-details-${language.toLowerCase()}`);
      // The host's log keeps the code masked, so the expected value goes through the same masking.
      expect(host.requests('voze.cdr_list').map((r) => r.body)).toEqual([
        {
          token: expect.any(String),
          msisdn: POSTPAID.msisdn,
          source: 'MOBILE',
          language,
          otp_code: maskedSecret(code),
          period: '202501',
        },
      ]);
    });
  }
});

test('the back key leads to the code kept, the back icon to "Settings"; 5 digits do nothing', async ({
  page,
  host,
}) => {
  const texts = TEXTS.EN;
  await signInAs(page, host, POSTPAID);
  await openOtp(page, texts);
  const code = lastCode(host, POSTPAID);
  await codeField(page, texts).fill(code.slice(0, 5));
  await button(page, texts.confirm).click();
  // Nothing visible marks a tap that does nothing. The pause gives a request time to reach the
  // host before its absence is asserted.
  await page.waitForTimeout(300);
  await expect(screenTitle(page)).toHaveText(texts.title);
  expect(host.requests('voze.cdr_list')).toEqual([]);

  // `fill` replaces the five digits already there, so the field holds the six of the code.
  await codeField(page, texts).fill(code);
  await button(page, texts.confirm).click();
  await expect(records(page)).toHaveCount(4);
  await pressBackKey(page);
  // The code screen was kept and not opened again. Opening it again would send a new code, and the
  // kept one would then be refused.
  await expect(codeField(page, texts)).toHaveValue(code);
  expect(host.requests('voze.cdr_otp_send')).toHaveLength(1);

  // The same code serves again within its five minutes.
  await button(page, texts.confirm).click();
  await expect(records(page)).toHaveCount(4);
  // The icon passes over the code screen, which the back key stops at.
  await backArrow(page).click();
  await expect(screenTitle(page)).toHaveText('Settings');
  // Two full confirmations made two requests; the one with five digits made none.
  expect(host.requests('voze.cdr_list')).toHaveLength(2);
});

test('a wrong code: the error over the loader, then "Settings"', async ({ page, host }) => {
  const texts = TEXTS.EN;
  await signInAs(page, host, POSTPAID);
  await openOtp(page, texts);
  const code = lastCode(host, POSTPAID);
  // Guarantees a code that differs from the real one, even if the host happened to pick 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await codeField(page, texts).fill(wrong);
  await button(page, texts.confirm).click();
  const dialog = await expectAlert(page, texts.error, texts.otpError);
  // The loader stays behind the error because no list came to take its place.
  await expect(visibleLoader(page)).toBeVisible();
  await snap(page, 'call-details-wrong-code');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(screenTitle(page)).toHaveText('Settings');
});

test('a refused code request: the generic error, then "Settings"', async ({ page, host }) => {
  await signInAs(page, host, POSTPAID);
  await openSettings(page);
  // Must be armed before the row is tapped, since opening the screen sends the request. The host's
  // own words are not shown here; the alert has the generic text.
  host.fault('voze.cdr_otp_send', {
    kind: 'json',
    json: { returncode: 3, returnmsg: 'SMS limit reached' },
  });
  await button(page, 'Call Details').click();
  const dialog = await expectAlert(page, 'Error', 'An unexpected error occurred.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(screenTitle(page)).toHaveText('Settings');
});

test('the prepaid line: an empty card', async ({ page, host }) => {
  const texts = TEXTS.EN;
  await signInAs(page, host, PREPAID);
  await openOtp(page, texts);
  await codeField(page, texts).fill(lastCode(host, PREPAID));
  await button(page, texts.confirm).click();
  await expect(visibleLoader(page)).toHaveCount(0);
  await expect(screenTitle(page)).toHaveText(texts.title);
  // The host's log fills outside the page, so it is read repeatedly until the request has arrived.
  // This shows that the empty card follows a real request.
  await expect.poll(() => host.requests('voze.cdr_list').length).toBe(1);
  await expect(records(page)).toHaveCount(0);
  await snap(page, 'call-details-empty');
});

test('the host: a replaced or wrong code is refused, a month must be "YYYYMM"', async ({
  request,
  host,
}) => {
  // Operations starting with `voze.` live under one path with a suffix, others such as `doLogin`
  // under another. The body is parsed whatever the status, so even a 400 has to answer with JSON.
  const post = async (operation: string, body: Record<string, unknown>) => {
    const path = operation.startsWith('voze.')
      ? `/MyZelmoraServices/${operation}.kzet`
      : `/onlineserviceskavrin/api/${operation}`;
    const reply = await request.post(`${host.url}${path}`, { data: body });
    return { status: reply.status(), json: (await reply.json()) as Record<string, unknown> };
  };
  const signIn = await post('doLogin', {
    msisdn: POSTPAID.msisdn,
    passcode: POSTPAID.password,
    lang: 'EN',
  });
  // The token from the sign-in goes into the body of each later call, not into a header.
  const session = {
    msisdn: POSTPAID.msisdn,
    token: signIn.json.access_token,
    source: 'MOBILE',
    language: 'EN',
  };
  await post('voze.cdr_otp_send', session);
  const first = lastCode(host, POSTPAID);
  await post('voze.cdr_otp_send', session);
  const second = lastCode(host, POSTPAID);
  const list = (otp_code: string, period = '202501') =>
    post('voze.cdr_list', { ...session, otp_code, period });

  // Two codes can come out equal, and then the first would still be valid, so the refusal is
  // checked just when they differ.
  if (first !== second) expect((await list(first)).json.returncode).toBe(2);
  expect((await list(second)).json.returncode).toBe(0);
  // Asked twice on purpose: using a code does not use it up.
  expect((await list(second)).json.returncode).toBe(0);
  expect((await list(second === '123456' ? '654321' : '123456')).json.returncode).toBe(2);
  // Month 13, a dash and a missing digit. These fail with status 400, whereas a wrong code is
  // refused through `returncode` 2.
  for (const period of ['202513', '2025-01', '20251']) {
    expect((await list(second, period)).status).toBe(400);
  }
  // The code is not bound to one month. `arrayContaining` lets the host hold further calls besides
  // this one.
  expect((await list(second, '202412')).json.cdrs).toEqual(
    expect.arrayContaining([expect.objectContaining({ date_time: '28.12.2024 21:30' })]),
  );
});
