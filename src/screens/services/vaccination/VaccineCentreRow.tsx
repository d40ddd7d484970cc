/*
 * Draws one centre of the finder's list with its fee, its sessions and a booking link. The row
 * hands its sessions and filters to `centreChips` and passes the result to SessionStrip.
 * SessionStrip and BookingLine are exported because the map's cards show the same two pieces.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import type { AppTheme } from '../../../theme';
import type { VaccineCentre, VaccineSession } from '../../../types/vaccination';
import { SessionChip } from './SessionChip';
import { centreChips, feeText } from './vaccination.logic';

/** The sessions in a strip, or "No Sessions Found" when there are none to show. */
export function SessionStrip({
  sessions,
  none,
}: {
  sessions: readonly VaccineSession[];
  /**
   * The caller decides this; it isn't worked out from `sessions`. When true the list is ignored,
   * and an empty list with false draws an empty strip, not the text.
   */
  none: boolean;
}) {
  const strings = useLocalization().translations.services;
  if (none) {
    return <Text style={styles.none}>{strings.noSessionsFound}</Text>;
  }
  // Session ids serve as keys, so they must be unique within one strip.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {sessions.map((session) => (
        <SessionChip key={String(session.session_id)} session={session} />
      ))}
    </ScrollView>
  );
}

/** "To book your slot. Click here", the link opening the self-registration page. */
export function BookingLine({ onOpen, colors, fonts }: BookingLineProps) {
  // The link is a Text nested in a Text, so both wrap as one paragraph and only the inner words
  // react to a press.
  const strings = useLocalization().translations.services;
  return (
    <Text style={[styles.booking, fonts.regular, { color: colors.lightText }]}>
      {`${strings.toBookVaccineSlot} `}
      <Text
        accessibilityRole="link"
        onPress={onOpen}
        style={[fonts.semiBold, { color: colors.tertiary }]}
      >
        {strings.clickHere}
      </Text>
    </Text>
  );
}

interface BookingLineProps {
  onOpen: () => void;
  colors: AppTheme['colors'];
  fonts: AppTheme['fonts'];
}

export interface VaccineCentreRowProps {
  centre: VaccineCentre;
  /**
   * The filters arrive as plain values, not option objects, so the memo's shallow comparison sees
   * equal filters as equal.
   */
  ageFilter: number | null;
  vaccineFilter: string | null;
  showAvailableOnly: boolean;
  colors: AppTheme['colors'];
  fonts: AppTheme['fonts'];
  openSlotBooking: () => void;
}

/** A centre of the finder's list with its sessions; redrawn only when an input changes. */
export const VaccineCentreRow = memo(function VaccineCentreRow({
  centre,
  ageFilter,
  vaccineFilter,
  showAvailableOnly,
  colors,
  fonts,
  openSlotBooking,
}: VaccineCentreRowProps) {
  const strings = useLocalization().translations.services;
  // Chips and the `none` flag come from the same call, so the text and the strip can't disagree
  // about the filters.
  const { chips, none } = centreChips(centre.sessions, {
    age: ageFilter,
    vaccine: vaccineFilter,
    availableOnly: showAvailableOnly,
  });
  // Unlike the map's card, the row shows the booking line even when there are no sessions.
  return (
    <View
      testID={`centre-${centre.center_id}`}
      style={[styles.row, { borderBottomColor: colors.divider }]}
    >
      <Text style={[styles.name, fonts.semiBold, { color: colors.regularText }]}>
        {centre.name}
      </Text>
      <Text style={[styles.address, fonts.regular, { color: colors.lightText }]}>
        {centre.address}
      </Text>
      <Text style={[styles.fee, fonts.regular, { color: colors.regularText }]}>
        {`${strings.fees}: `}
        <Text style={fonts.bold}>{feeText(centre, strings)}</Text>
      </Text>
      <SessionStrip sessions={chips} none={none} />
      <BookingLine onOpen={openSlotBooking} colors={colors} fonts={fonts} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, gap: 4 },
  name: { fontSize: 15 },
  address: { fontSize: 12 },
  fee: { fontSize: 13 },
  strip: { marginVertical: 6 },
  none: { marginVertical: 10, fontSize: 13, color: '#9899a1' },
  booking: { fontSize: 12 },
});
