import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '../../../components/frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../../../components/frame/look';
import { pressFeedback } from '../../../components/kit/pressFeedback';

export const BADGE_COLOURS = { unpaid: '#208DA6', paid: '#5EBE62' } as const;

type BadgeProps = { label: string; colour: string; onPress?: () => void };

/** The rounded badge of an invoice; a press target only where it is given a press. */
export function InvoiceBadge({ label, colour, onPress }: BadgeProps) {
  const badge = (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <KitText style={styles.badgeLabel} shrink={false}>
        {label}
      </KitText>
    </View>
  );
  if (!onPress) return badge;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {badge}
    </Pressable>
  );
}

type CardProps = {
  /** Drawn at the top left: a badge, or a line's number. */
  corner: ReactNode;
  date: string;
  amount: string;
  /** The lines under the rule. */
  footer: ReactNode;
  /** Drawn at the right of the footer lines. */
  icon?: ReactNode;
  /** Left out, the card does nothing when pressed. */
  onPress?: () => void;
  testID?: string;
};

/** One invoice card of the lists: corner and date, the amount in TL, a rule, the footer lines. */
export function InvoiceCard({ corner, date, amount, footer, icon, onPress, testID }: CardProps) {
  const body = (
    <>
      <View style={styles.topRow}>
        {corner}
        <KitText style={styles.date}>{date}</KitText>
      </View>
      <KitText style={styles.amount}>{`${amount} TL`}</KitText>
      <View style={styles.rule} />
      <View style={styles.footerRow}>
        <View style={styles.footer}>{footer}</View>
        {icon ? <View testID="invoice-card-icon">{icon}</View> : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && pressFeedback.pressed]}
    >
      {body}
    </Pressable>
  );
}

/** A "Label: value" line under a card's rule. */
export function CardLine({ label, value }: { label: string; value: string }) {
  return <KitText style={styles.line}>{`${label}: ${value}`}</KitText>;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    padding: 15,
    marginBottom: 12,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14 },
  badgeLabel: { color: colours.white, fontWeight: 'bold', fontSize: 13, fontFamily },
  date: { fontWeight: 'bold', fontSize: 14, color: colours.darkText, fontFamily },
  amount: {
    marginTop: 10,
    fontWeight: 'bold',
    fontSize: 24,
    color: colours.black,
    fontFamily,
  },
  rule: { height: 1, backgroundColor: '#e2e2e2', marginVertical: 10 },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  footer: { flex: 1, gap: 4 },
  line: { fontSize: 13, color: colours.darkText, fontFamily },
});
