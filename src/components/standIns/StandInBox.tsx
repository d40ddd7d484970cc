/*
 * Draws a bordered box, coloured from the app theme, with its label above any children. The
 * caller's style comes last in the list, so it overrides the box's own, as when the wallet sheet
 * squares the bottom corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../theme';
import { Text } from '../Text';

/** A dashed, labelled box where a component of a later area will be drawn. */
export function StandInBox({
  label,
  children,
  style,
  testID,
}: {
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { borderColor: colors.lightText, backgroundColor: colors.primaryContrast },
        style,
      ]}
    >
      <Text style={[styles.label, fonts.semiBold, { color: colors.lightText }]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The gap parts the label from the children and adds nothing when there are none.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 16, gap: 12 },
  label: { fontSize: 14, textAlign: 'center' },
});
