/*
 * Shows the cities as picture tiles in a scrolling page that can be pulled to refresh. `cityRows`
 * splits the list into rows, each tile hands its own city record to `onChoose`, and the caller
 * holds both the list and the refreshing flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { ServiceableCity } from '../../types/passes';
import { cityRows } from './passes.logic';

/** The cities the operator serves, two to a row. */
export function CityPicker({
  cities,
  refreshing,
  onRefresh,
  onChoose,
}: {
  /**
   * An id, label or picture may be missing. The column in the tile's key keeps two cities of one
   * row apart even when they share an id or have neither id nor label.
   */
  cities: readonly ServiceableCity[];
  /**
   * The spinner follows this flag, so the caller sets it back to false when its reload ends,
   * failed or not.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onChoose: (city: ServiceableCity) => void;
}) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  return (
    <ScrollView
      testID="city-picker"
      style={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Text style={[styles.header, fonts.semiBold, { color: colors.regularText }]}>
        {translations.parkingPass.selectCity}
      </Text>
      {cityRows(cities).map((row, index) => (
        <View key={index} style={styles.row} testID="city-row">
          {row.map((city, column) => (
            <Pressable
              key={`${city.id ?? city.label}-${column}`}
              testID={`city-${city.label ?? column}`}
              accessibilityRole="button"
              accessibilityLabel={city.label ?? ''}
              onPress={() => onChoose(city)}
              style={styles.tile}
            >
              {city.image_url ? (
                <Image source={{ uri: city.image_url }} style={StyleSheet.absoluteFill} />
              ) : null}
              <LinearGradient colors={['transparent', '#000']} style={styles.shade} />
              <Text style={[styles.label, fonts.semiBold]}>{city.label ?? ''}</Text>
            </Pressable>
          ))}
          {row.length === 1 ? <View style={styles.spacer} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `tile` and `spacer` share a row equally, so a lone last city keeps half the width. On a screen
 * 360 wide a tile gets (360 - 32 - 12) / 2 = 158, and the ratio 1.7 makes it about 93 high.
 * `overflow` clips the picture and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { fontSize: 18, margin: 16 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginBottom: 12 },
  tile: {
    flex: 1,
    aspectRatio: 1.7,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#e8e8e8',
    justifyContent: 'center',
    alignItems: 'center',
  },
  spacer: { flex: 1 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  label: { color: '#fff', fontSize: 15 },
});
