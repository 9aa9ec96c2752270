import type { WalletCard } from '../navigation/routes';
import {
  addDecimals,
  compareDecimals,
  decimalText,
  leadingAmount,
  leadingFigure,
  readDecimal,
  typedAmountHundredths,
  ZERO,
  type ExactDecimal,
} from './exactDecimal';
import { IsValidPhoneNumber } from './validators';

/** The wallet's bounds of a sent, requested or loaded amount, both included. */
const AMOUNT_MIN = readDecimal('10') as ExactDecimal;
const AMOUNT_MAX = readDecimal('1250') as ExactDecimal;

/** What an amount field keeps of what was typed: digits, "," and ".", at most 7 characters. */
export const AMOUNT_MAX_LENGTH = 7;
export const EXPLANATION_MAX_LENGTH = 25;
export const RECIPIENT_MAX_LENGTH = 10;

export function keepAmountCharacters(text: string): string {
  return text.replace(/[^0-9.,]/g, '').slice(0, AMOUNT_MAX_LENGTH);
}

/** The typed amount rounded to two decimals, as it is written back and sent; null for none. */
export function roundedAmount(typed: string): string | null {
  const amount = leadingAmount(typed);
  return amount ? typedAmountHundredths(amount) : null;
}

/** A card's balance as a figure; one that starts with no number counts as 0. */
export function cardBalance(card: Pick<WalletCard, 'balance'> | undefined): ExactDecimal {
  return leadingFigure(card?.balance) ?? ZERO;
}

/** A card's balance with two decimals, "0.00" when there is no card. */
export function cardBalanceText(card: Pick<WalletCard, 'balance'> | undefined): string {
  return decimalText(cardBalance(card), 2);
}

/** The sum of every card's balance, with two decimals. */
export function totalBalanceText(cards: readonly Pick<WalletCard, 'balance'>[]): string {
  return decimalText(
    cards.reduce((sum, card) => addDecimals(sum, cardBalance(card)), ZERO),
    2,
  );
}

/** What a money form holds at the press, the amount already written back. */
export type MoneyForm = {
  recipient?: string;
  amount: string;
  explanation?: string;
  card?: Pick<WalletCard, 'balance'>;
};

/** One check of a form: the translation key of its alert when it fails, else null. */
export type MoneyCheck = (form: MoneyForm) => string | null;

export const recipientIsPhoneNumber: MoneyCheck = ({ recipient = '' }) =>
  IsValidPhoneNumber(recipient) ? null : 'zpInvalidPhoneNumber';

export const amountWithinBounds: MoneyCheck = ({ amount }) => {
  const value = leadingAmount(amount);
  const fits =
    value !== null &&
    compareDecimals(value, AMOUNT_MIN) >= 0 &&
    compareDecimals(value, AMOUNT_MAX) <= 0;
  return fits ? null : 'zpInvalidAmount';
};

/** A balance that reads as no number lets every amount pass: the backend decides. */
export const amountWithinBalance: MoneyCheck = ({ amount, card }) => {
  const balance = leadingFigure(card?.balance);
  const value = leadingAmount(amount);
  if (!balance || !value) return null;
  return compareDecimals(value, balance) > 0 ? 'zpSendMoneyErrorBalanceExceeded' : null;
};

export const explanationGiven: MoneyCheck = ({ explanation = '' }) =>
  explanation.length > 0 ? null : 'zpInvalidExplanation';

/** The key of the first failed check, in the form's order; null when all pass. */
export function firstFailedCheck(checks: readonly MoneyCheck[], form: MoneyForm): string | null {
  for (const check of checks) {
    const failed = check(form);
    if (failed) return failed;
  }
  return null;
}

export const SEND_MONEY_CHECKS: readonly MoneyCheck[] = [
  recipientIsPhoneNumber,
  amountWithinBounds,
  amountWithinBalance,
  explanationGiven,
];

export const TOP_UP_CHECKS: readonly MoneyCheck[] = [amountWithinBounds];

/** The last four characters of a card's number: the card's name in requests. */
export function lastFour(card: Pick<WalletCard, 'card_number'>): string {
  return card.card_number.slice(-4);
}
