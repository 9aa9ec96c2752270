/*
 * Draws a home tile with one money figure and a link. Both exported tiles are the same component
 * with a fixed kind, which picks the texts, the icon, the figure's formatter and the reload mode,
 * while the caller chooses where the link leads. The figure comes from a signed-in request, and an
 * animation takes the tile's place while that is loading.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { goTo } from '../../navigation/goTo';
import type { RouteName } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { voze } from '../../services/selfCareOperations';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { KitText } from '../frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../frame/look';
import { LoadingAnimation } from '../LoadingAnimation';
import { HomeIcon } from './icons';
import { balanceFigure, creditFigure } from './moneyFigures';

type TileProps = { navigation: ScreenNavigation; ScreenName: RouteName };

/**
 * Kept apart from TileProps so that callers of the exported tiles cannot pass a kind.
 */
type MoneyTileProps = TileProps & {
  kind: 'balance' | 'credit';
};

/**
 * The label and link are translation keys, resolved at render; figure is a function that turns the
 * whole reply into the text shown.
 */
const TEXTS = {
  balance: { label: 'zrHomeUsageBalance', link: 'invoiceSinglePay', figure: balanceFigure },
  credit: { label: 'zrHomeUsageCredits', link: 'zrHomeCreditTopup', figure: creditFigure },
} as const;

function MoneyTile({ navigation, ScreenName, kind }: MoneyTileProps) {
  const { t } = useTranslation();
  // The credit follows the focus of the home; the balance is asked once per opening.
  const { data, loading } = useSignedInRequest(navigation, voze.current_balance, {
    reload: kind === 'credit' ? 'focus-change' : 'none',
    failures: 'silent',
  });
  // Without data the formatter gets an empty object, so the tile still draws its label and link.
  const reply = data ?? {};
  const texts = TEXTS[kind];

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. The box reuses the tile's style, so its height of 100 stays the same when the figure
  // arrives.
  if (loading) return <LoadingAnimation style={[styles.tile, styles.loading]} />;
  return (
    <View style={styles.tile} testID={`money-tile-${kind}`}>
      <View style={styles.left}>
        <KitText style={styles.label} numberOfLines={1}>
          {t(texts.label)}
        </KitText>
        <KitText style={styles.figure} numberOfLines={1} testID="money-figure">
          {texts.figure(reply)}
        </KitText>
      </View>
      <View style={styles.right}>
        <HomeIcon name={kind === 'balance' ? 'invoices' : 'creditTopup'} size={24} />
        <Pressable
          accessibilityRole="link"
          onPress={() => goTo(navigation, ScreenName)}
          hitSlop={8}
        >
          <KitText style={styles.link} numberOfLines={1}>
            {t(texts.link)}
          </KitText>
        </Pressable>
      </View>
    </View>
  );
}

/** The postpaid home's balance, written as the backend sent it, with a link to the invoices. */
export function BalanceHomePostpaid(props: TileProps) {
  return <MoneyTile {...props} kind="balance" />;
}

/** The prepaid home's remaining credit, with a link to the top-up. */
export function UsageHomePrePaid(props: TileProps) {
  return <MoneyTile {...props} kind="credit" />;
}

/**
 * The two halves share the width equally through flex: 1, and the hidden overflow clips the left
 * one's grey fill to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    height: 100,
    marginTop: 12,
    flexDirection: 'row',
    borderRadius: radii.card,
    backgroundColor: colours.white,
    overflow: 'hidden',
    ...cardShadow,
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  left: { flex: 1, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#f9f9f9' },
  label: { fontSize: 14, color: colours.darkText, fontFamily },
  figure: { marginTop: 4, fontSize: 26, fontWeight: 'bold', color: colours.brand, fontFamily },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  link: { marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: colours.brand, fontFamily },
});
