import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from './src/components/paperCore';
import { Provider as StoreProvider } from 'react-redux';
import { SnackbarHost } from './src/components/SnackbarHost';
import { LocalizationProvider } from './src/localization';
import { exposeRouteOpener } from './src/navigation/browserTestHook';
import { linking } from './src/navigation/linking';
import { RootNavigator } from './src/navigation/RootNavigator';
import { createScreenViewReporter } from './src/navigation/screenViews';
import { watchSessionExpiry } from './src/navigation/sessionExpiry';
import type { RootStackParamList } from './src/navigation/types';
import {
  createNotificationChannels,
  registerForPushNotifications,
  setForegroundPresentation,
  subscribeToForegroundMessages,
} from './src/notifications';
import { connectBrowserBack } from './src/platform/browserBack';
import { setBrowserThemeColor } from './src/platform/browserChrome';
import { createAppStore } from './src/store';
import { theme } from './src/theme';
import { GestureRoot } from './src/components/GestureRoot';

// Loading this unit prepares what a push message needs even when the app starts without a
// screen: the foreground presentation, the channels, the theme and the one store.
setForegroundPresentation();
createNotificationChannels();
setBrowserThemeColor(theme.colors.primary);
export const store = createAppStore();

export function AppRoot() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const screenViews = useRef(createScreenViewReporter()).current;

  useEffect(() => watchSessionExpiry(navigationRef, store.dispatch), [navigationRef]);
  useEffect(() => connectBrowserBack(navigationRef), [navigationRef]);

  useEffect(() => {
    // Asked in a task of its own, after the launch screen has started: the browser's permission
    // request alone takes a few milliseconds that the first screen need not wait for.
    const registration = setTimeout(() => void registerForPushNotifications(), 0);
    const unsubscribe = subscribeToForegroundMessages(store.dispatch);
    return () => {
      clearTimeout(registration);
      unsubscribe();
    };
  }, []);

  return (
    <StoreProvider store={store}>
      <GestureRoot style={styles.fill}>
        <LocalizationProvider>
          <PaperProvider theme={theme}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              onReady={() => {
                screenViews.onReady(navigationRef.getRootState());
                exposeRouteOpener(navigationRef);
              }}
              onStateChange={(state) => void screenViews.onStateChange(state)}
            >
              <RootNavigator />
            </NavigationContainer>
            <SnackbarHost />
          </PaperProvider>
        </LocalizationProvider>
      </GestureRoot>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
