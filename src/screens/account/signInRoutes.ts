import type { ComponentType } from 'react';
import type { RouteName } from '../../navigation/types';

/** The sign-in screens' stack routes. */
export const signInScreens: Partial<Record<RouteName, ComponentType<never>>> = {};
