import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FuelPriceRiseIcon, FuelPriceSteadyIcon } from './icons/FuelPriceIcons';
import { Text } from './Text';
import { useAppTheme } from '../theme';

const TILE_BACKGROUND = '#f8f8f8';

export interface FuelPriceTileProps {
  label: string;
  /** Null: no price to show (the reply's figure was not one). */
  value: string | null;
  /** Rupees since the last price; a rise draws red, anything else the primary colour. */
  change?: number;
  /** Merged over the tile's own style. */
  style?: StyleProp<ViewStyle>;
}

const NO_PRICE = '–';

/** One fuel's price, with the change since the last one when given. */
export function FuelPriceTile({ label, value, change, style }: FuelPriceTileProps) {
  const { colors, fonts } = useAppTheme();
  const rose = change !== undefined && change > 0;
  const tone = rose ? colors.error : colors.primary;
  return (
    <View
      style={[styles.tile, { backgroundColor: TILE_BACKGROUND }, style]}
      testID={`fuel-tile-${label}`}
    >
      <View style={styles.top}>
        {rose ? <FuelPriceRiseIcon /> : <FuelPriceSteadyIcon />}
        <View>
          <Text style={[styles.label, fonts.regular, { color: colors.thinText }]}>{label}</Text>
          <Text style={[styles.value, fonts.semiBold, { color: colors.regularText }]}>
            {value === null ? NO_PRICE : `₹${value}`}
          </Text>
        </View>
      </View>
      {change !== undefined ? (
        <View style={[styles.strip, { backgroundColor: `${tone}20` }]}>
          <MaterialCommunityIcons
            name={rose ? 'chevron-double-up' : 'chevron-double-down'}
            size={16}
            color={tone}
          />
          <Text style={[styles.change, fonts.medium, { color: tone }]}>
            {`₹${Math.abs(change).toFixed(2)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Equal shares of the row, but never narrower than the amount (a row that wraps puts a tile
  // on the next line instead).
  tile: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 'auto',
    maxWidth: 200,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    gap: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 13 },
  value: { fontSize: 20 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 2,
  },
  change: { fontSize: 12 },
});
