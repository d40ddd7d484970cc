import { act, screen } from '@testing-library/react-native';
import { ENVIRONMENTS } from '../../config';
import { setTestEdition } from '../../test/edition';
import { renderScreen } from '../../test/render';
import Login from './Login';

test('castrel fake', async () => {
  jest.useFakeTimers();
  setTestEdition(ENVIRONMENTS.CASTREL);
  console.log('before');
  await renderScreen('Login', Login as never, { params: { openedOnLaunch: true } });
  console.log('after');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  console.log('settled');
  expect(screen.getByTestId('login-truecaller')).toBeOnTheScreen();
});
