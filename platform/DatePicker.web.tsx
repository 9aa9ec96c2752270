import 'react-day-picker/style.css';
import { enUS } from 'date-fns/locale/en-US';
import { tr } from 'date-fns/locale/tr';
import { useState, type CSSProperties } from 'react';
import { DateLib, DayPicker, type Labels } from 'react-day-picker';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dayOf, type DatePickerProps } from './DatePicker.types';

const LOCALES = { tr, en: enUS } as const;
const BRAND = '#E60000';
// The calendar's own stylesheet is bundled; only its accent follows the app's colour.
const calendarLook = { '--rdp-accent-color': BRAND, margin: 0 } as CSSProperties;

/**
 * A day's name holds the number it shows ("Friday, 16 October 2026"), so a voice user who says
 * "16" finds it; the library's own ("Friday, October 16th, 2026") does not. Today and the chosen
 * day are told as the library tells them.
 */
const dayButtonLabel: Labels['labelDayButton'] = (date, modifiers, options, dateLib) => {
  let label = (dateLib ?? new DateLib(options)).format(date, 'EEEE, d MMMM yyyy');
  if (modifiers.today) label = `Today, ${label}`;
  if (modifiers.selected) label = `${label}, selected`;
  return label;
};

/** The open dialog: a month calendar, the chosen day marked, and the two buttons. */
function OpenPicker({
  value,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [chosen, setChosen] = useState(value);
  const [month, setMonth] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} accessibilityRole="none" testID="date-picker">
        <DayPicker
          mode="single"
          required
          selected={chosen}
          onSelect={setChosen}
          month={month}
          onMonthChange={setMonth}
          locale={LOCALES[locale]}
          labels={{ labelDayButton: dayButtonLabel }}
          style={calendarLook}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(dayOf(chosen))}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The web's date picker: a modal of its own around a month calendar. The back key (Escape) and
 * the cancel button close it without a choice; each opening starts at the given value.
 */
export function DatePicker(props: DatePickerProps) {
  if (!props.isVisible) return null;
  return (
    <Modal transparent visible onRequestClose={props.onCancel}>
      <OpenPicker {...props} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(51,51,51,0.7)',
  },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: BRAND },
});
