import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Text } from '../../components/Text';
import { useAppTheme } from '../../theme';

export interface AddVehicleEntryProps {
  label: string;
  testID: string;
  icon: 'plus' | 'plus-circle-outline';
  /** Closes the vehicle picker's dialog first, then opens the vehicle form. */
  onPress: () => void;
}

/** The row at the foot of a vehicle picker's dialog that opens the vehicle form. */
export function AddVehicleEntry({ label, testID, icon, onPress }: AddVehicleEntryProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}
    >
      <View style={styles.inline}>
        <MaterialCommunityIcons name={icon} size={18} color={colors.primary} />
        <Text style={{ color: colors.primary }}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
