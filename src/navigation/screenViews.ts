import type { NavigationState, PartialState } from '@react-navigation/native';
import { analytics } from '../platform/analytics';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The innermost focused route: inside Home it is the selected tab. */
export function focusedRouteName(state: AnyState): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return focusedRouteName(route.state as AnyState) ?? route.name;
}

/**
 * Reports one screen view per change of the focused route's name. The route focused when the
 * container becomes ready (Splash) is remembered, not reported.
 */
export function createScreenViewReporter() {
  let last = '';
  return {
    onReady(state: AnyState) {
      last = focusedRouteName(state) ?? '';
    },
    async onStateChange(state: AnyState) {
      const name = focusedRouteName(state);
      if (!name || name === last) return;
      last = name;
      await analytics.logScreenView({ screen_name: name, screen_class: name });
    },
  };
}
