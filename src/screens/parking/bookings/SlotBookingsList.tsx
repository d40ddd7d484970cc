/*
 * Draws the commuter's slot bookings as a paged list and decides what a press on a row does. Each
 * row's status comes from the booking and the present India time: a booking that has not started
 * opens a dialog with its QR code, and any other status is spelled out in a small bubble below the
 * touch. Loading, schema checking and paging are handed to `OffsetPagedList`, while the row
 * drawing and the two pieces of state, the open receipt and the open bubble, stay here. The bubble
 * sits at a fixed window position and would not follow its row, so the start of a drag removes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';
import { QrCode } from '../../../components/QrCode';
import { getSlotBookings, SLOT_BOOKINGS_PAGE_SIZE } from '../../../api/parking';
import { GradientButton } from '../../../components/GradientButton';
import { VehicleTypeIcon } from '../../../components/icons/VehicleTypeIcon';
import { Text } from '../../../components/Text';
import { Dialog } from '../../../components/TextControls';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { useLocalization } from '../../../localization';
import type { ScreenProps } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';
import { slotBookingListSchema, type SlotBooking } from '../../../types/parking';
import { bookingQrPayload } from '../details/booking.logic';
import { OffsetPagedList } from './OffsetPagedList';
import {
  bookingLengthText,
  bookingStartText,
  indiaNowText,
  slotBookingStatus,
  type SlotBookingStatus,
} from './slotBookings.logic';

/** A small label bubble under a point, drawn above everything. */
export function PointerTooltip({
  title,
  position,
  width,
  backgroundColor,
}: {
  title: string;
  /**
   * Left and top of the box that holds the arrow and the bubble. The arrow comes first in that
   * box, so its tip lies at `y`.
   */
  position: { x: number; y: number };
  /**
   * The arrow and the bubble are centred within this width, so `x: 0` with the window's width puts
   * them mid-screen.
   */
  width: number;
  backgroundColor?: string;
}) {
  const { colors, fonts } = useAppTheme();
  // The suffix `aa` is an alpha of 170 out of 255, about two thirds opaque. It needs the theme
  // colour in `#rrggbb` form; a named or `rgb()` colour would become invalid text.
  const fill = backgroundColor ?? `${colors.regularText}aa`;
  // `pointerEvents="none"` lets touches through to the rows beneath, so an open bubble does not
  // block the next press or scroll.
  return (
    <Portal>
      <View
        pointerEvents="none"
        testID="booking-tooltip"
        style={[styles.tooltip, { left: position.x, top: position.y, width }]}
      >
        <View style={[styles.arrow, { borderBottomColor: fill }]} />
        <View style={[styles.bubble, { backgroundColor: fill }]}>
          <Text style={[styles.bubbleText, fonts.medium]}>{title}</Text>
        </View>
      </View>
    </Portal>
  );
}

/**
 * The switch has a case for each member of `SlotBookingStatus` and no default, so a status added
 * to that type needs a case here or nothing is returned for it.
 */
function StatusIcon({ status }: { status: SlotBookingStatus }) {
  const { colors } = useAppTheme();
  switch (status) {
    case 'In Progress':
      return <Ionicons name="hourglass-outline" size={32} color={colors.yellow} />;
    case 'Completed':
      return <MaterialIcons name="check-circle" size={34} color={colors.green} />;
    case 'Not Started':
      return <MaterialCommunityIcons name="clock-time-four" size={36} color={colors.tertiary} />;
    case 'Cancelled':
      return <MaterialIcons name="cancel" size={34} color={colors.error} />;
    // Shares the error colour with 'Cancelled', so the glyph alone tells the two apart.
    case 'Expired':
      return <MaterialIcons name="error" size={34} color={colors.error} />;
  }
}

/** The commuter's slot bookings, ten at a time, in the server's order. */
export default function SlotBookingsList({ navigation }: ScreenProps<'SlotBookingsList'>) {
  const { translations } = useLocalization();
  const t = translations.slotBookings;
  const { colors, fonts } = useAppTheme();
  const { width } = useWindowDimensions();
  // Id of the booking whose QR is open, or null when the dialog is closed. It is compared with
  // null rather than tested for truth, so an id of 0 would open the dialog too.
  const [receipt, setReceipt] = useState<string | number | null>(null);
  // Holds no `x`, because the bubble is centred on the window wherever the finger landed.
  const [tooltip, setTooltip] = useState<{ y: number; title: SlotBookingStatus } | null>(null);
  // `renderRow` closes over this text, so the rows drawn by one closure are judged against the
  // same instant.
  const nowText = indiaNowText();
  // Two equal stops make the button's gradient a flat colour in that one environment; elsewhere
  // `undefined` leaves the colours to `GradientButton`.
  const okayColors =
    ENVIRONMENT === ENVIRONMENTS.VELMORA ? ([colors.button, colors.button] as const) : undefined;

  // The status is worked out once per row and shared by the spoken label, the icon and the press
  // handler, so the three cannot disagree.
  const renderRow = (booking: SlotBooking) => {
    const status = slotBookingStatus(booking, nowText);
    // A start that cannot be read comes back as its raw text with an empty time, so the row still
    // shows what the server sent.
    const start = bookingStartText(booking.start_time);
    // `||` rather than `??`, so an empty name gets the fallback text as well as a missing one.
    const name = booking.parking_name || t.unknownSociety;
    // Empty when the start or the end cannot be read; `filter(Boolean)` below then drops it, as it
    // drops a missing vehicle number, and the label has no stray commas.
    const length = bookingLengthText(booking);
    // The status is drawn only as an icon: it leads the name, then what the row shows.
    const label = [status, name, booking.vehicle_number, `${start.date} ${start.time}`, length]
      .filter(Boolean)
      .join(', ');
    return (
      <Pressable
        testID={`booking-row-${booking.id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={(event) => {
          if (status === 'Not Started') {
            // The bubble lives in a portal of its own, so one left from an earlier press would
            // stay up along with the receipt.
            setTooltip(null);
            setReceipt(booking.id);
          } else {
            // `pageY` is measured from the root view, not from the row, which suits a bubble drawn
            // in a portal. A touch at 300 puts the arrow's tip at 310, just clear of the touch
            // point.
            setTooltip({ y: event.nativeEvent.pageY + 10, title: status });
          }
        }}
        style={[styles.row, { borderColor: colors.divider }]}
      >
        <StatusIcon status={status} />
        <View style={styles.middle}>
          <Text numberOfLines={1} style={fonts.medium}>
            {name}
          </Text>
          <View style={styles.vehicle}>
            <VehicleTypeIcon vehicleType={booking.vehicle_type} width={14} height={14} />
            <Text style={[styles.small, { color: colors.tertiary }]}>
              {` ${booking.vehicle_number ?? ''}`}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={styles.small}>
            {`${start.date} | `}
            <Text style={{ color: colors.tertiary }}>{start.time}</Text>
          </Text>
          <Text style={styles.small}>{length}</Text>
        </View>
      </Pressable>
    );
  };

  // `prepare` returns the rows untouched, which keeps the order they arrived in. In the dialog the
  // QR is built behind a null check, so `bookingQrPayload` runs with a real id and not while the
  // dialog is closed.
  return (
    <>
      <OffsetPagedList
        testID="slot-bookings"
        title={t.myBookings}
        emptyText={t.noBookings}
        onBack={() => navigation.goBack()}
        load={getSlotBookings}
        schema={slotBookingListSchema}
        pageSize={SLOT_BOOKINGS_PAGE_SIZE}
        placeholderRows={10}
        prepare={(rows) => rows}
        keyOf={(booking) => String(booking.id)}
        renderRow={renderRow}
        onScrollBeginDrag={() => setTooltip(null)}
      />
      {tooltip ? (
        <PointerTooltip title={tooltip.title} position={{ x: 0, y: tooltip.y }} width={width} />
      ) : null}
      <Portal>
        <Dialog
          visible={receipt !== null}
          onDismiss={() => setReceipt(null)}
          testID="booking-receipt"
        >
          <Dialog.Content style={styles.receipt}>
            <Text style={[styles.receiptTitle, fonts.semiBold, { color: colors.primary }]}>
              {t.bookingReceipt}
            </Text>
            <View style={[styles.rule, { backgroundColor: colors.divider }]} />
            {receipt !== null ? <QrCode value={bookingQrPayload(receipt)} size={140} /> : null}
            <Text style={styles.operator}>{t.showToOperator}</Text>
            <GradientButton
              testID="receipt-okay"
              colors={okayColors}
              onPress={() => setReceipt(null)}
            >
              {t.okay}
            </GradientButton>
          </Dialog.Content>
        </Dialog>
      </Portal>
    </>
  );
}

/**
 * `arrow` has no size of its own: its transparent side borders cut the bottom border into a
 * triangle 12 wide and 11 high, and the margin of -1 pulls the bubble up to meet it. `middle`
 * takes the width left over, so a long name is cut to one line instead of pushing the date out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  vehicle: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  right: { alignItems: 'flex-end' },
  small: { fontSize: 12, color: '#777' },
  tooltip: { position: 'absolute', alignItems: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 11,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    marginBottom: -1,
  },
  bubble: { width: 100, borderRadius: 8, paddingVertical: 6 },
  bubbleText: { color: 'white', fontSize: 11, textAlign: 'center' },
  receipt: { alignItems: 'center', gap: 14 },
  receiptTitle: { fontSize: 18 },
  rule: { height: 1, alignSelf: 'stretch' },
  operator: { textAlign: 'center', color: '#777' },
});
