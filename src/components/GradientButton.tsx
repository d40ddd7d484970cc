/*
 * Draws a gradient button whose pressable wrapper the caller can swap. `loading` and `disabled`
 * both block presses, but only `disabled` dims the box. An outer view gives the shape and holds
 * the touch; inside it the gradient wraps the touchable with its icon and label. The spinner is an
 * absolutely placed sibling of the touchable, so showing it does not change the button's size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from './paperControls';
import { ENVIRONMENT, ENVIRONMENTS, type Environment } from '../config';
import { useLocalization } from '../localization';
import { useAppTheme } from '../theme';
import { Text } from './Text';

/**
 * Requires at least two stops at compile time; a plain `string[]` does not fit either.
 */
type GradientColors = readonly [string, string, ...string[]];

/** The button's gradient when a caller gives none; callers wanting a flat fill pass one colour twice. */
export function defaultButtonColors(environment: Environment): GradientColors {
  // Every environment other than `CASTREL` gets the second pair, including one added later.
  return environment === ENVIRONMENTS.CASTREL ? ['#64c0fc', '#24a561'] : ['#8BE5B4', '#18CC69'];
}

/** What the button hands to its pressable wrapper; the platform's touchables accept it. */
export interface ButtonTouchableProps {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * True while loading as well as when disabled; `accessibilityState.busy` is what tells the two
   * apart.
   */
  disabled?: boolean;
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

// Touchables disagree on whether children are required; either kind is accepted.
type ButtonTouchable =
  | ComponentType<ButtonTouchableProps & { children: ReactNode }>
  | ComponentType<ButtonTouchableProps & { children?: ReactNode }>;

export interface GradientButtonProps {
  children?: string;
  /**
   * Called without the touch event, and not at all while `loading` or `disabled` is set.
   */
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** While loading, hides the label (keeping its size) and centres the spinner. */
  centerLoader?: boolean;
  loaderSize?: number;
  Icon?: ReactNode;
  colors?: GradientColors;
  gradientStart?: { x: number; y: number };
  gradientEnd?: { x: number; y: number };
  /**
   * Merged last on the outer box, so an `opacity` given here replaces the 0.6 of a disabled
   * button.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the label row and, with `centerLoader`, to the spinner's box as well. It is merged
   * after the style that hides the label, so an `opacity` in it would bring the label back.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  TouchableComponent?: ButtonTouchable;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * From x 0 to x 1 at the same y, the colours run left to right.
 */
const DEFAULT_START = { x: 0, y: 0 };
const DEFAULT_END = { x: 1, y: 0 };

export function GradientButton({
  children,
  onPress,
  loading = false,
  disabled = false,
  centerLoader = false,
  loaderSize = 22,
  Icon,
  colors,
  gradientStart = DEFAULT_START,
  gradientEnd = DEFAULT_END,
  style,
  contentContainerStyle,
  labelStyle,
  TouchableComponent = TouchableRipple,
  testID,
  accessibilityLabel,
}: GradientButtonProps) {
  const theme = useAppTheme();
  const { translations } = useLocalization();
  const inactive = loading || disabled;
  const handlePress = () => {
    // Guards a second time besides the touchable's own `disabled`, so a custom
    // `TouchableComponent` that ignores that prop still cannot fire `onPress`.
    if (!inactive) onPress?.();
  };
  // `centerLoader` has no effect until `loading` is true; `loading` without it leaves the label
  // visible and puts the spinner 18 from the right edge.
  const hideLabel = loading && centerLoader;

  return (
    // Claims the touch and keeps its end from reaching a pressable ancestor (a card).
    <View
      style={[styles.surface, disabled && styles.disabled, style]}
      onStartShouldSetResponder={() => true}
      onTouchEnd={(event) => event.stopPropagation()}
    >
      <LinearGradient
        colors={colors ?? defaultButtonColors(ENVIRONMENT)}
        start={gradientStart}
        end={gradientEnd}
      >
        <TouchableComponent
          onPress={handlePress}
          disabled={inactive}
          rippleColor={theme.colors.rippleColor}
          style={styles.touchable}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole="button"
          accessibilityState={{ disabled: inactive, busy: loading }}
        >
          <View style={[styles.content, hideLabel && styles.invisible, contentContainerStyle]}>
            {Icon}
            <Text
              style={[
                styles.label,
                { color: theme.colors.primaryContrast, ...theme.fonts.medium },
                labelStyle,
              ]}
            >
              {children}
            </Text>
          </View>
        </TouchableComponent>
        {loading ? (
          <View
            style={centerLoader ? [styles.centerLoader, contentContainerStyle] : styles.sideLoader}
          >
            <ActivityIndicator
              accessibilityLabel={translations.navigator.loading}
              testID={testID ? `${testID}-loader` : undefined}
              size={loaderSize}
              color={theme.colors.primaryContrast}
            />
          </View>
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * Both loader boxes let touches through to the touchable beneath them, and the surface's hidden
 * overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: 5, overflow: 'hidden' },
  disabled: { opacity: 0.6 },
  touchable: { width: '100%' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  invisible: { opacity: 0 },
  label: { fontSize: 14, textTransform: 'uppercase' },
  sideLoader: { position: 'absolute', right: 18, top: '28%', pointerEvents: 'none' },
  centerLoader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
