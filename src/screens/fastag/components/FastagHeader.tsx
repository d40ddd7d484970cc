/*
 * Draws a one-line header bar from a back button, a title and whatever node the caller passes for
 * the right end. The arrow and the title share one theme colour chosen by `light`, and going back
 * is left wholly to the caller's `onBack`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';

interface FastagHeaderProps {
  title: string;
  onBack: () => void;
  /** White arrow and title, for a coloured ground. */
  light?: boolean;
  /**
   * Laid out after the title, whose `flex: 1` takes the spare width and so pushes this node to the
   * right edge; left out, the title runs on to the padding.
   */
  right?: ReactNode;
}

/** The FASTag screens' header: a back arrow, the title and an optional action at the right. */
export function FastagHeader({ title, onBack, light = false, right }: FastagHeaderProps) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const colour = light ? colors.primaryContrast : colors.accent;
  return (
    <View style={styles.header}>
      <IconButton
        testID="header-back"
        accessibilityLabel={translations.navigator.back}
        icon={({ size }) => <Ionicons name="arrow-back" size={size} color={colour} />}
        size={24}
        onPress={onBack}
      />
      <Text style={[styles.title, fonts.semiBold, { color: colour }]} numberOfLines={1}>
        {title}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, paddingVertical: 4 },
  title: { flex: 1, fontSize: 18 },
});
