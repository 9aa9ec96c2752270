import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { Segment } from '../../components/frame/Segment';
import { BtnRedFn } from '../../components/kit/buttons';
import { useSubmit } from '../../components/kit/useSubmit';
import { getZrHomeByUserType } from '../../services/session/getZrHomeByUserType';
import { IsValidPhoneNumber } from '../../services/validators';
import { useTranslation } from '../../i18n/useTranslation';
import { voze } from '../../services/selfCareOperations';
import { StorageKeys } from '../../services/storageKeys';
import { useSignedInAction } from '../../services/useSignedInAction';
import { DigitsField } from '../../components/kit/DigitsField';
import { rejectInput } from '../../components/kit/rejectInput';
import { useCreditRates } from './creditForm';
import {
  AMOUNT_MAX_LENGTH,
  boundsPlaceholder,
  isAmountWithinBounds,
  RECIPIENT_MAX_LENGTH,
} from './creditRules';

type Props = NativeStackScreenProps<RootStackParamList, 'Credit Transfer'>;

/** Credit transfer: credits from the own balance to another number, without payment. */
export default function CreditTransfer({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, rates, session } = useCreditRates(navigation, { withUserType: true });
  const { send } = useSignedInAction(navigation, session);
  const [recipient, setRecipient] = useState('');
  const [amount, setAmount] = useState('');

  const { busy, submit } = useSubmit(async () => {
    if (!IsValidPhoneNumber(recipient)) {
      rejectInput(t, 'invalidPhoneNumber');
      return;
    }
    if (!isAmountWithinBounds(amount, rates.transferMin, rates.transferMax)) {
      rejectInput(t, 'creditInvalidCreditAmount');
      return;
    }
    const outcome = await send(voze.credit_transfer, {
      user_type: 1,
      recipient_msisdn: `90${recipient}`,
      credit_amount: amount,
    });
    if (outcome.kind !== 'done') return;
    goTo(navigation, 'Success', {
      titleText: t('successTitle'),
      descText: outcome.returnmsg ?? '',
      buttonText: t('successGoToHomepage'),
      navigateTo: getZrHomeByUserType(session.stored[StorageKeys.CACHE_USER_TYPE]),
    });
  });

  return (
    <InnerScreen navigation={navigation} Header={t('creditTransferTitle')} scroll>
      <Segment>
        {loading ? (
          <LoadingPlaceholder height={200} />
        ) : (
          <>
            <DigitsField
              label={t('creditTransferRecipientLabel')}
              value={recipient}
              onChange={setRecipient}
              placeholder={t('creditTransferRecipientPlaceholder')}
              maxLength={RECIPIENT_MAX_LENGTH}
            />
            <DigitsField
              label={t('creditTransferCreditLabel')}
              value={amount}
              onChange={setAmount}
              placeholder={boundsPlaceholder(
                t('creditTransferCreditPlaceholder'),
                rates.transferMin,
                rates.transferMax,
                ')',
              )}
              maxLength={AMOUNT_MAX_LENGTH}
            />
            <BtnRedFn Label={t('creditTransferButton')} onPress={() => void submit()} busy={busy} />
          </>
        )}
      </Segment>
    </InnerScreen>
  );
}
