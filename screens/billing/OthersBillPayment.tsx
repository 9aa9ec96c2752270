import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { PaymentPageFrame } from '../../components/payment/PaymentWebView';
import { useTranslation } from '../../i18n/useTranslation';
import { buildSettings } from '../../config/buildSettings';

type Props = NativeStackScreenProps<RootStackParamList, 'Others Bill Payment WebView'>;

/** The operator's own page for paying another line's bill; the app watches nothing of it. */
export const OTHERS_BILL_PAGE = `${buildSettings.operatorBaseUrl}/BillPayment/index.jsp`;

export default function OthersBillPayment({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <PaymentPageFrame
      navigation={navigation}
      title={t('zrHomeInvoicesOthers')}
      uri={OTHERS_BILL_PAGE}
      testID="bill-payment-page"
    />
  );
}
