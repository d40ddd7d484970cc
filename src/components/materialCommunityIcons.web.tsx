import type { ComponentProps } from 'react';
// The set's own stand-in is the plain text, not the app's themed one.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';
import type RealIconSet from '@expo/vector-icons/build/MaterialCommunityIcons';
import { createDeferredModule } from './deferredModule';

// The browser's Material Community icon set, with its name table fetched when an icon first
// draws. The table maps 7,000 names to their glyphs: 186 KB that the first download would carry
// (the control kit's provider and snackbar import the set) for screens that draw none of its
// icons before sign-in. The build resolves every import of the set to this file in the browser
// (build/metroRules.js); this file alone takes the set itself, from the file those names lead
// to. Phones keep the set as it is.
// Only the component is stood in for: the set's statics (its `glyphMap`, `getImageSource`)
// would bring the table back, and the app reads none of them at run time.

type IconSet = typeof RealIconSet;
export type MaterialCommunityIconProps = ComponentProps<IconSet>;

/**
 * The set's icon, drawn from the file `load` fetches. Until it is there the icon draws what the
 * set itself draws while its font loads: an empty text.
 */
export function createDeferredIconSet(load: () => Promise<IconSet>) {
  const { prefetch, deferred } = createDeferredModule(load);
  return {
    Icon: deferred<MaterialCommunityIconProps>(
      (set) => set,
      () => <Text />,
    ),
    prefetch,
  };
}

const browserSet = createDeferredIconSet(() =>
  import('@expo/vector-icons/build/MaterialCommunityIcons').then((module) => module.default),
);

/** Fetches the set ahead of its first icon, beside the files of the screens that draw them. */
export const prefetchMaterialCommunityIcons = browserSet.prefetch;

export default browserSet.Icon;
