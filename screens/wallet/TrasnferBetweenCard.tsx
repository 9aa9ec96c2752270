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
import { lastFour } from '../../services/walletMoney';
import { checkedAmount } from './amountStep';
import { CardPicker } from './CardPicker';
import { AmountField } from './moneyFields';
import { openWalletSuccess } from './openWalletSuccess';
import { transferCheck } from './transferRules';
import { useWalletCards } from './useWalletCards';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Transfer Between Cards'>;

/** Moves balance from one of the line's cards to another: source, then target, then amount. */
export default function TrasnferBetweenCard({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, cards, session } = useWalletCards(navigation);
  const { send } = useSignedInAction(navigation, session);
  const [from, setFrom] = useState<WalletCard | null>(null);
  const [to, setTo] = useState<WalletCard | null>(null);
  const [amount, setAmount] = useState('');

  const { busy, submit } = useSubmit(async () => {
    if (!from || !to) return;
    const written = checkedAmount({
      t,
      typed: amount,
      writeBack: setAmount,
      check: (checked) => transferCheck({ from, to, amount: checked }),
      noAmountKey: 'zpTransferInvalidAmount',
    });
    if (written === null) return;
    const outcome = await send(zpay.transfer_money_between_cards, {
      amount: written,
      from_card_number: from.card_number,
      to_card_last4_digits: lastFour(to),
    });
    if (outcome.kind === 'done') {
      openWalletSuccess(navigation, t, 'zpTransferBalanceSuccess');
    }
  });

  const source = (
    <CardPicker
      loading={loading}
      loaderHeight={150}
      cards={cards}
      stage={{
        listHeadingKey: 'zpTransferBalanceSelectCardFrom',
        chosenHeadingKey: 'zpTransferBalanceCardFrom',
        chosen: from,
        onChoose: setFrom,
      }}
    />
  );
  const target = (
    <CardPicker
      loading={loading}
      loaderHeight={150}
      cards={cards}
      stage={{
        listHeadingKey: 'zpTransferBalanceSelectCardTo',
        chosenHeadingKey: 'zpTransferBalanceCardTo',
        chosen: to,
        onChoose: setTo,
      }}
    />
  );

  return (
    <InnerScreen navigation={navigation} Header={t('zpTransferBalanceTitle')} scroll>
      {/* The source stays hidden while the target is chosen; a cleared source keeps the target. */}
      {!from ? source : !to ? target : null}
      {from && to ? (
        <>
          {source}
          {target}
          <Segment>
            <AmountField
              label={t('zpTransferBalanceAmountLabel')}
              value={amount}
              onChange={setAmount}
              placeholder={t('zpTransferBalanceAmountHint')}
            />
            <BtnRedFn
              Label={t('zpTransferBalanceButton')}
              busy={busy}
              onPress={() => void submit()}
            />
          </Segment>
        </>
      ) : null}
    </InnerScreen>
  );
}
