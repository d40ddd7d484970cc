import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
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

/**
 * Holds the requests to one address until the test releases them; a released request is then
 * answered by the stand-in API as usual. `from` leaves the first requests alone (1: the
 * second and later are held). `held` counts the requests held so far.
 */
export function holdRequests(method: 'get' | 'post' | 'put', address: string, from = 0) {
  const waiting: (() => void)[] = [];
  let seen = 0;
  server.use(
    http[method](address, async () => {
      seen += 1;
      if (seen > from) await new Promise<void>((resolve) => waiting.push(resolve));
      // Nothing returned: the stand-in API's own handler answers.
    }),
  );
  const release = () => waiting.splice(0).forEach((resolve) => resolve());
  return {
    held: () => waiting.length,
    release,
    /** Expects one request held, and still one a moment later; then lets it through. */
    async expectOneThenRelease() {
      await waitFor(() => expect(waiting).toHaveLength(1));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(waiting).toHaveLength(1);
      await act(async () => release());
    },
  };
}

/** Two presses in one frame: the second comes before the first has redrawn the control. */
export const pressTwiceAtOnce = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    void fireEvent.press(element);
    void fireEvent.press(element);
  });

/** The two ways a verify goes unanswered: a server error page, and a connection reset. */
export const UNANSWERED: [string, () => Response][] = [
  ['answered 500', () => new HttpResponse('<html>Bad gateway</html>', { status: 500 })],
  ['cut off by a connection reset', () => HttpResponse.error()],
];
