import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Switch, TextInput, View } from 'react-native';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { LoadingPlaceholder } from '../../components/frame/LoadingPlaceholder';
import { colours, fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import { SharedStyles } from '../../components/frame/SharedStyles';
import { BtnRedFn } from '../../components/kit/buttons';
import { useSubmit } from '../../components/kit/useSubmit';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { eInvoiceSaveFields } from '../../services/eInvoice';
import { getZrHomeByUserType } from '../../services/session/getZrHomeByUserType';
import { voze } from '../../services/selfCareOperations';
import { StorageKeys } from '../../services/storageKeys';
import { isSwitchedOn } from '../../services/switchFlags';
import { useSignedInAction } from '../../services/useSignedInAction';
import { useSignedInRequest } from '../../services/useSignedInRequest';

type Props = NativeStackScreenProps<RootStackParamList, 'EInvoice'>;

/** The longest e-mail address there is. */
const EMAIL_MAX_LENGTH = 254;

/** E-invoice settings: the switch and, while it is on, the address; saved together. */
export default function EInvoice({ navigation }: Props) {
  const { t } = useTranslation();
  const [statusEnabled, setStatusEnabled] = useState<unknown>(undefined);
  const [flipped, setFlipped] = useState<boolean | null>(null);
  const [address, setAddress] = useState('');
  const road = useSignedInRequest(navigation, voze.einvoice_status, {
    readKeys: [StorageKeys.CACHE_USER_TYPE],
    onDone: (status) => {
      setStatusEnabled(status.enabled);
      setAddress(status.einvoice_email ?? '');
    },
  });
  const { send } = useSignedInAction(navigation, road.session);
  const switchOn = flipped ?? isSwitchedOn(statusEnabled);

  const { busy, submit } = useSubmit(async () => {
    const fields = eInvoiceSaveFields({ flipped, statusEnabled, address });
    if (!fields) {
      showAlert(t('alert'), t('einvoiceInvalid'), [{ text: t('ok') }]);
      return;
    }
    const outcome = await send(voze.einvoice_toggle, fields);
    if (outcome.kind !== 'done') return;
    goTo(navigation, 'Success', {
      titleText: t('successTitle'),
      descText: outcome.returnmsg ?? '',
      buttonText: t('successGoToHomepage'),
      navigateTo: getZrHomeByUserType(road.session.stored[StorageKeys.CACHE_USER_TYPE]),
    });
  });

  return (
    <InnerScreen navigation={navigation} Header={t('einvoiceTitle')} scroll>
      <Segment>
        {road.loading ? (
          <LoadingPlaceholder height={200} />
        ) : (
          <View style={styles.form}>
            <View style={styles.switchRow}>
              <KitText style={styles.label}>{t('einvoiceLabel')}</KitText>
              <Switch
                value={switchOn}
                onValueChange={() => setFlipped(!switchOn)}
                accessibilityLabel={t('einvoiceLabel')}
                trackColor={{ true: colours.brand, false: '#ccc' }}
              />
            </View>
            {switchOn ? (
              <TextInput
                style={SharedStyles.TextField}
                value={address}
                onChangeText={setAddress}
                placeholder={t('einvoiceEmailPlaceholder')}
                placeholderTextColor="#999"
                {...emailKeyboard}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                maxLength={EMAIL_MAX_LENGTH}
                allowFontScaling={false}
                accessibilityLabel={t('einvoiceEmailPlaceholder')}
              />
            ) : null}
            <BtnRedFn Label={t('saveChanges')} onPress={() => void submit()} busy={busy} />
          </View>
        )}
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 16 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colours.white,
  },
  label: { fontSize: 16, color: colours.darkText, fontFamily },
});
