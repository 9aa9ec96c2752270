import {
  expirationDate,
  formatCardNumber,
  formatExpiry,
  keepCvc,
  physicalCardCheck,
  physicalCardFields,
} from '../physicalCardRules';

/** The field's text after typing each character in turn. */
const typeInto = (format: (previous: string, next: string) => string, typed: string) =>
  [...typed].reduce((text, char) => format(text, text + char), '');

describe('the card-number field', () => {
  it('typing 16 digits one by one gives four groups of four', () => {
    expect(typeInto(formatCardNumber, '5312840044445926')).toBe('5312 8400 4444 5926');
  });

  it.each([
    ['pasted digits stay without blanks', '', '5312840044445926', '5312840044445926'],
    ['letters and punctuation go, blanks stay', '', '53a1-2 84.', '5312 84'],
    ['a typed fourth digit gets its blank', '531', '5312', '5312 '],
    ['deleting the blank adds none back', '5312 ', '5312', '5312'],
    ['deleting into a group end adds none', '5312 8', '5312 ', '5312 '],
    ['typing on after a deleted blank adds none there', '5312', '53128', '53128'],
    ['a blank the user typed stays', '53', '53 ', '53 '],
    ['a paste of four digits gets no blank', '', '5312', '5312'],
    [
      'more than 19 characters are cut after the letters go',
      '',
      'x'.repeat(5) + '1'.repeat(25),
      '1'.repeat(19),
    ],
  ])('%s', (_, previous, next, shown) => {
    expect(formatCardNumber(previous, next)).toBe(shown);
  });
});

describe('the expiry field', () => {
  it('typing four digits one by one gives month, "/" and year', () => {
    expect(typeInto(formatExpiry, '0729')).toBe('07/29');
  });

  it.each([
    ['letters go, "/" stays', '', 'a0/7b', '0/7'],
    ['deleting the "/" adds none back', '07/', '07', '07'],
    ['a pasted month gets no "/"', '', '07', '07'],
    ['cut at five characters', '', '07/2999', '07/29'],
  ])('%s', (_, previous, next, shown) => {
    expect(formatExpiry(previous, next)).toBe(shown);
  });

  it.each([
    ['12a', '12'],
    ['1 2-3', '123'],
    ['a1234', '123'],
  ])('the security code %p keeps %p', (typed, kept) => {
    expect(keepCvc(typed)).toBe(kept);
  });
});

describe('the expiration date sent', () => {
  it.each([
    ['07/29', '202907'],
    // The month is not range-checked.
    ['13/99', '209913'],
    ['0729', '202907'],
  ])('%p is %p', (expiry, sent) => {
    expect(expirationDate(expiry)).toBe(sent);
  });
});

describe('the activation checks, in order', () => {
  const valid = { cardNumber: '5312 8400 4444 5926', expiry: '07/29', cvc: '318' };
  it.each([
    [
      'all empty: the number alone',
      { cardNumber: '', expiry: '', cvc: '' },
      'zpAddPhysicalCardInvalidCardNumber',
    ],
    [
      '15 digits',
      { ...valid, cardNumber: '5312 8400 4444 592' },
      'zpAddPhysicalCardInvalidCardNumber',
    ],
    [
      '17 digits',
      { ...valid, cardNumber: '53128400444459261' },
      'zpAddPhysicalCardInvalidCardNumber',
    ],
    [
      'a three-digit expiry',
      { ...valid, expiry: '12/3', cvc: '' },
      'zpAddPhysicalCardInvalidExpireDate',
    ],
    ['a two-digit code', { ...valid, cvc: '31' }, 'zpAddPhysicalCardInvalidCvc'],
    ['blanks anywhere in the number', { ...valid, cardNumber: '53128400 44445926 ' }, null],
    ['a month of 13', { ...valid, expiry: '13/99' }, null],
  ])('%s', (_, form, key) => {
    expect(physicalCardCheck(form)).toBe(key);
  });

  it('sends the digits without blanks, the expiry as year and month, the code', () => {
    expect(physicalCardFields(valid)).toEqual({
      card_number: '5312840044445926',
      expiration_date: '202907',
      cvv2: '318',
    });
  });
});
