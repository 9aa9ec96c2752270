/*
 * Holds the tariffs, home internet packages and surprise bundles on offer, and records what each
 * line does with them. The catalogues are constants shared by all host states, while bought
 * tariffs and filed leads are kept per state through perSeed. A subscriber type picks a tariff
 * list, whose entries are turned into display texts for one language. A purchase stores the tariff
 * for the line, and from then on the line's usage is computed from it.
 */
import type { HostState } from '../state';
import type { HomeLine } from './homes';
import { perSeed } from './perSeed';

/** The offers behind the lead service, the tariff purchases and the surprise bundles. */

type Language = 'TR' | 'EN';
type Localised = Readonly<Record<Language, string>>;

export type TariffSeed = {
  /**
   * A number or a text, and the difference matters: prepaidTariff compares without converting.
   */
  tariffid: number | string;
  tariff: string;
  /**
   * Either a number or a text with its decimals, such as "249.90"; tariffOffer passes it on
   * unchanged.
   */
  taahhutsuz: number | string;
  /**
   * Whole GB, from which both the offer text and the usage units are computed. The detail texts
   * repeat the figure by hand, so change them together.
   */
  gb: number;
  minutes: number;
  sms: number;
  detail: Localised;
};

/**
 * The only list prepaidTariff searches. The second id is a text while its neighbours are numbers.
 */
const PREPAID_TARIFFS: TariffSeed[] = [
  {
    tariffid: 1101,
    tariff: 'Pelta 10',
    taahhutsuz: '249.90',
    gb: 10,
    minutes: 750,
    sms: 250,
    detail: {
      TR: '30 gün geçerli 10 GB internet, 750 dakika ve 250 SMS.',
      EN: '10 GB of data, 750 minutes and 250 SMS for 30 days.',
    },
  },
  {
    tariffid: '1102',
    tariff: 'Pelta 20',
    taahhutsuz: 329,
    gb: 20,
    minutes: 1000,
    sms: 500,
    detail: {
      TR: '30 gün geçerli 20 GB internet, 1000 dakika ve 500 SMS.',
      EN: '20 GB of data, 1000 minutes and 500 SMS for 30 days.',
    },
  },
  {
    tariffid: 1103,
    tariff: 'Pelta 40',
    taahhutsuz: '419.50',
    gb: 40,
    minutes: 2000,
    sms: 1000,
    detail: {
      TR: '30 gün geçerli 40 GB internet, 2000 dakika ve 1000 SMS.',
      EN: '40 GB of data, 2000 minutes and 1000 SMS for 30 days.',
    },
  },
];

const CORPORATE_TARIFFS: TariffSeed[] = [
  {
    tariffid: 1201,
    tariff: 'Kurumsal Dunro 25',
    taahhutsuz: '389.00',
    gb: 25,
    minutes: 2000,
    sms: 1000,
    detail: {
      TR: 'Şirket hatları için 25 GB internet ve 2000 dakika.',
      EN: '25 GB of data and 2000 minutes for company lines.',
    },
  },
  {
    tariffid: 1202,
    tariff: 'Kurumsal Dunro 50',
    taahhutsuz: '549.00',
    gb: 50,
    minutes: 4000,
    sms: 2000,
    detail: {
      TR: 'Şirket hatları için 50 GB internet ve 4000 dakika.',
      EN: '50 GB of data and 4000 minutes for company lines.',
    },
  },
];

const POSTPAID_TARIFFS: TariffSeed[] = [
  {
    tariffid: 1301,
    tariff: 'Super Dunro',
    taahhutsuz: '459.90',
    gb: 30,
    minutes: 3000,
    sms: 1000,
    detail: {
      TR: 'Faturalı hatlar için 30 GB internet ve 3000 dakika.',
      EN: '30 GB of data and 3000 minutes for postpaid lines.',
    },
  },
];

/** The tariffs the lead service offers to a subscriber type. */
export function tariffsFor(type: number): TariffSeed[] {
  if (type === 1) return PREPAID_TARIFFS;
  if (type === 2) return CORPORATE_TARIFFS;
  // Not only postpaid: each type other than 1 and 2 ends here, unknown ones included.
  return POSTPAID_TARIFFS;
}

/**
 * For "Pelta 10" in Turkish the figures become "10 GB", "750 Dk" and "250 SMS"; in English the
 * minutes read "750 Min". The id and price keep their original type.
 */
export function tariffOffer(tariff: TariffSeed, language: Language) {
  const units = language === 'TR' ? { min: 'Dk', sms: 'SMS' } : { min: 'Min', sms: 'SMS' };
  return {
    tariffid: tariff.tariffid,
    tariff: tariff.tariff,
    taahhutsuz: tariff.taahhutsuz,
    data: `${tariff.gb} GB`,
    minutes: `${tariff.minutes} ${units.min}`,
    sms: `${tariff.sms} ${units.sms}`,
    detail: tariff.detail[language],
  };
}

export function prepaidTariff(id: unknown): TariffSeed | undefined {
  // Strict equality: "1102" finds "Pelta 20" but the number 1102 finds nothing, and for 1101 it is
  // the other way round. Corporate and postpaid ids give undefined.
  return PREPAID_TARIFFS.find((tariff) => tariff.tariffid === id);
}

/** The tariff bought by card per line; it replaces the line's allowances. */
const boughtTariffs = perSeed(() => new Map<string, TariffSeed>());

/**
 * A later purchase replaces the earlier one, so a line holds at most one bought tariff.
 */
export function setLineTariff(state: HostState, msisdn: string, tariff: TariffSeed): void {
  boughtTariffs(state).set(msisdn, tariff);
}

export function lineTariff(state: HostState, msisdn: string): TariffSeed | undefined {
  return boughtTariffs(state).get(msisdn);
}

/** A line's usage once a tariff was bought: its full allowances, the pass as it was. */
export function usageWithTariff(
  state: HostState,
  msisdn: string,
  usage: HomeLine['usage'],
): HomeLine['usage'] {
  const tariff = lineTariff(state, msisdn);
  // Without a purchase the caller gets its own usage object back, not a copy.
  if (!tariff) return usage;
  const full = (total: number) => ({ total, remainder: total });
  // The spread comes first so that the tariff's figures win and only the pass survives from the
  // old usage. "Pelta 20" gives data 20,000,000, voice 1000 and sms 500, each with the remainder
  // equal to the total: nothing counts as used.
  return {
    ...usage,
    data: full(tariff.gb * 1_000_000),
    voice: full(tariff.minutes),
    sms: full(tariff.sms),
  };
}

export type HomeInternetSeed = {
  id: number;
  /** Sent as the content gives it: the lead must carry it back in the same type. */
  ZrInternet_id: number | string;
  /** A number or a text, as content servers give either. */
  price: number | string;
  title: Localised;
  desc: Localised;
};

/**
 * The third package has both its ZrInternet_id and price as texts, the others as numbers, so both
 * forms occur.
 */
export const HOME_INTERNET_PACKAGES: HomeInternetSeed[] = [
  {
    id: 1,
    ZrInternet_id: 9101,
    price: 299,
    title: { TR: 'Evde 50 Mbps', EN: 'Home 50 Mbps' },
    desc: { TR: '50 Mbps limitsiz fiber internet', EN: '50 Mbps unlimited fibre internet' },
  },
  {
    id: 2,
    ZrInternet_id: 9102,
    price: 399,
    title: { TR: 'Evde 100 Mbps', EN: 'Home 100 Mbps' },
    desc: { TR: '100 Mbps limitsiz fiber internet', EN: '100 Mbps unlimited fibre internet' },
  },
  {
    id: 3,
    ZrInternet_id: '9103',
    price: '549.90',
    title: { TR: 'Evde 1000 Mbps', EN: 'Home 1000 Mbps' },
    desc: { TR: '1000 Mbps limitsiz fiber internet', EN: '1000 Mbps unlimited fibre internet' },
  },
];

/**
 * Allowances here are finished texts for each language, not figures as in TariffSeed, so nothing
 * can be computed from them without parsing.
 */
export type SurpriseTariffSeed = {
  id: number;
  name: string;
  price: number | string;
  gbs: Localised;
  minutes: Localised;
  smses: Localised;
  pass: Localised;
};

export const SURPRISE_TARIFFS: SurpriseTariffSeed[] = [
  {
    id: 801,
    name: 'Super Somble 15',
    price: '279.90',
    gbs: { TR: '15 GB', EN: '15 GB' },
    minutes: { TR: '500 Dk', EN: '500 Min' },
    smses: { TR: '250 SMS', EN: '250 SMS' },
    pass: {
      TR: 'Sosyal medya ve mesajlaşma için 5 GB pass hediye.',
      EN: 'A 5 GB pass for social and messaging apps as a gift.',
    },
  },
  {
    id: 802,
    name: 'Super Somble 30',
    price: 359,
    gbs: { TR: '30 GB', EN: '30 GB' },
    minutes: { TR: '1000 Dk', EN: '1000 Min' },
    smses: { TR: '500 SMS', EN: '500 SMS' },
    pass: {
      TR: 'Sosyal medya ve mesajlaşma için 10 GB pass hediye.',
      EN: 'A 10 GB pass for social and messaging apps as a gift.',
    },
  },
];

/** A sales lead as the host filed it. */
export type Lead = {
  /** `lead` a line's `choose`; `switch` and `home-internet` the e-mail area's leads. */
  family: 'lead' | 'super-somble' | 'switch' | 'home-internet';
  msisdn: string;
  /** The e-mail account that filed it (the e-mail area's leads). */
  email?: string;
  /**
   * Kept as it was filed, unknown in type because package ids occur as numbers and as texts.
   */
  packageID?: unknown;
  description?: string;
  namesurname?: string;
  lang?: string;
};

const filedLeads = perSeed((): Lead[] => []);

/**
 * Appends without checking for duplicates: the same lead filed twice is listed twice.
 */
export function fileLead(state: HostState, lead: Lead): void {
  filedLeads(state).push(lead);
}

/** Every lead since the seed, oldest first. */
export function leadsOf(state: HostState): readonly Lead[] {
  // Returns the held list itself, read-only just for the type checker, so a caller that needs a
  // fixed snapshot must copy it.
  return filedLeads(state);
}
