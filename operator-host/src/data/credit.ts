import type { HostState } from '../state';
import { homeLine } from './homes';
import { perSeed } from './perSeed';

/** TL paid per credit, kept as a fraction so the host's sums are exact: 0.7 = 7 / 10. */
const RATE = { numerator: 7, denominator: 10 };

/** The `voze.credit_rates` figures of every prepaid line. */
export const CREDIT_RATES = {
  topup_credit_rate: RATE.numerator / RATE.denominator,
  topup_min_value: 10,
  topup_max_value: 500,
  transfer_min_value: 10,
  transfer_max_value: 250,
} as const;

/** Credits a payment of whole TL buys: the payment divided by the rate, rounded up. */
export function creditsFor(paymentTl: number): number {
  return Math.ceil((paymentTl * RATE.denominator) / RATE.numerator);
}

/** Credit moved since the seed, per number: top-ups and gifts received, transfers sent. */
const creditChanges = perSeed(() => new Map<string, number>());

/** The credit of a prepaid line now: its seeded credit and every change since. */
export function prepaidCredit(state: HostState, msisdn: string): number {
  return currentBalanceOf(state, msisdn, homeLine(msisdn)?.currentBalance ?? 0);
}

/** Adds (or with a negative figure removes) credit of a number. */
export function changeCredit(state: HostState, msisdn: string, credits: number): void {
  const changes = creditChanges(state);
  changes.set(msisdn, (changes.get(msisdn) ?? 0) + credits);
}

/** Numbers of the operator's own lines: a mobile number beginning with 5. */
export const OPERATOR_LINE = /^5\d{9}$/;

/** The figure `voze.current_balance` shows: a prepaid line's credit follows every change. */
export function currentBalanceOf(state: HostState, msisdn: string, seeded: number): number {
  if (state.subscribers.get(msisdn)?.type !== 1) return seeded;
  return seeded + (creditChanges(state).get(msisdn) ?? 0);
}
