/*
 * Draws two parts of a pass list's header: a strip with a permit's free-place count and a refresh
 * button, and a switch between two tabs. Neither part holds state of its own. The parent passes in
 * the availability and the chosen tab, and a press only calls back, so the screen changes when new
 * props arrive.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import ContentLoader, { Rect } from 'react-content-loader/native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { ParkingPass } from '../../types/passes';
import type { Availability } from './usePassesAndPermits';

/**
 * 'details' stands for either second list; only its label depends on whether a permit or a pass is
 * shown, so a chosen tab stays valid when the selection moves between the two kinds.
 */
export type PassTab = 'notifications' | 'details';

/** A permit's free places, with the box that loads them again. */
export function AvailabilityStrip({
  permit,
  availability,
  onRefresh,
}: {
  permit: ParkingPass;
  /**
   * Undefined counts as not loading, and the strip then shows 0 rather than the shimmer.
   */
  availability: Availability | undefined;
  /**
   * The button stays pressable while a load runs and only reports itself busy, so this can be
   * called again before the earlier load ends.
   */
  onRefresh: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.parkingPass;
  // The strict comparison turns a missing availability into a plain false, which the busy state
  // below needs.
  const loading = availability?.loading === true;
  // The name is checked at run time: a missing, non-string or empty one becomes null, and the
  // parking icon takes its place instead of a blank line.
  const organization =
    typeof permit.organization_name === 'string' && permit.organization_name !== ''
      ? permit.organization_name
      : null;
  // The shimmer needs both no value and a running load. With a value of 12 and loading true, the
  // 12 stays and only the refresh icon turns into a spinner; with no value and no load, the count
  // reads 0.
  return (
    <View
      style={[styles.strip, { backgroundColor: colors.regularText }]}
      testID="availability-strip"
    >
      <View>
        {availability?.value === undefined && loading ? (
          <View testID="availability-shimmer">
            <ContentLoader
              width={28}
              height={14}
              viewBox="0 0 28 14"
              speed={0.75}
              backgroundColor="#999"
              foregroundColor="#bbb"
            >
              <Rect x="0" y="0" width={28} height={14} rx={3} ry={3} />
            </ContentLoader>
          </View>
        ) : (
          <Text
            testID="availability-count"
            style={[styles.count, fonts.bold, { color: colors.primaryContrast }]}
          >
            {String(availability?.value ?? 0)}
          </Text>
        )}
        <Text style={[styles.available, fonts.regular]}>{texts.available.toUpperCase()}</Text>
      </View>
      <View style={styles.organization}>
        {organization ? (
          <Text style={[styles.organizationText, fonts.medium]} numberOfLines={2}>
            {organization}
          </Text>
        ) : (
          <MaterialCommunityIcons name="parking" size={34} color="#fff" />
        )}
      </View>
      <Pressable
        testID="availability-refresh"
        accessibilityRole="button"
        accessibilityLabel={texts.available}
        accessibilityState={{ busy: loading }}
        onPress={onRefresh}
        style={[styles.refresh, { backgroundColor: colors.tertiary }]}
      >
        {loading ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <MaterialCommunityIcons name="refresh" size={22} color="#fff" />
        )}
      </Pressable>
    </View>
  );
}

/** Notifications, and the sites of a pass or the vehicles of a permit. */
export function PassTabSwitch({
  permit,
  tab,
  onChange,
}: {
  /**
   * Chooses the second segment's label: vehicles when true, parkings when false.
   */
  permit: boolean;
  tab: PassTab;
  onChange: (tab: PassTab) => void;
}) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.parkingPass;
  // The array's order is the order on screen. The tuple type keeps the first item a PassTab, so it
  // can be handed to onChange without a cast.
  const segments: [PassTab, string][] = [
    ['notifications', texts.notifications],
    ['details', permit ? texts.vehicles : texts.parkings],
  ];
  // A press on the segment already chosen calls onChange too, so the handler has to accept the
  // current tab.
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {segments.map(([value, label]) => {
        const chosen = value === tab;
        return (
          <Pressable
            key={value}
            testID={`pass-tab-${value}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onChange(value)}
            style={[styles.segment, chosen && { backgroundColor: colors.regularText }]}
          >
            <Text
              style={[
                fonts.medium,
                styles.segmentText,
                { color: chosen ? '#fff' : colors.regularText },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The organization box takes the free width, which holds the 44 by 44 refresh button at the right
 * edge whatever the count's width.
 */
const styles = StyleSheet.create({
  strip: {
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: 10,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  count: { fontSize: 20 },
  available: { color: '#ccc', fontSize: 10 },
  organization: { flex: 1, alignItems: 'flex-end' },
  organizationText: { color: '#fff', textAlign: 'right' },
  refresh: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    flexDirection: 'row',
    backgroundColor: '#f0f3f8',
    borderRadius: 10,
    padding: 4,
    margin: 16,
  },
  // Equal halves, but never narrower than the label (a zoomed screen).
  segment: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 'auto',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
  },
  segmentText: { fontSize: 13 },
});
