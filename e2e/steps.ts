import type { Page } from '@playwright/test';
import { seedSubscribers, type Subscriber } from '../operator-host/src/seed';
import { expect, openApp, type HostHandle } from './fixtures';

/** Steps the end-to-end roads share: the seeded subscribers, signing in, buttons and alerts. */

export type Language = 'EN' | 'TR';

export function subscriberOfType(type: number): Subscriber {
  const subscriber = seedSubscribers().find((s) => s.type === type);
  if (!subscriber) throw new Error(`The host seeds no subscriber of type ${type}.`);
  return subscriber;
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A package tile by its title: it is named by all it shows, title, description and price. */
export const packageTile = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} .*TL$`) });
export const alertDialog = (page: Page) => page.getByRole('alert');
export const greeting = (page: Page) => page.getByTestId('greeting');

const SIGN_IN_TEXTS = {
  EN: { password: 'Password', logIn: 'Log In', welcome: 'Welcome' },
  TR: { password: 'Şifre', logIn: 'Giriş Yap', welcome: 'Hoş Geldiniz' },
} as const;

/**
 * Signs in through the sign-in screen of a first start whose terms are accepted; then waits for
 * the home to greet the subscriber by name unless `waitForHome` is false.
 */
export async function signInAs(
  page: Page,
  host: HostHandle,
  subscriber: Subscriber,
  { language = 'EN', waitForHome = true }: { language?: Language; waitForHome?: boolean } = {},
): Promise<Subscriber> {
  const texts = SIGN_IN_TEXTS[language];
  await openApp(page, host, { LANG: language, TermsOfUse: 'Accept' });
  await page.getByPlaceholder(/532\*+/).fill(subscriber.msisdn.slice(2));
  await page.getByPlaceholder(texts.password).fill(subscriber.password);
  await page.getByRole('button', { name: texts.logIn }).click();
  if (waitForHome) await expect(greeting(page)).toHaveText(`${texts.welcome} ${subscriber.name}`);
  return subscriber;
}

/** The alert shown now, with its title and message; returned to press one of its buttons. */
export async function expectAlert(page: Page, title: string, message: string) {
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  return dialog;
}
