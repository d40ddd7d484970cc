import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useAppTheme } from '../../../theme';

type Glyph = 'timer-sand' | 'check' | 'exclamation';

/** The coloured top of the pending and result pages: a glyph in a pale circle, title, message. */
export function StatusBanner({
  colour,
  glyph,
  title,
  message,
  top,
  testID,
}: {
  colour: string;
  glyph: Glyph;
  title: string;
  message: string;
  /** Drawn above the circle (the back arrow and share icon of a result). */
  top?: ReactNode;
  testID: string;
}) {
  const { fonts } = useAppTheme();
  return (
    <View testID={testID} style={[styles.banner, { backgroundColor: colour }]}>
      {top}
      <View style={styles.circle}>
        <MaterialCommunityIcons name={glyph} size={42} color={colour} />
      </View>
      <Text style={[styles.title, fonts.bold]}>{title}</Text>
      <Text style={[styles.message, fonts.regular]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingBottom: 28, paddingHorizontal: 24, gap: 10 },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  title: { color: '#fff', fontSize: 20, textAlign: 'center' },
  message: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
