import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { Segment } from '../../components/frame/Segment';
import { BtnRedFn } from '../../components/kit/buttons';
import { useTranslation } from '../../i18n/useTranslation';
import { DigitsField } from '../../components/kit/DigitsField';
import { rejectInput } from '../../components/kit/rejectInput';
import { CreditsLine, useCreditRates } from './creditForm';
import {
  AMOUNT_MAX_LENGTH,
  boundsPlaceholder,
  creditsForPayment,
  isAmountWithinBounds,
} from './creditRules';

type Props = NativeStackScreenProps<RootStackParamList, 'Credit Buy'>;

/** Credit top-up: the amount to pay by card, and the credits it buys. */
export default function CreditBuy({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, rates } = useCreditRates(navigation);
  const [amount, setAmount] = useState('');

  const topUp = () => {
    if (!isAmountWithinBounds(amount, rates.topupMin, rates.topupMax)) {
      rejectInput(t, 'creditInvalidPaymentAmount');
      return;
    }
    goTo(navigation, 'Credit Buy WebView', { Price: amount });
  };

  return (
    <InnerScreen navigation={navigation} Header={t('creditBuyTitle')} scroll>
      <Segment>
        {loading ? (
          <LoadingPlaceholder height={200} />
        ) : (
          <>
            <DigitsField
              label={t('creditBuyPaymentLabel')}
              value={amount}
              onChange={setAmount}
              placeholder={boundsPlaceholder(
                t('creditBuyPaymentPlaceholder'),
                rates.topupMin,
                rates.topupMax,
                ' TL)',
              )}
              maxLength={AMOUNT_MAX_LENGTH}
            />
            <CreditsLine
              label={t('creditBuyCredit')}
              credits={creditsForPayment(amount, rates.topupRate)}
            />
            <BtnRedFn Label={t('creditBuyButton')} onPress={topUp} />
          </>
        )}
      </Segment>
    </InnerScreen>
  );
}
