import { fireEvent, render, screen } from '@testing-library/react-native';
import { defautParkingImageUri } from '../constants/parking';
import { SitePicture } from './SitePicture';

const SITE = 'https://pictures.example/site-11.jpg';
/**
 * Looks the element up on every call, because each new address mounts a new image under its own
 * key.
 */
const source = () => screen.getByTestId('picture').props.source;

describe('a site picture that fails to load', () => {
  test('gives way to the default picture, then to a drawn stand-in, never an empty box', async () => {
    await render(<SitePicture testID="picture" uri={SITE} style={{ width: 80, height: 80 }} />);
    expect(source()).toEqual({ uri: SITE });
    await fireEvent(screen.getByTestId('picture'), 'error');
    expect(source()).toEqual({ uri: defautParkingImageUri });
    await fireEvent(screen.getByTestId('picture'), 'error');
    expect(screen.getByTestId('picture').props.source).toBeUndefined();
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 80, height: 80 });
  });

  test('another address is tried afresh', async () => {
    const drawn = await render(<SitePicture testID="picture" uri={SITE} />);
    await fireEvent(screen.getByTestId('picture'), 'error');
    // The rerender keeps the component's list of failed addresses; the new one is tried because it
    // is not in that list.
    await drawn.rerender(<SitePicture testID="picture" uri="https://pictures.example/12.jpg" />);
    expect(source()).toEqual({ uri: 'https://pictures.example/12.jpg' });
  });
});
