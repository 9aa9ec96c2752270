import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { EMPTY_PASSWORD_FIELDS, PasswordChangeCard } from '../../components/kit/PasswordChangeCard';
import { useTranslation } from '../../i18n/useTranslation';
import type { NonCustomerStackParamList } from '../../navigation/routes';
import { passwordFormProblem } from '../../services/changePassword';
import { useAccountForm } from './useAccountForm';

type Props = NativeStackScreenProps<NonCustomerStackParamList, 'Non ZR Change Password'>;

/** The password change of the e-mail account, named by the stored e-mail. */
export default function ChangePasswordNonZr({ navigation }: Props) {
  const { t } = useTranslation();
  const form = useAccountForm(navigation);
  const [values, setValues] = useState(EMPTY_PASSWORD_FIELDS);

  const save = () =>
    void form.submit({
      operation: 'changepassword',
      check: () => passwordFormProblem(values.current, values.next, values.repeat),
      fields: () => ({ oldpassword: values.current, newpassword: values.next }),
      successKey: 'changePasswordSuccess',
    });

  return (
    <InnerScreen navigation={navigation} Header={t('changePasswordTitle')} scroll>
      <PasswordChangeCard
        identity={form.session.email}
        values={values}
        onChange={setValues}
        busy={form.busy}
        onSave={save}
      />
    </InnerScreen>
  );
}
