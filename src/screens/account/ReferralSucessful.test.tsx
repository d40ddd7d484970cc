import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import ReferralSucessful from './ReferralSucessful';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('after 3000 ms the confirmation returns to Home', async () => {
  await renderScreen('ReferralSucessful', ReferralSucessful as never, { otherRoutes: ['Home'] });
  expect(screen.getByText('Application Submitted')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTime(2999));
  expect(screen.queryByTestId('route-stub')).toBeNull();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('route-stub')).toHaveTextContent('Home {}');
});
