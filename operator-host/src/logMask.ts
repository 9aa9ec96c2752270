/**
 * What the request log may keep of a request. The log is read by tests and served by the control
 * interface, so no secret is kept in the clear: a card number only as its last four digits, every
 * other secret (passwords and passcodes, one-time and 3-D Secure codes, access tokens, PINs, CVCs,
 * expiry dates) as one star per character. Fields are known by name wherever they sit: in a JSON
 * body, a form or a query.
 */

const CARD_NUMBERS = new Set(['card_number', 'from_card_number']);

const SECRETS = new Set([
  'passcode',
  'password',
  'oldpassword',
  'newpassword',
  'token',
  'access_token',
  'otp_code',
  'code',
  'pin',
  'old_pin',
  'new_pin',
  'cvv2',
  'cvc',
  'expiration_date',
  'expiry',
]);

const asText = (value: unknown) =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));

/** A secret as the log keeps it: one star per character. */
export const maskedSecret = (value: unknown): string => '*'.repeat(asText(value).length);

/** A card number as the log keeps it: stars for all its digits but the last four. */
export function maskedCardNumber(value: unknown): string {
  const digits = asText(value).replace(/\D/g, '');
  return `${'*'.repeat(Math.max(0, digits.length - 4))}${digits.slice(-4)}`;
}

/** A copy of a logged value with every secret field masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => {
      const key = name.toLowerCase();
      if (field === null || field === undefined) return [name, field];
      if (CARD_NUMBERS.has(key)) return [name, maskedCardNumber(field)];
      if (SECRETS.has(key)) return [name, maskedSecret(field)];
      return [name, maskSecrets(field)];
    }),
  );
}

const byLength = (what: string, raw: string) =>
  `(no ${what} fields, ${Buffer.byteLength(raw)} bytes)`;

/**
 * What the log keeps of an operation's body: its parsed fields, masked. A body without fields
 * (not JSON, such as one cut off, or a bare JSON value) could hold a secret the mask cannot name,
 * so only its length is kept.
 */
export function loggedJsonBody(parsed: unknown, raw: string): unknown {
  if (parsed === null && raw === '') return null;
  if (typeof parsed === 'object' && parsed !== null) return maskSecrets(parsed);
  return byLength('JSON', raw);
}

/**
 * What the log keeps of a page's posted form: its fields, masked, when it is a form of named
 * fields; otherwise (another type, or a part without "=", which would be kept as a field's name)
 * only its length.
 */
export function loggedFormBody(raw: string, mediaType: string): unknown {
  const named = raw.split('&').every((part) => part === '' || part.includes('='));
  if (mediaType !== 'application/x-www-form-urlencoded' || !named) return byLength('form', raw);
  return maskSecrets(Object.fromEntries(new URLSearchParams(raw)));
}
