import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { cardShadow, colours, fontFamily, radii } from '../../components/frame/look';
import { HomeIcon } from '../../components/home/icons';
import { BtnRedFn } from '../../components/kit/buttons';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { readCorporateSummary } from '../../services/invoiceRecords';
import { invoiceHeading, monthOfPeriod } from '../../services/invoiceMonth';
import { voze } from '../../services/selfCareOperations';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { BADGE_COLOURS, CardLine, InvoiceBadge, InvoiceCard } from './invoices/InvoiceCard';
import { openBillPayment } from './invoices/payBill';

type Props = NativeStackScreenProps<RootStackParamList, 'Sigle Invoices'>;

/** The corporate account's invoice of one period: paid, remaining, one card per line. */
export default function SigleInvoices({ navigation }: Props) {
  const { t } = useTranslation();
  const road = useSignedInRequest(navigation, voze.corporate_invoice_list);
  const summary = useMemo(() => readCorporateSummary(road.data), [road.data]);

  return (
    <InnerScreen navigation={navigation} Header={t('invoicesTitle')}>
      {road.loading ? (
        <LoadingPlaceholder />
      ) : (
        <>
          <View style={styles.summary} testID="invoice-summary">
            <View style={styles.summaryText}>
              <KitText style={styles.heading}>
                {invoiceHeading(t, monthOfPeriod(summary.period))}
              </KitText>
              <KitText style={styles.paid}>
                {`${summary.paidAmount} TL ${t('corpSingleInvoicesPaid')}`}
              </KitText>
              <View style={styles.remainingRow}>
                <KitText style={styles.remaining}>{`${summary.remainingAmount} TL`}</KitText>
                <KitText style={styles.remainingLabel}>
                  {` ${t('corpSingleInvoicesRemaining')}`}
                </KitText>
              </View>
            </View>
            <InvoiceBadge label={t('invoicesUnpaidLabel')} colour={BADGE_COLOURS.unpaid} />
          </View>
          <ScrollView style={styles.lines}>
            {summary.lines.map((line, index) => (
              <InvoiceCard
                key={index}
                testID="line-invoice"
                corner={
                  <View style={styles.number}>
                    <HomeIcon name="invoices" size={22} />
                    <KitText style={styles.msisdn}>{line.msisdn}</KitText>
                  </View>
                }
                date={line.invoiceDate}
                amount={line.amount}
                footer={<CardLine label={t('invoicesUnpaidDate')} value={line.payByDate} />}
              />
            ))}
          </ScrollView>
          <View style={styles.strip}>
            <BtnRedFn
              Label={t('invoiceSinglePay')}
              onPress={() => openBillPayment(navigation, summary.price, t)}
            />
          </View>
        </>
      )}
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: 15,
    marginBottom: 12,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  summaryText: { flex: 1, gap: 4 },
  heading: { fontSize: 22, color: colours.black, fontFamily },
  paid: { fontSize: 14, color: colours.darkText, fontFamily },
  remainingRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  remaining: { fontSize: 22, fontWeight: 'bold', color: colours.black, fontFamily },
  remainingLabel: { fontSize: 13, color: colours.darkText, fontFamily },
  lines: { flex: 1 },
  number: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  msisdn: { fontWeight: 'bold', fontSize: 14, color: colours.black, fontFamily },
  strip: { padding: 12, marginHorizontal: -20, marginBottom: -20, backgroundColor: colours.white },
});
