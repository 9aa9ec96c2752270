import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { InnerScreen } from './frame/InnerScreen';
import { KitText } from './frame/KitText';
import { colours, fontFamily } from './frame/look';
import { BtnRedFn } from './kit/buttons';

/**
 * Stands in for a screen that could not be drawn (its code failed to download, say): the title
 * bar's back arrow and the back key leave it as they would the screen, the button tries again.
 */
export function ScreenLoadFailure({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <InnerScreen navigation={navigation} Header={t('error')} contentStyle={styles.centred}>
      <KitText style={styles.message} shrink={false}>
        {t('unexpectedError')}
      </KitText>
      <View style={styles.button}>
        <BtnRedFn Label={t('ok')} onPress={retry} />
      </View>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  message: {
    marginBottom: 24,
    textAlign: 'center',
    color: colours.darkText,
    fontSize: 16,
    fontFamily,
  },
  button: { alignSelf: 'stretch' },
});
