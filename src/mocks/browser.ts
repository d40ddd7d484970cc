import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { forgetMockState, loadMockState, saveMockState } from './persistence';
import { closeWhenGone, whenControlledBy } from './requestGuard';
import { installTestHooks } from './testHooks';

/** `?resetStandIn=1` in the address starts the stand-in from its seed. */
export const RESET_PARAMETER = 'resetStandIn';

const CONTROL_WAIT_MS = 5000;

declare global {
  interface Window {
    /** The stand-in's console controls: `__quorvelStandIn.reset()`. */
    __quorvelStandIn?: { reset(): void };
  }
}

/**
 * A call to another host than the page's own that no handler answers fails here, never on the
 * network: the operator's server, the picture host and the public services alike.
 */
const refuseUnhandled = http.all('*', ({ request }) => {
  if (new URL(request.url).origin === window.location.origin) return undefined;
  console.error(`[stand-in API] no handler for ${request.method} ${request.url}`);
  return HttpResponse.error();
});

function restoreOrReset(storage: Storage): void {
  const address = new URL(window.location.href);
  if (!address.searchParams.has(RESET_PARAMETER)) {
    loadMockState(storage);
    return;
  }
  forgetMockState(storage);
  // A later reload keeps what is recorded from now on.
  address.searchParams.delete(RESET_PARAMETER);
  window.history.replaceState(window.history.state, '', address.href);
}

/** Starts the stand-in API in the browser build; loaded only when EXPO_PUBLIC_API_MOCK=1. */
export async function startMockApi(): Promise<void> {
  const storage = window.localStorage;
  restoreOrReset(storage);
  installTestHooks();
  const save = () => saveMockState(storage);
  const worker = setupWorker(...handlers, refuseUnhandled);
  worker.events.on('response:mocked', save);
  // Sign-out clears the page's whole storage; what the stand-in holds is written back on leaving.
  window.addEventListener('pagehide', save);
  window.__quorvelStandIn = {
    reset() {
      forgetMockState(storage);
      console.info('[stand-in API] back to its seed data');
    },
  };
  let answering: ServiceWorker | null | undefined;
  closeWhenGone(window, () => answering);
  const registration = await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  answering = registration?.active;
  await whenControlledBy(navigator.serviceWorker, registration?.active, CONTROL_WAIT_MS);
}
