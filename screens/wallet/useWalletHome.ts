import { useCallback, useEffect, useRef, useState } from 'react';
import { goBack, goTo } from '../../navigation/goTo';
import type { WalletCard } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import { zpay, type WalletTransaction } from '../../services/selfCareOperations';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { cardBalanceText, lastFour, totalBalanceText } from '../../services/walletMoney';
import { cardListVerdict } from './walletHomeRules';

/** The recent rows of the selected card: none asked yet, a reply without a list, or a list. */
export type RecentRows =
  { state: 'none' } | { state: 'no-list' } | { state: 'rows'; rows: WalletTransaction[] };

/**
 * The wallet home's data: the card list, loaded at every change of focus (the newest load wins;
 * a load that ends while the home is covered shows nothing), the balances, the selected card and
 * its last three transactions (only the reply for the card still selected is shown). The home
 * cancels the rows of a card no longer selected, and all its requests when it is removed: their
 * replies do nothing at all, a 401 included.
 */
export function useWalletHome(navigation: ScreenNavigation) {
  const { t } = useTranslation();
  const [cards, setCards] = useState<WalletCard[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Counts the ended card-list loads: each one asks the selected card's rows again.
  const [listVersion, setListVersion] = useState(0);
  const [recent, setRecent] = useState<RecentRows>({ state: 'none' });

  const cardRoad = useSignedInRequest(navigation, zpay.card_list, {
    reload: 'focus-change',
    replies: 'newest',
    screenCancels: true,
    reportWhen: 'focused',
    onDone: (data) => {
      if (data.cards) setCards(data.cards);
      setListVersion((version) => version + 1);
    },
    handleOutcome: (outcome) => {
      const verdict = cardListVerdict(outcome);
      if (outcome.kind !== 'done') setListVersion((version) => version + 1);
      if (verdict === 'no-cards-prompt') {
        showAlert(t('zpHomeNoCardsTitle'), t('zpHomeNoCardsDesc'), [
          { text: t('yes'), onPress: () => goTo(navigation, 'ZR Pay No Card') },
          { text: t('no'), onPress: () => goBack(navigation) },
        ]);
        return true;
      }
      if (verdict === 'generic-alert') {
        showAlert(t('error'), t('unexpectedError'), [
          { text: t('ok'), onPress: () => goBack(navigation) },
        ]);
        return true;
      }
      return verdict === 'cards';
    },
  });

  // Every change of focus starts from the first card.
  useEffect(() => {
    const toFirst = () => setSelectedIndex(0);
    const offFocus = navigation.addListener('focus', toFirst);
    const offBlur = navigation.addListener('blur', toFirst);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const selected: WalletCard | undefined = cards[selectedIndex];
  const selectedLastFour = selected ? lastFour(selected) : null;
  const recentRoad = useSignedInRequest(navigation, zpay.transaction_list_last_3, {
    fields: { card_last4_digits: selectedLastFour ?? '' },
    enabled: selectedLastFour !== null,
    failures: 'silent',
    replies: 'newest',
    screenCancels: true,
    onDone: (data) => {
      const rows = data.subscriber__transactions__list;
      setRecent(rows ? { state: 'rows', rows } : { state: 'no-list' });
    },
  });

  // A new list or another card: the pending rows are dropped and the selected card's are asked.
  const { reload: reloadRecent, cancel: cancelRecent } = recentRoad;
  const recentStarted = useRef(false);
  useEffect(() => {
    setRecent({ state: 'none' });
    if (selectedLastFour === null) {
      cancelRecent();
      return;
    }
    // The very first request leaves by itself once a card is there.
    if (!recentStarted.current) {
      recentStarted.current = true;
      return;
    }
    cancelRecent();
    reloadRecent();
  }, [listVersion, selectedIndex, selectedLastFour, reloadRecent, cancelRecent]);

  const selectIndex = useCallback((index: number) => setSelectedIndex(index), []);

  return {
    cards,
    cardsLoading: cardRoad.loading || cardRoad.pending,
    total: totalBalanceText(cards),
    cardBalance: selected ? cardBalanceText(selected) : '0.00',
    selected,
    selectedIndex,
    selectIndex,
    recentLoading: selectedLastFour !== null && recentRoad.pending,
    recent,
  };
}
