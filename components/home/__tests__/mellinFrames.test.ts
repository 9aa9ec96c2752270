import { frameDrawing, type DrawingNode } from '../../../platform/VectorAnimation.frames';
import mellin from '../animations/mellin.json';

/** Every path of the drawing, bottom first. */
function paths(node: DrawingNode): Record<string, string>[] {
  return node.tag === 'path' ? [node.attributes] : node.children.flatMap(paths);
}

// The web side draws these frames until the animation player is built.
describe("the loyalty animation's first frame", () => {
  it("draws the loyalty row's animation: the red disc under the white eyes and mouth", () => {
    const drawing = frameDrawing(mellin)!;
    expect(drawing.attributes.viewBox).toBe('0 0 100 100');
    expect(
      paths(drawing).map((path) => (path.fill === 'none' ? `stroke ${path.stroke}` : path.fill)),
    ).toEqual(['rgb(230,0,0)', 'rgb(255,255,255)', 'stroke rgb(255,255,255)']);
    expect(paths(drawing).every((path) => path.d!.startsWith('M'))).toBe(true);
  });

  it("takes each moving value at the first frame: the face's first key is turned -8° and scaled 92%", () => {
    const [face] = frameDrawing(mellin)!.children;
    const [a, b] = face!.attributes.transform!.match(/-?[\d.]+/g)!.map(Number);
    expect(Math.atan2(b!, a!) * (180 / Math.PI)).toBeCloseTo(-8, 2);
    expect(Math.hypot(a!, b!)).toBeCloseTo(0.92, 3);
  });
});
