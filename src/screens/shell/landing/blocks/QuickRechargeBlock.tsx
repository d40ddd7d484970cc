/*
 * Lets the user choose or type a vehicle number on the landing and start a tag recharge for it.
 * The typed text and the chosen chip's index live together in one ChipState, which the field, the
 * chips and the Recharge button share. Functions from landing.logic clean the text, toggle a chip
 * and turn the state into a target. Recharge then either navigates to one of two routes or
 * dispatches an error notice.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GradientButton } from '../../../../components/GradientButton';
import { Text, TextInput } from '../../../../components/Text';
import { Chip } from '../../../../components/TextControls';
import { useLocalization } from '../../../../localization';
import { notify, useAppDispatch } from '../../../../store';
import type { RootNavigation } from '../../../../navigation/types';
import { useAppTheme } from '../../../../theme';
import type { Vehicle } from '../../../../types/records';
import {
  cleanVehicleNumber,
  pressChip,
  quickRecharge,
  VEHICLE_NUMBER_LENGTH,
  type ChipState,
} from '../landing.logic';

const SELECTED_CHIP = '#18CC69';
/** More than a phone's width of chips. */
const CHIPS_AT_ONCE = 6;

/** "quick_fastag_recharge": a number field, the user's vehicles as chips, and Recharge. */
export function QuickRechargeBlock({ vehicles }: { vehicles: readonly Vehicle[] }) {
  const navigation = useNavigation<RootNavigation>();
  const { translations } = useLocalization();
  const strings = translations.landingPage;
  const dispatch = useAppDispatch();
  const { colors, fonts } = useAppTheme();
  const [chips, setChips] = useState<ChipState>({ selected: null, text: '' });
  // The order must match vehicles: pressChip reads the number here by index, and quickRecharge
  // uses the same index on vehicles, so sorting or filtering this list alone would recharge
  // another vehicle. The memo also keeps the list's data the same array while the user types.
  const vehicleNumbers = useMemo(
    () => vehicles.map((vehicle) => vehicle.vehicle_number),
    [vehicles],
  );

  const recharge = () => {
    // With no chip and "dl 3c" in the state, the target is the manual route with the number DL3C;
    // with no chip and no text it is null, and the notice is shown instead.
    const target = quickRecharge(chips, vehicles);
    if (!target) {
      dispatch(notify(translations.fastagsScreen.invalidInput, 'error'));
      return;
    }
    // The check narrows the union: this route carries a full Vehicle, the other may carry just a
    // number. Merging both calls would lose that pairing of route and parameters.
    if (target.route === 'FastagRecharge') {
      navigation.navigate('FastagRecharge', { vehicleData: target.vehicleData, orderDetails: {} });
    } else {
      navigation.navigate('ManualFastagRecharge', {
        vehicleData: target.vehicleData,
        orderDetails: {},
      });
    }
  };

  // Chip keys start with the index, so two vehicles with the same number still get different keys.
  // The selection goes in as extraData because the list's data holds numbers only.
  return (
    <View style={[styles.box, { borderColor: colors.divider }]}>
      <Text style={[styles.heading, fonts.semiBold, { color: colors.regularText }]}>
        {strings.quickRecharge}
      </Text>
      <View style={styles.row}>
        <TextInput
          testID="landing-vehicle-number"
          mode="outlined"
          dense
          placeholder="Vehicle Number"
          value={chips.text}
          onChangeText={(text) =>
            setChips((state) => ({ ...state, text: cleanVehicleNumber(text) }))
          }
          maxLength={VEHICLE_NUMBER_LENGTH}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="characters"
          style={styles.field}
        />
        <GradientButton testID="landing-recharge" style={styles.button} onPress={recharge}>
          {strings.recharge}
        </GradientButton>
      </View>
      {/* A user may have a great many vehicles: only the chips near the window are drawn. */}
      <FlatList
        testID="landing-chips"
        horizontal
        data={vehicleNumbers}
        keyExtractor={(number, index) => `${index}-${number}`}
        renderItem={({ item: number, index }) => (
          <Chip
            testID={`landing-chip-${index}`}
            mode="outlined"
            selected={chips.selected === index}
            showSelectedCheck={false}
            onPress={() => setChips((state) => pressChip(state, index, vehicleNumbers))}
            style={chips.selected === index ? { borderColor: SELECTED_CHIP } : undefined}
          >
            {number}
          </Chip>
        )}
        extraData={chips.selected}
        initialNumToRender={CHIPS_AT_ONCE}
        maxToRenderPerBatch={CHIPS_AT_ONCE}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      />
    </View>
  );
}

/**
 * The button's square left corners and its margin of -4 join it to the field's right edge.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 14, gap: 10 },
  heading: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  button: { marginLeft: -4, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  chips: { gap: 8 },
});
