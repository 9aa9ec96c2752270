/**
 * Frames of a vector animation (Lottie JSON) as SVG drawings, built without the animation player:
 * the web side draws them from the first frame on, and the player takes over once it is built.
 * Only plain shape layers are drawn (groups, paths, ellipses, square rectangles, fills, strokes
 * and a stroke's trim, with their transforms); a file that uses anything else gets no drawing at
 * all rather than a wrong one.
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

/** Where a cubic easing curve from (0, 0) to (1, 1) through (x1, y1) and (x2, y2) is at `x`. */
function eased(x: number, x1: number, y1: number, x2: number, y2: number): number {
  if (![x1, x2].every((handleX) => handleX >= 0 && handleX <= 1)) throw new Unsupported();
  const along = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  // The curve's x only grows for control points inside [0, 1], so halving finds its t.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const middle = (low + high) / 2;
    if (along(middle, x1, x2) < x) low = middle;
    else high = middle;
  }
  return along((low + high) / 2, y1, y2);
}

/** One handle coordinate of a key's easing for dimension `dimension`, as the player reads it. */
function handle(value: unknown, dimension: number): number {
  const list = Array.isArray(value) ? value : [value];
  const [chosen] = numbers(list[dimension] ?? list[0]);
  if (chosen === undefined) throw new Unsupported();
  return chosen;
}

/**
 * A property's value at a time of its layer: a still value, or its keys' value then (before the
 * first key the first key's, after the last the last's, on a held key the key's own, and between
 * two keys the eased way from one to the next, dimension by dimension).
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
  const next = keys[index + 1];
  // An older file's last key carries no value of its own: it is where the one before it ends.
  if (!next) return key.s ?? keys[index - 1]?.e;
  if (key.t === time || key.h === 1) return key.s;
  // A move along a curved path (spatial handles) is not worked out.
  for (const tangent of [key.to, key.ti]) {
    if (tangent !== undefined && numbers(tangent).some((part) => part !== 0)) {
      throw new Unsupported();
    }
  }
  const from = numbers(key.s);
  const to = numbers(next.s ?? key.e);
  const out = record(key.o);
  const into = record(key.i);
  const [keyTime = NaN] = numbers(key.t);
  const [nextTime = NaN] = numbers(next.t);
  const progress = (time - keyTime) / (nextTime - keyTime);
  // Keys out of order are not a file this reads.
  if (!(progress > 0 && progress < 1)) throw new Unsupported();
  return from.map((start, dimension) => {
    const end = to[dimension] ?? start;
    const share = eased(
      progress,
      handle(out.x, dimension),
      handle(out.y, dimension),
      handle(into.x, dimension),
      handle(into.y, dimension),
    );
    return start + (end - start) * share;
  });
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

/** How much of a path a trim leaves, both ends in its share of the length, as the player takes them. */
function trimmedSpan(item: Json, time: number): { from: number; to: number } {
  const share = (property: unknown) =>
    Math.min(Math.max(numbersAt(property, time, [0])[0]! / 100, 0), 1);
  let offset = (numbersAt(item.o, time, [0])[0]! % 360) / 360;
  if (offset < 0) offset += 1;
  const ends = [share(item.s) + offset, share(item.e) + offset].sort((a, b) => a - b);
  const [from, to] = ends.map((end) => Math.round(end * 10000) / 10000);
  return { from: from!, to: to! };
}

/**
 * A trim drawn as one dash along the stroked path, measured on a path length of 100 (a dash past
 * the end of a closed path goes on from its start). Only the plain case is drawn: one shape
 * listed before the trim, strokes alone after it, and no outer group's style painting it.
 */
function trimStrokes(
  item: Json,
  time: number,
  before: Json[],
  after: { node: DrawingNode }[],
  inherited: OpenStyle[],
): 'drawn' | 'gone' {
  const [shape, ...others] = before;
  if (!shape || others.length > 0 || inherited.length > 0) throw new Unsupported();
  if (!['sh', 'el', 'rc'].includes(String(shape.ty)) || shape.d === 3) throw new Unsupported();
  if (after.some(({ node }) => node.attributes.stroke === undefined)) throw new Unsupported();
  const { from, to } = trimmedSpan(item, time);
  // Nothing is left of the path: not even a dot of a round cap is drawn.
  if (from === to) return 'gone';
  const length = (to - from) * 100;
  for (const { node } of after) {
    node.attributes.pathLength = '100';
    node.attributes['stroke-dasharray'] = `${figure(length)} ${figure(100 - length)}`;
    node.attributes['stroke-dashoffset'] = figure(-(from % 1) * 100);
  }
  return 'drawn';
}

/**
 * Draws a group's items into `into`. Items listed first lie on top, so they are taken from the
 * last; a fill or stroke paints every path listed before it, in nested groups too.
 */
function drawItems(items: unknown, time: number, into: DrawingNode, inherited: OpenStyle[]) {
  if (!Array.isArray(items)) throw new Unsupported();
  const shown = items.map(record).filter((item) => item.hd !== true && item.ty !== 'tr');
  const open = [...inherited];
  const styles: { node: DrawingNode; parts: string[] }[] = [];
  let trimmed: 'drawn' | 'gone' | undefined;
  let drawnShapes = false;
  for (let index = shown.length - 1; index >= 0; index -= 1) {
    const item = shown[index]!;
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
      case 'tm': {
        // A shape listed after the trim would be painted untrimmed by the same strokes.
        if (trimmed || drawnShapes) throw new Unsupported();
        trimmed = trimStrokes(item, time, shown.slice(0, index), styles, inherited);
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
        drawnShapes = true;
        break;
      }
      case 'gr': {
        if (!Array.isArray(item.it)) throw new Unsupported();
        drawnShapes = true;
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
  for (const { node, parts } of styles)
    node.attributes.d = trimmed === 'gone' ? '' : parts.join('');
}

const matrixText = (m: Matrix) => `matrix(${m.map(figure).join(',')})`;

/** Where a file's frames run: its first frame, how many it has and how many a second. */
export type Timeline = { first: number; frames: number; perSecond: number };

/** The file's timeline, or null when it has none to play. */
export function timelineOf(animation: object): Timeline | null {
  const { ip, op, fr } = animation as Json;
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number') return null;
  if (!(isFinite(ip) && op > ip && fr > 0 && isFinite(op) && isFinite(fr))) return null;
  return { first: ip, frames: op - ip, perSecond: fr };
}

/**
 * Frame `frame` of `animation` (its first frame when left out; fractions fall between frames, as
 * the player plays them), or null when the file is not one this can draw faithfully.
 */
export function frameDrawing(animation: object, frame?: number): DrawingNode | null {
  try {
    const file = record(animation);
    const [width = 0, height = 0, first = 0] = [file.w, file.h, file.ip].map((value) =>
      typeof value === 'number' ? value : NaN,
    );
    const start = frame ?? first;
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
    // Anything it cannot read is left to the player.
    return null;
  }
}
