import { getPeriod } from '../callPeriod';

test.each([
  [new Date(2025, 0, 15, 12), '202501'],
  [new Date(2025, 11, 1, 0, 0), '202512'],
  [new Date(2025, 0, 31, 23, 59, 59), '202501'],
  [new Date(2024, 11, 31, 21, 30), '202412'],
])('%s is the period %s', (now, period) => {
  expect(getPeriod(now)).toBe(period);
});

test('the month is read in local time: 21:30 on 31 January west of UTC is January', () => {
  // What a clock west of UTC says then: January locally, already February in UTC.
  const evening = {
    getFullYear: () => 2025,
    getMonth: () => 0,
    getDate: () => 31,
    getUTCFullYear: () => 2025,
    getUTCMonth: () => 1,
    getUTCDate: () => 1,
  } as unknown as Date;
  expect(getPeriod(evening)).toBe('202501');
});
