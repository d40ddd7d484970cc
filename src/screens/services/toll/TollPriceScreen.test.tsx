import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootScreenProps } from '../../../navigation/types';
import { renderScreen } from '../../../test/render';
import TollPriceScreen from './TollPriceScreen';

/** Stands for the map: shows the params it was opened with. */
function MapStandIn({ route }: RootScreenProps<'TollPriceMapViewScreen'>) {
  // JSON.stringify(undefined) gives undefined, which would draw no text; the fallback turns
  // missing params into a readable "null".
  return <Text testID="map-params">{JSON.stringify(route.params ?? null)}</Text>;
}

describe('TollPriceScreen', () => {
  test('the form takes ten characters a place and a choice of Day or Night; Calculate opens the bare map', async () => {
    await renderScreen('TollPriceScreen', TollPriceScreen, {
      otherRoutes: [{ name: 'TollPriceMapViewScreen', screen: MapStandIn }],
    });
    expect(screen.getByText('Find your toll charges')).toBeOnTheScreen();
    expect(screen.getByTestId('toll-from').props.maxLength).toBe(10);
    await fireEvent.changeText(screen.getByTestId('toll-from'), 'New Delhi');
    await fireEvent.changeText(screen.getByTestId('toll-to'), 'Jaipur');
    expect(screen.getByTestId('toll-from').props.value).toBe('New Delhi');

    // Different choices for the two pickers, Night then Day, so a value stored under the wrong
    // picker would show.
    for (const [picker, choice] of [
      ['toll-vehicle-type', 1],
      ['toll-trip-type', 0],
    ] as const) {
      await userEvent.press(screen.getByTestId(picker));
      expect(screen.getByTestId(`${picker}-item-0`)).toHaveTextContent('Day');
      expect(screen.getByTestId(`${picker}-item-1`)).toHaveTextContent('Night');
      await userEvent.press(screen.getByTestId(`${picker}-item-${choice}`));
      // The dialog has to close before the picker's own text is read. queryByTestId returns null
      // for a missing item, where getByTestId would throw.
      await waitFor(() => expect(screen.queryByTestId(`${picker}-item-0`)).toBeNull());
      expect(within(screen.getByTestId(picker)).getByText(choice ? 'Night' : 'Day')).toBeTruthy();
    }

    await userEvent.press(screen.getByTestId('toll-calculate'));
    // "null" shows that none of the values typed or picked above travel with the navigation.
    expect(await screen.findByTestId('map-params')).toHaveTextContent('null');
  });
});
