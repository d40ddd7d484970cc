/*
 * Draws the parking card entirely from the state it is handed; taps go back through that state's
 * functions, except the unparked map, which navigates to the parkings map. A spinner replaces
 * everything while the state loads. After that the parking time decides the title, the elapsed
 * text and the second button, while the coordinate and the photo separately decide which pictures
 * appear. Both map pictures share one non-interactive map component, so the surrounding pressable
 * handles the touch.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { mapStyles } from '../../../constants/mapStyles';
import { useLocalization } from '../../../localization';
import type { RootNavigation } from '../../../navigation/types';
import { MapDisc, MapMarker, MapView, type MapHandle } from '../../../platform/map';
import { useAppTheme } from '../../../theme';
import type { MapPosition } from '../../../utils/geometry';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { elapsedText } from './markLocation.logic';
import type { MarkedParkingState } from './useMarkedParking';

const SPOT_PICTURE = require('../../../../assets/images/map/parkingMarker.png');
// About zoom level 15.5.
const SPAN = 0.006;
/**
 * Milliseconds the camera takes to glide to a new centre.
 */
const CAMERA_MS = 500;
/**
 * The halo has the same colour as the solid dot and differs only in size and this opacity.
 */
const HALO_OPACITY = 0.2;

/** A still map kept centred on one position, with the phone's position as a dot in a halo. */
function StillMap({
  centre,
  position,
  dot,
  spot,
  testID,
}: {
  /**
   * What the camera follows. On the marked spot's map this is the spot, not the phone, so the
   * phone's dot can lie outside the view, and the user cannot pan to it.
   */
  centre: MapPosition;
  position: MapPosition;
  /**
   * Diameters of the two discs; the halo must be the larger one to show around the dot.
   */
  dot: { inner: number; halo: number };
  /**
   * Without it no pin is drawn. The pin's anchor, x 0.5 and y 1, puts the middle of the picture's
   * bottom edge on the coordinate.
   */
  spot?: MapPosition;
  testID: string;
}) {
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  const mapRef = useRef<MapHandle>(null);
  // Taken out as plain numbers so the effect below compares values: a new object with the same
  // coordinates does not start the animation again.
  const { latitude, longitude } = centre;
  // The initial region only places the first view, so later changes of centre have to move the
  // camera through the ref.
  useEffect(() => {
    mapRef.current?.animateToPosition({ latitude, longitude }, CAMERA_MS);
  }, [latitude, longitude]);
  // With pointer events off, a tap passes through the map to the pressable around it. The view
  // fills its parent and has no size of its own, so the parent must set a height.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <MapView
        ref={mapRef}
        testID={testID}
        initialRegion={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        customMapStyle={mapStyles}
        zoomEnabled={false}
        zoomTapEnabled={false}
        scrollEnabled={false}
        moveOnMarkerPress={false}
        style={StyleSheet.absoluteFill}
      >
        <MapDisc
          id="position-halo"
          center={position}
          diameter={dot.halo}
          color={colors.primary}
          opacity={HALO_OPACITY}
        />
        <MapDisc
          id="position"
          center={position}
          diameter={dot.inner}
          color={colors.primary}
          opacity={1}
        />
        {spot ? (
          <MapMarker
            id="marked-spot"
            coordinate={spot}
            image={SPOT_PICTURE}
            size={38}
            anchor={{ x: 0.5, y: 1 }}
            accessibilityLabel={translations.markLocation.markedSpot}
          />
        ) : null}
      </MapView>
    </View>
  );
}

/** The mark-my-parking card: where the vehicle was left, and the way back to it. */
export function MarkLocationCard({ state }: { state: MarkedParkingState }) {
  const navigation = useNavigation<RootNavigation>();
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const strings = translations.markLocation;
  // The map heights are shares of the window and follow a rotation. At a height of 800 the
  // position map is 184, the spot map 200 and the text band 40.
  const { height } = useWindowDimensions();
  const { spot, position } = state;
  // Only null means not parked. A photo or a coordinate alone does not change the title or the
  // buttons.
  const parked = spot.parkingTime !== null;

  // This return has to stay below the hooks above, so that they run in the same order whether or
  // not the state is loading.
  if (state.loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          accessibilityLabel={translations.navigator.loading}
          testID="mark-location-loading"
          size="large"
          color={colors.primary}
        />
      </View>
    );
  }

  // The band is positioned absolutely at the bottom of its card, so it must come after the map in
  // the markup to be drawn over it.
  const band = (text: string) => (
    <View style={[styles.band, { height: height * 0.05, backgroundColor: colors.primaryContrast }]}>
      <Text style={[styles.bandText, fonts.medium, { color: colors.regularText }]}>{text}</Text>
    </View>
  );

  // With a coordinate, the photo shrinks to a thumbnail on the spot's map; without one, it takes a
  // full card of its own. The thumbnail is a pressable inside a pressable: the inner one takes the
  // tap, so it opens the viewer and not the directions. A photo held before parking shows below
  // the position map, and the picture button says "reclick" only once the vehicle is parked as
  // well.
  return (
    <View testID="mark-location-card" style={styles.card}>
      <View style={styles.header}>
        <Text style={[styles.title, fonts.semiBold, { color: colors.regularText }]}>
          {parked ? strings.vehicleParked : strings.markParkingLocation}
        </Text>
        {parked ? (
          <Text
            testID="mark-location-elapsed"
            style={[styles.count, fonts.medium, { color: colors.primary }]}
          >
            {elapsedText(state.elapsed).toUpperCase()}
          </Text>
        ) : null}
      </View>

      {!parked ? (
        <Pressable
          testID="mark-location-position-map"
          accessibilityRole="button"
          accessibilityLabel={strings.mapDisclaimer}
          onPress={() => navigation.navigate('ParkingsMapScreen', undefined)}
          style={[styles.mapCard, { height: height * 0.23 }]}
        >
          <StillMap
            testID="mark-location-map"
            centre={position}
            position={position}
            dot={{ inner: 14, halo: 30 }}
          />
          {band(strings.mapDisclaimer)}
        </Pressable>
      ) : null}

      {spot.parkingCoordinate ? (
        <Pressable
          testID="mark-location-spot-map"
          accessibilityRole="button"
          accessibilityLabel={strings.navigate}
          onPress={state.openDirections}
          style={[styles.mapCard, { height: height * 0.25 }]}
        >
          <StillMap
            testID="mark-location-spot"
            centre={spot.parkingCoordinate}
            position={position}
            spot={spot.parkingCoordinate}
            dot={{ inner: 10, halo: 20 }}
          />
          {band(strings.navigate.toUpperCase())}
          {spot.parkingImage ? (
            <Pressable
              testID="mark-location-thumbnail"
              accessibilityRole="button"
              accessibilityLabel={strings.parkingPhoto}
              onPress={state.openViewer}
              style={styles.thumbnail}
            >
              <Image source={{ uri: spot.parkingImage }} style={styles.thumbnailPicture} />
            </Pressable>
          ) : null}
        </Pressable>
      ) : spot.parkingImage ? (
        <Pressable
          testID="mark-location-photo"
          accessibilityRole="button"
          accessibilityLabel={strings.parkingPhoto}
          onPress={state.openViewer}
          style={[styles.mapCard, { height: height * 0.23 }]}
        >
          <Image source={{ uri: spot.parkingImage }} style={styles.photo} resizeMode="cover" />
        </Pressable>
      ) : null}

      <View style={styles.buttons}>
        <GradientButton
          testID="mark-location-picture"
          onPress={() => void state.takePicture()}
          style={styles.button}
        >
          {parked && spot.parkingImage ? strings.reclick : strings.clickPicture}
        </GradientButton>
        {parked ? (
          <GradientButton
            testID="mark-location-finish"
            loading={state.finishing}
            onPress={() => void state.finish()}
            style={styles.button}
          >
            {strings.finish}
          </GradientButton>
        ) : (
          <GradientButton
            testID="mark-location-mark"
            loading={state.marking}
            onPress={state.markLocation}
            style={styles.button}
          >
            {strings.markLocation}
          </GradientButton>
        )}
      </View>

      <ImageViewerModal
        visible={state.viewerVisible}
        onDismiss={state.closeViewer}
        imageSource={spot.parkingImage ? { uri: spot.parkingImage } : null}
      />
    </View>
  );
}

/**
 * The map card hides its overflow so that the absolutely placed map and band are cut to the
 * rounded corners. The thumbnail does the same, and its radius of 25 on a 50 square makes a
 * circle. Two buttons of 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 16 },
  count: { fontSize: 13 },
  mapCard: { borderRadius: 12, overflow: 'hidden', marginBottom: 12, backgroundColor: '#f2f2f2' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bandText: { fontSize: 13 },
  thumbnail: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: '#fff',
  },
  thumbnailPicture: { width: '100%', height: '100%' },
  photo: { width: '100%', height: '100%', aspectRatio: 1.9 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
