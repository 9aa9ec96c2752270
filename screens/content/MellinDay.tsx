import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { MainHeader } from '../../components/frame/MainHeader';
import { colours, fontFamily } from '../../components/frame/look';
import { useTranslation } from '../../i18n/useTranslation';
import type { RootStackParamList } from '../../navigation/routes';
import { useContent } from '../../services/useContent';
import { loyaltyPictures, readMellinDay, type MellinDayText } from './loyaltyContent';
import { LoyaltyPage } from './LoyaltyPage';
import { ImageBoxFull } from './loyaltyPieces';

type Props = NativeStackScreenProps<RootStackParamList, 'Mellin Day'>;

const NO_DAY: MellinDayText = { title: '', paragraphs: [] };

/** The programme's day: the app's own picture, then the server's heading and two paragraphs. */
export default function MellinDay({ navigation }: Props) {
  const { t } = useTranslation();
  const day = useContent('mellin-day', undefined, readMellinDay, NO_DAY);
  return (
    <LoyaltyPage navigation={navigation} title={t('mellinDayTitle')}>
      {day.loading ? (
        <LoadingPlaceholder />
      ) : (
        <>
          <ImageBoxFull ImgSrc={loyaltyPictures.firsat2} />
          <MainHeader Title={day.value.title} />
          {day.value.paragraphs.map((paragraph, index) => (
            <KitText key={index} style={styles.paragraph} followsFontScale>
              {paragraph}
            </KitText>
          ))}
        </>
      )}
    </LoyaltyPage>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, color: colours.black, fontFamily, marginBottom: 20 },
});
