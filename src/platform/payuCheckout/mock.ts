import {
  readPayUEvent,
  type PayUCheckout,
  type PayUCheckoutRequest,
  type PayUEvent,
} from './types';

export * from './types';

const listeners = new Set<(event: PayUEvent) => void>();
const opened: PayUCheckoutRequest[] = [];
const hashes: Record<string, string>[] = [];
let failOpen: Error | null = null;

export const payuCheckout: PayUCheckout = {
  openCheckoutScreen: jest.fn((request: PayUCheckoutRequest) => {
    if (failOpen) throw failOpen;
    opened.push(request);
  }),
  hashGenerated: jest.fn((answer: Record<string, string>) => {
    hashes.push(answer);
  }),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test controls: what the checkout was opened with, the hashes it got, events to send. */
export const payuCheckoutMock = {
  reset() {
    listeners.clear();
    opened.length = 0;
    hashes.length = 0;
    failOpen = null;
    jest.mocked(payuCheckout.openCheckoutScreen).mockClear();
    jest.mocked(payuCheckout.hashGenerated).mockClear();
  },
  opened: () => [...opened],
  hashes: () => [...hashes],
  listeners: () => listeners.size,
  /** The next open throws, as a build without the module does. */
  failNextOpen(error = new Error('The PayU checkout is not available in this build of the app')) {
    failOpen = error;
  },
  /** Sends an event as the module would, raw payload and all. */
  emit(name: PayUEvent['type'], payload: unknown = {}) {
    const event = readPayUEvent(name, payload);
    listeners.forEach((listener) => listener(event));
  },
};
