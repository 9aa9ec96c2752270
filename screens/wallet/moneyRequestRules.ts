import {
  amountWithinBounds,
  explanationGiven,
  recipientIsPhoneNumber,
  type MoneyCheck,
} from '../../services/walletMoney';

/** The checks of a money request at the press, in order. */
export const REQUEST_MONEY_CHECKS: readonly MoneyCheck[] = [
  recipientIsPhoneNumber,
  amountWithinBounds,
  explanationGiven,
];

/** How a request goes out: a wallet notification (1), an SMS (2), or a prepared WhatsApp chat. */
export type RequestChannel = 1 | 2 | 'whatsapp';

/**
 * The WhatsApp message: three translated parts around the amount and the explanation. Turkish
 * names the explanation first and the amount last; every other language the other way round.
 */
export function whatsAppMessage(
  language: string,
  t: (key: string) => string,
  amount: string,
  explanation: string,
): string {
  const [first, second] = language === 'TR' ? [explanation, amount] : [amount, explanation];
  return [
    t('zpRequestMoneyWhatsappMessage1'),
    first,
    t('zpRequestMoneyWhatsappMessage2'),
    second,
    t('zpRequestMoneyWhatsappMessage3'),
  ].join('');
}

/**
 * A query value with every character but A-Z, a-z, 0-9 and "-._~" percent-encoded as its UTF-8
 * bytes. `encodeURIComponent` leaves "!'()*" as they are, and throws on a lone surrogate half
 * (a field cut in the middle of an emoji), which stands as U+FFFD here instead.
 */
export function encodeQueryValue(text: string): string {
  let wellFormed = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    wellFormed += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : char;
  }
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The chat link that hands the prepared message to WhatsApp for the 10-digit number. */
export function whatsAppRequestLink(recipient: string, message: string): string {
  return `whatsapp://send?phone=90${recipient}&text=${encodeQueryValue(message)}`;
}
