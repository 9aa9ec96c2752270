import { goBack } from '../../navigation/goTo';
import type { WalletCard } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import { zpay } from '../../services/selfCareOperations';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { pickerVerdict } from './walletHomeRules';

/**
 * The cards of a wallet form, loaded once. A form cannot go on without a list: a refusal or a
 * reply without cards shows the generic alert, whose button leaves the form, like any failure.
 * Come after the form was left, the alert still shows and its button removes nothing.
 */
export function useWalletCards(navigation: ScreenNavigation) {
  const { t } = useTranslation();
  const road = useSignedInRequest(navigation, zpay.card_list, {
    handleOutcome: (outcome) => {
      if (outcome.kind !== 'done' || pickerVerdict(outcome) === 'cards') return false;
      showAlert(t('error'), t('unexpectedError'), [
        { text: t('ok'), onPress: () => goBack(navigation) },
      ]);
      return true;
    },
  });
  const cards: WalletCard[] = road.data?.cards ?? [];
  return { loading: road.loading, cards, session: road.session };
}
