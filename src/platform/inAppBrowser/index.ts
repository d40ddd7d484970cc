import { InAppBrowser as Browser } from 'react-native-inappbrowser-reborn';
import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

/**
 * The phone's browser tab (Custom Tabs, Safari view) over the app: a full-screen modal
 * sliding up, with a close button; it sends the extra headers with the first request.
 */
export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Browser.isAvailable(),
  async open(url: string, options: InAppBrowserOptions) {
    await Browser.open(url, {
      // iOS
      dismissButtonStyle: 'close',
      preferredBarTintColor: options.toolbarColor,
      preferredControlTintColor: options.controlsColor,
      readerMode: false,
      animated: true,
      modalPresentationStyle: 'fullScreen',
      modalTransitionStyle: 'coverVertical',
      modalEnabled: true,
      enableBarCollapsing: false,
      // Android
      showTitle: options.showTitle,
      toolbarColor: options.toolbarColor,
      secondaryToolbarColor: options.toolbarColor,
      enableUrlBarHiding: options.hideUrlBarOnScroll,
      enableDefaultShare: options.shareAction,
      forceCloseOnRedirection: false,
      headers: options.headers,
    });
  },
};
