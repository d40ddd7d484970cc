import { inAppBrowser } from '../../platform/inAppBrowser';
import { VALET_PAGE_BROWSER } from './valet.logic';

/** Opens a valet page in the in-app browser and waits for it to close; nothing without one. */
export async function openValetPage(url: string): Promise<void> {
  if (!(await inAppBrowser.isAvailable())) {
    if (__DEV__) console.warn('No in-app browser on this device');
    return;
  }
  await inAppBrowser.open(url, VALET_PAGE_BROWSER);
}
