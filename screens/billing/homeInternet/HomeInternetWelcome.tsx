import { Image, ScrollView, StyleSheet, View } from 'react-native';
import homeInternetEN from '../../../assets/HomeInternet/HomeInternetEN.png';
import homeInternetTR from '../../../assets/HomeInternet/HomeInternetTR.png';
import { InnerScreen } from '../../../components/frame/InnerScreen';
import { KitText } from '../../../components/frame/KitText';
import { colours, fontFamily } from '../../../components/frame/look';
import { HomeIcon, type HomeIconName } from '../../../components/home/icons';
import { BtnRed } from '../../../components/kit/buttons';
import type { Navigator } from '../../../navigation/goTo';
import { useTranslation } from '../../../i18n/useTranslation';
import type { HomeInternetRoad } from './homeInternetRoads';

type Props = { navigation: Navigator; road: HomeInternetRoad };

/** The home-internet offer in three steps; it reads nothing and sends nothing. */
export function HomeInternetWelcome({ navigation, road }: Props) {
  const { t, GlobalLang } = useTranslation();
  const steps: readonly [HomeIconName, string][] = [
    ['homeInternet', road.stepLabelKey],
    ['minutes', 'internetWelcomeCall'],
    ['settings', 'internetWelcomeInstall'],
  ];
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
          {steps.map(([icon, label]) => (
            <View key={label} style={styles.step}>
              <HomeIcon name={icon} size={34} colour={colours.brand} />
              <KitText style={styles.stepLabel}>{t(label)}</KitText>
            </View>
          ))}
        </View>
        <BtnRed navigation={navigation} ScreenName={road.nextRoute} Label={t('apply')} />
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
