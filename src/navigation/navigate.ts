import { CommonActions, StackActions } from '@react-navigation/native';
import type { RootNavigation, RootStackParamList, RouteName } from './types';

/** Replaces the current route with one whose name is only known at run time (stored records). */
export function replaceWithRoute(navigation: RootNavigation, name: RouteName, params?: object) {
  navigation.dispatch(StackActions.replace(name, params));
}

/**
 * The stack's "open": back to the topmost route of that name (the routes above it removed,
 * the parameters given to it), else a new route on top. Plain `navigate` would push a second
 * copy of a route that lies lower in the stack.
 */
export function openRoute<Name extends RouteName>(
  navigation: Pick<RootNavigation, 'dispatch'>,
  name: Name,
  params?: RootStackParamList[Name],
) {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
