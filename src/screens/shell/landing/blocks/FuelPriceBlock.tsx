import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '../../../../localization';
import type { RootNavigation } from '../../../../navigation/types';
import { FuelPriceTile } from '../../../../components/FuelPriceTile';
import { FUEL_TILES } from '../landing.logic';
import { SectionHeading } from './SectionHeading';

/** "fuel_price": the two fixed fuel tiles and the way to the fuel prices. */
export function FuelPriceBlock() {
  const navigation = useNavigation<RootNavigation>();
  const strings = useLocalization().translations.landingPage;
  return (
    <View>
      <SectionHeading
        title={strings.fuelPrice}
        link={strings.details}
        onPress={() => navigation.navigate('FuelPrices')}
        testID="landing-fuel-details"
      />
      <View style={styles.row}>
        {FUEL_TILES.map((tile) => (
          <FuelPriceTile
            key={tile.label}
            label={strings[tile.label]}
            value={tile.value}
            change={tile.change}
          />
        ))}
      </View>
    </View>
  );
}

// A tile that would cut its amount moves to the next row.
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 } });
