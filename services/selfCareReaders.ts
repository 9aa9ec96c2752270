/**
 * Small readers that check the shape of a reply before a screen touches it. A reader returns the
 * typed value, or INVALID when the value has the wrong shape; a reply that does not fit is
 * treated as a failed call, never as a crash further down.
 */
export const INVALID: unique symbol = Symbol('invalid reply');

export type Reader<T> = (value: unknown) => T | typeof INVALID;
export type ReaderValue<R> = R extends Reader<infer T> ? T : never;

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : INVALID);

export const finiteNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : INVALID;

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

/** An absent field, or one sent as null, reads as undefined. */
export function optional<T>(reader: Reader<T>): Reader<T | undefined> {
  return (value) => (value === undefined || value === null ? undefined : reader(value));
}

export function listOf<T>(reader: Reader<T>): Reader<T[]> {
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

/** An object with the named fields, each read by its reader; other fields are dropped. */
export function recordOf<S extends Record<string, Reader<unknown>>>(
  shape: S,
): Reader<{ [K in keyof S]: ReaderValue<S[K]> }> {
  return (value) => {
    if (!isRecord(value)) return INVALID;
    const result: Record<string, unknown> = {};
    for (const [name, reader] of Object.entries(shape)) {
      const read = reader(value[name]);
      if (read === INVALID) return INVALID;
      if (read !== undefined) result[name] = read;
    }
    return result as { [K in keyof S]: ReaderValue<S[K]> };
  };
}
