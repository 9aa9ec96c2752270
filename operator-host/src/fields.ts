/**
 * Request checking as a strict backend does it: every field the operation takes must be present
 * with the right form, and no other field may be sent. Returns the first fault, or null.
 */
export type FieldRule = 'text' | 'number' | RegExp | ((value: unknown) => boolean);

export function checkFields(
  body: Record<string, unknown>,
  rules: Readonly<Record<string, FieldRule>>,
  optional: readonly string[] = [],
): string | null {
  for (const name of Object.keys(body)) {
    if (!Object.hasOwn(rules, name)) return `Unexpected field "${name}".`;
  }
  for (const [name, rule] of Object.entries(rules)) {
    if (!Object.hasOwn(body, name)) {
      if (optional.includes(name)) continue;
      return `Missing field "${name}".`;
    }
    const value = body[name];
    const fits =
      rule === 'text'
        ? typeof value === 'string'
        : rule === 'number'
          ? typeof value === 'number' && Number.isFinite(value)
          : rule instanceof RegExp
            ? typeof value === 'string' && rule.test(value)
            : rule(value);
    if (!fits) return `Field "${name}" has the wrong form.`;
  }
  return null;
}

export const MSISDN = /^90\d{10}$/;
export const PASSCODE = /^\d{8}$/;
export const LANGUAGE = /^(TR|EN)$/;
