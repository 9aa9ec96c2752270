import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colours, fontFamily, KitText, SharedStyles } from '../../components/frame';
import { InnerScreen } from '../../components/frame/InnerScreen';
import { Segment } from '../../components/frame/Segment';
import { HomeIcon } from '../../components/home/icons';
import { BtnRedFn } from '../../components/kit';
import { useTranslation } from '../../i18n/useTranslation';
import type { NonCustomerStackParamList } from '../../navigation/routes';
import { keepDigits } from '../../services/validators';
import { checkNewPassword } from '../../services/passwordChecks';
import { useAccountForm } from './useAccountForm';

type Props = NativeStackScreenProps<NonCustomerStackParamList, 'Non ZR Change Password'>;

const FIELDS = ['changePasswordCurrent', 'changePasswordNew', 'changePasswordRepeat'] as const;

/** The password change of the e-mail account, named by the stored e-mail. */
export default function ChangePasswordNonZr({ navigation }: Props) {
  const { t } = useTranslation();
  const form = useAccountForm(navigation);
  const [values, setValues] = useState<Record<(typeof FIELDS)[number], string>>({
    changePasswordCurrent: '',
    changePasswordNew: '',
    changePasswordRepeat: '',
  });
  const [current, next, repeat] = FIELDS.map((field) => values[field]) as [string, string, string];

  const save = () =>
    void form.submit({
      operation: 'changepassword',
      check: () => checkNewPassword(current, next, repeat),
      fields: () => ({ oldpassword: current, newpassword: next }),
      successKey: 'changePasswordSuccess',
    });

  return (
    <InnerScreen navigation={navigation} Header={t('changePasswordTitle')} scroll>
      <Segment>
        <View style={styles.identity}>
          <HomeIcon name="welcome" size={28} />
          <KitText style={styles.email} testID="account-email">
            {form.session.email}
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
        <BtnRedFn Label={t('saveChanges')} busy={form.busy} onPress={save} />
      </Segment>
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  email: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: colours.darkText, fontFamily },
  field: { alignSelf: 'stretch', marginBottom: 12 },
});
