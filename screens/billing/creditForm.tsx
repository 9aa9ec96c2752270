import { StyleSheet, TextInput, View } from 'react-native';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
import { SharedStyles } from '../../components/frame/SharedStyles';
import { keepDigits } from '../../services/validators';
import { showAlert } from '../../platform/alerts';
import { voze } from '../../services/selfCareOperations';
import { StorageKeys } from '../../services/storageKeys';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { NO_RATES, readCreditRates, type CreditRates } from './creditRules';

/**
 * The rates and bounds of the credit forms, loaded once the sign-in values are there. Until the
 * reply (and after a failed one, whose alert leaves the screen) the bounds are 0.
 */
export function useCreditRates(navigation: ScreenNavigation, { withUserType = false } = {}) {
  const road = useSignedInRequest(navigation, voze.credit_rates, {
    readKeys: withUserType ? [StorageKeys.CACHE_USER_TYPE] : [],
  });
  const rates: CreditRates = road.data ? readCreditRates(road.data) : NO_RATES;
  return { loading: road.loading, rates, session: road.session };
}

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
    <View style={styles.group}>
      <KitText style={styles.label}>{label}</KitText>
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

/** The credits a payment buys, as a read-only line under the amount. */
export function CreditsLine({ label, credits }: { label: string; credits: string }) {
  return (
    <View style={styles.group}>
      <KitText style={styles.label}>{label}</KitText>
      <KitText style={styles.credits} accessibilityLabel={`${label}: ${credits}`}>
        {credits}
      </KitText>
    </View>
  );
}

/** The alert of a rejected input: nothing is sent. */
export function rejectInput(t: (key: string) => string, messageKey: string): void {
  showAlert(t('alert'), t(messageKey), [{ text: t('ok') }]);
}

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', marginBottom: 16 },
  label: { marginBottom: 6, fontSize: 15, fontWeight: 'bold', color: colours.darkText, fontFamily },
  credits: { fontSize: 22, fontWeight: 'bold', color: colours.brand, fontFamily },
});
