import type { SmsRetriever } from './types';

let listening = true;
let listeners: ((message: string) => void)[] = [];

export const smsRetriever: SmsRetriever = {
  start: jest.fn(async () => listening),
  addListener: jest.fn((onMessage: (message: string) => void) => {
    listeners.push(onMessage);
  }),
  removeAllListeners: jest.fn(() => {
    listeners = [];
  }),
};

/** Test controls: whether the retriever starts, and messages arriving from it. */
export const smsRetrieverMock = {
  reset() {
    listening = true;
    listeners = [];
    for (const operation of Object.values(smsRetriever)) jest.mocked(operation).mockClear();
  },
  setListening(value: boolean) {
    listening = value;
  },
  /** Delivers a message to every listener, as the platform does. */
  receive(message: string) {
    for (const listener of [...listeners]) listener(message);
  },
  listenerCount: () => listeners.length,
};
