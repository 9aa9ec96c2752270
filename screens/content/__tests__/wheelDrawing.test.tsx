import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';
import { G, Path, Text as SvgText } from 'react-native-svg';
import { WheelOfFortune, type WheelHandle } from '../WheelOfFortune';

// The wheel as it is drawn: the turning view's rotation, the slices' own outlines and the group
// that turns them, and the pointer's tilt, all read from the rendered tree. The animations are
// caught instead of run, so a test can put the wheel's one angle wherever it likes.

type Run = { value: Animated.Value; config: Animated.TimingAnimationConfig };
let runs: Run[] = [];

beforeEach(() => {
  runs = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    runs.push({ value: value as Animated.Value, config });
    const idle = () => undefined;
    return {
      start: idle,
      stop: idle,
      reset: idle,
      _isUsingNativeDriver: () => false,
    } as unknown as Animated.CompositeAnimation;
  });
});

afterEach(() => jest.mocked(Animated.timing).mockRestore());

const labels = (count: number) => Array.from({ length: count }, (_, index) => `prize ${index}`);

function drawWheel(rewards: readonly string[]) {
  let wheel: WheelHandle | null = null;
  render(
    <WheelOfFortune
      options={{
        rewards,
        onRef: (handle) => {
          wheel = handle;
        },
      }}
      getGift={() => undefined}
    />,
  );
  return () => wheel;
}

/** Sets the wheel's angle, as a frame of a running animation would. */
function turnTo(degrees: number) {
  const angle = runs[0]?.value;
  if (!angle) throw new Error('the wheel has not started turning');
  act(() => angle.setValue(degrees));
}

function rotationOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: { rotate?: string }[];
  };
  return parseFloat(style.transform?.[0]?.rotate ?? 'NaN');
}

const pointerTilt = () => rotationOf('wheel-pointer');
const normal = (degrees: number) => ((degrees % 360) + 360) % 360;
const bearing = (x: number, y: number) => normal((Math.atan2(x, -y) * 180) / Math.PI);

/** Each slice as drawn: its label and the angles of its two edges, clockwise from 12 o'clock. */
function drawnSlices() {
  const outlines = screen
    .UNSAFE_getAllByType(Path)
    .map((path) => String(path.props.d))
    .filter((d) => d.endsWith('L0,0Z'));
  const texts = screen.UNSAFE_getAllByType(SvgText).map((text) => String(text.props.children));
  return outlines.map((d, index) => {
    const numbers = (d.match(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g) ?? []).map(Number);
    const [x0 = 0, y0 = 0] = numbers;
    const [x1 = 0, y1 = 0] = numbers.slice(7, 9);
    const from = bearing(x0, y0);
    const sweep = normal(bearing(x1, y1) - from) || 360;
    return { label: texts[index], from, sweep };
  });
}

/** The rotation of the group that carries the slices inside the turning view. */
function slicesGroupRotation(): number {
  const group = screen
    .UNSAFE_getAllByType(G)
    .map((g) => String(g.props.transform ?? ''))
    .find((transform) => transform.startsWith('translate('));
  return parseFloat(/rotate\((-?[\d.]+)\)/.exec(group ?? '')?.[1] ?? 'NaN');
}

/** The slice under the pointer at 12 o'clock, and how far inside it the pointer stands. */
function sliceUnderPointer(turn: number) {
  // A point of the slices' own drawing at bearing b shows at b + group + turn.
  const underPointer = normal(-slicesGroupRotation() - turn);
  const found = drawnSlices().filter(({ from, sweep }) => normal(underPointer - from) < sweep);
  expect(found).toHaveLength(1);
  const [{ label, from, sweep }] = found as [(typeof found)[number]];
  const into = normal(underPointer - from);
  return { label, margin: Math.min(into, sweep - into) };
}

const turningViewRotation = () => rotationOf('wheel-turning');

describe('the wheel at rest after the stop', () => {
  it.each([
    [8, 0],
    [8, 3],
    [8, 7],
    [8, -1],
    [8, 9],
    [2, 1],
    [3, 2],
    [12, 5],
    [17, 16],
    [18, 0],
    [24, 13],
    [36, 35],
  ])('%i slices, prize %i: the prize slice is under the upright pointer', (count, prize) => {
    const rewards = labels(count);
    const wheel = drawWheel(rewards);
    fireEvent.press(screen.getByLabelText(/^wheel/));
    turnTo(137);
    expect(wheel()?.stopWheelOnSlice(prize)).toBe(true);
    const stop = runs[1];
    expect(stop?.value).toBe(runs[0]?.value);
    // The stop's last frame.
    act(() => stop?.value.setValue(stop.config.toValue as number));
    const { label, margin } = sliceUnderPointer(turningViewRotation());
    expect(label).toBe(rewards[((prize % count) + count) % count]);
    // Off both borders (17 slices leave the least room: 10° past the middle of a 21.2° slice).
    expect(margin).toBeGreaterThan(0.5);
    expect(pointerTilt()).toBeCloseTo(0, 6);
  });

  it('before any spin the middle of slice 0 stands under the pointer', () => {
    drawWheel(labels(8));
    const { label, margin } = sliceUnderPointer(turningViewRotation());
    expect(label).toBe('prize 0');
    expect(margin).toBeCloseTo(22.5, 6);
  });

  it('the stop eases out over 4 ms a degree of its target', () => {
    const wheel = drawWheel(labels(8));
    fireEvent.press(screen.getByLabelText(/^wheel/));
    wheel()?.stopWheelOnSlice(0);
    const stop = runs[1]?.config;
    expect(stop?.toValue).toBe(1090);
    expect(stop?.duration).toBe(4360);
    const easeOut = Easing.bezier(0, 0, 0.58, 1);
    for (const t of [0.1, 0.3, 0.5, 0.8]) expect(stop?.easing?.(t)).toBeCloseTo(easeOut(t), 2);
  });
});

describe('the pointer as the wheel turns', () => {
  // With 8 slices a border passes the pointer at 22.5° and every 45° after it.
  it.each([
    ['before the spin, over the middle of a slice', 8, 0, 0],
    ['just past a border it tips fully counter-clockwise', 8, 22.5 + 45 * 0.0001, -35],
    ['a quarter slice past the border it is half-way back', 8, 22.5 + 45 / 4, -17.5],
    ['upright from half a slice', 8, 45, 0],
    ['and through the second half', 8, 22.5 + 45 * 0.9, 0],
    ['the same a full turn later', 8, 360 + 22.5 + 45 / 4, -17.5],
    ['and during the stop, beyond three turns', 8, 1080 + 22.5 + 45 / 4, -17.5],
    ['five slices: a border every 72° from 36°', 5, 36 + 72 / 4, -17.5],
  ])('%s (%i slices at %f°): %f°', (_case, count, angle, tilt) => {
    drawWheel(labels(count));
    fireEvent.press(screen.getByLabelText(/^wheel/));
    turnTo(angle);
    expect(turningViewRotation()).toBeCloseTo(angle, 6);
    expect(pointerTilt()).toBeCloseTo(tilt, 1);
  });
});

describe('the slices as drawn', () => {
  it('nine slices: the palette comes round, so slice 8 meets slice 0 in its colour', () => {
    drawWheel(labels(9));
    const fills = screen
      .UNSAFE_getAllByType(Path)
      .filter((path) => String(path.props.d).endsWith('L0,0Z'))
      .map((path) => path.props.fill);
    expect(fills).toHaveLength(9);
    expect(fills[8]).toBe(fills[0]);
    expect(new Set(fills.slice(0, 8)).size).toBe(8);
  });

  it('the wheel is named by the prizes it shows, in the order drawn; a blank one adds nothing', () => {
    drawWheel(['1 GB', '', '100 Min']);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('wheel, 1 GB, 100 Min');
  });

  it('the spin starts at the first tap only, one turn in 900 ms, without end', () => {
    const gifts = jest.fn();
    render(
      <WheelOfFortune options={{ rewards: labels(8), onRef: () => undefined }} getGift={gifts} />,
    );
    fireEvent.press(screen.getByLabelText(/^wheel/));
    fireEvent.press(screen.getByLabelText(/^wheel/));
    expect(gifts).toHaveBeenCalledTimes(1);
    expect(runs).toHaveLength(1);
    expect(runs[0]?.config).toMatchObject({ toValue: 360, duration: 900 });
    expect(runs[0]?.config.easing?.(0.3)).toBeCloseTo(0.3, 9);
  });
});
