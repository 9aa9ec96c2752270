import { roundedAmount } from '../../services/walletMoney';
import { rejectInput } from '../../components/kit/rejectInput';

type AmountStep = {
  t: (key: string) => string;
  /** The amount field's text at the press. */
  typed: string;
  /** Puts the two-decimal text back into the field. */
  writeBack: (text: string) => void;
  /** The form's checks in order, given the written text (or the typed one when it has no number). */
  check: (amount: string) => string | null;
  /** The alert of an amount without a number, when no earlier check has failed. */
  noAmountKey: string;
};

/**
 * The start of a wallet form's press: the amount is rounded and written back before any check,
 * also when a check then fails; the first failed check shows its alert. Hands back the
 * two-decimal text the form sends, or null when the press ends here.
 */
export function checkedAmount({ t, typed, writeBack, check, noAmountKey }: AmountStep) {
  const written = roundedAmount(typed);
  if (written !== null) writeBack(written);
  const failed = check(written ?? typed) ?? (written === null ? noAmountKey : null);
  if (failed) {
    rejectInput(t, failed);
    return null;
  }
  return written;
}
