/*
 * Fills the page when there is nothing to list: a header with the back arrow, a button that asks
 * for a permit, three benefit tiles and a picture at the foot. It holds no state and loads
 * nothing; both ways out are callbacks of the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BenefitTiles, type BenefitTile } from '../../components/BenefitTiles';
import { GradientButton } from '../../components/GradientButton';
import { ExplorerIcon } from '../../components/icons/ExplorerIcon';
import { FuelPumpIcon } from '../../components/icons/FuelPumpIcon';
import { ParkingSignIcon } from '../../components/icons/ParkingSignIcon';
import { RoundBackHeader } from '../../components/RoundBackHeader';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';

/**
 * The path has to be a literal, because the bundler resolves `require` for images at build time.
 */
const BUILDINGS = require('../../../assets/images/vehicles/Buildings.png');

/** No pass and no permit: what a permit gives, and the way to ask for one. */
export function EmptyPasses({
  onBack,
  onAddPermit,
}: {
  onBack: () => void;
  onAddPermit: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  // The hook renders again when the window changes size, so the page height and the picture follow
  // a rotation.
  const { height, width } = useWindowDimensions();
  const { translations } = useLocalization();
  const texts = translations.parkingPass;
  // Built while rendering because the texts come from the current translations; a constant outside
  // the component could not follow a change of language.
  const tiles: BenefitTile[] = [
    { key: 'pass', icon: <ParkingSignIcon />, text: texts.passBenefit },
    { key: 'explore', icon: <ExplorerIcon />, text: texts.exploreParkingsBenefit },
    { key: 'fuel', icon: <FuelPumpIcon />, text: texts.fuelBenefit },
  ];
  // A minimum and not a fixed height: a window 800 high gives at least 730, and longer content
  // makes the page grow. The picture keeps its proportion to the width, 360 wide giving 162 high.
  return (
    <View style={[styles.page, { minHeight: height - 70 }]} testID="passes-empty">
      <RoundBackHeader title={texts.permit} onBack={onBack} backTestID="passes-back" />
      <View style={styles.body}>
        <GradientButton
          testID="passes-add-permit"
          onPress={onAddPermit}
          Icon={<MaterialCommunityIcons name="plus-circle-outline" size={20} color="#fff" />}
        >
          {texts.addPermit}
        </GradientButton>
        <Text style={[styles.benefits, fonts.semiBold, { color: colors.regularText }]}>
          {texts.permitBenifits}
        </Text>
        <BenefitTiles tiles={tiles} />
      </View>
      <Image
        source={BUILDINGS}
        style={[styles.buildings, { width, height: width * 0.45 }]}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * `space-between` pushes the picture to the foot while the content is shorter than the page's
 * minimum height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', justifyContent: 'space-between' },
  body: { padding: 20, gap: 16 },
  benefits: { fontSize: 15, marginTop: 8 },
  buildings: { alignSelf: 'center' },
});
