import { StyleSheet, TextInput, View } from 'react-native';
import { KitText } from '../frame/KitText';
import { colours, fontFamily } from '../frame/look';
import { SharedStyles } from '../frame/SharedStyles';
import { keepDigits } from '../../services/validators';

type FieldProps = {
  label: string;
  value: string;
  onChange: (digits: string) => void;
  placeholder: string;
  maxLength: number;
};

/**
 * A one-line number field that keeps only the digits typed or pasted into it, at most `maxLength`
 * of them. The limit is applied after the other characters are dropped, so a number pasted with
 * blanks or brackets keeps all its digits.
 */
export function DigitsField({ label, value, onChange, placeholder, maxLength }: FieldProps) {
  return (
    <View style={fieldStyles.group}>
      <KitText style={fieldStyles.label}>{label}</KitText>
      <TextInput
        style={SharedStyles.TextField}
        value={value}
        onChangeText={(text) => onChange(keepDigits(text, maxLength))}
        placeholder={placeholder}
        placeholderTextColor="#999"
        keyboardType="number-pad"
        returnKeyType="done"
        allowFontScaling={false}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** A form line under its bold label; read-only lines beside the field take the same look. */
export const fieldStyles = StyleSheet.create({
  group: { alignSelf: 'stretch', marginBottom: 16 },
  label: { marginBottom: 6, fontSize: 15, fontWeight: 'bold', color: colours.darkText, fontFamily },
});
