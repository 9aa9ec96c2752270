import type { HostState } from '../state';
import type { HomeLine } from './homes';
import { perSeed } from './perSeed';

type Texts = { TR: string; EN: string };

type AddonTypeSeed = { id: number; description: Texts };

/** What an add-on adds to a line: data in units of which 1,000,000 make one GB. */
export type Allowance = { data: number; voice: number; sms: number };

export type AddonPackageSeed = {
  id: number;
  type: number;
  title: Texts;
  description: Texts;
  /** Sent as the backend keeps it: a number, or a text for the one with decimals. */
  price: number | string;
  adds: Allowance;
};

// Not in id order: the app selects the smallest id first, whatever the order.
const TYPES: readonly AddonTypeSeed[] = [
  { id: 7, description: { TR: 'Sosyal Medya', EN: 'Social Media' } },
  { id: 3, description: { TR: 'İnternet', EN: 'Internet' } },
  { id: 5, description: { TR: 'Dakika ve SMS', EN: 'Minutes and SMS' } },
  { id: 9, description: { TR: 'Yurt Dışı', EN: 'Roaming' } },
];

const NONE: Allowance = { data: 0, voice: 0, sms: 0 };

export const ADDON_PACKAGES: readonly AddonPackageSeed[] = [
  {
    id: 301,
    type: 3,
    title: { TR: '1 GB', EN: '1 GB' },
    description: { TR: '7 gün geçerli', EN: 'Valid for 7 days' },
    price: 40,
    adds: { ...NONE, data: 1_000_000 },
  },
  {
    id: 305,
    type: 3,
    title: { TR: '5 GB', EN: '5 GB' },
    description: { TR: '30 gün geçerli', EN: 'Valid for 30 days' },
    price: '119.90',
    adds: { ...NONE, data: 5_000_000 },
  },
  {
    id: 310,
    type: 3,
    title: { TR: '10 GB', EN: '10 GB' },
    description: { TR: '30 gün geçerli', EN: 'Valid for 30 days' },
    price: 199,
    adds: { ...NONE, data: 10_000_000 },
  },
  {
    id: 501,
    type: 5,
    title: { TR: '250 Dakika', EN: '250 Minutes' },
    description: { TR: 'Her yöne, 30 gün', EN: 'To all networks, 30 days' },
    price: 75,
    adds: { ...NONE, voice: 250 },
  },
  {
    id: 502,
    type: 5,
    title: { TR: '500 SMS', EN: '500 SMS' },
    description: { TR: 'Her yöne, 30 gün', EN: 'To all networks, 30 days' },
    price: 30,
    adds: { ...NONE, sms: 500 },
  },
  {
    id: 701,
    type: 7,
    title: { TR: 'Sosyal 3 GB', EN: 'Social 3 GB' },
    description: { TR: 'Mesajlaşma ve sosyal ağlar', EN: 'Messaging and social apps' },
    price: 55,
    adds: { ...NONE, data: 3_000_000 },
  },
];

/** The catalogue in one language, shaped as `voze.addon_list` sends it. */
export function addonCatalogue(language: 'TR' | 'EN') {
  return {
    types: TYPES.map((type) => ({ id: type.id, description: type.description[language] })),
    packages: ADDON_PACKAGES.map((pack) => ({
      id: pack.id,
      type: pack.type,
      title: pack.title[language],
      description: pack.description[language],
      price: pack.price,
    })),
  };
}

export function addonPackage(id: unknown): AddonPackageSeed | undefined {
  return ADDON_PACKAGES.find((pack) => pack.id === id || String(pack.id) === id);
}

/** The add-ons each number bought or had activated since the seed, oldest first. */
const activeAddons = perSeed(() => new Map<string, AddonPackageSeed[]>());

export function activateAddon(state: HostState, msisdn: string, pack: AddonPackageSeed): void {
  const active = activeAddons(state);
  active.set(msisdn, [...(active.get(msisdn) ?? []), pack]);
}

export function addonsOf(state: HostState, msisdn: string): readonly AddonPackageSeed[] {
  return activeAddons(state).get(msisdn) ?? [];
}

/** What the add-ons of a number add to its allowances, to be counted into its usage summary. */
export function addonAllowance(state: HostState, msisdn: string): Allowance {
  return addonsOf(state, msisdn).reduce(
    (sum, pack) => ({
      data: sum.data + pack.adds.data,
      voice: sum.voice + pack.adds.voice,
      sms: sum.sms + pack.adds.sms,
    }),
    NONE,
  );
}

/** A line's usage summary with what its add-ons added, to the total and to what remains. */
export function usageWithAddons(
  state: HostState,
  msisdn: string,
  usage: HomeLine['usage'],
): HomeLine['usage'] {
  const added = addonAllowance(state, msisdn);
  const grow = (amount: HomeLine['usage']['data'], by: number) => ({
    total: amount.total + by,
    remainder: amount.remainder + by,
  });
  return {
    ...usage,
    data: grow(usage.data, added.data),
    voice: grow(usage.voice, added.voice),
    sms: grow(usage.sms, added.sms),
  };
}
