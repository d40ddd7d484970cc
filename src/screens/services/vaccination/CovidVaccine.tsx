import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Portal, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DialogPicker } from '../../../components/DialogPicker';
import { FocusStatusBar } from '../../../components/FocusStatusBar';
import {
  checkboxOption,
  DrawnCheckbox,
  RadioGroup,
  radioOption,
} from '../../../components/RadioGroup';
import { RoundBackHeader } from '../../../components/RoundBackHeader';
import { Text, TextInput } from '../../../components/Text';
import { Dialog } from '../../../components/TextControls';
import { MESSAGING_LINK_BASE, VACCINATION_REGISTRATION_URL } from '../../../config';
import { useLocalization } from '../../../localization';
import type { RootNavigation } from '../../../navigation/types';
import { links } from '../../../platform/links';
import { useAppTheme } from '../../../theme';
import type { VaccineCentre } from '../../../types/vaccination';
import { useCentreMap } from './useCentreMap';
import { useVaccineFinder, type SearchMode } from './useVaccineFinder';
import { VaccineCentreMap } from './VaccineCentreMap';
import {
  AGE_OPTIONS,
  alertLink,
  FEE_OPTIONS,
  listedCentres,
  VACCINE_OPTIONS,
  type AlertChoice,
  type FilterOption,
} from './vaccination.logic';
import { VaccineCentreRow } from './VaccineCentreRow';

const MESSAGING_BLUE = '#0e8ed4';

const openLink = (url: string) => void links.openUrl(url).catch(() => undefined);

type Strings = ReturnType<typeof useLocalization>['translations']['services'];
const optionLabel = <V,>(option: FilterOption<V>, strings: Strings) =>
  'key' in option.label ? strings[option.label.key] : option.label.text;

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

function AlertBanner({ choices }: { choices: AlertChoice[] }) {
  const strings = useLocalization().translations.services;
  const { fonts } = useAppTheme();
  const [open, setOpen] = useState(false);
  const choose = (choice: AlertChoice) => {
    setOpen(false);
    openLink(alertLink(choice.entry, MESSAGING_LINK_BASE));
  };
  return (
    <>
      <TouchableRipple
        testID="vaccine-alert-banner"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.banner}
      >
        <View style={styles.bannerRow}>
          <MaterialCommunityIcons name="send-circle" size={26} color="#fff" />
          <Text style={[styles.bannerText, fonts.semiBold]}>{strings.getTelegramAlerts}</Text>
          <MaterialCommunityIcons name="chevron-double-right" size={22} color="#fff" />
        </View>
      </TouchableRipple>
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)} testID="vaccine-alert-dialog">
          <Dialog.Title>{strings.selectTelegramChannel}</Dialog.Title>
          <Dialog.Content>
            {choices.map((choice) => (
              <TouchableRipple
                key={choice.label}
                testID={`vaccine-alert-${choice.label}`}
                accessibilityRole="link"
                onPress={() => choose(choice)}
                style={styles.alertLine}
              >
                <View style={styles.bannerRow}>
                  <MaterialCommunityIcons name="send-circle" size={26} color={MESSAGING_BLUE} />
                  <Text style={[styles.alertLabel, fonts.regular]}>{choice.label}</Text>
                </View>
              </TouchableRipple>
            ))}
          </Dialog.Content>
        </Dialog>
      </Portal>
    </>
  );
}

/** Vaccination sessions by pin code or district, with filters and the district's alerts. */
export default function CovidVaccine() {
  const navigation = useNavigation<RootNavigation>();
  const strings = useLocalization().translations.services;
  const { colors, fonts } = useAppTheme();
  const finder = useVaccineFinder();
  // Held to the window, so the list scrolls and the banner and the map's card strip stay in view.
  const windowHeight = useWindowDimensions().height;
  const [age, setAge] = useState<FilterOption<number> | null>(null);
  const [vaccine, setVaccine] = useState<FilterOption<string> | null>(null);
  const [fee, setFee] = useState<FilterOption<string> | null>(null);
  const [availableOnly, setAvailableOnly] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);
  const centreMap = useCentreMap();
  const { openAtLocation } = centreMap;
  const openMap = useCallback(() => {
    openAtLocation();
    setMapOpen(true);
  }, [openAtLocation]);
  const closeMap = useCallback(() => setMapOpen(false), []);

  const openSlotBooking = useCallback(() => openLink(VACCINATION_REGISTRATION_URL), []);
  const listed = listedCentres(finder.centres, { fee: fee?.value ?? null, availableOnly });
  const filtered = age !== null || vaccine !== null || fee !== null;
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

  const header = (
    <View style={styles.head}>
      <ModeSwitch mode={finder.mode} onChoose={finder.chooseMode} onOpenMap={openMap} />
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
            {filterPicker('age', AGE_OPTIONS, age, setAge)}
            {filterPicker('vaccine', VACCINE_OPTIONS, vaccine, setVaccine)}
            {filterPicker('fees', FEE_OPTIONS, fee, setFee)}
          </View>
          <TouchableRipple
            testID="vaccine-available-only"
            {...checkboxOption(availableOnly)}
            accessibilityLabel={strings.showAvailableSlotsOnly}
            onPress={() => setAvailableOnly((on) => !on)}
          >
            <View style={styles.availableRow}>
              <DrawnCheckbox checked={availableOnly} color={colors.primary} />
              <Text style={[fonts.regular, { color: colors.regularText }]}>
                {strings.showAvailableSlotsOnly}
              </Text>
            </View>
          </TouchableRipple>
        </>
      ) : null}
    </View>
  );

  const empty =
    finder.searched && listed.length === 0 ? (
      <View style={styles.empty} testID="vaccine-empty">
        <Text style={[styles.emptyTitle, fonts.semiBold, { color: colors.regularText }]}>
          {strings.noCentresFound}
        </Text>
        <Text style={[fonts.regular, { color: colors.lightText }]}>
          {`${filtered ? strings.tryChangingFilters : ''}${strings.checkForDifferentLocation}`}
        </Text>
      </View>
    ) : null;

  return (
    <SafeAreaView
      style={[styles.screen, { maxHeight: windowHeight, backgroundColor: colors.primaryContrast }]}
    >
      <FocusStatusBar backgroundColor={colors.primaryContrast} barStyle="dark-content" />
      <RoundBackHeader title={strings.covidVaccine} onBack={() => navigation.goBack()} />
      <FlatList<VaccineCentre>
        testID="vaccine-centres"
        style={styles.list}
        data={listed}
        keyExtractor={(centre) => String(centre.center_id)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <VaccineCentreRow
            centre={item}
            ageFilter={age?.value ?? null}
            vaccineFilter={vaccine?.value ?? null}
            showAvailableOnly={availableOnly}
            colors={colors}
            fonts={fonts}
            openSlotBooking={openSlotBooking}
          />
        )}
      />
      {finder.alerts ? <AlertBanner choices={finder.alerts} /> : null}
      {mapOpen ? (
        <VaccineCentreMap map={centreMap} onClose={closeMap} openSlotBooking={openSlotBooking} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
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
  empty: { alignItems: 'center', padding: 24, gap: 6 },
  emptyTitle: { fontSize: 16 },
  banner: { backgroundColor: MESSAGING_BLUE, paddingHorizontal: 16, paddingVertical: 12 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bannerText: { flex: 1, color: '#fff', fontSize: 14 },
  alertLine: { paddingVertical: 10 },
  alertLabel: { fontSize: 15 },
});
