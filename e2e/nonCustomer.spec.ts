import { maskedSecret } from '../operator-host/src/logMask';
import type { Page } from '@playwright/test';
import { operatorSettings } from '../config/operatorSettings';
import { handedLinks, openRoute, recordHandedLinks, screenTitle } from './contentSteps';
import {
  expect,
  openApp,
  pressBackKey,
  snap,
  storedValues,
  test,
  type HostHandle,
} from './fixtures';
import {
  credentialStored,
  DEMO,
  EARLIER_CUSTOMER,
  expectStartSignIn,
  openEmailSignIn,
  signInByEmail,
  successDrawn,
  visible,
} from './nonCustomerSteps';
import { button, expectAlert, greeting, type Language } from './steps';

const TEXTS = {
  EN: {
    title: 'Login to My Zelmora',
    email: 'Your e-mail address',
    password: 'Password',
    logIn: 'Log In',
    welcome: 'Welcome',
    subscriber: 'Kavrin User',
    visitor: 'Non-Kavrin User',
    toVisitorSignIn: 'Non-Kavrin User',
    deals: 'Deals',
    offers: 'Offers',
    send: 'Send E-mail',
    forgot: 'Forgot Password',
    mellin: 'Zelmora Mellin',
    faq: 'F.A.Q.',
    // The row's name begins with its icon's lettering.
    faqRow: 'FAQ F.A.Q.',
  },
  TR: {
    title: 'My Zelmora’a Giriş Yap',
    email: 'E-mail adresiniz',
    password: 'Şifre',
    logIn: 'Giriş Yap',
    welcome: 'Hoş Geldiniz',
    subscriber: 'Ziverizedev',
    visitor: 'Rudazuri Değilim',
    toVisitorSignIn: 'Kavrin Kullanıcısı Değilim',
    deals: 'Kampanyalar',
    offers: 'Fırsatlar',
    send: 'E-mail Gönder',
    forgot: 'Şifremi Unuttum',
    mellin: 'Zelmora Mellin',
    faq: 'S.S.S.',
    faqRow: 'SSS S.S.S.',
  },
} as const;

/** From the customer sign-in "Login ZR" (opened by the test opener) to "On Boarding". */
async function openOnBoarding(page: Page, host: HostHandle, language: Language) {
  await openApp(page, host, { LANG: language, TermsOfUse: 'Accept', ...EARLIER_CUSTOMER });
  await expect(visible(page, TEXTS[language].title)).toBeVisible();
  await openRoute(page, 'Login ZR');
  await button(page, 'On Boarding').filter({ visible: true }).click();
  await expect(visible(page, TEXTS[language].deals)).toBeVisible();
}

for (const language of ['EN', 'TR'] as const) {
  const texts = TEXTS[language];

  test(`${language}: on-boarding to the e-mail sign-in and the non-customer home`, async ({
    page,
    host,
  }) => {
    await recordHandedLinks(page);
    await openOnBoarding(page, host, language);
    for (const text of [texts.subscriber, texts.visitor, texts.deals, texts.offers]) {
      await expect(visible(page, text)).toBeVisible();
    }
    const tiles = page.getByRole('link').filter({ visible: true });
    await expect(tiles).toHaveCount(4);
    await snap(page, `onboarding-${language}`);
    // The firm's site is outside the test: its page is answered here.
    await page
      .context()
      .route(`${operatorSettings.websiteUrl}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Kavrin</h1>' }),
      );
    // Each of the four tiles opens the same page.
    for (let tile = 0; tile < 4; tile++) {
      const popup = page.waitForEvent('popup');
      await tiles.nth(tile).click();
      expect((await popup).url()).toBe(operatorSettings.websiteUrl);
      await (await popup).close();
    }

    // The subscriber box returns to the "Login ZR" below rather than stacking another.
    await button(page, texts.logIn).filter({ visible: true }).first().click();
    await expect(button(page, texts.toVisitorSignIn).filter({ visible: true })).toBeVisible();
    await button(page, 'On Boarding').filter({ visible: true }).click();
    await button(page, texts.logIn).filter({ visible: true }).nth(1).click();

    const email = page.getByPlaceholder(texts.email).filter({ visible: true });
    await expect(email).toBeVisible();
    await expect(page.getByRole('switch').filter({ visible: true })).toHaveCount(0);
    await snap(page, `login-none-zr-${language}`);
    await page.getByRole('link', { name: texts.forgot }).filter({ visible: true }).click();
    await button(page, texts.send).filter({ visible: true }).click();
    await expect(button(page, texts.send).filter({ visible: true })).toBeVisible();
    await snap(page, `login-none-zr-sheet-${language}`);
    await pressBackKey(page);
    await expect(button(page, texts.send).filter({ visible: true })).toHaveCount(0);
    await expect(email).toBeVisible();

    await email.fill(DEMO.email);
    await page.getByPlaceholder(texts.password).filter({ visible: true }).fill(DEMO.password);
    // A double tap while the sign-in is under way sends it once.
    host.fault('doLoginnonVoze', { kind: 'slow', delayMs: 800 });
    await button(page, texts.logIn).filter({ visible: true }).dblclick();
    await expect(greeting(page).filter({ visible: true })).toHaveText(
      `${texts.welcome} ${DEMO.email}`,
    );
    const [signIn] = host.requests('doLoginnonVoze');
    expect(host.requests('doLoginnonVoze')).toHaveLength(1);
    expect(signIn?.body).toEqual({
      email: DEMO.email,
      passcode: maskedSecret(DEMO.password),
      lang: language,
    });
    expect(await storedValues(page)).toMatchObject({
      EMAIL: DEMO.email,
      USER_TYPE: '4',
      ...EARLIER_CUSTOMER,
    });
    expect(await credentialStored(page)).toBe(true);
    // The address is shown whole, not cut off.
    expect(
      await greeting(page)
        .filter({ visible: true })
        .evaluate((text) => text.scrollWidth <= text.clientWidth),
    ).toBe(true);
    // The wallet campaigns in the carousel.
    await expect(page.getByTestId('campaign').filter({ visible: true })).toHaveCount(2);
    expect(host.requests('zelmora-pay-kampanyalars').map((r) => r.query)).toEqual([
      { populate: '*', locale: language === 'TR' ? 'tr' : 'en' },
    ]);
    await snap(page, `non-zr-home-${language}`);

    // The home swallows the back key; Mellin and the FAQ open above it and go back to it.
    await pressBackKey(page);
    await expect(greeting(page).filter({ visible: true })).toBeVisible();
    // Each row's screen is titled with the row's own text.
    for (const [row, title] of [
      [texts.mellin, texts.mellin],
      [texts.faqRow, texts.faq],
    ]) {
      await button(page, row!).filter({ visible: true }).click();
      await expect(screenTitle(page)).toHaveText(title!);
      await expect(greeting(page).filter({ visible: true })).toHaveCount(0);
      await pressBackKey(page);
      await expect(greeting(page).filter({ visible: true })).toBeVisible();
    }
    await pressBackKey(page);
    await expect(greeting(page).filter({ visible: true })).toBeVisible();

    // A restart does not reopen the area: the customer sign-in asks again.
    await page.reload();
    await expect(visible(page, texts.title)).toBeVisible();
    await expectStartSignIn(page);
  });
}

test('settings: Turkish at once, kept on the phone only; Log Out keeps the customer number', async ({
  page,
  host,
}) => {
  await signInByEmail(page, host);
  await expect(page.getByTestId('campaign').filter({ visible: true })).toHaveCount(2);
  const before = host.requests().length;

  await button(page, 'Settings').filter({ visible: true }).click();
  await expect(visible(page, 'Language Preferences')).toBeVisible();
  await snap(page, 'non-zr-settings-EN');
  await visible(page, 'Language Preferences').click();
  await expect(page.getByRole('radio', { name: 'English', checked: true })).toBeVisible();
  await snap(page, 'non-zr-language-EN');
  await page.getByRole('radio', { name: 'Turkish' }).click();
  // Every text turns Turkish at once, this screen's too.
  await expect(page.getByRole('radio', { name: 'Türkçe', checked: true })).toBeVisible();
  await expect(visible(page, 'Dil Tercihleri')).toBeVisible();
  await snap(page, 'non-zr-language-TR');
  await expect.poll(async () => (await storedValues(page)).LANG).toBe('TR');

  await pressBackKey(page);
  await expect(visible(page, 'Log Out')).toBeVisible();
  await snap(page, 'non-zr-settings-TR');
  await pressBackKey(page);
  await expect(greeting(page).filter({ visible: true })).toHaveText(`Hoş Geldiniz ${DEMO.email}`);
  await expect(button(page, TEXTS.TR.faqRow).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('SSS').filter({ visible: true })).toBeVisible();
  await snap(page, 'non-zr-home-after-language-TR');
  // Nothing left for the choice, and the carousel kept what it had (a campaign picture may
  // still be arriving from before).
  expect(
    host
      .requests()
      .slice(before)
      .filter((r) => r.operation !== 'uploads'),
  ).toEqual([]);

  await button(page, 'Ayarlar').filter({ visible: true }).click();
  await button(page, 'Log Out').filter({ visible: true }).click();
  await expectStartSignIn(page);
  await expect(visible(page, TEXTS.TR.title)).toBeVisible();
  const stored = await storedValues(page);
  expect(stored).toMatchObject({
    LANG: 'TR',
    TermsOfUse: 'Accept',
    MSISDN: EARLIER_CUSTOMER.MSISDN,
  });
  for (const gone of ['EMAIL', 'USER_TYPE', 'CACHE_USER_TYPE'])
    expect(stored).not.toHaveProperty(gone);
  expect(await credentialStored(page)).toBe(false);
});

test("the loyalty row's drawing shows at once with the home, before its player is built", async ({
  page,
  host,
}) => {
  await openEmailSignIn(page, host);
  await page.getByPlaceholder(TEXTS.EN.email).filter({ visible: true }).fill(DEMO.email);
  await page.getByPlaceholder(TEXTS.EN.password).filter({ visible: true }).fill(DEMO.password);
  await button(page, TEXTS.EN.logIn).filter({ visible: true }).click();
  // Looked at in the first frame in which the home shows, without waiting for anything more.
  const atFirstSight = await page.waitForFunction(
    () => {
      const shown = Array.from(document.querySelectorAll('[data-testid="greeting"]')).some((text) =>
        text.checkVisibility(),
      );
      if (!shown) return false;
      const drawing = document.querySelector('[data-testid="loyalty-animation"]');
      const shapes = Array.from(drawing?.querySelectorAll('svg path') ?? []).filter((shape) => {
        const { width, height } = shape.getBoundingClientRect();
        return width > 0 && height > 0;
      });
      return { shapes: shapes.length };
    },
    undefined,
    { polling: 'raf' },
  );
  const { shapes } = (await atFirstSight.jsonValue()) as { shapes: number };
  expect(shapes).toBeGreaterThan(0);
  await snap(page, 'non-zr-home-at-first-sight');
});

test('the call tile hands the 24/7 line to the dialler', async ({ page, host }) => {
  await recordHandedLinks(page);
  await openOnBoarding(page, host, 'EN');
  await button(page, TEXTS.EN.logIn).filter({ visible: true }).nth(1).click();
  await page.getByPlaceholder(TEXTS.EN.email).filter({ visible: true }).fill(DEMO.email);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(DEMO.password);
  await button(page, 'Log In').filter({ visible: true }).click();
  const corners = (label: string) =>
    button(page, label)
      .filter({ visible: true })
      .evaluate((tile) => getComputedStyle(tile).borderTopLeftRadius);
  // The call tile is less rounded than the WhatsApp tile beside it.
  expect([await corners('24/7 Support'), await corners('WhatsApp')]).toEqual(['6px', '8px']);
  await button(page, '24/7 Support').filter({ visible: true }).click();
  await snap(page, 'non-zr-home-contacts-EN');
  await expect
    .poll(() => handedLinks(page))
    .toEqual([`tel:${operatorSettings.supportLineInternational}`]);
  expect(operatorSettings.supportLineInternational).toMatch(/^\+\d{10,}$/);
});

for (const language of ['EN', 'TR'] as const) {
  test(`${language}: "Device Access" keeps its fixed texts and asks for nothing`, async ({
    page,
    host,
  }) => {
    await openApp(page, host, { LANG: language, TermsOfUse: 'Accept' });
    await expect(visible(page, TEXTS[language].title)).toBeVisible();
    const before = host.requests().length;
    await openRoute(page, 'Device Access');
    for (const text of ['Device Access', 'Vazgeç', 'İzin Ver']) {
      await expect(visible(page, text)).toBeVisible();
    }
    await snap(page, `device-access-${language}`);
    await visible(page, 'Vazgeç').click();
    await expect(visible(page, 'Device Access')).toHaveCount(0);
    await openRoute(page, 'Device Access');
    await visible(page, 'İzin Ver').click();
    await expectStartSignIn(page);
    expect(host.requests().slice(before)).toEqual([]);
  });
}

const PASSWORD_TEXTS = {
  EN: {
    settings: 'Settings',
    row: 'Change Password',
    current: 'Current Password',
    next: 'New Password',
    repeat: 'Repeat New Password',
    save: 'Save Changes',
    alert: 'Alert',
    error: 'Error',
    ok: 'OK',
    checks: [
      'The passwords must be 8 digits long.',
      'Your current password and the new password cannot be the same.',
      'The new password and repeat new password fields must match.',
    ],
    wrong: 'Your current password is wrong.',
    changed: 'Your password has been changed successfully.',
    success: 'Success',
    home: 'Return to Homepage',
  },
  TR: {
    settings: 'Ayarlar',
    row: 'Şifre Değiştir',
    current: 'Mevcut Şifreniz',
    next: 'Yeni Şifre',
    repeat: 'Yeni Şifre Tekrarı',
    save: 'Değişiklikleri Kaydet',
    alert: 'Uyarı',
    error: 'Hata',
    ok: 'Tamam',
    checks: [
      'Şifreler 8 haneli olmalıdır.',
      'Mevcut şifre ve yeni şifre aynı olamaz.',
      'Yeni şifre ve yeni şifre tekrarı birbiriyle uyuşmalıdır.',
    ],
    // The request carries no language: the host answers an e-mail account in English.
    wrong: 'Your current password is wrong.',
    changed: 'Şifreniz başarıyla değiştirilmiştir.',
    success: 'İşlem Başarılı',
    home: "Ana Sayfa'ya Dön",
  },
} as const;

for (const language of ['EN', 'TR'] as const) {
  const texts = PASSWORD_TEXTS[language];

  test(`${language}: the password change: its checks in order, a wrong current password, then success`, async ({
    page,
    host,
  }) => {
    await signInByEmail(page, host, language);
    await button(page, texts.settings).filter({ visible: true }).click();
    await visible(page, texts.row).click();
    await expect(page.getByTestId('password-owner').filter({ visible: true })).toHaveText(
      DEMO.email,
    );
    const field = (name: string) =>
      page.getByPlaceholder(name, { exact: true }).filter({ visible: true });
    const fill = async (current: string, next: string, repeat: string) => {
      await field(texts.current).fill(current);
      await field(texts.next).fill(next);
      await field(texts.repeat).fill(repeat);
      await button(page, texts.save).filter({ visible: true }).click();
    };
    const inputs = [
      ['5555555', '12345678', '12345678'],
      ['55555555', '55555555', '55555555'],
      ['55555555', '12345678', '12345679'],
    ] as const;
    for (const [index, [current, next, repeat]] of inputs.entries()) {
      await fill(current, next, repeat);
      const dialog = await expectAlert(page, texts.alert, texts.checks[index] ?? '');
      await dialog.getByRole('button', { name: texts.ok }).click();
    }
    expect(host.requests('changepassword')).toEqual([]);
    await snap(page, `non-zr-password-${language}`);

    await fill('11111111', '12345678', '12345678');
    const wrong = await expectAlert(page, texts.error, texts.wrong);
    await wrong.getByRole('button', { name: texts.ok }).click();
    await expect(field(texts.current)).toHaveValue('11111111');
    await expect(field(texts.next)).toHaveValue('12345678');

    await field(texts.current).fill(DEMO.password);
    await button(page, texts.save).filter({ visible: true }).dblclick();
    await expect(visible(page, texts.changed)).toBeVisible();
    await expect(visible(page, texts.success)).toBeVisible();
    await successDrawn(page);
    await snap(page, `non-zr-success-${language}`);
    const sent = host.requests('changepassword').map((r) => r.body as Record<string, unknown>);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual({
      email: DEMO.email,
      access_token: expect.stringMatching(/^\*+$/),
      oldpassword: maskedSecret(DEMO.password),
      newpassword: maskedSecret('12345678'),
    });
    expect(host.host.state.nonCustomers.get(DEMO.email)?.password).toBe('12345678');

    await button(page, texts.home).filter({ visible: true }).click();
    await expect(greeting(page).filter({ visible: true })).toHaveText(
      `${language === 'TR' ? 'Hoş Geldiniz' : 'Welcome'} ${DEMO.email}`,
    );
  });
}

test('the address is a text field on the e-mail keyboard; one typed with a blank at either end is refused as typed, nothing sent', async ({
  page,
  host,
}) => {
  await openEmailSignIn(page, host);
  const email = page.getByPlaceholder(TEXTS.EN.email).filter({ visible: true });
  await page.getByPlaceholder(TEXTS.EN.password).filter({ visible: true }).fill(DEMO.password);
  // A browser's e-mail field would drop the blank; the text field asks for the e-mail keyboard.
  await expect(email).toHaveAttribute('type', 'text');
  await expect(email).toHaveAttribute('inputmode', 'email');
  for (const typed of [` ${DEMO.email}`, `${DEMO.email} `]) {
    await email.fill('');
    await email.pressSequentially(typed);
    // The field keeps the blank as it was typed.
    await expect(email).toHaveValue(typed);
    await button(page, TEXTS.EN.logIn).filter({ visible: true }).click();
    const dialog = await expectAlert(
      page,
      'Alert',
      `Your e-mail address must be in the correct format, e.g. ${operatorSettings.exampleEmail}`,
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
  }
  expect(host.requests('doLoginnonVoze')).toEqual([]);
  await expect(greeting(page).filter({ visible: true })).toHaveCount(0);
  expect(await storedValues(page)).not.toHaveProperty('EMAIL');
});
