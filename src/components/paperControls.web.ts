import { createElement, type ComponentType } from 'react';
import type * as Paper from 'react-native-paper';
import { withLazyStatics } from './kitStatics';

// The controls of the kit that sign-in, the root's snackbar and the screen frames (with their
// headers' placeholder avatar) draw, each from its own file for the same reason as
// paperCore.web.ts. The root and the launch screen reach this file through the frames they are
// drawn in, yet draw none of these controls: each control's file runs when the control first
// draws, while the launch screen holds, rather than before the launch screen shows. A static
// import cannot wait so: the build keeps the import of any file that reaches the icon fonts
// (whose loader the kit's controls import) in its place.

/**
 * `Control` with its file read on first draw. The statics named (`TextInput.Icon`) are read
 * from the control when first used.
 */
function drawnOnDemand<Control extends ComponentType<never>, Static extends keyof Control = never>(
  load: () => { default: Control },
  statics: readonly Static[] = [],
): Control {
  function OnDemand(props: object) {
    return createElement(load().default as ComponentType<object>, props);
  }
  return withLazyStatics(OnDemand, () => load().default, statics) as unknown as Control;
}

/* eslint-disable @typescript-eslint/no-require-imports -- read on first draw, see above */
export const ActivityIndicator = drawnOnDemand((): { default: typeof Paper.ActivityIndicator } =>
  require('react-native-paper/lib/module/components/ActivityIndicator'),
);
export const AvatarIcon = drawnOnDemand((): { default: typeof Paper.Avatar.Icon } =>
  require('react-native-paper/lib/module/components/Avatar/AvatarIcon'),
);
export const Button = drawnOnDemand((): { default: typeof Paper.Button } =>
  require('react-native-paper/lib/module/components/Button/Button'),
);
export const IconButton = drawnOnDemand((): { default: typeof Paper.IconButton } =>
  require('react-native-paper/lib/module/components/IconButton/IconButton'),
);
export const Snackbar = drawnOnDemand(
  (): { default: typeof Paper.Snackbar } =>
    require('react-native-paper/lib/module/components/Snackbar'),
  ['DURATION_SHORT', 'DURATION_MEDIUM', 'DURATION_LONG'],
);
export const TextInput = drawnOnDemand(
  (): { default: typeof Paper.TextInput } =>
    require('react-native-paper/lib/module/components/TextInput/TextInput'),
  ['Icon', 'Affix'],
);
export const TouchableRipple = drawnOnDemand((): { default: typeof Paper.TouchableRipple } =>
  require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
