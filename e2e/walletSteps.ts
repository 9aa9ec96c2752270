import type { Page } from '@playwright/test';
import type { Wallet } from '../operator-host/src/data/wallet';
import { replaceWallet, walletOf } from '../operator-host/src/data/wallet';
import { Translations, type TranslationKey } from '../i18n/translations';
import { expect, type HostHandle } from './fixtures';
import { button, expectAlert, greeting, signInAs, subscriberOfType, type Language } from './steps';

/** Steps the wallet roads share: opening the wallet, its cards, its rows, its prompts. */

export const POSTPAID = subscriberOfType(0);
export const PREPAID = subscriberOfType(1);

/** A text of the app's tables, as the screens show it. */
export function text(language: Language, key: TranslationKey): string {
  const value = Translations[language][key];
  if (typeof value !== 'string') throw new Error(`"${key}" is no plain text.`);
  return value;
}

export const backArrow = (page: Page) => button(page, 'Back').filter({ visible: true });
export const walletTitle = (page: Page) =>
  page.getByTestId('wallet-title').filter({ visible: true });
/** The title of the inner screen on top (the screens below stay in the page, hidden). */
export const screenTitle = (page: Page) =>
  page.getByTestId('top-header-bar').filter({ visible: true });
export const cardBalance = (page: Page) =>
  page.getByTestId('card-balance').filter({ visible: true });
export const totalBalance = (page: Page) =>
  page.getByTestId('total-balance').filter({ visible: true });
export const walletCards = (page: Page) =>
  page.getByTestId('wallet-card').filter({ visible: true });
export const recentRows = (page: Page) =>
  page.getByTestId('recent-box').filter({ visible: true }).getByTestId('transaction-row');

/** Signs in and opens the wallet from the home's bar. */
export async function openWallet(
  page: Page,
  host: HostHandle,
  subscriber = POSTPAID,
  language: Language = 'EN',
) {
  await signInAs(page, host, subscriber, { language });
  await button(page, 'Zelmora Pay').click();
  await expect(walletTitle(page)).toHaveText(text(language, 'zpHomeTitle'));
  await expect(greeting(page)).toBeHidden();
}

/** The no-cards question of the wallet home, to answer. */
export async function expectNoCardsPrompt(page: Page, language: Language = 'EN') {
  return expectAlert(
    page,
    text(language, 'zpHomeNoCardsTitle'),
    text(language, 'zpHomeNoCardsDesc'),
  );
}

export { expectAlert };

/** Replaces a line's wallet on the host. */
export function setWallet(host: HostHandle, msisdn: string, wallet: Wallet) {
  replaceWallet(host.host.state, msisdn, wallet);
}

export function hostWallet(host: HostHandle, msisdn: string): Wallet {
  return walletOf(host.host.state, msisdn);
}

/** Scrolls the card carousel to a horizontal offset, as a swipe would. */
export async function scrollCarousel(page: Page, offset: number) {
  await page
    .getByTestId('card-carousel')
    .filter({ visible: true })
    .evaluate((node, left) => {
      node.scrollLeft = left;
      node.dispatchEvent(new Event('scroll'));
    }, offset);
}

/** Stands in for the system's link opener: records what a tap hands on. */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  });
}

export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
