import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Platform } from 'react-native';
import { API_MOCK } from '../config';
import type { RootStackParamList, RouteName } from './types';

let navigator: NavigationContainerRefWithCurrent<RootStackParamList> | undefined;

/**
 * In a browser build against the stand-in API, browser flows reach routes that no screen
 * opens (valet, owner messaging) through the stand-in's `openRoute` door. A normal build keeps
 * no navigator here.
 */
export function exposeRouteOpener(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  if (!API_MOCK || Platform.OS !== 'web') return;
  navigator = navigation;
}

/** Opens `name` in the navigator the root handed over; nothing before that. */
export function openRoute(name: RouteName, params?: object): void {
  navigator?.dispatch(CommonActions.navigate(name, params));
}
