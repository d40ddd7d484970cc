/*
 * Renders Login under fake timers and expects its login-truecaller element after 1000 ms.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import Login from './Login';

const { phoneLoginMock } = jest.requireMock('../../platform/phoneLogin');
beforeEach(() => phoneLoginMock.reset());

describe('x', () => {
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('fake then real', async () => {

  await renderScreen('Login', Login as never, {});
  // Runs inside act so that state updates caused by the timers are applied before the check.
  await act(async () => { await jest.advanceTimersByTimeAsync(1000); });
  expect(screen.getByTestId('login-truecaller')).toBeOnTheScreen();
});
});
