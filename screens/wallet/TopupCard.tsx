import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { Segment } from '../../components/frame/Segment';
import { BtnRedFn } from '../../components/kit/buttons';
import { goTo } from '../../navigation/goTo';
import type { WalletCard, WalletStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { firstFailedCheck, TOP_UP_CHECKS } from '../../services/walletMoney';
import { checkedAmount } from './amountStep';
import { CardPicker } from './CardPicker';
import { AmountField } from './moneyFields';
import { useWalletCards } from './useWalletCards';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Top Up Card'>;

/** Loads a wallet card by card payment: a card and an amount, then the payment page. */
export default function TopupCard({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, cards } = useWalletCards(navigation);
  const [card, setCard] = useState<WalletCard | null>(null);
  const [amount, setAmount] = useState('');
  // One payment page per press: a second tap before it shows opens no second one.
  const opening = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );

  const load = () => {
    if (!card || opening.current) return;
    const written = checkedAmount({
      t,
      typed: amount,
      writeBack: setAmount,
      check: (checked) => firstFailedCheck(TOP_UP_CHECKS, { amount: checked }),
      noAmountKey: 'zpInvalidAmount',
    });
    if (written === null) return;
    opening.current = true;
    goTo(navigation, 'ZR Pay Top Up Card Web View', {
      Price: written,
      CardNumber: card.card_number,
    });
  };

  return (
    <InnerScreen navigation={navigation} Header={t('zpTopupCardTitle')} scroll>
      <CardPicker
        loading={loading}
        loaderHeight={250}
        cards={cards}
        stage={{
          listHeadingKey: 'zpTopupCardSelectCard',
          chosenHeadingKey: 'zpTopupCardSelectedCard',
          chosen: card,
          onChoose: setCard,
        }}
      />
      {card ? (
        <Segment>
          <AmountField
            label={t('zpTopupCardAmountLabel')}
            value={amount}
            onChange={setAmount}
            placeholder={t('zpTopupCardAmountHint')}
          />
          <BtnRedFn Label={t('zpTopupCardButton')} onPress={load} />
        </Segment>
      ) : null}
    </InnerScreen>
  );
}
