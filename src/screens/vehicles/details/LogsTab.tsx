/*
 * Provides the three pieces a log list is built from: what stands in place of rows, what stands
 * under them, and the row itself. None of them loads data or keeps state; the parent passes the
 * vehicle, the loading flags and the callbacks. The edition in ENVIRONMENT picks the kind of row
 * and also takes part in choosing the empty view.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { Vehicle, VehicleLogEntry, VehicleStay } from '../../../types/vehicles';
import { showsHeaderLock } from './details.logic';
import { LogRow, LogShimmer, StayRow } from './LogRows';

/**
 * The Logs tab without rows: placeholders until the first page came, then "No Logs", or the
 * permit prompt for a vehicle that has no tag permit in the editions that sell one.
 */
export function LogsEmpty({
  vehicle,
  firstLoad,
  onRequestPermit,
}: {
  vehicle: Vehicle;
  firstLoad: boolean;
  onRequestPermit: () => void;
}) {
  const { colors } = useAppTheme();
  const texts = useLocalization().translations.vehicles;
  const { width } = useWindowDimensions();
  // Tested before anything else, so that neither the "no logs" text nor the permit prompt appears
  // while it is still unknown whether rows exist.
  if (firstLoad) return <LogShimmer rows={6} width={width} />;
  // One of the three conditions is enough to suppress the prompt. In velmora and castrel the plain
  // text is shown whatever the vehicle's own state is.
  const noPrompt =
    showsHeaderLock(vehicle) ||
    ENVIRONMENT === ENVIRONMENTS.VELMORA ||
    ENVIRONMENT === ENVIRONMENTS.CASTREL;
  if (noPrompt) return <Text style={styles.empty}>{texts.noLogs}</Text>;
  return (
    <View style={styles.permitPrompt} testID="permit-prompt">
      <Text style={styles.empty}>{texts.noPermitMessage}</Text>
      <View style={styles.permitCard}>
        <Text style={styles.permitHeading}>{texts.requestPermit}</Text>
        <Text>{texts.permitModalDesc}</Text>
        <MaterialCommunityIcons name="card-account-details-star" size={48} color={colors.primary} />
        <GradientButton onPress={onRequestPermit} testID="permit-prompt-request">
          {texts.getPermit}
        </GradientButton>
      </View>
    </View>
  );
}

/** The spinner under the rows while more pages are expected. */
export function LogsFoot({ expectsMore }: { expectsMore: boolean }) {
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  // Once no more pages are expected the footer takes no space at all, padding included.
  if (!expectsMore) return null;
  return (
    <ActivityIndicator
      accessibilityLabel={translations.navigator.loading}
      style={styles.foot}
      color={colors.primary}
      testID="log-more"
    />
  );
}

/** One row of the log: a stay in velmora, an entry or exit elsewhere. */
export function LogsRow({
  item,
  index,
  onOpenPicture,
}: {
  item: VehicleLogEntry | VehicleStay;
  index: number;
  onOpenPicture: (uri: string) => void;
}) {
  // The casts are not checked at run time, so the list must hold stays in velmora and log entries
  // in other editions; mixing them would make a row read fields its item does not have. Stays show
  // no picture, so onOpenPicture goes to LogRow alone.
  return ENVIRONMENT === ENVIRONMENTS.VELMORA ? (
    <StayRow stay={item as VehicleStay} testID={`log-row-${index}`} />
  ) : (
    <LogRow
      entry={item as VehicleLogEntry}
      onOpenPicture={onOpenPicture}
      testID={`log-row-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: 24 },
  permitPrompt: { paddingHorizontal: 16 },
  permitCard: {
    backgroundColor: '#e3f8ec',
    borderRadius: 12,
    padding: 16,
    gap: 8,
    alignItems: 'center',
  },
  permitHeading: { fontSize: 16, fontWeight: '700' },
  foot: { padding: 16 },
});
