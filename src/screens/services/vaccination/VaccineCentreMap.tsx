/*
 * Draws the vaccination centres twice, as markers on a full-screen map and as a horizontal strip
 * of cards, and keeps the two in step through the shared `selected` index. Pressing a marker
 * selects it and scrolls the strip; a swipe that comes to rest selects a centre, opens its callout
 * and moves the camera. Lists, selection and availability come in through the `map` prop, while
 * the map and the strip are moved by calls on refs. Picking a place in the search overlay starts a
 * new nearby search through that prop and moves the camera without waiting for the reply.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';
import { AutocompleteView } from '../../../components/AutocompleteView';
import { useStatusBarHeight } from '../../../components/FocusStatusBar';
import { GradientButton } from '../../../components/GradientButton';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { MapMarker, MapView, type MapHandle } from '../../../platform/map';
import { useAppTheme } from '../../../theme';
import type { HereItem } from '../../../types/parking';
import type { NearbyCentre } from '../../../types/vaccination';
import type { CardAvailability, CentreMapState } from './useCentreMap';
import { cardStep, cardWidth, restingCardIndex } from './vaccination.logic';
import { BookingLine, SessionStrip } from './VaccineCentreRow';

/**
 * Both this table and SIZES are indexed with the same `kind` in the marker loop, so a new kind
 * needs an entry in each.
 */
const PICTURES = {
  centre: require('../../../../assets/images/map/vaccineCentreMarker.png'),
  selected: require('../../../../assets/images/map/selectedVaccineCentreMarker.png'),
};
// Drawn sizes where the platform scales the pictures (the browser): a fifth of their pixels.
const SIZES = { centre: 40, selected: 50 };
/**
 * The anchors live outside the component so that each marker gets the same object on each render
 * instead of a fresh, equal one.
 */
const CENTRE_ANCHOR = { x: 0.5, y: 0.5 };
const CALLOUT_ANCHOR = { x: 0.5, y: 0.2 };
/**
 * Degrees of latitude and longitude shown, used for the first region and for a chosen place, so
 * both open at the same zoom. 0.1 degrees of latitude is roughly 11 km.
 */
const SPAN = 0.1;
const CAMERA_MS = 500;
/**
 * This is a wait before the callout opens, unlike CAMERA_MS, which is passed to the camera moves
 * themselves.
 */
const FIRST_CALLOUT_MS = 500;
/**
 * Padding at both ends of the strip. Card i starts at 38 + i * step in the content, so scrolling
 * to i * step leaves each card 38 from the left edge of the strip, short of the scroll limit.
 */
const STRIP_EDGE = 38;
const CARD_ELEVATION = 5;
/**
 * It lacks the `centre-` prefix, so it can't collide with an id made by markerId.
 */
const POSITION_MARKER = 'position';
/**
 * The same string is the React key, the marker's id and the argument of showCallout, so all of
 * them must go through here. A center_id of 7 gives `centre-7`.
 */
const markerId = (centre: NearbyCentre) => `centre-${centre.center_id}`;

/**
 * Kept at module level because it is passed on as a component: one created during render would be
 * a new type each time, and React would remount the icon.
 */
function PlacePin() {
  return <MaterialCommunityIcons name="map-marker" size={20} color="#9899a1" />;
}

interface CardProps {
  centre: NearbyCentre;
  /**
   * Undefined until this centre's availability has been asked for, since `map.cards` has no entry
   * before that.
   */
  availability: CardAvailability | undefined;
  width: number;
  /**
   * Takes the centre as its argument, so one function serves all cards and no closure per card
   * defeats the memo.
   */
  onCheck: (centre: NearbyCentre) => void;
  openSlotBooking: () => void;
}

/**
 * The memo compares props shallowly, so a new `selected` index redraws the map but can skip the
 * cards. That holds while `onCheck` and `openSlotBooking` keep their identity between renders; an
 * inline arrow for either would redraw each card every time.
 */
const CentreCard = memo(function CentreCard({
  centre,
  availability,
  width,
  onCheck,
  openSlotBooking,
}: CardProps) {
  const strings = useLocalization().translations.services;
  const { colors, fonts } = useAppTheme();
  // Null covers three cases that all show the button: not asked yet, still loading (the button
  // then shows its loader) and a check that failed, which can be pressed again. An empty list is a
  // real answer and shows the "none" text instead.
  const sessions = availability?.sessions ?? null;
  // Missing parts become empty text but the separators stay. Location A, district B, state C and
  // pincode 1 give "A, B, C - 1".
  const address =
    `${centre.location ?? ''}, ${centre.district_name ?? ''}, ${centre.state_name ?? ''}` +
    ` - ${centre.pincode ?? ''}`;
  return (
    <Surface
      testID={`centre-card-${centre.center_id}`}
      elevation={CARD_ELEVATION}
      style={[styles.card, { width }]}
    >
      <Text style={[styles.cardName, fonts.semiBold, { color: colors.regularText }]}>
        {centre.name}
      </Text>
      <Text
        numberOfLines={4}
        style={[styles.cardAddress, fonts.regular, { color: colors.lightText }]}
      >
        {address}
      </Text>
      {sessions === null ? (
        <GradientButton
          testID={`centre-check-${centre.center_id}`}
          loading={availability?.loading ?? false}
          loaderSize={18}
          Icon={<MaterialCommunityIcons name="magnify" size={18} color={colors.primaryContrast} />}
          onPress={() => onCheck(centre)}
          style={styles.check}
        >
          {strings.checkAvailability}
        </GradientButton>
      ) : sessions.length === 0 ? (
        <SessionStrip sessions={[]} none />
      ) : (
        <>
          <SessionStrip sessions={sessions} none={false} />
          <BookingLine onOpen={openSlotBooking} colors={colors} fonts={fonts} />
        </>
      )}
    </Surface>
  );
});

export interface VaccineCentreMapProps {
  /**
   * The state belongs to the caller, so unmounting this screen drops the refs and `searching` but
   * not the list, the selection or the loaded cards.
   */
  map: CentreMapState;
  onClose: () => void;
  openSlotBooking: () => void;
}

/** Vaccination centres near a position, as markers and a strip of cards, over the finder. */
export function VaccineCentreMap({ map, onClose, openSlotBooking }: VaccineCentreMapProps) {
  const { translations } = useLocalization();
  const strings = translations.services;
  const { colors, fonts } = useAppTheme();
  const window = useWindowDimensions();
  const statusBarHeight = useStatusBarHeight();
  // Empty until the map has mounted, which is why each call through it uses `?.` and simply does
  // nothing before then.
  const mapRef = useRef<MapHandle>(null);
  const strip = useRef<ScrollView>(null);
  const [searching, setSearching] = useState(false);
  // Each card's wrapper is exactly this wide, which is what makes index * step the right scroll
  // offset. It follows the window width, so it changes on rotation.
  const step = cardStep(window.width);
  const { centres, selected, setSelected } = map;

  // The back key closes the map (the search overlay handles it first while it shows).
  useEffect(() => {
    // Listeners added later run first, and returning true stops the ones added earlier. A changed
    // `onClose` subscribes again and so moves this listener to the front; a stable callback keeps
    // its place in the order.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  // A new list opens its first centre's callout a moment later.
  useEffect(() => {
    if (centres.length === 0) return undefined;
    // The cleanup cancels the wait when the list changes or the map closes within it, so no
    // callout is requested for a centre of the old list.
    const timer = setTimeout(
      () => mapRef.current?.showCallout(markerId(centres[0])),
      FIRST_CALLOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [centres]);

  // Selects the marker's centre and brings its card into view. With a step of 300, the third
  // marker (index 2) scrolls the strip to 600.
  const pressMarker = useCallback(
    (index: number) => {
      setSelected(index);
      strip.current?.scrollTo({ x: index * step, animated: true });
    },
    [setSelected, step],
  );

  // Runs when the strip's momentum ends and makes the rest of the screen follow the card it
  // stopped at.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = restingCardIndex(event.nativeEvent.contentOffset.x, step);
    const centre = centres[index];
    // The index is worked out from an offset alone, so it may have no centre behind it, for
    // example when the list is empty.
    if (!centre) return;
    setSelected(index);
    mapRef.current?.showCallout(markerId(centre));
    mapRef.current?.animateToPosition({ latitude: centre.lat, longitude: centre.long }, CAMERA_MS);
    // Lines the card up exactly: if the index is 2 and the step 300, the strip goes to 600
    // wherever the swipe stopped.
    strip.current?.scrollTo({ x: index * step, animated: true });
  };

  const choosePlace = (place: HereItem) => {
    // The coordinates come back at once while the nearby search runs on. The camera has to be
    // moved by hand, because `initialRegion` only sets where the map starts.
    const coords = map.choosePlace(place);
    mapRef.current?.animateToRegion(
      { ...coords, latitudeDelta: SPAN, longitudeDelta: SPAN },
      CAMERA_MS,
    );
  };

  // Later siblings draw over earlier ones, so the map comes first and the search overlay last.
  // With no safe edges on the frame, the top bar adds the status bar height itself: 24 gives a top
  // of 36. Cards can be keyed by index because CentreCard holds no state of its own.
  return (
    <ScreenFrame
      edges={[]}
      barColor={searching ? colors.primaryContrast : 'transparent'}
      style={[StyleSheet.absoluteFill, styles.overlay]}
      testID="vaccine-centre-map"
    >
      <MapView
        ref={mapRef}
        testID="vaccine-map-view"
        initialRegion={{ ...map.position.coords, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        loadingIndicatorColor={colors.primary}
        style={StyleSheet.absoluteFill}
      >
        <MapMarker
          id={POSITION_MARKER}
          coordinate={map.position.coords}
          pinColor={colors.tertiary}
          callout={<Text style={styles.callout}>{strings.currentLocation}</Text>}
          accessibilityLabel={strings.currentLocation}
        />
        {centres.map((centre, index) => {
          // Picks picture and size together; the selected marker also gets the higher zIndex, so
          // neighbours don't cover it.
          const kind = index === selected ? 'selected' : 'centre';
          return (
            <MapMarker
              key={markerId(centre)}
              id={markerId(centre)}
              coordinate={{ latitude: centre.lat, longitude: centre.long }}
              image={PICTURES[kind]}
              size={SIZES[kind]}
              anchor={CENTRE_ANCHOR}
              calloutAnchor={CALLOUT_ANCHOR}
              zIndex={index === selected ? 1 : 0}
              callout={
                <View style={styles.calloutBox}>
                  <Text style={[styles.callout, fonts.semiBold]}>{centre.name}</Text>
                  <Text style={styles.callout}>{centre.address ?? ''}</Text>
                </View>
              }
              onPress={() => pressMarker(index)}
              accessibilityLabel={centre.name}
            />
          );
        })}
      </MapView>
      <View style={[styles.topBar, { top: statusBarHeight + 12 }]}>
        <TouchableRipple
          testID="vaccine-map-back"
          accessibilityRole="button"
          accessibilityLabel={translations.navigator.back}
          onPress={onClose}
          borderless
          style={styles.round}
        >
          <Ionicons name="arrow-back" size={22} color={colors.accent} />
        </TouchableRipple>
        <TouchableRipple
          testID="vaccine-map-search"
          accessibilityRole="search"
          accessibilityLabel={strings.mapSearch}
          onPress={() => setSearching(true)}
          style={styles.pill}
        >
          <Text
            numberOfLines={1}
            style={[
              fonts.regular,
              { color: map.position.valid ? colors.regularText : colors.lightText },
            ]}
          >
            {map.position.valid ? map.position.title : strings.mapSearch}
          </Text>
        </TouchableRipple>
      </View>
      {map.nearbyLoading ? (
        <LoadingSpinner
          testID="vaccine-map-loading"
          size={37}
          color={colors.primary}
          style={styles.spinner}
        />
      ) : null}
      <ScrollView
        ref={strip}
        testID="vaccine-map-cards"
        horizontal
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        style={styles.strip}
        contentContainerStyle={{ paddingHorizontal: STRIP_EDGE }}
      >
        {centres.map((centre, index) => (
          <View key={index} style={{ width: step, paddingHorizontal: 8 }}>
            <CentreCard
              centre={centre}
              availability={map.cards[String(centre.center_id)]}
              width={cardWidth(window.width)}
              onCheck={map.checkAvailability}
              openSlotBooking={openSlotBooking}
            />
          </View>
        ))}
      </ScrollView>
      <AutocompleteView<HereItem>
        focus={searching}
        setFocus={setSearching}
        onChange={choosePlace}
        onInputChange={(text) => void map.findPlaces(text)}
        placeholder={strings.mapSearch}
        loading={map.placesLoading}
        options={map.suggestions}
        getOptionLabel={(place) => place.title}
        getOptionLabelSecondary={(place) => place.address?.label ?? ''}
        noOptionsText={strings.noPlacesFoundInSearch}
        SuggestionIcon={PlacePin}
        mountStatusBar={false}
      />
    </ScreenFrame>
  );
}

/**
 * The overlay sets elevation as well as zIndex because on Android elevation also decides what is
 * drawn on top. The round button's radius of 23 is just over half of 45, which makes it a circle.
 */
const styles = StyleSheet.create({
  overlay: { zIndex: 5, elevation: 5 },
  topBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  round: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  pill: {
    flex: 1,
    height: 45,
    borderRadius: 23,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: 18,
    elevation: 3,
  },
  spinner: { position: 'absolute', top: '50%', alignSelf: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  card: { borderRadius: 10, minHeight: 130, padding: 12, backgroundColor: '#fff', gap: 4 },
  cardName: { fontSize: 14 },
  cardAddress: { fontSize: 12 },
  check: { marginTop: 8 },
  calloutBox: { maxWidth: 180 },
  callout: { fontSize: 11, textAlign: 'center' },
});
