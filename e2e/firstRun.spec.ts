/*
 * Walks the first start of the app: language choice, terms of use, sign-in. Each test opens the
 * app with a chosen key-value store, and what is stored decides the screen it starts on: nothing
 * leads to the choice, LANG to the terms, LANG with TermsOfUse to the sign-in. The store is read
 * back after the steps to see when each key gets written.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, pressBackKey, snap, storedValues, test } from './fixtures';

/**
 * Texts by language; `page` is the end of the address framed on the terms screen, and `heading` is
 * looked for inside that frame.
 */
const TERMS = {
  TR: {
    title: 'Şartlar ve Koşullar',
    accept: 'Kabul Et',
    page: '/MyZelmoraServices/kullanici.html',
    heading: 'Kullanıcı Sözleşmesi',
    signIn: 'My Zelmora’a Giriş Yap',
  },
  EN: {
    title: 'Terms and Conditions',
    accept: 'Accept',
    page: '/MyZelmoraServices/kullanici_en.html',
    heading: 'Terms of Use',
    signIn: 'Login to My Zelmora',
  },
} as const;

/**
 * Each language is named in its own words, so the names do not depend on a chosen language.
 */
const languageButton = (page: Page, language: 'TR' | 'EN') =>
  page.getByRole('button', { name: language === 'TR' ? 'Türkçe' : 'English', exact: true });

async function expectTermsIn(page: Page, language: 'TR' | 'EN') {
  const texts = TERMS[language];
  await expect(page.getByText(texts.title, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.accept })).toBeVisible();
  const frame = page.locator('iframe');
  // The dots are escaped and the end is anchored, so the origin is left open but the file is not:
  // kullanici.html does not match kullanici_en.html.
  await expect(frame).toHaveAttribute('src', new RegExp(`${texts.page.replace(/\./g, '\\.')}$`));
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: texts.heading }),
  ).toBeVisible();
  // The loader has to go once the framed page is there; the heading above is awaited first.
  await expect(page.getByTestId('terms-page').getByTestId('loading')).toHaveCount(0);
}

test.describe('first start', () => {
  for (const language of ['TR', 'EN'] as const) {
    test(`choosing ${language}: the terms in ${language}, then the sign-in`, async ({
      page,
      host,
    }) => {
      await openApp(page, host);
      await expect(page.getByText('Choose your language')).toBeVisible();
      await expect(languageButton(page, 'TR')).toBeVisible();
      await expect(languageButton(page, 'EN')).toBeVisible();
      // The choice looks the same in both runs, so one picture is enough.
      if (language === 'TR') await snap(page, 'get-started');

      // The back key does nothing here: the start road's loader does not come back.
      await pressBackKey(page);
      await expect(page.getByText('Choose your language')).toBeVisible();

      await languageButton(page, language).click();
      await expectTermsIn(page, language);
      // Exact match: the language is stored as soon as it is picked, while the terms leave no key
      // until they are accepted.
      expect(await storedValues(page)).toEqual({ LANG: language });
      await snap(page, `terms-of-use-${language.toLowerCase()}`);

      await page.getByRole('button', { name: TERMS[language].accept }).click();
      await expect(page.getByText(TERMS[language].signIn)).toBeVisible();
      expect(await storedValues(page)).toEqual({ LANG: language, TermsOfUse: 'Accept' });
      // Reaching the sign-in screen must not send a login by itself.
      expect(host.requests('doLogin')).toHaveLength(0);
    });
  }

  test('the back key on the terms returns to the choice, where another language can be picked', async ({
    page,
    host,
  }) => {
    await openApp(page, host);
    await languageButton(page, 'TR').click();
    await expectTermsIn(page, 'TR');

    await pressBackKey(page);
    await expect(page.getByText('Choose your language')).toBeVisible();
    await languageButton(page, 'EN').click();
    await expectTermsIn(page, 'EN');
    // The second pick replaces the stored TR, and going back has not left a TermsOfUse key behind.
    expect(await storedValues(page)).toEqual({ LANG: 'EN' });

    // The title bar's arrow goes back too.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Choose your language')).toBeVisible();
  });

  test('a language stored on an earlier start leads straight to the terms', async ({
    page,
    host,
  }) => {
    await openApp(page, host, { LANG: 'TR' });
    await expectTermsIn(page, 'TR');
    // Looked for after the terms are up, when a choice screen would have had its chance to show.
    await expect(page.getByText('Choose your language')).toHaveCount(0);
  });

  test('with the terms accepted earlier, the next start opens the sign-in', async ({
    page,
    host,
  }) => {
    // The app itself stores 'Accept'; 'yes' opens the sign-in as well, so the test does not hang
    // on that one word.
    await openApp(page, host, { LANG: 'EN', TermsOfUse: 'yes' });
    await expect(page.getByText('Login to My Zelmora')).toBeVisible();
    await expect(page.getByText('Terms and Conditions')).toHaveCount(0);
  });
});
