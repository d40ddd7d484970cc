/*
 * Stands in for the map in tests: the components record their latest props, and the handle its
 * camera and callout requests, in one module-level record instead of drawing a map. Tests read
 * that record, play a finished pan through the controls, and reset it between tests because all
 * mounted maps share it.
 */
import { useImperativeHandle, useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';
import type {
  MapDiscProps,
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapViewProps,
} from './types';

export * from './types';

/**
 * A fit carries no duration because the handle's method takes none.
 */
type CameraMove =
  | { kind: 'region'; region: MapRegion; durationMs: number }
  | { kind: 'position'; position: { latitude: number; longitude: number }; durationMs: number }
  | { kind: 'fit'; positions: { latitude: number; longitude: number }[]; margin: number };

/** What the screens drew and asked of the map, for the tests to read. */
const drawn = {
  view: null as Omit<MapViewProps, 'children' | 'ref'> | null,
  markers: new Map<string, MapMarkerProps>(),
  polylines: new Map<string, MapPolylineProps>(),
  discs: new Map<string, MapDiscProps>(),
  /** How often each marker was rendered. */
  markerRenders: new Map<string, number>(),
  camera: [] as CameraMove[],
  callouts: [] as string[],
};

export function MapView({ ref, children, testID, ...props }: MapViewProps) {
  // Without a dependency list this runs after every commit, so the record holds the current props
  // and callbacks.
  useLayoutEffect(() => {
    drawn.view = { testID, ...props };
  });
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) =>
        drawn.camera.push({ kind: 'region', region, durationMs }),
      animateToPosition: (position, durationMs) =>
        drawn.camera.push({ kind: 'position', position, durationMs }),
      fitToPositions: (positions, margin) =>
        drawn.camera.push({ kind: 'fit', positions: [...positions], margin }),
      showCallout: (id) => drawn.callouts.push(id),
    }),
    [],
  );
  return <View testID={testID ?? 'map-view'}>{children}</View>;
}

/**
 * Records the props after every commit. The cleanup sees the props of its own render, so a change
 * of id from `a` to `b` removes `a` before `b` is set. The identity check spares an entry that
 * another component has since written under the same id.
 */
function useDrawn<T extends { id: string }>(table: Map<string, T>, props: T) {
  useLayoutEffect(() => {
    table.set(props.id, props);
    return () => {
      if (table.get(props.id) === props) table.delete(props.id);
    };
  });
}

export function MapMarker(props: MapMarkerProps) {
  // Counted in the render itself, so a test can spot needless renders; the count outlives an
  // unmount.
  drawn.markerRenders.set(props.id, (drawn.markerRenders.get(props.id) ?? 0) + 1);
  useDrawn(drawn.markers, props);
  return (
    <Pressable
      testID={`map-marker-${props.id}`}
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
    />
  );
}

export function MapPolyline(props: MapPolylineProps) {
  useDrawn(drawn.polylines, props);
  return null;
}

export function MapDisc(props: MapDiscProps) {
  useDrawn(drawn.discs, props);
  return null;
}

export const mapMock = {
  drawn,
  /** The map came to rest on a region, as after a pan. */
  settle(region: MapRegion) {
    // Does nothing until a map has been drawn with a region callback.
    drawn.view?.onRegionChangeComplete?.(region);
  },
  // Empties the collections in place, so references a test took from `drawn` stay current.
  reset() {
    drawn.view = null;
    drawn.markers.clear();
    drawn.polylines.clear();
    drawn.discs.clear();
    drawn.markerRenders.clear();
    drawn.camera.length = 0;
    drawn.callouts.length = 0;
  },
};
