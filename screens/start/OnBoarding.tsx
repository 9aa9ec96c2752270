import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  cardShadow,
  colours,
  fontFamily,
  KitText,
  MainHeader,
  radii,
  ScreenWithoutTitleBar,
} from '../../components/frame';
import { BtnRedFn } from '../../components/kit';
import { HomeIcon } from '../../components/home/icons';
import { operatorSettings } from '../../config/operatorSettings';
import { useTranslation } from '../../i18n/useTranslation';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList, RouteName } from '../../navigation/routes';
import { ImageBox } from './ImageBox';
import firstDeal from './images/onboarding-1.png';
import secondDeal from './images/onboarding-2.png';
import firstOffer from './images/onboarding-3.png';
import secondOffer from './images/onboarding-4.png';

type Props = NativeStackScreenProps<RootStackParamList, 'On Boarding'>;

// Every tile opens the firm's home page.
const SECTIONS = [
  { heading: 'onboardingDeals', pictures: [firstDeal, secondDeal] },
  { heading: 'onboardingOffers', pictures: [firstOffer, secondOffer] },
] as const;

type ChoiceBoxProps = {
  title: string;
  text: string;
  dark: boolean;
  onLogIn: () => void;
};

function ChoiceBox({ title, text, dark, onLogIn }: ChoiceBoxProps) {
  const { t } = useTranslation();
  const ink = dark ? colours.white : colours.darkText;
  return (
    <View style={[styles.box, dark ? styles.darkBox : styles.lightBox]}>
      <KitText style={[styles.boxTitle, { color: ink }]} shrink={false}>
        {title}
      </KitText>
      <KitText style={[styles.boxText, { color: ink }]} shrink={false}>
        {text}
      </KitText>
      <BtnRedFn Label={t('login')} onPress={onLogIn} />
    </View>
  );
}

/** Lets a visitor pick the sign-in that fits them; the tiles advertise the firm's deals. */
export default function OnBoarding({ navigation }: Props) {
  const { t } = useTranslation();
  const open = (route: RouteName) => () => goTo(navigation, route);
  return (
    <ScreenWithoutTitleBar style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topLine}>
          <KitText style={styles.welcome}>{t('onboardingWelcome')}</KitText>
          <HomeIcon name="welcome" size={36} />
        </View>
        <View style={styles.row}>
          <ChoiceBox
            title={t('onboardingZrTitle')}
            text={t('onboardingZr')}
            dark={false}
            onLogIn={open('Login ZR')}
          />
          <ChoiceBox
            title={t('onboardingNonZrTitle')}
            text={t('onboardingNonZr')}
            dark
            onLogIn={open('Login None ZR')}
          />
        </View>
        {SECTIONS.map(({ heading, pictures }) => (
          <View key={heading}>
            <MainHeader Title={t(heading)} />
            <View style={styles.row}>
              {pictures.map((picture, index) => (
                <ImageBox
                  key={index}
                  ImgSrc={picture}
                  Url={operatorSettings.websiteUrl}
                  accessibilityLabel={`${t(heading)} ${index + 1}`}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </ScreenWithoutTitleBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageGrey },
  content: { padding: 20, paddingBottom: 40 },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  welcome: { fontSize: 24, fontWeight: 'bold', color: colours.darkText, fontFamily },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  box: {
    width: '48%',
    padding: 14,
    borderRadius: radii.card,
    justifyContent: 'space-between',
    ...cardShadow,
  },
  lightBox: { backgroundColor: colours.white },
  darkBox: { backgroundColor: '#3c3c3c' },
  boxTitle: { fontSize: 16, fontWeight: 'bold', fontFamily, marginBottom: 8 },
  boxText: { fontSize: 13, fontFamily, marginBottom: 14 },
});
