import type { Page } from '@playwright/test';
import { seedSubscribers } from '../operator-host/src/seed';
import { expect, storedValues, test, type HostHandle } from './fixtures';
import { signInAs } from './steps';

const [postpaid] = seedSubscribers();
if (!postpaid) throw new Error('The host seeds a postpaid subscriber.');

const TEXTS = {
  EN: {
    title: 'Session expired',
    message: 'Please log in again.',
    ok: 'OK',
    signInTitle: 'Login to My Zelmora',
  },
  TR: {
    title: 'Oturumunuzun süresi doldu',
    message: 'Lütfen tekrar giriş yapınız.',
    ok: 'Tamam',
    signInTitle: 'My Zelmora’a Giriş Yap',
  },
} as const;

type Language = keyof typeof TEXTS;

// The session ends as the home opens: nothing waits for its greeting.
const signIn = (page: Page, host: HostHandle, language: Language) =>
  signInAs(page, host, postpaid!, { language, waitForHome: false });

const unauthorized = (returnMsg: string) =>
  ({ kind: 'status', status: 401, json: { return_code: -1, return_msg: returnMsg } }) as const;

for (const language of ['EN', 'TR'] as const) {
  test(`an ended session on a home: the alert in ${language}, the session gone, the sign-in again`, async ({
    page,
    host,
  }) => {
    host.fault('voze.5g_compatibility', {
      kind: 'status',
      status: 401,
      json: { returncode: -1, returnmsg: 'Session ended' },
    });
    await signIn(page, host, language);
    const texts = TEXTS[language];
    const dialog = page.getByRole('alert');
    await expect(dialog.getByText(texts.title, { exact: true })).toBeVisible();
    await expect(dialog.getByText(texts.message, { exact: true })).toBeVisible();
    // The start road has already run again behind the alert.
    await expect(page.getByText(texts.signInTitle)).toBeAttached();
    await dialog.getByRole('button', { name: texts.ok, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText(texts.signInTitle)).toBeVisible();
    expect(await storedValues(page)).toEqual({ LANG: language, TermsOfUse: 'Accept' });
    expect(host.requests('voze.5g_compatibility')).toHaveLength(1);
  });
}

test('a 401 of the name request ends the session only when the token has expired', async ({
  page,
  host,
}) => {
  host.fault('getName', unauthorized('Unauthorized'));
  await signIn(page, host, 'EN');
  await expect(page.getByTestId('money-figure')).toHaveText('125.5');
  await page.waitForTimeout(300);
  await expect(page.getByTestId('greeting')).toHaveText('Welcome');
  await expect(page.getByRole('alert')).toHaveCount(0);

  host.fault('getName', unauthorized('Access Token Expired!'));
  await signIn(page, host, 'EN');
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Session expired', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(TEXTS.EN.signInTitle)).toBeVisible();
  expect(await storedValues(page)).toEqual({ LANG: 'EN', TermsOfUse: 'Accept' });
});

test('an ended session still reaches the sign-in when the secure store cannot clear the token', async ({
  page,
  host,
}) => {
  // The browser's secure store refuses every removal, the retry included.
  await page.addInitScript(() => {
    let removals = 0;
    IDBObjectStore.prototype.delete = function refuse() {
      removals += 1;
      (window as unknown as { credentialRemovals: number }).credentialRemovals = removals;
      throw new DOMException('The store is locked', 'UnknownError');
    };
  });
  host.fault('voze.5g_compatibility', {
    kind: 'status',
    status: 401,
    json: { returncode: -1, returnmsg: 'Session ended' },
  });
  await signIn(page, host, 'EN');
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText(TEXTS.EN.title, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: TEXTS.EN.ok, exact: true }).click();

  await expect(page.getByText(TEXTS.EN.signInTitle)).toBeVisible();
  await expect(page.getByTestId('greeting')).toBeHidden();
  expect(await storedValues(page)).toEqual({ LANG: 'EN', TermsOfUse: 'Accept' });
  expect(
    await page.evaluate(
      () => (window as unknown as { credentialRemovals: number }).credentialRemovals,
    ),
  ).toBe(2);
});
