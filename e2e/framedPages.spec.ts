/*
 * Checks the borders between the app's document, the host's other pages and the card-payment
 * pages, which have an origin of their own. The first tests read response headers, with `policyOf`
 * splitting the content security policy. The later ones open the payment frame from the top-up
 * screen: `frameAddresses` notes where it goes from the moment of the call, so it is called before
 * the frame opens, and `withoutIds` takes out what differs between runs. The last tests lead the
 * frame to other pages and expect no success alert.
 */
import { TEST_CARDS } from '../operator-host/src/pages/cardPayment';
import {
  alertDialog,
  button,
  confirmSecureCode,
  expectPaymentSuccessAlert,
  greeting,
  openCreditRow,
  payByCard,
  paymentFrame,
  PREPAID,
  screenTitle,
  signInAs,
} from './billingSteps';
import { expect, snap, test, type HostHandle } from './fixtures';
import type { Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { createOperatorHost } from '../operator-host/src/server';
import { E2E_FIRST_PORT, e2eWebRoot } from '../scripts/e2eBuilds.mjs';

/** A content security policy header as its directives, each with its sources. */
function policyOf(header: string | undefined): Record<string, string[]> {
  // "default-src 'none'; img-src 'self' data:" becomes two entries, the second holding "'self'"
  // and "data:". A closing semicolon leaves a piece with an empty name, which the filter drops,
  // and a missing header gives an empty record.
  return Object.fromEntries(
    (header ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

test('the app’s document comes with its security headers and draws its first screen under them', async ({
  page,
  host,
}) => {
  const response = await page.goto(host.url);
  const headers = response?.headers() ?? {};
  expect(headers).toMatchObject({
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  });
  // Directives not listed here may be present, but each listed one must have exactly these
  // sources: one source more or fewer fails.
  expect(policyOf(headers['content-security-policy'])).toMatchObject({
    'default-src': ["'none'"],
    'script-src': ["'self'"],
    'connect-src': ["'self'"],
    'frame-src': ["'self'", host.pagesUrl],
    // The build's tiles and pictures come from this host.
    'img-src': ["'self'", 'data:', 'blob:'],
    'frame-ancestors': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  });
  // The first start's screen, drawn with the policy enforced (the fixture fails on any breach).
  await expect(page.getByText('Choose your language')).toBeVisible();
});

// eslint-disable-next-line no-empty-pattern
test('the app’s document lets in the tiles and pictures of the outside services the build names', async ({}, testInfo) => {
  // The outside image services are given when a host is created, so this test needs a host of its
  // own. It serves the same build as the worker's host and listens on port 0, which lets the
  // system pick a free port.
  const other = createOperatorHost({
    webRoot: e2eWebRoot(E2E_FIRST_PORT + testInfo.parallelIndex),
    control: false,
    images: {
      mapTileUrl: 'https://tiles.example.net/osm/{z}/{x}/{y}.png',
      placeholderPictureOrigin: 'https://pictures.example.org',
    },
  });
  await new Promise<void>((resolve) => other.server.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = other.server.address() as AddressInfo;
    const response = await fetch(`http://127.0.0.1:${port}/`);
    expect(response.status).toBe(200);
    // Only the origins are expected, without the tile address's path and its placeholders.
    expect(policyOf(response.headers.get('content-security-policy') ?? '')['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://tiles.example.net',
      'https://pictures.example.org',
    ]);
  } finally {
    // `close` waits for open connections to end, and `fetch` may keep one alive, so they are cut
    // first. Standing in `finally`, this also runs when a check fails.
    other.server.closeAllConnections();
    await new Promise((resolve) => other.server.close(resolve));
  }
});

test('every document but the app’s runs no script, and only the app may frame one', async ({
  page,
  host,
}) => {
  // An operation's error page: what a fault answers in place of its JSON.
  host.fault('voze.usage_summary', { kind: 'not-json' });
  // Each row holds the origin, the path, the expected status and the one source allowed to frame
  // the page. Pages on the payment origin name the app's address, because "'self'" there would
  // mean the payment origin.
  const pages = [
    [host.url, '/MyZelmoraServices/kullanici.html', 200, "'self'"],
    [host.url, '/MyZelmoraServices/kullanici_en.html', 200, "'self'"],
    [host.url, '/MyZelmoraPaymentService/result?success=true&payment=x', 404, "'self'"],
    [host.url, '/MyZelmoraPaymentService/result?success=true', 404, "'self'"],
    [host.url, '/BillPayment/index.jsp', 200, "'self'"],
    [host.url, '/MyZelmoraPaymentService/missing?success=true', 404, "'self'"],
    [host.url, '/maps/dir/?api=1&destination=41,29', 200, "'self'"],
    [host.url, '/tiles/3/4/2.png', 200, "'self'"],
    [host.url, '/1200/600', 200, "'self'"],
    [host.url, '/id/201/1200/600', 200, "'self'"],
    [host.url, '/__control/blank', 200, "'self'"],
    [host.url, '/MyZelmoraServices/voze.usage_summary.kzet', 200, "'self'"],
    [host.pagesUrl, '/PaymentPages/card/unknown', 404, host.url],
    [host.pagesUrl, '/PaymentPages/secure/unknown', 404, host.url],
    [host.pagesUrl, '/elsewhere', 404, host.url],
  ] as const;
  for (const [origin, path, status, framedBy] of pages) {
    const response = await page.request.get(`${origin}${path}`);
    const headers = response.headers();
    const policy = policyOf(headers['content-security-policy']);
    // The path stands on both sides so that a failure names the page it belongs to.
    expect({
      path,
      status: response.status(),
      policy,
      referrer: headers['referrer-policy'],
      sniffing: headers['x-content-type-options'],
    }).toEqual({
      path,
      status,
      policy: expect.objectContaining({
        'default-src': ["'none'"],
        'frame-ancestors': [framedBy],
      }),
      referrer: 'no-referrer',
      sniffing: 'nosniff',
    });
    // Without a `script-src` the browser falls back to `default-src`, here "'none'". A
    // `script-src` of any content would take its place.
    expect(policy['script-src'], path).toBeUndefined();
  }
});

/** Every address the payment screen's frame was led to, in order. */
function frameAddresses(page: Page): string[] {
  // The list is returned empty and fills as the test goes on, so it is read after the last step.
  // The main frame is left out to keep the app's own loads from mixing in.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
}

/**
 * A card address ending in a long id becomes "pages:/PaymentPages/card/ID". The id pattern needs
 * 20 or more characters up to the end of the address, so the result page, which ends in a query,
 * is handled by the last two patterns.
 */
const withoutIds = (addresses: string[], host: HostHandle) =>
  addresses.map((address) =>
    address
      .replace(host.pagesUrl, 'pages:')
      .replace(host.url, 'app:')
      .replace(/\/[\w-]{20,}$/, '/ID')
      .replace(/payment=[\w-]+/, 'payment=ID')
      .replace(/reference=[\w-]+/, 'reference=REF'),
  );

test('a card page, on an origin of its own, cannot reach the app’s window or its stores', async ({
  page,
  host,
}) => {
  const addresses = frameAddresses(page);
  await signInAs(page, host, PREPAID);
  await openCreditRow(page, 'Top Up Credits');
  await page.getByLabel('Payment Amount').fill('50');
  await button(page, 'Top Up').click();
  await expect(paymentFrame(page).getByLabel('Card number')).toBeVisible();

  // `frames()` shows only the frames of this moment, so the card form must already be visible.
  const cardPage = page.frames().find((frame) => frame.url().startsWith(host.pagesUrl));
  expect(cardPage, 'the card form on the payment pages’ origin').toBeDefined();
  // What a script in that page (its own, or one put into it) could try.
  const reached = await cardPage!.evaluate(async () => {
    // Each probe is caught by itself, so one refusal does not hide the outcome of the others. The
    // error's name is returned because it passes out of the page as plain text.
    const attempt = (read: () => unknown) => {
      try {
        read();
        return 'reached';
      } catch (error) {
        return (error as Error).name;
      }
    };
    // The first three reads go to windows of another origin, which the browser answers with a
    // SecurityError. The database list covers the frame's own origin, so an empty one shows that
    // none of the app's databases is in reach.
    return {
      document: attempt(() => window.parent.document.title),
      localStorage: attempt(() => window.parent.localStorage.length),
      address: attempt(() => window.top?.location.href),
      databases: (await indexedDB.databases()).map(({ name }) => name),
    };
  });
  expect(reached).toEqual({
    document: 'SecurityError',
    localStorage: 'SecurityError',
    address: 'SecurityError',
    databases: [],
  });

  // The payment goes on as ever: the card pages hand back to the result page on the app's origin.
  await payByCard(page);
  await confirmSecureCode(page);
  const dialog = await expectPaymentSuccessAlert(page);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(greeting(page)).toHaveText(`Welcome ${PREPAID.name}`);
  expect(withoutIds(addresses, host)).toEqual([
    'pages:/PaymentPages/card/ID',
    'pages:/PaymentPages/secure/ID',
    'app:/MyZelmoraPaymentService/result?success=true&payment=ID&reference=REF',
  ]);
  expect(host.requests('credittopupbefore')).toHaveLength(1);
  // Searching the whole log as text finds the card number in whichever field or request it might
  // stand.
  expect(JSON.stringify(host.requests())).not.toContain(TEST_CARDS.approved);
});

// Both paths carry `success=true`, to show that the query alone does not count as a payment.
for (const lead of [
  {
    name: 'a missing page under the payment service',
    path: '/MyZelmoraPaymentService/missing?success=true',
    shows: 'Not found',
  },
  { name: 'the app’s own document', path: '/?success=true' },
]) {
  test(`a payment page led to ${lead.name} brings no success and runs nothing of the app`, async ({
    page,
    host,
  }) => {
    await signInAs(page, host, PREPAID);
    await openCreditRow(page, 'Top Up Credits');
    // The reply reports success with an address chosen here, so the screen opens its frame as for
    // an ordinary payment.
    host.fault('credittopupbefore', {
      kind: 'json',
      json: { returncode: 0, payment_url: `${host.url}${lead.path}` },
    });
    await page.getByLabel('Payment Amount').fill('50');
    await button(page, 'Top Up').click();
    await expect(page.locator('iframe')).toHaveCount(1);
    // The app's own document has no text to wait for: its headers forbid framing, so the frame
    // does not draw it.
    if (lead.shows) await expect(paymentFrame(page).getByText(lead.shows)).toBeVisible();
    // Gives a success alert time to come up, since the check for none would otherwise pass at
    // once.
    await page.waitForTimeout(2600);
    await snap(page, `payment-led-to-${lead.path.includes('missing') ? 'missing' : 'app'}`);
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(screenTitle(page)).toHaveText('Top Up Credits');
    // Nothing of the app runs inside the frame.
    await expect(paymentFrame(page).locator('#root')).toHaveCount(0);
    expect(host.requests('credittopupbefore')).toHaveLength(1);
  });
}
