/*
 * Draws the search controls above the list of centres: a pin code or district search, a button for
 * the map, and filters for the results. It keeps no state of its own. Search values and actions
 * come from `finder`, filter values from `filters`, and each press or edit goes back through a
 * callback, so the screen changes only when the owner passes new props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { DialogPicker } from '../../../components/DialogPicker';
import {
  checkboxOption,
  DrawnCheckbox,
  RadioGroup,
  radioOption,
} from '../../../components/RadioGroup';
import { Text, TextInput } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { SearchMode, VaccineFinder } from './useVaccineFinder';
import { AGE_OPTIONS, FEE_OPTIONS, VACCINE_OPTIONS, type FilterOption } from './vaccination.logic';

/** The filters the found centres are shown through. */
export interface VaccineFilters {
  /**
   * The filters hold the whole option, not just its value, because the picker is given the chosen
   * item itself. Null means nothing is chosen.
   */
  age: FilterOption<number> | null;
  vaccine: FilterOption<string> | null;
  fee: FilterOption<string> | null;
  availableOnly: boolean;
}

/**
 * One shared object, so it must be replaced and never changed in place; a write to it would alter
 * the unfiltered state for everyone using it.
 */
export const NO_FILTERS: VaccineFilters = {
  age: null,
  vaccine: null,
  fee: null,
  availableOnly: false,
};

/**
 * Taken from the hook's return type, so `optionLabel` accepts only label keys that the
 * translations really have.
 */
type Strings = ReturnType<typeof useLocalization>['translations']['services'];
/**
 * A label is either a translation key or fixed text, and the `in` check tells them apart. The
 * comma in `<V,>` keeps the parser from reading the type parameter as a JSX tag.
 */
const optionLabel = <V,>(option: FilterOption<V>, strings: Strings) =>
  'key' in option.label ? strings[option.label.key] : option.label.text;

/**
 * V ties the options, the chosen option and the callback together, so a picker of ages can't
 * report a vaccine. Only the labels are translated here; the option objects pass through
 * unchanged.
 */
function FilterPicker<V>({
  options,
  chosen,
  onChoose,
  placeholder,
  testID,
}: {
  options: FilterOption<V>[];
  chosen: FilterOption<V> | null;
  onChoose: (option: FilterOption<V>) => void;
  placeholder: string;
  testID: string;
}) {
  const strings = useLocalization().translations.services;
  const { colors } = useAppTheme();
  return (
    <DialogPicker
      testID={testID}
      label={placeholder}
      items={options}
      selectedValue={chosen}
      onValueChange={onChoose}
      labelExtractor={(option) => optionLabel(option, strings)}
      placeholder={placeholder}
      style={[styles.filter, { borderColor: colors.divider }]}
      rightIcon={<MaterialCommunityIcons name="chevron-down" size={18} color={colors.lightText} />}
    />
  );
}

/**
 * Shows the two search modes as a radio pair. The map button sits outside the RadioGroup because
 * it is an action and not a third choice.
 */
function ModeSwitch({
  mode,
  onChoose,
  onOpenMap,
}: {
  mode: SearchMode;
  onChoose: (mode: SearchMode) => void;
  onOpenMap: () => void;
}) {
  const strings = useLocalization().translations.services;
  const { colors, fonts } = useAppTheme();
  // A plain function called during render, not a component, so React sees the same TouchableRipple
  // elements each time and doesn't remount them. The mode value also forms the testID: 'pin' gives
  // `vaccine-mode-pin`.
  const part = (value: SearchMode, label: string) => {
    const on = mode === value;
    return (
      <TouchableRipple
        testID={`vaccine-mode-${value}`}
        {...radioOption(on)}
        onPress={() => onChoose(value)}
        style={[styles.modePart, { backgroundColor: on ? colors.primary : 'transparent' }]}
      >
        <Text style={[styles.modeText, fonts.semiBold, { color: on ? '#fff' : colors.primary }]}>
          {label}
        </Text>
      </TouchableRipple>
    );
  };
  return (
    <View style={styles.modeRow}>
      <RadioGroup
        label={strings.searchSessions}
        style={[styles.modeSwitch, { borderColor: colors.primary }]}
      >
        {part('pin', strings.searchByPincode)}
        {part('district', strings.searchByDistrict)}
      </RadioGroup>
      <IconButton
        testID="vaccine-open-map"
        accessibilityLabel={strings.openCentreMap}
        icon="map-marker-radius"
        iconColor={colors.primary}
        onPress={onOpenMap}
      />
    </View>
  );
}

export interface VaccineSearchHeadProps {
  finder: VaccineFinder;
  filters: VaccineFilters;
  /**
   * Receives only the field that changed, such as `{ age }`, so the owner has to merge it into the
   * current filters. Replacing them with it would lose the other three.
   */
  onFilters: (change: Partial<VaccineFilters>) => void;
  onOpenMap: () => void;
}

/** The search by pin code or district above the centres, and the filters once some are found. */
export function VaccineSearchHead({
  finder,
  filters,
  onFilters,
  onOpenMap,
}: VaccineSearchHeadProps) {
  const strings = useLocalization().translations.services;
  const { colors, fonts } = useAppTheme();
  // `field` names both the translation key and the testID. For the fee filter it is 'fees', while
  // the property in VaccineFilters is `fee`, so the two can't be swapped. Being generic, one
  // helper serves the number and the text options.
  const filterPicker = <V,>(
    field: 'age' | 'vaccine' | 'fees',
    options: FilterOption<V>[],
    chosen: FilterOption<V> | null,
    onChoose: (option: FilterOption<V>) => void,
  ) => (
    <FilterPicker
      testID={`vaccine-filter-${field}`}
      options={options}
      chosen={chosen}
      onChoose={onChoose}
      placeholder={strings[field]}
    />
  );

  // The spinner takes the button's place while a search runs, so no second search can be started
  // from here. Both use the same 44 by 44 style, which keeps the row from shifting. The element is
  // built once and placed in whichever mode's row is shown.
  const searchButton = finder.searching ? (
    <ActivityIndicator
      testID="vaccine-searching"
      accessibilityLabel={strings.searchSessions}
      color={colors.primary}
      style={styles.searchButton}
    />
  ) : (
    <IconButton
      testID="vaccine-search"
      accessibilityLabel={strings.searchSessions}
      icon="magnify"
      mode="contained"
      containerColor={colors.primary}
      iconColor="#fff"
      onPress={finder.searchNow}
      style={styles.searchButton}
    />
  );

  // In district mode the controls appear in the order they are needed: the district picker and the
  // search button show only after a state is chosen. The filters stay hidden until there are
  // centres. That test uses a ternary because `length && ...` would leave a bare 0 among the
  // children, and React Native doesn't allow text outside a Text.
  return (
    <View style={styles.head}>
      <ModeSwitch mode={finder.mode} onChoose={finder.chooseMode} onOpenMap={onOpenMap} />
      {finder.mode === 'pin' ? (
        <View style={styles.searchRow}>
          <TextInput
            testID="vaccine-pincode"
            accessibilityLabel={strings.pincode}
            placeholder={strings.pincode}
            keyboardType="phone-pad"
            value={finder.pin}
            onChangeText={finder.setPin}
            mode="outlined"
            dense
            style={styles.pinField}
          />
          {searchButton}
        </View>
      ) : (
        <View style={styles.searchRow}>
          <View style={styles.pickers}>
            <DialogPicker
              testID="vaccine-state"
              label={strings.selectState}
              items={finder.states}
              selectedValue={finder.state}
              onValueChange={finder.chooseState}
              labelExtractor={(entry) => entry.state_name}
              placeholder={strings.selectState}
              style={[styles.filter, { borderColor: colors.divider }]}
            />
            {finder.state ? (
              <DialogPicker
                testID="vaccine-district"
                label={strings.selectDistrict}
                items={finder.districts}
                selectedValue={finder.district}
                onValueChange={finder.setDistrict}
                labelExtractor={(entry) => entry.district_name}
                placeholder={strings.selectDistrict}
                style={[styles.filter, { borderColor: colors.divider }]}
              />
            ) : null}
          </View>
          {finder.state ? searchButton : null}
        </View>
      )}
      {finder.centres.length ? (
        <>
          <View style={styles.filters}>
            {filterPicker('age', AGE_OPTIONS, filters.age, (age) => onFilters({ age }))}
            {filterPicker('vaccine', VACCINE_OPTIONS, filters.vaccine, (vaccine) =>
              onFilters({ vaccine }),
            )}
            {filterPicker('fees', FEE_OPTIONS, filters.fee, (fee) => onFilters({ fee }))}
          </View>
          <TouchableRipple
            testID="vaccine-available-only"
            {...checkboxOption(filters.availableOnly)}
            accessibilityLabel={strings.showAvailableSlotsOnly}
            onPress={() => onFilters({ availableOnly: !filters.availableOnly })}
          >
            <View style={styles.availableRow}>
              <DrawnCheckbox checked={filters.availableOnly} color={colors.primary} />
              <Text style={[fonts.regular, { color: colors.regularText }]}>
                {strings.showAvailableSlotsOnly}
              </Text>
            </View>
          </TouchableRipple>
        </>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the mode switch clips the filled half to the rounded border; without it
 * the square corners of the active part would stick out.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 4, gap: 10 },
  modeRow: { flexDirection: 'row', alignItems: 'center' },
  modeSwitch: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 20,
    overflow: 'hidden',
  },
  modePart: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  modeText: { fontSize: 13 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pinField: { flex: 1 },
  pickers: { flex: 1, gap: 8 },
  searchButton: { width: 44, height: 44, margin: 0 },
  filters: { flexDirection: 'row', gap: 8 },
  filter: { flex: 1, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10 },
  availableRow: { flexDirection: 'row', alignItems: 'center' },
});
