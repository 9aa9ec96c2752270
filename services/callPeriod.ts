/** The month of a moment in the phone's local time, as "YYYYMM" (January is "01"). */
export function getPeriod(now: Date): string {
  const year = String(now.getFullYear()).padStart(4, '0');
  return `${year}${String(now.getMonth() + 1).padStart(2, '0')}`;
}
