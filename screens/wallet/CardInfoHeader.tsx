import { Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { cardShadow, colours, fontFamily } from '../../components/frame/look';
import { windowWidth } from '../../components/frame/windowSize';
import { WordSpace } from '../../components/frame/WordSpace';
import { ChevronRight } from '../../components/icons/ChevronRight';
import { pressFeedback } from '../../components/kit/pressFeedback';
import { shownName } from '../../components/kit/shownName';
import { goTo, type Navigator } from '../../navigation/goTo';
import type { WalletCard } from '../../navigation/routes';
import { WalletCardArt } from './art';
import { cardBadge } from './walletLook';

// The row spans the form's width (the window less its spacing); the picture takes 30% of it.
const PICTURE_WIDTH = (windowWidth - 40) * 0.3;

type Props = { Card: WalletCard; onPress?: () => void; navigation?: Navigator };

/** One card on one row: type stripe, picture, masked number, balance as sent, chevron. */
export function CardInfoHeader({ Card, onPress, navigation }: Props) {
  const press = () => {
    if (onPress) onPress();
    else if (navigation) goTo(navigation, 'ZR Pay All Cards');
  };
  const masked = Card.card_number_masked ?? '';
  const balance = `${Card.balance ?? ''} TL`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownName(masked, balance)}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && pressFeedback.pressed]}
      testID="card-row"
    >
      <View style={[styles.stripe, { backgroundColor: cardBadge(Card).colour }]} />
      <View style={styles.picture}>
        <WalletCardArt width={PICTURE_WIDTH} height={(PICTURE_WIDTH * 9) / 16} />
      </View>
      <View style={styles.texts}>
        <KitText style={styles.number}>{masked}</KitText>
        <WordSpace />
        <KitText style={styles.balance}>{balance}</KitText>
      </View>
      <ChevronRight />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    marginBottom: 4,
    padding: 12,
    paddingLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'stretch',
    ...cardShadow,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 8 },
  picture: { width: '30%', aspectRatio: 16 / 9, borderRadius: 6, overflow: 'hidden' },
  texts: { width: '60%', marginLeft: 10, flexShrink: 1 },
  number: { fontSize: 18, color: colours.black, fontFamily },
  balance: { fontSize: 16, fontWeight: 'bold', color: colours.darkText, fontFamily },
});
