import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { MainHeader } from '../../components/frame/MainHeader';
import { ChevronRight } from '../../components/icons/ChevronRight';
import { fontFamily } from '../../components/frame/look';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import {
  readInvoiceLists,
  readPaidInvoice,
  readUnpaidInvoice,
} from '../../services/invoiceRecords';
import { voze } from '../../services/selfCareOperations';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { BADGE_COLOURS, CardLine, InvoiceBadge, InvoiceCard } from './invoices/InvoiceCard';

type Props = NativeStackScreenProps<RootStackParamList, 'Invoices'>;

/** The subscriber's own invoices: the unpaid ones, then the paid ones. */
export default function Invoices({ navigation }: Props) {
  const { t } = useTranslation();
  const road = useSignedInRequest(navigation, voze.invoice_list);
  const lists = useMemo(() => readInvoiceLists(road.data), [road.data]);

  return (
    <InnerScreen navigation={navigation} Header={t('invoicesTitle')} scroll>
      {road.loading ? (
        <LoadingPlaceholder />
      ) : (
        <>
          <MainHeader Title={t('invoicesUnpaidTitle')} />
          {lists.unpaid.length === 0 ? (
            <KitText style={styles.empty}>{t('invoicesNoUnpaid')}</KitText>
          ) : (
            lists.unpaid.map((record, index) => {
              const invoice = readUnpaidInvoice(record);
              return (
                <InvoiceCard
                  key={`unpaid-${index}`}
                  testID="unpaid-invoice"
                  corner={
                    <InvoiceBadge label={t('invoicesUnpaidLabel')} colour={BADGE_COLOURS.unpaid} />
                  }
                  date={invoice.invoiceDate}
                  amount={invoice.totalAmount}
                  footer={<CardLine label={t('invoicesUnpaidDate')} value={invoice.payByDate} />}
                  icon={<ChevronRight />}
                  onPress={() => goTo(navigation, 'Invoice Unpaid Single', { Invoice: record })}
                />
              );
            })
          )}
          <MainHeader Title={t('invoicesPaidTitle')} />
          {lists.paid.length === 0 ? (
            <KitText style={styles.empty}>{t('invoicesNoPaid')}</KitText>
          ) : (
            lists.paid.map((record, index) => {
              const invoice = readPaidInvoice(record);
              return (
                <InvoiceCard
                  key={`paid-${index}`}
                  testID="paid-invoice"
                  corner={
                    <InvoiceBadge label={t('invoicesPaidLabel')} colour={BADGE_COLOURS.paid} />
                  }
                  date={invoice.invoiceDate}
                  amount={invoice.paidAmount}
                  footer={
                    <>
                      <CardLine label={t('invoicesPaidDate')} value={invoice.paymentDate} />
                      <CardLine label={t('invoicesPaidChannel')} value={invoice.paymentChannel} />
                    </>
                  }
                  icon={<ChevronRight />}
                  onPress={() => goTo(navigation, 'Invoice Paid Single', { Invoice: record })}
                />
              );
            })
          )}
        </>
      )}
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: '#888', fontSize: 15, marginVertical: 10, fontFamily },
});
