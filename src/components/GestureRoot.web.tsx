import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// In the browser the root is a plain view with a context. Taken from its own file, not the
// library's index: whatever any screen uses of the index would otherwise ship with the first
// download, the gestures' web handlers and their touch library among it (about 170 KB), though
// only the animated controls, fetched later, handle gestures.
// @ts-expect-error the library declares its index only; this file is the index's web root view
import WebRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot: typeof GestureHandlerRootView = WebRootView;
