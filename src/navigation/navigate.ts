import { StackActions } from '@react-navigation/native';
import type { RootNavigation, RouteName } from './types';

/** Replaces the current route with one whose name is only known at run time (stored records). */
export function replaceWithRoute(navigation: RootNavigation, name: RouteName, params?: object) {
  navigation.dispatch(StackActions.replace(name, params));
}
