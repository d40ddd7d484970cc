/*
 * Lists a city's parking sites as picture cards and hands the tapped one to the caller. The city
 * and the commuter's position come from the store; pages of sites are fetched by offset, decoded,
 * and given a distance before they reach the list. Typing in the search field filters the sites
 * already loaded and sends no request of its own. Scrolling to the end asks for the next page, and
 * pulling down refreshes the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { decodeWith } from '../../../api/decode';
import { CITY_PARKINGS_PAGE_SIZE, getCityParkings } from '../../../api/parking';
import { useServerPages } from '../../../api/useServerPages';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { searchFieldIcon } from '../../../components/searchFieldIcon';
import { Button, Text, TextInput } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppSelector } from '../../../store';
import { parkingSiteListSchema, type DetailsSite } from '../../../types/parking';
import { getDistanceFromLatLonInKm } from '../../../utils/distance';
import { parseParkingImages } from '../../../utils/parkingImages';
import { SitePicture } from '../../../components/SitePicture';

/**
 * Built once for the module, so the decoder is not made again on each render.
 */
const readSites = decodeWith(parkingSiteListSchema);

/** The sites of the city in the store's address, two per row, filtered by name as typed. */
export function CityParkings({
  onChoose,
  onClose,
}: {
  /**
   * Receives the site as listed, including the distance added here.
   */
  onChoose: (site: DetailsSite) => void;
  /**
   * Serves both the header's back button and the change city button.
   */
  onClose: () => void;
}) {
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const { width } = useWindowDimensions();
  const location = useAppSelector((state) => state.location.data);
  // A missing address or id becomes NaN, which fails the isFinite test below and keeps the list
  // from loading by itself.
  const cityId = Number(location?.address?.id);
  const [search, setSearch] = useState('');
  // Null while the store has no coordinates; each site then gets a distance of 0, and its card
  // reads (0.0Km).
  const position = location?.coords ?? null;
  // The first function fetches a page, the second turns its raw data into sites. The distance is
  // added in the second, once as a page is read, so drawing or filtering the cards does not
  // compute it again. The city id is listed in `deps` because the loaded pages belong to that one
  // city.
  const sites = useServerPages<DetailsSite>(
    ({ offset }) => getCityParkings(cityId, offset),
    (data) =>
      readSites(data).map((site) => ({
        ...site,
        distance: position
          ? getDistanceFromLatLonInKm(
              site.parking_latitude,
              site.parking_longitude,
              position.latitude,
              position.longitude,
            )
          : 0,
      })),
    // An address without a city id lists nothing.
    {
      mode: 'offset',
      endsBelow: CITY_PARKINGS_PAGE_SIZE,
      auto: Number.isFinite(cityId),
      deps: [cityId],
    },
  );
  // Half the window less the card's side margins of 15 each. On a window 390 wide a card is 165,
  // and 165 + 30 fills a column of 195; the height, width / 1.7, is then about 97. Change this 30
  // together with the margin in the styles.
  const cardWidth = width / 2 - 30;
  // The match is case-sensitive and may fall anywhere in the name. An empty search skips the
  // filter and passes the loaded items through as they are.
  const shown = search ? sites.items.filter((site) => site.name.includes(search)) : sites.items;

  // The empty view covers two cases, a load in progress and a list with no sites to show, and its
  // text tells them apart. The footer's spinner stands for pages still to come, so it needs loaded
  // items, no load in progress and an end not yet reached. The fixed card width keeps a single
  // card in the last row from stretching over both columns.
  return (
    <ScreenFrame
      testID="city-parkings"
      header={{
        title: location?.address?.city ?? '',
        onBack: onClose,
        bottom: (
          <Button icon="pencil" onPress={onClose} testID="change-city">
            {t.changeCity}
          </Button>
        ),
      }}
    >
      <Text style={styles.heading}>{t.selectParking}</Text>
      <TextInput
        testID="city-parkings-search"
        accessibilityLabel={t.parkingSearchPlaceholder}
        mode="outlined"
        dense
        left={searchFieldIcon()}
        placeholder={t.parkingSearchPlaceholder}
        value={search}
        onChangeText={setSearch}
        style={styles.search}
      />
      <FlatList
        testID="city-parkings-list"
        data={shown}
        numColumns={2}
        keyExtractor={(site) => String(site.id)}
        onEndReached={() => void sites.loadMore()}
        onEndReachedThreshold={0.1}
        refreshing={sites.refreshing}
        onRefresh={() => void sites.refresh()}
        renderItem={({ item }) => (
          <Pressable
            testID={`city-parking-${item.id}`}
            accessibilityRole="button"
            onPress={() => onChoose(item)}
            style={[styles.card, { width: cardWidth, height: cardWidth / 1.7 }]}
          >
            <SitePicture
              uri={parseParkingImages(item.parking_images)[0]}
              style={StyleSheet.absoluteFill}
            />
            <LinearGradient colors={['transparent', 'black']} style={styles.shade} />
            <View style={styles.cardText}>
              <Text style={styles.cardName}>{item.name}</Text>
              <Text numberOfLines={1} style={styles.cardAddress}>
                {item.parking_address ?? ''}
              </Text>
              <Text style={styles.cardAddress}>{`(${(item.distance ?? 0).toFixed(1)}Km)`}</Text>
            </View>
          </Pressable>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <MaterialCommunityIcons name="parking" size={32} color="#9899a1" />
            <Text>{sites.loading ? t.loading : t.noParkings}</Text>
          </View>
        }
        ListFooterComponent={
          !sites.end && !sites.loading && sites.items.length > 0 ? (
            <ActivityIndicator accessibilityLabel={translations.navigator.loading} />
          ) : null
        }
      />
    </ScreenFrame>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and the shade to the card's rounded corners. The shade
 * darkens the lower 60% so that the white name and address stay readable on a bright picture.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginTop: 8, fontSize: 16 },
  search: { marginHorizontal: 20, marginVertical: 8 },
  card: { margin: 15, borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  cardText: { padding: 8 },
  cardName: { color: 'white', fontSize: 13 },
  cardAddress: { color: 'white', fontSize: 10 },
  empty: { alignItems: 'center', padding: 40, gap: 8 },
});
