import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { Segment } from '../../components/frame/Segment';
import { BtnRedFn } from '../../components/kit/buttons';
import { useSubmit } from '../../components/kit/useSubmit';
import type { WalletCard, WalletStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { zpay } from '../../services/selfCareOperations';
import { useSignedInAction } from '../../services/useSignedInAction';
import {
  firstFailedCheck,
  lastFour,
  RECIPIENT_MAX_LENGTH,
  SEND_MONEY_CHECKS,
} from '../../services/walletMoney';
import { DigitsField } from '../../components/kit/DigitsField';
import { checkedAmount } from './amountStep';
import { CardPicker } from './CardPicker';
import { AmountField, ExplanationField } from './moneyFields';
import { openWalletSuccess } from './openWalletSuccess';
import { useWalletCards } from './useWalletCards';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Send Money'>;

/** Sends money from a wallet card to a phone number. */
export default function SendMoney({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, cards, session } = useWalletCards(navigation);
  const { send } = useSignedInAction(navigation, session);
  const [card, setCard] = useState<WalletCard | null>(null);
  const [recipient, setRecipient] = useState('');
  const [amount, setAmount] = useState('');
  const [explanation, setExplanation] = useState('');

  const { busy, submit } = useSubmit(async () => {
    if (!card) return;
    const written = checkedAmount({
      t,
      typed: amount,
      writeBack: setAmount,
      check: (checked) =>
        firstFailedCheck(SEND_MONEY_CHECKS, { recipient, amount: checked, explanation, card }),
      noAmountKey: 'zpInvalidAmount',
    });
    if (written === null) return;
    const outcome = await send(zpay.send_money_to_user, {
      amount: written,
      from_card_last4_digits: lastFour(card),
      recipient_msisdn: `90${recipient}`,
      description: explanation,
    });
    if (outcome.kind === 'done') {
      openWalletSuccess(navigation, t, 'zpSendMoneySuccess');
    }
  });

  return (
    <InnerScreen navigation={navigation} Header={t('zpSendMoneyTitle')} scroll>
      <CardPicker
        loading={loading}
        loaderHeight={250}
        cards={cards}
        stage={{
          listHeadingKey: 'zpSendMoneySelectCard',
          chosenHeadingKey: 'zpSendMoneySelectedCard',
          chosen: card,
          onChoose: setCard,
        }}
      />
      {card ? (
        <Segment>
          <DigitsField
            label={t('zpSendMoneyRecipientLabel')}
            value={recipient}
            onChange={setRecipient}
            placeholder={t('zpSendMoneyRecipientHint')}
            maxLength={RECIPIENT_MAX_LENGTH}
          />
          <AmountField
            label={t('zpSendMoneyAmountLabel')}
            value={amount}
            onChange={setAmount}
            placeholder={t('zpSendMoneyAmountHint')}
          />
          <ExplanationField
            label={t('zpSendMoneyExplanationLabel')}
            value={explanation}
            onChange={setExplanation}
            placeholder={t('zpSendMoneyExplanationHint')}
          />
          <BtnRedFn Label={t('zpSendMoneyButton')} busy={busy} onPress={() => void submit()} />
        </Segment>
      ) : null}
    </InnerScreen>
  );
}
