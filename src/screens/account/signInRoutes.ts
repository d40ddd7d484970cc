import type { ScreenRegistry } from '../../navigation/types';
import Login from './Login';
import Verification from './Verification';

/** The sign-in screens' stack routes. */
export const signInScreens = {
  Login,
  Verification,
} satisfies ScreenRegistry;
