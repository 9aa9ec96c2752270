/** A calendar day: the year, the month from 1 to 12 and the day of the month. */
export type PickedDay = { year: number; month: number; day: number };

/**
 * A modal picker of one calendar day. It opens at `value`'s day and hands back the day confirmed;
 * the caller decides what time of day the new value keeps.
 */
export type DatePickerProps = {
  isVisible: boolean;
  /** The day the picker opens at. */
  value: Date;
  /** The language of month and day names. */
  locale: 'tr' | 'en';
  /** The texts of the two buttons, already translated. */
  confirmText: string;
  cancelText: string;
  onConfirm: (day: PickedDay) => void;
  onCancel: () => void;
};

/** The calendar day of a local date-and-time value. */
export function dayOf(value: Date): PickedDay {
  return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
}
