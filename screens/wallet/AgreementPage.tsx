import { StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { windowWidth } from '../../components/frame/windowSize';
import { buildSettings } from '../../config/buildSettings';
import type { Navigator } from '../../navigation/goTo';
import { useTranslation } from '../../i18n/useTranslation';
import { WebView } from '../../platform/WebView';

/** One agreement: its title and its page on the operator host (the Turkish one and "_en"). */
export type AgreementPageConfig = { titleKey: string; page: string };

export const AGREEMENT_PAGES = {
  kvky: { titleKey: 'zpUserAgreementsKvkyTitle', page: 'kvky' },
  mobile: { titleKey: 'zpUserAgreementsMobileTitle', page: 'mobil_uyg_giz' },
  payment: { titleKey: 'zpUserAgreementsPaymentTitle', page: 'odeme_hiz_sozlesme' },
} as const satisfies Record<string, AgreementPageConfig>;

export function agreementPageUrl(config: AgreementPageConfig, language: string): string {
  const suffix = language === 'TR' ? '' : '_en';
  return `${buildSettings.operatorBaseUrl}/MyZelmoraServices/${config.page}${suffix}.html`;
}

const renderLoading = () => <LoadingPlaceholder />;

/** An agreement's text, shown as the operator's page; nothing of it is watched. */
export function AgreementPage({
  navigation,
  config,
}: {
  navigation: Navigator;
  config: AgreementPageConfig;
}) {
  const { t, GlobalLang } = useTranslation();
  return (
    <InnerScreen navigation={navigation} Header={t(config.titleKey)} contentStyle={styles.area}>
      <View style={styles.white}>
        <WebView
          uri={agreementPageUrl(config, GlobalLang)}
          title={t(config.titleKey)}
          renderLoading={renderLoading}
          style={styles.page}
          testID="agreement-page"
        />
      </View>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  area: { padding: 0, backgroundColor: '#E60000' },
  white: { flex: 1, width: windowWidth, padding: 5, backgroundColor: '#fff' },
  page: { flex: 1, opacity: 0.99, backgroundColor: 'transparent' },
});
