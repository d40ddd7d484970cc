/*
 * Draws one tag as a page of the given width, with three lines over a ground picture: the vehicle,
 * the issuer and status beside the Recharge button, and the balance. The values pass through the
 * helpers of `fastag.logic`, which settle what missing or odd data looks like. The card keeps no
 * state, so the caller supplies the row, the busy flag and today's date, and acts on the press.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { genericFastagImage } from '../../../constants/images';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { FastagRow } from '../../../types/fastag';
import { decodeFastagIssuer } from '../../../utils/issuer';
import { VehicleNumberText } from '../components/VehicleNumberText';
import { firstStatus, hasBalance, leadingWholeNumber, orUnknown, shortDate } from '../fastag.logic';
import { CardGround } from '../components/CardGround';
import { FASTAG_PICTURES } from '../pictures';

/** "Last updated on" shows only for a balance above 0; an empty date reads as today. */
function updatedLine(row: FastagRow, today: string): string | null {
  // Written as a negated comparison so that NaN, which a missing or unreadable balance gives, is
  // turned away together with 0. "150.75" reads as 150 and passes, "0.75" reads as 0 and does not.
  // This is stricter than `hasBalance`, which also accepts a negative number.
  if (!(leadingWholeNumber(row.fastag_balance) > 0)) return null;
  // `shortDate` returns null for an unreadable date as well as an empty one, so both fall back to
  // `today`.
  return `Last updated on ${shortDate(row.balance_updated_on) ?? today}`;
}

/** One tag of the pager: its vehicle, bank, status, balance and the Recharge button. */
export function FastagCard({
  row,
  width,
  busy,
  today,
  onRecharge,
  rechargeAnchor,
}: {
  /**
   * Its id goes into the card's test IDs, which tell the cards of the pager apart.
   */
  row: FastagRow;
  /**
   * The full page width, including the 16 of padding on each side, so the card itself is 32
   * narrower.
   */
  width: number;
  /**
   * Puts the Recharge button in its loading state; the rest of the card stays as it is.
   */
  busy: boolean;
  /**
   * Text placed in the line as it comes, so it should already have the form `shortDate` gives,
   * such as "May 01 2024".
   */
  today: string;
  /**
   * Receives no row, so the caller has to bind it to the tag this card shows.
   */
  onRecharge: () => void;
  /** Reads this card's balance again; the card offers no control for it yet. */
  onRefreshBalance?: (row: FastagRow) => void;
  /** Where the guided tour points at the Recharge button. */
  rechargeAnchor?: Ref<View>;
}) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  // Null leaves the line out altogether, so no gap remains under the balance.
  const updated = updatedLine(row, today);
  // The view around the button has `collapsable={false}` because Android may otherwise flatten a
  // view that only does layout, leaving `rechargeAnchor` no native view to measure.
  return (
    <View style={[styles.page, { width }]} testID={`fastag-card-${row.id}`}>
      <CardGround source={FASTAG_PICTURES.cardBase} style={styles.card}>
        <View style={[styles.line, styles.wraps]}>
          <Image source={genericFastagImage} style={styles.tagPicture} resizeMode="contain" />
          <View style={styles.right}>
            <Text style={[styles.make, fonts.regular, { color: colors.lightText }]}>
              {`${orUnknown(row.brand)} ${orUnknown(row.model)}`}
            </Text>
            <VehicleNumberText
              vehicleNumber={row.vehicle_number}
              testID={`fastag-number-${row.id}`}
            />
          </View>
        </View>
        <View style={[styles.line, styles.wraps]}>
          <View style={styles.bank}>
            <Image
              testID={`fastag-issuer-${row.id}`}
              source={decodeFastagIssuer(row.rfid).image}
              style={styles.bankPicture}
              resizeMode="contain"
            />
            <Text
              testID={`fastag-status-${row.id}`}
              style={[styles.status, fonts.medium, { color: colors.accent }]}
            >
              {firstStatus(row.status)}
            </Text>
          </View>
          <View ref={rechargeAnchor} collapsable={false}>
            <GradientButton
              testID={`fastag-recharge-${row.id}`}
              loading={busy}
              centerLoader
              onPress={onRecharge}
              contentContainerStyle={styles.button}
            >
              {translations.fastagsScreen.recharge}
            </GradientButton>
          </View>
        </View>
        <View style={[styles.line, styles.wraps]}>
          <Image source={FASTAG_PICTURES.groupTags} style={styles.group} resizeMode="contain" />
          <View style={styles.right}>
            <Text
              testID={`fastag-balance-${row.id}`}
              style={[styles.balance, fonts.bold, { color: colors.accent }]}
            >
              {`₹ ${hasBalance(row.fastag_balance) ? String(row.fastag_balance) : '-'}`}
            </Text>
            {updated ? (
              <Text
                testID={`fastag-updated-${row.id}`}
                style={[styles.updated, fonts.regular, { color: colors.lightText }]}
              >
                {updated}
              </Text>
            ) : null}
          </View>
        </View>
      </CardGround>
    </View>
  );
}

/**
 * `marginLeft: 'auto'` keeps a right part at the right edge even after it has wrapped onto a line
 * of its own, where `space-between` alone would put it at the left.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  card: { padding: 14, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // On a narrow or zoomed page a line's right part goes below its left one, not over it.
  wraps: { flexWrap: 'wrap', gap: 8 },
  right: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 'auto' },
  tagPicture: { width: 90, height: 30 },
  make: { fontSize: 12 },
  bank: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  bankPicture: { width: 90, height: 45 },
  status: { fontSize: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  group: { width: 160, maxWidth: '55%', height: 40 },
  balance: { fontSize: 20 },
  updated: { fontSize: 11 },
});
