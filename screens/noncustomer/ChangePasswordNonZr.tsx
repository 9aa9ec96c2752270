import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colours, fontFamily, KitText, SharedStyles } from '../../components/frame';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { Segment } from '../../components/frame/Segment';
import { HomeIcon } from '../../components/home/icons';
import { BtnRedFn, useSubmit } from '../../components/kit';
import { useTranslation } from '../../i18n/useTranslation';
import { goTo } from '../../navigation/goTo';
import type { NonCustomerStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { judgeAccountFormReply } from '../../services/accountForms';
import { postOnlineService } from '../../services/onlineServices';
import { TokenLogout } from '../../services/session/TokenLogout';
import { StorageKeys } from '../../services/storageKeys';
import { useSignedInSession } from '../../services/useSignedInSession';
import { keepDigits } from '../../services/validators';
import { checkNewPassword } from '../../services/passwordChecks';
import { useSessionWhenReady } from './useSessionWhenReady';

type Props = NativeStackScreenProps<NonCustomerStackParamList, 'Non ZR Change Password'>;

const FIELDS = ['changePasswordCurrent', 'changePasswordNew', 'changePasswordRepeat'] as const;

/** The password change of the e-mail account, named by the stored e-mail. */
export default function ChangePasswordNonZr({ navigation }: Props) {
  const { t } = useTranslation();
  const session = useSignedInSession(navigation, { identityKey: StorageKeys.EMAIL });
  const whenReady = useSessionWhenReady(session);
  const [values, setValues] = useState<Record<(typeof FIELDS)[number], string>>({
    changePasswordCurrent: '',
    changePasswordNew: '',
    changePasswordRepeat: '',
  });
  const [current, next, repeat] = FIELDS.map((field) => values[field]) as [string, string, string];

  const { busy, submit } = useSubmit(
    useCallback(async () => {
      const rejected = checkNewPassword(current, next, repeat);
      if (rejected) {
        showAlert(t('alert'), t(rejected), [{ text: t('ok') }]);
        return;
      }
      const { email, token } = await whenReady();
      const outcome = await postOnlineService('changepassword', {
        email,
        access_token: token,
        oldpassword: current,
        newpassword: next,
      });
      const verdict = judgeAccountFormReply('changepassword', outcome);
      switch (verdict.kind) {
        case 'session-ended':
          void TokenLogout(navigation);
          return;
        case 'done':
          goTo(navigation, 'Non ZR Success', {
            titleText: t('successTitle'),
            descText: t('changePasswordSuccess'),
            buttonText: t('successGoToHomepage'),
            navigateTo: 'Non ZR Home',
          });
          return;
        case 'alert': {
          const { message } = verdict;
          showAlert(t('error'), 'text' in message ? message.text : t(message.key), [
            { text: t('ok') },
          ]);
        }
      }
    }, [current, next, repeat, t, whenReady, navigation]),
  );

  return (
    <InnerScreen navigation={navigation} Header={t('changePasswordTitle')} scroll>
      <Segment>
        <View style={styles.identity}>
          <HomeIcon name="welcome" size={28} />
          <KitText style={styles.email} testID="account-email">
            {session.email}
          </KitText>
        </View>
        {FIELDS.map((field) => (
          <TextInput
            key={field}
            style={[SharedStyles.TextField, styles.field]}
            value={values[field]}
            onChangeText={(text) => setValues((old) => ({ ...old, [field]: keepDigits(text, 8) }))}
            placeholder={t(field)}
            placeholderTextColor="#999"
            keyboardType="number-pad"
            secureTextEntry
            allowFontScaling={false}
            accessibilityLabel={t(field)}
          />
        ))}
        <BtnRedFn Label={t('saveChanges')} busy={busy} onPress={() => void submit()} />
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  email: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: colours.darkText, fontFamily },
  field: { alignSelf: 'stretch', marginBottom: 12 },
});
