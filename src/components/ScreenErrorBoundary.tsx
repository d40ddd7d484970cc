import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from './paperControls';
import { useLocalization } from '../localization';
import type { ScreenComponent } from '../navigation/types';
import { useAppTheme } from '../theme';
import { Text } from './Text';

/** What a screen shows in place of a blank page when drawing it threw. */
function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  // Back to the screen below, or, with none (a tab of Home), the screen drawn afresh.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : onRetry());
  return (
    <View
      testID="screen-failed"
      style={[styles.screen, { backgroundColor: colors.primaryContrast }]}
    >
      <IconButton
        testID="screen-failed-back"
        accessibilityLabel={translations.navigator.back}
        icon={({ size }) => (
          <MaterialCommunityIcons name="arrow-left" size={size} color={colors.regularText} />
        )}
        size={24}
        onPress={leave}
        style={styles.back}
      />
      <MaterialCommunityIcons name="alert-circle-outline" size={48} color={colors.error} />
      <Text style={[styles.message, fonts.medium, { color: colors.regularText }]}>
        {translations.somethingWentWrong}
      </Text>
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Catches what a screen throws while drawing, so the app shows a way back, not a white page. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn(
      'A screen failed to draw',
      error instanceof Error ? error.message : error,
      info.componentStack ?? '',
    );
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <ScreenFailed onRetry={this.retry} /> : this.props.children;
  }
}

/** The screen inside its own error boundary. */
export function withScreenBoundary<Props extends object>(
  Screen: ScreenComponent<Props>,
): ScreenComponent<Props> {
  function BoundedScreen(props: Props) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  return BoundedScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  back: { position: 'absolute', top: 8, left: 4 },
  message: { fontSize: 16, textAlign: 'center' },
});
