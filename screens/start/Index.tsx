import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { colours, CustomStatusBar, fontFamily, KitText, windowWidth } from '../../components/frame';
import { BtnOutlinedFn, BtnRedFn, useSubmit } from '../../components/kit';
import { useSwallowBackKey } from '../../components/useSwallowBackKey';
import { requestPushNotificationAuthorization } from '../../platform/pushPermission';
import { GetStartedBackground } from './art/GetStartedBackground';
import { LanguageDrawing } from './art/LanguageDrawing';
import { ZelmoraMark } from './art/ZelmoraMark';
import { storeChosenLanguage, type FirstRunLanguage } from './firstRunSteps';

type Props = NativeStackScreenProps<RootStackParamList, 'Get Started'>;

/**
 * "Get Started": the first-run language choice. Its texts are fixed, the same in both languages;
 * the choice is only stored, and the next screen reads it.
 */
export default function Index({ navigation }: Props) {
  useSwallowBackKey();

  // Asked once per screen, not again when the user comes back from the terms.
  useEffect(() => {
    void requestPushNotificationAuthorization();
  }, []);

  const { submit: choose } = useSubmit(async (language: FirstRunLanguage) => {
    if (await storeChosenLanguage(language)) goTo(navigation, 'Terms Of Use');
  });

  return (
    <View style={styles.page}>
      <GetStartedBackground />
      <CustomStatusBar barStyle="light-content" />
      <View style={styles.markArea}>
        <ZelmoraMark size={96} />
      </View>
      <View style={styles.panel}>
        <LanguageDrawing width={Math.min(windowWidth * 0.55, 240)} />
        <KitText style={styles.heading} shrink={false}>
          Choose your language
        </KitText>
        <BtnOutlinedFn Label="Türkçe" onPress={() => void choose('TR')} />
        <View style={styles.gap} />
        <BtnRedFn Label="English" onPress={() => void choose('EN')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand },
  markArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingTop: 25,
    paddingBottom: 40,
    backgroundColor: colours.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  heading: {
    marginTop: 15,
    marginBottom: 20,
    fontSize: 20,
    fontWeight: 'bold',
    color: colours.darkText,
    fontFamily,
  },
  gap: { height: 12 },
});
