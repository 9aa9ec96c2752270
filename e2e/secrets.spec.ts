import { maskedSecret } from '../operator-host/src/logMask';
import type { Page } from '@playwright/test';
import { simCodes, textMessagesTo } from '../operator-host/src/data/lineSettings';
import { TEST_CARDS } from '../operator-host/src/pages/cardPayment';
import {
  button,
  confirmSecureCode,
  expectPaymentSuccessAlert,
  greeting,
  openCreditRow,
  payByCard,
  POSTPAID,
  PREPAID,
  signInAs,
} from './billingSteps';
import { expect, openApp, storedValues, test, type HostHandle } from './fixtures';
import { seedNonCustomers } from '../operator-host/src/seed';
import { issuedCardsOf } from '../operator-host/src/data/issuedCards';
import { subscriberOfType } from './steps';
import { hostWallet, recordOpenedLinks } from './walletSteps';

/**
 * Where a secret could leak in the browser: what the app writes to the console, the addresses it
 * loads or navigates to (request bodies to the host carry the token and password by design; an
 * address ends up in histories, logs and referrers), and every store the page can keep.
 */
type Observed = { console: string[]; addresses: string[]; headers: string[] };

function observe(page: Page): Observed {
  const seen: Observed = { console: [], addresses: [], headers: [] };
  page.on('console', (message) => seen.console.push(message.text()));
  page.on('pageerror', (error) => seen.console.push(`${error.name}: ${error.message}`));
  page.on('framenavigated', (frame) => seen.addresses.push(frame.url()));
  page.on('request', (request) => {
    seen.addresses.push(request.url());
    seen.headers.push(...Object.values(request.headers()));
  });
  return seen;
}

type StoreDump = {
  cookies: string[];
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  /** Every record of every object store, as the texts it holds (bytes decoded). */
  indexedDB: { database: string; store: string; key: string; texts: string[] }[];
};

/** Everything the page keeps: its cookies, and the stores read from the page itself. */
async function dumpStores(page: Page): Promise<StoreDump> {
  const cookies = (await page.context().cookies()).map(({ name, value }) => `${name}=${value}`);
  const stores = await page.evaluate(async () => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const bytesAsTexts = (bytes: Uint8Array) => [
      new TextDecoder().decode(bytes),
      Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''),
    ];
    const textsOf = async (value: unknown, into: string[]): Promise<string[]> => {
      if (value === null || value === undefined) return into;
      if (typeof value === 'string') into.push(value);
      else if (typeof value !== 'object') into.push(String(value));
      else if (value instanceof ArrayBuffer) into.push(...bytesAsTexts(new Uint8Array(value)));
      else if (ArrayBuffer.isView(value)) {
        into.push(
          ...bytesAsTexts(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)),
        );
      } else if (value instanceof Blob) into.push(await value.text());
      else if (value instanceof CryptoKey) {
        into.push(`CryptoKey ${value.algorithm.name} extractable=${value.extractable}`);
      } else if (value instanceof Map) {
        for (const [key, item] of value) await textsOf(item, await textsOf(key, into));
      } else {
        for (const [key, item] of Object.entries(value)) {
          into.push(key);
          await textsOf(item, into);
        }
      }
      return into;
    };
    const storage = (area: Storage) => {
      const values: Record<string, string> = {};
      for (let i = 0; i < area.length; i += 1) {
        const key = area.key(i);
        if (key !== null) values[key] = area.getItem(key) ?? '';
      }
      return values;
    };

    const records: StoreDump['indexedDB'] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await done(indexedDB.open(name));
      for (const store of Array.from(database.objectStoreNames)) {
        const objects = database.transaction(store, 'readonly').objectStore(store);
        const keys = await done(objects.getAllKeys());
        const values = await done(objects.getAll());
        for (const [index, key] of keys.entries()) {
          records.push({
            database: name,
            store,
            key: String(key),
            texts: await textsOf(values[index], []),
          });
        }
      }
      database.close();
    }
    return {
      localStorage: storage(localStorage),
      sessionStorage: storage(sessionStorage),
      indexedDB: records,
    };
  });
  return { cookies, ...stores };
}

type Secret = { name: string; value: string };

/** Every place a secret was found, as "where: secret". */
function leaks(secrets: readonly Secret[], observed: Observed, stores: StoreDump): string[] {
  const places: [string, string][] = [
    ...observed.console.map((text): [string, string] => ['console', text]),
    ...observed.addresses.map((text): [string, string] => ['address', text]),
    ...observed.headers.map((text): [string, string] => ['request header', text]),
    ...stores.cookies.map((text): [string, string] => ['cookie', text]),
    ...Object.entries(stores.localStorage).map(([k, v]): [string, string] => [
      `localStorage ${k}`,
      `${k}=${v}`,
    ]),
    ...Object.entries(stores.sessionStorage).map(([k, v]): [string, string] => [
      `sessionStorage ${k}`,
      `${k}=${v}`,
    ]),
    ...stores.indexedDB.flatMap(({ database, store, key, texts }) =>
      [key, ...texts].map((text): [string, string] => [
        `IndexedDB ${database}/${store}/${key}`,
        text,
      ]),
    ),
  ];
  const decoded = (text: string) => {
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  };
  return places.flatMap(([where, text]) =>
    secrets
      .filter(({ value }) => text.includes(value) || decoded(text).includes(value))
      .map(({ name }) => `${where}: ${name}`),
  );
}

const CREDENTIAL_DATABASE = 'myzelmora-secure';

/** The tokens the host has issued so far. */
const issuedTokens = (host: HostHandle) => [...host.host.state.sessions.keys()];

/** The secrets the host's request log holds in the clear (it should hold none). */
const loggedSecrets = (host: HostHandle, secrets: readonly Secret[]) => {
  const logged = JSON.stringify(host.requests());
  return secrets.filter(({ value }) => logged.includes(value)).map(({ name }) => name);
};

test('no token, password or card number leaks from sign-in to the end of the session', async ({
  page,
  host,
}) => {
  test.slow();
  const observed = observe(page);
  const secrets: Secret[] = [
    { name: 'the password', value: PREPAID.password },
    { name: 'the card number', value: TEST_CARDS.approved },
  ];
  const expectNoLeak = async (step: string) => {
    const stores = await dumpStores(page);
    expect(leaks(secrets, observed, stores), step).toEqual([]);
    return stores;
  };

  // Sign-in with Remember Me on (it is on by default).
  await signInAs(page, host, PREPAID);
  const tokens = issuedTokens(host);
  expect(tokens).toHaveLength(1);
  secrets.push(...tokens.map((value) => ({ name: 'the token', value })));
  const signedIn = await expectNoLeak('after the sign-in');
  // The credential is kept, but only as AES-GCM ciphertext under a key script cannot read out.
  const credentialStores = signedIn.indexedDB.filter((r) => r.database === CREDENTIAL_DATABASE);
  expect(credentialStores.map(({ store, key }) => `${store}/${key}`).sort()).toEqual([
    'keys/credential',
    'secrets/credential',
  ]);
  expect(credentialStores.find((r) => r.store === 'keys')?.texts).toEqual([
    'CryptoKey AES-GCM extractable=false',
  ]);
  expect(await storedValues(page)).toMatchObject({ USER_TYPE: '1', MSISDN: PREPAID.msisdn });

  // A remembered start: straight to the home, with the stored credential.
  await openApp(page, host, await storedValues(page));
  await expect(greeting(page)).toHaveText(`Welcome ${PREPAID.name}`);
  expect(issuedTokens(host)).toEqual(tokens);
  expect(host.requests('voze.usage_summary').at(-1)?.body).toMatchObject({
    token: maskedSecret(tokens[0]),
  });
  await expectNoLeak('after a remembered start');

  // A credit top-up paid by card through the host's card form.
  await openCreditRow(page, 'Top Up Credits');
  await page.getByLabel('Payment Amount').fill('50');
  await button(page, 'Top Up').click();
  await payByCard(page);
  await confirmSecureCode(page);
  const success = await expectPaymentSuccessAlert(page);
  await success.getByRole('button', { name: 'Confirm' }).click();
  await expect(greeting(page)).toBeVisible();
  expect(host.requests('credittopupbefore')).toHaveLength(1);
  await expectNoLeak('after the card payment');

  // There is no customer "Log Out" yet: the session ends as the backend ends it, by a 401.
  host.fault('voze.credit_rates', {
    kind: 'status',
    status: 401,
    json: { returncode: -1, returnmsg: 'Session ended' },
  });
  await openCreditRow(page, 'Top Up Credits');
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Session expired', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Login to My Zelmora')).toBeVisible();

  const ended = await expectNoLeak('after the session ended');
  // The encrypted credential record is gone with the session; only the sealing key stays.
  expect(
    ended.indexedDB
      .filter((r) => r.database === CREDENTIAL_DATABASE)
      .map(({ store, key }) => `${store}/${key}`),
  ).toEqual(['keys/credential']);
  expect(ended.localStorage).toEqual({ LANG: 'EN', TermsOfUse: 'Accept' });
  expect(ended.sessionStorage).toEqual({});
  expect(loggedSecrets(host, secrets)).toEqual([]);
});

test('no full card number, CVC or token leaks on the wallet roads', async ({ page, host }) => {
  test.slow();
  const observed = observe(page);
  const postpaid = subscriberOfType(0);
  const cards = hostWallet(host, postpaid.msisdn).cards ?? [];
  const secrets: Secret[] = [
    ...cards.flatMap((card) => [
      { name: `card ${card.card_number.slice(-4)}`, value: card.card_number },
      // A code of three digits is found anywhere; the CVC is looked for with its name.
      { name: `the CVC of ${card.card_number.slice(-4)}`, value: `cvv2=${card.cvv2}` },
      { name: `the CVC of ${card.card_number.slice(-4)}`, value: `"cvv2":"${card.cvv2}"` },
    ]),
    { name: 'the paying card', value: TEST_CARDS.approved },
  ];
  await signInAs(page, host, postpaid);
  secrets.push(...issuedTokens(host).map((value) => ({ name: 'the token', value })));

  await button(page, 'Zelmora Pay').click();
  await expect(page.getByTestId('wallet-card').filter({ visible: true })).toHaveCount(3);
  // Money sent, then a card loaded through the payment page, back on the wallet home.
  await button(page, 'Send Money').click();
  await page.getByTestId('card-row').filter({ visible: true }).first().click();
  await page.getByLabel("Recipient's Phone Number", { exact: true }).fill('5329876543');
  await page.getByLabel('Amount to Send', { exact: true }).fill('25');
  await page.getByLabel('Explanation Message', { exact: true }).fill('rent');
  await button(page, 'Send Money').filter({ visible: true }).last().click();
  await button(page, 'Return to Zelmora Pay').click();
  await button(page, 'Load Money').click();
  await button(page, 'From a Credit/Debit Card').click();
  await page.getByTestId('card-row').filter({ visible: true }).nth(1).click();
  await page.getByLabel('Amount to Load', { exact: true }).fill('50');
  await button(page, 'Load Money').filter({ visible: true }).click();
  await payByCard(page);
  await confirmSecureCode(page);
  const success = await expectPaymentSuccessAlert(page);
  await success.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('wallet-title').filter({ visible: true })).toBeVisible();
  // The first card's transactions, named by its last four digits.
  await page.getByRole('link', { name: 'All Transactions', exact: true }).click();
  await expect(
    page.getByTestId('transactions-list').filter({ visible: true }).getByTestId('transaction-row'),
  ).not.toHaveCount(0);
  await button(page, 'Back').filter({ visible: true }).click();
  await expect(page.getByTestId('wallet-title').filter({ visible: true })).toBeVisible();

  const stores = await dumpStores(page);
  expect(leaks(secrets, observed, stores)).toEqual([]);
  // The host's log keeps a wallet card's number as its last four digits only.
  const logged = JSON.stringify(host.requests());
  for (const card of cards) expect(logged).not.toContain(card.card_number);
  expect(host.requests('zelpaytopupbefore').map((r) => r.body)).toEqual([
    expect.objectContaining({ card_number: '************3582' }),
  ]);
});

test('no one-time code, SIM code or password leaks through the settings screens', async ({
  page,
  host,
  context,
}) => {
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const observed = observe(page);
  const subscriber = POSTPAID;
  const newPassword = '86428642';
  const codes = simCodes(subscriber.msisdn)!;
  const secrets: Secret[] = [
    { name: 'the password', value: subscriber.password },
    { name: 'the new password', value: newPassword },
    ...Object.entries(codes).map(([name, value]) => ({ name: `the ${name} code`, value })),
  ];
  const expectNoLeak = async (step: string) => {
    expect(leaks(secrets, observed, await dumpStores(page)), step).toEqual([]);
  };
  const toSettings = async () => {
    await button(page, 'Settings').click();
    await expect(button(page, 'Log Out')).toBeVisible();
  };
  const ok = () => page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

  await signInAs(page, host, subscriber);
  await toSettings();
  await button(page, 'Call Details').click();
  await ok();
  const sms = textMessagesTo(host.host.state, subscriber.msisdn).at(-1) ?? '';
  const code = /(\d{6})$/.exec(sms)?.[1] ?? '';
  secrets.push({ name: 'the one-time code', value: code });
  await page.getByPlaceholder('Your one-time password').fill(code);
  await button(page, 'Confirm').click();
  await expect(page.getByTestId('call-record').first()).toBeVisible();
  await expectNoLeak('after the call history');

  await button(page, 'Back').filter({ visible: true }).click();
  await button(page, 'PIN/PUK Details').click();
  await button(page, 'PUK 1').click();
  await ok();
  await expectNoLeak('after copying a PUK code');

  await button(page, 'Back').filter({ visible: true }).click();
  await button(page, 'Change Password').click();
  await page.getByLabel('Current Password', { exact: true }).fill(subscriber.password);
  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Repeat New Password', { exact: true }).fill(newPassword);
  await button(page, 'Save Changes').click();
  await button(page, 'Return to Homepage').click();
  await expectNoLeak('after the password change');

  await toSettings();
  await button(page, 'Log Out').click();
  await expect(page.getByText('Login to My Zelmora')).toBeVisible();
  await expectNoLeak('after the log out');
  // Nor does the host's log keep them: the sign-in, the one-time code, the password change.
  expect(host.requests('voze.cdr_list')).toHaveLength(1);
  expect(host.requests('changepassword')).toHaveLength(1);
  // The SIM codes come only in replies, and four digits would be found in any log.
  const sent = secrets.filter(({ name }) => /password|one-time/.test(name));
  expect(sent).toHaveLength(3);
  expect(loggedSecrets(host, sent)).toEqual([]);
});

test('no card number, CVC or PIN leaks from the card page, the PIN change and the transfer details', async ({
  page,
  host,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const observed = observe(page);
  const postpaid = subscriberOfType(0);
  const cards = hostWallet(host, postpaid.msisdn).cards ?? [];
  const secrets: Secret[] = [
    ...cards.flatMap((card) => [
      { name: `card ${card.card_number.slice(-4)}`, value: card.card_number },
      { name: `the CVC of ${card.card_number.slice(-4)}`, value: `"cvv2":"${card.cvv2}"` },
    ]),
    // Four digits are found anywhere; a PIN is looked for with its name.
    ...['1357', '2468'].flatMap((pin) => [
      { name: `PIN ${pin}`, value: `pin":"${pin}` },
      { name: `PIN ${pin}`, value: `pin=${pin}` },
    ]),
  ];
  await signInAs(page, host, postpaid);
  await button(page, 'Zelmora Pay').click();
  const carousel = page.getByTestId('wallet-card').filter({ visible: true });
  await carousel.nth(1).click();
  await button(page, 'Card Number:').click();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await carousel.nth(0).click();
  await button(page, 'Change Password').click();
  await page.getByLabel('Old Password', { exact: true }).fill('1357');
  await page.getByLabel('New Password', { exact: true }).fill('2468');
  await page.getByLabel('Repeat New Password', { exact: true }).fill('2468');
  await button(page, 'Save Changes').filter({ visible: true }).click();
  await button(page, 'Return to Zelmora Pay').click();
  await expect(page.getByTestId('wallet-title').filter({ visible: true })).toBeVisible();
  // The bank-transfer explanation carries the full number, to the clipboard alone.
  await button(page, 'Load Money').click();
  await button(page, 'Via Transfer/EFT').click();
  await page.getByTestId('card-row').filter({ visible: true }).nth(1).click();
  await button(page, 'Explanation:').click();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  expect(leaks(secrets, observed, await dumpStores(page))).toEqual([]);
  const logged = JSON.stringify(host.requests());
  for (const card of cards) expect(logged).not.toContain(card.card_number);
  expect(logged).not.toMatch(/1357|2468/);
});

test('no card number, expiry or CVC leaks from the card activation and the money requests', async ({
  page,
  host,
}) => {
  await recordOpenedLinks(page);
  const observed = observe(page);
  const postpaid = subscriberOfType(0);
  const [issued] = issuedCardsOf(host.host.state, postpaid.msisdn);
  if (!issued) throw new Error('The host issues a card to the postpaid line.');
  const wrongCvc = '319';
  const secrets: Secret[] = [
    { name: 'the card number', value: issued.card_number },
    // Short codes are found anywhere; they are looked for with their names.
    ...[issued.cvv2, wrongCvc].flatMap((cvc) => [
      { name: `CVC ${cvc}`, value: `"cvv2":"${cvc}"` },
      { name: `CVC ${cvc}`, value: `cvv2=${cvc}` },
    ]),
    { name: 'the expiry', value: `"expiration_date":"${issued.expiration_date}"` },
    { name: 'the expiry', value: `expiration_date=${issued.expiration_date}` },
  ];
  const label = (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
  await signInAs(page, host, postpaid);
  secrets.push(...issuedTokens(host).map((value) => ({ name: 'the token', value })));
  await button(page, 'Zelmora Pay').click();
  await button(page, 'Add Card').click();
  await button(page, 'Activate Physical Card').click();
  await label('Card Number').fill(issued.card_number);
  await label('Expiration Date').fill('07/29');
  for (const cvc of [wrongCvc, issued.cvv2]) {
    await label('Verification Code (CVC)').fill(cvc);
    await button(page, 'Activate').filter({ visible: true }).click();
    if (cvc === wrongCvc) await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  }
  await button(page, 'Return to Zelmora Pay').click();

  for (const row of ['SMS', 'WhatsApp']) {
    await button(page, 'Request Money').click();
    await button(page, row).click();
    await label("Recipient's Phone Number").fill('5329876543');
    await label('Requested Amount').fill('25');
    await label('Explanation Message').fill('rent');
    await button(page, 'Send Request').filter({ visible: true }).click();
    await button(page, 'Return to Zelmora Pay').click();
  }
  await expect(page.getByTestId('wallet-card').filter({ visible: true })).toHaveCount(4);

  expect(leaks(secrets, observed, await dumpStores(page))).toEqual([]);
  const logged = JSON.stringify(host.requests());
  expect(host.requests('zpay.physical_card_add')).toHaveLength(2);
  expect(logged).not.toContain(issued.card_number);
  expect(logged).not.toContain(issued.expiration_date);
  expect(logged).not.toMatch(/"cvv2":"\d/);
});

test('no token or password leaks from the e-mail sign-in and its password change', async ({
  page,
  host,
}) => {
  const observed = observe(page);
  const [person] = seedNonCustomers();
  if (!person) throw new Error('The host seeds an e-mail account.');
  await openApp(page, host, { LANG: 'EN', TermsOfUse: 'Accept' });
  await expect(page.getByText('Login to My Zelmora').filter({ visible: true })).toBeVisible();
  await page.waitForFunction(() => 'zelmoraOpenRoute' in window);
  await page.evaluate(() =>
    (window as unknown as { zelmoraOpenRoute(name: string): void }).zelmoraOpenRoute(
      'Login None ZR',
    ),
  );
  await page.getByPlaceholder('Your e-mail address').fill(person.email);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(person.password);
  await button(page, 'Log In').filter({ visible: true }).click();
  await expect(greeting(page).filter({ visible: true })).toHaveText(`Welcome ${person.email}`);

  const tokens = issuedTokens(host);
  expect(tokens).toHaveLength(1);
  const secrets: Secret[] = [
    { name: 'the password', value: person.password },
    ...tokens.map((value) => ({ name: 'the token', value })),
  ];
  const stores = await dumpStores(page);
  expect(leaks(secrets, observed, stores)).toEqual([]);
  expect(stores.indexedDB.some((r) => r.database === CREDENTIAL_DATABASE)).toBe(true);

  // The account's password change: neither password is kept, logged or shown.
  const newPassword = '86420975';
  secrets.push({ name: 'the new password', value: newPassword });
  await button(page, 'Settings').filter({ visible: true }).click();
  await button(page, 'Change Password').filter({ visible: true }).click();
  const field = (name: string) =>
    page.getByPlaceholder(name, { exact: true }).filter({ visible: true });
  await field('Current Password').fill(person.password);
  await field('New Password').fill(newPassword);
  await field('Repeat New Password').fill(newPassword);
  await button(page, 'Save Changes').filter({ visible: true }).click();
  await expect(
    page.getByText('Your password has been changed successfully.').filter({ visible: true }),
  ).toBeVisible();
  expect(host.requests('changepassword')).toHaveLength(1);
  expect(leaks(secrets, observed, await dumpStores(page))).toEqual([]);
  expect(loggedSecrets(host, secrets)).toEqual([]);
});
