/*
 * Shows a step's title, announced as a header, under optional centred artwork; without art the
 * wrapper is left out too, so its bottom margin takes up no space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useAppTheme } from '../../../theme';

export function StepHeading({ art, title }: { art?: ReactNode; title: string }) {
  const { fonts } = useAppTheme();
  return (
    <View>
      {art ? <View style={styles.art}>{art}</View> : null}
      <Text accessibilityRole="header" style={[styles.title, fonts.semiBold]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  art: { alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 18, marginBottom: 14 },
});
