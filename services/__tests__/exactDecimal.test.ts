/*
 * Checks decimal arithmetic that avoids binary floating point, so that amounts round the way they
 * are written. Figures are read into a decimal value, rounded or shifted in that form, and only
 * then written as text or turned back into a number. Input that is no figure yields null at the
 * reading step, and the later steps rely on that check.
 */
import {
  decimalNumber,
  decimalText,
  fixedText,
  readDecimal,
  roundDecimal,
  shiftDecimal,
} from '../exactDecimal';

describe('reading a figure', () => {
  it.each([
    [12.5, '12.5'],
    ['12.50', '12.5'],
    [' 007 ', '7'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['-0.25', '-0.25'],
    ['+3', '3'],
    ['1e3', '1000'],
    ['2.5E-3', '0.0025'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    ['-0', '0'],
  ])('%j reads as %s', (value, written) => {
    // A null from readDecimal passes through the && and fails against the expected text, so an
    // unreadable figure cannot slip by.
    const decimal = readDecimal(value);
    expect(decimal && decimalText(decimal)).toBe(written);
  });

  it.each([
    ['', 'empty'],
    ['.', 'a lone point'],
    ['1,5', 'a comma'],
    ['10 TL', 'a unit'],
    ['0x10', 'hexadecimal'],
    ['Infinity', 'a word'],
    ['1e400', 'beyond any figure'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'infinity'],
    [true, 'a flag'],
    [null, 'null'],
    [{ value: 1 }, 'an object'],
  ])('%j is no figure (%s)', (value: unknown, _why: string) => {
    // Number('') is 0 and Number(true) is 1, so a plain conversion would accept values that must
    // be refused here.
    expect(readDecimal(value)).toBeNull();
  });
});

describe('rounding half away from zero', () => {
  // Each of these lands on or next to a half that a binary float misses.
  it.each([
    [1.005, 2, '1.01'],
    ['1.005', 2, '1.01'],
    [1.015, 2, '1.02'],
    [2.675, 2, '2.68'],
    [20.115, 2, '20.12'],
    [1.0049999, 2, '1'],
    [-1.005, 2, '-1.01'],
    [-0.004, 2, '0'],
    [0.5, 0, '1'],
    [-0.5, 0, '-1'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [9.995, 2, '10'],
    [999.5, 0, '1000'],
    [1234, 2, '1234'],
    ['0.000000005', 8, '0.00000001'],
  ])('%j to %i decimals is %s', (value, places, expected) => {
    // The float 1.005 is stored slightly below its half, so multiplying by 100 and rounding gives
    // 1; working from the written digits gives 1.01. A negative that rounds to zero loses its
    // sign.
    const decimal = readDecimal(value);
    expect(decimal && decimalText(roundDecimal(decimal, places))).toBe(expected);
  });

  it.each([
    [1.5, 2, '1.50'],
    [0, 2, '0.00'],
    [1.005, 2, '1.01'],
    [-0.001, 2, '0.00'],
    ['12', 1, '12.0'],
    [99.995, 2, '100.00'],
    ['many', 2, null],
  ])('%j with exactly %i decimals is %j', (value, places, expected) => {
    // Unlike decimalText, which drops trailing zeros, fixedText pads to the places asked for: 1.5
    // becomes 1.50.
    expect(fixedText(value, places)).toBe(expected);
  });
});

it('gives a number that writes the rounded decimals, and none beyond what a number holds', () => {
  const rounded = (value: unknown) => {
    const decimal = readDecimal(value);
    return decimal && decimalNumber(roundDecimal(decimal, 2));
  };
  expect(String(rounded(1.005))).toBe('1.01');
  expect(String(rounded('20.115'))).toBe('20.12');
  // A 9 followed by 400 zeros is readable as a decimal but exceeds the largest finite number, so
  // the answer is null instead of Infinity.
  expect(rounded(`9${'0'.repeat(400)}`)).toBeNull();
});

it('shifts the point exactly', () => {
  // Shifting 20115000 by -6 moves the point six places left, giving 20.115 without a division.
  const decimal = readDecimal(20_115_000);
  expect(decimal && decimalText(shiftDecimal(decimal, -6))).toBe('20.115');
});
