import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLocalization } from '../../../../localization';
import { useAppTheme } from '../../../../theme';

// The card brings the map and the camera: the browser fetches it when the block first shows.
const MarkLocationBlock = lazy(() =>
  import('../../../parking/markLocation/MarkLocationScreen').then((card) => ({
    default: card.MarkLocationBlock,
  })),
);

function Loading() {
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        accessibilityLabel={translations.navigator.loading}
        color={colors.primary}
      />
    </View>
  );
}

/** "parking_map": the mark-my-parking card, which finds the navigator and store itself. */
export function ParkingMapBlock() {
  return (
    <Suspense fallback={<Loading />}>
      <MarkLocationBlock />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { minHeight: 160, justifyContent: 'center' } });
