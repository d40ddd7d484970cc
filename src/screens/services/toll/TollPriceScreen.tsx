/*
 * Shows two text fields and two pickers above a fixed Calculate button. Each input is controlled
 * by its own useState value, and the local helpers field and picker build the repeated markup
 * round a value and its setter. Calculate navigates without reading any of the four values.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DialogPicker } from '../../../components/DialogPicker';
import { GradientButton } from '../../../components/GradientButton';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text, TextInput } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import type { RootScreenProps } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';

/** The choices of both pickers, each its own value and label. */
export const TRIP_PERIODS = ['Day', 'Night'] as const;
/**
 * Derived from the array, so adding a period there widens this type and both pickers together.
 */
type TripPeriod = (typeof TRIP_PERIODS)[number];

const PLACE_LENGTH = 10;
/**
 * The items are plain strings, so the value DialogPicker extracts from an item is the item itself.
 */
const samePeriod = (period: TripPeriod) => period;

/** The toll form: what it holds stays here; Calculate only opens the map. */
export default function TollPriceScreen({ navigation }: RootScreenProps<'TollPriceScreen'>) {
  const { colors, fonts } = useAppTheme();
  const strings = useLocalization().translations.tollPriceCalculator;
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  // null stands for nothing chosen yet; the setter passed to the picker takes a TripPeriod, so a
  // choice can be changed but not cleared from there.
  const [vehicleType, setVehicleType] = useState<TripPeriod | null>(null);
  const [tripType, setTripType] = useState<TripPeriod | null>(null);

  // Built on each render because the font and colour come from the theme, which the static styles
  // below can't reach.
  const label = [styles.label, fonts.medium, { color: colors.regularText }];
  // Called as a plain function, not rendered as a component. A component type created inside
  // render would be new each time, so every keystroke would remount the input and lose focus. Any
  // name other than 'from' gets the label of the second place.
  const field = (value: string, onChange: (text: string) => void, name: string) => (
    <TextInput
      testID={`toll-${name}`}
      accessibilityLabel={name === 'from' ? strings.from : strings.to}
      mode="outlined"
      value={value}
      onChangeText={onChange}
      maxLength={PLACE_LENGTH}
      keyboardType="default"
      style={styles.field}
      dense
    />
  );

  // The title serves twice, as the text above the picker and as the dialog's label. Like field,
  // this is called and not mounted as a component.
  const picker = (
    title: string,
    value: TripPeriod | null,
    onChange: (period: TripPeriod) => void,
    testID: string,
  ) => (
    <>
      <Text style={label}>{title}</Text>
      <DialogPicker
        label={title}
        testID={testID}
        items={TRIP_PERIODS}
        selectedValue={value}
        onValueChange={onChange}
        valueExtractor={samePeriod}
        style={[styles.picker, { borderColor: colors.divider }]}
      />
    </>
  );

  // With "handled", a tap on a picker while the keyboard is up reaches the picker at once instead
  // of just closing the keyboard. The footer is outside the ScrollView, so Calculate stays in
  // place while the form scrolls.
  return (
    <ScreenFrame header={{ title: strings.tollPriceTitle, onBack: () => navigation.goBack() }}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={label}>{strings.from}</Text>
        {field(from, setFrom, 'from')}
        <Text style={label}>{strings.to}</Text>
        {field(to, setTo, 'to')}
        {picker(strings.vehicleType, vehicleType, setVehicleType, 'toll-vehicle-type')}
        {picker(strings.tripType, tripType, setTripType, 'toll-trip-type')}
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton
          testID="toll-calculate"
          onPress={() => navigation.navigate('TollPriceMapViewScreen')}
        >
          {strings.calculate}
        </GradientButton>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  label: { fontSize: 14, marginTop: 18, marginBottom: 6 },
  field: { backgroundColor: '#fff' },
  picker: { borderWidth: 1, borderRadius: 4, minHeight: 44, justifyContent: 'center' },
  footer: { padding: 16 },
});
