/*
 * Checks the size arithmetic on its own, then the component around it. The component tests replace
 * `Image.getSize`, so no picture is fetched and each test picks the success or the failure
 * callback. Both wait for the outcome, because the size arrives through a promise after the first
 * render.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithProviders } from '../test/render';
import { ScaledImage, imageDimensionTypes, scaledSize } from './ScaledImage';

const { WIDTH, HEIGHT } = imageDimensionTypes;
const PICTURE = { width: 400, height: 200 };

describe('scaledSize', () => {
  // With a limit of 40, width 100 first gives height 50; that is too tall, so the size is worked
  // out again from the height: 400 × 40 / 200 = 80 wide. A limit of exactly 50 gives 100 x 50 by
  // either route.
  test.each([
    ['width 100', WIDTH, 100, undefined, { width: 100, height: 50 }],
    ['height 100', HEIGHT, 100, undefined, { width: 200, height: 100 }],
    ['width 100, height at most 40', WIDTH, 100, 40, { width: 80, height: 40 }],
    ['width 100, height at most 50', WIDTH, 100, 50, { width: 100, height: 50 }],
    ['height 100, width at most 150', HEIGHT, 100, 150, { width: 150, height: 75 }],
    ['width 100, no limit (0)', WIDTH, 100, 0, { width: 100, height: 50 }],
  ] as const)('a 400 x 200 picture at %s', (_, type, value, max, size) => {
    expect(scaledSize(PICTURE, type, value, max)).toEqual(size);
  });
});

describe('ScaledImage', () => {
  // Puts back `Image.getSize` and `console.warn`, so no test inherits another's replacement.
  afterEach(() => jest.restoreAllMocks());

  test('draws a remote picture at its scaled size once measured', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_, success) => (success as (w: number, h: number) => void)(400, 200));
    await renderWithProviders(
      <ScaledImage
        testID="picture"
        source={{ uri: 'https://pictures.example/site.png' }}
        dimensionType={WIDTH}
        dimensionValue={100}
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('picture')).toHaveStyle({ width: 100, height: 50 }),
    );
  });

  test('keeps the spinner when the size cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_, __, failure) => failure?.(new Error('404')));
    await renderWithProviders(
      <ScaledImage
        testID="picture"
        source={{ uri: 'https://pictures.example/missing.png' }}
        dimensionType={WIDTH}
        dimensionValue={100}
      />,
    );
    // Waiting for the warning comes first: the picture is also absent before measuring ends, so
    // checking its absence straight away would prove nothing.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Could not get the image dimensions : ', expect.any(Error)),
    );
    expect(screen.queryByTestId('picture')).not.toBeOnTheScreen();
  });
});
