import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../components/Text';
import { HelperText } from '../../components/TextControls';
import { useAppTheme } from '../../theme';

type ProfileFieldProps = ComponentProps<typeof TextInput> & {
  label: string;
  testID: string;
  /** Shown under the field, named after it with "-error". */
  errorText?: string;
};

/** One of the editor's text fields: its label above, its error (if any) below. */
export function ProfileField({ label, testID, errorText, ...input }: ProfileFieldProps) {
  const { fonts } = useAppTheme();
  return (
    <>
      <Text style={[styles.label, fonts.medium]}>{label}</Text>
      <TextInput testID={testID} accessibilityLabel={label} mode="outlined" dense {...input} />
      {errorText === undefined ? null : (
        <HelperText type="error" testID={`${testID}-error`}>
          {errorText}
        </HelperText>
      )}
    </>
  );
}

/** A label of the editor's own (the fields that are no text input). */
export function ProfileLabel({ children }: { children: string }) {
  const { colors, fonts } = useAppTheme();
  return <Text style={[styles.label, fonts.medium, { color: colors.accent }]}>{children}</Text>;
}

export interface BirthDateCellsProps {
  /** The date as "DD-MM-YYYY" (or its placeholder), one cell per character. */
  dateText: string;
  disabled: boolean;
  onPress: () => void;
}

/** The date of birth written in cells; a press opens the date picker. */
export function BirthDateCells({ dateText, disabled, onPress }: BirthDateCellsProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      testID="edit-profile-dob"
      accessibilityRole="button"
      accessibilityLabel={dateText}
      disabled={disabled}
      onPress={onPress}
      style={styles.dateRow}
    >
      {[...dateText].map((character, index) => (
        <View
          key={index}
          style={[
            styles.dateCell,
            index === 2 || index === 5 ? styles.dashCell : null,
            { borderColor: colors.divider },
          ]}
        >
          <Text style={[styles.dateText, fonts.medium, { color: colors.regularText }]}>
            {character}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, marginTop: 16, marginBottom: 6 },
  dateRow: { flexDirection: 'row', gap: 4 },
  dateCell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 4,
  },
  dashCell: { flex: 0.5, borderWidth: 0 },
  dateText: { fontSize: 15 },
});
