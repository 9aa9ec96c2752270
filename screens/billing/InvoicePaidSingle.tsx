import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { readPaidInvoice } from '../../services/invoiceRecords';
import { BADGE_COLOURS, InvoiceBadge } from './invoices/InvoiceCard';
import { InvoiceDetail } from './invoices/InvoiceDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'Invoice Paid Single'>;

/** One paid invoice: its amount with VAT and the e-mail button; nothing to pay. */
export default function InvoicePaidSingle({ navigation, route }: Props) {
  const { t } = useTranslation();
  const record = route.params?.Invoice;
  const invoice = useMemo(() => readPaidInvoice(record), [record]);

  return (
    <InvoiceDetail
      navigation={navigation}
      period={invoice.period}
      invoiceDate={invoice.invoiceDate}
      amount={invoice.paidAmount}
      badge={<InvoiceBadge label={t('invoicesPaidLabel')} colour={BADGE_COLOURS.paid} />}
    />
  );
}
