import { StyleSheet } from 'react-native';
import type { Navigator } from '../../navigation/goTo';
import type { PaymentPageParams } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { WebView } from '../../platform/WebView';
import type { PageLoad } from '../../platform/WebView.types';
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
  return (
    <PaymentPageFrame
      navigation={navigation}
      title={t(config.titleKey)}
      loading={loading}
      uri={pageUrl}
      onLoadEnd={onPageLoaded}
      testID="payment-page"
    />
  );
}

type FrameProps = {
  navigation: Navigator;
  title: string;
  /** While the page's address is being asked for: the loader in place of the page. */
  loading?: boolean;
  uri: string;
  onLoadEnd?: (load: PageLoad) => void;
  testID: string;
};

/** The title bar, then an operator page filling the screen (the loader until it shows). */
export function PaymentPageFrame({
  navigation,
  title,
  loading = false,
  uri,
  onLoadEnd,
  testID,
}: FrameProps) {
  return (
    <InnerScreen navigation={navigation} Header={title} contentStyle={styles.area}>
      {loading ? (
        <LoadingPlaceholder />
      ) : (
        <WebView
          uri={uri}
          onLoadEnd={onLoadEnd}
          renderLoading={renderLoading}
          style={styles.page}
          title={title}
          testID={testID}
        />
      )}
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  area: { padding: 0 },
  page: { flex: 1, opacity: 0.99, backgroundColor: 'transparent' },
});
