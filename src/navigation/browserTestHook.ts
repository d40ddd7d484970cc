import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Platform } from 'react-native';
import { API_MOCK } from '../config';
import type { RootStackParamList, RouteName } from './types';

type RouteOpener = (name: RouteName, params?: object) => void;

/**
 * In a browser build against the stand-in API, browser flows reach routes that no screen
 * opens (valet, owner messaging) through `window.__quorvelOpenRoute(name, params)`. A normal
 * build has no such door.
 */
export function exposeRouteOpener(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  if (!API_MOCK || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const open: RouteOpener = (name, params) =>
    navigation.dispatch(CommonActions.navigate(name, params));
  (window as unknown as { __quorvelOpenRoute?: RouteOpener }).__quorvelOpenRoute = open;
}
