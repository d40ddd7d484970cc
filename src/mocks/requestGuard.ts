type Fetch = typeof fetch;

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

const addressOf = (input: Parameters<Fetch>[0]): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * The stand-in build's fetch: a call to the operator's server waits until the stand-in has
 * started, and is refused (as a failed connection) when the stand-in could not start or is
 * not answering this page, so that it never reaches the real server. Other addresses pass.
 */
export function createGuardedFetch(
  realFetch: Fetch,
  started: Promise<unknown>,
  hostName: string,
  isAnswering: () => boolean,
): Fetch {
  const operator = originOf(hostName);
  const ready = started.then(
    () => true,
    () => false,
  );
  return async (input, init) => {
    if (originOf(addressOf(input)) !== operator) return realFetch(input, init);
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
