import { StyleSheet } from 'react-native';
import type { PaymentPageParams } from '../../app/navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { WebView } from '../../platform/WebView';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { InnerScreen } from '../frame/InnerScreen';
import { LoadingPlaceholder } from '../frame/LoadingPlaceholder';
import type { PaymentPageConfig } from './paymentPages';
import { usePaymentPage } from './usePaymentPage';

type Props = {
  navigation: ScreenNavigation;
  config: PaymentPageConfig;
  params: PaymentPageParams | undefined;
};

const renderLoading = () => <LoadingPlaceholder />;

/** A card-payment page screen: the title bar, then the loader or the operator's payment page. */
export function PaymentWebView({ navigation, config, params }: Props) {
  const { t } = useTranslation();
  const { loading, pageUrl, onPageLoaded } = usePaymentPage(navigation, config, params);
  const title = t(config.titleKey);
  return (
    <InnerScreen navigation={navigation} Header={title} contentStyle={styles.area}>
      {loading ? (
        <LoadingPlaceholder />
      ) : (
        <WebView
          uri={pageUrl}
          onLoadEnd={onPageLoaded}
          renderLoading={renderLoading}
          style={styles.page}
          title={title}
          testID="payment-page"
        />
      )}
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  area: { padding: 0 },
  page: { flex: 1, opacity: 0.99, backgroundColor: 'transparent' },
});
