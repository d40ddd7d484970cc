import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as controls from './controls';
import { createDeferredControls } from './deferredControls';

// The real ring says it is a progress bar; its stand-in is a plain box.
const drawn = () =>
  screen.queryAllByTestId(/ring/).map((element) => element.props.accessibilityRole ?? 'stand-in');

const ring = (Ring: typeof controls.ProgressRing) => (
  <Ring fill={0} size={40} width={4} color="#000" testID="ring" />
);

describe('animated controls fetched on demand (the browser build)', () => {
  test('a still stand-in of the same size until the file is there, then the control; one fetch for all', async () => {
    // Does nothing until load is called, when the promise's executor replaces it. The test can
    // therefore hold the fetch open and finish it by hand after the first draw.
    let arrive = () => undefined as void;
    const load = jest.fn(
      () => new Promise<typeof controls>((resolve) => (arrive = () => resolve(controls))),
    );
    const { ProgressRing } = createDeferredControls(load);
    await render(
      <>
        {ring(ProgressRing)}
        <ProgressRing fill={100} size={20} width={2} color="#000" testID="small-ring" />
      </>,
    );
    expect(screen.getByTestId('ring')).toHaveStyle({ width: 40, height: 40 });
    // The pattern /ring/ matches both "ring" and "small-ring", hence two entries.
    expect(drawn()).toEqual(['stand-in', 'stand-in']);
    await act(async () => arrive());
    await waitFor(() => expect(drawn()).toEqual(['progressbar', 'progressbar']));
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch keeps the stand-in, and the next control to mount fetches again', async () => {
    // The first call rejects and every later one resolves.
    const load = jest
      .fn<Promise<typeof controls>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(controls);
    const { ProgressRing } = createDeferredControls(load);

    const offline = await render(ring(ProgressRing));
    await new Promise((settled) => setTimeout(settled, 0));
    expect(drawn()).toEqual(['stand-in']);
    // Removes the first ring so that the next render is a new mount and drawn finds a single
    // element.
    await offline.unmount();

    await render(ring(ProgressRing));
    await waitFor(() => expect(drawn()).toEqual(['progressbar']));
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a prefetch starts the one fetch ahead of the first control', async () => {
    const load = jest.fn(() => Promise.resolve(controls));
    const { ProgressRing, prefetch } = createDeferredControls(load);
    prefetch();
    // Counted before anything is rendered, so the call can only come from prefetch.
    expect(load).toHaveBeenCalledTimes(1);
    await render(ring(ProgressRing));
    // No waitFor here: with the file already fetched, the ring has to be there once render has
    // settled.
    expect(drawn()).toEqual(['progressbar']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
