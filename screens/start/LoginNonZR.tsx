import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { goTo } from '../../navigation/goTo';
import type { RootStackParamList } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { SignInFormScreen } from './CustomerSignInScreen';
import { EMAIL_MAX_LENGTH, useNonCustomerSignIn } from './useNonCustomerSignIn';

type Props = NativeStackScreenProps<RootStackParamList, 'Login None ZR'>;

// The sheet only explains: the e-mail reset is not offered from the app.
const sendNothing = () => undefined;

/** The sign-in of people with an e-mail account instead of a line. */
export default function LoginNonZR({ navigation }: Props) {
  const { t } = useTranslation();
  const form = useNonCustomerSignIn(navigation);
  return (
    <SignInFormScreen
      title={t('loginNonZrTitle')}
      identity={{
        value: form.email,
        onChange: form.setEmail,
        placeholder: t('loginNonZrEmailPlaceholder'),
        keyboard: emailKeyboard,
        maxLength: EMAIL_MAX_LENGTH,
      }}
      password={{ value: form.password, onChange: form.setPassword }}
      busy={form.busy}
      submit={() => void form.submit()}
      sheet={{
        explanation: t('loginNonZrForgotPasswordExplanation'),
        sendLabel: t('loginNonZrForgotPasswordSend'),
        onSend: sendNothing,
      }}
      links={{
        otherSignInLabel: t('loginNonZrZelmoraButton'),
        openOtherSignIn: () => goTo(navigation, 'Login ZR'),
        openOnBoarding: () => goTo(navigation, 'On Boarding'),
      }}
    />
  );
}
