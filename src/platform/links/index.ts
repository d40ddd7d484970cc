/*
 * Hands addresses to React Native's Linking, where the scheme decides which app opens. Chat and
 * directions addresses come from shared builders, and Linking's promise is returned, so a failed
 * opening rejects to the caller.
 */
import { Linking } from 'react-native';
import { chatLink } from './chat';
import { directionsUrl } from './directions';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const links: LinkOpener = {
  openUrl: (url) => Linking.openURL(url),
  openDialler: (phoneNumber) => Linking.openURL(`tel:${phoneNumber}`),
  openMail: (address) => Linking.openURL(`mailto:${address}`),
  openChat: (phoneNumber, text) => Linking.openURL(chatLink(phoneNumber, text)),
  openDirections: (destination, travelmode) =>
    Linking.openURL(directionsUrl(destination, travelmode)),
  openSettings: () => Linking.openSettings(),
  getInitialUrl: () => Linking.getInitialURL(),
};
