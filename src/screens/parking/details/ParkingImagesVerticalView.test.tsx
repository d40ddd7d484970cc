/*
 * Checks the picture gallery: which picture the viewer opens on, that its arrows stop at both
 * ends, and that unusable picture data still gives one default picture. The viewer's accessibility
 * label holds the picture's address, which is how the tests tell what is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { defautParkingImageUri } from '../../../constants/parking';
import { renderScreen } from '../../../test/render';
import ParkingImagesVerticalView from './ParkingImagesVerticalView';

const shown = () => screen.getByTestId('viewer-picture').props.accessibilityLabel;

/**
 * The pictures go in as raw as a site would carry them, so a test can pass null or broken text.
 */
async function open(images: unknown, index = 0) {
  await renderScreen('ParkingImagesVerticalView', ParkingImagesVerticalView, {
    params: { currentParking: { parking_images: images }, index },
  });
}

describe('the picture gallery', () => {
  it('walks the viewer without wrapping, from the pressed picture', async () => {
    await open(JSON.stringify(['a.jpg', 'b.jpg', 'c.jpg']), 2);
    await fireEvent.press(screen.getByTestId('gallery-picture-2'));
    await waitFor(() => expect(screen.getByTestId('gallery-viewer')).toBeTruthy());
    expect(shown()).toBe('c.jpg');
    // The viewer is already at the last picture, index 2, so next leaves it there. Three steps
    // back then give 1, 0 and 0 again.
    await fireEvent.press(screen.getByTestId('viewer-next'));
    expect(shown()).toBe('c.jpg');
    for (const expected of ['b.jpg', 'a.jpg', 'a.jpg']) {
      await fireEvent.press(screen.getByTestId('viewer-previous'));
      expect(shown()).toBe(expected);
    }
    await fireEvent.press(screen.getByTestId('viewer-close'));
    await fireEvent.press(screen.getByTestId('gallery-picture-0'));
    await waitFor(() => expect(shown()).toBe('a.jpg'));
  });

  // Four ways to have no pictures: nothing at all, an empty list, JSON that is not a list, and
  // text that is not JSON.
  it.each([null, '[]', '{"a":1}', 'not json'])(
    'shows the default picture alone for %p',
    async (images) => {
      await open(images);
      expect(screen.getAllByTestId(/^gallery-picture-/)).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('gallery-picture-0'));
      await waitFor(() => expect(shown()).toBe(defautParkingImageUri));
    },
  );
});
