/*
 * Pins which phone numbers and email addresses are accepted, and how typed text is reduced to
 * digits. The validators judge the text exactly as given, so stray outer whitespace makes it
 * invalid; keepDigits instead drops what it does not want and never rejects.
 */
import { IsValidEmail, IsValidPhoneNumber, keepDigits } from '../validators';

// Ten digits are grouped 3-3-4 with at most one separator between groups, and a closing bracket
// may be followed by one more. Brackets need not pair up, so '(5321234567' passes. Country
// prefixes and full-width digits fail.
describe('IsValidPhoneNumber', () => {
  it.each([
    ['5321234567', true],
    ['532-123-4567', true],
    ['532.123.4567', true],
    ['532 123 4567', true],
    ['532\t123\u00a04567', true],
    ['(532)1234567', true],
    ['(532) 123-4567', true],
    ['(5321234567', true],
    ['532)123-4567', true],
    ['+905321234567', false],
    ['905321234567', false],
    ['53212345678', false],
    ['532123456', false],
    ['532-1234-567', false],
    ['532--123-4567', false],
    ['532 -123-4567', false],
    ['((532)1234567', false],
    ['', false],
    ['5321234567\n', false],
    ['\n5321234567', false],
    [' 5321234567', false],
    ['532123456a', false],
    ['５３２１２３４５６７', false],
  ])('%j → %s', (text, valid) => {
    expect(IsValidPhoneNumber(text)).toBe(valid);
  });
});

// Only the shape is tested. Dots may sit anywhere before the @, but the host allows no empty
// label, so 'kavrin..com' fails while a single label as in 'a@b' is enough. Non-ASCII letters fail
// on both sides.
describe('IsValidEmail', () => {
  it.each([
    ['first.last+tag@mail-box.example.com', true],
    ['a@b', true],
    ['.a..b.@kavrin.com', true],
    ["!#$%&'*+/=?^_`{|}~-@host", true],
    ['user@-edge-.com', true],
    ['user@kavrin..com', false],
    ['user@.kavrin.com', false],
    ['user@kavrin.com.', false],
    ['us er@kavrin.com', false],
    ['user@kav rin.com', false],
    ['user@kavrin.com ', false],
    ['user@kavrin.com\n', false],
    ['user@@kavrin.com', false],
    ['us@er@kavrin.com', false],
    ['@kavrin.com', false],
    ['user@', false],
    ['kullanıcı@kavrin.com', false],
    ['user@kavrın.com', false],
    ['user(x)@kavrin.com', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(IsValidEmail(text)).toBe(valid);
  });
});

// The maximum counts kept digits, not typed characters: '0532 123-45-67' holds eleven digits, so a
// maximum of 10 drops only the final 7.
describe('keepDigits', () => {
  it.each([
    ['0532 123-45-67', 10, '0532123456'],
    ['+90 (532) 123 4567', 10, '9053212345'],
    ['12a34', 8, '1234'],
    ['١٢٣', 8, ''],
    ['', 6, ''],
  ])('%j keeping %i → %j', (text, max, kept) => {
    expect(keepDigits(text, max)).toBe(kept);
  });
});
