import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../../components/frame/InnerScreen';
import { KitText } from '../../../components/frame/KitText';
import { cardShadow, colours, fontFamily, radii } from '../../../components/frame/look';
import { BtnBlackFn } from '../../../components/kit/buttons';
import { useSubmit } from '../../../components/kit/useSubmit';
import { goTo } from '../../../navigation/goTo';
import type { ScreenNavigation } from '../../../services/useScreenPresence';
import { useTranslation } from '../../../i18n/useTranslation';
import { showAlert } from '../../../platform/alerts';
import { sendInvoiceVerdict } from '../../../services/eInvoice';
import { invoiceHeading, monthOfInvoiceDate } from '../../../services/invoiceMonth';
import { voze } from '../../../services/selfCareOperations';
import { useSignedInAction } from '../../../services/useSignedInAction';
import { useSignedInSession } from '../../../services/useSignedInSession';

type Props = {
  navigation: ScreenNavigation;
  period: unknown;
  invoiceDate: string;
  /** The amount shown, without " TL". */
  amount: string;
  /** The badge at the right of the summary card. */
  badge: ReactNode;
  /** Between the summary card and the bottom strip (the invoice's lines). */
  children?: ReactNode;
  /** Drawn above the e-mail button in the bottom strip (the pay button). */
  payControl?: ReactNode;
};

/** The frame of both invoice details: the summary card, the lines, and the e-mail button. */
export function InvoiceDetail({
  navigation,
  period,
  invoiceDate,
  amount,
  badge,
  children,
  payControl,
}: Props) {
  const { t } = useTranslation();
  const session = useSignedInSession(navigation);
  const { send, report } = useSignedInAction(navigation, session);

  const { busy, submit: sendEinvoice } = useSubmit(async () => {
    const outcome = await send(voze.einvoice_send, { period }, { report: false });
    const verdict = sendInvoiceVerdict(outcome);
    if (verdict.kind === 'open-settings') goTo(navigation, 'EInvoice');
    else if (verdict.kind === 'sent') {
      showAlert(t('successTitle'), verdict.message, [{ text: t('ok') }]);
    } else report(voze.einvoice_send, outcome);
  });

  return (
    <InnerScreen navigation={navigation} Header={t('invoiceSingleTitle')}>
      <View style={styles.summary} testID="invoice-summary">
        <View style={styles.summaryText}>
          <KitText style={styles.heading}>
            {invoiceHeading(t, monthOfInvoiceDate(invoiceDate))}
          </KitText>
          <KitText style={styles.date}>{`${invoiceDate}${t('invoiceSingleText2')}`}</KitText>
          <View style={styles.amountRow}>
            <KitText style={styles.amount}>{`${amount} TL`}</KitText>
            <KitText style={styles.amountLabel}>{t('invoiceSingleText3')}</KitText>
          </View>
        </View>
        {badge}
      </View>
      <ScrollView style={styles.lines}>{children}</ScrollView>
      <View style={styles.strip}>
        {payControl}
        <BtnBlackFn
          Label={t('invoiceSingleEinvoice')}
          accessibilityLabel={t('invoiceSingleEinvoice')}
          onPress={() => void sendEinvoice()}
          busy={busy}
        />
      </View>
    </InnerScreen>
  );
}

/** One line of an invoice: its name at the left, its amount at the right. */
export function InvoiceLineCard({ description, amount }: { description: string; amount: string }) {
  return (
    <View style={styles.line} testID="invoice-line">
      <KitText style={styles.lineName}>{description}</KitText>
      <KitText style={styles.lineAmount}>{`${amount} TL`}</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: 15,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  summaryText: { flex: 1, gap: 4 },
  heading: { fontSize: 22, color: colours.black, fontFamily },
  date: { fontSize: 14, color: colours.darkText, fontFamily },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  amount: { fontSize: 22, fontWeight: 'bold', color: colours.black, fontFamily },
  amountLabel: { fontSize: 13, color: colours.darkText, fontFamily },
  lines: { flex: 1, marginTop: 12 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 14,
    marginBottom: 8,
    borderRadius: radii.card,
    backgroundColor: colours.white,
    ...cardShadow,
  },
  lineName: { flex: 1, fontSize: 14, color: colours.darkText, fontFamily },
  lineAmount: { fontWeight: 'bold', fontSize: 14, color: colours.black, fontFamily },
  strip: {
    gap: 10,
    padding: 12,
    marginHorizontal: -20,
    marginBottom: -20,
    backgroundColor: colours.white,
  },
});
