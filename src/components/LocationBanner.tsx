/*
 * Draws a pressable strip that leads to the system settings when the store says location access
 * was refused. It only reads the location state, so it disappears once that state changes, not on
 * the press itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';
import { useLocalization } from '../localization';
import { links } from '../platform/links';
import { useAppSelector } from '../store';
import { useAppTheme } from '../theme';

/** Asks for location access once the position request reports a refusal. */
export function LocationBanner() {
  const { loading, locationAccess } = useAppSelector((state) => state.location);
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  // The strict comparison with false matters: an access value that is still null or undefined is
  // no refusal, and `!locationAccess` would show the banner for it too. A request in progress
  // hides it as well.
  if (loading || locationAccess !== false) return null;
  return (
    <Pressable
      testID="location-banner"
      accessibilityRole="button"
      onPress={() => void links.openSettings().catch(() => undefined)}
      style={[styles.banner, { backgroundColor: colors.bannerBackground }]}
    >
      <Text style={[styles.text, fonts.semiBold, { color: colors.primary }]}>
        {translations.navigator.allowLocation}
      </Text>
      <MaterialCommunityIcons name="chevron-double-right" size={18} color={colors.primary} />
    </Pressable>
  );
}

/**
 * Absolute placement lays the strip over its siblings without moving them.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { fontSize: 12, flex: 1 },
});
