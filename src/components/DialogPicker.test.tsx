/*
 * Exercises the picker the way a form uses it: `Form` keeps the chosen item in state, feeds it
 * back as `selectedValue` and hands each pick to a spy. The tests open the field, press a row by
 * its index-based test ID, then check the reported item, the shown label or the accessibility
 * state. Selection goes by reference, so it matters whether a test passes an object from `GENDERS`
 * or a copy.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../test/render';
import { DialogPicker } from './DialogPicker';

type Gender = { id: number; label: string };
const GENDERS: Gender[] = [
  { id: 1, label: 'Male' },
  { id: 2, label: 'Female' },
  { id: 3, label: 'Other' },
];

function Form({ initial, onPick }: { initial?: Gender | null; onPick: (item: Gender) => void }) {
  // With `initial` left out the state starts undefined, which the picker treats as no choice.
  const [value, setValue] = useState(initial);
  return (
    <DialogPicker
      label="Gender"
      items={GENDERS}
      selectedValue={value}
      onValueChange={(item) => {
        // The picker keeps no value of its own; without this the field would go on showing the old
        // choice after a pick.
        setValue(item);
        onPick(item);
      }}
      labelExtractor={(item) => item.label}
      placeholder="Select gender"
    />
  );
}

describe('DialogPicker', () => {
  test('the field is named by its title; its value is the choice, or the placeholder', async () => {
    await renderWithProviders(<Form onPick={jest.fn()} />);
    const field = screen.getByRole('combobox', { name: 'Gender' });
    expect(field).toHaveAccessibilityValue({ text: 'Select gender' });
    expect(field).toBeCollapsed();

    await userEvent.press(field);
    expect(screen.getByRole('combobox', { name: 'Gender' })).toBeExpanded();
    // Row IDs count from 0, so `item-1` is the second entry, Female, whose `id` is 2.
    await userEvent.press(screen.getByTestId('dialog-picker-item-1'));
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveAccessibilityValue({
        text: 'Female',
      }),
    );
  });

  test('choosing a row closes the dialog, reports the item and shows its label', async () => {
    const onPick = jest.fn();
    await renderWithProviders(<Form onPick={onPick} />);
    expect(screen.getByText('Select gender')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('dialog-picker'));
    await userEvent.press(screen.getByTestId('dialog-picker-item-1'));

    // Compares by deep equality, so this checks the item's contents rather than its identity.
    expect(onPick).toHaveBeenCalledWith(GENDERS[1]);
    // Polled, so that rows lingering briefly after the press do not fail the test.
    await waitFor(() => expect(screen.queryByTestId('dialog-picker-item-0')).not.toBeOnTheScreen());
    expect(screen.getByText('Female')).toBeOnTheScreen();
  });

  test('marks the selected row by identity and reports it again when pressed', async () => {
    const onPick = jest.fn();
    await renderWithProviders(<Form initial={GENDERS[0]} onPick={onPick} />);
    await userEvent.press(screen.getByTestId('dialog-picker'));

    expect(screen.getByTestId('dialog-picker-item-0')).toBeSelected();
    expect(screen.getByTestId('dialog-picker-check')).toBeOnTheScreen();
    // Pressing the chosen row is no special case: `pick` closes the dialog and calls
    // `onValueChange` without comparing against the current value.
    await userEvent.press(screen.getByTestId('dialog-picker-item-0'));
    expect(onPick).toHaveBeenCalledWith(GENDERS[0]);
  });

  test('an equal copy of an item marks no row', async () => {
    // The spread builds a new object with the same fields: the label still comes out as Male, but
    // `===` against the row's item is false, so no check is drawn.
    await renderWithProviders(<Form initial={{ ...GENDERS[0] }} onPick={jest.fn()} />);
    expect(screen.getByText('Male')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('dialog-picker'));
    expect(screen.queryByTestId('dialog-picker-check')).not.toBeOnTheScreen();
  });

  // 0 is among the items and `String` would label it "0", yet the picker tests the value for
  // truthiness, so the placeholder wins.
  test.each([0, ''])('a selected value of %p shows the placeholder', async (empty) => {
    await renderWithProviders(
      <DialogPicker
        label="Choice"
        items={[0, 1, '']}
        selectedValue={empty}
        onValueChange={jest.fn()}
        valueExtractor={String}
        placeholder="Choose"
      />,
    );
    expect(screen.getByText('Choose')).toBeOnTheScreen();
  });

  test('a disabled field does not open', async () => {
    await renderWithProviders(
      <DialogPicker
        label="Gender"
        items={GENDERS}
        onValueChange={jest.fn()}
        labelExtractor={(item) => item.label}
        disabled
      />,
    );
    await userEvent.press(screen.getByTestId('dialog-picker'));
    expect(screen.queryByTestId('dialog-picker-item-0')).not.toBeOnTheScreen();
  });
});
