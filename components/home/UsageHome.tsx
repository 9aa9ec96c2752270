import { Pressable, StyleSheet, View } from 'react-native';
import { goTo } from '../../navigation/goTo';
import type { RouteName } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { voze, type UsageSummary } from '../../services/selfCareOperations';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { KitText } from '../frame/KitText';
import { PagedRow } from '../kit/PagedRow';
import { cardShadow, colours, fontFamily, radii } from '../frame/look';
import { windowWidth } from '../frame/windowSize';
import { LoadingAnimation } from '../LoadingAnimation';
import { HomeIcon, type HomeIconName } from './icons';
import { ProgressRing } from './ProgressRing';
import { isUsageMessage, usageCards, type UsageCard, type UsageKind } from './usageSummary';

const CARD_WIDTH = windowWidth - 40;
const CARD_HEIGHT = 190;
const LIGHT_GREY = '#ddd';

const CARD_ICONS: Record<UsageKind, HomeIconName> = {
  data: 'internet',
  voice: 'minutes',
  sms: 'sms',
  pass: 'pass',
};

type Props = { navigation: ScreenNavigation; ScreenName: RouteName };

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor: index === current ? colours.brand : LIGHT_GREY }]}
        />
      ))}
    </View>
  );
}

function Card({
  card,
  index,
  count,
  onDetails,
  detailsLabel,
}: {
  card: UsageCard;
  index: number;
  count: number;
  onDetails: () => void;
  detailsLabel: string;
}) {
  return (
    <View style={styles.page}>
      <View style={styles.card} testID={`usage-card-${card.kind}`}>
        <View style={styles.left}>
          <KitText style={styles.cardTitle} numberOfLines={1}>
            {card.title}
          </KitText>
          <ProgressRing
            label={card.title}
            value={card.ringValue}
            maxValue={card.ringMax}
            radius={50}
            activeStrokeColor={colours.brand}
            inActiveStrokeColor={LIGHT_GREY}
            title={card.ringTitle}
            progressFormatter={card.ringFigure}
          />
        </View>
        <View style={styles.right}>
          <Dots count={count} current={index} />
          <View style={styles.headingRow}>
            <HomeIcon name={CARD_ICONS[card.kind]} size={22} />
            <KitText style={styles.heading} numberOfLines={1}>
              {card.heading}
            </KitText>
          </View>
          <KitText style={styles.sentence} numberOfLines={3}>
            {card.sentence}
          </KitText>
          <Pressable accessibilityRole="link" onPress={onDetails} hitSlop={8}>
            <KitText style={styles.details} numberOfLines={1}>
              {detailsLabel}
            </KitText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The usage rings of the home: one card per allowance, or the backend's message instead. Failures
 * change nothing; a failed first load shows the cards with empty figures.
 */
export function UsageHome({ navigation, ScreenName }: Props) {
  const { t, GlobalLang } = useTranslation();
  // Asked with the stored language, and again at each change of the home's focus.
  const { data, loading } = useSignedInRequest(navigation, voze.usage_summary, {
    language: 'stored',
    reload: 'focus-change',
    failures: 'silent',
  });
  const summary: Partial<UsageSummary> = data ?? {};

  if (loading) {
    return (
      <View style={styles.page}>
        <LoadingAnimation style={[styles.card, styles.box]} />
      </View>
    );
  }
  if (isUsageMessage(summary)) {
    return (
      <View style={styles.page}>
        <View style={[styles.card, styles.box]} testID="usage-message">
          <KitText style={styles.message} shrink={false}>
            {summary.returnmsg ?? ''}
          </KitText>
        </View>
      </View>
    );
  }
  const cards = usageCards(summary, t, GlobalLang);
  return (
    <PagedRow style={styles.list}>
      {cards.map((card, index) => (
        <Card
          key={card.kind}
          card={card}
          index={index}
          count={cards.length}
          detailsLabel={t('zrHomeUsageDetails')}
          onDetails={() => goTo(navigation, ScreenName)}
        />
      ))}
    </PagedRow>
  );
}

const styles = StyleSheet.create({
  list: { width: CARD_WIDTH, flexGrow: 0 },
  page: { width: CARD_WIDTH, paddingVertical: 6 },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    borderRadius: radii.card,
    backgroundColor: colours.white,
    overflow: 'hidden',
    ...cardShadow,
  },
  box: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: {
    fontWeight: 'bold',
    fontSize: 16,
    color: colours.darkText,
    fontFamily,
    textAlign: 'center',
  },
  left: {
    flex: 1,
    backgroundColor: '#f9f9f9',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: colours.darkText, fontFamily },
  right: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 12,
  },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 5 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    marginLeft: 6,
    fontWeight: 'bold',
    fontSize: 20,
    color: colours.darkText,
    fontFamily,
  },
  sentence: { fontSize: 13, color: colours.darkText, fontFamily, textAlign: 'right' },
  details: { fontSize: 14, fontWeight: 'bold', color: colours.brand, fontFamily },
});
