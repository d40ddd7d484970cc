/*
 * Checks which picture is drawn for each vehicle code and direction, by looking up the test ID
 * that the picture gives itself.
 */
import { render, screen } from '@testing-library/react-native';
import { VehicleTypeIcon } from './VehicleTypeIcon';

describe('VehicleTypeIcon', () => {
  // The first column only labels the case. A missing code becomes the text "undefined", which is
  // not "2", hence a four-wheeler.
  test.each([
    ['"2"', '2', false, 'two-wheeler-icon'],
    ['2', 2, false, 'two-wheeler-icon'],
    ['"4"', '4', false, 'four-wheeler-icon'],
    ['an empty code', '', false, 'four-wheeler-icon'],
    ['a missing code', undefined, false, 'four-wheeler-icon'],
    ['"2" on exit', '2', true, 'two-wheeler-exit-icon'],
    ['"4" on exit', '4', true, 'four-wheeler-exit-icon'],
  ])('type %s draws %s', async (_, vehicleType, exit, icon) => {
    await render(<VehicleTypeIcon vehicleType={vehicleType} exit={exit} width={29} height={29} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });
});
