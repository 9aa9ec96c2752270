import { StyleSheet, View } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import {
  LoadingPlaceholder,
  type LoadingBoxHeight,
} from '../../components/frame/LoadingPlaceholder';
import { fontFamily } from '../../components/frame/look';
import type { WalletCard } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { CardInfoHeader } from './CardInfoHeader';

/** One choice of a picker: its headings and the card chosen, if any. */
export type PickerStage = {
  listHeadingKey: string;
  chosenHeadingKey: string;
  chosen: WalletCard | null;
  onChoose: (card: WalletCard | null) => void;
};

type Props = {
  loading: boolean;
  loaderHeight: LoadingBoxHeight;
  cards: readonly WalletCard[];
  stage: PickerStage;
};

/**
 * The cards to choose from, one row each; once chosen, the chosen card alone, whose press clears
 * the choice. Choosing and clearing send nothing.
 */
export function CardPicker({ loading, loaderHeight, cards, stage }: Props) {
  const { t } = useTranslation();
  if (stage.chosen) {
    return (
      <View style={styles.block}>
        <KitText style={styles.heading}>{t(stage.chosenHeadingKey)}</KitText>
        <CardInfoHeader Card={stage.chosen} onPress={() => stage.onChoose(null)} />
      </View>
    );
  }
  if (loading) return <LoadingPlaceholder height={loaderHeight} />;
  return (
    <View style={styles.block}>
      <KitText style={styles.heading}>{t(stage.listHeadingKey)}</KitText>
      {cards.map((card, index) => (
        <CardInfoHeader
          key={`${index}:${card.card_number}`}
          Card={card}
          onPress={() => stage.onChoose(card)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 16 },
  heading: { marginBottom: 10, fontSize: 16, fontWeight: 'bold', color: '#333', fontFamily },
});
