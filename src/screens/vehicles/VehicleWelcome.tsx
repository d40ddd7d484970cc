/*
 * Draws one layout for two uses, switched by asPanel: a greeting with a picture at the bottom, or
 * a panel with a way back. Both share the add button, the benefit boxes and the optional banners.
 * Presses go straight to the parent's callbacks and nothing is stored here, while the configured
 * environment alters the wordmark and the button colours.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import type { SvgProps } from 'react-native-svg';
import { GradientButton } from '../../components/GradientButton';
import { ExplorerIcon } from '../../components/icons/ExplorerIcon';
import { FuelPumpIcon } from '../../components/icons/FuelPumpIcon';
import { ParkingSignIcon } from '../../components/icons/ParkingSignIcon';
import { Text } from '../../components/Text';
import { ENVIRONMENT, ENVIRONMENTS } from '../../config';
import { useLocalization, type StringTable } from '../../localization';
import { useAppTheme } from '../../theme';

/**
 * The bundler resolves require while building, so the path has to stay a literal string.
 */
const BUILDINGS = require('../../../assets/images/vehicles/Buildings.png');
/**
 * Width divided by height. The picture's height is the window width over this ratio: 390 wide
 * gives 140 high, 780 gives 280.
 */
const BUILDINGS_ASPECT = 390 / 140;

/**
 * Typing key by the vehicles table makes a misspelt text name fail to compile. The key also serves
 * as the React key, so an entry must not repeat one. The boxes appear from left to right in this
 * order.
 */
export const ADD_VEHICLE_BENEFITS: {
  key: keyof StringTable['vehicles'];
  Icon: ComponentType<SvgProps>;
}[] = [
  { key: 'passBenefit', Icon: ParkingSignIcon },
  { key: 'exploreParkingsBenefit', Icon: ExplorerIcon },
  { key: 'fuelBenefit', Icon: FuelPumpIcon },
];

export interface VehicleWelcomeProps {
  /** The benefits panel: a back arrow instead of the welcome, no buildings. */
  asPanel: boolean;
  onAddVehicle: () => void;
  /**
   * Called from the back arrow alone, so it has no effect while asPanel is false.
   */
  onClosePanel: () => void;
  /**
   * Placed between the benefit boxes and the picture; when left out, nothing is drawn there.
   */
  banners?: React.ReactNode;
}

/** The empty list's welcome, also shown as the add-vehicle benefits panel. */
export function VehicleWelcome({
  asPanel,
  onAddVehicle,
  onClosePanel,
  banners,
}: VehicleWelcomeProps) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  // The hook renders the view again when the window changes size, so the picture keeps its full
  // width after a rotation.
  const { width } = useWindowDimensions();
  // Puts an extra word before the wordmark and gives the button two equal gradient colours, which
  // reads as one flat colour. Otherwise the button gets no colours from here.
  const velmora = ENVIRONMENT === ENVIRONMENTS.VELMORA;

  return (
    <View style={styles.welcome} testID={asPanel ? 'vehicle-benefits-panel' : 'vehicle-welcome'}>
      {asPanel ? (
        <IconButton
          icon="arrow-left"
          onPress={onClosePanel}
          testID="vehicle-benefits-back"
          accessibilityLabel={translations.navigator.back}
        />
      ) : (
        <View style={styles.greeting}>
          <Text style={[styles.welcomeTo, fonts.medium, { color: colors.lightText }]}>
            Welcome to
          </Text>
          <Text style={[styles.wordmark, fonts.bold, { color: colors.regularText }]}>
            {velmora ? 'Velmora ' : ''}
            Quor<Text style={{ color: colors.primary }}>vel</Text>
          </Text>
        </View>
      )}
      <GradientButton
        onPress={onAddVehicle}
        Icon={<MaterialCommunityIcons name="plus-circle-outline" size={20} color="#fff" />}
        colors={velmora ? [colors.button, colors.button] : undefined}
        style={styles.add}
        testID="vehicle-welcome-add"
      >
        {texts.addVehicle}
      </GradientButton>
      <Text style={[styles.why, fonts.semiBold, { color: colors.regularText }]}>
        {texts.whyAdd}
      </Text>
      <View style={styles.benefits}>
        {ADD_VEHICLE_BENEFITS.map(({ key, Icon }) => (
          <View key={key} style={[styles.benefit, { borderColor: colors.divider }]}>
            <Icon />
            <Text style={[styles.benefitText, fonts.medium, { color: colors.regularText }]}>
              {texts[key]}
            </Text>
          </View>
        ))}
      </View>
      {banners}
      {!asPanel && (
        <Image
          source={BUILDINGS}
          style={{ width, height: width / BUILDINGS_ASPECT, marginTop: 'auto' }}
          resizeMode="stretch"
        />
      )}
    </View>
  );
}

/**
 * flexGrow lets the view fill a taller container, and that leaves the free space which the
 * picture's automatic top margin uses to push it to the bottom. With no space left, the picture
 * simply follows the content above it.
 */
const styles = StyleSheet.create({
  welcome: { flexGrow: 1, paddingTop: 16, gap: 16 },
  greeting: { alignItems: 'center', marginTop: 24 },
  welcomeTo: { fontSize: 16 },
  wordmark: { fontSize: 34 },
  add: { marginHorizontal: 32 },
  why: { fontSize: 16, textAlign: 'center' },
  benefits: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  benefit: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderWidth: 1,
    borderRadius: 12,
  },
  benefitText: { fontSize: 12, textAlign: 'center' },
});
