/** A call as the list shows it: every value as sent, a missing one as nothing. */
export type CallRecord = {
  other_msisdn: string;
  date_time: string;
  duration: string;
  cost: string;
};

const asShown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function readCallRecords(
  list: readonly Readonly<Record<string, unknown>>[] | undefined,
): CallRecord[] {
  return (list ?? []).map((item) => ({
    other_msisdn: asShown(item.other_msisdn),
    date_time: asShown(item.date_time),
    duration: asShown(item.duration),
    cost: asShown(item.cost),
  }));
}
