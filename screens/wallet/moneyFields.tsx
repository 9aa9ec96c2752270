import { StyleSheet, TextInput, View } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { SharedStyles } from '../../components/frame/SharedStyles';
import { EXPLANATION_MAX_LENGTH, keepAmountCharacters } from '../../services/walletMoney';

type FieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
};

type LabelledFieldProps = FieldProps & {
  keyboardType: 'decimal-pad' | 'number-pad' | 'default';
  maxLength?: number;
  /** Card details and PINs: the number pad's "done" key, the darker hint, no autofill. */
  cardDetail?: boolean;
  /** Hides what is typed (PINs). */
  secret?: boolean;
};

/** A wallet form's field: its bold label above the text field, which the label names. */
export function LabelledField({
  label,
  value,
  onChange,
  placeholder,
  keyboardType,
  maxLength,
  cardDetail = false,
  secret = false,
}: LabelledFieldProps) {
  return (
    <View style={styles.group}>
      <KitText style={[styles.label, cardDetail && styles.cardDetailLabel]}>{label}</KitText>
      <TextInput
        style={[SharedStyles.TextField, cardDetail && styles.cardDetailInput]}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={cardDetail ? '#626262' : '#999'}
        keyboardType={keyboardType}
        returnKeyType={cardDetail ? 'done' : undefined}
        autoComplete={cardDetail ? 'off' : undefined}
        secureTextEntry={secret}
        maxLength={maxLength}
        allowFontScaling={false}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** An amount: digits, "," and "." only, at most seven (cut after the others are dropped). */
export function AmountField({ onChange, ...props }: FieldProps) {
  return (
    <LabelledField
      {...props}
      onChange={(text) => onChange(keepAmountCharacters(text))}
      keyboardType="decimal-pad"
    />
  );
}

/** The explanation of a payment, kept as typed, at most 25 characters. */
export function ExplanationField(props: FieldProps) {
  return <LabelledField {...props} keyboardType="default" maxLength={EXPLANATION_MAX_LENGTH} />;
}

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', marginBottom: 16 },
  label: { marginBottom: 6, fontSize: 15, fontWeight: 'bold', color: colours.darkText, fontFamily },
  cardDetailLabel: { fontSize: 14, color: colours.black, textAlign: 'left' },
  cardDetailInput: { color: colours.black },
});
