/*
 * Draws the parking map screen and keeps the map, the card row, the vehicle chips and the timer in
 * step. One hook supplies the sites, vehicles, selection and device position, and this component
 * turns those into props and into imperative calls on three refs. Control runs both ways: a marker
 * press selects a site and scrolls the row, while a settled row selects a site and moves the
 * camera. Once a site counts as parked, map gestures and marker presses are switched off and the
 * timer bar can appear. A rules object decides which of the optional controls are drawn at all.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { AutocompleteView } from '../../components/AutocompleteView';
import { useStatusBarHeight } from '../../components/FocusStatusBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { Dialog } from '../../components/TextControls';
import { useLocalization } from '../../localization';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import type { MapHandle } from '../../platform/map';
import { useAppTheme } from '../../theme';
import type { MapVehicle, ParkingSite, SearchResult } from '../../types/parking';
import type { Vehicle } from '../../types/records';
import { LocationBanner } from '../../components/LocationBanner';
import { CAMERA_MS, FIRST_CALLOUT_MS, PARKED_CALLOUT_MS } from '../shared/map/mapTiming';
import { ParkingCardRow, useCardWidths } from './ParkingCardRow';
import { CAR_MARKER_ID, ParkingsMapLayer, siteMarkerId } from '../shared/map/ParkingsMapLayer';
import { sitePosition } from '../shared/map/mapSites';
import { searchBarTitle } from './parkingsMap.logic';
import { SearchResultIcon } from './SearchResultIcon';
import { useLater } from '../shared/map/useLater';
import { useMapSearch } from './useMapSearch';
import { useParkingsMap } from './useParkingsMap';
import { ParkingTimerBar } from './timer/ParkingTimerBar';
import { TimerDialogs } from './timer/TimerDialogs';
import { useParkingTimer } from './timer/useParkingTimer';
import { VehicleChips } from './VehicleChips';

/**
 * Passed to the map as its lower zoom limit, so zooming in to 13 is possible but zooming out to 11
 * is not.
 */
const MIN_ZOOM = 12;

/** The parking sites around the commuter on a map, with a row of cards below it. */
export default function ParkingsMapScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'ParkingsMapScreen'>>();
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const strings = translations.parkingsMap;
  // The search bar floats over the map, so it has to clear the status bar itself: a height of 24
  // gives a top margin of 36, and the 43 high bar then ends at 79.
  const statusBarHeight = useStatusBarHeight();
  const later = useLater();
  // These handles are null while their component is not mounted. The row is missing when there is
  // no position, and the chips when the rules hide them, so every call goes through optional
  // chaining and then simply does nothing.
  const mapRef = useRef<MapHandle>(null);
  const rowRef = useRef<FlatList<ParkingSite>>(null);
  const chipsRef = useRef<FlatList<MapVehicle>>(null);
  // Raised by the card row through its capacity callback and lowered by dismissing the dialog or
  // pressing its button.
  const [capacityDialog, setCapacityDialog] = useState(false);

  // The retry panel takes the place of the card row when there is no position, and uses this width
  // to match the cards.
  const { cardWidth } = useCardWidths();

  const scrollToCard = useCallback((index: number) => {
    // A view position of 0.5 puts the card in the middle of the row, with its neighbours on both
    // sides, instead of at the left edge.
    rowRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  const map = useParkingsMap({
    selectedPlace: route.params?.selectedPlace,
    // The camera prefers the fetch centre and falls back to the site's own position when that is
    // null or undefined. The camera move and the row scroll start at once; only the callout waits.
    onParkedSiteFocused: ({ index, site, fetchCentre }) => {
      mapRef.current?.animateToPosition(fetchCentre ?? sitePosition(site), CAMERA_MS);
      scrollToCard(index);
      later(() => mapRef.current?.showCallout(siteMarkerId(site)), PARKED_CALLOUT_MS);
    },
  });
  // Each rule can govern more than one element. The arc rule controls both the region callback and
  // the my-location button, and the timer rule both the bar and its dialogs, so the halves of a
  // feature appear and vanish together.
  const { rules, parkings, selectedIndex, selectParking, parkedId, listSerial } = map;
  // The test is against null alone, so any other id counts as parked, even a falsy one such as 0.
  const parked = parkedId !== null;
  // Lets callbacks and delayed work read the newest list without depending on it, which keeps
  // their identity stable when the list changes.
  const parkingsRef = useRef(parkings);
  // Runs after every render, having no dependency list. It must stay above the list effect below:
  // effects run in order of declaration, so that one would otherwise read the previous list's
  // first site.
  useEffect(() => {
    parkingsRef.current = parkings;
  });

  const search = useMapSearch(map.devicePosition);

  // A new list: the row goes back to its start and the first site's callout opens.
  useEffect(() => {
    // The effect follows the serial, not the array, so a changed array under the same serial
    // leaves the row where the user scrolled it. Serial 0 is skipped.
    if (listSerial === 0) return;
    rowRef.current?.scrollToOffset({ offset: 0, animated: false });
    const first = parkingsRef.current[0];
    // An empty list has no first site, so the row is reset but no callout is scheduled.
    if (first) later(() => mapRef.current?.showCallout(siteMarkerId(first)), FIRST_CALLOUT_MS);
  }, [listSerial, later]);

  // Handles the card the row comes to rest on. Index -1 stands for the car itself, so the
  // selection is still updated but the callout and camera go to the device position. An index from
  // 0 up is looked up in the current list, and one with no site there moves nothing on the map.
  const settleRow = useCallback(
    (index: number) => {
      selectParking(index);
      if (index === -1) {
        mapRef.current?.showCallout(CAR_MARKER_ID);
        mapRef.current?.animateToPosition(map.devicePosition, CAMERA_MS);
        return;
      }
      const site = parkingsRef.current[index];
      if (!site) return;
      mapRef.current?.showCallout(siteMarkerId(site));
      mapRef.current?.animateToPosition(sitePosition(site), CAMERA_MS);
    },
    [map.devicePosition, selectParking],
  );

  const onMarkerPress = useCallback(
    (index: number) => {
      // While parked, a press must not move the selection or the row away from the parked site.
      if (parked) return;
      selectParking(index);
      scrollToCard(index);
    },
    [parked, selectParking, scrollToCard],
  );

  const { saved, vehicles, currentVehicle, setSiteSaved } = map;
  // The timer works on the selected vehicle and writes changes back through the map hook, so the
  // chips, cards and timer bar share one vehicle record.
  const timer = useParkingTimer({ vehicle: currentVehicle, updateVehicle: map.updateVehicle });
  const openParkingDetails = useCallback(
    (index: number) => {
      const site = parkingsRef.current[index];
      if (!site) return;
      // The site is copied with its saved flag added, leaving the list's own object untouched.
      // Comparing with true turns a site that has no saved entry into false rather than undefined.
      navigation.navigate('AddParkingPass', {
        openedFrom: 'map',
        parking: { ...site, saved: saved[site.id] === true },
        // Bound to this site's id, so a later toggle on the details screen reaches the right site
        // even if the list has since been replaced.
        updateSaveValue: (flag: boolean) => setSiteSaved(site.id, flag),
        vehicles: vehicles as Vehicle[],
        ...(currentVehicle ? { currentVehicle: currentVehicle as Vehicle } : {}),
      });
    },
    [navigation, saved, vehicles, currentVehicle, setSiteSaved],
  );

  const { addVehicle } = map;
  const openVehicleForm = () => {
    navigation.navigate('NewPassVehicle', {
      handleVehicleAdd: (vehicle: Vehicle) => {
        addVehicle(vehicle as MapVehicle);
        // Deferred with a zero delay so the new chip can be rendered first; scrolling straight
        // away would stop at the old end of the list.
        later(() => chipsRef.current?.scrollToEnd({ animated: true }), 0);
      },
      // True means the number may be added. The match is exact: with AB12 in the list, AB12 gives
      // false and AB13 gives true.
      validateVehicleNumber: (number: string) =>
        !vehicles.some((vehicle) => vehicle.vehicle_number === number),
      checkRegistration: false,
    } as RootStackParamList['NewPassVehicle']);
  };

  const showMyLocation = () => {
    // Not awaited, so the car's callout opens without waiting for the watch to restart.
    void map.restartWatch();
    mapRef.current?.showCallout(CAR_MARKER_ID);
  };

  const toggleSave = map.toggleSavedParking;
  const showCapacityDialog = useCallback(() => setCapacityDialog(true), []);
  // The same handler starts the timer from a card and stops it from the timer bar; the cards use
  // the entry busy flag and the bar the exit one.
  const { handleTimerPress: startTimer, entryBusy } = timer;
  // The cards receive a string either way: the selected vehicle's type, or '4' while no vehicle is
  // selected.
  const vehicleType = currentVehicle ? String(currentVehicle.vehicle_type) : '4';
  const { distances } = map;

  // Serves as both the visible text and the accessibility label of the search button, so the two
  // cannot drift apart.
  const title = map.chosenPlace ? searchBarTitle(map.chosenPlace.address.title) : strings.mapSearch;
  const myLocationColour = map.inView ? colors.primary : colors.lightText;

  return (
    <ScreenFrame background="transparent" edges={[]} testID="parkings-map-screen">
      <ParkingsMapLayer
        mapRef={mapRef}
        initialPosition={map.initialPosition}
        minZoomLevel={MIN_ZOOM}
        gestures={!parked}
        moveOnMarkerPress={!parked}
        devicePosition={map.devicePosition}
        positionFlag={map.positionFlag}
        rotation={map.rotation}
        chosenPlace={map.chosenPlace}
        parkings={parkings}
        selectedIndex={selectedIndex}
        parkedId={parkedId}
        arc={map.arc}
        onMarkerPress={onMarkerPress}
        onRegionChangeComplete={rules.arcAndMyLocation ? map.onRegionSettled : undefined}
      />

      <View style={[styles.top, { marginTop: statusBarHeight + 12 }]} pointerEvents="box-none">
        <View style={styles.searchBar}>
          <Pressable
            testID="parkings-map-back"
            accessibilityRole="button"
            accessibilityLabel={translations.navigator.back}
            hitSlop={8}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          >
            <MaterialCommunityIcons name="arrow-left" size={22} color={colors.regularText} />
          </Pressable>
          <Pressable
            testID="parkings-map-search"
            // It opens the place search: a button named by the text it shows.
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => search.setOpen(true)}
            style={styles.searchText}
          >
            <MaterialCommunityIcons name="magnify" size={20} color={colors.lightText} />
            <Text
              numberOfLines={1}
              style={[
                styles.searchLabel,
                fonts.regular,
                { color: map.chosenPlace ? colors.regularText : colors.lightText },
              ]}
            >
              {title}
            </Text>
          </Pressable>
        </View>
        {rules.vehicleChips ? (
          <VehicleChips
            ref={chipsRef}
            vehicles={vehicles}
            loading={map.vehiclesLoading}
            selectedIndex={map.selectedVehicleIndex}
            onSelect={map.setSelectedVehicleIndex}
            onAddVehicle={openVehicleForm}
          />
        ) : null}
      </View>

      <View style={styles.bottom} pointerEvents="box-none">
        {rules.arcAndMyLocation ? (
          <Pressable
            testID="parkings-map-my-location"
            accessibilityRole="button"
            accessibilityLabel={strings.currentLocation}
            onPress={showMyLocation}
            style={styles.myLocation}
          >
            <MaterialCommunityIcons name="crosshairs-gps" size={24} color={myLocationColour} />
          </Pressable>
        ) : null}
        {map.noPosition ? (
          <View style={[styles.retry, { width: cardWidth }]} testID="parkings-map-no-position">
            <GradientButton testID="parkings-map-retry" onPress={map.retryPosition}>
              {translations.parkingPass.retry}
            </GradientButton>
          </View>
        ) : (
          <ParkingCardRow
            ref={rowRef}
            parkings={parkings}
            loading={map.loading}
            saved={saved}
            distances={distances}
            onSettle={settleRow}
            rules={rules}
            vehicleType={vehicleType}
            parked={parked}
            hasVehicle={currentVehicle !== undefined}
            onOpen={openParkingDetails}
            onToggleSave={toggleSave}
            onCapacityReached={showCapacityDialog}
            onStartTimer={startTimer}
            entryBusy={entryBusy}
          />
        )}
        {rules.timerBar && parked && currentVehicle && vehicles.length > 0 ? (
          <ParkingTimerBar
            startTime={currentVehicle.entry_time as string | null | undefined}
            running={!timer.exitBusy}
            vehicle={currentVehicle}
            onStop={(id, name) => void timer.handleTimerPress(id, name)}
            onCancel={timer.openCancelDialog}
            busy={timer.exitBusy}
          />
        ) : null}
      </View>

      {map.noPosition ? <LocationBanner /> : null}

      {map.loading && rules.spinner ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel={translations.navigator.loading}
            testID="parkings-map-loading"
            size={37}
            color={colors.primary}
          />
        </View>
      ) : null}

      <AutocompleteView<SearchResult>
        focus={search.open}
        setFocus={search.setOpen}
        onChange={map.choosePlace}
        onInputChange={search.onInputChange}
        placeholder={strings.mapSearch}
        loading={search.busy}
        options={search.results}
        getOptionLabel={(option) => option.title}
        getOptionLabelSecondary={(option) => String(option.address?.label ?? '')}
        noOptionsText={strings.noPlacesFoundInSearch}
        SuggestionIcon={SearchResultIcon}
      />

      {rules.timerBar ? <TimerDialogs timer={timer} /> : null}

      <Portal>
        <Dialog
          visible={capacityDialog}
          onDismiss={() => setCapacityDialog(false)}
          testID="capacity-dialog"
        >
          <Dialog.Title>{strings.capacityReached}</Dialog.Title>
          <Dialog.Content>
            <Text>{strings.capacityReachedDesc}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <GradientButton testID="capacity-dialog-close" onPress={() => setCapacityDialog(false)}>
              Close
            </GradientButton>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </ScreenFrame>
  );
}

/**
 * The top and bottom blocks lie over the map, and their box-none setting lets touches between the
 * controls reach it. The round shapes depend on radii of at least half the height: 22 for the 43
 * high search bar and 24 for the 47 square button, so a larger size needs a larger radius.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  searchBar: {
    height: 43,
    marginHorizontal: 22,
    borderRadius: 22,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  searchText: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  searchLabel: { marginLeft: 8, fontSize: 14, flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  myLocation: {
    alignSelf: 'flex-end',
    width: 47,
    height: 47,
    borderRadius: 24,
    marginRight: 22,
    marginBottom: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  retry: { alignSelf: 'center', padding: 16, borderRadius: 12, backgroundColor: '#fff' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
