import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  cardShadow,
  colours,
  fontFamily,
  KitText,
  MainHeader,
  radii,
  ScreenWithoutTitleBar,
  WordSpace,
} from '../../components/frame';
import { HomeIcon } from '../../components/home/icons';
import { iconLettering } from '../../components/home/iconLettering';
import { LinkItemBoxIconLarge } from '../../components/kit/linkRows';
import { shownName } from '../../components/kit/shownName';
import { SupportWhatsApp } from '../../components/support/SupportWhatsApp';
import { useSwallowBackKey } from '../../components/useSwallowBackKey';
import mellinAnimation from '../../components/home/animations/mellin.json';
import { useTranslation } from '../../i18n/useTranslation';
import { goTo } from '../../navigation/goTo';
import type { NonCustomerStackParamList } from '../../navigation/routes';
import { VectorAnimation } from '../../platform/VectorAnimation';
import { CheckLOCAL_DATA } from '../../services/session/CheckLOCAL_DATA';
import { StorageKeys } from '../../services/storageKeys';
import { ListHorizontal2 } from '../../components/home/ListHorizontal2';
import switchPicture from './images/Zelmora-Evde-Image.png';
import { SupportCall } from './SupportCall';

type Props = NativeStackScreenProps<NonCustomerStackParamList, 'Non ZR Home'>;

/** The home of a person signed in with an e-mail account; it sends no request of its own. */
export default function NonZrHome({ navigation }: Props) {
  const { t, GlobalLang } = useTranslation();
  const [email, setEmail] = useState('');
  useSwallowBackKey();

  // Only the e-mail is read here; the screens that send read the token themselves.
  useEffect(() => {
    void CheckLOCAL_DATA(StorageKeys.EMAIL, 'Root Separator', setEmail, navigation);
    return () => setEmail('');
  }, [navigation]);

  return (
    <ScreenWithoutTitleBar style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <HomeIcon name="welcome" size={36} />
          {/* An address of any length is shown whole: it wraps rather than being cut. */}
          <KitText style={styles.greeting} shrink={false} testID="greeting">
            {`${t('zrHomeWelcome')} ${email}`}
          </KitText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('settingsTitle')}
            onPress={() => goTo(navigation, 'Non ZR Settings')}
            hitSlop={10}
          >
            <HomeIcon name="settings" size={30} colour={colours.darkText} />
          </Pressable>
        </View>

        <Pressable
          style={styles.switchCard}
          onPress={() => goTo(navigation, 'Non ZR Swtich Zelmora')}
          accessibilityRole="button"
          accessibilityLabel={shownName(t('nonZrHomeKavrin'), t('nonZrHomeKavrinApply'))}
        >
          <Image source={switchPicture} style={styles.switchPicture} resizeMode="cover" />
          <View style={styles.switchRow}>
            <KitText style={styles.switchTitle}>{t('nonZrHomeKavrin')}</KitText>
            <WordSpace />
            <KitText style={styles.switchApply}>{t('nonZrHomeKavrinApply')}</KitText>
          </View>
        </Pressable>

        <LinkItemBoxIconLarge
          Icon={
            <VectorAnimation
              source={mellinAnimation}
              loop
              style={styles.icon}
              testID="loyalty-animation"
            />
          }
          navigation={navigation}
          ScreenName="Mellin"
          Heading={t('zrHomeMellin')}
        />
        <LinkItemBoxIconLarge
          Icon={<HomeIcon name="homeInternet" size={50} />}
          navigation={navigation}
          ScreenName="Zelmora Evde Non ZR"
          Heading={t('zrHomeInternet')}
        />
        <LinkItemBoxIconLarge
          Icon={<HomeIcon name="faq" size={50} language={GlobalLang} />}
          IconText={iconLettering('faq', GlobalLang)}
          navigation={navigation}
          ScreenName="FAQ"
          Heading={t('zrHomeFaq')}
        />

        <ListHorizontal2 />

        <MainHeader Title={t('contactUs')} />
        <View style={styles.contacts}>
          <SupportCall />
          <SupportWhatsApp />
        </View>
        <View style={styles.belowContacts} />
      </ScrollView>
    </ScreenWithoutTitleBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  greeting: {
    flex: 1,
    marginHorizontal: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: colours.darkText,
    fontFamily,
  },
  switchCard: {
    height: 220,
    marginBottom: 12,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    overflow: 'hidden',
    ...cardShadow,
  },
  switchPicture: { width: '100%', height: '70%' },
  switchRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  switchTitle: { fontSize: 20, fontWeight: 'bold', color: colours.darkText, fontFamily },
  switchApply: { fontSize: 16, color: '#E60000', fontFamily },
  icon: { width: 50, height: 50 },
  contacts: { flexDirection: 'row', gap: 10, marginBottom: 50 },
  belowContacts: { height: 60 },
});
