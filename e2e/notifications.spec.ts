import { openRoute } from './contentSteps';
import { expect, snap, test } from './fixtures';
import type { Language } from './steps';
import { backArrow, openWallet, POSTPAID, screenTitle, text, walletTitle } from './walletSteps';

const ROWS = [
  '03/01/2023Diğer - Zelmora Online Shop Diğer - Zelmora Online Shop',
  '03/01/2023Diğer - Zelmora Online Shop Diğer - Zelmora Online Shop',
  '03/01/2023Zelmora Online Shop',
];
// What the wallet home below asks for by itself whenever it is covered or shown again; its
// campaigns and their pictures may still be coming too.
const HOME_REQUESTS = ['zpay.card_list', 'zpay.transaction_list_last_3'];

for (const language of ['EN', 'TR'] as const satisfies Language[]) {
  test(`${language}: the notifications page shows its fixed Turkish rows and asks for nothing`, async ({
    page,
    host,
  }) => {
    await openWallet(page, host, POSTPAID, language);
    const before = host.requests().length;
    // No screen opens the page: the test build's route opener does.
    await openRoute(page, 'ZR Pay Notifications');
    await expect(screenTitle(page)).toHaveText('Bildirimler');
    await expect(page.getByTestId('notification-row').filter({ visible: true })).toHaveText(ROWS);
    await snap(page, `notifications-${language}`);
    expect(
      host
        .requests()
        .slice(before)
        .filter((r) => r.path.startsWith('/MyZelmoraServices/'))
        .filter((r) => !HOME_REQUESTS.includes(r.operation ?? '')),
    ).toEqual([]);

    await backArrow(page).click();
    await expect(walletTitle(page)).toHaveText(text(language, 'zpHomeTitle'));
  });
}
