import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../app/navigation/routes';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { useTranslation } from '../../i18n/useTranslation';
import { WebView } from '../../platform/WebView';
import { buildSettings } from '../../services/buildSettings';

type Props = NativeStackScreenProps<RootStackParamList, 'Others Bill Payment WebView'>;

/** The operator's own page for paying another line's bill; the app watches nothing of it. */
export const OTHERS_BILL_PAGE = `${buildSettings.operatorBaseUrl}/BillPayment/index.jsp`;

const renderLoading = () => <LoadingPlaceholder />;

export default function OthersBillPayment({ navigation }: Props) {
  const { t } = useTranslation();
  const title = t('zrHomeInvoicesOthers');
  return (
    <InnerScreen navigation={navigation} Header={title} contentStyle={styles.area}>
      <WebView
        uri={OTHERS_BILL_PAGE}
        renderLoading={renderLoading}
        style={styles.page}
        title={title}
        testID="bill-payment-page"
      />
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  area: { padding: 0 },
  page: { flex: 1, opacity: 0.99, backgroundColor: 'transparent' },
});
