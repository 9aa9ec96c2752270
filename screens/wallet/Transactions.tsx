import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { cardShadow, colours, fontFamily, radii } from '../../components/frame/look';
import { pressFeedback } from '../../components/kit/pressFeedback';
import type { WalletStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { DatePicker } from '../../platform/DatePicker';
import { dateText, type DateRange } from '../../services/transactionDates';
import { TransactionRows } from './TransactionRows';
import { useTransactions } from './useTransactions';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay All Transactions'>;

function DateBox({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: Date;
  onPress: () => void;
  testID: string;
}) {
  const shown = dateText(value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${shown}`}
      onPress={onPress}
      style={({ pressed }) => [styles.dateBox, pressed && pressFeedback.pressed]}
      testID={testID}
    >
      <KitText style={styles.dateLabel}>{label}</KitText>
      <KitText style={styles.dateValue}>{shown}</KitText>
    </Pressable>
  );
}

/** A card's transactions between a start and an end date the user can change. */
export default function Transactions({ navigation, route }: Props) {
  const { t, GlobalLang } = useTranslation();
  const { range, pick, loading, rows } = useTransactions(navigation, route.params?.last4_digits);
  const [open, setOpen] = useState<keyof DateRange | null>(null);

  let content: ReactNode = null;
  if (loading) content = <LoadingPlaceholder height={300} />;
  else if (rows.state === 'rows' && rows.rows.length === 0) {
    content = <KitText style={styles.none}>{t('zpTransactionsNoneFound')}</KitText>;
  } else if (rows.state === 'rows') content = <TransactionRows rows={rows.rows} />;

  return (
    <InnerScreen navigation={navigation} Header={t('zpTransactionsTitle')}>
      <View style={styles.dates}>
        <DateBox
          label={t('zpTransactionsStart')}
          value={range.start}
          onPress={() => setOpen('start')}
          testID="start-date"
        />
        <DateBox
          label={t('zpTransactionsEnd')}
          value={range.end}
          onPress={() => setOpen('end')}
          testID="end-date"
        />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="transactions-list"
      >
        {content}
      </ScrollView>
      <DatePicker
        isVisible={open !== null}
        value={open === 'end' ? range.end : range.start}
        locale={GlobalLang === 'TR' ? 'tr' : 'en'}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={(day) => {
          const which = open;
          setOpen(null);
          if (which) pick(which, day);
        }}
        onCancel={() => setOpen(null)}
      />
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  dateBox: {
    flex: 1,
    padding: 12,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  dateLabel: { fontSize: 14, color: colours.darkText, fontFamily },
  dateValue: { marginTop: 4, fontSize: 16, fontWeight: 'bold', color: colours.black, fontFamily },
  list: {
    flexGrow: 0,
    flexShrink: 1,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  listContent: { paddingHorizontal: 12 },
  none: { paddingVertical: 12, fontSize: 14, color: colours.darkText, fontFamily },
});
