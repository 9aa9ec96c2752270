import { expect, test, type Page, type Route } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The kit's web-only behaviour, on a page of its own (e2e/kit/): the bottom sheet beside the web
// back key, and the iframe web view. Pages are served by the browser's request routing, on the
// harness's own origin and on another one.
const OWN = 'http://kit.test';
const OTHER = 'http://other.test';

const PAGES: Record<string, string> = {
  [`${OWN}/pages/start.html`]: `<p>Card form</p>
    <a href="/pages/done.html?success=true">Finish</a>
    <a href="/pages/missing.html?success=true">Missing</a>
    <a href="${OTHER}/pages/bank.html">To the bank</a>
    <a href="/pages/done.html" target="_top">Leave the app</a>`,
  [`${OWN}/pages/done.html`]: '<p>Paid</p>',
  [`${OTHER}/pages/bank.html`]: `<p>Bank check</p>
    <a href="${OWN}/pages/start.html?back=1">Back to the shop</a>`,
};

let buildDir = '';

// eslint-disable-next-line no-empty-pattern
test.beforeAll(({}, workerInfo) => {
  buildDir = path.resolve('dist', 'e2e-kit', String(workerInfo.parallelIndex));
  execFileSync(
    process.execPath,
    [
      path.resolve('node_modules/vite/bin/vite.js'),
      'build',
      path.resolve('e2e/kit'),
      '--config',
      path.resolve('vite.config.mjs'),
      '--logLevel',
      'error',
      // Each worker builds into a folder of its own, so the builds need not wait for each other.
      '--bypass-lock',
    ],
    { stdio: 'inherit', env: { ...process.env, ZELMORA_WEB_OUT_DIR: buildDir } },
  );
});

function serveBuild(route: Route) {
  const { pathname } = new URL(route.request().url());
  const file = path.join(buildDir, pathname === '/' ? 'index.html' : pathname);
  const type = file.endsWith('.js') ? 'text/javascript' : 'text/html';
  return route.fulfill({ body: readFileSync(file), contentType: type });
}

/** Opens the harness; its web view shows `page`. Page loads wait for `gate` when given. */
async function openHarness(page: Page, shown = '', gate?: Promise<void>) {
  for (const origin of [OWN, OTHER]) {
    await page.route(`${origin}/**`, async (route) => {
      const url = route.request().url().split('?')[0] ?? '';
      if (!url.includes('/pages/')) return serveBuild(route);
      await gate;
      const body = PAGES[url];
      return route.fulfill({
        status: body ? 200 : 404,
        body: body ?? 'Not found',
        contentType: 'text/html',
      });
    });
  }
  await page.goto(`${OWN}/?page=${encodeURIComponent(shown)}`);
  await expect(page.getByRole('button', { name: 'Open sheet' })).toBeVisible();
}

const loads = (page: Page) => page.getByTestId('loads');

test.describe('the bottom sheet and the web back key', () => {
  test('one Escape closes the sheet once and does not also go back a screen', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(page.getByText('Sheet content')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByText('Sheet content')).toBeHidden();
    await expect(page.getByTestId('flags')).toHaveText('Flags handed back: false');
    await expect(page.getByTestId('backs')).toHaveText('Back actions: 0');

    // With the sheet gone, Escape is the back key again.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('backs')).toHaveText('Back actions: 1');
    await expect(page.getByTestId('flags')).toHaveText('Flags handed back: false');
  });

  test('the close button closes it and a tap on the backdrop does not', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await page.mouse.click(20, 20);
    await expect(page.getByText('Sheet content')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Sheet content')).toBeHidden();
    await expect(page.getByTestId('flags')).toHaveText('Flags handed back: false');
    await expect(page.getByTestId('backs')).toHaveText('Back actions: 0');
  });
});

test.describe('the web view on the web', () => {
  test('shows the placeholder until the page loads, then reports each own-origin load', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await openHarness(page, `${OWN}/pages/start.html`, gate);
    await expect(page.getByText('Loading page')).toBeVisible();
    release();

    const frame = page.frameLocator('iframe[title="Page"]');
    await expect(frame.getByText('Card form')).toBeVisible();
    await expect(page.getByText('Loading page')).toBeHidden();
    await expect(loads(page)).toHaveText(`ok ${OWN}/pages/start.html`);

    await frame.getByRole('link', { name: 'Finish' }).click();
    await expect(frame.getByText('Paid')).toBeVisible();
    await expect(loads(page)).toHaveText(
      `ok ${OWN}/pages/start.html\nok ${OWN}/pages/done.html?success=true`,
    );
  });

  test('a page that came with an error status is reported as failed', async ({ page }) => {
    await openHarness(page, `${OWN}/pages/start.html`);
    const frame = page.frameLocator('iframe[title="Page"]');
    await frame.getByRole('link', { name: 'Missing' }).click();
    await expect(frame.getByText('Not found')).toBeVisible();
    await expect(loads(page)).toHaveText(
      `ok ${OWN}/pages/start.html\nfailed ${OWN}/pages/missing.html?success=true`,
    );
  });

  test('a page of another origin is not reported at all', async ({ page }) => {
    await openHarness(page, `${OWN}/pages/start.html`);
    const frame = page.frameLocator('iframe[title="Page"]');
    await frame.getByRole('link', { name: 'To the bank' }).click();
    await expect(frame.getByText('Bank check')).toBeVisible();
    // Back to a page of the app's own origin: that load is reported again.
    await frame.getByRole('link', { name: 'Back to the shop' }).click();
    await expect(frame.getByText('Card form')).toBeVisible();
    await expect(loads(page)).toHaveText(
      `ok ${OWN}/pages/start.html\nok ${OWN}/pages/start.html?back=1`,
    );
  });

  test('a page cannot take the app away', async ({ page }) => {
    await openHarness(page, `${OWN}/pages/start.html`);
    const frame = page.frameLocator('iframe[title="Page"]');
    await frame.getByRole('link', { name: 'Leave the app' }).click();
    await expect(frame.getByText('Card form')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open sheet' })).toBeVisible();
    expect(page.url()).toBe(`${OWN}/?page=${encodeURIComponent(`${OWN}/pages/start.html`)}`);
  });

  test('Escape inside a page of our own origin is the back key, after every load', async ({
    page,
  }) => {
    await openHarness(page, `${OWN}/pages/start.html`);
    const frame = page.frameLocator('iframe[title="Page"]');
    await frame.getByText('Card form').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('backs')).toHaveText('Back actions: 1');

    await frame.getByRole('link', { name: 'Finish' }).click();
    await expect(frame.getByText('Paid')).toBeVisible();
    await frame.getByText('Paid').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('backs')).toHaveText('Back actions: 2');
  });

  test('Escape inside a page of another origin cannot be heard', async ({ page }) => {
    await openHarness(page, `${OWN}/pages/start.html`);
    const frame = page.frameLocator('iframe[title="Page"]');
    await frame.getByRole('link', { name: 'To the bank' }).click();
    await frame.getByText('Bank check').click();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(loads(page)).toHaveText(`ok ${OWN}/pages/start.html`);
    await expect(page.getByTestId('backs')).toHaveText('Back actions: 0');
  });

  for (const address of ['javascript:alert(1)', 'data:text/html,<p>Paid</p>', 'file:///etc/hosts'])
    test(`opens nothing for ${address.slice(0, 12)}`, async ({ page }) => {
      await openHarness(page, address);
      await expect(page.getByTestId('web-view')).toBeAttached();
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(loads(page)).toHaveText('');
    });
});
