import { goTo, type Navigator } from '../../navigation/goTo';

/**
 * Opens "ZR Pay Success" after a finished wallet action; its button returns to the wallet home.
 * Also when the user left the form while it ran: the host took the action, so it is confirmed on
 * top of the wallet stack while the wallet is open (the navigation helpers remove nothing then).
 */
export function openWalletSuccess(
  navigation: Navigator,
  t: (key: string) => string,
  descriptionKey: string,
): void {
  goTo(navigation, 'ZR Pay Success', {
    titleText: t('successTitle'),
    descText: t(descriptionKey),
    buttonText: t('successGoToZelmoraPay'),
    navigateTo: 'ZR Pay Home',
  });
}
