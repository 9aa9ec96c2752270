import { StyleSheet, TextInput } from 'react-native';
import { colours, fontFamily, KitText, SharedStyles } from '../../components/frame';
import { useTranslation } from '../../i18n/useTranslation';
import { keepDigits } from '../../services/validators';

export const NAME_LENGTH = 50;
export const PHONE_LENGTH = 10;

export type LeadContact = { name: string; phone: string };

type Props = {
  value: LeadContact;
  onChange: (next: LeadContact) => void;
  /** The name field's placeholder key. */
  nameHintKey: string;
};

/** The name (as typed) and the phone (digits only) of the two lead forms. */
export function LeadContactFields({ value, onChange, nameHintKey }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <KitText style={styles.label}>{t('nonZrKavrinNameLabel')}</KitText>
      <TextInput
        style={[SharedStyles.TextField, styles.field]}
        value={value.name}
        onChangeText={(name) => onChange({ ...value, name: name.slice(0, NAME_LENGTH) })}
        maxLength={NAME_LENGTH}
        placeholder={t(nameHintKey)}
        placeholderTextColor="#999"
        allowFontScaling={false}
        accessibilityLabel={t('nonZrKavrinNameLabel')}
      />
      <KitText style={styles.label}>{t('nonZrKavrinPhoneLabel')}</KitText>
      <TextInput
        style={[SharedStyles.TextField, styles.field]}
        value={value.phone}
        onChangeText={(phone) => onChange({ ...value, phone: keepDigits(phone, PHONE_LENGTH) })}
        keyboardType="number-pad"
        placeholder={t('nonZrKavrinPhoneHint')}
        placeholderTextColor="#999"
        allowFontScaling={false}
        accessibilityLabel={t('nonZrKavrinPhoneLabel')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    marginBottom: 6,
    fontSize: 15,
    fontWeight: 'bold',
    color: colours.darkText,
    fontFamily,
  },
  field: { alignSelf: 'stretch', marginBottom: 16 },
});
