import { keepPinDigits, pinChangeCheck } from '../pinRules';

describe('a PIN field', () => {
  it.each([
    ['1234', '1234'],
    ['12a4', '124'],
    ['1 2-3', '123'],
    ['123456', '1234'],
    // Non-digits go first, so a letter in front does not push the last digit out.
    ['a12345', '1234'],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(keepPinDigits(typed)).toBe(kept);
  });
});

describe('the PIN change checks, in order', () => {
  it.each([
    ['', '5678', '5678', 'zpChangePasswordInvalid'],
    ['1234', '567', '567', 'zpChangePasswordInvalid'],
    // The length rule comes before the sameness rule.
    ['1234', '1234', '12', 'zpChangePasswordInvalid'],
    ['1234', '1234', '5678', 'zpChangePasswordOldNewError'],
    ['1234', '1234', '1234', 'zpChangePasswordOldNewError'],
    ['1234', '5678', '5679', 'zpChangePasswordNewRepeatError'],
    ['1234', '5678', '5678', null],
  ])('%p / %p / %p: %p', (oldPin, newPin, repeatPin, key) => {
    expect(pinChangeCheck({ oldPin, newPin, repeatPin })).toBe(key);
  });
});
