import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { colours, InnerScreen, LoadingPlaceholder } from '../../components/frame';
import { BtnRedFn, useSubmit } from '../../components/kit';
import { useTranslation } from '../../i18n/useTranslation';
import { WebView } from '../../platform/WebView';
import { storeTermsAccepted, termsPageUrl } from './firstRunSteps';

type Props = NativeStackScreenProps<RootStackParamList, 'Terms Of Use'>;

/** The terms page of the interface language and the one way on: accepting it. */
export default function TermsOfUse({ navigation }: Props) {
  const { GlobalLang, t } = useTranslation();

  const { submit: accept } = useSubmit(async () => {
    if (await storeTermsAccepted()) goTo(navigation, 'Login ZR Temp');
  });

  return (
    <InnerScreen
      navigation={navigation}
      Header={t('termsConditionsTitle')}
      contentStyle={styles.content}
    >
      <WebView
        uri={termsPageUrl(GlobalLang)}
        title={t('termsConditionsTitle')}
        renderLoading={() => <LoadingPlaceholder />}
        style={styles.page}
        testID="terms-page"
      />
      <View style={styles.strip}>
        <BtnRedFn Label={t('accept')} onPress={() => void accept()} />
      </View>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 0 },
  page: { flex: 1, backgroundColor: colours.white },
  strip: { padding: 20, backgroundColor: colours.pageGrey, alignItems: 'center' },
});
