/*
 * Draws the browser's native date or time field in a bottom sheet and turns its text into local
 * dates. `value` goes in as the field's starting text; each edit comes back through a parser, and
 * only a complete one reaches onChange. Closing is separate and undoes nothing, since choices have
 * been reported by then. A `datetime` mode gets the date field.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import type { DatePickerProps } from './types';
import { Button } from '../../components/Text';

export type { DatePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local parts, as toISOString would give the UTC day: midnight on 5 March at UTC+5:30
 * would read as 4 March. getMonth counts from 0, hence the added 1.
 */
const inputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const timeValue = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** "HH:mm" from the browser's time field, on the date of `day`. */
function parseTime(text: string, day: Date): Date | null {
  // With no end anchor, a text with seconds also passes: "09:05:30" gives 9:05, its seconds set to
  // zero below.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  // A copy, because setHours changes a Date in place and `day` belongs to the caller.
  const date = new Date(day);
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** "YYYY-MM-DD" from the browser's date field, as local midnight; an incomplete field gives none. */
function parseInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Passing the parts keeps the date local; new Date("2024-03-05") would mean UTC midnight, which
  // is still 4 March west of Greenwich. The month drops by 1 because Date counts from 0.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/**
 * The browser's own date field in a sheet at the bottom, closed by Done, Escape or a tap
 * outside it. The sheet draws its content only while open, so each opening starts the field
 * from `value`.
 */
export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  mode = 'date',
  onChange,
  onClose,
  doneLabel,
}: DatePickerProps) {
  // The key listener is on the document only while the sheet is visible. A changed onClose
  // replaces it, so Escape calls the current callback.
  useEffect(() => {
    if (!visible) return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [visible, onClose]);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        contentContainerStyle={styles.sheet}
        testID="date-picker-sheet"
      >
        <View style={styles.bar}>
          <Button testID="date-picker-done" onPress={onClose}>
            {doneLabel}
          </Button>
        </View>
        <View style={styles.field}>
          {mode === 'time' ? (
            <input
              type="time"
              data-testid="time-picker-input"
              defaultValue={timeValue(value)}
              onChange={(event) => {
                const date = parseTime(event.target.value, value);
                if (date) onChange(date);
              }}
              style={{ fontSize: 18, padding: 8 }}
            />
          ) : (
            <input
              type="date"
              data-testid="date-picker-input"
              defaultValue={inputValue(value)}
              min={minimumDate ? inputValue(minimumDate) : undefined}
              max={maximumDate ? inputValue(maximumDate) : undefined}
              onChange={(event) => {
                const date = parseInput(event.target.value);
                // An incomplete field gives an empty text and so no date; the last date reported
                // then stands.
                if (date) onChange(date);
              }}
              style={{ fontSize: 18, padding: 8 }}
            />
          )}
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  bar: { alignItems: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  field: { alignItems: 'center', paddingBottom: 24 },
});
