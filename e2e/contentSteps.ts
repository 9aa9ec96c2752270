import type { Page } from '@playwright/test';
import { expect, type HostHandle } from './fixtures';

/** Steps of the content screens: the requests that left the page, the links handed on. */

/** Every address the page asks for; read it at the end to see that none left for another host. */
export function watchRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  return seen;
}

export function expectOnlyHost(seen: readonly string[], host: HostHandle) {
  const elsewhere = seen.filter(
    (url) =>
      !url.startsWith(`${host.url}/`) && !url.startsWith('data:') && !url.startsWith('blob:'),
  );
  expect(elsewhere).toEqual([]);
}

/** Stands in for the system's dialler: anchors handed a link record it instead of leaving. */
export async function recordHandedLinks(page: Page) {
  await page.addInitScript(() => {
    const handed: string[] = [];
    Object.assign(window, { handedLinks: handed });
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      handed.push(this.getAttribute('href') ?? '');
    };
  });
}

export const handedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { handedLinks: string[] }).handedLinks);

export const visibleLoader = (page: Page) => page.getByTestId('loading').filter({ visible: true });
export const screenTitle = (page: Page) =>
  page.getByTestId('top-header-bar').filter({ visible: true });

/** Opens a route by name through the test builds' opener (for routes no screen opens). */
export async function openRoute(page: Page, name: string) {
  await page.waitForFunction(() => 'zelmoraOpenRoute' in window);
  await page.evaluate((route) => {
    (window as unknown as { zelmoraOpenRoute(name: string): void }).zelmoraOpenRoute(route);
  }, name);
}

/** The content requests the host received, as path and query. */
export const contentRequests = (host: HostHandle) =>
  host
    .requests()
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => ({ path: r.path, query: r.query, keys: Object.keys(r.query) }));
