/*
 * Draws a vehicle number as one line of text in two colours, with the caller's `style` applied
 * last to the outer text.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { useAppTheme } from '../../../theme';
import { splitFinalDigits } from '../fastag.logic';

/** A registration with its final run of digits in the primary colour. */
export function VehicleNumberText({
  vehicleNumber,
  style,
  testID,
}: {
  vehicleNumber: string | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { colors, fonts } = useAppTheme();
  // "DL3CAB1234" gives "DL3CAB" and "1234"; a number ending in a letter, or null, gives an empty
  // second part and no nested text.
  const [letters, digits] = splitFinalDigits(vehicleNumber);
  return (
    <Text testID={testID} style={[styles.number, fonts.bold, { color: colors.accent }, style]}>
      {letters}
      {digits ? <Text style={[fonts.bold, { color: colors.primary }]}>{digits}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  number: { fontSize: 18 },
});
