/*
 * Gives the registration steps a common look for their inputs: a wrapper that puts a label above a
 * control and an error below it, and a text box that carries its label for screen readers. The box
 * and input styles are exported so that other controls can match the text box.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../components/Text';
import { HelperText } from '../../../components/TextControls';
import { useAppTheme } from '../../../theme';

/** A labelled field of the registration; a required label ends in a red star. */
export function Field({
  label,
  required,
  error,
  testID,
  children,
}: {
  label: string;
  required?: boolean;
  /**
   * An empty string counts as no error, since the line is drawn for a truthy value. Its testID is
   * the field's own with "-error" added, as in register-name-error.
   */
  error?: string;
  testID: string;
  children: ReactNode;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, fonts.medium]}>
        {label}
        {required ? <Text style={{ color: colors.error }}> *</Text> : null}
      </Text>
      {children}
      {error ? (
        <HelperText type="error" testID={`${testID}-error`} style={styles.error}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

/** The registration's one-line text box, named for a screen reader by its label. */
export function FieldInput({
  label,
  style,
  ...props
}: ComponentProps<typeof TextInput> & { testID: string; label: string }) {
  // The order matters: props are spread last, so a caller can override the mode or the label read
  // aloud, while style is taken out first and merged, which keeps the base height and background.
  return (
    <TextInput
      accessibilityLabel={label}
      mode="outlined"
      dense
      style={[fieldStyles.input, style]}
      {...props}
    />
  );
}

export const fieldStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#e7e7e7',
    borderRadius: 6,
    backgroundColor: '#fff',
    minHeight: 46,
    justifyContent: 'center',
  },
  input: { backgroundColor: '#fff', height: 46 },
});

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 13, marginBottom: 6 },
  error: { paddingHorizontal: 0 },
});
