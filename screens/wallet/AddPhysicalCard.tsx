import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import { BtnRedFn } from '../../components/kit/buttons';
import { useSubmit } from '../../components/kit/useSubmit';
import type { WalletStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { usePreventScreenCapture } from '../../platform/screenCapture';
import { zpay } from '../../services/selfCareOperations';
import { useSignedInAction } from '../../services/useSignedInAction';
import { rejectInput } from '../../components/kit/rejectInput';
import { CardIcon } from './art';
import { LabelledField } from './moneyFields';
import { openWalletSuccess } from './openWalletSuccess';
import {
  formatCardNumber,
  formatExpiry,
  keepCvc,
  physicalCardCheck,
  physicalCardFields,
} from './physicalCardRules';
import { useAgreementsGate } from './useAgreementsGate';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Add Physical Card'>;

type CardFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  /** The field's new text from its previous one and what was typed. */
  format: (previous: string, next: string) => string;
  onChange: (text: string) => void;
};

// No maxLength: the field would cut pasted text before its other characters are dropped.
const CardField = ({ value, format, onChange, ...props }: CardFieldProps) => (
  <LabelledField
    {...props}
    value={value}
    onChange={(next) => onChange(format(value, next))}
    keyboardType="number-pad"
    cardDetail
  />
);

/** Activates a physical card in hand for the wallet, behind the agreements gate. */
export default function AddPhysicalCard({ navigation }: Props) {
  const { t } = useTranslation();
  usePreventScreenCapture();
  const { live, session } = useAgreementsGate(navigation);
  const { send } = useSignedInAction(navigation, session);
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');

  const { busy, submit } = useSubmit(async () => {
    const form = { cardNumber, expiry, cvc };
    const failed = physicalCardCheck(form);
    if (failed) {
      rejectInput(t, failed);
      return;
    }
    const outcome = await send(zpay.physical_card_add, physicalCardFields(form));
    if (outcome.kind === 'done') {
      openWalletSuccess(navigation, t, 'zpAddPhysicalSuccess');
    }
  });

  return (
    <InnerScreen navigation={navigation} Header={t('zpAddPhysicalCardTitle')} scroll>
      <Segment>
        <View style={styles.heading}>
          <CardIcon size={45} />
          <KitText style={styles.subTitle}>{t('zpAddPhysicalCardSubTitle')}</KitText>
        </View>
        <CardField
          label={t('zpAddPhysicalCardCardNumberLabel')}
          placeholder={t('zpAddPhysicalCardCardNumberHint')}
          value={cardNumber}
          format={formatCardNumber}
          onChange={setCardNumber}
        />
        <CardField
          label={t('zpAddPhysicalCardExpireDateLabel')}
          placeholder={t('zpAddPhysicalCardExpireDateHint')}
          value={expiry}
          format={formatExpiry}
          onChange={setExpiry}
        />
        <CardField
          label={t('zpAddPhysicalCardCvcLabel')}
          placeholder={t('zpAddPhysicalCardCvcHint')}
          value={cvc}
          format={(_previous, next) => keepCvc(next)}
          onChange={setCvc}
        />
        {/* Until the gate has passed the button keeps its look and ignores presses. */}
        <BtnRedFn
          Label={t('activate')}
          busy={busy}
          onPress={live ? () => void submit() : undefined}
        />
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 16 },
  subTitle: { marginLeft: 10, fontSize: 18, fontWeight: 'bold', color: '#000', fontFamily },
});
