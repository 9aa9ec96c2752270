// Both checks match the whole text: `^` and `$` without the multiline flag, so not even a trailing
// line break passes. Digits and letters are ASCII only.

// Three digits (brackets optional and unpaired), three digits, four digits; each gap at most one
// hyphen, full stop or white-space character.
const PHONE_NUMBER = /^\(?[0-9]{3}\)?[-.\s]?[0-9]{3}[-.\s]?[0-9]{4}$/;

// Local part: letters, digits, full stops and the atom characters of RFC 5322; domain: labels of
// letters, digits and hyphens joined by single full stops, one label enough.
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export function IsValidPhoneNumber(text: string): boolean {
  return PHONE_NUMBER.test(text);
}

export function IsValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** What a numeric field keeps of what was typed: the digits 0-9, at most `maxLength` of them. */
export function keepDigits(text: string, maxLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxLength);
}
