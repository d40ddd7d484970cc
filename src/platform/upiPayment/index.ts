import { NativeModules } from 'react-native';
import type { UpiAppResult, UpiPayment } from './types';

export type { UpiAppResult, UpiPayment } from './types';

interface UpiModule {
  openLink(link: string): Promise<unknown>;
}

/** Anything but a reply text or null from the module counts as "no UPI app". */
function readResult(value: unknown): UpiAppResult {
  if (typeof value === 'string' || value === null) return value;
  return 0;
}

export const upiPayment: UpiPayment = {
  async openLink(link) {
    const module = (NativeModules as { UPI?: UpiModule }).UPI;
    // A build without the operator's UPI module can't hand the payment over.
    if (!module || typeof module.openLink !== 'function') return 0;
    return readResult(await module.openLink(link));
  },
};
