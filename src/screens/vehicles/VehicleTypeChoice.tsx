/*
 * Lets the user pick one of two vehicle types from a pair of boxes, without keeping any state. The
 * parent passes the current type in and receives presses through onSelect, so a new choice shows
 * only once the parent renders again with it.
 */
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { RadioGroup, radioOption } from '../../components/RadioGroup';
import { FourWheelerIcon } from '../../components/icons/FourWheelerIcon';
import { TwoWheelerIcon } from '../../components/icons/TwoWheelerIcon';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { VehicleTypeCode } from './vehicleForm.logic';

export interface VehicleTypeChoiceProps {
  selected: VehicleTypeCode;
  onSelect: (type: VehicleTypeCode) => void;
  labels: Record<VehicleTypeCode, string>;
  /** The type is fixed: the other box takes no presses. */
  locked?: boolean;
}

/**
 * The order here is the order on screen. "as const" keeps '2' and '4' as literal types instead of
 * string, so labels[type] and onSelect(type) are checked against VehicleTypeCode.
 */
const TYPES = [
  { type: '2', Icon: TwoWheelerIcon },
  { type: '4', Icon: FourWheelerIcon },
] as const;

/** The two type boxes side by side; the chosen one has a border in the primary colour. */
export function VehicleTypeChoice({ selected, onSelect, labels, locked }: VehicleTypeChoiceProps) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  return (
    <RadioGroup label={translations.vehicles.vehicleType} style={styles.row}>
      {TYPES.map(({ type, Icon }) => {
        const chosen = type === selected;
        // Locking disables just the unchosen box. With locked set and '4' selected, '2' is
        // disabled, while '4' stays enabled and a press on it still calls onSelect('4'). A missing
        // locked counts as false, so both boxes then take presses.
        const disabled = Boolean(locked) && !chosen;
        return (
          <TouchableRipple
            key={type}
            testID={`vehicle-type-${type}`}
            {...radioOption(chosen, disabled)}
            accessibilityLabel={labels[type]}
            disabled={disabled}
            onPress={() => onSelect(type)}
            style={[
              styles.box,
              { borderColor: chosen ? colors.primary : colors.divider },
              !chosen && styles.dimmed,
            ]}
          >
            <>
              <Icon width={44} height={30} />
              <Text style={[styles.label, fonts.medium]}>{labels[type]}</Text>
            </>
          </TouchableRipple>
        );
      })}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginVertical: 8 },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderWidth: 1.5,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  dimmed: { opacity: 0.5 },
  label: { marginTop: 6, fontSize: 13 },
});
