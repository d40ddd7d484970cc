/*
 * Shows the searchable list from which a permit site is chosen. Search text, rows and list
 * behaviour come in through the `sites` object, so this view keeps no state of its own. Typing
 * goes back through sites.setSearch, and pressing a row hands the whole site to onChoose, which
 * lets the parent move on without another lookup.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { RequestSite } from '../../../types/permits';
import { parseParkingImages } from '../../../utils/parkingImages';
import { distanceLabel } from '../requestSites/requestSites.logic';
import { siteListProps } from '../requestSites/SiteListStates';
import { SiteSearchField } from '../requestSites/SiteSearchField';
import type { usePagedSites } from '../requestSites/usePagedSites';

export interface PermitSiteStepProps {
  /**
   * Derived from the hook's return type, so a change in usePagedSites shows up here as a type
   * error.
   */
  sites: ReturnType<typeof usePagedSites>;
  onChoose: (site: RequestSite) => void;
}

/**
 * The name is not certain to be text. Anything but a string becomes '', so the row and its
 * accessibility label always receive a string.
 */
const siteName = (site: RequestSite) => (typeof site.name === 'string' ? site.name : '');

/**
 * Takes the first parsed image as the picture. A missing address leaves an empty line, while a
 * missing parking type removes the badge altogether.
 */
function SiteRow({ site, onPress }: { site: RequestSite; onPress: () => void }) {
  const { colors, fonts } = useAppTheme();
  const name = siteName(site);
  return (
    <Pressable
      testID={`permit-site-${site.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.divider }]}
    >
      <Image source={{ uri: parseParkingImages(site.parking_images)[0] }} style={styles.picture} />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={[fonts.semiBold, { color: colors.accent }]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[styles.small, { color: colors.lightText }]}>
          {site.parking_address ?? ''}
        </Text>
        <View style={styles.meta}>
          <MaterialCommunityIcons name="map-marker-distance" size={14} color={colors.lightText} />
          <Text style={[styles.small, { color: colors.lightText }]}>
            {`${distanceLabel(site.distance)} Km`}
          </Text>
          {site.parking_type ? (
            <Text style={[styles.badge, { backgroundColor: colors.divider, color: colors.accent }]}>
              {site.parking_type}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** Step 1: the sites that issue permits, searchable, paged at the end of the list. */
export function PermitSiteStep({ sites, onChoose }: PermitSiteStepProps) {
  // siteListProps is spread last on the list, so a prop it returns wins over one written before
  // it. Rows are keyed by site id, so an id must not occur twice across the loaded pages.
  const t = useLocalization().translations.parkingPass;
  return (
    <View style={styles.fill}>
      <SiteSearchField
        value={sites.search}
        onChange={sites.setSearch}
        placeholder={t.parkingSearchPlaceholder}
      />
      <FlatList
        testID="permit-sites"
        data={sites.shown}
        keyExtractor={(site) => String(site.id)}
        renderItem={({ item }) => <SiteRow site={item} onPress={() => onChoose(item)} />}
        {...siteListProps(sites, t)}
      />
    </View>
  );
}

/**
 * rowText takes the width left beside the fixed picture, which is what makes long names cut off at
 * one line. The badge needs overflow 'hidden' for its background to follow the rounded corners on
 * iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 64, height: 64, borderRadius: 6, marginRight: 12 },
  rowText: { flex: 1, justifyContent: 'center' },
  small: { fontSize: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    marginLeft: 10,
    paddingHorizontal: 6,
    borderRadius: 4,
    fontSize: 11,
    overflow: 'hidden',
  },
});
