import { randomInt } from 'node:crypto';
import type { HostState } from '../state';
import { perSeed } from './perSeed';

/** What each demo line keeps of its settings: language, spending limit, services, codes. */

type Language = 'TR' | 'EN';

const lineLanguages = perSeed(() => new Map<string, Language>());

export function lineLanguage(state: HostState, msisdn: string): Language {
  return lineLanguages(state).get(msisdn) ?? 'EN';
}

export function setLineLanguage(state: HostState, msisdn: string, language: Language): void {
  lineLanguages(state).set(msisdn, language);
}

// --- the spending limit of the postpaid line --------------------------------------------------

export const LIMIT_BOUNDS = { min: 50, max: 500 } as const;

export type SpendingLimit = { enabled: boolean; amount: string };

const limits = perSeed(() => new Map<string, SpendingLimit>());

export function spendingLimit(state: HostState, msisdn: string): SpendingLimit {
  return limits(state).get(msisdn) ?? { enabled: true, amount: '300' };
}

export function setSpendingLimit(state: HostState, msisdn: string, limit: SpendingLimit): void {
  limits(state).set(msisdn, limit);
}

// --- SIM codes: texts, some with a leading zero -------------------------------------------------

const SIM_CODES: Readonly<Record<string, Record<'pin1' | 'pin2' | 'puk1' | 'puk2', string>>> = {
  '905321000000': { pin1: '0421', pin2: '7788', puk1: '04938271', puk2: '55120983' },
  '905321000001': { pin1: '1234', pin2: '0007', puk1: '83920145', puk2: '01928374' },
  '905321000002': { pin1: '0999', pin2: '4321', puk1: '10293847', puk2: '00564738' },
  '905321000003': { pin1: '2468', pin2: '0135', puk1: '09876543', puk2: '67452301' },
};

export function simCodes(msisdn: string) {
  return SIM_CODES[msisdn];
}

// --- line services ------------------------------------------------------------------------------

/** Service ids in the order the backend lists them (137 before 27, 35 before 23), with states. */
const POSTPAID_SERVICES: readonly [number, boolean][] = [
  [137, false],
  [27, true],
  [35, true],
  [23, false],
  [21, false],
  [5, true],
  [26, true],
  [25, false],
  [99, true],
];

// The prepaid line has no "Contacts" service.
const PREPAID_SERVICES = POSTPAID_SERVICES.filter(([id]) => id !== 5);

/** Services that a line may not switch: the prepaid line has no roaming. */
export const ROAMING_SERVICE = 25;

const lineServices = perSeed(() => new Map<string, Map<number, boolean>>());

export function servicesOf(
  state: HostState,
  msisdn: string,
  type: number,
): Map<number, boolean> | undefined {
  if (type !== 0 && type !== 1) return undefined;
  const held = lineServices(state);
  let services = held.get(msisdn);
  if (!services) {
    services = new Map(type === 0 ? POSTPAID_SERVICES : PREPAID_SERVICES);
    held.set(msisdn, services);
  }
  return services;
}

// --- the call history's one-time codes and the text messages the host "sends" ------------------

const OTP_LIFETIME_MS = 5 * 60 * 1000;

type OneTimeCode = { code: string; expiresAt: number };

const oneTimeCodes = perSeed(() => new Map<string, OneTimeCode>());
const textMessages = perSeed(() => [] as { msisdn: string; text: string }[]);

/** A new 6-digit code for a number, replacing its last; the text message that carries it. */
export function issueCallHistoryCode(state: HostState, msisdn: string, language: Language) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  oneTimeCodes(state).set(msisdn, { code, expiresAt: Date.now() + OTP_LIFETIME_MS });
  const text =
    language === 'TR'
      ? `Görüşme detaylarınız için tek kullanımlık şifreniz: ${code}`
      : `Your one-time password for your call history: ${code}`;
  textMessages(state).push({ msisdn, text });
  state.onTextMessage?.(msisdn, text);
  return { code, text };
}

export function isCallHistoryCode(state: HostState, msisdn: string, code: unknown): boolean {
  const held = oneTimeCodes(state).get(msisdn);
  return !!held && held.expiresAt > Date.now() && held.code === code;
}

export function textMessagesTo(state: HostState, msisdn: string): readonly string[] {
  return textMessages(state)
    .filter((message) => message.msisdn === msisdn)
    .map((message) => message.text);
}
