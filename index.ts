// The root's unit loads first: it creates the notification channels, the theme and the store.
import { AppRoot } from './App';
import { registerRootComponent } from 'expo';
import { preloadAppFonts } from './src/constants/appFonts';
import { whenMockApiReady } from './src/mocks/start';
import {
  registerBackgroundMessageHandler,
  registerForegroundService,
  registerNotificationEvents,
} from './src/notifications';

// In the browser the fonts travel while the root is built; phones load them in Splash.
preloadAppFonts();
registerBackgroundMessageHandler();
registerForegroundService();
// No navigator yet: a press that would open a screen is kept for Splash.
registerNotificationEvents();

whenMockApiReady(() => registerRootComponent(AppRoot));
