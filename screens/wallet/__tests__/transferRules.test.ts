import { roundedAmount } from '../../../services/walletMoney';
import { transferCheck } from '../transferRules';

const FROM = { card_number: '5312840022223582', balance: 1200.75 };
const TO = { card_number: '5312840011112041', balance: '250.5' };

describe('the transfer checks, in order, on the written-back amount', () => {
  it.each([
    ['the same card, even with a bad amount', FROM, FROM, '', 'zpTransferErrorSameCards'],
    ['an empty amount', FROM, TO, '', 'zpTransferInvalidAmount'],
    ['0.004 rounds to nothing', FROM, TO, '0.004', 'zpTransferInvalidAmount'],
    ['0.005 rounds to a hundredth', FROM, TO, '0.005', null],
    ['the whole balance', FROM, TO, '1200.75', null],
    ['a hundredth more', FROM, TO, '1200.76', 'zpTransferErrorExceededBalance'],
    // No bounds of 10 and 1250 here: only the balance limits it.
    ['above 1250 within a text balance', { ...FROM, balance: '5000' }, TO, '1300', null],
    ['a balance that is no number', { ...FROM, balance: 'n/a' }, TO, '9999', null],
    ['a zero balance', { ...FROM, balance: 0 }, TO, '1', 'zpTransferErrorExceededBalance'],
  ])('%s', (_, from, to, typed, key) => {
    const amount = roundedAmount(typed) ?? '';
    expect(transferCheck({ from, to, amount })).toBe(key);
  });
});
