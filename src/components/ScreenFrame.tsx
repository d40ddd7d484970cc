import type { ReactNode } from 'react';
import { StyleSheet, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useAppTheme } from '../theme';
import { FocusStatusBar } from './FocusStatusBar';
import { RoundBackHeader, type RoundBackHeaderProps } from './RoundBackHeader';

export interface ScreenFrameProps {
  children?: ReactNode;
  /** The screen's background, and the status bar's unless `barColor` is given. Default: the
   * theme's `primaryContrast`. */
  background?: string;
  barColor?: string;
  /** Dark icons in the status bar unless the screen is dark under it. */
  barStyle?: StatusBarStyle;
  barHidden?: boolean;
  /** The round back header at the top; none when left out. */
  header?: RoundBackHeaderProps;
  /** The safe-area edges to keep clear; every edge by default. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The edges of a screen whose art runs up under the status bar and keeps clear of it itself. */
export const ART_UNDER_STATUS_BAR: readonly Edge[] = ['bottom', 'left', 'right'];

/**
 * What every screen draws around its content: the safe area on its background, the status bar
 * of the screen in front, and the round back header when the screen has one.
 */
export function ScreenFrame({
  children,
  background,
  barColor,
  barStyle = 'dark-content',
  barHidden,
  header,
  edges,
  style,
  testID,
}: ScreenFrameProps) {
  const { colors } = useAppTheme();
  const backgroundColor = background ?? colors.primaryContrast;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }, style]} edges={edges} testID={testID}>
      <FocusStatusBar
        backgroundColor={barColor ?? backgroundColor}
        barStyle={barStyle}
        hidden={barHidden}
      />
      {header ? <RoundBackHeader {...header} /> : null}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
