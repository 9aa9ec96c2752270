import type { SelfCareOutcome } from '../../../services/selfCare';
import { acceptanceFields, leaveDecision, mayContinue, startingSwitches } from '../agreementRules';
import { carouselPage } from '../carouselPage';
import { cardListVerdict, pickerVerdict } from '../walletHomeRules';
import { cardBadge, transactionDirection } from '../walletLook';

describe('the card in view', () => {
  // A page of 350 wide, three cards.
  it.each([
    [0, 0],
    [1, 1],
    [349, 1],
    [350, 1],
    [351, 2],
    // The strip's end stops 60 short of a second full page: the last card all the same.
    [640, 2],
    [-20, 0],
  ])('offset %d shows card %d', (offset, page) => {
    expect(carouselPage(offset, 350, 3)).toBe(page);
  });

  it('stays on the only card and on no card', () => {
    expect(carouselPage(200, 350, 1)).toBe(0);
    expect(carouselPage(200, 350, 0)).toBe(0);
  });
});

describe('a card and a row by their type', () => {
  it.each([
    ['N', '#9C2AA0', 'zpHomeCardPhysical'],
    ['S', '#15A2BC', 'zpHomeCardVirtual'],
    ['X', '#15A2BC', 'zpHomeCardVirtual'],
    [undefined, '#15A2BC', 'zpHomeCardVirtual'],
  ])('type %j is drawn %s', (type, colour, key) => {
    expect(cardBadge({ type })).toEqual({ colour, key });
  });

  it.each([
    [10, '+'],
    ['10', '+'],
    [20, '-'],
    ['10.0', '-'],
    [undefined, '-'],
  ])('transaction type %j is %s', (type, sign) => {
    expect(transactionDirection(type).sign).toBe(sign);
  });
});

describe('the agreements switches', () => {
  it.each([
    [
      'all three given',
      { KvkyAccepted: false, MobileAccepted: true, PaymentAccepted: true },
      [false, true, true],
    ],
    ['one missing', { MobileAccepted: true, PaymentAccepted: true }, [false, false, false]],
    [
      'one null',
      { KvkyAccepted: null, MobileAccepted: true, PaymentAccepted: true },
      [false, false, false],
    ],
    [
      'flags read as every on/off flag is',
      { KvkyAccepted: 'true', MobileAccepted: 1, PaymentAccepted: 'yes' },
      [true, true, false],
    ],
    ['no parameters', undefined, [false, false, false]],
  ])('start from the flags when %s', (_, params, [kvky, mobile, payment]) => {
    expect(startingSwitches(params)).toEqual({ kvky, mobile, payment });
  });

  const OFF = { kvky: false, mobile: false, payment: false };
  it.each([
    [
      'untouched switches send their parameters as received',
      { KvkyAccepted: 'yes', MobileAccepted: 1, PaymentAccepted: true },
      { ...OFF, payment: true },
      {},
      ['yes', 1, true],
    ],
    [
      'a touched switch sends what it shows',
      { KvkyAccepted: 'yes', MobileAccepted: 1, PaymentAccepted: true },
      { kvky: false, mobile: true, payment: true },
      { mobile: true },
      ['yes', true, true],
    ],
    [
      'without all three parameters, an untouched switch sends false',
      { KvkyAccepted: 'yes', MobileAccepted: true },
      { ...OFF, mobile: true, payment: true },
      { mobile: true, payment: true },
      [false, true, true],
    ],
  ])('%s', (_, params, switches, touched, [kvky, mobile, payment]) => {
    expect(acceptanceFields(params, switches, touched)).toEqual({
      kvky_accepted: kvky,
      mobile_accepted: mobile,
      payment_accepted: payment,
    });
  });

  it('let "Continue" through with mobile and payment on, whatever the KVKY switch', () => {
    expect(mayContinue({ kvky: false, mobile: true, payment: true })).toBe(true);
    expect(mayContinue({ kvky: true, mobile: false, payment: true })).toBe(false);
    expect(mayContinue({ kvky: true, mobile: true, payment: false })).toBe(false);
  });

  it.each([
    [2, false, { kind: 'remove', count: 2 }],
    [1, false, { kind: 'remove', count: 1 }],
    [0, false, { kind: 'go' }],
    // The end of a session leaves the wallet as a whole: never turned into a removal in it.
    [2, true, { kind: 'go' }],
  ])('leave with the counter at %d (leaving the wallet: %s)', (counter, leavesWallet, decision) => {
    expect(leaveDecision(counter, leavesWallet)).toEqual(decision);
  });
});

describe('card-list outcomes', () => {
  const card = { card_number: '5312840011112041' };
  const cases: [string, SelfCareOutcome<{ cards?: (typeof card)[] }>, string, string][] = [
    ['a list', { kind: 'done', data: { cards: [card] } }, 'cards', 'cards'],
    ['an empty list', { kind: 'done', data: { cards: [] } }, 'cards', 'cards'],
    ['no cards', { kind: 'done', data: {} }, 'no-cards-prompt', 'generic-alert'],
    [
      'a refusal',
      { kind: 'refused', returncode: 3, returnmsg: 'x' },
      'no-cards-prompt',
      'generic-alert',
    ],
    ['a failed call', { kind: 'failed', reason: 'status' }, 'generic-alert', 'generic-alert'],
    ['an ended session', { kind: 'session-ended' }, 'session-ended', 'session-ended'],
  ];
  it.each(cases)('%s: on the home and in a picker', (_, outcome, home, picker) => {
    expect(cardListVerdict(outcome)).toBe(home);
    expect(pickerVerdict(outcome)).toBe(picker);
  });
});
