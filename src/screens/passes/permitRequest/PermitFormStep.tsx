/*
 * Draws the form step of a permit request: vehicle, name, site and tag choice for any site, then
 * extra fields for a society or a commercial site. Values come in through fields and edits go out
 * through onChange, while the vehicle number travels in props of its own. Helpers from
 * permitRequest.logic decide which inputs a site gets and clean typed text before it reaches the
 * parent. Nothing is validated on submit here; the button just calls onSubmit, so checks belong to
 * the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { DialogPicker } from '../../../components/DialogPicker';
import { GradientButton } from '../../../components/GradientButton';
import { SnackbarAbove } from '../../../components/SnackbarAbove';
import { DrawnRadio, RadioGroup, radioOption } from '../../../components/RadioGroup';
import { Text, TextInput } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { AddVehicleEntry } from '../AddVehicleEntry';
import type { Organization, RequestSite } from '../../../types/permits';
import {
  asksSubType,
  cleanName,
  cleanTowerOrFlat,
  FLAT_MAX_LENGTH,
  isCommercial,
  isSociety,
  NAME_MAX_LENGTH,
  picksTowerFlat,
  SUB_TYPES,
  TAG_CHOICE_LABELS,
  TAG_CHOICES,
  TOWER_MAX_LENGTH,
  userTypesOf,
  type PermitFields,
  type UserTypeOption,
} from './permitRequest.logic';

export interface PermitFormStepProps {
  site: RequestSite;
  fields: PermitFields;
  /**
   * Carries only the key that changed, such as { tower: 'Tower B' }. The parent has to merge it
   * over the current fields; replacing them would lose everything else entered.
   */
  onChange: (change: Partial<PermitFields>) => void;
  /**
   * Feeds the society picker and the company picker alike. An empty list hides the society picker,
   * but the company picker is still shown for the 'company' user type.
   */
  organizations: readonly Organization[];
  /** The route's vehicle number, shown read-only; null offers the picker. */
  fixedNumber: string | null;
  /**
   * Used, like pickedNumber and the two callbacks after it, only while fixedNumber is null.
   */
  numbers: readonly string[];
  pickedNumber: string | null;
  onPickNumber: (vehicleNumber: string) => void;
  onAddVehicle: () => void;
  /**
   * The form only reports the tap. Getting the picture is up to the parent, and the row's icon
   * changes once fields.rentAgreement is set.
   */
  onOpenRentAgreement: () => void;
  /**
   * Comes from the parent because a press does not lead to the same place each time: the tests
   * expect "Next" before the tag step and "Request Access" where the permit is sent directly.
   */
  buttonLabel: string;
  onSubmit: () => void;
}

/**
 * Puts a caption above its input. The caption is plain Text with no link to the input, which is
 * why the inputs are also given the same words as their own label.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, fonts.medium, { color: colors.lightText }]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A function because the border colour comes from the theme, known only during render. It may
 * refer to styles, declared further down, since it runs only after the module has loaded.
 */
const pickerStyle = (divider: string) => [styles.picker, { borderColor: divider }];

interface AddressFieldProps {
  label: string;
  testID: string;
  /** The site's list to pick from, or null for free text. */
  choices: readonly string[] | null;
  /**
   * Limits typed text only; picked values are not measured against it.
   */
  maxLength: number;
  value: string;
  onChange: (value: string) => void;
}

/** The tower or the flat: picked from the site's lists, or typed. */
function AddressField({ label, testID, choices, maxLength, value, onChange }: AddressFieldProps) {
  // Only null switches to free text. An empty array is truthy, so it still gives a picker, just
  // one with nothing in it. Picked values are passed on unchanged, since they come from the site's
  // list, whereas typed ones go through cleanTowerOrFlat on every keystroke.
  const { colors } = useAppTheme();
  return (
    <View style={styles.half}>
      <Field label={label}>
        {choices ? (
          <DialogPicker
            label={label}
            testID={testID}
            items={choices}
            selectedValue={value}
            valueExtractor={(choice) => choice}
            onValueChange={onChange}
            placeholder={label}
            style={pickerStyle(colors.divider)}
          />
        ) : (
          <TextInput
            testID={testID}
            mode="outlined"
            dense
            accessibilityLabel={label}
            maxLength={maxLength}
            value={value}
            onChangeText={(text) => onChange(cleanTowerOrFlat(text))}
          />
        )}
      </Field>
    </View>
  );
}

/** Step 2: the vehicle, the name, the tag choice and the site type's own fields. */
export function PermitFormStep(props: PermitFormStepProps) {
  const { site, fields, onChange, organizations } = props;
  const t = useLocalization().translations.parkingPass;
  const { colors } = useAppTheme();
  const towers = site.towerNames ?? [];
  // The flats on offer depend on the tower: with 'Tower B' chosen, this is the entry under that
  // name in towerFlatDetails. With no tower, no details or an unlisted tower the list is empty.
  // The || matters, because an empty tower string would pass through ?? unchanged.
  const flats = (fields.tower && site.towerFlatDetails?.[fields.tower]) || [];
  const userTypes = userTypesOf(site);
  // An option's label has one of two shapes: fixed text shown as it is, or a key to look up in the
  // translations. The in check tells them apart for TypeScript as well.
  const typeLabel = (option: UserTypeOption) =>
    'fixed' in option.label ? option.label.fixed : t[option.label.key];
  // The fields hold only the option's value, while the picker compares whole options. Searching
  // the same array gives the picker one of its own items; a value this site does not offer becomes
  // null, which means nothing is chosen.
  const chosenType = userTypes.find((option) => option.value === fields.userType) ?? null;
  // Shared by the society and company fields, which both write fields.organization. It stores the
  // whole organization, not just its id. It is called as a function, not rendered as a component:
  // a component type created on each render would make React remount the picker every time.
  const organizationPicker = (label: string, testID: string) => (
    <Field label={label}>
      <DialogPicker
        label={label}
        testID={testID}
        items={organizations}
        selectedValue={fields.organization}
        labelExtractor={(organization) => organization.name}
        onValueChange={(organization) => onChange({ organization })}
        placeholder={label}
        style={pickerStyle(colors.divider)}
      />
    </Field>
  );

  // "handled" lets the first tap on a radio or picker work while the keyboard is open, instead of
  // merely closing it. A site that is neither society nor commercial ends after the tag choice.
  // The site name is for display: it is cut to 30 characters, and anything but a string shows as
  // blank.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Field label={t.vehicleNumber}>
          {props.fixedNumber !== null ? (
            <TextInput
              testID="permit-vehicle-number"
              mode="outlined"
              dense
              accessibilityLabel={t.vehicleNumber}
              value={props.fixedNumber}
              editable={false}
            />
          ) : (
            <DialogPicker
              label={t.vehicleNumber}
              testID="permit-vehicle"
              items={props.numbers}
              selectedValue={props.pickedNumber}
              valueExtractor={(vehicleNumber) => vehicleNumber}
              onValueChange={props.onPickNumber}
              placeholder={t.vehicleNumber}
              style={pickerStyle(colors.divider)}
              additionalContent={(close) => (
                <AddVehicleEntry
                  testID="permit-add-vehicle"
                  icon="plus"
                  label={t.addVehicle}
                  onPress={() => {
                    // Closes the picker before handing over, so its dialog is not left open over
                    // whatever onAddVehicle brings up.
                    close();
                    props.onAddVehicle();
                  }}
                />
              )}
            />
          )}
        </Field>
        <Field label={t.fullName}>
          <TextInput
            testID="permit-name"
            mode="outlined"
            dense
            accessibilityLabel={t.fullName}
            autoCapitalize="words"
            maxLength={NAME_MAX_LENGTH}
            value={fields.name}
            onChangeText={(text) => onChange({ name: cleanName(text) })}
          />
        </Field>
        <Field label={t.parkingSite}>
          <TextInput
            testID="permit-site-name"
            mode="outlined"
            dense
            accessibilityLabel={t.parkingSite}
            maxLength={30}
            value={typeof site.name === 'string' ? site.name.slice(0, 30) : ''}
            editable={false}
          />
        </Field>
        <Field label={t.selectTag}>
          <RadioGroup label={t.selectTag} style={styles.inline}>
            {TAG_CHOICES.map((choice) => {
              // All radios read the same field, so choosing one unchecks the others. The wording
              // takes two lookups: from the choice to a translation key, then from that key to the
              // text.
              const checked = fields.tagChoice === choice;
              return (
                <Pressable
                  key={choice}
                  testID={`permit-tag-${choice}`}
                  {...radioOption(checked)}
                  accessibilityLabel={t[TAG_CHOICE_LABELS[choice]]}
                  onPress={() => onChange({ tagChoice: choice })}
                  style={styles.inline}
                >
                  <DrawnRadio checked={checked} color={colors.primary} />
                  <Text>{t[TAG_CHOICE_LABELS[choice]]}</Text>
                </Pressable>
              );
            })}
          </RadioGroup>
        </Field>
        {isSociety(site) ? (
          <>
            {organizations.length > 0 ? organizationPicker(t.society, 'permit-society') : null}
            {asksSubType(site) ? (
              <Field label={t.userSubType}>
                <DialogPicker
                  label={t.userSubType}
                  testID="permit-sub-type"
                  items={SUB_TYPES}
                  selectedValue={fields.subType}
                  valueExtractor={(subType) => subType}
                  onValueChange={(subType) => onChange({ subType })}
                  placeholder={t.userSubType}
                  style={pickerStyle(colors.divider)}
                />
              </Field>
            ) : null}
            {fields.subType === 'Tenant' ? (
              <TouchableRipple
                testID="permit-rent-agreement"
                accessibilityRole="button"
                accessibilityLabel={t.rentAgreement}
                onPress={props.onOpenRentAgreement}
                style={styles.field}
              >
                <View style={styles.inline}>
                  <MaterialCommunityIcons
                    name={fields.rentAgreement ? 'file-check-outline' : 'file-upload-outline'}
                    size={20}
                    color={colors.primary}
                  />
                  <Text style={{ color: colors.primary }}>{t.rentAgreement}</Text>
                </View>
              </TouchableRipple>
            ) : null}
            <View style={styles.inline}>
              <AddressField
                label={t.tower}
                testID="permit-tower"
                choices={picksTowerFlat(site) ? towers : null}
                maxLength={TOWER_MAX_LENGTH}
                value={fields.tower}
                onChange={(tower) => onChange({ tower })}
              />
              <AddressField
                label={t.flatNumber}
                testID="permit-flat"
                choices={picksTowerFlat(site) ? flats : null}
                maxLength={FLAT_MAX_LENGTH}
                value={fields.flat}
                onChange={(flat) => onChange({ flat })}
              />
            </View>
          </>
        ) : null}
        {isCommercial(site) ? (
          <>
            <Field label={t.userType}>
              <DialogPicker
                label={t.userType}
                testID="permit-user-type"
                items={userTypes}
                selectedValue={chosenType}
                labelExtractor={typeLabel}
                onValueChange={(option) => onChange({ userType: option.value })}
                placeholder={t.userType}
                style={pickerStyle(colors.divider)}
              />
            </Field>
            {fields.userType === 'company' ? organizationPicker(t.company, 'permit-company') : null}
          </>
        ) : null}
      </ScrollView>
      <SnackbarAbove>
        <GradientButton testID="permit-submit" onPress={props.onSubmit} style={styles.button}>
          {props.buttonLabel}
        </GradientButton>
      </SnackbarAbove>
    </View>
  );
}

/**
 * The two halves share their row equally, which gives tower and flat the same width. The inline
 * style also lays out the radio group, each option within it and the rent agreement row, so a
 * change to it shows in all of them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  field: { marginTop: 12, flexGrow: 1 },
  label: { fontSize: 12, marginBottom: 4 },
  picker: { borderWidth: 1, borderRadius: 4, minHeight: 40 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  half: { flex: 1 },
  button: { margin: 20 },
});
