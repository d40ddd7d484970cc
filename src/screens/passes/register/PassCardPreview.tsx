/*
 * Draws the card purely from its props and the theme, with no state and nothing to press. Width,
 * padding, font sizes and letter spacing all go through one scaling helper, so the card keeps its
 * proportions at another scale, while the corner radius stays at 12.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useAppTheme } from '../../../theme';

/** The pass card as it will look: the wordmark, blank number groups, holder and expiry. */
export function PassCardPreview({
  name,
  expiry,
  scale = 1,
}: {
  name: string;
  /**
   * Shown exactly as given, so the caller formats it first, for example "14 Feb 2027" from the
   * pass term.
   */
  expiry: string;
  scale?: number;
}) {
  const { colors, fonts } = useAppTheme();
  // At the default scale of 1 the card is 300 wide with 16 padding; at 0.5 it is 150 with 8.
  const size = (value: number) => value * scale;
  return (
    <View
      testID="register-card"
      style={[styles.card, { backgroundColor: colors.accent, padding: size(16), width: size(300) }]}
    >
      <Text style={[styles.wordmark, fonts.bold, { fontSize: size(16) }]}>
        <Text style={{ color: '#fff' }}>QUOR</Text>
        <Text style={{ color: colors.primary }}>VEL</Text>
      </Text>
      <Text style={[styles.white, fonts.medium, { fontSize: size(18), letterSpacing: size(3) }]}>
        ____ ____ ____ ____
      </Text>
      <View style={styles.row}>
        <View>
          <Text style={[styles.label, { fontSize: size(10) }]}>Passholder</Text>
          <Text style={[styles.white, fonts.medium, { fontSize: size(13) }]}>{name}</Text>
        </View>
        <View>
          <Text style={[styles.label, { fontSize: size(10) }]}>Expires</Text>
          <Text
            testID="register-card-expiry"
            style={[styles.white, fonts.medium, { fontSize: size(13) }]}
          >
            {expiry}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * No height is set: it follows from the width, about 176 for 300. On a narrower parent maxWidth
 * shrinks the card, but not its text.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 1.7,
    borderRadius: 12,
    justifyContent: 'space-between',
    alignSelf: 'center',
    maxWidth: '100%',
  },
  wordmark: { alignSelf: 'flex-end' },
  white: { color: '#fff' },
  label: { color: '#b2b2b2' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
