/*
 * Draws a controlled code field: the caller holds `value`, each edit comes back through
 * `onChangeText` stripped to its digits, and the result must be passed in again for the cells to
 * show it.
 */
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { useAppTheme } from '../theme';
import { Text } from './Text';

export interface CodeInputProps {
  value: string;
  /**
   * Receives the whole code so far, not the last key: "1a2" arrives as "12". Nothing here reports
   * a finished code, so a caller that needs to know compares the length with `cellCount`.
   */
  onChangeText: (code: string) => void;
  cellCount?: number;
  testID?: string;
}

/** A one-time code typed into a row of underlined cells, digits only. */
export function CodeInput({
  value,
  onChangeText,
  cellCount = 4,
  testID = 'code-input',
}: CodeInputProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <CodeField
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, ''))}
      cellCount={cellCount}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      allowFontScaling={false}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.cell, { borderBottomColor: isFocused ? colors.primary : colors.accent }]}
        >
          <Text style={[styles.digit, fonts.semiBold]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 16, marginVertical: 12 },
  cell: {
    width: 44,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  digit: { fontSize: 24, textAlign: 'center' },
});
