/*
 * Draws the car cleaning subscription form and owns its state: the typed texts, the vehicle, the
 * site and the one picker that is open. The make and model feed the loads, and the replies come
 * back as the sites, the vehicle numbers and the logos on offer. Typed text passes a filter on its
 * way into `fields`, while picked days and times are written there directly. The state goes to the
 * subscription hook on every render, and the `payNow` it returns serves both the pay bar and the
 * retry in the failure dialog.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DialogPicker } from '../../../components/DialogPicker';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text, TextInput } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import type { RootScreenProps } from '../../../navigation/types';
import { useDeviceBack } from '../../../navigation/useDeviceBack';
import { CAR_WASH_FLOW, PaymentFailedDialog } from '../../../payments';
import { DatePicker } from '../../../platform/datePicker';
import { useAppTheme } from '../../../theme';
import type { CarWashSite } from '../../../types/carWash';
import { MakeModelPicker } from '../../shared/vehicleForm/MakeModelPicker';
import { brandLogo } from '../../shared/vehicleForm/makeModelPicker.logic';
import { AddVehicleEntry } from '../AddVehicleEntry';
import {
  EMPTY_FIELDS,
  FILTERS,
  isNewVehicleNumber,
  MOBILE_MAX_LENGTH,
  pickedDay,
  pickedTime,
  type CarWashFields,
  type TextFilter,
} from './carWash.logic';
import { CarWashBanner } from './CarWashBanner';
import { CarWashPayBar } from './CarWashPayBar';
import { CarWashSites, carWashBoxStyles } from './CarWashSites';
import { FilteredField, Labelled, Note, type FilteredFieldProps } from './CarWashFields';
import { useCarWashLoads } from './useCarWashLoads';
import { useCarWashSubscription } from './useCarWashSubscription';

/**
 * Keys of `fields` that a picker can fill: the day keys through `pickedDay`, the slot keys through
 * `pickedTime`. All five are plain text fields, so they can be typed into as well.
 */
type DayField = 'startDate' | 'interiorDay' | 'exteriorDay';
type SlotField = 'interiorSlot' | 'exteriorSlot';

/** The two cleanings, each with its day, its slot and its note. */
const CLEANINGS = [
  {
    side: 'interior',
    day: 'interiorDay',
    slot: 'interiorSlot',
    note: 'interiorDayDisclaimer',
    dayPlaceholder: undefined,
  },
  {
    side: 'exterior',
    day: 'exteriorDay',
    slot: 'exteriorSlot',
    note: 'exteriorDayDisclaimer',
    dayPlaceholder: 'All Days',
  },
] as const;

/** The one picker open, if any: a day for a day field, or a time (opened at `at`) for a slot. */
type OpenPicker = { field: DayField } | { field: SlotField; at: Date } | null;

/** The car cleaning subscription form; paid at its fixed price through the checkout. */
export default function CarWashScreen({ navigation, route }: RootScreenProps<'CarWashScreen'>) {
  // The route may come without params; the form then opens with no vehicle details and an empty
  // mobile number. The number is shown read-only and goes into the order as it came.
  const { vehicleData, mobileNumber = '' } = route.params ?? {};
  const { translations } = useLocalization();
  const t = translations.carWashing;
  const { colors, fonts } = useAppTheme();

  const [fields, setFields] = useState<CarWashFields>(EMPTY_FIELDS);
  // Starts at null even when the route brings `vehicleData`: only the brand, the model and the
  // type are taken from it, so the number still has to be chosen from the list.
  const [vehicleNumber, setVehicleNumber] = useState<string | null>(null);
  // The route's values seed the make and model on the first render only; later changes come from
  // the make-and-model picker.
  const [make, setMake] = useState(vehicleData?.brand ?? '');
  const [model, setModel] = useState(vehicleData?.model ?? '');
  // Has no setter, so it stays the same while the screen lives. It picks which catalogue list the
  // make-and-model picker offers; anything but '2', a missing vehicle included, gives '4'.
  const [vehicleType] = useState<'2' | '4'>(vehicleData?.vehicle_type === '2' ? '2' : '4');
  // Stays null when there is a single site, because no radio is drawn to press; `site` below
  // covers that case.
  const [siteId, setSiteId] = useState<string | null>(null);
  // The last date picked in any of the three day fields, so the next day picker opens there: after
  // 5 March for the start date, the interior day opens at 5 March too. Typing a date does not move
  // it, and null means today.
  const [lastDay, setLastDay] = useState<Date | null>(null);
  const [picker, setPicker] = useState<OpenPicker>(null);
  const [choosingMakeModel, setChoosingMakeModel] = useState(false);
  const [moreInfo, setMoreInfo] = useState(false);

  const loads = useCarWashLoads(make, model);
  const { sites, vehicleNumbers, catalogue } = loads;
  // A lone site counts as chosen without a press. With several, the id must be in the current
  // list, so no press yet, or an id that a reload has dropped, gives null, as an empty list does.
  // With sites A and B and `siteId` null the result is null, and `payNow` stops at its site check.
  const site: CarWashSite | null =
    sites.length === 1 ? sites[0] : (sites.find((entry) => entry.id === siteId) ?? null);

  // Shared by the header and `useDeviceBack`, so both ways back do the same thing.
  const back = () => navigation.goBack();
  useDeviceBack(back);

  // The order object is built anew on each render, so `payNow` works on the values now on screen.
  // The second argument runs once the payment is verified and leaves the form.
  const { checkout, payNow } = useCarWashSubscription(
    { fields, vehicleNumber, make, model, mobileNumber, site },
    () => navigation.goBack(),
  );

  // Merges into the latest state through the updater, so two changes made before a render don't
  // undo each other. The pickers call it directly, past the filters: `pickedTime` can give "09:30
  // AM", whose letters `FILTERS.slot` would refuse.
  const set = (change: Partial<CarWashFields>) => setFields((shown) => ({ ...shown, ...change }));

  // Leaves `at` out on purpose: its presence is what the render tests to tell a time picker from a
  // day picker.
  const openDay = (field: DayField) => setPicker({ field });
  // The time is taken once, at the press, so renders while the picker is open keep handing it the
  // same starting value. The slot's present text is not read: one holding "07:00 AM" still opens
  // at the current time.
  const openSlot = (field: SlotField) => setPicker({ field, at: new Date() });
  // The icon's press carries its field key into `picker`, which lets one day picker serve all
  // three day fields.
  const dayIcon = (field: DayField) => ({
    name: 'calendar' as const,
    label: t.pickDay,
    onPress: () => openDay(field),
  });
  const slotIcon = (field: SlotField) => ({
    name: 'clock-outline' as const,
    label: t.pickTime,
    onPress: () => openSlot(field),
  });

  /** One of the form's typed fields, named `car-wash-<name>` for tests. */
  const textField = (
    key: keyof CarWashFields,
    label: string,
    name: string,
    filter: TextFilter,
    more: Partial<FilteredFieldProps> = {},
  ) => (
    <FilteredField
      label={label}
      testID={`car-wash-${name}`}
      value={fields[key]}
      filter={filter}
      onChange={(text) => set({ [key]: text })}
      {...more}
    />
  );

  // Closes the vehicle dialog before moving on, so that it is not still open when the user returns
  // to the form.
  const addVehicle = (close: () => void) => {
    close();
    // The two functions travel as route params, so the vehicle form can work on this screen's
    // data. A vehicle added there reloads the list but is not selected here.
    navigation.navigate('NewPassVehicle', {
      handleVehicleAdd: loads.onVehicleAdded,
      // Checks against the list as it stood when the entry was pressed. With 'HR26DK8337' listed,
      // 'hr26dk8337' gives false, because case is ignored.
      validateVehicleNumber: (candidate: string) => isNewVehicleNumber(vehicleNumbers, candidate),
    });
  };

  // No lookup is made for an empty make; a null logo leaves the text alone in its box.
  const logo = make ? brandLogo(catalogue.logos, make) : null;

  // The pay bar sits beside the ScrollView, not in it, so it stays in place while the form
  // scrolls. `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the
  // keyboard is up. Below, `'at' in picker` narrows the union, so at most one of the two date
  // pickers is drawn.
  return (
    <ScreenFrame testID="car-wash" header={{ title: t.carWashReg, onBack: back }}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CarWashBanner label={t.carWashReg} />
        {textField('name', t.fullName, 'name', FILTERS.name)}
        <Labelled label={t.mobileNumber}>
          <TextInput
            testID="car-wash-mobile"
            mode="outlined"
            dense
            accessibilityLabel={t.mobileNumber}
            keyboardType="phone-pad"
            maxLength={MOBILE_MAX_LENGTH}
            value={mobileNumber}
            editable={false}
          />
        </Labelled>
        {textField('email', t.emailAddress, 'email', FILTERS.email, {
          keyboardType: 'email-address',
        })}
        <View style={styles.pair}>
          {textField('flat', t.flatNo, 'flat', FILTERS.address, { half: true })}
          {textField('tower', t.towerNo, 'tower', FILTERS.address, { half: true })}
        </View>
        <Labelled label={t.address}>
          <CarWashSites label={t.address} sites={sites} chosenId={siteId} onChoose={setSiteId} />
        </Labelled>
        {textField('parkingNumber', t.parkingNumber, 'parking', FILTERS.address)}
        <Labelled label={t.selectVehicle}>
          <DialogPicker
            testID="car-wash-vehicle"
            label={t.selectVehicle}
            items={vehicleNumbers}
            selectedValue={vehicleNumber}
            valueExtractor={(number) => number}
            onValueChange={setVehicleNumber}
            placeholder={t.selectVehicle}
            style={[carWashBoxStyles.box, { borderColor: colors.divider }]}
            additionalContent={(close) => (
              <AddVehicleEntry
                testID="car-wash-add-vehicle"
                icon="plus-circle-outline"
                label={t.addVehicle}
                onPress={() => addVehicle(close)}
              />
            )}
          />
        </Labelled>
        <Labelled label={t['make&model']}>
          <Pressable
            testID="car-wash-make-model"
            accessibilityRole="button"
            accessibilityLabel={t['make&model']}
            onPress={() => setChoosingMakeModel(true)}
            style={[carWashBoxStyles.box, carWashBoxStyles.inline, { borderColor: colors.divider }]}
          >
            <Text style={styles.makeModel}>{`${make} ${model}`}</Text>
            {logo ? (
              <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
            ) : null}
          </Pressable>
        </Labelled>
        {textField('startDate', t.startDate, 'start-date', FILTERS.day, {
          capitals: true,
          icon: dayIcon('startDate'),
        })}
        {CLEANINGS.map(({ side, day, slot, note, dayPlaceholder }) => (
          <View key={side}>
            <View style={styles.pair}>
              {textField(day, t[day], `${side}-day`, FILTERS.day, {
                half: true,
                capitals: true,
                placeholder: dayPlaceholder,
                icon: dayIcon(day),
              })}
              {textField(slot, t[slot], `${side}-slot`, FILTERS.slot, {
                half: true,
                icon: slotIcon(slot),
              })}
            </View>
            <Note text={t[note]} />
          </View>
        ))}
        <Pressable
          testID="car-wash-more-info"
          accessibilityRole="button"
          accessibilityState={{ expanded: moreInfo }}
          onPress={() => setMoreInfo((open) => !open)}
          style={[carWashBoxStyles.inline, styles.moreInfo]}
        >
          <Text style={fonts.medium}>{t.moreInfo}</Text>
          <MaterialCommunityIcons
            name={moreInfo ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={colors.accent}
          />
        </Pressable>
        {moreInfo ? (
          <View testID="car-wash-more-info-text" style={styles.infoTexts}>
            <Text style={styles.infoText}>{t.weeklyCleaning}</Text>
            <Text style={styles.infoText}>{t.carKeys}</Text>
            <Text style={styles.infoText}>{t.support}</Text>
          </View>
        ) : null}
      </ScrollView>
      <CarWashPayBar busy={checkout.busy} onPay={payNow} />
      {picker && 'at' in picker ? (
        <DatePicker
          visible
          mode="time"
          twelveHour
          value={picker.at}
          onChange={(date) => set({ [picker.field]: pickedTime(date) })}
          onClose={() => setPicker(null)}
          doneLabel={translations.parkingPass.done}
        />
      ) : picker ? (
        <DatePicker
          visible
          value={lastDay ?? new Date()}
          onChange={(date) => {
            // Writes to the field the picker was opened for: 5 March 2027 becomes "2027-03-05".
            // The picker is not closed here but by `onClose`, so a further change simply replaces
            // the text.
            set({ [picker.field]: pickedDay(date) });
            // Keeps the date itself, since the field holds only text. It is this picker's `value`
            // as well, so without this line the picker would not follow the choice.
            setLastDay(date);
          }}
          onClose={() => setPicker(null)}
          doneLabel={translations.parkingPass.done}
        />
      ) : null}
      <MakeModelPicker
        visible={choosingMakeModel}
        onClose={() => setChoosingMakeModel(false)}
        vehicleMakeModels={catalogue[vehicleType]}
        vehicleBrandLogos={catalogue.logos}
        onMakeModelChange={(brand, chosenModel) => {
          // Both are set in the same call, so React can render once with the new pair and the
          // loads need not go out for a new make with the old model.
          setMake(brand);
          setModel(chosenModel);
        }}
      />
      <PaymentFailedDialog
        description={checkout.failure?.description ?? null}
        texts={CAR_WASH_FLOW.texts(translations)}
        onClose={checkout.dismissFailure}
        onRetry={() => checkout.retry(payNow)}
      />
    </ScreenFrame>
  );
}

/**
 * The logo has a fixed box of 37 by 24 and is fitted inside it by `contain`, so logos of any shape
 * take the same room; the text beside it fills the rest through `flex: 1`.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 24 },
  pair: { flexDirection: 'row', gap: 12 },
  makeModel: { flex: 1 },
  logo: { width: 37, height: 24 },
  moreInfo: { marginTop: 16, justifyContent: 'space-between' },
  infoTexts: { gap: 6, marginTop: 6 },
  infoText: { fontSize: 12 },
});
