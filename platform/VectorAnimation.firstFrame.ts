/**
 * The first frame of a vector animation (Lottie JSON) as an SVG drawing, built without the
 * animation player: the web side shows it at once and the player takes over once it is built.
 * Only plain shape layers are drawn (groups, paths, ellipses, square rectangles, fills and
 * strokes, with their transforms); a file that uses anything else gets no first frame at all
 * rather than a wrong one.
 */

/** One SVG element: its tag, its attributes and its children, bottom first. */
export type DrawingNode = {
  tag: 'svg' | 'g' | 'path';
  attributes: Record<string, string>;
  children: DrawingNode[];
};

/** A 2D affine matrix [a, b, c, d, e, f]: (x, y) becomes (ax + cy + e, bx + dy + f). */
type Matrix = readonly [number, number, number, number, number, number];

type Json = Record<string, unknown>;

class Unsupported extends Error {}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];
// Control-point distance of a cubic quarter circle, as the player draws ellipses.
const KAPPA = 0.5519150244935105;
const SHAPE_LAYER = 4;
const NULL_LAYER = 3;

function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function apply(m: Matrix, [x, y]: readonly number[]): [number, number] {
  return [m[0] * x! + m[2] * y! + m[4], m[1] * x! + m[3] * y! + m[5]];
}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function record(value: unknown): Json {
  if (!isRecord(value)) throw new Unsupported();
  return value;
}

function numbers(value: unknown): number[] {
  const list = typeof value === 'number' ? [value] : value;
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'number' && isFinite(item))) {
    throw new Unsupported();
  }
  return list as number[];
}

/**
 * A property's value at a time of its layer: a still value, or the keyframe at or before it when
 * the value stands still there (at or before the first key, at a key, or on a held key). Values
 * between two moving keys are not worked out: no first frame falls there in the app's files.
 */
function valueAt(property: unknown, time: number): unknown {
  const { a: animated, k: value, x: expression } = record(property);
  if (expression !== undefined) throw new Unsupported();
  if (!animated) return value;
  if (!Array.isArray(value) || value.length === 0) throw new Unsupported();
  const keys = value.map(record);
  let index = -1;
  keys.forEach((key, at) => {
    if (typeof key.t === 'number' && key.t <= time) index = at;
  });
  // Before the first key the value is the first key's.
  if (index < 0) return keys[0]!.s;
  const key = keys[index]!;
  if (key.t !== time && key.h !== 1 && index < keys.length - 1) throw new Unsupported();
  // An older file's last key carries no value of its own: it is where the one before it ends.
  return key.s ?? keys[index - 1]?.e;
}

const numbersAt = (property: unknown, time: number, fallback: number[]) =>
  property === undefined ? fallback : numbers(valueAt(property, time));

function transformAt(transform: Json, time: number): { matrix: Matrix; opacity: number } {
  if (transform.sk !== undefined && numbersAt(transform.sk, time, [0])[0] !== 0) {
    throw new Unsupported();
  }
  if (isRecord(transform.p) && transform.p.s === true) throw new Unsupported();
  const [px = 0, py = 0] = numbersAt(transform.p, time, [0, 0]);
  const [ax = 0, ay = 0] = numbersAt(transform.a, time, [0, 0]);
  const [sx = 100, sy = 100] = numbersAt(transform.s, time, [100, 100]);
  const [degrees = 0] = numbersAt(transform.r, time, [0]);
  const [opacity = 100] = numbersAt(transform.o, time, [100]);
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // Anchor to the origin, scale, rotate, then move to the position.
  const rotated: Matrix = [cos, sin, -sin, cos, px, py];
  const scaled: Matrix = [sx / 100, 0, 0, sy / 100, (-ax * sx) / 100, (-ay * sy) / 100];
  return { matrix: multiply(rotated, scaled), opacity: opacity / 100 };
}

const figure = (value: number) => String(Math.round(value * 1000) / 1000);

type Bezier = { v: number[][]; i: number[][]; o: number[][]; c: boolean };

function pathData(m: Matrix, { v, i, o, c }: Bezier): string {
  if (v.length === 0) return '';
  const point = (p: readonly number[]) => apply(m, p).map(figure).join(',');
  const offset = (p: number[], d: number[] | undefined) => [
    p[0]! + (d?.[0] ?? 0),
    p[1]! + (d?.[1] ?? 0),
  ];
  const parts = [`M${point(v[0]!)}`];
  const segment = (from: number, to: number) =>
    parts.push(
      `C${point(offset(v[from]!, o[from]))} ${point(offset(v[to]!, i[to]))} ${point(v[to]!)}`,
    );
  for (let index = 1; index < v.length; index += 1) segment(index - 1, index);
  if (c) {
    segment(v.length - 1, 0);
    parts.push('Z');
  }
  return parts.join('');
}

function ellipse(item: Json, time: number): Bezier {
  const [cx = 0, cy = 0] = numbersAt(item.p, time, [0, 0]);
  const [width = 0, height = 0] = numbersAt(item.s, time, [0, 0]);
  const rx = width / 2;
  const ry = height / 2;
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return {
    v: [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    i: [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    o: [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
    c: true,
  };
}

function rectangle(item: Json, time: number): Bezier {
  if (numbersAt(item.r, time, [0])[0] !== 0) throw new Unsupported();
  const [cx = 0, cy = 0] = numbersAt(item.p, time, [0, 0]);
  const [width = 0, height = 0] = numbersAt(item.s, time, [0, 0]);
  const [left, right, top, bottom] = [
    cx - width / 2,
    cx + width / 2,
    cy - height / 2,
    cy + height / 2,
  ];
  const corners = [
    [right, top],
    [right, bottom],
    [left, bottom],
    [left, top],
  ];
  return { v: corners, i: corners.map(() => [0, 0]), o: corners.map(() => [0, 0]), c: true };
}

function bezier(item: Json, time: number): Bezier {
  let shape = valueAt(item.ks, time);
  if (Array.isArray(shape)) shape = shape[0];
  const { v, i, o, c } = record(shape);
  const points = (list: unknown) => {
    if (!Array.isArray(list)) throw new Unsupported();
    return list.map(numbers);
  };
  return { v: points(v), i: points(i), o: points(o), c: c === true };
}

function colour(item: Json, time: number): string {
  const [r = 0, g = 0, b = 0] = numbersAt(item.c, time, [0, 0, 0]);
  const channel = (value: number) => Math.round(Math.min(Math.max(value, 0), 1) * 255);
  return `rgb(${channel(r)},${channel(g)},${channel(b)})`;
}

const LINE_CAPS: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const LINE_JOINS: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

function styleNode(item: Json, time: number): DrawingNode {
  const [opacity = 100] = numbersAt(item.o, time, [100]);
  if (item.ty === 'fl') {
    return {
      tag: 'path',
      attributes: {
        fill: colour(item, time),
        'fill-opacity': figure(opacity / 100),
        'fill-rule': item.r === 2 ? 'evenodd' : 'nonzero',
      },
      children: [],
    };
  }
  if (item.d !== undefined) throw new Unsupported();
  const [width = 0] = numbersAt(item.w, time, [0]);
  return {
    tag: 'path',
    attributes: {
      fill: 'none',
      stroke: colour(item, time),
      'stroke-opacity': figure(opacity / 100),
      'stroke-width': figure(width),
      'stroke-linecap': LINE_CAPS[Number(item.lc)] ?? 'round',
      'stroke-linejoin': LINE_JOINS[Number(item.lj)] ?? 'round',
      'stroke-miterlimit': figure(typeof item.ml === 'number' ? item.ml : 4),
    },
    children: [],
  };
}

/** A fill or stroke that paints the paths listed before it, with the transform it sees them by. */
type OpenStyle = { parts: string[]; matrix: Matrix };

/**
 * Draws a group's items into `into`. Items listed first lie on top, so they are taken from the
 * last; a fill or stroke paints every path listed before it, in nested groups too.
 */
function drawItems(items: unknown, time: number, into: DrawingNode, inherited: OpenStyle[]) {
  if (!Array.isArray(items)) throw new Unsupported();
  const open = [...inherited];
  const styles: { node: DrawingNode; parts: string[] }[] = [];
  for (const entry of [...items].reverse()) {
    const item = record(entry);
    if (item.hd === true || item.ty === 'tr') continue;
    switch (item.ty) {
      case 'fl':
      case 'st': {
        const node = styleNode(item, time);
        const parts: string[] = [];
        into.children.push(node);
        styles.push({ node, parts });
        open.push({ parts, matrix: IDENTITY });
        break;
      }
      case 'sh':
      case 'el':
      case 'rc': {
        const shape =
          item.ty === 'sh'
            ? bezier(item, time)
            : item.ty === 'el'
              ? ellipse(item, time)
              : rectangle(item, time);
        for (const style of open) style.parts.push(pathData(style.matrix, shape));
        break;
      }
      case 'gr': {
        if (!Array.isArray(item.it)) throw new Unsupported();
        const own = item.it.map(record).find((part) => part.ty === 'tr');
        const { matrix, opacity } = own ? transformAt(own, time) : { matrix: IDENTITY, opacity: 1 };
        const group: DrawingNode = {
          tag: 'g',
          attributes: { transform: matrixText(matrix), opacity: figure(opacity) },
          children: [],
        };
        into.children.push(group);
        drawItems(
          item.it,
          time,
          group,
          open.map((style) => ({ parts: style.parts, matrix: multiply(style.matrix, matrix) })),
        );
        break;
      }
      default:
        throw new Unsupported();
    }
  }
  for (const { node, parts } of styles) node.attributes.d = parts.join('');
}

const matrixText = (m: Matrix) => `matrix(${m.map(figure).join(',')})`;

/** The first frame of `animation`, or null when the file is not one this can draw faithfully. */
export function firstFrameDrawing(animation: object): DrawingNode | null {
  try {
    const file = record(animation);
    const [width = 0, height = 0, start = 0] = [file.w, file.h, file.ip].map((value) =>
      typeof value === 'number' ? value : NaN,
    );
    if (!(width > 0 && height > 0 && isFinite(start))) return null;
    if (file.ddd === 1 || !Array.isArray(file.layers)) return null;
    // The player rewrites a file it has read (its paths' handles become absolute points).
    if (file.__complete) return null;
    const layers = file.layers.map(record);
    const byIndex = new Map(layers.map((layer) => [layer.ind, layer]));
    const drawing: DrawingNode = {
      tag: 'svg',
      attributes: {
        viewBox: `0 0 ${width} ${height}`,
        width: '100%',
        height: '100%',
        preserveAspectRatio: 'xMidYMid meet',
      },
      children: [],
    };
    const layerTime = (layer: Json) => {
      if (layer.sr !== undefined && layer.sr !== 1) throw new Unsupported();
      return start - (typeof layer.st === 'number' ? layer.st : 0);
    };
    const placement = (layer: Json, depth = 0): Matrix => {
      if (depth > layers.length) throw new Unsupported();
      const { matrix } = transformAt(record(layer.ks), layerTime(layer));
      if (layer.parent === undefined) return matrix;
      const parent = byIndex.get(layer.parent);
      if (!parent) throw new Unsupported();
      return multiply(placement(parent, depth + 1), matrix);
    };
    // The first layer lies on top.
    for (const layer of [...layers].reverse()) {
      const shown =
        layer.hd !== true &&
        typeof layer.ip === 'number' &&
        typeof layer.op === 'number' &&
        layer.ip <= start &&
        start < layer.op;
      const plain =
        layer.ddd !== 1 &&
        layer.tt === undefined &&
        layer.td === undefined &&
        !layer.hasMask &&
        !(Array.isArray(layer.masksProperties) && layer.masksProperties.length > 0) &&
        !(Array.isArray(layer.ef) && layer.ef.length > 0) &&
        (layer.bm === undefined || layer.bm === 0);
      if (!plain) return null;
      if (layer.ty === NULL_LAYER) continue;
      if (layer.ty !== SHAPE_LAYER) return null;
      if (!shown) continue;
      const time = layerTime(layer);
      const { opacity } = transformAt(record(layer.ks), time);
      const node: DrawingNode = {
        tag: 'g',
        attributes: { transform: matrixText(placement(layer)), opacity: figure(opacity) },
        children: [],
      };
      drawing.children.push(node);
      drawItems(layer.shapes, time, node, []);
    }
    return drawing;
  } catch {
    // Anything it cannot read leaves the place blank until the player is built.
    return null;
  }
}
