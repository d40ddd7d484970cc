import { API_MOCK } from '../../config';
import type { UpiPayment } from './types';

export type { UpiAppResult, UpiPayment } from './types';

/**
 * The browser has no UPI apps. A build against the stand-in API plays one in the page (loaded
 * only there); any other build answers as a phone without a UPI app does, which the screens
 * tell the user, and nothing is paid.
 */
export const upiPayment: UpiPayment = {
  async openLink(link) {
    if (!API_MOCK) return 0;
    const { openStandInUpiApp } = await import('./standInUpiApp');
    return openStandInUpiApp(link);
  },
};
