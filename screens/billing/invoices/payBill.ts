import { goTo, type Navigator } from '../../../navigation/goTo';
import { showAlert } from '../../../platform/alerts';
import { paymentPrice } from '../../../services/invoiceRecords';

/**
 * Opens the bill payment with the amount as sent. Without an amount the payment page would wait
 * for ever, so the generic alert shows instead and nothing opens.
 */
export function openBillPayment(
  navigation: Navigator,
  amount: unknown,
  t: (key: string) => string,
) {
  const price = paymentPrice(amount);
  if (price === null) {
    showAlert(t('error'), t('unexpectedError'), [{ text: t('ok') }]);
    return;
  }
  goTo(navigation, 'Bill Payment WebView', { Price: price });
}
