/*
 * Plays the fortune wheel against the test host, from the setup request through the spin and its
 * gift request to the prize screen and the way home. The tests open the screen through openWheel
 * and take the expected prize from the host's own state or from a reply they planted with
 * host.fault. Besides the normal spin they cover a prize without a link, refusals of either
 * request, a session that ends during the spin and a slice index out of range.
 */
import type { Page } from '@playwright/test';
import { drawnPrizes, WHEEL_SLICES } from '../operator-host/src/data/wheel';
import { expectOnlyHost, watchRequests } from './contentSteps';
import { expect, pressBackKey, snap, test, type HostHandle } from './fixtures';
import { button, expectAlert, greeting, signInAs, subscriberOfType, type Language } from './steps';

const POSTPAID = subscriberOfType(0);
const CORPORATE_USER = subscriberOfType(3);

/**
 * Written out here instead of read from the app's tables, so a changed translation has to be
 * changed here as well.
 */
const TEXTS = {
  EN: {
    wheel: 'Fortune Wheel',
    spin: 'Spin the wheel\nto get your gift!',
    title: 'Congratulations!',
    gift: 'Activate Gift',
    home: 'Homepage',
    sorry: 'Sorry',
    error: 'Error',
    ok: 'OK',
  },
  TR: {
    wheel: 'Şans Çarkı',
    spin: 'Çarkı çevirin,\nhediyenizi kapın!',
    title: 'Tebrikler!',
    gift: 'Hediyeyi Aktifleştir',
    home: 'Ana Sayfa',
    sorry: 'Üzgünüz',
    error: 'Hata',
    ok: 'Tamam',
  },
} as const;

/**
 * The host logs requests and takes faults under these two names. Opening the wheel sends the
 * first, tapping it the second.
 */
const SETUP = 'voze.fortune_wheel_setup';
const GIFT = 'voze.fortune_wheel_gift';
const wheel = (page: Page) => page.getByRole('button', { name: 'wheel' });
const prizeLine = (page: Page) => page.getByTestId('wheel-prize');
const visibleBack = (page: Page) => button(page, 'Back').filter({ visible: true });

/**
 * A fault on SETUP must be set before this call, because opening the wheel already sends that
 * request.
 */
async function openWheel(page: Page, host: HostHandle, language: Language, subscriber = POSTPAID) {
  await signInAs(page, host, subscriber, { language });
  await button(page, TEXTS[language].wheel).click();
}

/**
 * The body both requests must carry. Any string passes as the token; the other fields have to
 * match exactly.
 */
const sessionBody = (language: Language, msisdn: string) => ({
  token: expect.any(String),
  msisdn,
  source: 'MOBILE',
  language,
});

for (const language of ['EN', 'TR'] as const) {
  const texts = TEXTS[language];

  test(`a spin in ${language}: the labels, one gift request, the prize and its link`, async ({
    page,
    host,
  }) => {
    const seen = watchRequests(page);
    // The delay keeps the loader on screen long enough for the next checks to see it and the
    // missing back arrow.
    host.fault(SETUP, { kind: 'slow', delayMs: 1200 });
    await openWheel(page, host, language);
    await expect(page.getByTestId('loading').filter({ visible: true })).toBeVisible();
    await expect(visibleBack(page)).toHaveCount(0);

    for (const label of WHEEL_SLICES[language]) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByText(texts.spin)).toBeVisible();
    expect(host.requests(SETUP).map((r) => r.body)).toEqual([
      sessionBody(language, POSTPAID.msisdn),
    ]);
    await snap(page, `wheel-${language}`);

    await wheel(page).click();
    // Once the gift request is logged the spin has begun, so the presses that follow land on a
    // turning wheel.
    await expect.poll(() => host.requests(GIFT).length).toBe(1);
    // While it turns, further taps, the arrow and the back key change nothing.
    await wheel(page).click();
    // With force, Playwright presses without waiting for the arrow to be ready for a click, so the
    // press is really tried during the spin.
    await visibleBack(page).click({ force: true });
    await pressBackKey(page);
    await expect(wheel(page)).toBeVisible();

    const [prize] = drawnPrizes(host.host.state);
    // The prize line appears only after the wheel has stopped, hence the longer timeout.
    await expect(prizeLine(page)).toHaveText(prize!.description, { timeout: 15_000 });
    await expect(page.getByText(texts.title)).toBeVisible();
    // Checked after the spin, so a second request caused by the extra taps would show up here.
    expect(host.requests(GIFT).map((r) => r.body)).toEqual([
      sessionBody(language, POSTPAID.msisdn),
    ]);
    await snap(page, `wheel-prize-${language}`);

    const popup = page.waitForEvent('popup');
    await button(page, texts.gift).click();
    // Awaiting the same promise twice gives the same popup, first to read its address and then to
    // close it.
    expect((await popup).url()).toBe(prize!.link);
    await (await popup).close();

    await button(page, texts.home).click();
    await expect(greeting(page)).toBeVisible();
    expectOnlyHost(seen, host);
  });
}

test('a corporate line user wins a prize without link; back shows the wheel at rest', async ({
  page,
  host,
}) => {
  await openWheel(page, host, 'EN', CORPORATE_USER);
  await wheel(page).click();
  const texts = TEXTS.EN;
  await expect(page.getByText(texts.title)).toBeVisible({ timeout: 15_000 });
  const [prize] = drawnPrizes(host.host.state);
  // Makes sure the host really drew a prize without a link, the case in which the gift button must
  // be missing.
  expect(prize).not.toHaveProperty('link');
  await expect(prizeLine(page)).toHaveText(prize!.description);
  await expect(button(page, texts.gift)).toHaveCount(0);
  await snap(page, 'wheel-prize-without-gift');

  await pressBackKey(page);
  await expect(wheel(page)).toBeVisible();
  await wheel(page).click();
  // A second gift request would need a moment to arrive; checked at once, the count of 1 would
  // prove nothing.
  await page.waitForTimeout(500);
  expect(host.requests(GIFT)).toHaveLength(1);
  await visibleBack(page).click();
  await expect(greeting(page)).toBeVisible();
});

test('a refused setup says sorry and returns home', async ({ page, host }) => {
  // The non-zero returncode makes this a refusal although the reply is valid JSON, and its
  // returnmsg becomes the dialog's text.
  host.fault(SETUP, { kind: 'json', json: { returncode: 4, returnmsg: 'The wheel is closed.' } });
  await openWheel(page, host, 'EN');
  const dialog = await expectAlert(page, 'Sorry', 'The wheel is closed.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(greeting(page)).toBeVisible();
  expect(host.requests(GIFT)).toHaveLength(0);
});

test('a refused gift shows the error and returns home', async ({ page, host }) => {
  // Only the gift is refused, so the wheel opens as usual and the error follows the tap. The title
  // and button are Turkish, while the host's message is shown as sent.
  host.fault(GIFT, { kind: 'json', json: { returncode: 2, returnmsg: 'No spins left.' } });
  await openWheel(page, host, 'TR');
  await wheel(page).click();
  const dialog = await expectAlert(page, 'Hata', 'No spins left.');
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(greeting(page)).toBeVisible();
});

test('a session ended during the spin leads to the sign-in', async ({ page, host }) => {
  host.fault(GIFT, { kind: 'status', status: 401, json: { returncode: -1, returnmsg: 'x' } });
  await openWheel(page, host, 'EN');
  await wheel(page).click();
  // The dialog has its own wording for a 401; the reply's returnmsg, 'x', is not what is expected
  // here.
  const dialog = await expectAlert(page, 'Session expired', 'Please log in again.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Login to My Zelmora')).toBeVisible();
  // No prize screen comes later over the sign-in.
  await page.waitForTimeout(1000);
  await expect(prizeLine(page)).toHaveCount(0);
});

test('a prize index out of range stops on its slice; the prize shows as sent, without link', async ({
  page,
  host,
}) => {
  // The returncode 0 makes this a win, yet slice_id -1 lies below the first slice. The prize
  // screen must still come, with the description as sent and, as link is null, no gift button.
  host.fault(GIFT, {
    kind: 'json',
    json: { returncode: 0, returnmsg: 'Done', slice_id: -1, description: 'A mystery', link: null },
  });
  await openWheel(page, host, 'EN');
  await wheel(page).click();
  await expect(prizeLine(page)).toHaveText('A mystery', { timeout: 15_000 });
  await expect(button(page, TEXTS.EN.gift)).toHaveCount(0);
  await button(page, TEXTS.EN.home).click();
  await expect(greeting(page)).toBeVisible();
});
