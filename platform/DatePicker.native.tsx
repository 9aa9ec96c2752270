import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { dayOf, type DatePickerProps } from './DatePicker.types';

/** The phone's own date picker in a modal, date only. */
export function DatePicker({
  isVisible,
  value,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={value}
      locale={locale}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={(picked) => onConfirm(dayOf(picked))}
      onCancel={onCancel}
    />
  );
}
