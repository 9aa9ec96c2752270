import type { Page } from '@playwright/test';
import { openRoute } from './contentSteps';
import { expect, openApp, type HostHandle } from './fixtures';
import { button, greeting, type Language } from './steps';

/** Steps of the e-mail area's roads: the demo account and its sign-in. */

export const DEMO = { email: 'demo@kavrin.com.tr', password: '55555555' };
// A customer signed in on this phone before: the e-mail sign-in leaves these as they are.
export const EARLIER_CUSTOMER = { MSISDN: '905321000001', CACHE_USER_TYPE: '0' };

export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const SIGN_IN_TEXTS = {
  EN: {
    title: 'Login to My Zelmora',
    email: 'Your e-mail address',
    password: 'Password',
    logIn: 'Log In',
    welcome: 'Welcome',
  },
  TR: {
    title: 'My Zelmora’a Giriş Yap',
    email: 'E-mail adresiniz',
    password: 'Şifre',
    logIn: 'Giriş Yap',
    welcome: 'Hoş Geldiniz',
  },
} as const;

/** Opens "Login None ZR" by name over the start of a device that once held a customer. */
export async function openEmailSignIn(page: Page, host: HostHandle, language: Language = 'EN') {
  await openApp(page, host, { LANG: language, TermsOfUse: 'Accept', ...EARLIER_CUSTOMER });
  await expect(visible(page, SIGN_IN_TEXTS[language].title)).toBeVisible();
  await openRoute(page, 'Login None ZR');
}

/** Signs the demo account in through "Login None ZR", opened by name, and waits for its home. */
export async function signInByEmail(page: Page, host: HostHandle, language: Language = 'EN') {
  const texts = SIGN_IN_TEXTS[language];
  await openEmailSignIn(page, host, language);
  await page.getByPlaceholder(texts.email).filter({ visible: true }).fill(DEMO.email);
  await page.getByPlaceholder(texts.password).filter({ visible: true }).fill(DEMO.password);
  await button(page, texts.logIn).filter({ visible: true }).click();
  await expect(greeting(page).filter({ visible: true })).toHaveText(
    `${texts.welcome} ${DEMO.email}`,
  );
}

/** Whether the secure store holds a credential (its sealed record, never its value). */
export function credentialStored(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('myzelmora-secure');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains('secrets')) return resolve(false);
          const count = database.transaction('secrets').objectStore('secrets').count();
          count.onsuccess = () => resolve(count.result > 0);
          count.onerror = () => resolve(false);
        };
      }),
  );
}

/** Waits until the result screen's one-shot animation has played out, for a screenshot. */
export async function successDrawn(page: Page) {
  const drawing = page.getByTestId('success').filter({ visible: true });
  // The drawing's shapes as they stand; the same twice running once the animation has ended.
  const shapes = () =>
    drawing.evaluate((box) =>
      Array.from(box.querySelectorAll('svg path'))
        .map((path) => {
          const { x, y, width, height } = path.getBoundingClientRect();
          return [x, y, width, height].map(Math.round).join(',');
        })
        .join(';'),
    );
  let last = '';
  await expect
    .poll(async () => {
      const now = await shapes();
      const settled = now !== '' && now === last;
      last = now;
      return settled;
    })
    .toBe(true);
}

/** The start road's customer sign-in "Login ZR Temp": the number field, and no way elsewhere. */
export async function expectStartSignIn(page: Page) {
  await expect(page.getByPlaceholder(/532\*+/).filter({ visible: true })).toBeVisible();
  await expect(button(page, 'On Boarding').filter({ visible: true })).toHaveCount(0);
}
