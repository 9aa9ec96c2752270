import {
  cardBalanceText,
  firstFailedCheck,
  keepAmountCharacters,
  roundedAmount,
  SEND_MONEY_CHECKS,
  TOP_UP_CHECKS,
  totalBalanceText,
} from '../walletMoney';

describe('a typed amount, rounded as it is written back', () => {
  it.each([
    ['12', '12.00'],
    ['12,50', '12.00'],
    ['1.2.3', '1.20'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['10.125', '10.13'],
    ['1.005', '1.00'],
    ['9.996', '10.00'],
    ['9.994', '9.99'],
    ['9.999', '10.00'],
    ['1,250', '1.00'],
    ['1250', '1250.00'],
  ])('%s becomes %s', (typed, written) => {
    expect(roundedAmount(typed)).toBe(written);
  });

  it.each(['', '.', ',', 'abc', '-5', '+5', 'Infinity'])('%j has no number', (typed) => {
    expect(roundedAmount(typed)).toBeNull();
  });

  it('keeps digits, commas and points, at most seven', () => {
    expect(keepAmountCharacters('12a,5')).toBe('12,5');
    expect(keepAmountCharacters('1250.004')).toBe('1250.00');
  });
});

describe('balances as the wallet home shows them', () => {
  it.each([
    ['250.5', '250.50'],
    [1200.75, '1200.75'],
    [0, '0.00'],
    ['1e3', '1.00'],
    [' -3.5 TL', '-3.50'],
    ['garbage', '0.00'],
    ['', '0.00'],
    ['Infinity', '0.00'],
    [null, '0.00'],
  ])('%j shows %s', (balance, shown) => {
    expect(cardBalanceText({ balance: balance as never })).toBe(shown);
  });

  it('sums in decimals, so 0.1 and 0.2 make 0.30 and a no-number counts 0', () => {
    expect(totalBalanceText([{ balance: '0.1' }, { balance: 0.2 }, { balance: 'x' }])).toBe('0.30');
    expect(totalBalanceText([{ balance: '250.5' }, { balance: 1200.75 }, { balance: 0 }])).toBe(
      '1451.25',
    );
    expect(totalBalanceText([])).toBe('0.00');
  });
});

describe('the checks of the money forms, in their order', () => {
  const valid = {
    recipient: '5321234567',
    amount: '25.00',
    explanation: 'rent',
    card: { balance: '100' },
  };
  it.each([
    ['all fine', {}, null],
    [
      'a 9-digit number, a bad amount too',
      { recipient: '532123456', amount: '5.00' },
      'zpInvalidPhoneNumber',
    ],
    ['the bound before the balance', { amount: '5.00', card: { balance: 3 } }, 'zpInvalidAmount'],
    ['no number', { amount: '.' }, 'zpInvalidAmount'],
    ['the balance itself passes', { amount: '100.00' }, null],
    ['a hundredth above the balance', { amount: '100.01' }, 'zpSendMoneyErrorBalanceExceeded'],
    ['a balance that is no number', { amount: '1250.00', card: { balance: 'n/a' } }, null],
    ['above 1250', { amount: '1250.01', card: { balance: 5000 } }, 'zpInvalidAmount'],
    ['blanks are an explanation', { explanation: '   ' }, null],
    ['an empty explanation', { explanation: '' }, 'zpInvalidExplanation'],
  ])('send money: %s', (_, change, key) => {
    expect(firstFailedCheck(SEND_MONEY_CHECKS, { ...valid, ...change })).toBe(key);
  });

  it.each([
    ['10.00', null],
    ['1250.00', null],
    ['9.99', 'zpInvalidAmount'],
    ['', 'zpInvalidAmount'],
  ])('top-up of %j', (amount, key) => {
    expect(firstFailedCheck(TOP_UP_CHECKS, { amount, card: { balance: 0 } })).toBe(key);
  });
});
