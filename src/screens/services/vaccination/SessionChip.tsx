/*
 * Draws one vaccination session as a small bordered card. The day, vaccine and lowest age are
 * shown for any session, while the total of open slots decides the rest: the pill's colour and
 * text, and whether the two dose counts appear at all. It holds no state and takes no presses.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { VaccineSession } from '../../../types/vaccination';
import { openSlots, sessionDay } from './vaccination.logic';

/** One session: its day, the open slots (or "Booked"), the vaccine, the age and the doses. */
export function SessionChip({ session }: { session: VaccineSession }) {
  const strings = useLocalization().translations.services;
  const { colors, fonts } = useAppTheme();
  // This one number drives three choices. With 12 open slots the pill is in the primary colour,
  // reads "12" and has the dose lines beside it; with 0 it takes the error colour, reads as
  // booked, and the dose lines are left out. The dose counts go through the same function but do
  // not affect the pill, which depends on the total alone.
  const open = openSlots(session.available_capacity);
  return (
    <View
      testID={`session-${session.session_id}`}
      style={[styles.chip, { borderColor: colors.divider }]}
    >
      <View style={styles.main}>
        <Text style={[styles.date, fonts.semiBold, { color: colors.regularText }]}>
          {sessionDay(session.date)}
        </Text>
        <View style={[styles.pill, { backgroundColor: open > 0 ? colors.primary : colors.error }]}>
          <Text style={[styles.pillText, fonts.semiBold]}>{open > 0 ? open : strings.booked}</Text>
        </View>
        <Text style={[styles.small, fonts.regular, { color: colors.regularText }]}>
          {session.vaccine}
        </Text>
        <Text style={[styles.small, fonts.regular, { color: colors.lightText }]}>
          {`${strings.age} ${session.min_age_limit}+`}
        </Text>
      </View>
      {open > 0 ? (
        <View style={styles.doses}>
          <Text style={[styles.small, fonts.regular, { color: colors.regularText }]}>
            {`${strings.dose} 1: ${openSlots(session.available_capacity_dose1)}`}
          </Text>
          <Text style={[styles.small, fonts.regular, { color: colors.regularText }]}>
            {`${strings.dose} 2: ${openSlots(session.available_capacity_dose2)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill's minimum width keeps a one-digit count from shrinking it, while a longer text can
 * still widen it. The chip's right margin keeps chips apart when they are set side by side.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginRight: 8,
    gap: 8,
  },
  main: { alignItems: 'center', gap: 3 },
  date: { fontSize: 12 },
  pill: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 2, minWidth: 60 },
  pillText: { color: '#fff', fontSize: 12, textAlign: 'center' },
  small: { fontSize: 11 },
  doses: { justifyContent: 'center', gap: 4 },
});
