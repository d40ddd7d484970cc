/*
 * Asks the server for the free places of one site and draws them as a coloured dot beside a text.
 * A shimmer bar shows while the request runs; then `availabilityBadge` turns the entry for the
 * vehicle type into a tone and a text, and the tone colours both.
 */
import { StyleSheet, View } from 'react-native';
import { decodeWith } from '../../api/decode';
import { getParkingAvailability } from '../../api/parking';
import { useServerData } from '../../api/useServerData';
import { Text } from '../../components/Text';
import { useAppTheme } from '../../theme';
import { parkingAvailabilitySchema } from '../../types/parking';
import { availabilityBadge } from './parkingsMap.logic';
import { Shimmer } from './Shimmer';

const decodeAvailability = decodeWith(parkingAvailabilitySchema);

/** Free places at a site for one vehicle type; asked once, when the card is first drawn. */
export function ParkingAvailabilityBadge({
  siteId,
  vehicleType,
}: {
  siteId: number;
  vehicleType: string;
}) {
  const { colors, fonts } = useAppTheme();
  // `deps` names the site alone: another vehicle type picks a different entry from the reply
  // already held, without a second request.
  const { data, loading } = useServerData(
    () => getParkingAvailability(siteId),
    decodeAvailability,
    { deps: [siteId] },
  );
  if (loading)
    return <Shimmer testID={`parking-availability-loading-${siteId}`} style={styles.bar} />;
  // With no data held, or no entry for the type, this passes undefined, so `availabilityBadge` has
  // to answer for that too.
  const { tone, text } = availabilityBadge(data?.[vehicleType]);
  const colour = { green: colors.green, yellow: colors.yellow, error: colors.error }[tone];
  return (
    <View style={styles.row} testID={`parking-availability-${siteId}`}>
      <View style={[styles.dot, { backgroundColor: colour }]} testID={`availability-${tone}`} />
      <Text style={[styles.text, fonts.medium, { color: colour }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: 90, height: 12, marginVertical: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  text: { fontSize: 12 },
});
