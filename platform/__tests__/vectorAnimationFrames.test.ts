import { frameDrawing, type DrawingNode } from '../VectorAnimation.frames';

const still = (k: unknown) => ({ a: 0, k });
const transform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const fill = (rgb: number[]) => ({ ty: 'fl', c: still([...rgb, 1]), o: still(100), r: 1 });
const dot = (x: number, y: number, size: number) => ({
  ty: 'el',
  p: still([x, y]),
  s: still([size, size]),
});
const group = (...items: object[]) => ({ ty: 'gr', it: [...items, transform] });
const stroke = (rgb: number[]) => ({ ...fill(rgb), ty: 'st', w: still(4), lc: 2, lj: 2 });
const trim = (start: number, end: number, offset = 0) => ({
  ty: 'tm',
  s: still(start),
  e: still(end),
  o: still(offset),
  m: 1,
});
const layer = (shapes: object[], extra: object = {}) => ({
  ty: 4,
  ind: 1,
  ip: 0,
  op: 60,
  st: 0,
  ks: { p: still([50, 50]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
  shapes,
  ...extra,
});
const file = (...layers: object[]) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  layers,
});

/** Every path of the drawing, bottom first. */
function paths(node: DrawingNode): Record<string, string>[] {
  return node.tag === 'path' ? [node.attributes] : node.children.flatMap(paths);
}

describe('the first frame of a vector animation', () => {
  it('paints a fill over the paths listed before it, nested groups included, with their moves', () => {
    const drawing = frameDrawing(
      file(
        layer([
          { ty: 'gr', it: [dot(0, 0, 10), { ...transform, p: still([20, 0]) }] },
          fill([1, 0, 0]),
        ]),
      ),
    )!;
    const [red] = paths(drawing);
    // The ellipse's rightmost point, moved 20 along by its group: x = 20 + 5.
    expect(red!.d).toMatch(/^M20,-5C/);
    expect(red!.d).toContain(' 25,0C');
  });

  it('draws the first-listed layer and group on top', () => {
    const drawing = frameDrawing(
      file(
        layer([group(dot(0, 0, 10), fill([0, 0, 1])), group(dot(0, 0, 20), fill([0, 1, 0]))], {
          ind: 1,
        }),
        layer([group(dot(0, 0, 30), fill([1, 0, 0]))], { ind: 2 }),
      ),
    )!;
    expect(paths(drawing).map((path) => path.fill)).toEqual([
      'rgb(255,0,0)',
      'rgb(0,255,0)',
      'rgb(0,0,255)',
    ]);
  });

  it('leaves out layers that are not there at the first frame, and hidden items', () => {
    const drawing = frameDrawing(
      file(
        layer([group(dot(0, 0, 10), fill([0, 0, 1]))], { ip: 10 }),
        layer([
          group({ ...dot(0, 0, 10), hd: true }, fill([0, 1, 0])),
          group(dot(0, 0, 10), fill([1, 0, 0])),
        ]),
      ),
    )!;
    expect(paths(drawing).map((path) => [path.fill, path.d === ''])).toEqual([
      ['rgb(255,0,0)', false],
      ['rgb(0,255,0)', true],
    ]);
  });

  const moving = (keys: object[]) => ({ a: 1, k: keys });
  it.each<[string, object]>([
    ['a text layer', file({ ...layer([]), ty: 5 })],
    ['a picture layer', file({ ...layer([]), ty: 2 })],
    [
      'a masked layer',
      file(
        layer([group(dot(0, 0, 10), fill([1, 0, 0]))], { hasMask: true, masksProperties: [{}] }),
      ),
    ],
    ['a matte', file(layer([group(dot(0, 0, 10), fill([1, 0, 0]))], { tt: 1 }))],
    ['a gradient', file(layer([group(dot(0, 0, 10), { ty: 'gf' })]))],
    ['a trimmed fill', file(layer([group(dot(0, 0, 10), trim(0, 50), fill([1, 0, 0]))]))],
    [
      'a dashed stroke',
      file(layer([group(dot(0, 0, 10), { ...fill([1, 0, 0]), ty: 'st', w: still(2), d: [] })])),
    ],
    [
      'a rounded rectangle',
      file(
        layer([
          group({ ty: 'rc', p: still([0, 0]), s: still([9, 9]), r: still(2) }, fill([1, 0, 0])),
        ]),
      ),
    ],
    [
      'an expression',
      file(
        layer([
          group({ ...dot(0, 0, 10), s: { a: 0, k: [9, 9], x: 'wiggle(1,1)' } }, fill([1, 0, 0])),
        ]),
      ),
    ],
    // The player makes the handles of a file's paths absolute as it reads it.
    [
      'a trim of two shapes',
      file(layer([group(dot(0, 0, 10), dot(0, 0, 20), trim(0, 50), stroke([1, 0, 0]))])),
    ],
    [
      'a shape listed after a trim',
      file(layer([group(dot(0, 0, 10), trim(0, 50), dot(0, 0, 20), stroke([1, 0, 0]))])),
    ],
    [
      'a trim under a stroke of an outer group',
      file(layer([group(dot(0, 0, 10), trim(0, 50)), stroke([1, 0, 0])])),
    ],
    [
      'a trim of a counter-clockwise ellipse',
      file(layer([group({ ...dot(0, 0, 10), d: 3 }, trim(0, 50), stroke([1, 0, 0]))])),
    ],
    ['a file the player has read', { ...file(layer([])), __complete: true }],
    ['no size', { ...file(layer([])), w: 0 }],
    ['no layers', { w: 100, h: 100, ip: 0 }],
  ])('gives no first frame for %s rather than a wrong one', (_, animation) => {
    expect(frameDrawing(animation)).toBeNull();
  });

  it('takes a held key as it stands', () => {
    const drawing = frameDrawing(
      file(
        layer([
          group(
            {
              ...dot(0, 0, 10),
              s: moving([
                { t: -10, s: [20, 20], h: 1 },
                { t: 10, s: [9, 9] },
              ]),
            },
            fill([1, 0, 0]),
          ),
        ]),
      ),
    )!;
    expect(paths(drawing)[0]!.d).toMatch(/^M0,-10C/);
  });
});

describe('a later frame of a vector animation', () => {
  const moving = (keys: object[]) => ({ a: 1, k: keys });
  const EASE_IN = { o: { x: [0.42], y: [0] }, i: { x: [1], y: [1] } };
  const LINEAR = { o: { x: 0, y: 0 }, i: { x: 1, y: 1 } };
  /** The radius the drawn ellipse has at `frame`, its size moving by `keys`. */
  const radiusAt = (keys: object[], frame: number) => {
    const drawing = frameDrawing(
      file(layer([group({ ...dot(0, 0, 10), s: moving(keys) }, fill([1, 0, 0]))])),
      frame,
    )!;
    // The path starts at the top of the ellipse, (0, -radius) from its centre at (50, 50).
    const [, top] = paths(drawing)[0]!.d!.match(/^M0,(-?[\d.]+)/)!;
    return -Number(top);
  };

  it.each<[string, object[], number, number]>([
    [
      'linearly, a quarter of the way',
      [
        { t: 0, s: [10, 10], ...LINEAR },
        { t: 20, s: [30, 30] },
      ],
      5,
      7.5,
    ],
    // Ease-in, cubic-bezier(0.42, 0, 1, 1): 31.5% of the way at half the time, 9.3% at a quarter.
    [
      'eased in, half the time',
      [
        { t: 0, s: [0, 0], ...EASE_IN },
        { t: 20, s: [100, 100] },
      ],
      10,
      15.77,
    ],
    [
      'eased in, a quarter',
      [
        { t: 0, s: [0, 0], ...EASE_IN },
        { t: 20, s: [100, 100] },
      ],
      5,
      4.67,
    ],
    [
      'a fraction of a frame',
      [
        { t: 0, s: [0, 0], ...LINEAR },
        { t: 20, s: [100, 100] },
      ],
      0.5,
      1.25,
    ],
    [
      'after the last key',
      [
        { t: 0, s: [0, 0], ...LINEAR },
        { t: 20, s: [100, 100] },
      ],
      40,
      50,
    ],
    [
      "an older file's last key, which ends where the one before it says",
      [{ t: 0, s: [0, 0], e: [60, 60], ...LINEAR }, { t: 20 }],
      10,
      15,
    ],
  ])('moves a value between its keys: %s', (_, keys, frame, radius) => {
    expect(radiusAt(keys, frame)).toBeCloseTo(radius, 1);
  });

  it.each<[string, object[]]>([
    [
      'a move along a curved path',
      [
        { t: 0, s: [0, 0], ...LINEAR, to: [5, 0], ti: [0, 5] },
        { t: 20, s: [10, 10] },
      ],
    ],
    [
      'an easing handle outside the curve',
      [
        { t: 0, s: [0, 0], o: { x: [-0.5], y: [0] }, i: { x: [1], y: [1] } },
        { t: 20, s: [10, 10] },
      ],
    ],
  ])('gives no drawing between keys for %s', (_, keys) => {
    const drawing = frameDrawing(
      file(layer([group({ ...dot(0, 0, 10), p: moving(keys) }, fill([1, 0, 0]))])),
      10,
    );
    expect(drawing).toBeNull();
  });
});

describe("a stroke's trim", () => {
  const trimmedStroke = (...trims: object[]) =>
    paths(frameDrawing(file(layer([group(dot(0, 0, 10), ...trims, stroke([1, 0, 0]))])))!)[0]!;

  it.each<[string, [number, number, number], string, string]>([
    ['from the start', [0, 20, 0], '20 80', '0'],
    ['turned by its offset', [10, 30, 90], '20 80', '-35'],
    ['past the end, on from the start', [70, 100, 180], '30 70', '-20'],
    ['with its ends the other way round', [80, 20, 0], '60 40', '-20'],
    ['beyond the path, held to it', [-10, 130, 0], '100 0', '0'],
  ])('is one dash along the path %s', (_, [start, end, offset], dashes, dashOffset) => {
    const path = trimmedStroke(trim(start, end, offset));
    expect(path).toMatchObject({
      pathLength: '100',
      'stroke-dasharray': dashes,
      'stroke-dashoffset': dashOffset,
    });
    expect(path.d).toMatch(/^M0,-5C/);
  });

  it('leaves nothing, not even the dot of a round cap, when both ends meet', () => {
    expect(trimmedStroke(trim(40, 40, 30)).d).toBe('');
  });
});
