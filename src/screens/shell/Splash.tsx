import { Image, StyleSheet, View } from 'react-native';
import { ENVIRONMENT, ENVIRONMENTS } from '../../config';
import { SPLASH_LOGO_ASPECT_RATIO, splashLogos } from '../../constants/images';
import { useAppTheme } from '../../theme';

/** The launch screen: the edition's logo on its background while the app starts. */
export default function Splash() {
  const { colors } = useAppTheme();
  const background = ENVIRONMENT === ENVIRONMENTS.CITIZEN ? colors.primary : colors.primaryContrast;
  return (
    <View testID="splash" style={[styles.screen, { backgroundColor: background }]}>
      <Image
        source={splashLogos[ENVIRONMENT]}
        accessibilityLabel="Quorvel"
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: '75%',
    height: undefined,
    aspectRatio: SPLASH_LOGO_ASPECT_RATIO,
    marginBottom: 20,
  },
});
