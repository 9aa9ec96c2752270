import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { CustomStatusBar } from '../../components/frame/CustomStatusBar';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { BtnBlackFn, BtnRedFn } from '../../components/kit/buttons';
import { useTranslation } from '../../i18n/useTranslation';
import { popScreens } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { links } from '../../platform/links';
import { WheelBackground } from './wheelArt';

type Props = NativeStackScreenProps<RootStackParamList, 'Wheel Succes'>;

/** The prize shows whenever the reply names a link, even an empty one (that then opens nothing). */
function prizeLink(link: unknown): string | null {
  return typeof link === 'string' ? link : null;
}

/** The prize of the wheel in the backend's words, with its link when there is one. */
export default function WheelSucces({ navigation, route }: Props) {
  const { t } = useTranslation();
  const description = route.params?.description;
  const link = prizeLink(route.params?.link);

  return (
    <View style={styles.page}>
      <CustomStatusBar barStyle="light-content" />
      <WheelBackground id="wheel-prize-background" from="#3b1535" to="#8D3599" />
      <View style={styles.prize}>
        <KitText style={styles.title}>{t('fortuneWheelGiftTitle')}</KitText>
        <KitText style={styles.description} testID="wheel-prize">
          {typeof description === 'string' ? description : ''}
        </KitText>
        {link !== null && (
          <BtnRedFn
            Label={t('fortuneWheelGiftGiftButton')}
            onPress={() => void links.openOutsideLink(link)}
          />
        )}
      </View>
      <View style={styles.bottom}>
        {/* The prize screen and the wheel under it: back to where the wheel was opened. */}
        <BtnBlackFn
          Label={t('fortuneWheelGiftHomeButton')}
          onPress={() => popScreens(navigation, 2)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fcfdfd' },
  prize: { position: 'absolute', top: '20%', left: 0, right: 0, padding: 15 },
  title: {
    fontWeight: 'bold',
    fontSize: 30,
    textAlign: 'center',
    color: colours.brand,
    fontFamily,
  },
  description: {
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
    color: '#FFFFFF',
    fontFamily,
    marginVertical: 10,
  },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: 15 },
});
