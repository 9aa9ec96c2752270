import { firstFrameDrawing, type DrawingNode } from '../VectorAnimation.firstFrame';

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
    const drawing = firstFrameDrawing(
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
    const drawing = firstFrameDrawing(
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
    const drawing = firstFrameDrawing(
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
    ['a trimmed path', file(layer([group(dot(0, 0, 10), { ty: 'tm' }, fill([1, 0, 0]))]))],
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
    [
      'a first frame between two moving keys',
      file(
        layer([
          group(
            {
              ...dot(0, 0, 10),
              s: moving([
                { t: -10, s: [5, 5] },
                { t: 10, s: [9, 9] },
              ]),
            },
            fill([1, 0, 0]),
          ),
        ]),
      ),
    ],
    // The player makes the handles of a file's paths absolute as it reads it.
    ['a file the player has read', { ...file(layer([])), __complete: true }],
    ['no size', { ...file(layer([])), w: 0 }],
    ['no layers', { w: 100, h: 100, ip: 0 }],
  ])('gives no first frame for %s rather than a wrong one', (_, animation) => {
    expect(firstFrameDrawing(animation)).toBeNull();
  });

  it('takes a held key at the first frame as it stands', () => {
    const drawing = firstFrameDrawing(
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
