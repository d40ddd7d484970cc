/*
 * Draws a single card with a tag picture, a coloured strip to press and a row of three logos. The
 * strip is the only control, and pressing it calls `onAdd`; what follows is up to the caller. The
 * card holds no state of its own, and its height comes from `CardGround`.
 */
import { Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Text } from '../../../components/Text';
import { genericFastagImage } from '../../../constants/images';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { CardGround } from '../components/CardGround';
import { FASTAG_PICTURES } from '../pictures';

/** Shown when the user has no tag: the way to find one by number. */
export function AddFastagCard({ onAdd }: { onAdd: () => void }) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.page} testID="fastag-add-view">
      <CardGround source={FASTAG_PICTURES.addBase} style={styles.card}>
        <Image source={genericFastagImage} style={styles.tag} resizeMode="contain" />
        <TouchableRipple
          testID="fastag-add-strip"
          onPress={onAdd}
          style={[styles.strip, { backgroundColor: colors.primary }]}
        >
          <Text style={[styles.stripText, fonts.bold, { color: colors.accent }]}>
            {translations.fastagsScreen.addFastag.toUpperCase()}
          </Text>
        </TouchableRipple>
        <View style={styles.logos}>
          <Image source={FASTAG_PICTURES.nhai} style={styles.nhai} resizeMode="contain" />
          <Image source={FASTAG_PICTURES.npci} style={styles.npci} resizeMode="contain" />
          <Image source={FASTAG_PICTURES.ihmcl} style={styles.ihmcl} resizeMode="contain" />
        </View>
      </CardGround>
    </View>
  );
}

/**
 * `CardGround` gives the card at least the height of its picture, and `space-around` spreads the
 * three blocks over it; the vertical padding still holds them off the edges when the content sets
 * the height. `alignSelf: 'stretch'` on the strip overrides the card's centring, so the strip
 * spans the full width.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  card: { justifyContent: 'space-around', alignItems: 'center', paddingVertical: 12 },
  tag: { width: 150, height: 50 },
  strip: { alignSelf: 'stretch', paddingVertical: 10, alignItems: 'center' },
  stripText: { fontSize: 15 },
  logos: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  nhai: { width: 45, height: 40 },
  npci: { width: 90, height: 50 },
  ihmcl: { width: 75, height: 50 },
});
