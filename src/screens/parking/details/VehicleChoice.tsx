/*
 * Shows the user's vehicles as a horizontal row of radio cards, followed by a card for adding one.
 * The selection lives with the caller: a press hands over the whole vehicle, and the card is
 * marked once the caller passes that vehicle back as selected. The add card sits outside the radio
 * group, so it is not announced as one of the choices.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { RadioGroup, radioOption } from '../../../components/RadioGroup';
import { VehicleTypeIcon } from '../../../components/icons/VehicleTypeIcon';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { BookingVehicle } from './booking.logic';

/**
 * A selected value of null is allowed and marks no card. An empty vehicles list leaves just the
 * add card.
 */
export interface VehicleChoiceProps {
  vehicles: readonly BookingVehicle[];
  selected: BookingVehicle | null;
  onSelect: (vehicle: BookingVehicle) => void;
  onAdd: () => void;
}

/** The user's vehicles in a row, one of them chosen for the booking, and a card to add one. */
export function VehicleChoice({ vehicles, selected, onSelect, onAdd }: VehicleChoiceProps) {
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  return (
    <>
      <Text style={[styles.section, fonts.semiBold]}>{t.selectVehicle}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <RadioGroup label={t.selectVehicle} style={styles.choices}>
          {vehicles.map((vehicle) => {
            // Vehicles are matched by plate and not by object identity, so the mark survives a
            // reload that brings new objects. When selected is null the right side is undefined,
            // which equals no plate.
            const chosen = vehicle.vehicle_number === selected?.vehicle_number;
            return (
              <Pressable
                key={vehicle.id}
                testID={`vehicle-${vehicle.vehicle_number}`}
                {...radioOption(chosen)}
                onPress={() => onSelect(vehicle)}
                style={[styles.vehicle, chosen && { borderColor: colors.primary }]}
              >
                <MaterialCommunityIcons
                  name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                  size={18}
                  color={colors.primary}
                />
                <VehicleTypeIcon vehicleType={vehicle.vehicle_type} width={40} height={40} />
                <Text style={fonts.medium}>{vehicle.vehicle_number}</Text>
                <Text style={styles.small}>{vehicleLabel(vehicle, t.unknown)}</Text>
              </Pressable>
            );
          })}
        </RadioGroup>
        <Pressable
          testID="vehicle-add"
          accessibilityRole="button"
          onPress={onAdd}
          style={styles.vehicle}
        >
          <MaterialCommunityIcons name="plus" size={32} color={colors.primary} />
          <Text>{t.addVehicle}</Text>
        </Pressable>
      </ScrollView>
    </>
  );
}

/**
 * Brand and model are not part of BookingVehicle, so they are typed as unknown and checked here.
 * Null, a number or a missing field counts as empty text.
 */
function vehicleLabel(
  vehicle: BookingVehicle & { brand?: unknown; model?: unknown },
  unknown: string,
) {
  const brand = typeof vehicle.brand === 'string' ? vehicle.brand : '';
  const model = typeof vehicle.model === 'string' ? vehicle.model : '';
  // The trim removes the space left behind when there is a brand but no model.
  if (brand) return `${brand} ${model}`.trim();
  // Without a brand the model stands alone, and with neither the translated word for unknown is
  // shown.
  return model || unknown;
}

/**
 * Cards have a border of the same width whether chosen or not. Only its colour changes, so
 * choosing a card does not shift the row.
 */
const styles = StyleSheet.create({
  section: { fontSize: 16, marginTop: 20, marginBottom: 8 },
  small: { fontSize: 12, color: '#9899a1' },
  choices: { flexDirection: 'row' },
  vehicle: {
    width: 120,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    borderRadius: 10,
    padding: 8,
    marginRight: 10,
    alignItems: 'center',
  },
});
