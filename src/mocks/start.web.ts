import { API_MOCK } from '../config';

/**
 * In a browser build made with EXPO_PUBLIC_API_MOCK=1 the stand-in API's worker starts before
 * the root registers; it is loaded on demand so that a normal build carries none of it.
 */
export function whenMockApiReady(register: () => void): void {
  if (!API_MOCK) {
    register();
    return;
  }
  import('./browser')
    .then(({ startMockApi }) => startMockApi())
    .catch((error: unknown) => console.error('The stand-in API did not start', error))
    .finally(register);
}
