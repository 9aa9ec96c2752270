import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet } from 'react-native';
import preToPostEN from '../../assets/PreToPost/PreToPostEN.png';
import preToPostTR from '../../assets/PreToPost/PreToPostTR.png';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { BtnRedFn } from '../../components/kit/buttons';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { useLead } from './leads/useLead';

type Props = NativeStackScreenProps<RootStackParamList, 'PreToPost'>;

/** A prepaid line asks to move to postpaid: one lead without a package, no question first. */
export default function PreToPost({ navigation }: Props) {
  const { t, GlobalLang } = useTranslation();
  const lead = useLead(navigation, { successTarget: 'ZR Home Pre Paid' });

  return (
    <InnerScreen navigation={navigation} Header={t('zrHomePreToPos')}>
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={GlobalLang === 'TR' ? preToPostTR : preToPostEN}
          style={styles.picture}
          accessibilityLabel={`pre-to-post-${GlobalLang}`}
        />
        <KitText style={styles.text}>{t('preToPosText')}</KitText>
        <BtnRedFn
          Label={t('apply')}
          accessibilityLabel={t('apply')}
          onPress={() => void lead.fileLead({ toPostpaid: true })}
          busy={lead.busy}
        />
      </ScrollView>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20, paddingBottom: 20 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  text: { textAlign: 'center', fontSize: 16, color: colours.darkText, fontFamily },
});
