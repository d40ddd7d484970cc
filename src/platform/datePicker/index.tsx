import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import type { DatePickerProps } from './types';
import { Button } from '../../components/Text';

export type { DatePickerProps } from './types';

/**
 * iOS: a sheet at the bottom with a wheel (of the day, or of day and time) that sets the date on
 * every turn and a Done button;
 * a press outside does not close it. Android: the system's date dialog, drawn while visible.
 */
export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  mode = 'date',
  twelveHour = false,
  onChange,
  onClose,
  doneLabel,
}: DatePickerProps) {
  const spinner = mode === 'time' && twelveHour;
  if (Platform.OS === 'android' || mode === 'time') {
    if (!visible) return null;
    const handle = (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set' && date) onChange(date);
      onClose();
    };
    return (
      <DateTimePicker
        mode={mode === 'time' ? 'time' : 'date'}
        value={value}
        minimumDate={mode === 'time' ? undefined : minimumDate}
        maximumDate={mode === 'time' ? undefined : maximumDate}
        display={spinner ? 'spinner' : undefined}
        is24Hour={spinner ? false : undefined}
        onChange={handle}
      />
    );
  }
  return (
    <Portal>
      <Modal visible={visible} dismissable={false} contentContainerStyle={styles.sheet}>
        <View style={styles.bar}>
          <Button onPress={onClose}>{doneLabel}</Button>
        </View>
        <DateTimePicker
          mode={mode}
          display="spinner"
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event, date) => date && onChange(date)}
        />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  bar: { alignItems: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
});
