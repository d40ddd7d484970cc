import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { notify, useAppDispatch, useAppSelector, type StoreState } from '../store';
import { snackbarColor, useAppTheme } from '../theme';
import { Portal } from './paperCore';
import { useSnackbarRoom } from './snackbarRoom';
import { Snackbar, Text } from './Text';

/**
 * Draws the store's message along the bottom edge, above every screen, and hides it after its
 * display time, counted from when it was shown or when its display time last changed.
 */
export function SnackbarHost() {
  const message = useAppSelector((state) => state.message);
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { visible, dismissTime } = message;
  // Above Home's tab bar and its raised disc while they show, not over them.
  const room = useSnackbarRoom();

  const store = useStore<StoreState>();

  useEffect(() => {
    if (!visible || dismissTime <= 0) return undefined;
    // Hide with the type the slice holds when the timer fires, so the closing bar keeps its colour.
    const timer = setTimeout(
      () => dispatch(notify(undefined, store.getState().message.type)),
      dismissTime,
    );
    return () => clearTimeout(timer);
  }, [visible, dismissTime, dispatch, store]);

  // The bar also closes itself once its own time has run out, without touching the store;
  // a message that arrives while the slice is still visible does not reopen it.
  const [closedByBar, setClosedByBar] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  // Nothing is drawn before the first message: the bar's control is then first needed, not
  // while the app starts. Nor is the portal that lifts it above the screens: a portal joins
  // its host by an update of the host right after it mounts, which, at the start, would draw
  // the whole page a second time before the browser shows the first one.
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setClosedByBar(false);
    else setShownOnce(true);
  }
  if (!shownOnce) return null;

  return (
    <Portal>
      <Snackbar
        testID="snackbar"
        visible={visible && !closedByBar}
        onDismiss={() => setClosedByBar(true)}
        duration={dismissTime > 0 ? dismissTime : Number.POSITIVE_INFINITY}
        style={[styles.bar, { backgroundColor: snackbarColor(message.type) }]}
        wrapperStyle={[styles.wrapper, { bottom: room }]}
      >
        <Text style={{ color: colors.primaryContrast }}>{message.message ?? ''}</Text>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { left: 0, right: 0 },
  bar: { borderRadius: 0, margin: 0 },
});
