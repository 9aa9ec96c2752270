import type { WalletCard } from '../../navigation/routes';
import { compareDecimals, leadingAmount, leadingFigure, ZERO } from '../../services/exactDecimal';

export type TransferForm = { from: WalletCard; to: WalletCard; amount: string };

/**
 * The first rule a transfer breaks, as the key of its alert, or null. The amount is the text
 * already written back with two decimals; there are no lower or upper bounds but the balance.
 */
export function transferCheck({ from, to, amount }: TransferForm): string | null {
  if (from.card_number === to.card_number) return 'zpTransferErrorSameCards';
  const value = leadingAmount(amount);
  if (!value || compareDecimals(value, ZERO) <= 0) return 'zpTransferInvalidAmount';
  // A balance that reads as no number leaves the decision to the backend.
  const balance = leadingFigure(from.balance);
  if (balance && compareDecimals(value, balance) > 0) return 'zpTransferErrorExceededBalance';
  return null;
}
