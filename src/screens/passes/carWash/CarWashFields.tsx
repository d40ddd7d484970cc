/*
 * Supplies the building blocks of the form: a labelled slot, a filtered text field with an
 * optional picker button, and a note box. The text field wraps itself in the labelled slot and
 * holds no text of its own. Each edit goes through the filter together with the current value, and
 * the result goes to the owner, who must pass it back as the new value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Text, TextInput } from '../../../components/Text';
import { useAppTheme } from '../../../theme';
import { FIELD_MAX_LENGTH, type TextFilter } from './carWash.logic';

/** A label above its control. */
export function Labelled({
  label,
  children,
  half,
}: {
  label: string;
  children: ReactNode;
  /**
   * Adds `flex: 1`, so two such fields side by side in a row share its width equally.
   */
  half?: boolean;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.field, half ? styles.half : null]}>
      <Text style={[styles.label, fonts.medium, { color: colors.accent }]}>{label}</Text>
      {children}
    </View>
  );
}

export interface FilteredFieldProps {
  label: string;
  /**
   * The picker button adds `-picker` to this, as in `car-wash-start-date-picker`.
   */
  testID: string;
  value: string;
  /**
   * Receives the filter's result, not the raw text.
   */
  onChange: (text: string) => void;
  /** Drops a keystroke whose text holds a character the field does not take. */
  filter: TextFilter;
  /**
   * Affects the keyboard and the text shown; `onChange` still passes on the filter's result as it
   * is.
   */
  capitals?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The picker icon beside the field, and the label it is read by. */
  icon?: { name: 'calendar' | 'clock-outline'; label: string; onPress: () => void };
  half?: boolean;
}

/** A one-line text field of the form, at most 30 characters, with its character filter. */
export function FilteredField({
  label,
  testID,
  value,
  onChange,
  filter,
  capitals,
  placeholder,
  keyboardType,
  icon,
  half,
}: FilteredFieldProps) {
  // The filter gets the old value first and the typed text second, so it can answer with the old
  // value to refuse an edit. A name field holding an empty string stays empty when 'Ravi 2' is
  // entered at once.
  const { colors } = useAppTheme();
  return (
    <Labelled label={label} half={half}>
      <View style={styles.row}>
        <TextInput
          testID={testID}
          mode="outlined"
          dense
          style={styles.input}
          accessibilityLabel={label}
          autoCapitalize={capitals ? 'characters' : 'words'}
          maxLength={FIELD_MAX_LENGTH}
          placeholder={placeholder}
          keyboardType={keyboardType}
          value={capitals ? value.toUpperCase() : value}
          onChangeText={(text) => onChange(filter(value, text))}
        />
        {icon ? (
          <IconButton
            testID={`${testID}-picker`}
            accessibilityLabel={icon.label}
            icon={({ size }) => (
              <MaterialCommunityIcons name={icon.name} size={size} color={colors.primary} />
            )}
            onPress={icon.onPress}
            style={styles.icon}
          />
        ) : null}
      </View>
    </Labelled>
  );
}

/** A light green note box in small grey print. */
export function Note({ text, testID }: { text: string; testID?: string }) {
  // Only the text colour follows the theme; the background is fixed in the styles below.
  const { colors } = useAppTheme();
  return (
    <View style={styles.note} testID={testID}>
      <Text style={[styles.noteText, { color: colors.lightText }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  half: { flex: 1 },
  label: { fontSize: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  icon: { margin: 0 },
  note: { backgroundColor: '#E7FAF0', borderRadius: 6, padding: 10, marginTop: 10 },
  noteText: { fontSize: 11 },
});
