import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ENVIRONMENT, ENVIRONMENTS } from '../../config';
import { useAppTheme } from '../../theme';
import { splashLogos } from '../../constants/images';

/** The launch screen: the edition's logo on its background while the app starts. */
export default function Splash() {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const citizen = ENVIRONMENT === ENVIRONMENTS.CITIZEN;
  const logo = splashLogos[ENVIRONMENT];
  const { width: w, height: h } = Image.resolveAssetSource(logo) ?? { width: 4, height: 1 };
  const logoWidth = width * 0.75;
  return (
    <View
      testID="splash"
      style={[
        styles.screen,
        { backgroundColor: citizen ? colors.primary : colors.primaryContrast },
      ]}
    >
      <Image
        source={logo}
        accessibilityLabel="Quorvel"
        style={[styles.logo, { width: logoWidth, height: (logoWidth * h) / w }]}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: 20 },
});
