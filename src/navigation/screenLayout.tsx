import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// The browser build keeps every screen in the page: a tab left behind and the screens under
// the top one are only covered, and would still take Tab presses and be read out. Phones
// detach such screens themselves.

/** The props that take a covered screen out of the focus order and away from screen readers. */
const covered = (hidden: boolean) => ({ inert: hidden, 'aria-hidden': hidden }) as ViewProps;

function ReachableWhenFocused({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <View style={styles.screen} {...covered(!focused)}>
      {children}
    </View>
  );
}

/** The layout every navigator gives its screens: in the browser, only the focused one is reachable. */
export const screenLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactElement }) => (
        <ReachableWhenFocused>{children}</ReachableWhenFocused>
      )
    : undefined;

const styles = StyleSheet.create({ screen: { flex: 1 } });
