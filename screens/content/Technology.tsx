import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { useTranslation } from '../../i18n/useTranslation';
import type { RootStackParamList } from '../../navigation/routes';
import { useContent } from '../../services/useContent';
import { readTechnology, type ContentCard } from './loyaltyContent';
import { LoyaltyPage } from './LoyaltyPage';
import { ImageRectangle } from './loyaltyPieces';

type Props = NativeStackScreenProps<RootStackParamList, 'Teknoloji Kavrinde'>;

const NO_ENTRIES: ContentCard[] = [];

/** The operator in technology: one card per entry, in the order sent. */
export default function Technology({ navigation }: Props) {
  const { t } = useTranslation();
  const entries = useContent('teknolojide-kavrins', '*', readTechnology, NO_ENTRIES);
  return (
    <LoyaltyPage navigation={navigation} title={t('kavrinTechTitle')}>
      {entries.loading ? (
        <LoadingPlaceholder />
      ) : (
        entries.value.map((entry) => (
          <ImageRectangle
            key={entry.key}
            ImgSrc={entry.picture}
            Title={entry.title}
            Desc={entry.desc}
          />
        ))
      )}
    </LoyaltyPage>
  );
}
