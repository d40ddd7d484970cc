import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type FocusStatusBarProps = StatusBarProps;

/** Whether the screen around the caller is in front (true outside any navigator). */
export function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The status bar of the screen in front. Only the focused screen draws one, so the bar always
 * shows the colours of the visible screen; it is translucent, so content runs beneath it.
 */
export function FocusStatusBar({ hidden = false, ...props }: FocusStatusBarProps) {
  const focused = useScreenInFront();

  useEffect(() => {
    StatusBar.setHidden(hidden);
  }, [hidden]);

  return focused ? <StatusBar translucent hidden={hidden} {...props} /> : null;
}

/** Height of the status bar, for content that has to start below the translucent bar. */
export function useStatusBarHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
}
