import type { ComponentType } from 'react';
import type { RouteName } from '../../navigation/types';
import Login from './Login';
import Verification from './Verification';

/** The sign-in screens' stack routes. */
export const signInScreens: Partial<Record<RouteName, ComponentType<never>>> = {
  Login,
  Verification,
};
