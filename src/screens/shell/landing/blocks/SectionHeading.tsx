/*
 * Draws the heading row that the fuel and services blocks share. The caller supplies both texts
 * and the press action, so navigation stays in the block.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { useAppTheme } from '../../../../theme';

/** A block's title on the left and its link on the right. */
export function SectionHeading({
  title,
  link,
  onPress,
  testID,
}: {
  title: string;
  link: string;
  onPress: () => void;
  /**
   * Set on the link and not on the row, so a test that presses this id runs onPress.
   */
  testID: string;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, fonts.semiBold, { color: colors.regularText }]}>{title}</Text>
      <Text
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.link, fonts.medium, { color: colors.primary }]}
      >
        {link}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { fontSize: 16 },
  link: { fontSize: 13 },
});
