/*
 * Fixes the arithmetic of the credit forms on plain values: reading a bound, converting a payment
 * to credits, checking an amount and building the placeholder. A bound serves in two forms, its
 * whole-number value for comparing and the value as sent for display, and the tests cover both.
 */
import {
  boundsPlaceholder,
  creditsForPayment,
  isAmountWithinBounds,
  readBound,
  readCreditRates,
  wholeNumberOf,
} from '../creditRules';

describe('the whole-number value of a bound', () => {
  // Fractions are cut toward zero, so 99.9 gives 99 and -3.5 gives -3. Text has to be a number as
  // a whole, which is why '10 TL' is null, and 1e21 is null although it is finite.
  it.each([
    [10, 10],
    [99.9, 99],
    ['99.9', 99],
    [' 500 ', 500],
    ['05', 5],
    ['1e2', 100],
    [1e21, null],
    [-3.5, -3],
    ['.5', 0],
    ['', null],
    ['ten', null],
    ['10 TL', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [true, null],
  ])('%j → %j', (value, whole) => {
    expect(wholeNumberOf(value)).toBe(whole);
  });
});

describe('the credits a payment buys', () => {
  // Credits are the amount divided by the rate, rounded up: 50 / 0.8 = 62.5 gives 63 and 10 / 3
  // gives 4. The division must be exact in decimals, or 21 / 0.7 would come out as 31. A rate that
  // is zero, negative or unreadable gives '0'.
  it.each([
    ['50', 0.8, '63'],
    ['21', 0.7, '30'],
    ['21', '0.7', '30'],
    ['100', 0.1, '1000'],
    ['10', 3, '4'],
    ['999', 0.25, '3996'],
    ['7', 1e-7, '70000000'],
    ['05', 1, '5'],
    ['', 0.8, '0'],
    ['50', 0, '0'],
    ['50', '0.00', '0'],
    ['50', -1, '0'],
    ['50', undefined, '0'],
    ['50', 'rate', '0'],
  ])('%j at %j → %s', (amount, rate, credits) => {
    expect(creditsForPayment(amount, rate)).toBe(credits);
  });
});

describe('the amount check', () => {
  // Runs each limit through readBound, as the check takes read bounds and not raw values.
  const bounds = (min: unknown, max: unknown) => [readBound(min), readBound(max)] as const;

  // An amount needs at least two characters, so '5' fails within 1 to 500 while '05' passes. A
  // lower bound of '9.99' counts as 9, which lets '09' through.
  it.each([
    ['one digit inside the bounds', '5', bounds(1, 500), false],
    ['a leading zero counts as a character', '05', bounds(5, 500), true],
    ['below the lower bound', '09', bounds(10, 500), false],
    ['the lower bound itself', '10', bounds(10, 500), true],
    ['the upper bound itself', '500', bounds(10, 500), true],
    ['above the upper bound', '501', bounds(10, 500), false],
    ['an upper bound of 99.9 admits 99', '99', bounds(10, 99.9), true],
    ['... but not 100', '100', bounds(10, '99.9'), false],
    ['a lower bound of 9.99 admits 09', '09', bounds('9.99', 50), true],
    ['a missing bound lets nothing pass', '50', bounds(undefined, 500), false],
    ['an empty amount', '', bounds(0, 500), false],
  ])('%s', (_case, amount, [min, max], passes) => {
    expect(isAmountWithinBounds(amount, min, max)).toBe(passes);
  });
});

it('shows the bounds in the placeholder exactly as sent', () => {
  const rates = readCreditRates({
    returncode: 0,
    topup_credit_rate: 0.8,
    topup_min_value: '10',
    topup_max_value: 99.9,
  });
  expect(boundsPlaceholder('Enter amount (', rates.topupMin, rates.topupMax, ' TL)')).toBe(
    'Enter amount (10-99.9 TL)',
  );
  // The reply held no transfer bounds, so both sides of the dash stay empty instead of showing
  // "undefined".
  expect(boundsPlaceholder('(', rates.transferMin, rates.transferMax, ')')).toBe('(-)');
});
