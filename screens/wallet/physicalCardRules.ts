/** The longest texts the three fields of the activation form hold. */
export const CARD_NUMBER_MAX_LENGTH = 19;
export const EXPIRY_MAX_LENGTH = 5;
export const CVC_LENGTH = 3;

/**
 * The card-number field after a change: only digits and blanks stay; a blank is added after each
 * group of four while typing forward (the text grows from 3, 8 or 13 characters to 4, 9 or 14).
 * Deleting never adds one, and a blank the user typed stays.
 */
export function formatCardNumber(previous: string, next: string): string {
  // Cut after dropping, so letters in a pasted text do not push digits out.
  const kept = next.replace(/[^0-9 ]/g, '').slice(0, CARD_NUMBER_MAX_LENGTH);
  const grew = [4, 9, 14].includes(kept.length) && previous.length === kept.length - 1;
  return grew ? `${kept} ` : kept;
}

/** The expiry field after a change: digits and "/" only; "/" follows the month as it is typed. */
export function formatExpiry(previous: string, next: string): string {
  const kept = next.replace(/[^0-9/]/g, '').slice(0, EXPIRY_MAX_LENGTH);
  return kept.length === 2 && previous.length === 1 ? `${kept}/` : kept;
}

/** The security-code field: digits only, at most three. */
export function keepCvc(next: string): string {
  return next.replace(/[^0-9]/g, '').slice(0, CVC_LENGTH);
}

const cardDigits = (cardNumber: string) => cardNumber.replace(/ /g, '');
const expiryDigits = (expiry: string) => expiry.replace(/\//g, '');

/** The expiry as the backend takes it: "20", the year, the month ("07/29" is "202907"). */
export function expirationDate(expiry: string): string {
  const digits = expiryDigits(expiry);
  return `20${digits.slice(2, 4)}${digits.slice(0, 2)}`;
}

export type PhysicalCardForm = { cardNumber: string; expiry: string; cvc: string };

/**
 * The first rule the form breaks, as the key of its alert, or null. Lengths only: the month is
 * not range-checked, the date not compared with today, the number gets no checksum test.
 */
export function physicalCardCheck({ cardNumber, expiry, cvc }: PhysicalCardForm): string | null {
  if (cardDigits(cardNumber).length !== 16) return 'zpAddPhysicalCardInvalidCardNumber';
  if (expiryDigits(expiry).length !== 4) return 'zpAddPhysicalCardInvalidExpireDate';
  if (cvc.length !== CVC_LENGTH) return 'zpAddPhysicalCardInvalidCvc';
  return null;
}

/** The request fields of an activation that passed the checks. */
export function physicalCardFields({ cardNumber, expiry, cvc }: PhysicalCardForm) {
  return {
    card_number: cardDigits(cardNumber),
    expiration_date: expirationDate(expiry),
    cvv2: cvc,
  };
}
