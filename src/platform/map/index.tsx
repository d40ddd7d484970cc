/*
 * Puts the phones' native map behind the shared props and handle types. The map view owns a
 * registry of native markers by id and hands it down through context; a marker enters itself after
 * mounting and leaves on unmount. That is how the handle can open a callout from an id alone,
 * while its camera calls go straight to the native map's ref.
 */
import { createContext, useContext, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
// Each component from its own file: the library's index also loads its tiles, heatmaps,
// overlays, shapes and GeoJSON layers, which phones would ship unused.
import Callout from 'react-native-maps/src/MapCallout';
import Marker, { type MapMarker as NativeMarker } from 'react-native-maps/src/MapMarker';
import Polyline from 'react-native-maps/src/MapPolyline';
import NativeMapView from 'react-native-maps/src/MapView';
import { PROVIDER_GOOGLE } from 'react-native-maps/src/ProviderConstants';
import type {
  MapDiscProps,
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
} from './types';

export * from './types';

type Registry = Map<string, NativeMarker>;
/**
 * Null outside a map view; a marker drawn there skips registration.
 */
const MarkerRegistry = createContext<Registry | null>(null);

/** Google's tiles on both phone systems, drawn by react-native-maps. */
export function MapView({
  ref,
  initialRegion,
  customMapStyle,
  minZoomLevel,
  zoomEnabled = true,
  zoomTapEnabled = true,
  scrollEnabled = true,
  moveOnMarkerPress = true,
  loadingIndicatorColor,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // One registry for the life of the map, changed in place, so a marker coming or going causes no
  // re-render.
  const markers = useMemo<Registry>(() => new Map(), []);
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      // The ref is empty before the native map mounts and after it unmounts; the camera calls then
      // do nothing.
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      // Only the centre is passed, which leaves the zoom as it is.
      animateToPosition: (center, duration) => map.current?.animateCamera({ center }, { duration }),
      fitToPositions: (positions, margin) =>
        map.current?.fitToCoordinates([...positions], {
          edgePadding: { top: margin, right: margin, bottom: margin, left: margin },
          animated: true,
        }),
      // An id that no mounted marker registered is ignored.
      showCallout: (id) => markers.get(id)?.showCallout(),
    }),
    [markers],
  );
  // Rotation and pitch are off, so the map stays north up and flat.
  return (
    <MarkerRegistry.Provider value={markers}>
      <NativeMapView
        ref={map}
        testID={testID}
        style={style}
        provider={PROVIDER_GOOGLE}
        customMapStyle={customMapStyle}
        initialRegion={initialRegion}
        minZoomLevel={minZoomLevel}
        zoomEnabled={zoomEnabled}
        zoomTapEnabled={zoomTapEnabled}
        scrollEnabled={scrollEnabled}
        moveOnMarkerPress={moveOnMarkerPress}
        rotateEnabled={false}
        pitchEnabled={false}
        showsCompass={false}
        toolbarEnabled={false}
        loadingEnabled
        loadingIndicatorColor={loadingIndicatorColor}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {children}
      </NativeMapView>
    </MarkerRegistry.Provider>
  );
}

export function MapMarker({
  id,
  coordinate,
  image,
  pinColor,
  anchor = { x: 0.5, y: 0.5 },
  calloutAnchor,
  zIndex,
  rotation,
  callout,
  onPress,
  accessibilityLabel,
}: MapMarkerProps) {
  const registry = useContext(MarkerRegistry);
  const marker = useRef<NativeMarker>(null);
  // Runs again when the id changes: the cleanup drops the old id before the new one is entered.
  useEffect(() => {
    const current = marker.current;
    if (!registry || !current) return undefined;
    registry.set(id, current);
    return () => {
      // Removes only its own entry. If a second marker registers the same id and the first then
      // unmounts, the entry already points to the second and must stay.
      if (registry.get(id) === current) registry.delete(id);
    };
  }, [registry, id]);
  // With `tooltip` the library draws no bubble of its own, so the callout node brings its whole
  // look.
  return (
    <Marker
      ref={marker}
      identifier={id}
      coordinate={coordinate}
      // The native picture keeps 300 markers cheap; its size is the file's own.
      image={image as never}
      pinColor={pinColor}
      anchor={anchor}
      calloutAnchor={calloutAnchor}
      zIndex={zIndex}
      rotation={rotation}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      tracksViewChanges={false}
    >
      {callout ? <Callout tooltip>{callout}</Callout> : null}
    </Marker>
  );
}

export function MapPolyline({ coordinates, strokeWidth, strokeColor, zIndex }: MapPolylineProps) {
  return (
    <Polyline
      coordinates={[...coordinates]}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
      zIndex={zIndex}
    />
  );
}

/**
 * A marker holding a round view rather than a map circle, so the size is in points and stays the
 * same at every zoom. A diameter of 20 gives a corner radius of 10, and the centred anchor puts
 * the middle on the position.
 */
export function MapDisc({ center, diameter, color, opacity }: MapDiscProps) {
  return (
    <Marker
      coordinate={center}
      anchor={{ x: 0.5, y: 0.5 }}
      tappable={false}
      tracksViewChanges={false}
    >
      <View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: color,
          opacity,
        }}
      />
    </Marker>
  );
}
