import { screen, within } from '@testing-library/react-native';

/**
 * A single choice as a screen reader meets it: a radio group found by its name, holding just
 * the given radios, each with the checked state given (names may be patterns).
 */
export function expectSingleChoice(group: string, options: [string | RegExp, boolean][]) {
  const frame = screen.getByLabelText(group);
  expect(frame.props.role).toBe('radiogroup');
  expect(within(frame).getAllByRole('radio')).toHaveLength(options.length);
  for (const [name, checked] of options) {
    expect(within(frame).getByRole('radio', { name, checked })).toBeOnTheScreen();
  }
}
