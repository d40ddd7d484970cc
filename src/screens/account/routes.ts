import type { ComponentType } from 'react';
import type { HomeTabName, RouteName } from '../../navigation/types';

/** The account screens' stack routes. */
export const accountScreens: Partial<Record<RouteName, ComponentType<never>>> = {};

/** Tab screens that have no stack route of their own. */
export const accountTabs: Partial<Record<HomeTabName, ComponentType<never>>> = {};
