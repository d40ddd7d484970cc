/*
 * Draws the parkings map from props alone and keeps no state of its own. Each site is given one of
 * three states, which picks its picture, size and stacking from a fixed table, and a press hands
 * the site's list index back to the parent. The device's halo and car, and the arc, depend on one
 * position flag. The looks live at module level and the markers and the arc are memoised, so a
 * redraw of the layer can pass over those whose props kept the same references.
 */
import { memo, useCallback, type Ref } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { ParkingMarkerCallout } from '../../../components/ParkingMarkerCallout';
import { mapStyles } from '../../../constants/mapStyles';
import { useLocalization } from '../../../localization';
import {
  MapDisc,
  MapMarker,
  MapPolyline,
  MapView,
  type MapHandle,
  type MapRegion,
} from '../../../platform/map';
import { useAppTheme } from '../../../theme';
import type { ParkingSite } from '../../../types/parking';
import type { MapPosition } from '../../../utils/geometry';
import type { ChosenPlace } from './mapSites';

export const CAR_MARKER_ID = 'device';
/**
 * The prefix keeps site ids apart from the layer's other ids, such as `device`, `halo` and
 * `place`: site 12 becomes "site-12".
 */
export const siteMarkerId = (site: Pick<ParkingSite, 'id'>) => `site-${site.id}`;
/**
 * In degrees, for both latitude and longitude. 0.03 degrees of latitude is about 3.3 km.
 */
export const INITIAL_SPAN = 0.03;

/**
 * The paths are written out as literals because the bundler resolves `require` for images at build
 * time; a path put together at run time would not be found.
 */
const PICTURES = {
  plain: require('../../../../assets/images/map/parkingMarker.png'),
  selected: require('../../../../assets/images/map/selectedParkingMarker.png'),
  parked: require('../../../../assets/images/map/parkedParkingMarker.png'),
  car: require('../../../../assets/images/map/carMarker.png'),
};
// Drawn sizes where the platform scales the pictures (the browser): a fifth of their pixels.
const SIZES = { plain: 44, selected: 50, parked: 50 };
/**
 * Where markers overlap, the selected one goes over the parked one, and both over plain ones. The
 * car is given 3, so a fourth level here would tie with it.
 */
const Z_ORDER = { plain: 0, parked: 1, selected: 2 };
const CENTRE = { x: 0.5, y: 0.5 };
const SITE_CALLOUT_ANCHOR = { x: 0.5, y: 0.2 };
const CAR_CALLOUT_ANCHOR = { x: 0.5, y: 0.1 };
const HALO_WIDTH = 80;
/**
 * 18 / 255, about 7% opaque.
 */
const HALO_OPACITY = 0x12 / 0xff;
const CAR_SIZE = 37;
/**
 * The chord lines take one less, 999, so the arc is drawn over them.
 */
const ARC_Z = 1000;
// Faint straight lines beneath the arc, widest last.
const CHORD_LINES = [
  { width: 2, colour: '#66666608' },
  { width: 4, colour: '#77777708' },
  { width: 8, colour: '#88888808' },
];

/**
 * Taken from the keys of `Z_ORDER`, so a state added there fails to compile until `LOOKS` has an
 * entry for it.
 */
type SiteState = keyof typeof Z_ORDER;

/** How a site marker in one state is drawn. */
export interface SiteMarkerLook {
  image: ImageSourcePropType;
  size: number;
  zIndex: number;
}

/**
 * Built once, so a state gives the same object on each render. A look made inline would be a new
 * reference every time and would defeat the memo on `SiteMarker`.
 */
const LOOKS: Record<SiteState, SiteMarkerLook> = {
  plain: { image: PICTURES.plain, size: SIZES.plain, zIndex: Z_ORDER.plain },
  selected: { image: PICTURES.selected, size: SIZES.selected, zIndex: Z_ORDER.selected },
  parked: { image: PICTURES.parked, size: SIZES.parked, zIndex: Z_ORDER.parked },
};

interface SiteMarkerProps {
  site: Pick<ParkingSite, 'id' | 'name' | 'parking_latitude' | 'parking_longitude'>;
  /**
   * The position in `parkings`, not the site's id; it is what `onPress` receives.
   */
  index: number;
  /** Named last in the marker's label, for the tests and the browser flows. */
  state: string;
  look: SiteMarkerLook;
  /**
   * Needs a stable reference from the parent: a new function on each render would redraw all the
   * site markers.
   */
  onPress: (index: number) => void;
}

// Each site's marker redraws only when its own state changes, not on every scroll or move.
export const SiteMarker = memo(function SiteMarker({
  site,
  index,
  state,
  look,
  onPress,
}: SiteMarkerProps) {
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <MapMarker
      id={siteMarkerId(site)}
      coordinate={{ latitude: site.parking_latitude, longitude: site.parking_longitude }}
      image={look.image}
      size={look.size}
      anchor={CENTRE}
      calloutAnchor={SITE_CALLOUT_ANCHOR}
      zIndex={look.zIndex}
      callout={<ParkingMarkerCallout title={site.name} />}
      onPress={press}
      accessibilityLabel={`${site.name} ${state}`}
    />
  );
});

export interface ParkingsMapLayerProps {
  mapRef: Ref<MapHandle>;
  initialPosition: MapPosition;
  minZoomLevel: number;
  /** Zoom, zoom taps and panning. */
  gestures: boolean;
  moveOnMarkerPress: boolean;
  /**
   * Shared by the halo and the car, which keeps the two on the same spot.
   */
  devicePosition: MapPosition;
  /** The halo and the car show while this is anything but false. */
  positionFlag: boolean | -1;
  rotation: number;
  chosenPlace: ChosenPlace | null;
  parkings: ParkingSite[];
  /**
   * A position in `parkings`, so it has to follow the list when that is reordered or filtered. A
   * value outside the list, such as -1, selects nothing.
   */
  selectedIndex: number;
  /**
   * Matched by site id and therefore unaffected by the order of the list; null matches no site.
   */
  parkedId: number | null;
  /**
   * May be empty, and then no line is drawn.
   */
  arc: MapPosition[];
  onMarkerPress: (index: number) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
}

/** The parkings map's drawing: the device, the chosen place, the sites and the arc. */
export function ParkingsMapLayer({
  mapRef,
  initialPosition,
  minZoomLevel,
  gestures,
  moveOnMarkerPress,
  devicePosition,
  positionFlag,
  rotation,
  chosenPlace,
  parkings,
  selectedIndex,
  parkedId,
  arc,
  onMarkerPress,
  onRegionChangeComplete,
  style,
}: ParkingsMapLayerProps) {
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  // -1 counts as showing, just as true does. The flag governs the arc too, so hiding the device
  // also hides its line.
  const showDevice = positionFlag !== false;
  return (
    <MapView
      ref={mapRef}
      testID="parkings-map"
      style={[styles.map, style]}
      unavailableText={translations.parkingsMap.mapUnavailable}
      initialRegion={{
        ...initialPosition,
        latitudeDelta: INITIAL_SPAN,
        longitudeDelta: INITIAL_SPAN,
      }}
      customMapStyle={mapStyles}
      minZoomLevel={minZoomLevel}
      zoomEnabled={gestures}
      zoomTapEnabled={gestures}
      scrollEnabled={gestures}
      moveOnMarkerPress={moveOnMarkerPress}
      loadingIndicatorColor={colors.primary}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {showDevice ? (
        <MapDisc
          id="halo"
          center={devicePosition}
          diameter={HALO_WIDTH}
          color={colors.primary}
          opacity={HALO_OPACITY}
        />
      ) : null}
      {showDevice ? (
        <MapMarker
          id={CAR_MARKER_ID}
          coordinate={devicePosition}
          image={PICTURES.car}
          size={CAR_SIZE}
          anchor={CENTRE}
          calloutAnchor={CAR_CALLOUT_ANCHOR}
          rotation={rotation}
          zIndex={3}
          callout={<ParkingMarkerCallout title={translations.parkingsMap.currentLocation} />}
          accessibilityLabel={translations.parkingsMap.currentLocation}
        />
      ) : null}
      {chosenPlace ? (
        <MapMarker
          id="place"
          coordinate={chosenPlace.coords}
          pinColor={colors.tertiary}
          accessibilityLabel={chosenPlace.address.title}
        />
      ) : null}
      {parkings.map((site, index) => {
        // Parked is tested first and wins: a site that is both parked and selected gets the parked
        // picture and level 1, not the selected level 2.
        const state: SiteState =
          parkedId === site.id ? 'parked' : index === selectedIndex ? 'selected' : 'plain';
        // The key is the site's id, so a marker follows its site when the list is reordered. Ids
        // must be unique, since they also name the marker on the map.
        return (
          <SiteMarker
            key={site.id}
            site={site}
            index={index}
            state={state}
            look={LOOKS[state]}
            onPress={onMarkerPress}
          />
        );
      })}
      {showDevice && arc.length > 0 ? <ArcLine arc={arc} colour={colors.primary} /> : null}
    </MapView>
  );
}

/**
 * The memo compares `arc` by reference, so a changed route has to arrive as a new array; points
 * altered in place would not be redrawn.
 */
const ArcLine = memo(function ArcLine({ arc, colour }: { arc: MapPosition[]; colour: string }) {
  // The straight line from the first point to the last. The caller draws this only for a non-empty
  // arc, as an empty one would give two undefined ends. The three chord widths also serve as keys
  // and ids, so they must differ from one another.
  const chord = [arc[0], arc[arc.length - 1]];
  return (
    <>
      {CHORD_LINES.map((line) => (
        <MapPolyline
          key={line.width}
          id={`chord-${line.width}`}
          coordinates={chord}
          strokeWidth={line.width}
          strokeColor={line.colour}
          zIndex={ARC_Z - 1}
        />
      ))}
      <MapPolyline
        id="arc"
        coordinates={arc}
        strokeWidth={2.2}
        strokeColor={colour}
        zIndex={ARC_Z}
      />
    </>
  );
});

/**
 * Fills the parent, which therefore needs a size of its own. The caller's `style` comes after it
 * in the array and wins where they overlap.
 */
const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill },
});
