/*
 * Draws a full-window map with the position, its halo, an optional chosen place, the sites and a
 * fixed line. useTollMap owns the changing data. It takes the map's ref and the window's aspect,
 * and returns positions, selection, lock and loading state, which the JSX turns into markers. A
 * press on a site goes back to the hook through selectSite, so this component keeps no state of
 * its own.
 */
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { mapStyles } from '../../../constants/mapStyles';
import type { RootScreenProps } from '../../../navigation/types';
import { MapDisc, MapMarker, MapPolyline, MapView, type MapHandle } from '../../../platform/map';
import { useAppTheme } from '../../../theme';
import { SiteMarker, type SiteMarkerLook } from '../../shared/map/ParkingsMapLayer';
import { TOLL_LINE } from './tollMap.logic';
import { TOLL_SITE_PICTURES } from './tollMarkerPictures';
import { useTollMap } from './useTollMap';

const LOCATION_MARKER = require('../../../../assets/images/map/locationMarker.png');
const MIN_ZOOM = 12;
/**
 * Degrees used for both deltas of the opening region, so the first view is centred on the initial
 * position and covers 0.03 degrees each way.
 */
const FIRST_SPAN = 0.03;
const HALO_WIDTH = 80;
/**
 * 18 / 255, about 0.07: faint enough to leave the map readable under the halo.
 */
const HALO_OPACITY = 0x12 / 0xff;
const MARKER_SIZE = 37;
/**
 * Fractions of the image's width and height: anchored at its middle, the rotating position image
 * turns in place instead of swinging round an edge.
 */
const CENTRE = { x: 0.5, y: 0.5 };
/**
 * Overlapping sites stack plain, entry, selected, and the position marker at 3 lies above them
 * all. The Record type makes a state without a look a compile error.
 */
const LOOKS: Record<'plain' | 'selected' | 'entry', SiteMarkerLook> = {
  plain: { image: TOLL_SITE_PICTURES.plain, size: 30, zIndex: 0 },
  selected: { image: TOLL_SITE_PICTURES.selected, size: 30, zIndex: 2 },
  entry: { image: TOLL_SITE_PICTURES.entry, size: 27, zIndex: 1 },
};

/** The map Calculate opens: the position, the sites round it and the fixed line. */
export default function TollPriceMapViewScreen({
  route,
}: RootScreenProps<'TollPriceMapViewScreen'>) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const mapRef = useRef<MapHandle>(null);
  // A window 400 wide and 800 high passes 0.5. Calculate opens this route without params, hence
  // the optional read of selectedPlace.
  const map = useTollMap(mapRef, window.width / window.height, route.params?.selectedPlace);
  // Compared with false itself, not by truthiness: undefined or -1 still draws the halo and the
  // marker.
  const showPosition = map.access !== false;
  const gestures = !map.locked;

  return (
    <ScreenFrame background="transparent" edges={[]} testID="toll-map-screen">
      <MapView
        ref={mapRef}
        testID="toll-map"
        style={styles.map}
        initialRegion={{
          ...map.initialPosition,
          latitudeDelta: FIRST_SPAN,
          longitudeDelta: FIRST_SPAN,
        }}
        customMapStyle={mapStyles}
        minZoomLevel={MIN_ZOOM}
        zoomEnabled={gestures}
        zoomTapEnabled={gestures}
        scrollEnabled={gestures}
        moveOnMarkerPress={gestures}
        loadingIndicatorColor={colors.primary}
      >
        {showPosition ? (
          <MapDisc
            id="halo"
            center={map.position}
            diameter={HALO_WIDTH}
            color={colors.primary}
            opacity={HALO_OPACITY}
          />
        ) : null}
        {showPosition ? (
          <MapMarker
            id="position"
            coordinate={map.position}
            image={LOCATION_MARKER}
            size={MARKER_SIZE}
            anchor={CENTRE}
            rotation={map.rotation}
            zIndex={3}
          />
        ) : null}
        {map.place ? (
          <MapMarker
            id="place"
            coordinate={map.place.coords}
            pinColor={colors.tertiary}
            accessibilityLabel={map.place.address.title}
          />
        ) : null}
        {map.parkings.map((site, index) => {
          // The entry test comes first, so a site that is both entry and selected gets the entry
          // look. selectedIndex counts within map.parkings, so it has to refer to this same list.
          const state =
            site.id === map.entryId ? 'entry' : index === map.selectedIndex ? 'selected' : 'plain';
          return (
            <SiteMarker
              key={site.id}
              site={site}
              index={index}
              state={state}
              look={LOOKS[state]}
              onPress={map.selectSite}
            />
          );
        })}
        <MapPolyline id="toll-line" coordinates={TOLL_LINE} strokeWidth={2} strokeColor="blue" />
      </MapView>
      {map.loading ? (
        <View style={styles.loader} pointerEvents="none">
          <LoadingSpinner size={37} color={colors.primary} testID="toll-map-loading" />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The loader is laid over the map and takes no room from it; with pointerEvents "none", touches
 * pass through to the map below.
 */
const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
