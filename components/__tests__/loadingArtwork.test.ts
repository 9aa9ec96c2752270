import loading from '../../assets/animations/loading.json';
import { frameDrawing, type DrawingNode } from '../../platform/VectorAnimation.frames';

type Stroke = { attributes: Record<string, string>; turn: number };

/** Every stroke of the drawing, bottom first, with the turn (in degrees) of the groups it lies in. */
function strokes(node: DrawingNode, turn = 0): Stroke[] {
  if (node.tag === 'path')
    return node.attributes.stroke ? [{ attributes: node.attributes, turn }] : [];
  const [a, b] = node.attributes.transform?.match(/-?[\d.]+/g)?.map(Number) ?? [1, 0];
  const own = Math.atan2(b!, a!) * (180 / Math.PI);
  return node.children.flatMap((child) => strokes(child, turn + own));
}

const arcAt = (frame: number) => strokes(frameDrawing(loading, frame)!).at(-1)!;
const BRAND_RED = 'rgb(230,0,0)';

// The loader is drawn by these frames on the web until its player is built.
describe("the loader's artwork", () => {
  it('draws the red arc over the grey track, on the same circle', () => {
    const [track, arc] = strokes(frameDrawing(loading)!);
    expect(arc!.attributes).toMatchObject({ stroke: BRAND_RED, 'stroke-dasharray': '20 80' });
    expect(track!.attributes.stroke).toBe('rgb(237,237,237)');
    expect(track!.attributes['stroke-dasharray']).toBeUndefined();
    expect(arc!.attributes.d).toBe(track!.attributes.d);
  });

  it.each<[number, number, string | undefined]>([
    // A turn a second (60 frames at 60 a second), the arc growing to 70% half way and back.
    [0, 0, '20 80'],
    [15, 90, undefined],
    [30, 180, '70 30'],
    [45, 270, undefined],
  ])('at frame %d the arc has turned %d°', (frame, degrees, dashes) => {
    const arc = arcAt(frame);
    expect(((arc.turn % 360) + 360) % 360).toBeCloseTo(degrees, 1);
    if (dashes) expect(arc.attributes['stroke-dasharray']).toBe(dashes);
  });

  it('moves from one frame to the next', () => {
    expect(arcAt(1).turn).toBeCloseTo(6, 1);
    expect(arcAt(1).attributes['stroke-dasharray']).not.toBe(
      arcAt(0).attributes['stroke-dasharray'],
    );
  });
});
