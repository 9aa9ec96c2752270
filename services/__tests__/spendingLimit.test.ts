/*
 * Pins how a typed spending limit is read, checked against its bounds and worded for the user.
 * Each table drives one function with plain values, and no state passes between rows. Amounts,
 * bounds and flags appear both as text and as native values, so the functions must cope with
 * either form.
 */
import { integerValue, isValidLimit, limitPlaceholder } from '../spendingLimit';
import { isSwitchedOn } from '../switchFlags';
import { translate } from '../../i18n/translate';
import { Translations } from '../../i18n/translations';

// Text counts up to its first non-digit, so '5e1' gives 5, not 50, and '50.5' gives 50. A leading
// space or minus sign yields null rather than zero.
test.each([
  ['50', 50],
  ['0050', 50],
  ['50.5', 50],
  [50.5, 50],
  ['5e1', 5],
  [500, 500],
  [' 50', null],
  ['-5', null],
  [-5, null],
  ['', null],
  ['abc', null],
  [undefined, null],
  [null, null],
  [Number.NaN, null],
])('the integer value of %j is %j', (value, expected) => {
  expect(integerValue(value)).toBe(expected);
});

// Both bounds are inclusive. An empty amount passes only with the switch off, yet '501' over a
// maximum of 500 fails either way. A minimum of '50.5' admits 50 because its fraction is dropped,
// and bounds such as 'none' or '-1' set no limit.
test.each([
  // amount, switch, min, max, valid
  ['', false, 50, 500, true],
  ['', true, 50, 500, false],
  ['5', true, 1, 50, false],
  ['50', true, 50, 500, true],
  ['500', true, 50, 500, true],
  ['49', true, 50, 500, false],
  ['501', true, 50, 500, false],
  ['0050', true, 50, 500, true],
  ['300', false, 50, 500, true],
  ['501', false, 50, 500, false],
  ['50', true, '50', '500', true],
  ['49', true, '50', '500', false],
  ['50', true, '50.5', '500', true],
  ['9999', true, 50, undefined, true],
  ['10', true, undefined, undefined, true],
  ['10', true, 'none', '-1', true],
])('amount %j with the switch %j within %j..%j: %j', (amount, enabling, min, max, valid) => {
  expect(isValidLimit(amount, enabling, min, max)).toBe(valid);
});

// This is not JavaScript truthiness: the texts 'false', '0' and 'yes' are off, while -2 is on.
test.each([
  [true, true],
  [1, true],
  [-2, true],
  ['true', true],
  ['1', true],
  [false, false],
  [0, false],
  ['false', false],
  ['0', false],
  ['', false],
  ['yes', false],
  [null, false],
  [undefined, false],
  [Number.NaN, false],
])('the flag %j is on: %j', (value, on) => {
  expect(isSwitchedOn(value)).toBe(on);
});

test.each([
  ['EN', 'Enter a limit between 50 and 500'],
  ['TR', '50 ve 500 arasında bir limit giriniz'],
])('the placeholder in %s', (language, text) => {
  const t = (key: string) => translate(Translations, language, key);
  expect(limitPlaceholder(t, language, 50, '500')).toBe(text);
});
