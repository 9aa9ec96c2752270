import {
  firstSelectedType,
  isSameId,
  packagesOfType,
  readAddonCatalogue,
  type AddonType,
} from '../addonCatalogue';

const type = (id: unknown, description = `type ${String(id)}`): AddonType => ({ id, description });

describe('the type selected first', () => {
  it.each([
    ['the smallest id, wherever it stands', [type(7), type(3), type(5)], 1],
    ['the earlier of two equal ids', [type(4, 'a'), type(2, 'b'), type(2, 'c')], 1],
    ['a decimal text id compares by value', [type('10'), type(9)], 1],
    ['ids that are no number come last', [type('x'), type(8)], 1],
    ['no number at all: the first', [type('x'), type(null)], 0],
  ])('%s', (_case, types, index) => {
    expect(firstSelectedType(types)).toBe(types[index]);
  });

  it('is none when the reply holds no types', () => {
    expect(firstSelectedType([])).toBeNull();
  });
});

describe('the packages of a type', () => {
  const catalogue = readAddonCatalogue({
    returncode: 0,
    types: [{ id: 3, description: 'Data' }, { id: 5, description: 'Voice' }, 'junk'],
    packages: [
      { id: 1, type: 3, title: '1 GB', description: 'a', price: 50 },
      { id: 2, type: '3', title: '5 GB', description: 'b', price: '120.5' },
      { id: 3, type: 9, title: 'Orphan', description: 'c', price: 1 },
      { id: 4, type: 3, title: '10 GB', description: 'd', price: 200 },
    ],
  });

  it('keeps the order received and matches a number with its decimal text', () => {
    const [data, voice] = catalogue.types;
    expect(packagesOfType(catalogue.packages, data ?? null).map((p) => p.title)).toEqual([
      '1 GB',
      '5 GB',
      '10 GB',
    ]);
    expect(packagesOfType(catalogue.packages, voice ?? null)).toEqual([]);
    expect(packagesOfType(catalogue.packages, null)).toEqual([]);
  });

  it('drops list items that are no records and keeps prices as sent', () => {
    expect(catalogue.types).toHaveLength(2);
    expect(catalogue.packages.map((p) => p.price)).toEqual([50, '120.5', 1, 200]);
  });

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

  it('reads a reply without lists as an empty catalogue', () => {
    expect(readAddonCatalogue({ returncode: 0 })).toEqual({ types: [], packages: [] });
    expect(readAddonCatalogue('nonsense')).toEqual({ types: [], packages: [] });
  });
});
