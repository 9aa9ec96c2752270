/*
 * Gives out wheel prizes in a fixed, repeating order instead of at random. The subscriber's type
 * sets the starting point, and the number of prizes already recorded for that number sets how far
 * along it is. The record is held per seeding, so a reset starts every sequence again.
 */
import type { HostState } from '../state';
import { perSeed } from './perSeed';

type Language = 'TR' | 'EN';

/** The eight slice labels, in wheel order. */
export const WHEEL_SLICES: Record<Language, string[]> = {
  EN: ['1 GB', '100 Min', 'Coffee', '5 GB', '250 SMS', 'Cinema', '2 GB', 'Surprise'],
  TR: ['1 GB', '100 Dk', 'Kahve', '5 GB', '250 SMS', 'Sinema', '2 GB', 'Sürpriz'],
};

type Prize = { sliceId: number; description: Record<Language, string>; linked: boolean };

/**
 * Each sliceId is a zero-based index into WHEEL_SLICES, so 3 is "5 GB". The order here is the
 * order of drawing.
 */
const PRIZES: Prize[] = [
  { sliceId: 3, description: { EN: '5 GB of internet', TR: '5 GB internet' }, linked: true },
  { sliceId: 5, description: { EN: 'A cinema ticket', TR: 'Bir sinema bileti' }, linked: false },
  { sliceId: 0, description: { EN: '1 GB of internet', TR: '1 GB internet' }, linked: true },
  { sliceId: 2, description: { EN: 'A free coffee', TR: 'Bedava bir kahve' }, linked: false },
  { sliceId: 7, description: { EN: 'A surprise gift', TR: 'Sürpriz bir hediye' }, linked: true },
];

/** Corporate line users start further on in the sequence, on a prize without link. */
const FIRST_DRAW_BY_TYPE: Record<number, number> = { 0: 0, 1: 0, 2: 2, 3: 1 };

export type DrawnPrize = {
  msisdn: string;
  slice_id: number;
  description: string;
  link?: string;
};

const drawn = perSeed(() => [] as DrawnPrize[]);

export const giftPagePath = (sliceId: number) => `/campaigns/wheel-gift/${sliceId}`;

/** Draws the next prize of a subscriber's seeded sequence and records it. */
export function drawPrize(
  state: HostState,
  subscriber: { msisdn: string; type: number },
  language: Language,
  origin: string,
): DrawnPrize {
  const record = drawn(state);
  // Counted before the new prize is pushed. A type 2 line with one earlier draw gets (2 + 1) % 5 =
  // 3, the coffee on slice 2; after five draws the sequence repeats.
  const earlier = record.filter((p) => p.msisdn === subscriber.msisdn).length;
  const start = FIRST_DRAW_BY_TYPE[subscriber.type] ?? 0;
  const prize = PRIZES[(start + earlier) % PRIZES.length] as Prize;
  const result: DrawnPrize = {
    msisdn: subscriber.msisdn,
    slice_id: prize.sliceId,
    description: prize.description[language],
    ...(prize.linked ? { link: `${origin}${giftPagePath(prize.sliceId)}` } : {}),
  };
  record.push(result);
  return result;
}

/** Every prize drawn since the seed, oldest first. */
export function drawnPrizes(state: HostState): DrawnPrize[] {
  // A copy of the list, so a caller that sorts or trims it leaves the draw counts alone.
  return [...drawn(state)];
}
