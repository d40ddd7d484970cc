/*
 * Collects the passholder's name and gender as controlled inputs: values are read from
 * form.passholder and edits go straight back through its setters, with no state kept here. The
 * mobile is displayed in the same kind of input but cannot be edited.
 */
import { View } from 'react-native';
import { DialogPicker } from '../../../components/DialogPicker';
import { Field, FieldInput, fieldStyles } from './Field';
import { PersonalDetailsIllustration } from './art';
import { StepHeading } from './StepHeading';
import type { Registration } from './useRegistration';

/**
 * These strings are both the labels and the stored values, and the match is exact: a stored "male"
 * is not "Male", so it would be put in front as a sixth item.
 */
const GENDERS = ['Male', 'Female', 'Transgender', 'Rather not say', 'Other'];

/** Step 1: the passholder's name and gender, and the user's mobile. */
export function PersonalStep({ form }: { form: Registration }) {
  const { passholder, errors } = form;
  // A stored gender outside the list shows as stored until another is chosen.
  const items = GENDERS.includes(passholder.gender) ? GENDERS : [passholder.gender, ...GENDERS];
  // The gender picker always finds its selected item, because the stored value is in the list
  // either way.
  return (
    <View>
      <StepHeading art={<PersonalDetailsIllustration width="75%" />} title="Personal Details" />
      <Field label="Full Name" required error={errors.name} testID="register-name">
        <FieldInput
          testID="register-name"
          label="Full Name"
          autoCapitalize="words"
          maxLength={20}
          value={passholder.name}
          onChangeText={passholder.setName}
        />
      </Field>
      <Field label="Gender" required testID="register-gender">
        <DialogPicker
          testID="register-gender"
          label="Gender"
          items={items}
          selectedValue={items.find((item) => item === passholder.gender)}
          labelExtractor={(item) => item}
          onValueChange={passholder.setGender}
          style={fieldStyles.box}
        />
      </Field>
      <Field label="Mobile Number" required testID="register-mobile">
        <FieldInput
          testID="register-mobile"
          label="Mobile Number"
          editable={false}
          value={passholder.mobile}
        />
      </Field>
    </View>
  );
}
