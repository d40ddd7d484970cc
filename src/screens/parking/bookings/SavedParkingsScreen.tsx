/*
 * Supplies the shared paged list with what is particular to saved sites: the loader, the schema,
 * the page size and the drawing of a row. Each arriving page goes through `prepare`, which adds a
 * distance from the commuter's position. `renderRow` then shows that distance and passes the whole
 * site on when the row is pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getSavedParkings, SAVED_PARKINGS_PAGE_SIZE } from '../../../api/parking';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import { useAppTheme } from '../../../theme';
import { parkingSiteListSchema, type DetailsSite } from '../../../types/parking';
import { getDistanceFromLatLonInKm } from '../../../utils/distance';
import { parseParkingImages } from '../../../utils/parkingImages';
import { OffsetPagedList } from './OffsetPagedList';
import { SitePicture } from '../../../components/SitePicture';

/** The sites the commuter saved, ten at a time; a row opens the site's details. */
export default function SavedParkingsScreen({ navigation }: ScreenProps<'SavedParkingsScreen'>) {
  const { translations } = useLocalization();
  const t = translations.savedParkingsScreen;
  const { colors, fonts } = useAppTheme();
  const coords = useAppSelector((state) => state.location.data?.coords ?? null);
  // Distances are measured from the position held when each page arrives.
  const position = useRef(coords);
  // Without a dependency list this runs after each commit, so the ref follows the latest
  // coordinates. `prepare` reads the ref when a reply arrives, and so uses a position that came in
  // while the page was still loading.
  useLayoutEffect(() => {
    position.current = coords;
  });

  // With no position yet the distance is 0 and the row reads "0.0 Km". Rows already loaded keep
  // their figure when the commuter moves, until their page is loaded again.
  const prepare = (rows: DetailsSite[]): DetailsSite[] =>
    rows.map((site) => ({
      ...site,
      distance: position.current
        ? getDistanceFromLatLonInKm(
            site.parking_latitude,
            site.parking_longitude,
            position.current.latitude,
            position.current.longitude,
          )
        : 0,
    }));

  // Whatever the row carried, `saved` is set to true on the copy handed to the details screen,
  // because this list holds saved sites only. The distance is cut to one decimal, so 2.349 reads
  // "2.3 Km". The tag's tint appends `19` to the primary colour as hex alpha, 25 of 255 or about
  // 10 %, which requires that colour to be in six-digit hex form.
  const renderRow = (site: DetailsSite) => (
    <Pressable
      testID={`saved-site-${site.id}`}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('AddParkingPass', {
          openedFrom: 'savedParkings',
          parking: { ...site, saved: true },
        })
      }
      style={styles.row}
    >
      <SitePicture uri={parseParkingImages(site.parking_images)[0]} style={styles.picture} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={fonts.medium}>
          {site.name}
        </Text>
        <Text numberOfLines={1} style={{ color: colors.lightText }}>
          {site.parking_address ?? ''}
        </Text>
        <View style={styles.bottom}>
          <MaterialCommunityIcons name="map-outline" size={14} color={colors.tertiary} />
          <Text style={styles.distance}>{`${(site.distance ?? 0).toFixed(1)} Km`}</Text>
          {site.parking_type ? (
            <View style={[styles.tag, { backgroundColor: `${colors.primary}19` }]}>
              <Text style={[styles.tagText, { color: colors.primary }]}>{site.parking_type}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );

  // `getSavedParkings` is passed as it is, so it receives the offset as its argument. Ids become
  // text because list keys are strings.
  return (
    <OffsetPagedList
      testID="saved-parkings"
      title={t.savedParkingsScreen}
      emptyText={t.noSavedParkings}
      onBack={() => navigation.goBack()}
      load={getSavedParkings}
      schema={parkingSiteListSchema}
      pageSize={SAVED_PARKINGS_PAGE_SIZE}
      placeholderRows={5}
      prepare={prepare}
      keyOf={(site) => String(site.id)}
      renderRow={renderRow}
    />
  );
}

/**
 * `flex: 1` on the distance takes up the free width and pushes the type tag to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  picture: { width: 100, height: 70, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  distance: { marginLeft: 4, flex: 1, fontSize: 12 },
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 11 },
});
