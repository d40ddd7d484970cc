import type { ConnectBrowserBack } from './types';

export type { BackNavigator } from './types';

// A phone has its own back key, which reaches the app's handlers and the navigator already.
export const connectBrowserBack: ConnectBrowserBack = () => () => undefined;
