/*
 * Checks the FAQ screens in both languages against the data the host itself serves: the types, the
 * questions of the type pressed and one answer. Expected texts come from `FAQ_TYPES` and `FAQS`,
 * so they follow that data when it changes. A second test makes both loads fail and expects the
 * title alone.
 */
import { FAQ_TYPES, FAQS } from '../operator-host/src/data/contentPages';
import { expectOnlyHost, watchRequests } from './contentSteps';
import { expect, snap, test } from './fixtures';
import { button, greeting, signInAs, subscriberOfType } from './steps';

const POSTPAID = subscriberOfType(0);
// The tile's name begins with its icon's lettering.
const TILE = { EN: 'FAQ F.A.Q.', TR: 'SSS S.S.S.' } as const;
const visibleLoader = (page: import('@playwright/test').Page) =>
  page.getByTestId('loading').filter({ visible: true });

for (const language of ['EN', 'TR'] as const) {
  const locale = language === 'TR' ? 'tr' : 'en';

  test(`the FAQ in ${language}: types, then questions under a slow load, then an answer`, async ({
    page,
    host,
  }) => {
    const seen = watchRequests(page);
    // Armed before the sign-in so that it meets the first load of the questions. The 2.5 seconds
    // leave time to see the loader.
    host.fault('faqs', { kind: 'slow', delayMs: 2500 });
    await signInAs(page, host, POSTPAID, { language });
    await button(page, TILE[language]).click();

    const [firstType] = FAQ_TYPES[locale];
    for (const title of FAQ_TYPES[locale]) await expect(button(page, title)).toBeVisible();
    await button(page, firstType!).click();
    await expect(visibleLoader(page)).toBeVisible();

    // Only the questions of exactly that title, in the order sent.
    const expected = FAQS[locale].filter((q) => q.type === firstType);
    for (const { question } of expected) {
      // The longer timeout leaves room for the delayed reply.
      await expect(button(page, question)).toBeVisible({ timeout: 10_000 });
    }
    await expect(visibleLoader(page)).toHaveCount(0);
    // Runs after the expected questions are in, since a count of zero would also hold on a list
    // not yet loaded.
    for (const { question } of FAQS[locale].filter((q) => q.type !== firstType)) {
      await expect(button(page, question)).toHaveCount(0);
    }
    await button(page, expected[0]!.question).click();
    await expect(page.getByText(expected[0]!.answer, { exact: true })).toBeVisible();
    await snap(page, `faq-${language}`);

    expect(host.requests().filter((r) => r.path.startsWith('/api/faq'))).toMatchObject([
      { path: '/api/faq-types', query: { locale } },
      { path: '/api/faqs', query: { populate: 'faq_type', locale } },
    ]);
    // The match above lets extra query parameters through; comparing the key lists rules them out.
    expect(
      host
        .requests()
        .filter((r) => r.path.startsWith('/api/faq'))
        .map((r) => Object.keys(r.query)),
    ).toEqual([['locale'], ['populate', 'locale']]);

    await button(page, 'Back').filter({ visible: true }).click();
    await expect(greeting(page)).toBeVisible();
    expectOnlyHost(seen, host);
  });
}

test('both FAQ loads failing leave an empty body, without alert or loader', async ({
  page,
  host,
}) => {
  host.fault('faq-types', { kind: 'not-json', status: 500 });
  host.fault('faqs', { kind: 'status', status: 503, text: 'Service unavailable' });
  await signInAs(page, host, POSTPAID);
  await button(page, 'FAQ F.A.Q.').click();
  await expect(page.getByTestId('top-header-bar').filter({ visible: true })).toHaveText('F.A.Q.');
  await expect.poll(() => host.requests('faqs').length).toBe(1);
  // A check for absence passes at once, so a late alert or loader gets half a second to appear
  // first.
  await page.waitForTimeout(500);
  await expect(visibleLoader(page)).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  for (const title of FAQ_TYPES.en) await expect(button(page, title)).toHaveCount(0);
});
