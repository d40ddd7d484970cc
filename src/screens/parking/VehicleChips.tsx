/*
 * Draws a horizontally scrolling radio group of vehicles that ends in an add button. It keeps no
 * selection of its own: a press reports an index through `onSelect`, and the highlight moves only
 * when the parent passes a new `selectedIndex`. The forwarded ref reaches the `FlatList` itself,
 * which lets a parent scroll the row.
 */
import { forwardRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { radioOption } from '../../components/RadioGroup';
import { FourWheelerIcon } from '../../components/icons/FourWheelerIcon';
import { TwoWheelerIcon } from '../../components/icons/TwoWheelerIcon';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { MapVehicle } from '../../types/parking';
import { isTwoWheeler } from './parkingsMap.logic';
import { Shimmer } from './Shimmer';

export interface VehicleChipsProps {
  vehicles: MapVehicle[];
  /**
   * Matters only while `vehicles` is empty: chips already on screen stay, with no placeholder,
   * during a reload.
   */
  loading: boolean;
  /**
   * A position in `vehicles`, not an id, so the parent has to adjust it when the order changes. A
   * value outside the list, such as -1, marks no chip.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * The add chip is the list's footer, so it can be pressed even while the list is empty or
   * loading.
   */
  onAddVehicle: () => void;
}

/** The commuter's vehicles under the search bar, and the chip that adds one. */
export const VehicleChips = forwardRef<FlatList<MapVehicle>, VehicleChipsProps>(
  function VehicleChips({ vehicles, loading, selectedIndex, onSelect, onAddVehicle }, ref) {
    // `renderItem` below is a new function on each render, which is what makes the list redraw its
    // chips when `selectedIndex` changes. Memoising it without that dependency would leave the old
    // highlight. Keys join id and index, so two entries with the same id still differ.
    const { colors, fonts } = useAppTheme();
    const { translations } = useLocalization();
    return (
      <FlatList
        ref={ref}
        role="radiogroup"
        aria-label={translations.parkingsMap.selectVehicle}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={vehicles}
        keyExtractor={(vehicle, index) => `${vehicle.id}-${index}`}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`vehicle-chip-${item.vehicle_number}`}
            {...radioOption(index === selectedIndex)}
            onPress={() => onSelect(index)}
            style={[
              styles.chip,
              { borderColor: index === selectedIndex ? colors.tertiary : 'transparent' },
            ]}
          >
            {isTwoWheeler(item) ? <TwoWheelerIcon width={18} /> : <FourWheelerIcon width={24} />}
            <View style={styles.texts}>
              <Text style={[styles.number, fonts.semiBold]}>{item.vehicle_number}</Text>
              <Text style={[styles.brand, { color: colors.lightText }]}>
                {item.brand || translations.parkingsMap.unknown}
              </Text>
            </View>
          </Pressable>
        )}
        ListEmptyComponent={
          loading ? <Shimmer testID="vehicle-chip-placeholder" style={styles.placeholder} /> : null
        }
        ListFooterComponent={
          <Pressable
            testID="vehicle-chip-add"
            accessibilityRole="button"
            onPress={onAddVehicle}
            style={styles.chip}
          >
            <Text style={[styles.number, fonts.semiBold, { color: colors.tertiary }]}>
              {`+ ${translations.parkingsMap.addVehicle}`}
            </Text>
          </Pressable>
        }
      />
    );
  },
);

/**
 * A chip has its 1.5-wide border even when unselected, only transparent, so selecting one changes
 * a colour and does not shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 22, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  texts: { marginLeft: 8 },
  number: { fontSize: 12 },
  brand: { fontSize: 10 },
  placeholder: { width: 120, height: 38, borderRadius: 20, marginRight: 8 },
});
