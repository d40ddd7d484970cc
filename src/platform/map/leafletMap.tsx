/*
 * Draws the shared map components in the browser through react-leaflet. The map view keeps the id
 * of the one open callout and shares it by context; the controller sets that id from the handle,
 * and the marker whose id matches shows its tooltip. The controller also turns camera calls into
 * Leaflet moves and reports the region after a move. It is rendered inside the map container
 * because the Leaflet hooks work only there. Marker icons are HTML strings, so ids, labels and
 * picture addresses are escaped on the way in.
 */
import {
  divIcon,
  latLngBounds,
  type LatLngBoundsExpression,
  type Map as LeafletMap,
} from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { Asset } from 'expo-asset';
import {
  createContext,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Polyline,
  TileLayer,
  Tooltip,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { MAP_TILE_URL } from '../../config';
import type { MapPosition, MapRegion } from '../../utils/geometry';
import './map.css';
import type {
  MapDiscProps,
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
} from './types';

/**
 * Holding one id instead of a flag per marker means that opening a callout closes the previous
 * one. The default value ignores requests made outside a map.
 */
const OpenCallout = createContext<{
  id: string | null;
  setId: Dispatch<SetStateAction<string | null>>;
}>({ id: null, setId: () => undefined });

/**
 * South-west and north-east corners, half a delta either side of the centre: latitude 28.6 with a
 * delta of 0.2 spans 28.5 to 28.7.
 */
const regionBounds = (region: MapRegion): LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

/**
 * Reads back what is visible, which can be larger than a region asked for, since fitting bounds
 * has to respect the frame's proportions.
 */
function regionOf(map: LeafletMap): MapRegion {
  const bounds = map.getBounds();
  const centre = bounds.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The screen's handle and region events, from inside the Leaflet map. */
function Controller({
  handle,
  onRegionChangeComplete,
}: Pick<MapViewProps, 'onRegionChangeComplete'> & { handle: MapViewProps['ref'] }) {
  const map = useMap();
  const { setId } = useContext(OpenCallout);
  // A ref rather than state: the handle reads the current value when it is called, and a zoom
  // causes no re-render.
  const zooming = useRef(false);
  useImperativeHandle(
    handle,
    (): MapHandle => ({
      // Durations arrive in milliseconds and Leaflet takes seconds: 500 becomes 0.5.
      animateToRegion: (region, duration) =>
        map.fitBounds(regionBounds(region), { animate: true, duration: duration / 1000 }),
      animateToPosition: (position, duration) =>
        map.panTo([position.latitude, position.longitude], {
          animate: true,
          duration: duration / 1000,
        }),
      fitToPositions: (positions, margin) => {
        // An empty list has no valid bounds, and Leaflet throws when asked to fit those.
        if (positions.length === 0) return;
        const bounds = latLngBounds(positions.map((p) => [p.latitude, p.longitude]));
        // The zoom cap matters for a single position or very close ones: bounds without extent
        // would otherwise ask for the deepest zoom there is.
        const fit = () =>
          map.fitBounds(bounds, { padding: [margin, margin], animate: true, maxZoom: 17 });
        // Leaflet drops a zoom asked for during a zoom animation: fit once that one ends.
        if (zooming.current) map.once('zoomend', fit);
        else fit();
      },
      // Only stores the id; one that no marker carries just closes the open callout.
      showCallout: (id) => setId(id),
    }),
    [map, setId],
  );
  useMapEvents({
    // Leaflet fires this after pans and zooms alike, including those started through the handle,
    // so the screen hears of its own camera moves too.
    moveend: () => onRegionChangeComplete?.(regionOf(map)),
    zoomstart: () => {
      zooming.current = true;
    },
    zoomend: () => {
      zooming.current = false;
    },
  });
  return null;
}

/**
 * The browser's map: Leaflet over the tile address of the build settings. Without one (the
 * offline flows) the map draws its markers and lines on a plain background.
 */
export function MapView({
  ref,
  initialRegion,
  minZoomLevel,
  zoomEnabled = true,
  zoomTapEnabled = true,
  scrollEnabled = true,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: MapViewProps) {
  const [openId, setOpenId] = useState<string | null>(null);
  // Keeps the same context value until the open id changes, so other renders of the map do not
  // re-render every marker through the context.
  const callout = useMemo(() => ({ id: openId, setId: setOpenId }), [openId]);
  // Only the first region counts, as on the phones.
  const [bounds] = useState(() => regionBounds(initialRegion));
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <OpenCallout.Provider value={callout}>
        <MapContainer
          bounds={bounds}
          minZoom={minZoomLevel}
          zoomControl={false}
          attributionControl={false}
          dragging={scrollEnabled}
          scrollWheelZoom={zoomEnabled}
          touchZoom={zoomEnabled}
          doubleClickZoom={zoomTapEnabled}
          boxZoom={false}
          keyboard={false}
          style={mapStyle}
        >
          {MAP_TILE_URL ? <TileLayer url={MAP_TILE_URL} /> : null}
          <Controller handle={ref} onRegionChangeComplete={onRegionChangeComplete} />
          {children}
        </MapContainer>
      </OpenCallout.Provider>
    </View>
  );
}

/**
 * A bundled picture is a module number that expo-asset resolves to an address; of a list, the
 * first entry is taken. A source without an address yields an empty string, which makes the marker
 * fall back to the pin.
 */
const pictureUrl = (source: ImageSourcePropType): string => {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
};

/**
 * The tip of the drawing is at x 13, y 36, the point the pin's icon anchor places on the
 * coordinate.
 */
const PIN_SVG = (colour: string) =>
  `<svg width="26" height="36" viewBox="0 0 26 36"><path d="M13 0C5.8 0 0 5.8 0 13c0 9.7 13 23 13 23s13-13.3 13-23C26 5.8 20.2 0 13 0z" fill="${colour}"/><circle cx="13" cy="13" r="5" fill="#fff"/></svg>`;

/**
 * The ampersand goes first; replaced later, it would escape the entities made by the other two
 * steps again.
 */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function MapMarker({
  id,
  coordinate,
  image,
  size = 40,
  pinColor,
  anchor = { x: 0.5, y: 0.5 },
  calloutAnchor = { x: 0.5, y: 0 },
  zIndex = 0,
  rotation = 0,
  callout,
  onPress,
  accessibilityLabel,
}: MapMarkerProps) {
  const { id: openId } = useContext(OpenCallout);
  const url = image ? pictureUrl(image) : '';
  // A new icon object makes Leaflet rebuild the marker's element. The anchors are therefore
  // compared by their numbers, because the default objects are new on every render.
  const icon = useMemo(() => {
    const label = escapeAttribute(accessibilityLabel ?? id);
    const testId = escapeAttribute(`map-marker-${id}`);
    if (!url) {
      return divIcon({
        className: 'quorvel-map-marker',
        html: `<div data-testid="${testId}" aria-label="${label}">${PIN_SVG(pinColor ?? '#5e8dd3')}</div>`,
        iconSize: [26, 36],
        iconAnchor: [13, 36],
        tooltipAnchor: [0, -36],
      });
    }
    // Anchors are fractions of the picture and Leaflet wants pixels, with the tooltip measured
    // from the icon's anchor. With size 40 and the default anchors, the icon anchor is 20, 20 and
    // the tooltip offset 0, -20, the middle of the top edge.
    return divIcon({
      className: 'quorvel-map-marker',
      html: `<img data-testid="${testId}" aria-label="${label}" alt="" src="${escapeAttribute(url)}" style="width:${size}px;height:${size}px;transform:rotate(${rotation}deg)">`,
      iconSize: [size, size],
      iconAnchor: [anchor.x * size, anchor.y * size],
      tooltipAnchor: [(calloutAnchor.x - anchor.x) * size, (calloutAnchor.y - anchor.y) * size],
    });
  }, [
    url,
    size,
    pinColor,
    rotation,
    anchor.x,
    anchor.y,
    calloutAnchor.x,
    calloutAnchor.y,
    id,
    accessibilityLabel,
  ]);
  // A click only reports the press; a callout opens solely through the handle's `showCallout`.
  const handlers = useMemo(() => ({ click: () => onPress?.() }), [onPress]);
  // Leaflet stacks markers by their vertical place on the screen, so the factor of 1000 lets one
  // step of `zIndex` outweigh that.
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      zIndexOffset={zIndex * 1000}
      eventHandlers={handlers}
    >
      {callout && openId === id ? (
        <Tooltip permanent direction="top" opacity={1} className="quorvel-map-callout">
          {callout}
        </Tooltip>
      ) : null}
    </Marker>
  );
}

export function MapPolyline({ coordinates, strokeWidth, strokeColor }: MapPolylineProps) {
  // Recomputed only for a new array; a list changed in place would keep the old line.
  const positions = useMemo(
    () => coordinates.map((p: MapPosition) => [p.latitude, p.longitude] as [number, number]),
    [coordinates],
  );
  return (
    <Polyline
      positions={positions}
      interactive={false}
      pathOptions={{ color: strokeColor, weight: strokeWidth, opacity: 1 }}
    />
  );
}

/**
 * A circle marker's radius is in pixels, not metres, so the disc keeps its size at every zoom.
 */
export function MapDisc({ center, diameter, color, opacity }: MapDiscProps) {
  return (
    <CircleMarker
      center={[center.latitude, center.longitude]}
      radius={diameter / 2}
      interactive={false}
      pathOptions={{ stroke: false, fillColor: color, fillOpacity: opacity }}
    />
  );
}

// The land colour of the map style, shown where no tiles are drawn.
const mapStyle = { width: '100%', height: '100%', backgroundColor: '#f2f2f2' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
