/**
 * What the homes show of each demo line: the usage summary, the balance or credit and the 4.5G
 * compatibility text. Data amounts are in units of which 1,000,000 make one GB.
 */
export type UsageAmount = { total: number; remainder: number };

export type HomeLine = {
  usage: { data: UsageAmount; voice: UsageAmount; sms: UsageAmount; pass: UsageAmount };
  /** The postpaid balance in TL, or the prepaid credit; sent as a number. */
  currentBalance: number;
  compatible: boolean;
};

const HOME_LINES: Readonly<Record<string, HomeLine>> = {
  // postpaid: every allowance, a pass among them
  '905321000000': {
    usage: {
      data: { total: 20_000_000, remainder: 12_345_678 },
      voice: { total: 1000, remainder: 642 },
      sms: { total: 500, remainder: 381 },
      pass: { total: 10_000_000, remainder: 7_500_000 },
    },
    currentBalance: 125.5,
    compatible: true,
  },
  // prepaid: the remaining credit instead of a balance
  '905321000001': {
    usage: {
      data: { total: 10_000_000, remainder: 2_345_678 },
      voice: { total: 750, remainder: 120 },
      sms: { total: 250, remainder: 250 },
      pass: { total: 5_000_000, remainder: 1_500_000 },
    },
    currentBalance: 340,
    compatible: true,
  },
  // corporate account holder: no pass on this line (its total is 0)
  '905321000002': {
    usage: {
      data: { total: 40_000_000, remainder: 31_000_000 },
      voice: { total: 2000, remainder: 1875 },
      sms: { total: 1000, remainder: 990 },
      pass: { total: 0, remainder: 0 },
    },
    currentBalance: 1840.75,
    compatible: true,
  },
  // corporate line user: a line that is not 4.5G compatible
  '905321000003': {
    usage: {
      data: { total: 15_000_000, remainder: 1_500_000 },
      voice: { total: 500, remainder: 12 },
      sms: { total: 100, remainder: 7 },
      pass: { total: 3_000_000, remainder: 3_000_000 },
    },
    currentBalance: 0,
    compatible: false,
  },
};

export function homeLine(msisdn: string): HomeLine | undefined {
  return HOME_LINES[msisdn];
}

const COMPATIBILITY_TEXTS = {
  TR: {
    yes: 'Hattınız ve cihazınız 4.5G ile uyumludur.',
    no: 'Cihazınız 4.5G ile uyumlu değildir. 4.5G uyumlu bir cihazla hızlı internetin keyfini çıkarın.',
  },
  EN: {
    yes: 'Your line and your device are 4.5G compatible.',
    no: 'Your device is not 4.5G compatible. Enjoy fast internet with a 4.5G compatible device.',
  },
} as const;

export function compatibilityText(line: HomeLine, language: 'TR' | 'EN'): string {
  return COMPATIBILITY_TEXTS[language][line.compatible ? 'yes' : 'no'];
}
