/*
 * Shows the parkings map without cards or gestures and moves the camera itself. `useParkingsMap`
 * owns the positions, the sites and the selection; it calls back when a load is done or a parked
 * site gets the focus, and this component turns those calls into camera moves through `mapRef`.
 * Effects then fit everything in view and open the first site's callout a little later.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FocusStatusBar } from '../../components/FocusStatusBar';
import type { MapHandle } from '../../platform/map';
import type { PlaceResult } from '../../types/records';
import { CAMERA_MS, FIRST_CALLOUT_MS, PARKED_CALLOUT_MS } from '../shared/map/mapTiming';
import { ParkingsMapLayer, siteMarkerId } from '../shared/map/ParkingsMapLayer';
import { sitePosition } from '../shared/map/mapSites';
import { previewRegion } from './parkingsMap.logic';
import { useLater } from '../shared/map/useLater';
import { useParkingsMap, type SitesLoaded } from './useParkingsMap';

const MIN_ZOOM = 11;
const FIT_MARGIN = 100;

export interface ParkingsMapPreviewProps {
  route?: { params?: { selectedPlace?: PlaceResult } };
  /** Taken as a route's screen would be; not used. */
  navigation?: unknown;
}

/**
 * The parkings map on its own, framed by itself and not moved by the user: the device, the
 * sites around it (or around a given place) and the arc to the selected site.
 */
export function ParkingsMapPreview({ route }: ParkingsMapPreviewProps) {
  const window = useWindowDimensions();
  const later = useLater();
  const mapRef = useRef<MapHandle>(null);
  const aspect = window.width / window.height;

  const frame = useCallback(
    ({ sites, from }: SitesLoaded) => {
      // `from`, the position the sites were asked for, is framed along with them, so an empty list
      // still gives a region round one point.
      const region = previewRegion([...sites.map(sitePosition), from], aspect);
      mapRef.current?.animateToRegion(region, CAMERA_MS);
    },
    [aspect],
  );
  const map = useParkingsMap({
    selectedPlace: route?.params?.selectedPlace,
    onSitesLoaded: frame,
    // Centres on `fetchCentre` when there is one and on the site otherwise. The callout waits
    // until `PARKED_CALLOUT_MS` has passed.
    onParkedSiteFocused: ({ site, fetchCentre }) => {
      mapRef.current?.animateToPosition(fetchCentre ?? sitePosition(site), CAMERA_MS);
      later(() => mapRef.current?.showCallout(siteMarkerId(site)), PARKED_CALLOUT_MS);
    },
  });
  const { parkings, devicePosition, chosenPlace, listSerial, parkedId, selectParking } = map;
  // Lets the callout effect read the newest list without depending on it. The effect that fills
  // the ref must stay above that one, since effects run in the order they are declared.
  const parkingsRef = useRef(parkings);
  useEffect(() => {
    parkingsRef.current = parkings;
  });

  // Then, on every change, the camera frames the device, the chosen place and the sites.
  useEffect(() => {
    const positions = [
      devicePosition,
      ...(chosenPlace ? [chosenPlace.coords] : []),
      ...parkings.map(sitePosition),
    ];
    mapRef.current?.fitToPositions(positions, FIT_MARGIN);
  }, [parkings, devicePosition, chosenPlace]);

  useEffect(() => {
    // Runs once per load through `listSerial`, not on each change of the list. Zero means nothing
    // has loaded yet, and an empty list has no callout to open.
    const first = parkingsRef.current[0];
    if (listSerial > 0 && first) {
      later(() => mapRef.current?.showCallout(siteMarkerId(first)), FIRST_CALLOUT_MS);
    }
  }, [listSerial, later]);

  // A parked vehicle holds the selection: marker presses are ignored, and the map is told not to
  // move on them.
  const parked = parkedId !== null;
  const onMarkerPress = useCallback(
    (index: number) => {
      if (!parked) selectParking(index);
    },
    [parked, selectParking],
  );

  return (
    <View style={styles.preview} testID="parkings-map-preview">
      <FocusStatusBar backgroundColor="transparent" barStyle="dark-content" />
      <ParkingsMapLayer
        mapRef={mapRef}
        initialPosition={map.initialPosition}
        minZoomLevel={MIN_ZOOM}
        gestures={false}
        moveOnMarkerPress={!parked}
        devicePosition={devicePosition}
        positionFlag={map.positionFlag}
        rotation={map.rotation}
        chosenPlace={chosenPlace}
        parkings={parkings}
        selectedIndex={map.selectedIndex}
        parkedId={parkedId}
        arc={map.arc}
        onMarkerPress={onMarkerPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1 },
});
