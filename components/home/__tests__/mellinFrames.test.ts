import { frameDrawing, type DrawingNode } from '../../../platform/VectorAnimation.frames';
import mellin from '../animations/mellin.json';

/** Every path of the drawing, bottom first. */
function paths(node: DrawingNode): Record<string, string>[] {
  return node.tag === 'path' ? [node.attributes] : node.children.flatMap(paths);
}

// The web side draws these frames until the animation player is built.
describe("the loyalty animation's frames", () => {
  it("draws the loyalty row's animation: the red disc under the white eyes and mouth", () => {
    const drawing = frameDrawing(mellin)!;
    expect(drawing.attributes.viewBox).toBe('0 0 100 100');
    expect(
      paths(drawing).map((path) => (path.fill === 'none' ? `stroke ${path.stroke}` : path.fill)),
    ).toEqual(['rgb(230,0,0)', 'rgb(255,255,255)', 'stroke rgb(255,255,255)']);
    expect(paths(drawing).every((path) => path.d!.startsWith('M'))).toBe(true);
  });

  // Its keys ease in and out alike, so half way between two keys is half way between their values.
  it.each<[number, number, number]>([
    [0, -8, 0.92],
    [15, 0, 1],
    [30, 8, 1.08],
    [45, 0, 1],
  ])('at frame %d the face is turned %d° and scaled by %d', (frame, degrees, scale) => {
    const [face] = frameDrawing(mellin, frame)!.children;
    const [a, b] = face!.attributes.transform!.match(/-?[\d.]+/g)!.map(Number);
    expect(Math.atan2(b!, a!) * (180 / Math.PI)).toBeCloseTo(degrees, 1);
    expect(Math.hypot(a!, b!)).toBeCloseTo(scale, 2);
  });
});
