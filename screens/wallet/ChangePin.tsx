import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import { BtnRedFn } from '../../components/kit/buttons';
import { useSubmit } from '../../components/kit/useSubmit';
import type { WalletStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { usePreventScreenCapture } from '../../platform/screenCapture';
import { zpay } from '../../services/selfCareOperations';
import { useSignedInAction } from '../../services/useSignedInAction';
import { useSignedInSession } from '../../services/useSignedInSession';
import { rejectInput } from '../../components/kit/rejectInput';
import { CardIcon } from './art';
import { LabelledField } from './moneyFields';
import { openWalletSuccess } from './openWalletSuccess';
import { keepPinDigits, pinChangeCheck } from './pinRules';

type Props = NativeStackScreenProps<WalletStackParamList, 'ZR Pay Change Pin'>;

type PinFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChange: (pin: string) => void;
};

// No maxLength: the field would cut pasted text before its non-digits are dropped.
const PinField = ({ onChange, ...props }: PinFieldProps) => (
  <LabelledField
    {...props}
    onChange={(text) => onChange(keepPinDigits(text))}
    keyboardType="number-pad"
    cardDetail
    secret
  />
);

/** Changes a physical card's PIN; the PINs live only in the fields and the one request. */
export default function ChangePin({ navigation, route }: Props) {
  const { t } = useTranslation();
  usePreventScreenCapture();
  const card = route.params;
  const session = useSignedInSession(navigation);
  const { send } = useSignedInAction(navigation, session);
  const [oldPin, setOldPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [repeatPin, setRepeatPin] = useState('');

  const { busy, submit } = useSubmit(async () => {
    const failed = pinChangeCheck({ oldPin, newPin, repeatPin });
    if (failed) {
      rejectInput(t, failed);
      return;
    }
    const outcome = await send(zpay.card_pin_change, {
      card_number: card.card_number,
      old_pin: oldPin,
      new_pin: newPin,
    });
    if (outcome.kind === 'done') {
      openWalletSuccess(navigation, t, 'zpChangePasswordSuccess');
    }
  });

  return (
    <InnerScreen navigation={navigation} Header={t('zpChangePasswordTitle')} scroll>
      <Segment>
        <View style={styles.card}>
          <CardIcon size={45} />
          <KitText style={styles.masked}>{card.card_number_masked ?? ''}</KitText>
        </View>
        <PinField
          label={t('zpChangePasswordOld')}
          placeholder={t('zpChangePasswordOldDesc')}
          value={oldPin}
          onChange={setOldPin}
        />
        <PinField
          label={t('zpChangePasswordNew')}
          placeholder={t('zpChangePasswordNewDesc')}
          value={newPin}
          onChange={setNewPin}
        />
        <PinField
          label={t('zpChangePasswordRepeatNew')}
          placeholder={t('zpChangePasswordRepeatNewDesc')}
          value={repeatPin}
          onChange={setRepeatPin}
        />
        <BtnRedFn Label={t('saveChanges')} busy={busy} onPress={() => void submit()} />
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  masked: { marginLeft: 10, fontSize: 18, fontWeight: 'bold', color: colours.darkText, fontFamily },
});
