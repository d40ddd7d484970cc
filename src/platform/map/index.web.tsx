import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as LeafletMap from './leafletMap';
import type { MapDiscProps, MapMarkerProps, MapPolylineProps, MapViewProps } from './types';

export * from './types';

type Leaflet = typeof LeafletMap;

// Leaflet is fetched with the first map drawn, not with the app's start.
let leaflet: Leaflet | null = null;
const loadLeaflet = (): Promise<Leaflet> =>
  import('./leafletMap').then((loaded) => {
    leaflet = loaded;
    return loaded;
  });

/** The browser's map (Leaflet); an empty frame until its code has arrived. */
export function MapView(props: MapViewProps) {
  const [loaded, setLoaded] = useState<Leaflet | null>(leaflet);
  useEffect(() => {
    if (!loaded) void loadLeaflet().then(setLoaded);
  }, [loaded]);
  if (!loaded) return <View style={[styles.frame, props.style]} testID={props.testID} />;
  return <loaded.MapView {...props} />;
}

// Drawn only inside a loaded map, so Leaflet is there by then.
export const MapMarker = (props: MapMarkerProps) =>
  leaflet ? <leaflet.MapMarker {...props} /> : null;
export const MapPolyline = (props: MapPolylineProps) =>
  leaflet ? <leaflet.MapPolyline {...props} /> : null;
export const MapDisc = (props: MapDiscProps) => (leaflet ? <leaflet.MapDisc {...props} /> : null);

const styles = StyleSheet.create({
  frame: { backgroundColor: '#f2f2f2' },
});
