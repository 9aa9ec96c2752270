/*
 * Pins the date handling behind a transactions range: the starting range, the written day, the
 * order of two ends and the replacement of a day. Expected values are built from local calendar
 * parts, not from UTC text, so the rows hold in whatever time zone the tests run. Time of day
 * matters throughout, because ranges carry it, ordering compares it and picking a day must
 * preserve it.
 */
import { dateText, defaultRange, isInOrder, onPickedDay } from '../transactionDates';

/**
 * Takes months as 1 to 12 and shifts them to the 0 to 11 that Date expects. The default 10:30 is
 * what the range test looks for on the start.
 */
const at = (y: number, m: number, d: number, h = 10, min = 30) => new Date(y, m - 1, d, h, min);

// The start lies three calendar months back, with Date's overflow left in. For 31 May 2023 that is
// 31 February, and 28 days in that month push it to 3 March; the 29 days of 2024 give 2 March.
describe('the first range of the transactions screen', () => {
  it.each([
    ['31 May runs over into March', at(2023, 5, 31), '03/03/2023'],
    ['31 May of a leap year', at(2024, 5, 31), '02/03/2024'],
    ['a day every month has', at(2026, 6, 15), '15/03/2026'],
    ['January reaches into the year before', at(2026, 1, 20), '20/10/2025'],
    ['30 November to 30 August', at(2026, 11, 30), '30/08/2026'],
  ])('%s', (_case, now, start) => {
    const range = defaultRange(now);
    expect(dateText(range.start)).toBe(start);
    expect(range.end.getTime()).toBe(now.getTime());
    // The time of day is the moment's own on both ends.
    expect([range.start.getHours(), range.start.getMinutes()]).toEqual([10, 30]);
  });
});

it.each([
  ['05/03/2023', at(2023, 3, 5)],
  ['31/12/2026', at(2026, 12, 31, 23, 59)],
  ['01/01/2026', at(2026, 1, 1, 0, 0)],
])('writes the day as %s', (shown, value) => {
  expect(dateText(value)).toBe(shown);
});

// The comparison is strict, so a range whose ends are the same moment is not in order.
describe('the order test compares the whole moments', () => {
  it.each([
    ['an earlier day', at(2026, 3, 1), at(2026, 3, 2), true],
    ['a later day', at(2026, 3, 2), at(2026, 3, 1), false],
    ['the same day, an earlier time', at(2026, 3, 1, 9, 0), at(2026, 3, 1, 9, 1), true],
    ['the same day, a later time', at(2026, 3, 1, 18, 0), at(2026, 3, 1, 9, 0), false],
    ['the very same moment', at(2026, 3, 1), at(2026, 3, 1), false],
  ])('%s', (_case, start, end, inOrder) => {
    expect(isInOrder({ start, end })).toBe(inOrder);
  });
});

describe('a picked day keeps the time of day of the value it replaces', () => {
  it.each([
    ['a day of another month', at(2026, 6, 15, 14, 25), { year: 2026, month: 2, day: 1 }],
    ['from the 31st into a short month', at(2026, 1, 31, 8, 5), { year: 2026, month: 2, day: 28 }],
    ['into a leap day', at(2023, 3, 31, 23, 59), { year: 2024, month: 2, day: 29 }],
  ])('%s', (_case, value, day) => {
    // Picked months count from 1, hence the + 1 when reading back. Year, month and day have to
    // change together: moving 31 January to February first would roll into March, and setting day
    // 28 afterwards would stay there.
    const picked = onPickedDay(value, day);
    expect([picked.getFullYear(), picked.getMonth() + 1, picked.getDate()]).toEqual([
      day.year,
      day.month,
      day.day,
    ]);
    expect([picked.getHours(), picked.getMinutes()]).toEqual([
      value.getHours(),
      value.getMinutes(),
    ]);
  });
});
