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
