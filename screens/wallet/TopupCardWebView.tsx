import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PAYMENT_PAGES } from '../../components/payment/paymentPages';
import { PaymentWebView } from '../../components/payment/PaymentWebView';
import type { WalletStackParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Top Up Card Web View'>;

/** The card-payment page of a wallet top-up; a completed payment returns to the wallet home. */
export default function TopupCardWebView({ navigation, route }: Props) {
  return (
    <PaymentWebView
      navigation={navigation}
      config={PAYMENT_PAGES['ZR Pay Top Up Card Web View']}
      params={route.params}
    />
  );
}
