import { maskedSecret } from '../operator-host/src/logMask';
import type { Locator, Page } from '@playwright/test';
import { seedSubscribers } from '../operator-host/src/seed';
import {
  expect,
  openApp,
  pressBackKey,
  snap,
  storedValues,
  test,
  type HostHandle,
} from './fixtures';
import { alertDialog, expectAlert } from './steps';

const ACCEPTED = { LANG: 'EN', TermsOfUse: 'Accept' };
const [postpaid] = seedSubscribers();
if (!postpaid) throw new Error('The host seeds a postpaid subscriber.');
const digitsOf = (msisdn: string) => msisdn.slice(2);

const signInTitle = (page: Page) => page.getByText('Login to My Zelmora');
const numberField = (page: Page) => page.getByPlaceholder('e.g. 532*******');
const passwordField = (page: Page) => page.getByPlaceholder('Password');
const logIn = (page: Page) => page.getByRole('button', { name: 'Log In' });
const rememberMe = (page: Page) => page.getByRole('switch', { name: 'Remember Me' });

async function openSignIn(page: Page, host: HostHandle, stored: Record<string, string> = {}) {
  await openApp(page, host, { ...ACCEPTED, ...stored });
  await expect(signInTitle(page)).toBeVisible();
}

async function signIn(page: Page, number: string, password: string) {
  await numberField(page).fill(number);
  await passwordField(page).fill(password);
  await logIn(page).click();
}

/**
 * A home has opened: the sign-in is gone and the home asked for the display name with the number
 * and a token (the log keeps it masked) of the session the host issued to that number.
 */
async function expectHomeOf(page: Page, host: HostHandle, msisdn: string) {
  await expect.poll(() => host.requests('getName').length).toBeGreaterThan(0);
  const body = host.requests('getName').at(-1)?.body as { userid?: string; access_token?: string };
  expect(body.userid).toBe(msisdn);
  const issued = [...host.host.state.sessions.values()].filter((s) => s.msisdn === msisdn);
  expect(issued.map((s) => maskedSecret(s.token))).toContain(body.access_token);
  await expect(signInTitle(page)).toBeHidden();
}

/** Pastes through the system clipboard, as a user does: the field's own limits apply. */
async function paste(page: Page, host: HostHandle, field: Locator, text: string) {
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: host.url });
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.click();
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * Notes, frame by frame from the page's start, what the first frame that shows the home's greeting
 * also shows: the home is meant to open with its rings and money figure already drawn.
 */
async function watchHomeFirstFrame(page: Page) {
  await page.addInitScript(() => {
    const seen = (id: string) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const box = element?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.height > 0);
    };
    const look = () => {
      if (seen('greeting')) {
        (window as unknown as { homeFirstFrame: object }).homeFirstFrame = {
          rings: seen('progress-ring'),
          money: seen('money-figure'),
        };
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const homeFirstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { homeFirstFrame?: object }).homeFirstFrame);

async function dismissAlert(page: Page, title: string, message: string) {
  const dialog = await expectAlert(page, title, message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('customer sign-in', () => {
  for (const subscriber of seedSubscribers()) {
    test(`the ${subscriber.label} subscriber signs in with Remember Me on and reaches a home`, async ({
      page,
      host,
    }) => {
      await openSignIn(page, host);
      await expect(rememberMe(page)).toBeChecked();
      await signIn(page, digitsOf(subscriber.msisdn), subscriber.password);

      await expectHomeOf(page, host, subscriber.msisdn);
      expect(host.requests('doLogin').map((request) => request.body)).toEqual([
        { msisdn: subscriber.msisdn, passcode: maskedSecret(subscriber.password), lang: 'EN' },
      ]);
      expect(await storedValues(page)).toEqual({
        ...ACCEPTED,
        MSISDN: subscriber.msisdn,
        USER_TYPE: String(subscriber.type),
        CACHE_USER_TYPE: String(subscriber.type),
      });
    });
  }

  test('with Remember Me on, the next start goes past the sign-in', async ({ page, host }) => {
    await openSignIn(page, host);
    await signIn(page, digitsOf(postpaid.msisdn), postpaid.password);
    await expectHomeOf(page, host, postpaid.msisdn);
    host.host.log.length = 0;

    await page.goto(host.url);
    await expectHomeOf(page, host, postpaid.msisdn);
    await expect(page.getByTestId('money-figure')).toHaveText('125.5');
    expect(host.requests('versionControl')).toHaveLength(1);
    expect(host.requests('doLogin')).toHaveLength(0);
    // The home's first requests, sent as the road chose it, each once.
    for (const operation of ['voze.usage_summary', 'voze.current_balance', 'voze.5g_compatibility'])
      expect([operation, host.requests(operation).length]).toEqual([operation, 1]);
  });

  test('the home opens with its rings and money figure drawn, after the sign-in and at the next start', async ({
    page,
    host,
  }) => {
    // On a slow phone the sign-in's writes may land after the home's first replies.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await watchHomeFirstFrame(page);
    await openSignIn(page, host);
    await signIn(page, digitsOf(postpaid.msisdn), postpaid.password);
    await expect.poll(() => homeFirstFrame(page)).toEqual({ rings: true, money: true });

    await page.goto(host.url);
    await expect.poll(() => homeFirstFrame(page)).toEqual({ rings: true, money: true });
  });

  test('with Remember Me off, the next start asks again; number and token stay', async ({
    page,
    host,
  }) => {
    await openSignIn(page, host);
    await rememberMe(page).click();
    await expect(rememberMe(page)).not.toBeChecked();
    await signIn(page, digitsOf(postpaid.msisdn), postpaid.password);
    await expectHomeOf(page, host, postpaid.msisdn);
    expect(await storedValues(page)).toEqual({
      ...ACCEPTED,
      MSISDN: postpaid.msisdn,
      CACHE_USER_TYPE: '0',
    });

    await page.goto(host.url);
    await expect(signInTitle(page)).toBeVisible();
    await expect(numberField(page)).toHaveValue('');
  });

  test('a double tap on "Log In" sends one request', async ({ page, host }) => {
    host.fault('doLogin', { kind: 'slow', delayMs: 800 });
    await openSignIn(page, host);
    await numberField(page).fill(digitsOf(postpaid.msisdn));
    await passwordField(page).fill(postpaid.password);
    await logIn(page).dblclick();
    await logIn(page).click();
    await expect.poll(async () => (await storedValues(page)).USER_TYPE).toBe('0');
    expect(host.requests('doLogin')).toHaveLength(1);
  });

  test('a wrong password empties the password; an unknown number empties both', async ({
    page,
    host,
  }) => {
    await openSignIn(page, host);
    await signIn(page, digitsOf(postpaid.msisdn), '99999999');
    await expect(passwordField(page)).toHaveValue('');
    await expect(numberField(page)).toHaveValue(digitsOf(postpaid.msisdn));

    await signIn(page, '5329999999', '99999999');
    await expect(numberField(page)).toHaveValue('');
    await expect(passwordField(page)).toHaveValue('');
    await expect(alertDialog(page)).toHaveCount(0);
    expect(host.requests('doLogin')).toHaveLength(2);
    expect(await storedValues(page)).toEqual(ACCEPTED);
  });

  test('after five wrong passwords the host refuses with 429', async ({ page, host }) => {
    await openSignIn(page, host);
    for (let attempt = 1; attempt <= 5; attempt++) {
      await signIn(page, digitsOf(postpaid.msisdn), '99999999');
      await expect.poll(() => host.requests('doLogin').length).toBe(attempt);
      await expect(passwordField(page)).toHaveValue('');
    }
    await signIn(page, digitsOf(postpaid.msisdn), postpaid.password);
    await dismissAlert(page, 'Error', 'Too many login attempts. Please try again later.');
    await expect(passwordField(page)).toHaveValue(postpaid.password);
    expect(await storedValues(page)).toEqual(ACCEPTED);
  });

  const failures = [
    {
      name: '429 without a JSON body',
      fault: { kind: 'not-json', status: 429, text: 'Too Many Requests' },
      message: 'An unexpected error occurred.',
    },
    {
      name: 'an error status with a message',
      fault: { kind: 'status', status: 401, json: { returncode: -9, returnmsg: 'Line suspended' } },
      message: 'Line suspended',
    },
    { name: 'no reply', fault: { kind: 'drop' }, message: 'An unexpected error occurred.' },
    {
      name: 'success without a subscriber type',
      fault: { kind: 'json', json: { returncode: 0, access_token: 'abc' } },
      message: 'An unexpected error occurred.',
    },
  ] as const;
  for (const { name, fault, message } of failures) {
    test(`${name}: an alert, the form kept, nothing stored`, async ({ page, host }) => {
      // Chromium sends a request again, several times, when its connection drops before a reply:
      // every attempt is dropped.
      const dropped = fault.kind === 'drop';
      host.fault('doLogin', fault, dropped ? 20 : 1);
      await openSignIn(page, host);
      await signIn(page, digitsOf(postpaid.msisdn), postpaid.password);
      await dismissAlert(page, 'Error', message);
      await expect(numberField(page)).toHaveValue(digitsOf(postpaid.msisdn));
      await expect(passwordField(page)).toHaveValue(postpaid.password);
      if (!dropped) expect(host.requests('doLogin')).toHaveLength(1);
      expect(await storedValues(page)).toEqual(ACCEPTED);
    });
  }

  test('the non-customer type 4 is stored and the sign-in stays', async ({ page, host }) => {
    host.fault('doLogin', {
      kind: 'json',
      json: { returncode: 0, abonetip: 4, access_token: 'abc' },
    });
    await openSignIn(page, host);
    await signIn(page, digitsOf(postpaid.msisdn), postpaid.password);
    await expect.poll(async () => (await storedValues(page)).CACHE_USER_TYPE).toBe('4');
    expect(await storedValues(page)).toMatchObject({ USER_TYPE: '4', MSISDN: postpaid.msisdn });
    await expect(signInTitle(page)).toBeVisible();
  });

  test('a short number or password is refused before anything is sent', async ({ page, host }) => {
    await openSignIn(page, host);
    await signIn(page, '532100000', '1234567');
    await dismissAlert(page, 'Alert', 'Your phone number must be 10 digits long, e.g. 532*******.');
    await signIn(page, '5321000000', '1234567');
    await dismissAlert(page, 'Alert', 'Your password must be 8 digits long, e.g. 12345678.');
    expect(host.requests('doLogin')).toHaveLength(0);
  });

  test('the fields keep digits only', async ({ page, host }) => {
    await openSignIn(page, host);
    await numberField(page).pressSequentially('(532) 100-0000 9');
    await passwordField(page).pressSequentially('1a2b3c4d5678 9');
    await expect(numberField(page)).toHaveValue('5321000000');
    await expect(passwordField(page)).toHaveValue('12345678');
  });

  test('a number and password pasted with brackets, dashes and blanks keep all their digits', async ({
    page,
    host,
  }) => {
    await openSignIn(page, host);
    const digits = digitsOf(postpaid.msisdn);
    await paste(
      page,
      host,
      numberField(page),
      `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`,
    );
    await paste(
      page,
      host,
      passwordField(page),
      `${postpaid.password.slice(0, 4)} ${postpaid.password.slice(4)}`,
    );
    await expect(numberField(page)).toHaveValue(digits);
    await expect(passwordField(page)).toHaveValue(postpaid.password);

    await logIn(page).click();
    await expectHomeOf(page, host, postpaid.msisdn);
    expect(host.requests('doLogin').map((request) => request.body)).toEqual([
      { msisdn: postpaid.msisdn, passcode: maskedSecret(postpaid.password), lang: 'EN' },
    ]);
  });

  test('the back key does nothing on the sign-in, and closes the forgot-password sheet', async ({
    page,
    host,
  }) => {
    await openSignIn(page, host);
    await pressBackKey(page);
    await expect(signInTitle(page)).toBeVisible();

    await page.getByRole('link', { name: 'Forgot Password' }).click();
    const sheet = page.getByTestId('forgot-password-sheet');
    await expect(sheet).toBeVisible();
    await pressBackKey(page);
    await expect(sheet).toHaveCount(0);
    await expect(signInTitle(page)).toBeVisible();

    await page.getByRole('link', { name: 'Forgot Password' }).click();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('"Send Message" hands the password-reset SMS to the system and the page stays usable', async ({
    page,
    host,
  }) => {
    // Stands in for the system's SMS app: records the address instead of leaving the page.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedLinks: opened });
      HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
        opened.push(this.href);
      };
    });
    await openSignIn(page, host);
    await page.getByRole('link', { name: 'Forgot Password' }).click();
    const sheet = page.getByTestId('forgot-password-sheet');
    await sheet.getByRole('button', { name: 'Send Message' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
      .toEqual([expect.stringMatching(/^sms:7575[?&]body=S$/)]);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(signInTitle(page)).toBeVisible();
  });

  for (const language of ['EN', 'TR'] as const) {
    test(`looks right in ${language}, with and without the sheet`, async ({ page, host }) => {
      await openApp(page, host, { LANG: language, TermsOfUse: 'Accept' });
      const title = language === 'TR' ? 'My Zelmora’a Giriş Yap' : 'Login to My Zelmora';
      await expect(page.getByText(title)).toBeVisible();
      await snap(page, `login-zr-temp-${language.toLowerCase()}`);
      await page
        .getByRole('link', { name: language === 'TR' ? 'Şifremi Unuttum' : 'Forgot Password' })
        .click();
      await expect(page.getByTestId('forgot-password-sheet')).toBeVisible();
      await page.waitForTimeout(600);
      await snap(page, `login-zr-temp-sheet-${language.toLowerCase()}`);
    });
  }
});
