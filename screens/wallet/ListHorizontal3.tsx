import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { fontFamily } from '../../components/frame/look';
import { windowWidth } from '../../components/frame/windowSize';
import { WordSpace } from '../../components/frame/WordSpace';
import { shownName } from '../../components/kit/shownName';
import { goTo, type Navigator } from '../../navigation/goTo';
import type { WalletCard } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { WalletCardArt } from './art';
import { carouselPage } from './carouselPage';
import { cardBadge } from './walletLook';

// A page is the home panel's width; a card is narrower, so the next one peeks in.
const PAGE_WIDTH = windowWidth - 40;
const CARD_WIDTH = windowWidth / 1.2;
const CARD_HEIGHT = windowWidth * 0.52;

type Props = {
  DATA: readonly WalletCard[];
  ListIndex: number;
  setListIndex: (index: number) => void;
  Loading: boolean;
  navigation: Navigator;
};

/** The wallet cards, page by page; the card in view is the selected one. */
export function ListHorizontal3({ DATA, ListIndex, setListIndex, Loading, navigation }: Props) {
  const { t } = useTranslation();
  if (Loading) return <LoadingPlaceholder height={200} />;
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          const page = carouselPage(
            nativeEvent.contentOffset.x,
            nativeEvent.layoutMeasurement.width || PAGE_WIDTH,
            DATA.length,
          );
          if (page !== ListIndex) setListIndex(page);
        }}
        style={styles.strip}
        testID="card-carousel"
      >
        {DATA.map((card, index) => {
          const badge = cardBadge(card);
          return (
            <Pressable
              // Numbers may repeat in a faulty list; the position keeps the keys apart.
              key={`${index}:${card.card_number}`}
              accessibilityRole="button"
              accessibilityLabel={shownName(card.card_number_masked, t(badge.key))}
              onPress={() => goTo(navigation, 'ZR Pay Card Setting', card)}
              style={styles.card}
              testID="wallet-card"
            >
              <View style={StyleSheet.absoluteFill}>
                <WalletCardArt width={CARD_WIDTH} height={CARD_HEIGHT} />
              </View>
              <KitText style={styles.number}>{card.card_number_masked ?? ''}</KitText>
              <WordSpace />
              <View style={[styles.badge, { backgroundColor: badge.colour }]} testID="card-badge">
                <KitText style={styles.badgeText}>{t(badge.key)}</KitText>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <KitText style={styles.hint}>{t('zpHomeCardDetails')}</KitText>
      <View style={styles.dots}>
        {DATA.map((card, index) => (
          <View
            key={`${index}:${card.card_number}`}
            style={[styles.dot, index === ListIndex && styles.dotSelected]}
            testID={index === ListIndex ? 'card-dot-selected' : 'card-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: PAGE_WIDTH, flexGrow: 0 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginRight: 5,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  number: { color: '#fff', fontWeight: 'bold', fontSize: 20, letterSpacing: 2, fontFamily },
  badge: {
    position: 'absolute',
    bottom: 14,
    width: '55%',
    borderRadius: 6,
    paddingVertical: 4,
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 14, fontFamily },
  hint: { marginTop: 10, textAlign: 'center', color: '#999999', fontSize: 14, fontFamily },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 5 },
  dot: { width: 10, height: 10, borderRadius: 4, backgroundColor: '#e8e8e8' },
  dotSelected: { backgroundColor: '#E60000' },
});
