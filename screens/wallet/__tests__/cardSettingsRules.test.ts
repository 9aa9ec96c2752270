import type { WalletCard } from '../../../navigation/routes';
import { cardEndingBody, DELETION, LOSS_REPORT } from '../cardEndingRules';
import { cardDetailLines, cardSettingTiles } from '../cardSettingRules';
import {
  E_COMMERCE,
  INTERNATIONAL,
  MAIL_ORDER,
  permissionBody,
  permissionFlag,
} from '../permissionRules';

const CARD: WalletCard = {
  card_number: '5312840022223582',
  card_number_masked: '5312 **** **** 3582',
  type: 'S',
  expire_date: '09/29',
  cvv2: '182',
  mail_order_international: false,
  mail_order_domestic: true,
  ecommerce_international: true,
  ecommerce_domestic: false,
  international_transactions: true,
};

describe('the card page by type', () => {
  it.each([
    ['S', ['5312840022223582', '09/29', '182'], ['zpCardSettingsEcommerce']],
    ['N', [], ['zpCardSettingsChangePassword', 'zpCardSettingsEcommerce']],
    ['', [], ['zpCardSettingsEcommerce']],
    [undefined, [], ['zpCardSettingsEcommerce']],
    ['X', [], ['zpCardSettingsEcommerce']],
  ])('type %p: details %p, first tile row %p', (type, values, firstRow) => {
    const card = { ...CARD, type };
    expect(cardDetailLines(card).map((line) => line.value)).toEqual(values);
    const rows = cardSettingTiles(card);
    expect(rows[0]!.map((tile) => tile.labelKey)).toEqual(firstRow);
    expect(
      rows
        .slice(1)
        .flat()
        .map((tile) => tile.route),
    ).toEqual([
      'ZR Pay International',
      'ZR Pay Mail Order',
      'ZR Pay Stolen Card',
      'ZR Pay Delete Card',
    ]);
  });
});

describe('the permission bodies', () => {
  const { mail_order_domestic: _, ...withoutDomestic } = CARD;
  it.each([
    [
      'untouched mail order',
      MAIL_ORDER,
      CARD,
      {},
      { mail_order_international: false, mail_order_domestic: true },
    ],
    [
      'domestic flipped',
      MAIL_ORDER,
      CARD,
      { mail_order_domestic: true },
      { mail_order_international: false, mail_order_domestic: false },
    ],
    [
      'e-commerce untouched',
      E_COMMERCE,
      CARD,
      {},
      { ecommerce_international: true, ecommerce_domestic: false },
    ],
    ['abroad untouched', INTERNATIONAL, CARD, {}, { international_transactions: true }],
    // What the record does not carry is sent as it has it: not at all, never as false.
    ['a record without the flags', MAIL_ORDER, { card_number: '5312840022223582' }, {}, {}],
    [
      'another switch saved where the record lacks one',
      MAIL_ORDER,
      withoutDomestic,
      { mail_order_international: true },
      { mail_order_international: true },
    ],
    [
      'a missing flag flipped',
      MAIL_ORDER,
      withoutDomestic,
      { mail_order_domestic: true },
      { mail_order_international: false, mail_order_domestic: true },
    ],
    [
      'a text flag untouched goes back as it came',
      INTERNATIONAL,
      { ...CARD, international_transactions: '1' },
      {},
      { international_transactions: '1' },
    ],
    [
      'a number flag flipped goes as the opposite of what it showed',
      INTERNATIONAL,
      { ...CARD, international_transactions: 2 },
      { international_transactions: true },
      { international_transactions: false },
    ],
  ])('%s', (_, screen, card, flips, flags) => {
    expect(permissionBody(screen, card, flips)).toEqual({ card_last4_digits: '3582', ...flags });
  });

  it.each([
    ['false', false],
    ['true', true],
    ['missing', undefined],
  ])("a %s flag flipped twice is the record's again", (_, value) => {
    const card = { ...CARD, mail_order_domestic: value };
    const shown = [{}, { mail_order_domestic: true }, { mail_order_domestic: false }].map((flips) =>
      permissionFlag(card, flips, 'mail_order_domestic'),
    );
    expect(shown).toEqual([value, value !== true, value]);
  });
});

describe('the card ending bodies', () => {
  it.each([
    ['deletion', DELETION, '', { card_last4_digits: '3582' }],
    ['deletion ignores a reason', DELETION, 'C', { card_last4_digits: '3582' }],
    ['loss without a reason', LOSS_REPORT, '', null],
    ['lost', LOSS_REPORT, 'K', { card_last4_digits: '3582', explanation: 'K' }],
    ['stolen', LOSS_REPORT, 'C', { card_last4_digits: '3582', explanation: 'C' }],
    ['my request', LOSS_REPORT, 'M', { card_last4_digits: '3582', explanation: 'M' }],
  ] as const)('%s', (_, ending, reason, body) => {
    expect(cardEndingBody(ending, CARD, reason)).toEqual(body);
  });
});
