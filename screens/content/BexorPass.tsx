import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from '../../i18n/useTranslation';
import type { RootStackParamList } from '../../navigation/routes';
import { FaqBody } from './FaqBody';
import { loyaltyPictures } from './loyaltyContent';
import { LoyaltyPage } from './LoyaltyPage';
import { ImageBoxFull } from './loyaltyPieces';

type Props = NativeStackScreenProps<RootStackParamList, 'Bexor Pass'>;

/** The data-sharing pass: the FAQ's questions under the pass's picture. */
export default function BexorPass({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <LoyaltyPage navigation={navigation} title={t('bexorPassTitle')}>
      <FaqBody header={<ImageBoxFull ImgSrc={loyaltyPictures.firsat4} />} />
    </LoyaltyPage>
  );
}
