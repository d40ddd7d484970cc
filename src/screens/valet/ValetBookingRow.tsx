/*
 * Draws one valet booking as a list row: the site name with a status chip, the vehicle number,
 * then the start date and time. Helpers in valet.logic turn the raw status and start time into
 * chip colours and display texts. The row keeps no state, and its one action goes back to the
 * owner through a callback.
 */
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { ValetBooking } from '../../types/valet';
import { bookingStart, statusColors } from './valet.logic';

const VEHICLE_TEXT = '#737373';
const WHEN_TEXT = '#B9B9B9';
const SEPARATOR = '#F5F5F5';

export interface ValetBookingRowProps {
  /**
   * The intersection requires a status that is a text, so the owner must settle bookings without
   * one before it draws rows. The name and vehicle number fall back to an empty text instead.
   */
  booking: ValetBooking & { booking_status: string };
  /**
   * Called without arguments, so the owner has to bind the booking when it creates the callback.
   */
  onCheckStatus: () => void;
}

/** One booking: the site and its status chip, the vehicle, the start; a started one has "Check status". */
export function ValetBookingRow({ booking, onCheckStatus }: ValetBookingRowProps) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const texts = translations.valetBooking;
  // When a status has no colours, the guards below add no style, and the chip shows its text on no
  // background of its own.
  const chip = statusColors(booking.booking_status);
  const start = bookingStart(booking.start_time);
  return (
    <View style={styles.row} testID={`valet-booking-${booking.id}`}>
      <View style={styles.line}>
        <Text style={[styles.name, fonts.bold, { color: colors.accent }]} numberOfLines={1}>
          {booking.parking_name ?? ''}
        </Text>
        <View
          testID="valet-status"
          style={[styles.chip, chip && { backgroundColor: chip.background }]}
        >
          <Text style={[styles.chipText, fonts.medium, chip && { color: chip.text }]}>
            {booking.booking_status}
          </Text>
        </View>
      </View>
      <Text style={[styles.vehicle, fonts.regular]}>
        {`${texts.vehicleNo} ${booking.vehicle_number ?? ''}`}
      </Text>
      <View style={styles.line}>
        <Text style={[styles.when, fonts.regular]}>{`${texts.date} ${start.date}`}</Text>
        <Text style={[styles.when, fonts.regular]}>{`${texts.time} ${start.time}`}</Text>
      </View>
      {booking.booking_status === 'Started' && (
        <GradientButton
          testID={`valet-check-status-${booking.id}`}
          onPress={onCheckStatus}
          style={styles.check}
        >
          {texts.checkStatus}
        </GradientButton>
      )}
    </View>
  );
}

/**
 * The name takes the space the chip leaves, so a long site name is cut to one line and the chip
 * keeps its full width.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: SEPARATOR,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, marginRight: 8 },
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12 },
  vehicle: { fontSize: 13, color: VEHICLE_TEXT, marginVertical: 4 },
  when: { fontSize: 12, color: WHEN_TEXT },
  check: { marginTop: 10, borderRadius: 6 },
});
