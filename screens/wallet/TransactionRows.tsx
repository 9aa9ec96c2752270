import { StyleSheet, View } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { fontFamily } from '../../components/frame/look';
import type { WalletTransaction } from '../../services/selfCareOperations';
import { transactionDirection } from './walletLook';

const shown = (value: unknown) => (value === undefined ? '' : String(value));

/** The rows of a transaction list, in the order sent, a thin divider between two rows. */
export function TransactionRows({ rows }: { rows: readonly WalletTransaction[] }) {
  return (
    <View>
      {rows.map((row, index) => {
        const { sign, colour } = transactionDirection(row.transaction_type);
        return (
          <View
            // The references may repeat; the position keeps the keys apart.
            key={`${index}:${shown(row.referrenceno)}`}
            style={[styles.row, index < rows.length - 1 && styles.divided]}
            testID="transaction-row"
          >
            <View style={styles.left}>
              <KitText style={styles.date}>{shown(row.date_time)}</KitText>
              <KitText style={styles.description} numberOfLines={1} ellipsizeMode="tail">
                {shown(row.description)}
              </KitText>
            </View>
            <KitText style={[styles.amount, { color: colour }]}>
              {`${sign} ${shown(row.amount)} ${shown(row.currency)}`}
            </KitText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#f4f4f4' },
  left: { flex: 1, marginRight: 10 },
  date: { fontSize: 14, color: '#333', fontFamily },
  description: { fontSize: 16, color: '#000', fontFamily },
  amount: { fontSize: 16, fontWeight: 'bold', textAlign: 'right', fontFamily },
});
