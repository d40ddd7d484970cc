/*
 * Exercises the fetch guard and the two service worker helpers without a real worker or a network.
 * The tests hold the controls themselves: a start promise settled by hand, a mock fetch that
 * records what gets through, a fake container whose controller is swapped, and a bare EventTarget
 * for the page. Results arrive through promises, so a test awaits once to let pending callbacks
 * run before it reads them.
 */
import {
  closeWhenGone,
  createGuardedFetch,
  whenControlledBy,
  type WorkerContainer,
} from './requestGuard';

const HOST = 'https://api.quorvel.in';
/**
 * A bare origin with no trailing slash, because the guard compares it with URL.origin by strict
 * equality.
 */
const PAGE = 'http://127.0.0.1:8081';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const answered = (..._args: Parameters<typeof fetch>) => Promise.resolve(new Response('{}'));

describe('calls to other hosts than the page in a stand-in build', () => {
  test("wait for the stand-in to start; the page's own files do not", async () => {
    const start = deferred();
    const realFetch = jest.fn(answered);
    const guarded = createGuardedFetch(realFetch, start.promise, PAGE, () => true);

    // Left without an await: the guard holds this call until start settles, so awaiting it here
    // would hang the test.
    const operatorCall = guarded(`${HOST}/commuter/users/saveDeviceToken`, { method: 'POST' });
    await guarded('/assets/inter.ttf');
    await guarded(`${PAGE}/assets/lottie.wasm`);
    expect(realFetch.mock.calls.map(([address]) => address)).toEqual([
      '/assets/inter.ttf',
      `${PAGE}/assets/lottie.wasm`,
    ]);

    start.resolve();
    await operatorCall;
    expect(realFetch).toHaveBeenLastCalledWith(`${HOST}/commuter/users/saveDeviceToken`, {
      method: 'POST',
    });
  });

  // The promises are made by functions so that the rejection arises inside the test, where
  // createGuardedFetch attaches its handler at once; created here, it would stay unhandled until
  // the test ran.
  const whenRefused = [
    ['the stand-in could not start', () => Promise.reject(new Error('no worker')), () => true],
    ['the worker does not answer this page', () => Promise.resolve(), () => false],
  ] as const;
  const addresses = [
    new Request(`${HOST}/commuter/users/getProfile`),
    'https://images.quorvel.in/sites/site-71.jpg',
    'https://autosuggest.search.hereapi.com/v1/autosuggest?q=mall',
    // Same host, another port: another origin.
    'http://127.0.0.1:9999/x',
  ];
  test.each(whenRefused)(
    'are refused as a failed connection when %s',
    async (_name, started, answering) => {
      const realFetch = jest.fn(answered);
      const guarded = createGuardedFetch(realFetch, started(), PAGE, answering);
      for (const address of addresses) {
        // A rejected fetch is what the client reports as "Could not connect to the Server".
        await expect(guarded(address)).rejects.toThrow(TypeError);
      }
      expect(realFetch).not.toHaveBeenCalled();
    },
  );
});

describe("waiting for the stand-in's worker to answer the page", () => {
  // Two distinct workers: the one left from the page before a reload, and the stand-in's own.
  const oldWorker = { scriptURL: '/mockServiceWorker.js' } as ServiceWorker;
  // Both workers have the same scriptURL, so only object identity, which whenControlledBy
  // compares, tells them apart.
  const standIn = { scriptURL: '/mockServiceWorker.js' } as ServiceWorker;

  function pageControlledBy(controller: ServiceWorker | null) {
    const events = new EventTarget();
    const container = {
      controller,
      addEventListener: (type: string, listener: () => void) =>
        events.addEventListener(type, listener),
      removeEventListener: (type: string, listener: () => void) =>
        events.removeEventListener(type, listener),
    };
    const claim = (worker: ServiceWorker) => {
      // The controller must change before the event, since the listener reads container.controller
      // while dispatchEvent is still running.
      container.controller = worker;
      events.dispatchEvent(new Event('controllerchange'));
    };
    return { container: container as WorkerContainer, claim };
  }

  // The flag turns true in a promise callback, not at the moment the promise resolves, so callers
  // must await once before reading it.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    return () => done;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['not controlled yet', null],
    ["still answered by the old page's worker", oldWorker],
  ])('a page %s waits until the stand-in claims it', async (_case, first) => {
    const page = pageControlledBy(first);
    const isDone = settled(whenControlledBy(page.container, standIn, 5000));
    await Promise.resolve();
    expect(isDone()).toBe(false);

    // This fires controllerchange, but the controller is still not standIn, so the listener
    // neither resolves nor removes itself.
    page.claim(oldWorker);
    await Promise.resolve();
    expect(isDone()).toBe(false);

    page.claim(standIn);
    await Promise.resolve();
    expect(isDone()).toBe(true);
  });

  test('goes on at once when the stand-in answers already, and after the wait when it never does', async () => {
    // An immediate match returns before a timer is set; if it did not, this await would hang, as
    // the fake clock is not moved here.
    await whenControlledBy(pageControlledBy(standIn).container, standIn, 5000);

    const isDone = settled(whenControlledBy(pageControlledBy(oldWorker).container, standIn, 5000));
    // The two steps, 4999 and then 1, pin the end of the wait to exactly 5000 ms.
    jest.advanceTimersByTime(4999);
    await Promise.resolve();
    expect(isDone()).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(isDone()).toBe(true);
  });
});

describe('a page that says it is leaving', () => {
  test("keeps the stand-in's worker answering it until the page is really gone", () => {
    const page = new EventTarget();
    const worker = { postMessage: jest.fn() };
    // Must be registered before the listener below, which stopImmediatePropagation then keeps from
    // running.
    closeWhenGone(page, () => worker);
    // The worker's own client, started next, tells the worker at once that the page is closing.
    page.addEventListener('beforeunload', () => worker.postMessage('CLIENT_CLOSED'));

    // The page goes on drawing (or stays, the leaving called off) and its pictures are answered.
    page.dispatchEvent(new Event('beforeunload'));
    expect(worker.postMessage).not.toHaveBeenCalled();

    page.dispatchEvent(new Event('pagehide'));
    expect(worker.postMessage.mock.calls).toEqual([['CLIENT_CLOSED']]);
  });
});
