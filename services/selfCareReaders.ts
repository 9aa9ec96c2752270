/**
 * Small readers that check the shape of a reply before a screen touches it, field by field. A
 * field of the wrong kind reads as missing, so the screen's own fallback for a missing field
 * applies; a list item of the wrong kind is left out. A reply fails only where it is not an
 * object, or where a field marked `essential` was sent but cannot be used: a failed call, never a
 * crash further down.
 */
export const INVALID: unique symbol = Symbol('invalid reply');

/** The typed value, or INVALID when the value is of the wrong kind. */
export type Reader<T> = (value: unknown) => T | typeof INVALID;
export type ReaderValue<R> = R extends Reader<infer T> ? T : never;

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : INVALID);

/** Figures that the backend sends as numbers or as texts, shown as they came. */
export const numberOrText: Reader<number | string> = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : INVALID;

/** A single value of any plain kind (flags that may come as true, 1 or "1"). */
export const scalar: Reader<number | string | boolean> = (value) =>
  typeof value === 'boolean' ? value : numberOrText(value);

export const anyRecord: Reader<Readonly<Record<string, unknown>>> = (value) =>
  isRecord(value) ? value : INVALID;

/** A list; items that do not read are left out, the others keep their order. */
export function listOf<T>(reader: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return INVALID;
    const items: T[] = [];
    for (const item of value) {
      const read = reader(item);
      if (read !== INVALID) items.push(read);
    }
    return items;
  };
}

/** A value of the wrong kind read as missing: for list items whose place in the list counts. */
export function orMissing<T>(reader: Reader<T>): Reader<T | undefined> {
  return (value) => {
    const read = reader(value);
    return read === INVALID ? undefined : read;
  };
}

/**
 * A field the screen cannot do without (the list it is made of): sent but of the wrong kind, it
 * fails the whole reply. Left out or null, it reads as missing like any other field.
 */
export type Essential<T> = { essential: Reader<T> };

export function essential<T>(reader: Reader<T>): Essential<T> {
  return { essential: reader };
}

type FieldReader = Reader<unknown> | Essential<unknown>;
type FieldValue<F> = F extends Essential<infer T> ? T : ReaderValue<F>;

/** An object with the named fields, each read by its reader; other fields are dropped. */
export function recordOf<S extends Record<string, FieldReader>>(
  shape: S,
): Reader<{ [K in keyof S]?: FieldValue<S[K]> }> {
  return (value) => {
    if (!isRecord(value)) return INVALID;
    const result: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(shape)) {
      // Only the reply's own fields: "constructor" or "__proto__" never come from the prototype.
      const sent = Object.hasOwn(value, name) ? value[name] : undefined;
      if (sent === undefined || sent === null) continue;
      const read = typeof field === 'function' ? field(sent) : field.essential(sent);
      if (read !== INVALID) result[name] = read;
      else if (typeof field !== 'function') return INVALID;
    }
    return result as { [K in keyof S]?: FieldValue<S[K]> };
  };
}

/** A list whose every item must read: one that does not fails the whole list. */
export function everyItemOf<T>(reader: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return INVALID;
    const items: T[] = [];
    for (const item of value) {
      const read = reader(item);
      if (read === INVALID) return INVALID;
      items.push(read);
    }
    return items;
  };
}
