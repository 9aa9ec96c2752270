import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Fault, LoggedRequest } from '../operator-host/src/faults';
import { createOperatorHost } from '../operator-host/src/server';
import { E2E_FIRST_PORT, e2eWebRoot } from '../scripts/e2eBuilds.mjs';

export type HostHandle = {
  url: string;
  /** The origin of the card-payment pages, apart from the app's. */
  pagesUrl: string;
  host: ReturnType<typeof createOperatorHost>;
  /** Arms a fault for the next `count` calls of an operation. */
  fault(operation: string, fault: Fault, count?: number): void;
  /** The requests the host received, optionally of one operation. */
  requests(operation?: string): LoggedRequest[];
};

type Fixtures = { host: HostHandle };
type WorkerFixtures = { workerHost: HostHandle };

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerHost: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const port = E2E_FIRST_PORT + workerInfo.parallelIndex;
      const host = createOperatorHost({ webRoot: e2eWebRoot(port), control: true });
      await new Promise<void>((resolve) => host.server.listen(port, '127.0.0.1', resolve));
      await new Promise<void>((resolve) => host.pagesServer.listen(0, '127.0.0.1', resolve));
      const { port: bound } = host.server.address() as AddressInfo;
      const { port: pagesPort } = host.pagesServer.address() as AddressInfo;
      await use({
        url: `http://127.0.0.1:${bound}`,
        pagesUrl: `http://127.0.0.1:${pagesPort}`,
        host,
        fault: (operation, fault, count = 1) => host.faults.arm(operation, fault, count),
        requests: (operation) =>
          operation ? host.log.filter((entry) => entry.operation === operation) : [...host.log],
      });
      for (const server of [host.server, host.pagesServer]) {
        server.closeAllConnections();
        await new Promise((resolve) => server.close(resolve));
      }
    },
    { scope: 'worker' },
  ],
  // Every test also fails on a breach of a page's content security policy, in the app's document
  // or in any page it frames.
  page: async ({ page }, use) => {
    const violations: string[] = [];
    await page.exposeBinding('reportPolicyViolation', (_source, text: string) => {
      violations.push(text);
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { reportPolicyViolation(text: string): void })
          .reportPolicyViolation;
        report(`${event.effectiveDirective} blocked ${event.blockedURI} in ${event.documentURI}`);
      });
    });
    await use(page);
    expect(violations, 'content security policy violations').toEqual([]);
  },
  host: async ({ workerHost }, use) => {
    workerHost.host.state.reset();
    workerHost.host.faults.clear();
    workerHost.host.log.length = 0;
    await use(workerHost);
  },
});

export { expect };

/** Opens the app with the given key-value store contents (the credential needs a sign-in). */
export async function openApp(page: Page, host: HostHandle, stored: Record<string, string> = {}) {
  await page.goto(`${host.url}/__control/blank`);
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.goto(host.url);
}

/** The key-value store as the app left it. */
export function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) values[key] = localStorage.getItem(key) ?? '';
    }
    return values;
  });
}

/** Plays the hardware back key (the web build maps it to Escape). */
export async function pressBackKey(page: Page) {
  await page.keyboard.press('Escape');
}

/**
 * Waits until no finite CSS animation or transition is running (a sheet sliding up, a popup
 * fading in), so a screenshot shows where things come to rest. Endless ones (spinners) are not
 * waited for.
 */
export async function animationsSettled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

const SCREENSHOTS = path.resolve('e2e', 'screenshots');

/** Saves a screenshot for people to look at (not compared, not committed). */
export async function snap(page: Page, name: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}
