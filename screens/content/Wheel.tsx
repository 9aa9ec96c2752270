import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackArrow } from '../../components/frame/BackArrow';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { ScreenWithoutTitleBar } from '../../components/frame/ScreenWithoutTitleBar';
import { colours, fontFamily } from '../../components/frame/look';
import { useTranslation } from '../../i18n/useTranslation';
import { goBack } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { voze } from '../../services/selfCareOperations';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { useWheelSpin } from './useWheelSpin';
import { WheelBackground } from './wheelArt';
import { WheelOfFortune } from './WheelOfFortune';

type Props = NativeStackScreenProps<RootStackParamList, 'Wheel'>;

/** The wheel of fortune: the backend names the labels and the prize; one spin per opening. */
export default function Wheel({ navigation }: Props) {
  const { t } = useTranslation();
  const setup = useSignedInRequest(navigation, voze.fortune_wheel_setup);
  const spin = useWheelSpin(navigation, setup.session);
  const rewards = useMemo(
    // A done setup without its list has no slices either.
    () =>
      setup.data
        ? (setup.data.slices ?? []).map((label) => (label === undefined ? '' : String(label)))
        : null,
    [setup.data],
  );
  const noWheel = rewards !== null && rewards.length === 0;

  // A setup without slices gives nothing to draw: the generic alert, whose button leaves.
  useEffect(() => {
    if (!noWheel) return;
    showAlert(t('error'), t('unexpectedError'), [
      { text: t('ok'), onPress: () => goBack(navigation) },
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the reply that had none
  }, [noWheel]);

  const ready = rewards !== null && rewards.length > 0;
  return (
    <ScreenWithoutTitleBar>
      <WheelBackground id="wheel-page-background" from="#fff4d6" to="#ffd2c4" />
      {!ready ? (
        <LoadingPlaceholder />
      ) : (
        <>
          <View style={styles.topRow}>
            <Pressable
              onPress={() => goBack(navigation)}
              disabled={spin.spinning}
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={10}
            >
              <BackArrow colour={colours.darkText} />
            </Pressable>
          </View>
          <KitText style={styles.invitation} followsFontScale>
            {t('fortuneWheelSpin')}
          </KitText>
          <View style={styles.wheelArea}>
            <WheelOfFortune
              options={{ rewards, backgroundColor: 'transparent', onRef: spin.onRef }}
              getGift={() => void spin.getGift()}
            />
          </View>
        </>
      )}
    </ScreenWithoutTitleBar>
  );
}

const styles = StyleSheet.create({
  topRow: { height: 70, paddingHorizontal: 15, justifyContent: 'center' },
  invitation: { color: '#000', fontSize: 30, textAlign: 'center', fontFamily },
  wheelArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
