import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';

// A state is written twice: phones read `accessibilityState`, the browser build writes only
// the `aria-*` props into the page.

/** The props that make a pressable a choice of `role`, its checked state told. */
const choiceOption =
  <Role extends 'radio' | 'checkbox'>(role: Role) =>
  (checked: boolean, disabled = false) =>
    ({
      role,
      accessibilityRole: role,
      accessibilityState: { checked, disabled },
      'aria-checked': checked,
      'aria-disabled': disabled,
    }) as const;

/** One option of a single choice. */
export const radioOption = choiceOption('radio');

/** A check box: one of several that may be on. */
export const checkboxOption = choiceOption('checkbox');

export interface RadioGroupProps {
  /** What the choice is about, spoken when the group is reached. */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of a single choice: its options are pressables given `radioOption`. */
export function RadioGroup({ label, children, style, testID }: RadioGroupProps) {
  return (
    <View role="radiogroup" aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}

export interface DrawnRadioProps {
  checked: boolean;
  color: string;
  uncheckedColor?: string;
  testID?: string;
}

/**
 * The radio circle drawn inside an option row. The row is the one control: the circle takes no
 * press (a press on it falls through to the row) and no Tab stop of its own, and is hidden from
 * screen readers.
 */
export function DrawnRadio({ checked, color, uncheckedColor, testID }: DrawnRadioProps) {
  return (
    <View aria-hidden pointerEvents="none">
      <RadioButton.Android
        testID={testID}
        role="none"
        tabIndex={-1}
        value=""
        status={checked ? 'checked' : 'unchecked'}
        color={color}
        uncheckedColor={uncheckedColor}
      />
    </View>
  );
}

export interface DrawnCheckboxProps {
  checked: boolean;
  color: string;
  testID?: string;
}

/** The box drawn inside a check-box row: like `DrawnRadio`, a picture of the row's state. */
export function DrawnCheckbox({ checked, color, testID }: DrawnCheckboxProps) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
      <Checkbox.Android
        testID={testID}
        role="none"
        tabIndex={-1}
        status={checked ? 'checked' : 'unchecked'}
        color={color}
      />
    </View>
  );
}
