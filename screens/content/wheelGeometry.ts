/** The arithmetic of the wheel of fortune: angles in degrees, clockwise from 12 o'clock. */

export const ONE_TURN = 360;
/** Stop target before the slice's own share: three full turns. */
const STOP_BASE = 1080;
/** The stop lasts this long per degree of its target. */
const STOP_MS_PER_DEGREE = 4;
/** The endless turn: one full turn in this time, at even speed. */
export const TURN_MS = 900;
/** The prize screen opens this long after the stop started. */
export const PRIZE_DELAY_MS = 6000;
const USUAL_REST_OFFSET = 10;

export const WHEEL_PALETTE = [
  '#562A4E',
  '#E30C13',
  '#F29702',
  '#FECB00',
  '#3D8309',
  '#087B90',
  '#009BB1',
  '#8D3599',
] as const;

export function sliceAngle(slices: number): number {
  return ONE_TURN / slices;
}

export function sliceColour(index: number): string {
  return WHEEL_PALETTE[index % WHEEL_PALETTE.length] as string;
}

/**
 * How far past the pointer the prize slice's middle rests. 10° keeps the pointer inside the slice
 * while half a slice is wider; from 18 slices up a quarter slice does, so the pointer never lands
 * on the border or on the slice before the prize.
 */
export function restOffset(slices: number): number {
  const half = sliceAngle(slices) / 2;
  return half > USUAL_REST_OFFSET ? USUAL_REST_OFFSET : half / 2;
}

/** The slice a prize index lands on: any whole number, brought into 0 to n-1. */
export function landingSlice(sliceId: number, slices: number): number {
  return ((sliceId % slices) + slices) % slices;
}

export type WheelStop = { target: number; durationMs: number };

/**
 * Where the stop brings the turn angle and how long it takes; null when there is no wheel or the
 * prize index is not a whole number (a reply that cannot be used).
 */
export function wheelStop(sliceId: unknown, slices: number): WheelStop | null {
  if (!Number.isInteger(slices) || slices < 1) return null;
  if (typeof sliceId !== 'number' || !Number.isInteger(sliceId)) return null;
  const target =
    STOP_BASE - landingSlice(sliceId, slices) * sliceAngle(slices) + restOffset(slices);
  return { target, durationMs: target * STOP_MS_PER_DEGREE };
}

/** The tilt points: the pointer tips as a border passes and stands upright from half a slice. */
export const TILT_INPUT = [-1, -0.5, -0.0001, 0.0001, 0.5, 1];
export const TILT_OUTPUT = [0, 0, 35, -35, 0, 0];
