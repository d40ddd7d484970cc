import { createGuardedFetch } from './requestGuard';

const HOST = 'https://api.quorvel.in';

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

describe('calls to the operator server in a stand-in build', () => {
  test('wait for the stand-in to start; other addresses do not', async () => {
    const start = deferred();
    const realFetch = jest.fn(answered);
    const guarded = createGuardedFetch(realFetch, start.promise, HOST, () => true);

    const operatorCall = guarded(`${HOST}/commuter/users/saveDeviceToken`, { method: 'POST' });
    await guarded('https://fonts.example.com/inter.ttf');
    expect(realFetch.mock.calls.map(([address]) => address)).toEqual([
      'https://fonts.example.com/inter.ttf',
    ]);

    start.resolve();
    await operatorCall;
    expect(realFetch).toHaveBeenLastCalledWith(`${HOST}/commuter/users/saveDeviceToken`, {
      method: 'POST',
    });
  });

  test.each([
    ['the stand-in could not start', Promise.reject(new Error('no worker')), () => true],
    ['the worker does not answer this page', Promise.resolve(), () => false],
  ])('are refused as a failed connection when %s', async (_name, started, answering) => {
    const realFetch = jest.fn(answered);
    const guarded = createGuardedFetch(realFetch, started, HOST, answering);
    // A rejected fetch is what the client reports as "Could not connect to the Server".
    await expect(guarded(new Request(`${HOST}/commuter/users/getProfile`))).rejects.toThrow(
      TypeError,
    );
    expect(realFetch).not.toHaveBeenCalled();
  });

  test('a look-alike host is not the operator server', async () => {
    const realFetch = jest.fn(answered);
    const guarded = createGuardedFetch(realFetch, new Promise(() => undefined), HOST, () => false);
    await guarded('https://api.quorvel.in.example.com/x');
    expect(realFetch).toHaveBeenCalledTimes(1);
  });
});
