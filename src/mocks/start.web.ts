import { API_MOCK } from '../config';
import { createGuardedFetch, pageIsControlled } from './requestGuard';

/**
 * In a browser build made with EXPO_PUBLIC_API_MOCK=1 the stand-in API's worker starts before
 * the root registers; it is loaded on demand so that a normal build carries none of it. Until
 * it answers, and whenever it does not, calls to other hosts than the page's own are refused
 * rather than sent out.
 */
export function whenMockApiReady(register: () => void): void {
  if (!API_MOCK) {
    register();
    return;
  }
  const started = import('./browser').then(({ startMockApi }) => startMockApi());
  globalThis.fetch = createGuardedFetch(
    globalThis.fetch.bind(globalThis),
    started,
    window.location.origin,
    pageIsControlled,
  );
  started
    .catch((error: unknown) => console.error('The stand-in API did not start', error))
    .finally(register);
}
