import type { HostState } from '../state';
import { perSeed } from './perSeed';

/** Each line's e-invoice setting, and every invoice e-mailed since the seed. */
export type EInvoiceSetting = { enabled: boolean; email: string };
export type SentInvoice = { msisdn: string; period: string; email: string };

const settings = perSeed(
  () =>
    new Map<string, EInvoiceSetting>([
      ['905321000000', { enabled: false, email: '' }],
      ['905321000002', { enabled: false, email: '' }],
      ['905321000003', { enabled: true, email: 'emre.sahin@example.com' }],
    ]),
);
const outboxes = perSeed((): SentInvoice[] => []);

export function eInvoiceSettingOf(state: HostState, msisdn: string): EInvoiceSetting | undefined {
  return settings(state).get(msisdn);
}

export function setEInvoice(state: HostState, msisdn: string, setting: EInvoiceSetting): void {
  settings(state).set(msisdn, setting);
}

export function recordSentInvoice(state: HostState, sent: SentInvoice): void {
  outboxes(state).push(sent);
}

/** The invoices e-mailed since the seed, oldest first. */
export function eInvoiceOutbox(state: HostState): readonly SentInvoice[] {
  return outboxes(state);
}

/** An address the mail server takes: a local part, an at sign, a domain with a dot. */
export function isDeliverableAddress(email: string): boolean {
  return /^[^\s@]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(email);
}
