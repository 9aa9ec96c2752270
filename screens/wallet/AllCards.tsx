import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { goTo } from '../../navigation/goTo';
import type { WalletStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { CardInfoHeader } from './CardInfoHeader';
import { useWalletCards } from './useWalletCards';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay All Cards'>;

/** Every card of the line; choosing one shows it on the card page below this list. */
export default function AllCards({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, cards } = useWalletCards(navigation);
  return (
    <InnerScreen navigation={navigation} Header={t('zpAllCardsTitle')} scroll>
      {loading ? (
        <LoadingPlaceholder height={150} />
      ) : (
        cards.map((card, index) => (
          <CardInfoHeader
            key={`${index}:${card.card_number}`}
            Card={card}
            onPress={() => goTo(navigation, 'ZR Pay Card Setting', card)}
          />
        ))
      )}
    </InnerScreen>
  );
}
