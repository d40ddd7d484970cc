/*
 * Renders a name of 2,000,000 characters (8 × 250,000) and checks both limits, since
 * `numberOfLines` alone would still hand the whole string to the text view.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { ParkingMarkerCallout } from './ParkingMarkerCallout';

test("a huge site name is cut to two lines of a short text, so the label can't cover the map", async () => {
  await renderWithProviders(<ParkingMarkerCallout title={'Parking '.repeat(250_000)} />);
  const label = screen.getByText(/^Parking/);
  expect(label.props.numberOfLines).toBe(2);
  expect(String(label.props.children).length).toBeLessThanOrEqual(300);
});
