import type { IncomingMessage } from 'node:http';
import { expect, openApp, pressBackKey, snap, test } from './fixtures';

test.describe('version check on start', () => {
  test('the splash goes, the check carries the version and platform, and a first start asks for the language', async ({
    page,
    host,
  }) => {
    host.fault('versionControl', { kind: 'slow', delayMs: 600 });
    await openApp(page, host);
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.getByTestId('loading')).toBeVisible();
    await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
    await expect.poll(() => host.requests('versionControl').length).toBeGreaterThan(0);
    expect(host.requests('versionControl')[0]?.body).toEqual({
      version: '4.0.2',
      platform: 'android',
    });
  });

  for (const [name, reply] of [
    ['another code', { return_code: 1, return_msg: 'Update' }],
    ['"0" as text', { return_code: '0' }],
    ['no code at all', {}],
  ] as const) {
    test(`a reply with ${name} opens "Update App", and the back key stays there`, async ({
      page,
      host,
    }) => {
      host.fault('versionControl', { kind: 'json', json: reply });
      await openApp(page, host);
      await expect(page.getByText('Lütfen uygulamayı güncelleyiniz.')).toBeVisible();
      await expect(page.getByText('Please update the app.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Go to Google Play' })).toBeVisible();
      await pressBackKey(page);
      await expect(page.getByText('Please update the app.')).toBeVisible();
      if (name === 'another code') await snap(page, 'update-app');
    });
  }

  test('an error status leaves the loader and is not repeated', async ({ page, host }) => {
    host.fault('versionControl', { kind: 'status', status: 503, json: { return_code: 0 } });
    await openApp(page, host);
    await expect.poll(() => host.requests('versionControl').length).toBe(1);
    await page.waitForTimeout(1500);
    expect(host.requests('versionControl')).toHaveLength(1);
    await expect(page.getByTestId('loading')).toBeVisible();
  });

  for (const fault of [{ kind: 'drop' }, { kind: 'not-json' }] as const) {
    test(`a check that gets ${fault.kind === 'drop' ? 'no reply' : 'a non-JSON reply'} is sent again until a reply comes`, async ({
      page,
      host,
    }) => {
      host.fault('versionControl', fault, 2);
      host.fault('versionControl', { kind: 'json', json: { return_code: 3 } }, 1);
      await openApp(page, host);
      await expect(page.getByText('Please update the app.')).toBeVisible({ timeout: 10_000 });
      expect(host.requests('versionControl')).toHaveLength(3);
    });
  }
});

test("the page's first load logs nothing and asks the host for no icon", async ({ page, host }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => logged.push(`${error.name}: ${error.message}`));
  const asked: string[] = [];
  const record = (req: IncomingMessage) => asked.push(req.url ?? '');
  host.host.server.on('request', record);
  try {
    await openApp(page, host);
    await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
    // The browser asks for an icon once the page has loaded, if the page declares none.
    await page.waitForLoadState('networkidle');
  } finally {
    host.host.server.off('request', record);
  }
  expect(asked.filter((address) => !address.startsWith('/assets/'))).toEqual([
    '/__control/blank',
    '/',
    '/onlineserviceskavrin/api/versionControl',
  ]);
  expect(logged).toEqual([]);
});
