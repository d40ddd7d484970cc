/*
 * Tests the search view through a small host component that owns the `focus` state, so closing the
 * view really removes it from the screen. Typing goes through the input's change event and time is
 * moved by hand, which lets the cases check the delayed report to the millisecond. The other cases
 * cover clearing the text, picking a row, the empty list and the hardware back key.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';
import { renderWithProviders } from '../test/render';
import { AutocompleteView } from './AutocompleteView';

type Place = { title: string; address: string };
const PLACES: Place[] = [
  { title: 'Central Mall', address: 'MG Road' },
  { title: 'City Park', address: 'Lake View' },
];

function Search(props: {
  onInputChange: (text: string) => void;
  onChange?: (place: Place) => void;
  loading?: boolean;
}) {
  // Starts open, so the input is there as soon as a test has rendered.
  const [focus, setFocus] = useState(true);
  return (
    <AutocompleteView
      focus={focus}
      setFocus={setFocus}
      onChange={props.onChange ?? jest.fn()}
      onInputChange={props.onInputChange}
      loading={props.loading}
      options={PLACES}
      getOptionLabel={(place) => place.title}
      getOptionLabelSecondary={(place) => place.address}
      noOptionsText="No places matching your search"
      placeholder="Search here..."
    />
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('autocomplete-input'), text);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AutocompleteView', () => {
  // Switching back to real timers while the focused input is mounted stalls the cleanup,
  // so the whole file keeps fake timers.
  beforeAll(() => jest.useFakeTimers());
  // Undoes the `BackHandler` spy of the last test; the fake timers stay.
  afterEach(() => jest.restoreAllMocks());

  test('reports the typed text once, 500 ms after the last keystroke', async () => {
    const onInputChange = jest.fn();
    await renderWithProviders(<Search onInputChange={onInputChange} />);
    await type('C');
    await advance(300);
    await type('Ce');
    await advance(300);
    await type('Cen');
    // The keystrokes fall at 0, 300 and 600 ms, so the report is due at 1100. This stops at 1099,
    // well past the 500 at which 'C' alone would have been reported.
    await advance(499);
    expect(onInputChange).not.toHaveBeenCalled();
    await advance(1);
    expect(onInputChange).toHaveBeenCalledTimes(1);
    expect(onInputChange).toHaveBeenCalledWith('Cen');
  });

  // The actions are functions because the input and the cross exist only once the test has
  // rendered and typed.
  test.each([
    ['erasing the text', () => type('')],
    ['the close cross', () => fireEvent.press(screen.getByTestId('autocomplete-clear'))],
  ])('%s within 500 ms reports nothing and keeps the view open', async (_, clear) => {
    const onInputChange = jest.fn();
    await renderWithProviders(<Search onInputChange={onInputChange} />);
    await type('C');
    await advance(200);
    await clear();
    await advance(1000);
    expect(onInputChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('autocomplete-view')).toBeOnTheScreen();
  });

  test('lists the options only while there is text, else the no-options text', async () => {
    await renderWithProviders(<Search onInputChange={jest.fn()} />);
    // The host passes two places all along; with no text the list is given none of them, so the
    // empty text shows.
    expect(screen.getByText('No places matching your search')).toBeOnTheScreen();
    expect(screen.queryByText('Central Mall')).not.toBeOnTheScreen();
    await type('C');
    expect(screen.getByText('Central Mall')).toBeOnTheScreen();
    expect(screen.getByText('Lake View')).toBeOnTheScreen();
  });

  test('hides the no-options text while loading', async () => {
    await renderWithProviders(<Search onInputChange={jest.fn()} loading />);
    expect(screen.queryByText('No places matching your search')).not.toBeOnTheScreen();
  });

  test('picking a row reports it and closes the view without a pending report', async () => {
    const onChange = jest.fn();
    const onInputChange = jest.fn();
    await renderWithProviders(<Search onInputChange={onInputChange} onChange={onChange} />);
    await type('Ci');
    // Rows are numbered from 0 in the caller's order, so this is City Park.
    await userEvent.press(screen.getByTestId('autocomplete-option-1'));
    expect(onChange).toHaveBeenCalledWith(PLACES[1]);
    expect(screen.queryByTestId('autocomplete-view')).not.toBeOnTheScreen();
    // Outlasts the 500 ms wait of 'Ci', proving that the pick cancelled the report and did not
    // just come before it.
    await advance(1000);
    expect(onInputChange).not.toHaveBeenCalled();
  });

  test('the hardware back key closes the view and is consumed', async () => {
    type Handler = () => boolean | null | undefined;
    let handlers: Handler[] = [];
    // Keeps the registered handlers in a list the test can call, and `remove` takes a handler out
    // again, so the view's own unsubscribing can be checked.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((other) => other !== handler)) };
    });
    // As the platform does: the latest listener first, until one consumes the press.
    const pressBack = () => [...handlers].reverse().some((handler) => handler());

    await renderWithProviders(<Search onInputChange={jest.fn()} />);
    // Other components in the tree may listen as well, so the test compares counts instead of
    // expecting an empty list.
    const listeners = handlers.length;

    let consumed = false;
    // The handler sets state, so `act` is needed for the closed view to be rendered before the
    // checks.
    await act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('autocomplete-view')).not.toBeOnTheScreen();
    expect(handlers).toHaveLength(listeners - 1);
  });
});
