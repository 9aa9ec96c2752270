import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { EMPTY_PASSWORD_FIELDS, PasswordChangeCard } from '../../components/kit/PasswordChangeCard';
import { useSubmit } from '../../components/kit/useSubmit';
import { useTranslation } from '../../i18n/useTranslation';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { changePassword, passwordFormProblem } from '../../services/changePassword';
import { getZrHomeByUserType } from '../../services/session/getZrHomeByUserType';
import { TokenLogout } from '../../services/session/TokenLogout';
import { StorageKeys } from '../../services/storageKeys';
import { useSignedInSession } from '../../services/useSignedInSession';

type Props = NativeStackScreenProps<RootStackParamList, 'Change Password'>;

const SESSION_KEYS = { readKeys: [StorageKeys.CACHE_USER_TYPE] };

/** Replaces the 8-digit sign-in password: the current one once, the new one twice. */
export default function ChangePassword({ navigation }: Props) {
  const { t } = useTranslation();
  const session = useSignedInSession(navigation, SESSION_KEYS);
  const [values, setValues] = useState(EMPTY_PASSWORD_FIELDS);
  const { current, next, repeat } = values;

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

  return (
    <InnerScreen navigation={navigation} Header={t('changePasswordTitle')} scroll>
      <PasswordChangeCard
        identity={session.msisdn ? `+${session.msisdn}` : ''}
        values={values}
        onChange={setValues}
        busy={busy}
        onSave={() => void submit()}
      />
    </InnerScreen>
  );
}
