import { server } from '../mocks/server';

/** The addresses of the requests the app sends from now on, to assert what was asked. */
export function recordRequests() {
  const urls: URL[] = [];
  const listener = ({ request }: { request: Request }) => void urls.push(new URL(request.url));
  server.events.on('request:start', listener);
  return {
    /** The queries of the requests to one path, in order. */
    to: (path: string) =>
      urls
        .filter((url) => url.pathname.endsWith(path))
        .map((url) => Object.fromEntries(url.searchParams)),
    /** The full addresses of the requests to one path, in order. */
    urls: (path: string) => urls.filter((url) => url.pathname.endsWith(path)),
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/**
 * A reply that never comes, for a request left hanging. Unlike msw's `delay('infinite')` it
 * holds no timer, so the test worker can exit when its tests are done.
 */
export const noReply = (): Promise<never> => new Promise<never>(() => undefined);
