// In the browser the first faces start loading before anything else is set up.
import './src/constants/startFontLoad';
// The root's unit loads next: it creates the notification channels, the theme and the store.
import { AppRoot } from './App';
import { registerRootComponent } from 'expo';
import { whenMockApiReady } from './src/mocks/start';
import {
  registerBackgroundMessageHandler,
  registerForegroundService,
  registerNotificationEvents,
} from './src/notifications';

registerBackgroundMessageHandler();
registerForegroundService();
// No navigator yet: a press that would open a screen is kept for Splash.
registerNotificationEvents();

whenMockApiReady(() => registerRootComponent(AppRoot));
