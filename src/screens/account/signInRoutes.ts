import type { ScreenRegistry } from '../../navigation/types';
import type Login from './Login';

/* eslint-disable @typescript-eslint/no-require-imports -- the screen's file is read when its route first opens */
/** The sign-in stack route the first screens need; the code screen follows (verificationRoutes). */
export const signInScreens = {
  Login: (): { default: typeof Login } => require('./Login'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
