/*
 * Draws nothing when the number is not a string; otherwise splits it in three and nests the middle
 * part in a second colour inside one line of text.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../components/Text';
import { breakVehicleNumber } from '../../utils/vehicleNumber';

/** A registration number split around its serial, the serial in its own colour. */
export function VehicleNumber({
  vehicleNumber,
  edgeColor,
  digitColor,
  style,
}: {
  vehicleNumber: string | null | undefined;
  edgeColor: string;
  digitColor: string;
  style?: StyleProp<TextStyle>;
}) {
  // An empty string passes this check and goes on to the split.
  if (typeof vehicleNumber !== 'string') return null;
  const [before, digits, after] = breakVehicleNumber(vehicleNumber);
  return (
    <Text style={[style, { color: edgeColor }]} numberOfLines={1}>
      {before}
      <Text style={{ color: digitColor }}>{digits}</Text>
      {after}
    </Text>
  );
}
