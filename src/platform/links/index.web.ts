import { chatLink } from './chat';
import { directionsUrl } from './directions';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** Web pages open in a new tab, so the app stays where it was. */
function openInNewTab(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
  return Promise.resolve();
}

/** tel: and mailto: go to whichever app the system has for them. */
function handToSystem(url: string): Promise<void> {
  window.location.assign(url);
  return Promise.resolve();
}

export const links: LinkOpener = {
  openUrl: openInNewTab,
  openDialler: (phoneNumber) => handToSystem(`tel:${phoneNumber}`),
  openMail: (address) => handToSystem(`mailto:${address}`),
  openChat: (phoneNumber, text) => openInNewTab(chatLink(phoneNumber, text)),
  // A browser has no settings page of its own for a web app.
  openDirections: (destination, travelmode) => openInNewTab(directionsUrl(destination, travelmode)),
  openSettings: () => Promise.resolve(),
  getInitialUrl: () => Promise.resolve(window.location.href),
};
