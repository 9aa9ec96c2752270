import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import type { PickedDay } from '../../platform/DatePicker.types';
import { zpay, type WalletTransaction } from '../../services/selfCareOperations';
import {
  dateText,
  defaultRange,
  isInOrder,
  onPickedDay,
  type DateRange,
} from '../../services/transactionDates';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInRequest } from '../../services/useSignedInRequest';

/** What the list card holds once nothing is loading: rows (maybe none), or a reply without a list. */
export type TransactionRowsState =
  { state: 'rows'; rows: WalletTransaction[] } | { state: 'no-list' };

const NO_ROWS: TransactionRowsState = { state: 'rows', rows: [] };

/**
 * A card's transactions between two dates: first the last three months, then each confirmed date.
 * Only the newest range's reply is shown, and the loader stays until that one has ended; a failed
 * load keeps the screen. Without the card nothing is asked.
 */
export function useTransactions(navigation: ScreenNavigation, lastFourDigits: string | undefined) {
  const { t } = useTranslation();
  const [range, setRange] = useState<DateRange>(() => defaultRange(new Date()));
  const [rows, setRows] = useState<TransactionRowsState>(NO_ROWS);
  // Counts the confirmed ranges that are to be asked for.
  const [asked, setAsked] = useState(0);
  const hasCard = typeof lastFourDigits === 'string' && lastFourDigits !== '';

  const road = useSignedInRequest(navigation, zpay.transaction_list, {
    fields: {
      card_last4_digits: lastFourDigits ?? '',
      from_date: dateText(range.start),
      to_date: dateText(range.end),
    },
    enabled: hasCard,
    replies: 'newest',
    failureLeaves: false,
    onDone: (data) => {
      const list = data.subscriber__transactions__list;
      setRows(list ? { state: 'rows', rows: list } : { state: 'no-list' });
    },
  });

  // The request leaves after the new range is drawn, so it carries that range.
  const { reload, cancel } = road;
  useEffect(() => {
    if (asked > 0) reload();
  }, [asked, reload]);

  const ready = road.session.ready;
  const pick = useCallback(
    (which: keyof DateRange, day: PickedDay) => {
      const next = { ...range, [which]: onPickedDay(range[which], day) };
      setRange(next);
      setRows(NO_ROWS);
      if (!ready || !hasCard) return;
      // The new request overtakes any older one; a refused range drops the older one itself.
      if (isInOrder(next)) {
        setAsked((count) => count + 1);
        return;
      }
      cancel();
      showAlert(t('alert'), t('zpTransactionsStartEndDateError'), [{ text: t('ok') }]);
    },
    [range, ready, hasCard, cancel, t],
  );

  return {
    range,
    pick,
    loading: hasCard && (road.loading || road.pending),
    rows,
  };
}
