import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { PAYMENT_PAGES, type PaymentPageRoute } from '../../components/payment/paymentPages';
import { PaymentWebView } from '../../components/payment/PaymentWebView';

type Props<R extends PaymentPageRoute> = NativeStackScreenProps<RootStackParamList, R>;

/** One payment page screen per route, each configured by its row of the payment page table. */
export function paymentPageScreen<R extends PaymentPageRoute>(route: R) {
  function Screen({ navigation, route: { params } }: Props<R>) {
    return <PaymentWebView navigation={navigation} config={PAYMENT_PAGES[route]} params={params} />;
  }
  Screen.displayName = route.replace(/ /g, '');
  return Screen;
}
