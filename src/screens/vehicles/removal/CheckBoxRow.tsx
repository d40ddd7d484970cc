/*
 * Draws one pressable row with a checkbox icon and a title, and reports the checked state to
 * screen readers. It keeps no state: a press only calls `onPress`, and the icon changes once a new
 * `isChecked` comes in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { useAppTheme } from '../../../theme';

export interface CheckBoxRowProps {
  title: string;
  isChecked: boolean;
  /**
   * Gets no new value, so the caller has to flip its own state.
   */
  onPress: () => void;
  testID?: string;
}

/** A tickable row; the holder keeps the tick. */
export function CheckBoxRow({ title, isChecked, onPress, testID }: CheckBoxRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={title}
    >
      <MaterialCommunityIcons
        name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={isChecked ? colors.primary : colors.secondary}
      />
      <Text style={[styles.title, { color: colors.secondary }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long title wrap beside the icon instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, width: '100%' },
  title: { marginLeft: 12, fontSize: 15, flexShrink: 1 },
});
