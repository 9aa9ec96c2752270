import { balanceFigure, creditFigure } from '../moneyFigures';

describe('the money figures', () => {
  it.each([
    [125.5, '125.5', '125.5'],
    ['125.50', '125.50', '125.50'],
    [0, '0', '0'],
    [undefined, '', '0'],
    [null, '', '0'],
    ['abc', 'abc', '0'],
    ['', '', '0'],
    ['0x10', '0x10', '0'],
    ['1e400', '1e400', '0'],
    [{ amount: 1 }, '', '0'],
  ])('current_balance %p: balance %p, credit %p', (value, balance, credit) => {
    expect(balanceFigure({ current_balance: value })).toBe(balance);
    expect(creditFigure({ current_balance: value })).toBe(credit);
  });
});
