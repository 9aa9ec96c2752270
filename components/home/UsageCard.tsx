import { StyleSheet, View } from 'react-native';
import { KitText } from '../frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../frame/look';
import { HomeIcon } from './icons';
import { ProgressRing } from './ProgressRing';
import { twoDecimals } from './usageSummary';

type Props = {
  total: number;
  current: number;
  reset_date: string;
  title: string;
  name: string;
  desc?: string;
  prefix: string;
};

type Variant = 'minutes' | 'data';

function UsageCardOf({ variant, ...card }: Props & { variant: Variant }) {
  const isData = variant === 'data';
  return (
    <View style={styles.card} testID={`usage-detail-${variant}`}>
      <View style={styles.left}>
        <KitText style={styles.title}>{card.title}</KitText>
        <ProgressRing
          label={card.title}
          value={card.current}
          maxValue={card.total}
          radius={40}
          title={card.prefix}
          activeStrokeColor={colours.brand}
          inActiveStrokeColor="#e6e6e6"
          progressFormatter={isData ? twoDecimals : undefined}
        />
        <KitText style={styles.date}>{card.reset_date}</KitText>
      </View>
      <View style={styles.right}>
        <View style={[styles.headingRow, isData ? null : styles.fullHeight]}>
          <View style={isData ? null : styles.tenth}>
            <HomeIcon name={isData ? 'internet' : 'minutes'} size={20} />
          </View>
          <KitText style={[styles.name, isData ? styles.afterIcon : styles.rightName]}>
            {card.name}
          </KitText>
        </View>
        {card.desc !== undefined ? <KitText style={styles.desc}>{card.desc}</KitText> : null}
      </View>
    </View>
  );
}

/** A minute or SMS allowance: the ring shows its figure as a whole number. */
export function Usage(props: Props) {
  return <UsageCardOf {...props} variant="minutes" />;
}

/** An internet or pass allowance in GB: the ring's figure with exactly two decimals. */
export function UsageGb(props: Props) {
  return <UsageCardOf {...props} variant="data" />;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginVertical: 6,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    overflow: 'hidden',
    ...cardShadow,
  },
  left: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    backgroundColor: '#f2f2f2',
  },
  right: { flex: 1, alignItems: 'flex-end', padding: 12 },
  title: { fontSize: 14, fontWeight: 'bold', color: colours.darkText, fontFamily, marginBottom: 6 },
  date: { fontSize: 11, color: colours.darkText, fontFamily, marginTop: 6 },
  headingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fullHeight: { flex: 1, alignItems: 'flex-start' },
  tenth: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: colours.darkText, fontFamily },
  rightName: { flex: 9, textAlign: 'right' },
  afterIcon: { marginLeft: 6, flexShrink: 1 },
  desc: { fontSize: 13, color: colours.darkText, fontFamily, textAlign: 'right', marginTop: 4 },
});
