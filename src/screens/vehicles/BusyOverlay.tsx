import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useAppTheme } from '../../theme';

/** A large spinner over the whole screen that takes every touch meant for what lies below. */
export function BusyOverlay({
  visible,
  testID = 'busy-overlay',
}: {
  visible: boolean;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  if (!visible) return null;
  return (
    <>
      <View testID={testID} style={styles.cover} pointerEvents="auto">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff66',
    zIndex: 20,
  },
});
