import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { Segment } from '../../components/frame/Segment';
import { BtnRedFn } from '../../components/kit/buttons';
import { IsValidPhoneNumber } from '../../services/validators';
import { useTranslation } from '../../i18n/useTranslation';
import { DigitsField } from '../../components/kit/DigitsField';
import { rejectInput } from '../../components/kit/rejectInput';
import { CreditsLine, useCreditRates } from './creditForm';
import {
  AMOUNT_MAX_LENGTH,
  boundsPlaceholder,
  creditsForPayment,
  isAmountWithinBounds,
  RECIPIENT_MAX_LENGTH,
} from './creditRules';

type Props = NativeStackScreenProps<RootStackParamList, 'Credit Gift'>;

/** Credit gift: the recipient and the amount to pay by card for the credits they get. */
export default function CreditGift({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, rates } = useCreditRates(navigation);
  const [recipient, setRecipient] = useState('');
  const [amount, setAmount] = useState('');

  const gift = () => {
    if (!IsValidPhoneNumber(recipient)) {
      rejectInput(t, 'invalidPhoneNumber');
      return;
    }
    if (!isAmountWithinBounds(amount, rates.topupMin, rates.topupMax)) {
      rejectInput(t, 'creditInvalidPaymentAmount');
      return;
    }
    goTo(navigation, 'Credit Gift WebView', { Price: amount, RecipientMsisdn: recipient });
  };

  return (
    <InnerScreen navigation={navigation} Header={t('creditGiftTitle')} scroll>
      <Segment>
        {loading ? (
          <LoadingPlaceholder height={200} />
        ) : (
          <>
            <DigitsField
              label={t('creditGiftRecipientLabel')}
              value={recipient}
              onChange={setRecipient}
              placeholder={t('creditGiftRecipientPlaceholder')}
              maxLength={RECIPIENT_MAX_LENGTH}
            />
            <DigitsField
              label={t('creditGiftPaymentLabel')}
              value={amount}
              onChange={setAmount}
              placeholder={boundsPlaceholder(
                t('creditGiftPaymentPlaceholder'),
                rates.topupMin,
                rates.topupMax,
                ' TL)',
              )}
              maxLength={AMOUNT_MAX_LENGTH}
            />
            <CreditsLine
              label={t('creditGiftCreditLabel')}
              credits={creditsForPayment(amount, rates.topupRate)}
            />
            <BtnRedFn Label={t('creditGiftButton')} onPress={gift} />
          </>
        )}
      </Segment>
    </InnerScreen>
  );
}
