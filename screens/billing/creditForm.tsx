import { StyleSheet, View } from 'react-native';
import { fieldStyles } from '../../components/kit/DigitsField';
import { KitText } from '../../components/frame/KitText';
import { colours, fontFamily } from '../../components/frame/look';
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

/** The credits a payment buys, as a read-only line under the amount. */
export function CreditsLine({ label, credits }: { label: string; credits: string }) {
  return (
    <View style={fieldStyles.group}>
      <KitText style={fieldStyles.label}>{label}</KitText>
      <KitText style={styles.credits} accessibilityLabel={`${label}: ${credits}`}>
        {credits}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  credits: { fontSize: 22, fontWeight: 'bold', color: colours.brand, fontFamily },
});
