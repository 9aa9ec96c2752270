/*
 * Serves the labels of the wheel of fortune and draws a prize for each spin, and builds the small
 * HTML pages for gifts of slices 0, 3 and 7. The pages are keyed by the path from `giftPagePath`.
 */
import { drawPrize, giftPagePath, WHEEL_SLICES } from '../data/wheel';
import { ok, type Operation } from '../types';
import { selfCareOperation } from './selfCare';

const DONE = { TR: 'İşlem başarılı', EN: 'Done' } as const;

/** The wheel of fortune: its labels, and a prize drawn per spin. */
export const campaignOperations: Operation[] = [
  selfCareOperation('voze.fortune_wheel_setup', {}, ({ language }) =>
    ok({ returncode: 0, returnmsg: DONE[language], slices: WHEEL_SLICES[language] }),
  ),
  selfCareOperation('voze.fortune_wheel_gift', {}, ({ language, subscriber, state, origin }) => {
    const prize = drawPrize(state, subscriber, language, origin);
    // Takes the owner's number out of the reply; the other fields of the prize are sent as they
    // are.
    const { msisdn: _owner, ...answer } = prize;
    return ok({ returncode: 0, returnmsg: DONE[language], ...answer });
  }),
];

/** The pages a prize's link opens. */
export const giftPages: Record<string, string> = Object.fromEntries(
  [0, 3, 7].map((sliceId) => [
    giftPagePath(sliceId),
    `<!doctype html><html><head><meta charset="utf-8"><title>Gift ${sliceId}</title></head>` +
      `<body><h1>Your gift</h1><p>Gift of slice ${sliceId} is active.</p></body></html>`,
  ]),
);
