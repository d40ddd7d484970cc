/*
 * Drives the viewer through a small stateful host, because the reset under test depends on the
 * picture really closing and opening again. A press sets the address, which shows the viewer; its
 * back button clears the address. In between, simulated pinches reach the gesture handler and the
 * resulting scale is read from the animated style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithProviders } from '../test/render';
import { ImageViewerModal } from './ImageViewerModal';

/** A thread's part of the viewer: a picture to press, the viewer over it. */
function Opener() {
  const [shown, setShown] = useState<string | null>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => setShown('https://pictures.test/a.jpg')}>
        <Text>open</Text>
      </Pressable>
      <ImageViewerModal
        visible={shown !== null}
        imageSource={shown === null ? null : { uri: shown }}
        onDismiss={() => setShown(null)}
      />
    </>
  );
}

/**
 * The scale of a pinch is relative to its own start, so each run begins at 1 whatever zoom is
 * already drawn.
 */
const pinch = (scale: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('image-viewer-picture-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );

const drawnScale = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('image-viewer-picture'));
  const steps = (Array.isArray(transform) ? transform : []) as Record<string, unknown>[];
  // Gives undefined when no transform step carries a scale, so a missing style fails the
  // expectations.
  return steps.find((step) => 'scale' in step)?.scale;
};

describe('the picture viewer', () => {
  test('pinching to 2 and then to 1.5 leaves scale 3; each opening starts at 1', async () => {
    await renderWithProviders(<Opener />);
    await fireEvent.press(screen.getByTestId('open'));
    expect(drawnScale()).toBe(1);
    await pinch(2);
    await pinch(1.5);
    // Zoom accumulates: 2 × 1.5 = 3, where a second pinch that replaced the first would leave 1.5.
    expect(drawnScale()).toBeCloseTo(3);

    await fireEvent.press(screen.getByTestId('image-viewer-back'));
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    expect(drawnScale()).toBe(1);
  });
});
