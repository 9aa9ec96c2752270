import {
  compiledCodeBytes,
  lazyFiles,
  meets,
  moduleGroup,
  pairedRatios,
  ratioSpreadText,
  spread,
  startupFiles,
  type ViteManifest,
} from '../benchFigures';

// An entry with a shared chunk reached twice, a chunk that is both lazy and static, a lazy-only
// screen that has a lazy-only import of its own, and a stylesheet.
const manifest: ViteManifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_react.js', '_kit.js'],
    dynamicImports: ['screens/Home.tsx', '_kit.js'],
    css: ['assets/index.css'],
  },
  '_react.js': { file: 'assets/react.js' },
  '_kit.js': { file: 'assets/kit.js', imports: ['_react.js'] },
  'screens/Home.tsx': {
    file: 'assets/Home.js',
    isDynamicEntry: true,
    imports: ['_kit.js', '_ring.js'],
  },
  '_ring.js': { file: 'assets/ring.js' },
  'style.css': { file: 'assets/index.css' },
};

describe('the start-up scripts of a build manifest', () => {
  it('follow static imports from the entry, once each, and leave lazy-only chunks out', () => {
    expect(startupFiles(manifest)).toEqual(['assets/index.js', 'assets/react.js', 'assets/kit.js']);
    expect(lazyFiles(manifest)).toEqual(['assets/Home.js', 'assets/ring.js']);
  });

  it('refuse a manifest without an entry or with an import it does not hold', () => {
    expect(() => startupFiles({ a: { file: 'a.js' } })).toThrow('no entry');
    expect(() =>
      startupFiles({ 'index.html': { file: 'i.js', isEntry: true, imports: ['_gone.js'] } }),
    ).toThrow('"_gone.js"');
  });
});

describe('timings against their bare page, run by run', () => {
  it('pair each run with its own bare figure, not with the others', () => {
    // Medians over medians would give 900 / 500 = 1.8; the runs themselves say 1.5 to 2.
    const ratios = pairedRatios([
      [600, 400],
      [900, 500],
      [1200, 600],
    ]);
    expect(ratios).toEqual([1.5, 1.8, 2]);
    expect(ratioSpreadText(spread(ratios))).toBe('1.80x (1.50–2.00)');
    expect(ratioSpreadText(spread([1.234]))).toBe('1.23x');
  });

  it.each([[[[500, 0]]], [[[500, Number.NaN]]], [[[Number.POSITIVE_INFINITY, 400]]]] as [
    number,
    number,
  ][][][])('refuse a pair with no ratio: %j', (pairs) => {
    expect(() => pairedRatios(pairs)).toThrow('No ratio');
  });
});

describe('the spread of timings', () => {
  it.each([
    [[300], { median: 300, min: 300, max: 300, q1: 300, q3: 300 }],
    [[40, 10, 30, 20], { median: 25, min: 10, max: 40, q1: 17.5, q3: 32.5 }],
    [[5, 1, 9, 3, 7], { median: 5, min: 1, max: 9, q1: 3, q3: 7 }],
  ])('of %j', (values, expected) => {
    expect(spread(values)).toEqual({ runs: values.length, ...expected });
  });

  it('is refused for no values or a value that is not a time', () => {
    expect(() => spread([])).toThrow();
    expect(() => spread([1, Number.NaN])).toThrow();
  });
});

describe('goals', () => {
  it.each([
    [{ kind: 'ratio-at-most', limit: 1.5 } as const, 1.5, true],
    [{ kind: 'ratio-at-most', limit: 1.5 } as const, 1.51, false],
    [{ kind: 'under-ms', limit: 1000 } as const, 999, true],
    [{ kind: 'under-ms', limit: 1000 } as const, 1000, false],
    [{ kind: 'growth-under', limit: 0.1 } as const, 0.1, false],
    [{ kind: 'growth-under', limit: 0.1 } as const, -0.02, true],
  ])('%j with %d: %s', (goal, figure, met) => {
    expect(meets(goal, figure)).toBe(met);
  });
});

describe('module groups of the size breakdown', () => {
  it.each([
    ['/repo/node_modules/react-dom/cjs/client.js', 'react-dom'],
    ['/repo/node_modules/@react-navigation/core/lib/index.js', '@react-navigation/core'],
    ['/repo/node_modules/a/node_modules/color-name/index.js', 'color-name'],
    ['\0/repo/node_modules/react/index.js?commonjs-exports', 'react'],
    ['/repo/components/frame/look.ts', 'components/frame/'],
    ['/repo/app/App.tsx', 'app/App.tsx'],
  ])('%s is %s', (id, group) => {
    expect(moduleGroup(id, '/repo')).toBe(group);
  });
});

describe('compiled code in a heap snapshot', () => {
  // Nodes of four fields each; only "type" and "self_size" are read, wherever they stand.
  const snapshot = (nodes: number[]) => ({
    snapshot: {
      meta: {
        node_fields: ['name', 'type', 'id', 'self_size'],
        node_types: [['hidden', 'object', 'code', 'string'], 'string', 'number', 'number'],
      },
    },
    nodes,
  });

  it('adds the own sizes of the code nodes only', () => {
    const nodes = [0, 1, 1, 500, 0, 2, 2, 120, 0, 3, 3, 40, 0, 2, 4, 30];
    expect(compiledCodeBytes(snapshot(nodes))).toBe(150);
  });

  it('refuses a snapshot whose layout it does not know', () => {
    const unknown = snapshot([]);
    unknown.snapshot.meta.node_fields = ['name', 'id'];
    expect(() => compiledCodeBytes(unknown)).toThrow();
  });
});
