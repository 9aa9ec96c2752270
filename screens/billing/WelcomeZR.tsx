import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import homeInternetEN from '../../assets/HomeInternet/HomeInternetEN.png';
import homeInternetTR from '../../assets/HomeInternet/HomeInternetTR.png';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { HomeIcon, type HomeIconName } from '../../components/home/icons';
import { BtnRed } from '../../components/kit/buttons';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';

type Props = NativeStackScreenProps<RootStackParamList, 'Zelmora Evde'>;

const STEPS: readonly [HomeIconName, string][] = [
  ['homeInternet', 'internetWelcomePackage'],
  ['minutes', 'internetWelcomeCall'],
  ['settings', 'internetWelcomeInstall'],
];

/** The home-internet offer in three steps, leading to the package list. */
export default function WelcomeZR({ navigation }: Props) {
  const { t, GlobalLang } = useTranslation();
  return (
    <InnerScreen navigation={navigation} Header={t('internetWelcomeTitle')}>
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={GlobalLang === 'TR' ? homeInternetTR : homeInternetEN}
          style={styles.picture}
          accessibilityLabel={`home-internet-${GlobalLang}`}
          testID="welcome-picture"
        />
        <View style={styles.steps}>
          {STEPS.map(([icon, label]) => (
            <View key={label} style={styles.step}>
              <HomeIcon name={icon} size={34} colour={colours.brand} />
              <KitText style={styles.stepLabel}>{t(label)}</KitText>
            </View>
          ))}
        </View>
        <BtnRed navigation={navigation} ScreenName="ChooseInternet" Label={t('apply')} />
      </ScrollView>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20, paddingBottom: 20 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { flex: 1, alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  stepLabel: { textAlign: 'center', fontSize: 13, color: colours.darkText, fontFamily },
});
