import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useAppTheme } from '../../theme';
import { velmoraFlat } from '../../theme/editionColors';

const BAND_END = '#8BE5B4';

export interface SignInLayoutProps {
  /** What the coloured band at the top holds. */
  band: ReactNode;
  bandStyle?: StyleProp<ViewStyle>;
  /** What the rounded white panel under the band holds. */
  children: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  /** Drawn over the scrolling content (messages, a back arrow, a loading cover). */
  overlays?: ReactNode;
  /** Told the panel's height, so that the band can give way on a short window. */
  onPanelHeight?: (height: number) => void;
}

/** The sign-in screens' shell: a gradient band over a rounded white panel, above the keyboard. */
export function SignInLayout({
  band,
  bandStyle,
  children,
  panelStyle,
  overlays,
  onPanelHeight,
}: SignInLayoutProps) {
  const { colors } = useAppTheme();
  const white = colors.primaryContrast;
  const bandColors = velmoraFlat(colors.primary) ?? ([colors.primary, BAND_END] as const);

  return (
    <ScreenFrame edges={[]} background={white} barColor={colors.primary}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <LinearGradient colors={bandColors} style={[styles.band, bandStyle]}>
            {band}
          </LinearGradient>
          <View
            style={[styles.panel, panelStyle, { backgroundColor: white }]}
            onLayout={onPanelHeight && ((event) => onPanelHeight(event.nativeEvent.layout.height))}
          >
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlays}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  band: { flex: 1 },
  panel: {
    marginTop: -20,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
});
