/*
 * Checks the rules behind the add-on screen without rendering it: how a reply becomes a catalogue,
 * which type is selected first, which packages belong to it and what the card payment receives.
 * Replies pass through the operation's own reader before readAddonCatalogue, so the cases cover
 * both steps together. The ids are mixed numbers and texts on purpose, since the backend's two
 * forms must match.
 */
import { voze } from '../../../services/selfCareOperations';
import { INVALID } from '../../../services/selfCareReaders';
import {
  cardPaymentParams,
  firstSelectedType,
  isSameId,
  packagesOfType,
  readAddonCatalogue,
  type AddonPackage,
  type AddonType,
} from '../addonCatalogue';

const type = (id: AddonType['id'], description = `type ${String(id)}`): AddonType => ({
  id,
  description,
});

/** A reply as the screen gets it: read by the operation, then into the catalogue. */
function catalogueOf(reply: unknown) {
  // The reader rejects a reply by returning INVALID rather than throwing; it is turned into
  // 'failed' so that the tables can compare it like any other result.
  const read = voze.addon_list.read(reply);
  return read === INVALID ? 'failed' : readAddonCatalogue(read);
}

describe('the type selected first', () => {
  it.each([
    ['the smallest id, wherever it stands', [type(7), type(3), type(5)], 1],
    ['the earlier of two equal ids', [type(4, 'a'), type(2, 'b'), type(2, 'c')], 1],
    ['a decimal text id compares by value', [type('10'), type(9)], 1],
    ['ids that are no number come last', [type('x'), type(8)], 1],
    ['no number at all: the first', [type('x'), type(undefined)], 0],
  ])('%s', (_case, types, index) => {
    // Compared by identity, because two types with id 2 are equally small and only the object
    // itself shows that the earlier one won. By value, '10' loses to 9, though as text it would
    // sort first; 'x' and a missing id rank as infinity, so neither displaces the other and the
    // first stays.
    expect(firstSelectedType(types)).toBe(types[index]);
  });

  it('is none when the reply holds no types', () => {
    expect(firstSelectedType([])).toBeNull();
  });
});

describe('the packages of a type', () => {
  const catalogue = catalogueOf({
    returncode: 0,
    types: [{ id: 3, description: 'Data' }, { id: 5, description: 'Voice' }, 'junk'],
    packages: [
      { id: 1, type: 3, title: '1 GB', description: 'a', price: 50 },
      { id: 2, type: '3', title: '5 GB', description: 'b', price: '120.5' },
      { id: 3, type: 9, title: 'Orphan', description: 'c', price: 1 },
      { id: 4, type: 3, title: '10 GB', description: 'd', price: 200 },
    ],
  });

  // Narrows the type for the tests below and stops the suite early if the fixture itself is
  // refused.
  if (catalogue === 'failed') throw new Error('the catalogue did not read');

  it('keeps the order received and matches a number with its decimal text', () => {
    const [data, voice] = catalogue.types;
    expect(packagesOfType(catalogue.packages, data ?? null).map((p) => p.title)).toEqual([
      '1 GB',
      '5 GB',
      '10 GB',
    ]);
    // Voice has id 5 and no package carries that type; a null type gives an empty list as well,
    // not all packages.
    expect(packagesOfType(catalogue.packages, voice ?? null)).toEqual([]);
    expect(packagesOfType(catalogue.packages, null)).toEqual([]);
  });

  it('drops list items that are no records and keeps prices as sent', () => {
    expect(catalogue.types).toHaveLength(2);
    expect(catalogue.packages.map((p) => p.price)).toEqual([50, '120.5', 1, 200]);
  });

  // The text must be exactly how the number prints: 3 matches '3' but not '03'. Two missing ids
  // never match, otherwise a package without a type would land under a type without an id.
  it.each([
    [3, 3, true],
    [3, '3', true],
    ['3', 3, true],
    [3, '03', false],
    [3, 4, false],
    [undefined, undefined, false],
    [null, null, false],
  ])('%j and %j are the same id: %s', (a, b, same) => {
    expect(isSameId(a, b)).toBe(same);
  });
});

describe('reading the reply field by field', () => {
  const pack = { id: 1, type: 3, title: '1 GB', description: 'a', price: 50 };

  it.each([
    ['no lists at all: an empty catalogue', { returncode: 0 }, { types: [], packages: [] }],
    [
      'null lists read as none',
      { returncode: 0, types: null, packages: null },
      { types: [], packages: [] },
    ],
    [
      'items that are no objects are left out',
      { types: [7, { id: 3, description: 'Data' }, null], packages: ['x', pack, [pack]] },
      {
        types: [{ id: 3, description: 'Data' }],
        packages: [{ id: 1, type: 3, title: '1 GB', description: 'a', price: 50 }],
      },
    ],
    [
      'fields of the wrong kind read as missing',
      {
        types: [{ id: true, description: { en: 'Data' } }],
        packages: [{ id: [1], type: {}, title: 42, description: false, price: { amount: 50 } }],
      },
      {
        types: [{ id: undefined, description: '' }],
        packages: [
          { id: undefined, type: undefined, title: '', description: '', price: undefined },
        ],
      },
    ],
  ])('%s', (_case, reply, expected) => {
    // toEqual treats an undefined field and an absent one alike, so these cases fix the values,
    // not whether the key exists.
    expect(catalogueOf(reply)).toEqual(expected);
  });

  // A list that is absent or null reads as empty, but one of another kind fails the whole reply,
  // even when the other list is good.
  it.each([
    ['types', { types: 'Data', packages: [pack] }],
    ['packages', { types: [], packages: { 0: pack } }],
  ])('a reply whose %s are no list fails: the screen is made of them', (_field, reply) => {
    expect(catalogueOf(reply)).toBe('failed');
  });
});

describe('the card payment of a package', () => {
  const pack = (price: AddonPackage['price'], id: AddonPackage['id'] = 301): AddonPackage => ({
    id,
    type: 3,
    title: '1 GB',
    description: '',
    price,
  });

  it.each([
    [pack(25), { Price: 25, PackId: 301 }],
    [pack('39.90', '701'), { Price: '39.90', PackId: '701' }],
    [pack(0), { Price: 0, PackId: 301 }],
    [pack(undefined), null],
    [pack(''), null],
    [pack('  '), null],
  ])('%j opens the payment with %j', (given, params) => {
    // A price of 0 still opens the payment; only a missing or blank one gives null. Number and
    // text forms of price and id pass through unchanged.
    expect(cardPaymentParams(given)).toEqual(params);
  });
});
