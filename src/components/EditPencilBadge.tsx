import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

/** The dark corner over a held picture's bottom left that says a tap changes it. */
export function EditPencilBadge({ size }: { size: number }) {
  return (
    <View style={styles.badge}>
      <MaterialCommunityIcons name="pencil" size={size} color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    padding: 6,
    backgroundColor: '#00000088',
    borderTopRightRadius: 8,
  },
});
