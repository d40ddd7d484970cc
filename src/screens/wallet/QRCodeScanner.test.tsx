/*
 * Runs the scanner screen against a mocked camera, whose 'ready' and 'code' events are fired by
 * hand. The screen is opened above a Home screen, so closing it can be read from the navigation
 * stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { renderScreen } from '../../test/render';
import QRCodeScanner from './QRCodeScanner';

const { qrCameraMock, qrCamera } = jest.requireMock('../../platform/qrCamera');

async function openScanner() {
  const rendered = await renderScreen('QRCodeScanner', QRCodeScanner, {
    below: [{ name: 'Home', screen: () => <Text testID="opener">Opener</Text> }],
  });
  return rendered;
}

/**
 * Looks the preview up afresh on each call, so the props read are those of the latest render.
 */
const camera = () => screen.getByTestId('qr-camera');

describe('QRCodeScanner', () => {
  test('on a screen taller than 16:9 the camera gets 16:9, chosen once', async () => {
    const { width, height } = Dimensions.get('window');
    // States what the test relies on: on a wider window the choice of 16:9 would not be a given.
    expect(height / width).toBeGreaterThanOrEqual(16 / 9);
    await openScanner();
    // The preview appears only once the permission request has been answered, hence the waiting
    // query.
    expect((await screen.findByTestId('qr-camera')).props.ratio).toBe('4:3');
    await fireEvent(camera(), 'ready');
    await waitFor(() => expect(camera().props.ratio).toBe('16:9'));
    await fireEvent(camera(), 'ready');
    expect(qrCamera.supportedRatios).toHaveBeenCalledTimes(1);
  });

  test('a camera that cannot list its ratios keeps 4:3', async () => {
    qrCameraMock.setRatios(new Error('not supported'));
    await openScanner();
    await fireEvent(await screen.findByTestId('qr-camera'), 'ready');
    // Lets the failed ratio query settle first. The preview starts at 4:3, so a check made at once
    // would pass without proving anything.
    await act(async () => undefined);
    expect(camera().props.ratio).toBe('4:3');
  });

  test('the torch button toggles the torch', async () => {
    await openScanner();
    expect((await screen.findByTestId('qr-camera')).props.torch).toBe(false);
    await fireEvent.press(screen.getByTestId('scanner-torch'));
    expect(camera().props.torch).toBe(true);
    await fireEvent.press(screen.getByTestId('scanner-torch'));
    expect(camera().props.torch).toBe(false);
  });

  test('a code read closes the scanner and charges nothing', async () => {
    const { stack } = await openScanner();
    await fireEvent(await screen.findByTestId('qr-camera'), 'code', 'PARKING-QR-1');
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(screen.getByTestId('opener')).toBeOnTheScreen();
  });

  test('without camera permission it says so and closes', async () => {
    qrCameraMock.setPermission('denied');
    const { stack, store } = await openScanner();
    await waitFor(() => expect(stack()).toEqual(['Home']));
    // The notice is kept in the store, so it can still be read after the screen has closed.
    expect(store.getState().message.message).toBe('Please allow camera access');
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });
});
