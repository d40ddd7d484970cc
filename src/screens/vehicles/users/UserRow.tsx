/*
 * Lays out one vehicle user as a pressable list row, taking the avatar letter and the badge from
 * the shared details logic and the colours from the theme. It has no state; what a press means is
 * decided by the holder.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { Text } from '../../../components/Text';
import { List } from '../../../components/TextControls';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { Vehicle, VehicleUser } from '../../../types/vehicles';
import { avatarLetter, userBadge } from '../details/details.logic';

/** One user of a vehicle: mobile, name, letter avatar and the owner or admin tag. */
export function UserRow({
  user,
  vehicle,
  onPress,
  testID,
}: {
  user: VehicleUser;
  vehicle: Vehicle;
  onPress: () => void;
  testID?: string;
}) {
  // The badge background appends `22` to `primary` as a hex alpha, about 13% opacity, so the theme
  // must give that colour as six-digit hex.
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  // A falsy badge leaves the right side empty. Anything other than 'owner' is labelled as admin.
  const badge = userBadge(user, vehicle);
  return (
    <List.Item
      testID={testID}
      title={user.mobile}
      description={user.name || texts.unknown}
      onPress={onPress}
      left={() => (
        <Avatar.Text
          size={40}
          label={avatarLetter(user)}
          style={{ backgroundColor: colors.primary }}
        />
      )}
      right={() =>
        badge ? (
          <View style={[styles.badge, { backgroundColor: `${colors.primary}22` }]}>
            <Text style={[styles.badgeText, { color: colors.primary }]}>
              {badge === 'owner' ? texts.owner : texts.admin}
            </Text>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { fontSize: 12 },
});
