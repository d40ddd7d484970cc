/*
 * Connects the app's PayU checkout to the native PayUBizSdk module. Requests and signed hashes go
 * down as direct calls that return nothing, while outcomes come back as native events, which
 * `subscribe` passes through `readPayUEvent` before the listener sees them. The module is looked
 * up afresh at each call.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import {
  PAYU_EVENT_NAMES,
  readPayUEvent,
  type PayUCheckout,
  type PayUCheckoutRequest,
} from './types';

export * from './types';

interface PayUModule {
  openCheckoutScreen(request: PayUCheckoutRequest): void;
  hashGenerated(hashes: Record<string, string>): void;
  addListener?: (name: string) => void;
  removeListeners?: (count: number) => void;
}

const moduleOrNull = () => (NativeModules as { PayUBizSdk?: PayUModule }).PayUBizSdk ?? null;

/**
 * Opening or answering without the module throws synchronously, while `subscribe` stays quiet.
 */
function requireModule(): PayUModule {
  const module = moduleOrNull();
  if (!module) throw new Error('The PayU checkout is not available in this build of the app');
  return module;
}

export const payuCheckout: PayUCheckout = {
  openCheckoutScreen: (request) => requireModule().openCheckoutScreen(request),
  hashGenerated: (hashes) => requireModule().hashGenerated(hashes),
  subscribe(listener) {
    const module = moduleOrNull();
    // Without the module no checkout can open, so there is nothing to hear.
    if (!module) return () => undefined;
    const emitter = new NativeEventEmitter(module as never);
    // One listener holds a native subscription per event name, so the returned function must
    // remove them all.
    const subscriptions = PAYU_EVENT_NAMES.map((name) =>
      emitter.addListener(name, (payload: unknown) => listener(readPayUEvent(name, payload))),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
