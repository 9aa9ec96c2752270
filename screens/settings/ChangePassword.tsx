import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { HomeIcon } from '../../components/home/icons';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { Segment } from '../../components/frame/Segment';
import { SharedStyles } from '../../components/frame/SharedStyles';
import { BtnRedFn } from '../../components/kit/buttons';
import { useSubmit } from '../../components/kit/useSubmit';
import { useTranslation } from '../../i18n/useTranslation';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import {
  changePassword,
  PASSWORD_LENGTH,
  passwordFormProblem,
} from '../../services/changePassword';
import { getZrHomeByUserType } from '../../services/session/getZrHomeByUserType';
import { TokenLogout } from '../../services/session/TokenLogout';
import { StorageKeys } from '../../services/storageKeys';
import { useSignedInSession } from '../../services/useSignedInSession';
import { keepDigits } from '../../services/validators';

type Props = NativeStackScreenProps<RootStackParamList, 'Change Password'>;

const SESSION_KEYS = { readKeys: [StorageKeys.CACHE_USER_TYPE] };

/** Replaces the 8-digit sign-in password: the current one once, the new one twice. */
export default function ChangePassword({ navigation }: Props) {
  const { t } = useTranslation();
  const session = useSignedInSession(navigation, SESSION_KEYS);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');

  const { busy, submit } = useSubmit(async () => {
    const alertOf = (title: string, message: string) =>
      showAlert(title, message, [{ text: t('ok') }]);
    const problem = passwordFormProblem(current, next, repeat);
    if (problem) {
      alertOf(t('alert'), t(problem));
      return;
    }
    const outcome = await changePassword({ msisdn: session.msisdn }, session.token, current, next);
    switch (outcome.kind) {
      case 'session-ended':
        await TokenLogout(navigation);
        return;
      case 'failed':
        alertOf(t('error'), t('unexpectedError'));
        return;
      case 'refused':
        alertOf(t('error'), outcome.message);
        return;
      case 'done':
        goTo(navigation, 'Success', {
          titleText: t('successTitle'),
          descText: t('changePasswordSuccess'),
          buttonText: t('successGoToHomepage'),
          navigateTo: getZrHomeByUserType(session.stored[StorageKeys.CACHE_USER_TYPE]),
        });
    }
  });

  const fields = [
    { placeholder: t('changePasswordCurrent'), value: current, onChange: setCurrent },
    { placeholder: t('changePasswordNew'), value: next, onChange: setNext },
    { placeholder: t('changePasswordRepeat'), value: repeat, onChange: setRepeat },
  ];

  return (
    <InnerScreen navigation={navigation} Header={t('changePasswordTitle')} scroll>
      <Segment>
        <View style={styles.numberRow}>
          <HomeIcon name="welcome" size={28} />
          <KitText style={styles.number}>{session.msisdn ? `+${session.msisdn}` : ''}</KitText>
        </View>
        {fields.map((field) => (
          <TextInput
            key={field.placeholder}
            style={[SharedStyles.TextField, styles.field]}
            value={field.value}
            onChangeText={(text) => field.onChange(keepDigits(text, PASSWORD_LENGTH))}
            placeholder={field.placeholder}
            placeholderTextColor="#999"
            secureTextEntry
            keyboardType="number-pad"
            allowFontScaling={false}
            accessibilityLabel={field.placeholder}
          />
        ))}
        <BtnRedFn Label={t('saveChanges')} onPress={() => void submit()} busy={busy} />
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  numberRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  number: { marginLeft: 10, fontSize: 18, fontWeight: 'bold', color: colours.darkText, fontFamily },
  field: { alignSelf: 'stretch', marginBottom: 14 },
});
