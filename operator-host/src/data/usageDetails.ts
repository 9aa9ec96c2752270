import type { HostState } from '../state';
import { addonsOf } from './addons';
import { homeLine } from './homes';

type Language = 'TR' | 'EN';

export type UsageDetailItem = {
  name: string;
  total: number;
  remainder: number;
  reset_date: string;
  direction?: string;
};

export type UsageDetails = Record<'data' | 'voice' | 'sms' | 'pass', UsageDetailItem[]>;

// The weekend package every line has; the rest of the line's data is its monthly package.
const WEEKEND = { total: 5_000_000, remainder: 1_234_567 };

const TEXTS = {
  monthly: { TR: 'Aylık İnternet', EN: 'Monthly Internet' },
  weekend: { TR: 'Hafta Sonu İnternet', EN: 'Weekend Internet' },
  minutes: { TR: 'Her Yöne Dakika', EN: 'Minutes' },
  sms: { TR: 'Her Yöne SMS', EN: 'SMS' },
  pass: { TR: 'Bexor Pass', EN: 'Bexor Pass' },
  allDirections: { TR: 'Her yöne', EN: 'All directions' },
  // Dates as the backend writes them: free text.
  monthEnd: { TR: '31.01.2027 23:59', EN: '31.01.2027 23:59' },
  weekEnd: { TR: '03.01.2027', EN: '03.01.2027' },
} as const;

/**
 * The allowances of a line, item by item; they add up to its usage summary, and every add-on it
 * has is an item of its own.
 */
export function usageDetailsOf(
  state: HostState,
  msisdn: string,
  language: Language,
): UsageDetails | undefined {
  const line = homeLine(msisdn);
  if (!line) return undefined;
  const { data, voice, sms, pass } = line.usage;
  const date = TEXTS.monthEnd[language];
  const details: UsageDetails = {
    data: [
      {
        name: TEXTS.monthly[language],
        total: data.total - WEEKEND.total,
        remainder: data.remainder - WEEKEND.remainder,
        reset_date: date,
      },
      { name: TEXTS.weekend[language], ...WEEKEND, reset_date: TEXTS.weekEnd[language] },
    ],
    voice: [
      {
        name: TEXTS.minutes[language],
        ...voice,
        reset_date: date,
        direction: TEXTS.allDirections[language],
      },
    ],
    sms: [
      {
        name: TEXTS.sms[language],
        ...sms,
        reset_date: date,
        direction: TEXTS.allDirections[language],
      },
    ],
    pass: pass.total > 0 ? [{ name: TEXTS.pass[language], ...pass, reset_date: date }] : [],
  };
  for (const pack of addonsOf(state, msisdn)) {
    const item = (amount: number, direction?: string) => ({
      name: pack.title[language],
      total: amount,
      remainder: amount,
      reset_date: date,
      ...(direction === undefined ? {} : { direction }),
    });
    if (pack.adds.data > 0) details.data.push(item(pack.adds.data));
    if (pack.adds.voice > 0) details.voice.push(item(pack.adds.voice, pack.title[language]));
    if (pack.adds.sms > 0) details.sms.push(item(pack.adds.sms, pack.title[language]));
  }
  return details;
}

// --- the corporate account of the holder -------------------------------------------------------

export const CORPORATE_HOLDER = '905321000002';
const LINE_USER = '905321000003';
export const EMPTY_LINE = '905321000010';
export const REFUSED_LINE = '905321000011';

/** The account's lines as the backend lists them: the holder's own number among them. */
export const ACCOUNT_LINES = [CORPORATE_HOLDER, LINE_USER, EMPTY_LINE, REFUSED_LINE] as const;

export const REFUSED_LINE_MESSAGE = {
  TR: 'Bu hattın kullanım bilgisi şu an gösterilemiyor.',
  EN: 'The usage of this line cannot be shown at the moment.',
} as const;

const EMPTY: UsageDetails = { data: [], voice: [], sms: [], pass: [] };

/** The usage of one line of the holder's account; undefined for a line outside it. */
export function corporateUsageOf(
  state: HostState,
  employee: string,
  language: Language,
): UsageDetails | 'refused' | undefined {
  if (!(ACCOUNT_LINES as readonly string[]).includes(employee)) return undefined;
  if (employee === REFUSED_LINE) return 'refused';
  if (employee === EMPTY_LINE) return EMPTY;
  return usageDetailsOf(state, employee, language);
}

// --- the call history ---------------------------------------------------------------------------

export type CallRecord = {
  other_msisdn: string;
  date_time: string;
  duration: string;
  cost: string;
};

const CALLS: readonly { to: string; day: number; at: string; duration: string; cost: string }[] = [
  { to: '905331234567', day: 2, at: '09:14', duration: '00:03:25', cost: '2.5' },
  { to: '905429876543', day: 9, at: '18:40', duration: '00:00:48', cost: '0.75' },
  { to: '903922281234', day: 17, at: '12:05', duration: '00:12:02', cost: '9' },
  { to: '905331234567', day: 28, at: '21:30', duration: '00:01:10', cost: '1.20' },
];

/** The calls of a month "YYYYMM" of a line; the prepaid line made none. */
export function callsOf(type: number, period: string): CallRecord[] {
  if (type === 1) return [];
  const year = period.slice(0, 4);
  const month = period.slice(4);
  return CALLS.map((call) => ({
    other_msisdn: call.to,
    date_time: `${String(call.day).padStart(2, '0')}.${month}.${year} ${call.at}`,
    duration: call.duration,
    cost: call.cost,
  }));
}
