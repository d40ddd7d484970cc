import { chatLink } from './chat';
import { directionsUrl } from './directions';
import type { LinkOpener, TravelMode } from './types';

export type { LinkOpener } from './types';

let failure: Error | null = null;
let initialUrl: string | null = null;
const opened: string[] = [];

const open = async (url: string) => {
  if (failure) throw failure;
  opened.push(url);
};

export const links: LinkOpener = {
  openUrl: jest.fn(open),
  openDialler: jest.fn((phoneNumber: string) => open(`tel:${phoneNumber}`)),
  openMail: jest.fn((address: string) => open(`mailto:${address}`)),
  openChat: jest.fn((phoneNumber: string, text: string) => open(chatLink(phoneNumber, text))),
  openDirections: jest.fn(
    (destination: { latitude: number; longitude: number }, mode: TravelMode) =>
      open(directionsUrl(destination, mode)),
  ),
  openSettings: jest.fn(async () => undefined),
  getInitialUrl: jest.fn(async () => initialUrl),
};

/** Test controls: every address handed over, in order, and a failure for the next ones. */
export const linksMock = {
  opened: () => [...opened],
  fail(error: Error | null = new Error('No app can open this link')) {
    failure = error;
  },
  /** The link the next start reads as the one that started the app. */
  startWith(url: string | null) {
    initialUrl = url;
  },
  reset() {
    opened.length = 0;
    failure = null;
    initialUrl = null;
  },
};
