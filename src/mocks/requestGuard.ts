type Fetch = typeof fetch;

// An address the page cannot read is left to the real fetch, which rejects it.
const originOf = (address: string, base: string): string | null => {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
};

const addressOf = (input: Parameters<Fetch>[0]): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * The stand-in build's fetch: a call to any host but the page's own (the operator's server,
 * the picture host, the public services) waits until the stand-in has started, and is refused
 * (as a failed connection) when the stand-in could not start or is not answering this page,
 * so that it never leaves the machine. The page's own files pass at once.
 */
export function createGuardedFetch(
  realFetch: Fetch,
  started: Promise<unknown>,
  pageOrigin: string,
  isAnswering: () => boolean,
): Fetch {
  const ready = started.then(
    () => true,
    () => false,
  );
  return async (input, init) => {
    const origin = originOf(addressOf(input), pageOrigin);
    if (origin === null || origin === pageOrigin) return realFetch(input, init);
    if (!(await ready) || !isAnswering()) {
      throw new TypeError('Failed to fetch: the stand-in API is not answering this page');
    }
    return realFetch(input, init);
  };
}

/** Whether the page's requests go through the stand-in's worker. */
export function pageIsControlled(): boolean {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return true;
  return navigator.serviceWorker.controller !== null;
}

/** The part of `navigator.serviceWorker` that tells which worker answers the page. */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'controller'> & {
  addEventListener(type: 'controllerchange', listener: () => void): void;
  removeEventListener(type: 'controllerchange', listener: () => void): void;
};

/**
 * Resolves once `worker` answers this page's requests, or after `waitMs` whatever answers them.
 * Any controller is not enough: after a reload the stand-in's worker can unregister itself as
 * the old page closes and come back as a new worker, while the old one, which passes every
 * request on to the network, still answers the new page until the new one claims it.
 */
export function whenControlledBy(
  container: WorkerContainer | undefined,
  worker: ServiceWorker | null | undefined,
  waitMs: number,
): Promise<void> {
  if (!container || !worker || container.controller === worker) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      container.removeEventListener('controllerchange', onChange);
      resolve();
    };
    const onChange = () => {
      if (container.controller === worker) done();
    };
    const timer = setTimeout(done, waitMs);
    container.addEventListener('controllerchange', onChange);
  });
}

/**
 * The stand-in's worker stops answering a page, and lets its requests go to the network, once
 * the page says it is closing, which the worker's client says at `beforeunload`. A page keeps
 * running after that until the next one replaces it, or for good when the leaving is called off:
 * a picture it asks for then (a reload while a list draws its pictures) would leave the machine.
 * The client's word is held back until the page is really going (`pagehide`), and said then to
 * the worker that answers the page. Call it before the worker starts, so that it comes first.
 */
export function closeWhenGone(
  page: Pick<EventTarget, 'addEventListener'>,
  worker: () => Pick<ServiceWorker, 'postMessage'> | null | undefined,
): void {
  page.addEventListener('beforeunload', (event) => event.stopImmediatePropagation(), {
    capture: true,
  });
  page.addEventListener('pagehide', () => worker()?.postMessage('CLIENT_CLOSED'));
}
