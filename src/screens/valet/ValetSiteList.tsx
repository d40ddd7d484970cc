/*
 * Draws the site choice as a searchable, refreshable list that loads further pages as the user
 * scrolls. It keeps no state: rows, search text, loading flags and the functions that change them
 * all arrive in the sites object, and the search field writes straight back through setSearch. A
 * pressed row hands its site to onChoose, and the header's arrow calls onLeave, so the parent
 * decides what comes next.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ProgressBar, TouchableRipple } from 'react-native-paper';
import { RoundBackHeader } from '../../components/RoundBackHeader';
import { Text, TextInput } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { ValetSite } from '../../types/valet';
import { distanceLabel, sitePicture } from './valet.logic';
import type { useValetSites } from './useValetSites';
import { SitePicture } from '../../components/SitePicture';

/**
 * Fixed greys, independent of the theme.
 */
const ADDRESS_TEXT = '#bbb';
const SEARCH_BACKGROUND = '#F3F3F3';

/** One valet site, pressed as a whole to choose it. */
function SiteRow({ site, onPress }: { site: ValetSite & { name: string }; onPress: () => void }) {
  const { colors, fonts } = useAppTheme();
  // A missing address becomes an empty text, which keeps the row's layout, while a missing parking
  // type drops the chip altogether. The chip's tint is the primary colour with "19" added as two
  // hex digits of opacity: 0x19 is 25 of 255, about 10%. This works only while colors.primary is a
  // six-digit hex colour.
  return (
    <TouchableRipple testID="valet-site" accessibilityRole="button" onPress={onPress}>
      <View style={styles.row}>
        <SitePicture uri={sitePicture(site.parking_images)} style={styles.picture} />
        <View style={styles.rowBody}>
          <Text style={[styles.name, fonts.semiBold, { color: colors.accent }]} numberOfLines={1}>
            {site.name}
          </Text>
          <Text style={[styles.address, fonts.regular]} numberOfLines={1}>
            {site.parking_address ?? ''}
          </Text>
          <View style={styles.line}>
            <View style={styles.distance}>
              <MaterialCommunityIcons
                name="map-marker-outline"
                size={14}
                color={colors.lightText}
              />
              <Text style={[styles.small, fonts.regular, { color: colors.lightText }]}>
                {distanceLabel(site.distance)}
              </Text>
            </View>
            {site.parking_type ? (
              <View style={[styles.chip, { backgroundColor: `${colors.primary}19` }]}>
                <Text style={[styles.small, fonts.medium, { color: colors.primary }]}>
                  {site.parking_type}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
}

export interface ValetSiteListProps {
  /**
   * Typed from the hook itself, so a change in what useValetSites returns shows up here as a type
   * error. The hook is imported as a type only; the parent calls it and owns its state.
   */
  sites: ReturnType<typeof useValetSites>;
  /**
   * Receives the whole site with a name that is certain to be a string, so the parent needn't
   * check it again.
   */
  onChoose: (site: ValetSite & { name: string }) => void;
  onLeave: () => void;
}

/** The first stage: valet sites near the store's position, with a search over them. */
export function ValetSiteList({ sites, onChoose, onLeave }: ValetSiteListProps) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const texts = translations.parkingPass;
  // The first page shows a fixed 15% bar under the header, and later pages a spinner at the foot,
  // only when rows exist and more are expected. The key starts with the index, so sites with a
  // missing or repeated access_key still differ. The search box is passed as an element; an inline
  // component function would be a new type on each render, remounting the field and losing focus
  // at every letter. Loading starts a tenth of the visible height before the end. "handled" lets a
  // tap choose a row while the keyboard is open.
  return (
    <View style={styles.stage}>
      <RoundBackHeader
        title={texts.selectSite}
        onBack={onLeave}
        bottom={
          sites.firstPageLoading ? (
            <ProgressBar testID="valet-sites-progress" progress={0.15} color={colors.primary} />
          ) : null
        }
      />
      <FlatList
        testID="valet-site-list"
        data={sites.sites}
        keyExtractor={(site, index) => `${index}-${String(site.access_key)}-${site.name}`}
        renderItem={({ item }) => <SiteRow site={item} onPress={() => onChoose(item)} />}
        ListHeaderComponent={
          <View style={[styles.search, { backgroundColor: SEARCH_BACKGROUND }]}>
            <MaterialCommunityIcons name="magnify" size={20} color={colors.lightText} />
            <TextInput
              testID="valet-site-search"
              dense
              mode="flat"
              underlineColor="transparent"
              activeUnderlineColor="transparent"
              style={styles.searchInput}
              placeholder={texts.parkingSearchPlaceholder}
              value={sites.search}
              onChangeText={sites.setSearch}
            />
          </View>
        }
        ListEmptyComponent={
          <Text style={[styles.empty, fonts.regular, { color: colors.lightText }]}>
            {sites.firstPageLoading ? texts.loading : texts.noParkings}
          </Text>
        }
        ListFooterComponent={
          sites.more && !sites.firstPageLoading && sites.sites.length > 0 ? (
            <ActivityIndicator
              accessibilityLabel={translations.navigator.loading}
              style={styles.foot}
              color={colors.primary}
            />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={sites.refreshing} onRefresh={sites.refresh} />}
        onEndReached={() => void sites.loadMore()}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * stage fills the parent, which gives the list a bounded height to scroll in; without one,
 * reaching the end could not be told properly. rowBody takes the width left beside the 100-wide
 * picture, so the one-line name and address are cut off there instead of running past the edge. It
 * also spreads its three lines over the row's height. The search input is transparent to let the
 * grey of the box around it show through.
 */
const styles = StyleSheet.create({
  stage: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    margin: 16,
    paddingLeft: 10,
  },
  searchInput: { flex: 1, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 100, height: 70, borderRadius: 8, marginRight: 12 },
  rowBody: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: 15 },
  address: { fontSize: 12, color: ADDRESS_TEXT },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  small: { fontSize: 12 },
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  empty: { textAlign: 'center', fontSize: 14, marginTop: 40 },
  foot: { marginVertical: 16 },
});
