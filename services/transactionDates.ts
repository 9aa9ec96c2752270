import type { PickedDay } from '../platform/DatePicker.types';

/** A date range of the transactions screen: two local date-and-time values. */
export type DateRange = { start: Date; end: Date };

/**
 * The range a transactions screen opens with: from three calendar months back to now, same day
 * and time of day. A day the earlier month lacks runs over into the month after it (31 May gives
 * 3 March), as the calendar arithmetic of `Date` does; clamping to the month's end would not.
 */
export function defaultRange(now: Date): DateRange {
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - 3);
  return { start, end: new Date(now.getTime()) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A value's local calendar date as "DD/MM/YYYY", shown on screen and sent. */
export function dateText(value: Date): string {
  return `${two(value.getDate())}/${two(value.getMonth() + 1)}/${String(value.getFullYear()).padStart(4, '0')}`;
}

/** Whether a range may be asked for: the start strictly earlier, time of day included. */
export function isInOrder({ start, end }: DateRange): boolean {
  return start.getTime() < end.getTime();
}

/** The picked day at the time of day the value had. */
export function onPickedDay(value: Date, { year, month, day }: PickedDay): Date {
  const moved = new Date(value.getTime());
  // Day 1 first, so moving from the 31st into a shorter month cannot run over.
  moved.setDate(1);
  moved.setFullYear(year, month - 1, day);
  return moved;
}
