import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { GradientButton } from '../../../components/GradientButton';
import { QrCode } from '../../../components/QrCode';
import { Text } from '../../../components/Text';
import { Dialog } from '../../../components/TextControls';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { bookingQrPayload, formatAmount, type BookingBill } from './booking.logic';

/** Velmora's buttons are drawn in its one button colour, not the gradient. */
export type ButtonColors = readonly [string, string] | undefined;

export interface BookingBarProps {
  bill: BookingBill | null;
  /** Slot booking (Pay), or velmora's monthly pass request. */
  slotMode: boolean;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  colors: ButtonColors;
}

/** The foot of a site with booking: the amount to pay and Pay (or the pass request). */
export function BookingBar({ bill, slotMode, busy, disabled, onPress, colors }: BookingBarProps) {
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const theme = useAppTheme();
  return (
    <View testID="booking-bar" style={[styles.bar, { borderColor: theme.colors.divider }]}>
      <View>
        <Text style={styles.small}>{t.amount}</Text>
        <Text testID="bar-amount" style={[styles.barAmount, theme.fonts.semiBold]}>
          {bill ? `₹${formatAmount(bill.finalAmount)}` : '₹ –'}
        </Text>
      </View>
      <GradientButton
        testID="booking-pay"
        style={styles.pay}
        colors={colors}
        loading={busy}
        disabled={disabled}
        onPress={onPress}
      >
        {slotMode ? t.pay : t.monthlyPassRequest}
      </GradientButton>
    </View>
  );
}

export interface BookingConfirmedDialogProps {
  /** The confirmed booking's id; no dialog while null. */
  bookingId: string | number | null;
  onClose: () => void;
  colors: ButtonColors;
}

/** A confirmed booking's QR code for the site's operator, and the way to the bookings. */
export function BookingConfirmedDialog({
  bookingId,
  onClose,
  colors,
}: BookingConfirmedDialogProps) {
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const theme = useAppTheme();
  return (
    <Portal>
      <Dialog visible={bookingId !== null} onDismiss={onClose} testID="booking-confirmed-dialog">
        <Dialog.Content style={styles.confirmed}>
          <Text style={[styles.title, theme.fonts.semiBold, { color: theme.colors.primary }]}>
            {`${t.bookingConfirmed}!`}
          </Text>
          {bookingId !== null ? (
            <View testID="booking-qr" accessibilityLabel={bookingQrPayload(bookingId)}>
              <QrCode value={bookingQrPayload(bookingId)} size={140} />
            </View>
          ) : null}
          <Text style={styles.operator}>{t.showToOperator}</Text>
          <GradientButton testID="show-bookings" colors={colors} onPress={onClose}>
            {t.showBookings}
          </GradientButton>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: 'white',
    borderTopWidth: 1,
  },
  small: { fontSize: 12, color: '#9899a1' },
  barAmount: { fontSize: 20 },
  // As wide as it was where there is room; narrower on a small or zoomed page.
  pay: { flexBasis: 140, flexShrink: 1 },
  title: { fontSize: 20, marginRight: 40, marginBottom: 8 },
  confirmed: { alignItems: 'center', gap: 16 },
  operator: { textAlign: 'center', color: '#777' },
});
