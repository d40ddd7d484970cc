import { View } from 'react-native';
import { Button, TextInput } from '../../components/Text';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/**
 * Jest's picker: while visible, a field that takes "YYYY-MM-DD" (a local date, as a wheel
 * would give it) and the Done button.
 */
export function DatePicker({
  visible,
  value,
  mode = 'date',
  onChange,
  onClose,
  doneLabel,
}: DatePickerProps) {
  if (!visible) return null;
  if (mode === 'time') {
    // "HH:mm", on the date of the value.
    return (
      <View testID="time-picker">
        <TextInput
          testID="time-picker-input"
          onChangeText={(text) => {
            const [hours, minutes] = text.split(':').map(Number);
            const date = new Date(value);
            date.setHours(hours, minutes, 0, 0);
            onChange(date);
          }}
        />
        <Button testID="time-picker-done" onPress={onClose}>
          {doneLabel}
        </Button>
      </View>
    );
  }
  return (
    <View testID="date-picker">
      <TextInput
        testID="date-picker-input"
        // The day it opened at, as the wheel would first show it.
        placeholder={`${value.getFullYear()}-${String(value.getMonth() + 1).padStart(2, '0')}-${String(value.getDate()).padStart(2, '0')}`}
        onChangeText={(text) => {
          const [year, month, day] = text.split('-').map(Number);
          onChange(new Date(year, month - 1, day));
        }}
      />
      <Button testID="date-picker-done" onPress={onClose}>
        {doneLabel}
      </Button>
    </View>
  );
}
