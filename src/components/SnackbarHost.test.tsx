/*
 * Tests where the store's snackbar sits, what colour it takes and when it closes, with a screen's
 * own snackbar checked for position too. Messages go in through `notify`, and fake timers step to
 * the exact millisecond of a change. Two clocks matter in the timing tests: the host's timer,
 * which hides the message in the store, and the bar's own, which only closes what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, StyleSheet } from 'react-native';
import { notify } from '../store';
import { hostParent } from '../test/hostTree';
import { renderWithProviders } from '../test/render';
import { useScreenSnackbar } from './ScreenSnackbar';
import { SnackbarHost } from './SnackbarHost';
import { useKeepSnackbarAbove } from './snackbarRoom';

const barColor = () =>
  StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor as string;

/** How far above the window's bottom the wrapper of the bar `testID` sits. */
function barBottom(testID = 'snackbar'): unknown {
  // Starts at the bar's parent, since the offset is set on the wrapper around it, and stops at the
  // nearest ancestor that has one. Comparing with `undefined` lets a `bottom` of 0 count as an
  // answer.
  for (let node = hostParent(screen.getByTestId(testID)); node; node = hostParent(node)) {
    const { bottom } = StyleSheet.flatten(node.props.style) ?? {};
    if (bottom !== undefined) return bottom;
  }
  return undefined;
}

function Covering({ height = 92 }: { height?: number }) {
  // Claims the bottom edge for as long as it is mounted, so a test frees the room by unmounting
  // it.
  useKeepSnackbarAbove(height, true);
  return null;
}

/** The snackbar, and a bar over the bottom edge until it is pressed away. */
function Screen() {
  const [covered, setCovered] = useState(true);
  return (
    <>
      <SnackbarHost />
      {covered ? <Covering /> : null}
      <Button testID="uncover" title="Uncover" onPress={() => setCovered(false)} />
    </>
  );
}

describe('SnackbarHost', () => {
  // Fake timers must be in place before the host renders, or its timeout would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 'failure' and a missing type both draw the same grey as 'info'.
  test.each([
    ['success', '#18cb69'],
    ['info', '#484848'],
    ['error', '#de575e'],
    ['failure', '#484848'],
    [undefined, '#484848'],
  ])('type %s draws %s', async (type, color) => {
    const { store } = await renderWithProviders(<SnackbarHost />);
    await act(() => store.dispatch(notify('Message', type)));
    expect(screen.getByText('Message')).toBeTruthy();
    expect(barColor()).toBe(color);
  });

  test('keeps above what covers the bottom edge while it shows, and returns to the edge', async () => {
    const { store } = await renderWithProviders(<Screen />);
    await act(() => store.dispatch(notify('Message')));
    expect(barBottom()).toBe(92);
    await fireEvent.press(screen.getByTestId('uncover'));
    expect(barBottom()).toBe(0);
  });

  test('keeps above the highest of two covers, then above the one left', async () => {
    // The tab bar below a screen's bottom action that reaches higher, until the action goes.
    function TwoCovers() {
      const [action, setAction] = useState(true);
      return (
        <>
          <SnackbarHost />
          <Covering />
          {action ? <Covering height={140} /> : null}
          <Button testID="drop-action" title="Drop" onPress={() => setAction(false)} />
        </>
      );
    }
    const { store } = await renderWithProviders(<TwoCovers />);
    await act(() => store.dispatch(notify('Message')));
    // The larger claim wins, and the two are not added up: 92 and 140 give 140, not 232.
    expect(barBottom()).toBe(140);
    await fireEvent.press(screen.getByTestId('drop-action'));
    expect(barBottom()).toBe(92);
  });

  test("a screen's own snackbar keeps above what covers the bottom edge too", async () => {
    function OwnSnackbar() {
      const { show, snackbar } = useScreenSnackbar({ testID: 'own-snackbar' });
      return (
        <>
          <Covering />
          <Button testID="show" title="Show" onPress={() => show('Saved')} />
          {snackbar}
        </>
      );
    }
    // No host is rendered here, so the bar found can only be the screen's own.
    await renderWithProviders(<OwnSnackbar />);
    await fireEvent.press(screen.getByTestId('show'));
    expect(barBottom('own-snackbar')).toBe(92);
  });

  test('hides after its display time and keeps text and type for the close', async () => {
    const { store } = await renderWithProviders(<SnackbarHost />);
    await act(() => store.dispatch(notify('Saved', 'success', 2000)));
    await act(() => jest.advanceTimersByTime(1999));
    expect(store.getState().message.visible).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    // The host hides the message without passing a text or a time. The text therefore stays, while
    // the display time goes from 2000 back to the default 3000.
    expect(store.getState().message).toEqual({
      visible: false,
      message: 'Saved',
      type: 'success',
      dismissTime: 3000,
    });
  });

  test('a second message with the same time does not restart the timer', async () => {
    const { store } = await renderWithProviders(<SnackbarHost />);
    await act(() => store.dispatch(notify('First', 'info')));
    await act(() => jest.advanceTimersByTime(2000));
    // Both messages have the default 3000 ms, so the host's effect sees no changed dependency and
    // leaves its timer running: 2000 ms before this message and 1000 after it make up the first
    // one's time.
    await act(() => store.dispatch(notify('Second', 'error')));
    await act(() => jest.advanceTimersByTime(1000));
    // Closed at the first message's time, with the second message's type.
    expect(store.getState().message).toMatchObject({
      visible: false,
      message: 'Second',
      type: 'error',
    });
  });

  test('a new display time starts the timer anew', async () => {
    const { store } = await renderWithProviders(<SnackbarHost />);
    await act(() => store.dispatch(notify('Press back again to exit', null, 2000)));
    await act(() => jest.advanceTimersByTime(500));
    // The display time goes from 2000 to 3000, so the effect clears the old timeout and starts a
    // full one here. The message closes 3500 ms after the first was shown, not at 2000 or 3000.
    await act(() => store.dispatch(notify('Vehicle removed')));
    await act(() => jest.advanceTimersByTime(2999));
    expect(store.getState().message.visible).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(store.getState().message.visible).toBe(false);
  });

  test("the bar's own timer closes it while the slice stays visible, and nothing reopens it", async () => {
    const { store } = await renderWithProviders(<SnackbarHost />);
    await act(() => store.dispatch(notify('Press back again to exit', null, 2000)));
    await act(() => jest.advanceTimersByTime(500));
    await act(() => store.dispatch(notify('Vehicle removed')));
    expect(screen.getByText('Vehicle removed')).toBeOnTheScreen();
    // 2000 ms after it opened (plus the closing slide), the bar is gone...
    await act(() => jest.advanceTimersByTime(2000));
    // The clock now stands at 2700 ms. The bar opened with 2000 ms and closed by that, while the
    // host's timer, restarted at 500, runs until 3500.
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // ...while the slice is visible until the host's 3000 ms, and a new text does not reopen it.
    expect(store.getState().message.visible).toBe(true);
    // Has the same 3000 ms, so the host's timer is untouched. The check after it falls at 3000 ms,
    // before the store hides the message, so the bar is missing because it closed itself.
    await act(() => store.dispatch(notify('Another one')));
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test('a display time of 0 keeps the bar until a later message hides it', async () => {
    const { store } = await renderWithProviders(<SnackbarHost />);
    await act(() => store.dispatch(notify('Uploading', 'info', 0)));
    // With a time of 0 the host sets no timeout and gives the bar an infinite duration, so even a
    // minute changes nothing.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(store.getState().message.visible).toBe(true);
    // An empty text counts as a hide, not as a blank message.
    await act(() => store.dispatch(notify('')));
    expect(store.getState().message).toMatchObject({ visible: false, message: '' });
  });
});
