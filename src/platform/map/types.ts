import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { MapStyleRule } from '../../constants/mapStyles';
import type { MapPosition, MapRegion } from '../../utils/geometry';

export type { MapPosition, MapRegion } from '../../utils/geometry';

/** A point inside a marker's picture, each axis from 0 to 1. */
export interface MapAnchor {
  x: number;
  y: number;
}

/** What a screen can ask of a drawn map. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** Moves the centre to the position, keeping the zoom. */
  animateToPosition(position: MapPosition, durationMs: number): void;
  /** Frames every position, with the margin in points on each side. */
  fitToPositions(positions: readonly MapPosition[], margin: number): void;
  /** Opens the callout of the marker with that id (and closes any other). */
  showCallout(markerId: string): void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  initialRegion: MapRegion;
  customMapStyle?: MapStyleRule[];
  minZoomLevel?: number;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Whether pressing a marker moves the camera to it. */
  moveOnMarkerPress?: boolean;
  loadingIndicatorColor?: string;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** Shown in the frame when the map's own code cannot be fetched (the browser offline). */
  unavailableText?: string;
}

export interface MapMarkerProps {
  /** Unique among the map's markers; names the marker for `showCallout`. */
  id: string;
  coordinate: MapPosition;
  /** A bundled picture, drawn `size` points square. */
  image?: ImageSourcePropType;
  size?: number;
  /** Without a picture: the platform's plain pin in this colour. */
  pinColor?: string;
  anchor?: MapAnchor;
  calloutAnchor?: MapAnchor;
  zIndex?: number;
  /** Degrees clockwise. */
  rotation?: number;
  /** Drawn above the marker when its callout opens. */
  callout?: ReactNode;
  onPress?: () => void;
  /** Read by the tests and the browser flows. */
  accessibilityLabel?: string;
}

export interface MapPolylineProps {
  id: string;
  coordinates: readonly MapPosition[];
  strokeWidth: number;
  strokeColor: string;
  zIndex?: number;
}

/** A round patch of the given width in points (not metres), centred on a position. */
export interface MapDiscProps {
  id: string;
  center: MapPosition;
  diameter: number;
  color: string;
  /** 0 to 1. */
  opacity: number;
}
