import type { ScreenRegistry } from '../../navigation/types';
import type Login from './Login';
import type Verification from './Verification';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is read when its route first opens */
/** The sign-in screens' stack routes. */
export const signInScreens = {
  Login: (): { default: typeof Login } => require('./Login'),
  Verification: (): { default: typeof Verification } => require('./Verification'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
