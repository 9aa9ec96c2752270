import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { BtnRedFn } from '../../components/kit/buttons';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { readUnpaidInvoice } from '../../services/invoiceRecords';
import { BADGE_COLOURS, InvoiceBadge } from './invoices/InvoiceCard';
import { InvoiceDetail, InvoiceLineCard } from './invoices/InvoiceDetail';
import { openBillPayment } from './invoices/payBill';

type Props = NativeStackScreenProps<RootStackParamList, 'Invoice Unpaid Single'>;

/** One unpaid invoice: its lines, the pay controls and the e-mail button. */
export default function InvoiceUnpaidSingle({ navigation, route }: Props) {
  const { t } = useTranslation();
  const record = route.params?.Invoice;
  const invoice = useMemo(() => readUnpaidInvoice(record), [record]);
  const pay = () => openBillPayment(navigation, invoice.price, t);

  return (
    <InvoiceDetail
      navigation={navigation}
      period={invoice.period}
      invoiceDate={invoice.invoiceDate}
      amount={invoice.totalAmount}
      badge={
        <InvoiceBadge
          label={t('invoicesUnpaidLabel')}
          colour={BADGE_COLOURS.unpaid}
          onPress={pay}
        />
      }
      payControl={<BtnRedFn Label={t('invoiceSinglePay')} onPress={pay} />}
    >
      {invoice.details.map((line, index) => (
        <InvoiceLineCard key={index} description={line.description} amount={line.amount} />
      ))}
    </InvoiceDetail>
  );
}
