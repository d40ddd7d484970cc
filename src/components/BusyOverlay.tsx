import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLocalization } from '../localization';
import { useAppTheme } from '../theme';

/** The large spinner over a whole screen while a load or a payment runs; it takes every touch
 * meant for what lies below. */
export function BusyOverlay({
  visible,
  testID = 'busy-overlay',
}: {
  visible: boolean;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID={testID} pointerEvents="auto">
      <ActivityIndicator
        accessibilityLabel={translations.navigator.loading}
        size="large"
        color={colors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff88',
    zIndex: 20,
  },
});
