import fc from 'fast-check';

/**
 * Replies a bad backend can send, built from one valid reply of an operation: bodies that are
 * no JSON at all, JSON of the wrong kind at the top, and the valid reply with fields taken away,
 * nulled, of the wrong kind, huge, or nested where a plain value is due; each under the statuses
 * the operations look at. A dropped connection is a reply too.
 */
export type WireReply = { kind: 'reply'; status: number; body: string } | { kind: 'drop' };

export type Json = null | boolean | number | string | Json[] | { [name: string]: Json };

type Path = readonly (string | number)[];

export const HUGE_TEXT = 'Z'.repeat(100 * 1024);
/** A figure sent as a text of 100 k digits. */
export const HUGE_DIGITS = `9${'0'.repeat(100 * 1024)}.5`;

/** What a field can be turned into; each keeps the reply JSON. */
export const FIELD_MUTATIONS = [
  'missing',
  'null',
  'wrong-type',
  'huge-text',
  'nested-object',
  'empty-list',
  'boolean',
  'empty-text',
  'negative',
  'huge-number',
  'huge-digits',
  'repeated-items',
] as const;
export type FieldMutation = (typeof FIELD_MUTATIONS)[number];

const MISSING = Symbol('missing');

/** The value a mutation puts in place of one field. */
function mutatedValue(value: Json, mutation: FieldMutation): Json | typeof MISSING {
  switch (mutation) {
    case 'missing':
      return MISSING;
    case 'null':
      return null;
    case 'wrong-type':
      // A number where a text is due and the reverse; a text for anything else.
      if (typeof value === 'string') return value.trim() !== '' && !isNaN(Number(value)) ? 7 : 42;
      if (typeof value === 'number') return String(value);
      if (typeof value === 'boolean') return value ? 'true' : 0;
      return 'text';
    case 'huge-text':
      return HUGE_TEXT;
    case 'nested-object':
      return { value: { nested: [1, 'two', { three: null }] } };
    case 'empty-list':
      return [];
    case 'boolean':
      return true;
    case 'empty-text':
      return '';
    case 'negative':
      return -1;
    case 'huge-number':
      return 1.7976931348623157e308;
    case 'huge-digits':
      return HUGE_DIGITS;
    case 'repeated-items':
      // The same entries sent twice, ids and all.
      return Array.isArray(value) ? [...value, ...value] : [value, value];
  }
}

function isObject(value: Json): value is { [name: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every field of a reply, nested ones and list items included, as paths from the top. */
export function fieldPaths(value: Json, prefix: Path = []): Path[] {
  // In a list, the first item stands for all of them.
  const children: [string | number, Json][] = isObject(value)
    ? Object.entries(value)
    : Array.isArray(value) && value.length > 0
      ? [[0, value[0] as Json]]
      : [];
  return children.flatMap(([key, child]) => [
    [...prefix, key],
    ...fieldPaths(child, [...prefix, key]),
  ]);
}

/** A copy of the reply with one field changed. */
export function mutateAt(value: Json, path: Path, mutation: FieldMutation): Json {
  const [head, ...rest] = path;
  if (head === undefined) {
    const next = mutatedValue(value, mutation);
    return next === MISSING ? null : next;
  }
  if (Array.isArray(value) && typeof head === 'number') {
    const copy = [...value];
    const item = copy[head];
    if (item === undefined) return copy;
    if (rest.length === 0) {
      const next = mutatedValue(item, mutation);
      if (next === MISSING) copy.splice(head, 1);
      else copy[head] = next;
    } else {
      copy[head] = mutateAt(item, rest, mutation);
    }
    return copy;
  }
  if (isObject(value) && typeof head === 'string' && Object.hasOwn(value, head)) {
    const copy = { ...value };
    const field = copy[head] as Json;
    if (rest.length === 0) {
      const next = mutatedValue(field, mutation);
      if (next === MISSING) delete copy[head];
      else copy[head] = next;
    } else {
      copy[head] = mutateAt(field, rest, mutation);
    }
    return copy;
  }
  return value;
}

const NOT_JSON = [
  '<html><body>Service Unavailable</body></html>',
  '{"returncode": 0,',
  "{'returncode': 0}",
] as const;
const EMPTY_BODY = '';

/** JSON of every kind but the object an operation answers with. */
const WRONG_TOP: readonly Json[] = [[], [{ returncode: 0 }], 0, 'OK', true];

const STATUSES = [200, 401, 429, 500, 503] as const;

const reply = (status: number, body: string): WireReply => ({ kind: 'reply', status, body });
const json = (status: number, value: Json): WireReply => reply(status, JSON.stringify(value));

export type ReplyCase = { label: string; reply: WireReply };

/**
 * The edge cases of one operation, each once: the valid reply under every status, bodies that
 * are no JSON or empty, JSON of the wrong kind at the top, and each field of the valid reply
 * under the mutations that fit it.
 */
export function edgeCases(valid: Json, { fields = true } = {}): ReplyCase[] {
  const cases: ReplyCase[] = [{ label: 'dropped connection', reply: { kind: 'drop' } }];
  for (const status of STATUSES) {
    cases.push({ label: `${status}, the valid reply`, reply: json(status, valid) });
    cases.push({ label: `${status}, no JSON`, reply: reply(status, NOT_JSON[0]) });
  }
  for (const status of [200, 401]) {
    cases.push({ label: `${status}, empty body`, reply: reply(status, EMPTY_BODY) });
    cases.push({ label: `${status}, top null`, reply: json(status, null) });
  }
  for (const text of NOT_JSON.slice(1)) {
    cases.push({ label: `200, no JSON ${JSON.stringify(text)}`, reply: reply(200, text) });
  }
  for (const top of WRONG_TOP) {
    cases.push({ label: `200, top ${JSON.stringify(top)}`, reply: json(200, top) });
  }
  cases.push({ label: '200, top number 1e400', reply: reply(200, '1e400') });
  if (isObject(valid)) {
    // Names that a careless reader would take from the object's prototype.
    const inherited = '"__proto__":{"returncode":0,"data":[]},"constructor":"c","hasOwnProperty":1';
    const rest = JSON.stringify(valid).slice(1);
    cases.push({
      label: '200, prototype names beside the fields',
      reply: reply(200, `{${inherited}${rest === '}' ? '' : ','}${rest}`),
    });
  }
  for (const path of fields ? fieldPaths(valid) : []) {
    for (const mutation of mutationsFor(valid, path)) {
      cases.push({
        label: `200, ${path.join('.')} ${mutation}`,
        reply: json(200, mutateAt(valid, path, mutation)),
      });
    }
  }
  return cases;
}

/** The mutations that give a field another kind than it had. */
const KIND_CHANGES: readonly FieldMutation[] = ['wrong-type', 'nested-object', 'boolean'];

/** One field of the valid reply, named by its path ("packages.0.price"), made of another kind. */
export type BrokenFieldCase = { field: string; label: string; reply: WireReply };

/** Each field of the valid reply, list items included, turned into each other kind in turn. */
export function brokenFieldCases(valid: Json): BrokenFieldCase[] {
  return fieldPaths(valid).flatMap((path) =>
    KIND_CHANGES.map((mutation) => ({
      field: path.join('.'),
      label: `200, ${path.join('.')} ${mutation}`,
      reply: json(200, mutateAt(valid, path, mutation)),
    })),
  );
}

const EVERY_FIELD: readonly FieldMutation[] = [
  'missing',
  'null',
  'wrong-type',
  'huge-text',
  'nested-object',
];

function valueAt(value: Json, path: Path): Json | undefined {
  let current: Json | undefined = value;
  for (const key of path) {
    if (Array.isArray(current) && typeof key === 'number') current = current[key];
    else if (current !== null && typeof current === 'object' && !Array.isArray(current)) {
      current = current[String(key)];
    } else return undefined;
  }
  return current;
}

/**
 * The mutations worth a fixed case for one field: the five that fit every field, the extreme
 * figures for numbers, the empty text for texts, the items of a list sent twice, and a list or
 * a flag in place of a top field. Random replies try every mutation on every field.
 */
export function mutationsFor(valid: Json, path: Path): FieldMutation[] {
  const value = valueAt(valid, path);
  const mutations = [...EVERY_FIELD];
  const numeric =
    typeof value === 'number' ||
    (typeof value === 'string' && value.trim() !== '' && !isNaN(Number(value)));
  if (numeric) mutations.push('negative', 'huge-number', 'huge-digits');
  if (typeof value === 'string') mutations.push('empty-text');
  if (Array.isArray(value) && value.length > 0) mutations.push('repeated-items');
  if (path.length === 1) mutations.push('empty-list', 'boolean');
  return mutations;
}

/** Any JSON value, small; texts may be numeric, so a figure can arrive as either kind. */
const anyJson: fc.Arbitrary<Json> = fc.letrec<{ value: Json }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.integer(),
    fc.string(),
    fc.constantFrom(
      '0',
      '1',
      '2',
      '-1',
      '12.50',
      ' 3 ',
      '1e3',
      '1e400',
      'NaN',
      HUGE_TEXT,
      HUGE_DIGITS,
    ),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), { maxKeys: 3 }),
  ),
})).value;

/** The valid reply with one to four of its fields changed, some to any JSON at all. */
function mutatedReply(valid: Json): fc.Arbitrary<Json> {
  const paths = fieldPaths(valid);
  if (paths.length === 0) return anyJson;
  const change = fc.tuple(
    fc.constantFrom(...paths),
    fc.oneof(
      fc.constantFrom(...FIELD_MUTATIONS).map((mutation) => ({ mutation }) as const),
      anyJson.map((value) => ({ value }) as const),
    ),
  );
  return fc.array(change, { minLength: 1, maxLength: 4 }).map((changes) =>
    changes.reduce<Json>((current, [path, how]) => {
      if ('mutation' in how) return mutateAt(current, path, how.mutation);
      // Any value in place of the field, by way of a null then filled in.
      return setAt(current, path, how.value);
    }, valid),
  );
}

function setAt(value: Json, path: Path, next: Json): Json {
  const [head, ...rest] = path;
  if (head === undefined) return next;
  if (Array.isArray(value) && typeof head === 'number' && head < value.length) {
    const copy = [...value];
    copy[head] = setAt(copy[head] as Json, rest, next);
    return copy;
  }
  if (isObject(value) && typeof head === 'string' && Object.hasOwn(value, head)) {
    return { ...value, [head]: setAt(value[head] as Json, rest, next) };
  }
  return value;
}

/** Random replies of every shape, weighted towards the valid reply bent a little. */
export function replyArbitrary(valid: Json): fc.Arbitrary<WireReply> {
  const status = fc.constantFrom<number>(200, 200, 200, ...STATUSES);
  return fc.oneof(
    { weight: 1, arbitrary: fc.constant<WireReply>({ kind: 'drop' }) },
    {
      weight: 2,
      arbitrary: fc
        .tuple(status, fc.oneof(fc.constantFrom(...NOT_JSON, EMPTY_BODY), fc.string()))
        .filter(([, body]) => !isJson(body))
        .map(([code, body]) => reply(code, body)),
    },
    {
      weight: 2,
      arbitrary: fc.tuple(status, anyJson).map(([code, value]) => json(code, value)),
    },
    {
      weight: 6,
      arbitrary: fc.tuple(status, mutatedReply(valid)).map(([code, value]) => json(code, value)),
    },
  );
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** A short description of a reply for a failure message (huge texts shortened). */
export function describeReply(wire: WireReply): string {
  if (wire.kind === 'drop') return 'dropped connection';
  const body =
    wire.body.length > 300 ? `${wire.body.slice(0, 300)}… (${wire.body.length})` : wire.body;
  return `${wire.status} ${body}`;
}
