/*
 * Renders a controlled form: the three texts live with the caller and come in through `values`.
 * Each edit passes through `keepDigits`, is merged into a copy of the three and goes out through
 * `onChange`, so a field keeps its new text only if the caller passes it down again. The card
 * itself does not compare the new password with its repeat or look for empty fields; that is left
 * to whoever supplies `onSave`.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { PASSWORD_LENGTH } from '../../services/changePassword';
import { keepDigits } from '../../services/validators';
import { KitText } from '../frame/KitText';
import { colours, fontFamily } from '../frame/look';
import { Segment } from '../frame/Segment';
import { SharedStyles } from '../frame/SharedStyles';
import { HomeIcon } from '../home/icons';
import { BtnRedFn } from './buttons';

export type PasswordFields = { current: string; next: string; repeat: string };

/**
 * One shared object. The card spreads `values` into a new object on each edit, so this one stays
 * empty and can be used again to clear the form.
 */
export const EMPTY_PASSWORD_FIELDS: PasswordFields = { current: '', next: '', repeat: '' };

/**
 * The key order here is the order of the fields on screen. `satisfies` makes a field of
 * `PasswordFields` without a placeholder a compile error.
 */
const PLACEHOLDERS = {
  current: 'changePasswordCurrent',
  next: 'changePasswordNew',
  repeat: 'changePasswordRepeat',
} as const satisfies Record<keyof PasswordFields, string>;

type Props = {
  /** Who changes the password, shown in bold at the top: a number or an e-mail. */
  identity: string;
  values: PasswordFields;
  /**
   * Receives all three fields, the two untouched ones included.
   */
  onChange: (next: PasswordFields) => void;
  busy: boolean;
  onSave: () => void;
};

/**
 * The password form of both password screens: the owner's line, the current password once and
 * the new one twice (hidden, digits only, at most 8), and "Save Changes".
 */
export function PasswordChangeCard({ identity, values, onChange, busy, onSave }: Props) {
  const { t } = useTranslation();
  return (
    <Segment>
      <View style={styles.identity}>
        <HomeIcon name="welcome" size={28} />
        <KitText style={styles.identityText} testID="password-owner">
          {identity}
        </KitText>
      </View>
      {(Object.keys(PLACEHOLDERS) as (keyof PasswordFields)[]).map((field) => (
        <TextInput
          key={field}
          style={[SharedStyles.TextField, styles.field]}
          value={values[field]}
          onChangeText={(text) =>
            onChange({ ...values, [field]: keepDigits(text, PASSWORD_LENGTH) })
          }
          placeholder={t(PLACEHOLDERS[field])}
          placeholderTextColor="#999"
          secureTextEntry
          keyboardType="number-pad"
          allowFontScaling={false}
          accessibilityLabel={t(PLACEHOLDERS[field])}
        />
      ))}
      <BtnRedFn Label={t('saveChanges')} onPress={onSave} busy={busy} />
    </Segment>
  );
}

const styles = StyleSheet.create({
  identity: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  identityText: {
    flexShrink: 1,
    marginLeft: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: colours.darkText,
    fontFamily,
  },
  field: { alignSelf: 'stretch', marginBottom: 14 },
});
