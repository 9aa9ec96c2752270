/*
 * Turns the app's payment requests into payments that wait on a card page. Each operation first
 * passes the self-care checks, then its own start callback either refuses or returns an amount and
 * a purpose; paymentOperation hands these to startPayment and answers with the page's address.
 * Nothing is credited, sold or settled in these handlers: the purpose carries what the payment is
 * for. Refusals travel as ok replies with a non-zero returncode, while malformed requests and
 * ended sessions get 400 or 401 from selfCareOperation.
 */
import { addonPackage } from '../data/addons';
import { CREDIT_RATES, creditsFor, OPERATOR_LINE } from '../data/credit';
import { walletOf } from '../data/wallet';
import { owedBy, owesSomething } from '../data/bills';
import { prepaidTariff } from '../data/offers';
import { startPayment, type CardPayment } from '../data/payments';
import type { FieldRule } from '../fields';
import { CARD_PAGE_PATH } from '../pages/cardPayment';
import { ok, type Operation, type OperationReply } from '../types';
import { selfCareOperation, type SelfCareCall } from './selfCare';

/** A price as the app passes it on: a number, or a text of digits with at most two decimals. */
const PRICE: FieldRule = (value) =>
  (typeof value === 'number' && Number.isFinite(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value));
const PACK_ID: FieldRule = (value) =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

const refused = (returncode: number, returnmsg: string): OperationReply =>
  ok({ returncode, returnmsg });

const MESSAGES = {
  amount: {
    TR: `Tutar ${CREDIT_RATES.topup_min_value}-${CREDIT_RATES.topup_max_value} TL arasında olmalıdır.`,
    EN: `The amount must be ${CREDIT_RATES.topup_min_value}-${CREDIT_RATES.topup_max_value} TL.`,
  },
  recipient: {
    TR: 'Alıcı numara bir Zelmora hattı değil.',
    EN: 'The recipient number is not a Zelmora line.',
  },
  prepaidOnly: {
    TR: 'Bu işlem yalnızca faturasız hatlar içindir.',
    EN: 'This is for prepaid lines only.',
  },
  pack: { TR: 'Paket bulunamadı.', EN: 'The package was not found.' },
  price: { TR: 'Paket fiyatı değişti.', EN: 'The price of the package has changed.' },
  noBill: { TR: 'Ödenecek faturanız yok.', EN: 'You have no unpaid bill.' },
  walletCard: { TR: 'Kart bulunamadı.', EN: 'The card was not found.' },
  walletAmount: {
    TR: 'Tutar 10-1250 TL arasında olmalıdır.',
    EN: 'The amount must be 10-1250 TL.',
  },
} as const;

type Started = Pick<CardPayment, 'amount' | 'purpose'> | OperationReply;

/**
 * One payment-page operation at "/MyZelmoraPaymentService/<name>": the self-care checks of
 * the request and the session, then a payment waiting on the host's own card page.
 */
function paymentOperation(
  name: string,
  ownFields: Readonly<Record<string, FieldRule>>,
  start: (call: SelfCareCall) => Started,
): Operation {
  return {
    name,
    path: `/MyZelmoraPaymentService/${name}`,
    // Only the handler of the inner self-care operation is used; its own path is dropped in favour
    // of the one above. It is built per request so that the callback can reach this request's
    // paymentPagesOrigin.
    handle: (request) =>
      selfCareOperation(name, ownFields, (call) => {
        const started = start(call);
        // A reply has a status, while a payment's amount and purpose do not, which is how a
        // refusal is told apart. It is returned before a payment is created.
        if ('status' in started) return started;
        const payment = startPayment(call.state, {
          ...started,
          payer: call.subscriber.msisdn,
          language: call.language,
        });
        return ok({
          returncode: 0,
          returnmsg: 'OK',
          payment_url: `${request.paymentPagesOrigin()}${CARD_PAGE_PATH}${payment.id}`,
        });
      }).handle(request),
  };
}

/** A whole-TL top-up or gift amount within the bounds, or null. */
function creditPayment(price: unknown): number | null {
  const amount = typeof price === 'number' ? price : Number(price);
  // "20.00" becomes 20 and goes on to the bounds, while "20.50" becomes 20.5 and is refused.
  if (!Number.isInteger(amount)) return null;
  return amount >= CREDIT_RATES.topup_min_value && amount <= CREDIT_RATES.topup_max_value
    ? amount
    : null;
}

/**
 * Numbers get two decimals, so 50 becomes "50.00"; a text price is kept as it was sent.
 */
const shownAmount = (value: unknown) => (typeof value === 'number' ? value.toFixed(2) : `${value}`);

export const paymentOperations: Operation[] = [
  paymentOperation('credittopupbefore', { price: PRICE }, ({ body, subscriber, language }) => {
    // Type 1 is a prepaid line; the bill payment below refuses that same type.
    if (subscriber.type !== 1) return refused(5, MESSAGES.prepaidOnly[language]);
    const amount = creditPayment(body.price);
    if (amount === null) return refused(2, MESSAGES.amount[language]);
    return {
      amount: String(amount),
      purpose: { kind: 'credit-top-up', credits: creditsFor(amount) },
    };
  }),
  paymentOperation(
    'creditgiftbefore',
    { price: PRICE, recipient_msisdn: /^\d{10}$/ },
    ({ body, language }) => {
      const recipient = body.recipient_msisdn as string;
      // The pattern is tested on the ten digits as sent; the 90 is put in front only for the
      // purpose. The paying line's type is not checked, unlike in the top-up.
      if (!OPERATOR_LINE.test(recipient)) return refused(3, MESSAGES.recipient[language]);
      const amount = creditPayment(body.price);
      if (amount === null) return refused(2, MESSAGES.amount[language]);
      return {
        amount: String(amount),
        purpose: { kind: 'credit-gift', credits: creditsFor(amount), recipient: `90${recipient}` },
      };
    },
  ),
  paymentOperation(
    'addonpurchasebefore',
    { price: PRICE, pack_id: PACK_ID },
    ({ body, subscriber, language }) => {
      const pack = addonPackage(body.pack_id);
      if (pack) {
        // Both sides are compared as text, so a pack price of 50 matches 50 or "50" from the app.
        // The check stops a payment at a price other than the pack's own.
        if (String(pack.price) !== String(body.price)) return refused(4, MESSAGES.price[language]);
        return { amount: shownAmount(body.price), purpose: { kind: 'addon', packId: pack.id } };
      }
      // Prepaid tariffs are sold through the same operation, with the tariff id as the pack.
      const tariff = prepaidTariff(body.pack_id);
      // Reached only when no add-on has this id. A line that is not prepaid gets the same refusal
      // as an unknown id.
      if (subscriber.type !== 1 || !tariff) return refused(2, MESSAGES.pack[language]);
      if (tariff.taahhutsuz !== body.price) return refused(4, MESSAGES.price[language]);
      return { amount: shownAmount(body.price), purpose: { kind: 'tariff', packId: body.pack_id } };
    },
  ),
  paymentOperation('billpaymentbefore', {}, ({ subscriber, language, state }) => {
    if (subscriber.type === 1 || !owesSomething(state, subscriber.msisdn)) {
      return refused(6, MESSAGES.noBill[language]);
    }
    // The debt is made a number so that the amount gets two decimals: 45.5 gives "45.50".
    const owed = Number(owedBy(state, subscriber.msisdn));
    return { amount: owed.toFixed(2), purpose: { kind: 'own-bill' } };
  }),
  paymentOperation(
    'zelpaytopupbefore',
    { price: /^\d+\.\d{2}$/, card_number: /^\d{16}$/ },
    ({ body, language, state, subscriber }) => {
      const amount = Number(body.price);
      // Both bounds are allowed: "10.00" and "1250.00" pass, "9.99" and "1250.01" do not.
      if (amount < 10 || amount > 1250) return refused(2, MESSAGES.walletAmount[language]);
      // Only a card of the paying line's own wallet is loaded.
      const own = walletOf(state, subscriber.msisdn).cards ?? [];
      if (!own.some((card) => card.card_number === body.card_number)) {
        return refused(3, MESSAGES.walletCard[language]);
      }
      // The purpose carries only the last four digits, not the full card number.
      const cardLastFour = (body.card_number as string).slice(-4);
      return { amount: body.price as string, purpose: { kind: 'wallet-top-up', cardLastFour } };
    },
  ),
];
