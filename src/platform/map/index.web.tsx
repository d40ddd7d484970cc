import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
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

/**
 * The browser's map (Leaflet); an empty frame until its code has arrived. Code that cannot be
 * fetched (offline) leaves a message in the frame, and is asked for again when the screen is
 * opened again.
 */
export function MapView(props: MapViewProps) {
  const [loaded, setLoaded] = useState<Leaflet | null>(leaflet);
  const [failed, setFailed] = useState(false);
  const focused = useIsFocused();
  useEffect(() => {
    if (loaded || !focused) return undefined;
    let live = true;
    loadLeaflet().then(
      (code) => live && setLoaded(code),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [loaded, focused]);
  if (!loaded) {
    return (
      <View style={[styles.frame, props.style]} testID={props.testID}>
        {failed && props.unavailableText ? (
          <Text testID="map-unavailable" style={styles.unavailable}>
            {props.unavailableText}
          </Text>
        ) : null}
      </View>
    );
  }
  return <loaded.MapView {...props} />;
}

// Drawn only inside a loaded map, so Leaflet is there by then.
export const MapMarker = (props: MapMarkerProps) =>
  leaflet ? <leaflet.MapMarker {...props} /> : null;
export const MapPolyline = (props: MapPolylineProps) =>
  leaflet ? <leaflet.MapPolyline {...props} /> : null;
export const MapDisc = (props: MapDiscProps) => (leaflet ? <leaflet.MapDisc {...props} /> : null);

const styles = StyleSheet.create({
  frame: { backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  unavailable: { color: '#555', fontSize: 14, textAlign: 'center', padding: 24 },
});
