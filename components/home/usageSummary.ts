/**
 * The usage summary as the home's rings show it: which cards, what each ring holds, and the
 * sentence under it in the word order of the interface language.
 */

import {
  decimalNumber,
  fixedText,
  readDecimal,
  roundDecimal,
  shiftDecimal,
} from '../../services/exactDecimal';

type Translate = (key: string) => string;

/** A data amount comes in units of which a million make one GB. */
const UNITS_PER_GB_EXPONENT = -6;

/** A figure the backend sent as a number or as a numeric text; anything else is none. */
function numericValue(value: unknown): number | null {
  const decimal = readDecimal(value);
  return decimal && decimalNumber(decimal);
}

/** A data amount in GB, rounded to two decimals; 0 when the amount is missing or no number. */
export function formatDataUsage(amount: unknown): number {
  const units = readDecimal(amount);
  if (!units) return 0;
  return decimalNumber(roundDecimal(shiftDecimal(units, UNITS_PER_GB_EXPONENT), 2)) ?? 0;
}

/** The GB figure inside a ring: always two decimals. */
export function twoDecimals(value: number): string {
  return fixedText(value, 2) ?? '0.00';
}

/** The figure inside a minute or SMS ring: a whole number. */
export function wholeNumber(value: number): string {
  return fixedText(value, 0) ?? '0';
}

/** A minute or SMS figure as received; a missing one is written as nothing. */
function asReceived(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * The pieces of a usage sentence: in English what is left comes first, in Turkish (and any other
 * language) the size of the package.
 */
export function usageSentence(
  language: string,
  parts: { one: string; two: string },
  remainder: string,
  total: string,
): string {
  const pieces =
    language === 'EN'
      ? [remainder, parts.one, total, parts.two]
      : [total, parts.one, remainder, parts.two];
  return pieces.join('');
}

export type UsageKind = 'data' | 'voice' | 'sms' | 'pass';

/** One card of the usage carousel, every text already translated. */
export type UsageCard = {
  kind: UsageKind;
  title: string;
  ringValue: number;
  ringMax: number;
  ringFigure: (value: number) => string;
  ringTitle: string;
  /** The bold heading: the package size and its unit. */
  heading: string;
  sentence: string;
};

type Amount = { total: unknown; remainder: unknown };

function amountOf(summary: Readonly<Record<string, unknown>>, kind: UsageKind): Amount {
  const value = summary[kind];
  if (typeof value !== 'object' || value === null)
    return { total: undefined, remainder: undefined };
  const record = value as Record<string, unknown>;
  return { total: record.total, remainder: record.remainder };
}

const CARD_KEYS: Record<UsageKind, { title: string; unit: string; sentence: string }> = {
  data: {
    title: 'zrHomeUsageGbTitle',
    unit: 'zrHomeUsageGb',
    sentence: 'zrHomeUsageGbDescription',
  },
  voice: {
    title: 'zrHomeUsageMinTitle',
    unit: 'zrHomeUsageMin',
    sentence: 'zrHomeUsageMinDescription',
  },
  sms: {
    title: 'zrHomeUsageSmsTitle',
    unit: 'zrHomeUsageSms',
    sentence: 'zrHomeUsageSmsDescription',
  },
  pass: {
    title: 'zrHomeUsagePassTitle',
    unit: 'zrHomeUsagePass',
    sentence: 'zrHomeUsagePassDescription',
  },
};

const isDataKind = (kind: UsageKind) => kind === 'data' || kind === 'pass';

function cardOf(kind: UsageKind, amount: Amount, t: Translate, language: string): UsageCard {
  const keys = CARD_KEYS[kind];
  const unit = t(keys.unit);
  const parts = { one: t(`${keys.sentence}.1`), two: t(`${keys.sentence}.2`) };
  if (isDataKind(kind)) {
    const total = formatDataUsage(amount.total);
    const remainder = formatDataUsage(amount.remainder);
    return {
      kind,
      title: t(keys.title),
      ringValue: remainder,
      ringMax: total,
      ringFigure: twoDecimals,
      ringTitle: unit + t('remaining'),
      heading: `${total} ${unit}`,
      sentence: usageSentence(language, parts, String(remainder), String(total)),
    };
  }
  return {
    kind,
    title: t(keys.title),
    ringValue: numericValue(amount.remainder) ?? 0,
    ringMax: numericValue(amount.total) ?? 0,
    ringFigure: wholeNumber,
    ringTitle: unit + t('remaining'),
    heading: `${asReceived(amount.total)} ${unit}`,
    sentence: usageSentence(
      language,
      parts,
      asReceived(amount.remainder),
      asReceived(amount.total),
    ),
  };
}

/** True when the backend has no usage to show and says why instead (code 2, number or text). */
export function isUsageMessage(summary: Readonly<Record<string, unknown>>): boolean {
  return summary.returncode === 2 || summary.returncode === '2';
}

/**
 * The cards for a summary: internet, minutes, SMS, then the pass unless its package is empty.
 * A pass total of 0 hides the card whether it came as a number or as a text, so every card's
 * dots count the same cards.
 */
export function usageCards(
  summary: Readonly<Record<string, unknown>>,
  t: Translate,
  language: string,
): UsageCard[] {
  const kinds: UsageKind[] = ['data', 'voice', 'sms'];
  if (numericValue(amountOf(summary, 'pass').total) !== 0) kinds.push('pass');
  return kinds.map((kind) => cardOf(kind, amountOf(summary, kind), t, language));
}
