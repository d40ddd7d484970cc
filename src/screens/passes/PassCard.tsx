/*
 * Draws one carousel page: a card with a coloured strip beneath it that says whether the pass
 * still runs. It keeps no state; cardState works out from the entry and the given time whether the
 * card is usable, expired or renewable, and the parts of the card follow from that. Taps go back
 * to the parent through three callbacks. One press area fills the card, and the layers above let
 * touches through except where they hold a button of their own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { QrCode } from '../../components/QrCode';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { ParkingPass } from '../../types/passes';
import { PassValidityBlock } from './PassValidityBlock';
import { VehicleNumber } from './VehicleNumber';
import { cardState, isApproved, validityDaysLeftText, vehicleLine } from './passes.logic';

/**
 * Width divided by height. In a window 400 wide, 11% is 44, capped at 40, so the card is 360 wide
 * and at least 225 high. In one 320 wide, 11% rounds to 35 and the card is 285 wide.
 */
const CARD_ASPECT_RATIO = 1.6;

/**
 * The callbacks take no arguments because the carousel has already bound the entry to the QR and
 * renew ones.
 */
export interface PassCardProps {
  entry: ParkingPass;
  /** The QR text of the selected entry: the card on show always carries its own. */
  qrPayload: string;
  /**
   * The full page width, not the card's. The outer view must keep exactly this width, since the
   * carousel places page 2 of a 400-wide window at offset 800 and works out the selected page from
   * the same figure.
   */
  width: number;
  /**
   * Milliseconds, supplied by the parent so that the card's state and its validity block are
   * judged at the same instant.
   */
  now: number;
  /**
   * Reached only while the state is usable; otherwise the press area is disabled.
   */
  onOpenQr: () => void;
  /**
   * Offered only when the entry has no holder name to show.
   */
  onEditName: () => void;
  onRenew: () => void;
  /**
   * Prefix for the ids inside the card: pass-card-0 gives pass-card-0-press, pass-card-0-qr and so
   * on.
   */
  testID?: string;
}

/**
 * Narrows an unknown value to a string, so a null or missing vehicle model draws nothing. It does
 * not trim: a single space passes here, whereas the holder's name below is refused when it is
 * blank.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One pass or permit of the carousel: its QR or state, vehicle, holder, validity and strip. */
export function PassCard({
  entry,
  qrPayload,
  width,
  now,
  onOpenQr,
  onEditName,
  onRenew,
  testID,
}: PassCardProps) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.parkingPass;
  // Approval is checked before expiry in the top corner, so an entry that is not approved shows
  // the notCollected pill even if it has also expired. The strip below looks at expiry alone.
  const state = cardState(entry, now);
  // 20 either side on a phone; less on a narrow or zoomed screen, where the card needs the room.
  const cardWidth = width - Math.min(40, Math.round(width * 0.11));
  // Trimming serves only the test; the name is shown as stored, in capitals. A name of two spaces
  // becomes null, and the card then offers the pressable placeholder with the pencil.
  const holder = typeof entry.name === 'string' && entry.name.trim() !== '' ? entry.name : null;
  // Only the brand is used from this result. The model is drawn as a nested text of its own, so
  // that it can be white beside the greyer brand.
  const line = vehicleLine(entry, texts.unknown);
  // Worked out for every card but shown only in the strip of one that has not expired.
  const daysText = validityDaysLeftText(state.days, texts.days);

  // The press area comes first among the card's children, so later ones lie over it. Rows marked
  // none let a tap fall through to it and open the QR code, and box-none does the same for the row
  // itself while its children can still be pressed. That is why a tap on a shown name opens the
  // code, but a tap on the placeholder opens the editor. Leaving pointerEvents off a new row would
  // make a dead spot on the card.
  return (
    <View style={[styles.page, { width }]} testID={testID}>
      <View
        style={[
          styles.card,
          // The card's shape is its least height: a narrow or zoomed screen makes it taller
          // rather than cut what it holds.
          {
            width: cardWidth,
            minHeight: cardWidth / CARD_ASPECT_RATIO,
            backgroundColor: colors.regularText,
          },
        ]}
      >
        {/* The press area lies beneath the card's own buttons, never around them. */}
        <Pressable
          testID={`${testID}-press`}
          accessibilityRole="button"
          accessibilityLabel={texts.clickHereToExpand}
          accessibilityState={{ disabled: !state.usable }}
          disabled={!state.usable}
          onPress={onOpenQr}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.top} pointerEvents="none">
          {!isApproved(entry) ? (
            <View style={[styles.pill, { backgroundColor: colors.error }]}>
              <Text style={[styles.pillText, fonts.medium]}>{texts.notCollected}</Text>
            </View>
          ) : state.expired ? (
            <View style={styles.row}>
              <View style={[styles.dot, { backgroundColor: colors.error }]} />
              <Text style={[styles.white, fonts.medium]}>Expired</Text>
            </View>
          ) : (
            <View style={styles.shrink}>
              <View style={styles.qr} testID={`${testID}-qr`}>
                <QrCode value={qrPayload} size={56} />
              </View>
              <Text style={[styles.small, fonts.regular]}>{texts.clickHereToExpand}</Text>
            </View>
          )}
          <View style={styles.brand}>
            <Text style={[styles.white, fonts.bold]}>Quorvel</Text>
            <Text style={[styles.white, fonts.regular]}>
              {'Access '}
              <Text style={{ color: colors.primary }}>Pass</Text>
            </Text>
          </View>
        </View>

        <View style={styles.middle} pointerEvents="none">
          {state.showVehicleLine ? (
            <Text style={[styles.vehicle, fonts.medium]}>
              {line.brand}
              {nonEmpty(entry.vehicle_model) ? (
                <Text style={styles.white}>{` ${entry.vehicle_model}`}</Text>
              ) : null}
            </Text>
          ) : null}
          <VehicleNumber
            vehicleNumber={entry.vehicle_number}
            edgeColor="#fff"
            digitColor={colors.primary}
            style={[styles.number, fonts.bold]}
          />
        </View>

        <View style={styles.bottom} pointerEvents="box-none">
          <View style={styles.shrink} pointerEvents={holder ? 'none' : 'box-none'}>
            <Text style={[styles.small, fonts.regular]} pointerEvents="none">
              {texts.passholder}
            </Text>
            {holder ? (
              <Text style={[styles.white, fonts.semiBold]}>{holder.toUpperCase()}</Text>
            ) : (
              <Pressable
                testID={`${testID}-edit-name`}
                accessibilityRole="button"
                accessibilityLabel={translations.editProfile.editProfile}
                onPress={onEditName}
                style={styles.row}
              >
                <Text style={[styles.white, fonts.semiBold]}>USERNAME</Text>
                <MaterialCommunityIcons name="pencil" size={14} color="#fff" />
              </Pressable>
            )}
          </View>
          <View style={styles.end} pointerEvents="none">
            {state.first ? <PassValidityBlock expiry={state.first.expiry_date} now={now} /> : null}
          </View>
        </View>
        {state.showRenew ? (
          <GradientButton
            testID={`${testID}-renew`}
            style={styles.renew}
            labelStyle={styles.renewLabel}
            onPress={onRenew}
          >
            {texts.renew}
          </GradientButton>
        ) : null}
      </View>

      <View
        testID={`${testID}-strip`}
        style={[
          styles.strip,
          { width: cardWidth, backgroundColor: state.expired ? colors.error : colors.primary },
        ]}
      >
        <View style={styles.stripPill}>
          <Text
            style={[
              styles.stripPillText,
              fonts.semiBold,
              { color: state.expired ? colors.error : colors.primary },
            ]}
          >
            {state.expired ? 'Expired' : 'Active'}
          </Text>
        </View>
        <Text style={[styles.stripText, fonts.regular]}>
          {state.expired
            ? 'Pass has Expired. Please renew your pass'
            : `Your pass has ${daysText} left until expiration.`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card spreads its three rows over the least height, with the gap of 6 as the smallest
 * distance between them. The renew button is absolute, so it takes no room from those rows; it
 * sits flush with the right edge, which is why only its left corners are rounded. The flex on
 * stripText makes a long message wrap beside the pill instead of running past the strip.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 8 },
  card: {
    borderRadius: 14,
    padding: 14,
    gap: 6,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  // Where the corners no longer fit side by side, the right one moves under the left one and
  // keeps to the right.
  top: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 6 },
  shrink: { flexShrink: 1 },
  end: { marginLeft: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
  pillText: { color: '#fff', fontSize: 11 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  qr: { backgroundColor: '#fff', padding: 4, borderRadius: 4, alignSelf: 'flex-start' },
  brand: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 'auto' },
  white: { color: '#fff' },
  small: { color: '#ccc', fontSize: 10, marginTop: 2 },
  middle: { gap: 2 },
  vehicle: { color: '#bbb', fontSize: 12 },
  number: { fontSize: 18, letterSpacing: 1 },
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 6,
  },
  renew: {
    position: 'absolute',
    right: 0,
    top: '46%',
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
  renewLabel: { fontSize: 12 },
  strip: {
    marginTop: 8,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 8,
  },
  stripPill: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  stripPillText: { fontSize: 11 },
  stripText: { color: '#fff', fontSize: 12, flex: 1 },
});
