import { restOffset, sliceColour, wheelStop } from '../wheelGeometry';

describe('the stop on the prize', () => {
  test.each([
    // slices, slice_id, target, duration
    [8, 0, 1090, 4360],
    [8, 7, 775, 3100],
    [8, -1, 775, 3100],
    [8, 8, 1090, 4360],
    [8, 100, 1080 - 4 * 45 + 10, (1080 - 4 * 45 + 10) * 4],
    [17, 16, 1080 - (16 * 360) / 17 + 10, (1080 - (16 * 360) / 17 + 10) * 4],
    [18, 0, 1085, 4340],
    [36, 1, 1080 - 10 + 2.5, (1080 - 10 + 2.5) * 4],
  ])('%i slices, slice %i: %f° in %f ms', (slices, sliceId, target, durationMs) => {
    const stop = wheelStop(sliceId, slices);
    expect(stop?.target).toBeCloseTo(target, 9);
    expect(stop?.durationMs).toBeCloseTo(durationMs, 9);
  });

  test('every stop is one to three turns and ends before the prize screen', () => {
    for (const sliceId of [-17, -1, 0, 3, 7, 8, 100, 1001]) {
      const stop = wheelStop(sliceId, 8);
      expect(stop!.target).toBeGreaterThan(360);
      expect(stop!.target).toBeLessThanOrEqual(1090);
      expect(stop!.durationMs).toBeLessThan(6000);
    }
  });

  test.each([[1.5], ['3'], [NaN], [null], [undefined], [Infinity]])(
    'a prize index %p names no slice',
    (sliceId) => expect(wheelStop(sliceId, 8)).toBeNull(),
  );

  test('no slices give no stop', () => expect(wheelStop(0, 0)).toBeNull());
});

describe('where the pointer rests', () => {
  // The middle of the prize slice rests `offset` past the pointer: inside the slice while the
  // offset is under half a slice.
  test.each([
    [8, 10],
    [17, 10],
    [18, 5],
    [24, 3.75],
  ])('%i slices rest %f° past the middle', (slices, offset) => {
    expect(restOffset(slices)).toBeCloseTo(offset, 9);
    expect(restOffset(slices)).toBeLessThan(180 / slices);
  });
});

test('the palette repeats every eight slices, so a ninth slice meets the first in colour', () => {
  expect([0, 1, 7, 8].map(sliceColour)).toEqual(['#562A4E', '#E30C13', '#8D3599', '#562A4E']);
});
