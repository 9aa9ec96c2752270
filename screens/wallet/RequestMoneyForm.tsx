import { useState } from 'react';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { Segment } from '../../components/frame/Segment';
import { BtnRedFn } from '../../components/kit/buttons';
import { useSubmit } from '../../components/kit/useSubmit';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import { zpay } from '../../services/selfCareOperations';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInAction } from '../../services/useSignedInAction';
import { useSignedInSession } from '../../services/useSignedInSession';
import { firstFailedCheck, RECIPIENT_MAX_LENGTH } from '../../services/walletMoney';
import { DigitsField } from '../../components/kit/DigitsField';
import { checkedAmount } from './amountStep';
import { handOnLink } from './handOnLink';
import { AmountField, ExplanationField } from './moneyFields';
import {
  REQUEST_MONEY_CHECKS,
  whatsAppMessage,
  whatsAppRequestLink,
  type RequestChannel,
} from './moneyRequestRules';
import { openWalletSuccess } from './openWalletSuccess';

/**
 * The money request form of the three request screens: the same fields and checks; the press
 * sends the request on its channel, or hands a prepared message to WhatsApp.
 */
export function RequestMoneyForm({
  navigation,
  channel,
}: {
  navigation: ScreenNavigation;
  channel: RequestChannel;
}) {
  const { t, GlobalLang } = useTranslation();
  // Read on all three screens, so a missing session leads to the start on each of them.
  const session = useSignedInSession(navigation);
  const { send } = useSignedInAction(navigation, session);
  const [recipient, setRecipient] = useState('');
  const [amount, setAmount] = useState('');
  const [explanation, setExplanation] = useState('');

  const { busy, submit } = useSubmit(async () => {
    const written = checkedAmount({
      t,
      typed: amount,
      writeBack: setAmount,
      check: (checked) =>
        firstFailedCheck(REQUEST_MONEY_CHECKS, { recipient, amount: checked, explanation }),
      noAmountKey: 'zpInvalidAmount',
    });
    if (written === null) return;
    if (channel === 'whatsapp') {
      const message = whatsAppMessage(GlobalLang, t, written, explanation);
      const handed = await handOnLink(whatsAppRequestLink(recipient, message));
      if (handed === 'opened') {
        openWalletSuccess(navigation, t, 'zpRequestMoneySuccess');
      } else {
        const key = handed === 'cannot-open' ? 'zpRequestMoneyWhatsappError' : 'unexpectedError';
        showAlert(t('error'), t(key), [{ text: t('ok') }]);
      }
      return;
    }
    const outcome = await send(zpay.request_money, {
      amount: written,
      channel,
      requested_msisdn: `90${recipient}`,
      description: explanation,
    });
    if (outcome.kind === 'done') {
      openWalletSuccess(navigation, t, 'zpRequestMoneySuccess');
    }
  });

  return (
    <InnerScreen navigation={navigation} Header={t('zpRequestMoneyTitle')} scroll>
      <Segment>
        <DigitsField
          label={t('zpRequestMoneyRecipientLabel')}
          value={recipient}
          onChange={setRecipient}
          placeholder={t('zpRequestMoneyRecipientHint')}
          maxLength={RECIPIENT_MAX_LENGTH}
        />
        <AmountField
          label={t('zpRequestMoneyAmountLabel')}
          value={amount}
          onChange={setAmount}
          placeholder={t('zpRequestMoneyAmountHint')}
        />
        <ExplanationField
          label={t('zpRequestMoneyExplanationLabel')}
          value={explanation}
          onChange={setExplanation}
          placeholder={t('zpRequestMoneyExplanationHint')}
        />
        <BtnRedFn Label={t('zpRequestMoneyButton')} busy={busy} onPress={() => void submit()} />
      </Segment>
    </InnerScreen>
  );
}
