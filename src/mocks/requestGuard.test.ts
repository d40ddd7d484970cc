import { createGuardedFetch } from './requestGuard';

const HOST = 'https://api.quorvel.in';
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
