import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenInFront } from './FocusStatusBar';
import { useKeepSnackbarAbove } from './snackbarRoom';

/**
 * Holds a screen's bottom action (a Pay bar, a Save or Request button): while the screen is
 * in front, the snackbar shows above the top of this view rather than over the action.
 */
export function SnackbarAbove({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const box = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [reach, setReach] = useState(0);
  const measure = useCallback(() => {
    box.current?.measureInWindow((_x, top) => setReach(Math.max(0, windowHeight - top)));
  }, [windowHeight]);
  // A new window size can move the view without laying it out anew.
  useEffect(measure, [measure]);
  useKeepSnackbarAbove(reach, useScreenInFront() && reach > 0);
  return (
    <View ref={box} onLayout={measure} style={style} testID={testID}>
      {children}
    </View>
  );
}
