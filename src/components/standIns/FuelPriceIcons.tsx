import { StyleSheet, View } from 'react-native';
import { FuelPumpIcon } from '../icons/FuelPumpIcon';

const RISE_DISC = '#fde4e5';
const STEADY_DISC = '#dff7ea';

/** Stand-ins for the services area's fuel price icons (27.5 across): red tones for a rise. */
export function FuelPriceRiseIcon() {
  return (
    <View testID="fuel-price-rise-icon" style={[styles.disc, { backgroundColor: RISE_DISC }]}>
      <FuelPumpIcon />
    </View>
  );
}

/** Green tones for a price that fell or stayed. */
export function FuelPriceSteadyIcon() {
  return (
    <View testID="fuel-price-steady-icon" style={[styles.disc, { backgroundColor: STEADY_DISC }]}>
      <FuelPumpIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 27.5,
    height: 27.5,
    borderRadius: 13.75,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
