import { randomBytes } from 'node:crypto';
import type { HostState } from '../state';
import { activateAddon, addonPackage } from './addons';
import { changeCredit } from './credit';
import { owedBy, owesSomething, payBill } from './bills';
import { prepaidTariff, setLineTariff } from './offers';
import { perSeed } from './perSeed';
import { topUpCard } from './wallet';

/** What a card payment is for; the card pages apply it once the bank has approved it. */
export type PaymentPurpose =
  | { kind: 'credit-top-up'; credits: number }
  | { kind: 'credit-gift'; credits: number; recipient: string }
  | { kind: 'addon'; packId: number }
  | { kind: 'tariff'; packId: unknown }
  | { kind: 'own-bill' }
  | { kind: 'others-bill'; billOf: string }
  | { kind: 'wallet-top-up'; cardLastFour: string };

export type PaymentStep = 'card' | 'secure' | 'paid' | 'failed';

export type FailureReason = 'declined' | 'cancelled' | 'authentication';

export type CardPayment = {
  id: string;
  /** The number that pays (none for another's bill paid on the public page). */
  payer: string | null;
  /** The amount in TL, as the page shows it. */
  amount: string;
  purpose: PaymentPurpose;
  language: 'TR' | 'EN';
  step: PaymentStep;
  failure?: FailureReason;
  /** The last four digits of the card used; nothing more of the card is kept. */
  cardLastFour?: string;
  createdAt: string;
  completedAt?: string;
  /**
   * The one-time reference of the result address that ends the payment: made when the payment
   * ends, spent by the first load of the result page that carries it (see `spendResultReference`).
   */
  resultReference?: string;
};

const newId = () => randomBytes(18).toString('base64url');

const payments = perSeed(() => new Map<string, CardPayment>());

export function startPayment(
  state: HostState,
  payment: Pick<CardPayment, 'payer' | 'amount' | 'purpose' | 'language'>,
): CardPayment {
  const record: CardPayment = {
    ...payment,
    id: newId(),
    step: 'card',
    createdAt: new Date().toISOString(),
  };
  payments(state).set(record.id, record);
  return record;
}

export function paymentById(state: HostState, id: string): CardPayment | undefined {
  return payments(state).get(id);
}

/** Every card payment since the seed, oldest first (tests read what was paid). */
export function cardPayments(state: HostState): CardPayment[] {
  return [...payments(state).values()];
}

/** Marks an approved payment paid and applies it; a payment is applied once only. */
export function completePayment(state: HostState, payment: CardPayment): void {
  if (payment.step === 'paid' || payment.step === 'failed') return;
  payment.step = 'paid';
  payment.completedAt = new Date().toISOString();
  payment.resultReference = newId();
  const { purpose } = payment;
  switch (purpose.kind) {
    case 'credit-top-up':
      if (payment.payer) changeCredit(state, payment.payer, purpose.credits);
      break;
    case 'credit-gift':
      changeCredit(state, purpose.recipient, purpose.credits);
      break;
    case 'addon': {
      const pack = addonPackage(purpose.packId);
      if (pack && payment.payer) activateAddon(state, payment.payer, pack);
      break;
    }
    case 'others-bill':
      payBill(state, purpose.billOf);
      break;
    case 'wallet-top-up':
      if (payment.payer) topUpCard(state, payment.payer, purpose.cardLastFour, payment.amount);
      break;
    case 'own-bill':
      if (payment.payer) payBill(state, payment.payer);
      break;
    case 'tariff': {
      const tariff = prepaidTariff(purpose.packId);
      if (tariff && payment.payer) setLineTariff(state, payment.payer, tariff);
      break;
    }
    default:
      // Every other purpose is only recorded.
      break;
  }
}

export function failPayment(payment: CardPayment, reason: FailureReason): void {
  if (payment.step === 'paid' || payment.step === 'failed') return;
  payment.step = 'failed';
  payment.failure = reason;
  payment.resultReference = newId();
}

/**
 * Whether `reference` is the ended payment's own unspent result reference; it is spent by this
 * check whenever it matches, so a replayed result address never counts again.
 */
export function spendResultReference(payment: CardPayment, reference: string | null): boolean {
  if (!payment.resultReference || reference !== payment.resultReference) return false;
  delete payment.resultReference;
  return true;
}

/**
 * The open bill of a number on the public bill-payment page: postpaid and corporate account
 * lines owe their current balance until it is paid here; other numbers have none to pay.
 */
export function openBillOf(state: HostState, msisdn: string): number | null {
  const subscriber = state.subscribers.get(msisdn);
  if (!subscriber || (subscriber.type !== 0 && subscriber.type !== 2)) return null;
  return owesSomething(state, msisdn) ? Number(owedBy(state, msisdn)) : null;
}
