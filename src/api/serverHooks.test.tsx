/*
 * Checks how two server hooks behave when replies arrive late, out of order, malformed or not at
 * all. Most tests hand a hook a controlled call, whose started requests queue up in `pending` in
 * the order sent, and then answer them by index to force a chosen order. What the hook exposes is
 * read from `result.current`, and what the user would see is read from the store's `message`. The
 * stored-value tests add a gated read and a recorded save, so the order of cache, server and
 * closing screen can be set too. State changes run inside `act`, so the assertions after it see
 * the settled render.
 */
import { act } from '@testing-library/react-native';
import { object, string } from 'valibot';
import { controlledCall, renderWithStore } from '../test/hooks';
import { decodeWith } from './decode';
import type { ServerReply } from './types';
import { useServerAction } from './useServerAction';
import { useServerData } from './useServerData';

/**
 * Accepts only data with a string `name`, so `{ name: 7 }` or a reply without data fails to decode
 * even though its `success` is true.
 */
const nameDecoder = decodeWith(object({ name: string() }));

describe('useServerAction', () => {
  it('sends one request for a second press while the first is in flight', async () => {
    const { call, pending } = controlledCall();
    const { result } = await renderWithStore(() => useServerAction(call));
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both presses happen in one callback with no render between them, so they use the same `run`.
    // A guard that looked only at the rendered `busy` flag would still see false and send 'b' as
    // well.
    await act(async () => {
      first = result.current.run('a');
      second = result.current.run('b');
    });
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The refused run settles while the first is still unanswered; if it waited for that one, this
    // await would hang.
    await expect(second).resolves.toEqual({ ok: false, reason: 'busy' });
    await act(async () => pending[0].resolve({ success: true, data: 1 }));
    await expect(first).resolves.toMatchObject({ ok: true, data: 1 });
    expect(result.current.busy).toBe(false);
  });

  // In each row the third entry is the text the user must see. An empty message counts as none,
  // and a wrong shape fails despite `success: true`.
  it.each([
    ['a failure reply shows its message', { success: false, message: 'No access' }, 'No access'],
    [
      'an empty message shows the fallback',
      { success: false, message: '' },
      'Something went wrong',
    ],
    ['a reply of the wrong shape', { success: true, data: { name: 7 } }, 'Something went wrong'],
  ])('%s', async (_case, reply, text) => {
    const { result, store } = await renderWithStore(() =>
      useServerAction(async () => reply as ServerReply<unknown>, { decode: nameDecoder }),
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome).toMatchObject({ ok: false, reason: 'failed' });
    expect(store.getState().message).toMatchObject({ visible: true, message: text });
    expect(result.current.busy).toBe(false);
  });

  it('clears busy and shows the connection text when the call throws', async () => {
    const { result, store } = await renderWithStore(() =>
      useServerAction(async () => {
        // This is the message React Native's own fetch rejects with when there is no connection,
        // hence the connection text expected below.
        throw new Error('Network request failed');
      }),
    );
    await act(async () => {
      // The await has no catch, so the test also requires `run` to turn the thrown error into a
      // resolved outcome instead of rejecting.
      await result.current.run();
    });
    expect(store.getState().message).toMatchObject({
      message: 'Could not connect to the Server',
      type: 'error',
    });
    expect(result.current.busy).toBe(false);
  });
});

describe('useServerAction with keyOf', () => {
  it('ignores a second run of a key under way and sends another key at once', async () => {
    const { call, pending } = controlledCall();
    const { result } = await renderWithStore(() =>
      useServerAction((siteId: number, flag: boolean) => call(siteId, flag), {
        // The key is the site alone, so the flag makes no difference: (11, true) and (11, false)
        // share key 11 and collide, while (12, true) goes out beside them.
        keyOf: (siteId) => siteId,
      }),
    );
    const runs: Promise<unknown>[] = [];
    await act(async () => {
      runs.push(result.current.run(11, true), result.current.run(11, false));
      runs.push(result.current.run(12, true));
    });
    expect(call.mock.calls).toEqual([
      [11, true],
      [12, true],
    ]);
    await expect(runs[1]).resolves.toEqual({ ok: false, reason: 'busy' });
    // `pending[0]` is site 11 and `pending[1]` is site 12, since the refused run never reached
    // `call`. Answering 11 frees that key while 12 keeps the hook busy.
    await act(async () => pending[0].resolve({ success: true }));
    // Busy while any key is under way; the answered key takes runs again.
    expect(result.current.busy).toBe(true);
    await act(async () => {
      void result.current.run(11, false);
    });
    // Three calls are 11, 12 and 11 again; the refused second run is not among them.
    expect(call).toHaveBeenCalledTimes(3);
    await act(async () => pending[1].resolve({ success: true }));
    await act(async () => pending[2].resolve({ success: true }));
    expect(result.current.busy).toBe(false);
  });
});

/**
 * Shared by the action and the load tests below. Each entry is a function, so the throwing case
 * fails only when the hook calls it, not while the table is built.
 */
const quietCases: [string, () => Promise<ServerReply<unknown>>][] = [
  ['a failure reply', async () => ({ success: false, message: 'No vehicles' })],
  ['a reply of the wrong shape', async () => ({ success: true, data: { name: 7 } })],
  [
    'a call that never answered',
    async () => {
      throw new Error('Network request failed');
    },
  ],
];

describe('quiet', () => {
  it.each(quietCases)('an action shows nothing for %s and still fails', async (_case, call) => {
    const { result, store } = await renderWithStore(() =>
      useServerAction(call, { decode: nameDecoder, quiet: true }),
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run();
    });
    // Quiet hides the text only: the caller must still get a failed outcome to act on.
    expect(outcome).toMatchObject({ ok: false, reason: 'failed' });
    expect(store.getState().message.visible).toBe(false);
  });

  it.each(quietCases)('a load shows nothing for %s and still fails', async (_case, call) => {
    // With `enabled: false` nothing loads on mount, so the `reload` below is the only call; it
    // works although the hook is not enabled.
    const { result, store } = await renderWithStore(() =>
      useServerData(call, nameDecoder, { enabled: false, quiet: true }),
    );
    // Starts as a value other than undefined, so the check below proves that `reload` really
    // resolved to undefined and was not simply left unassigned.
    let loaded: unknown = 'not yet';
    await act(async () => {
      loaded = await result.current.reload();
    });
    expect(loaded).toBeUndefined();
    expect(result.current.failed).toBe(true);
    expect(store.getState().message.visible).toBe(false);
  });
});

describe('useServerData', () => {
  it('keeps only the latest started load when an earlier one answers late', async () => {
    const { call, pending } = controlledCall();
    const { result } = await renderWithStore(() => useServerData(call, nameDecoder));
    // The load on mount is `pending[0]` and this one is `pending[1]`. The newer is answered first,
    // so a hook that took whichever reply came last would end up holding 'old'.
    await act(async () => {
      void result.current.reload();
    });
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve({ success: true, data: { name: 'new' } }));
    await act(async () => pending[0].resolve({ success: true, data: { name: 'old' } }));
    expect(result.current.data).toEqual({ name: 'new' });
    expect(result.current.loading).toBe(false);
  });

  it('while not enabled sends nothing; once enabled loads once, and again on a change of deps', async () => {
    // The render callback reads `enabled` and `deps` from these variables, so changing one and
    // calling `rerender` acts as a change of the hook's options.
    const { call, pending } = controlledCall();
    let enabled = false;
    let deps = ['a'];
    const { result, rerender } = await renderWithStore(() =>
      useServerData(call, nameDecoder, { enabled, deps }),
    );
    expect(pending).toHaveLength(0);
    expect(result.current.loading).toBe(false);
    enabled = true;
    await act(async () => rerender(undefined));
    // A second render with unchanged options must not load again, which is why one request is
    // expected after two renders.
    await act(async () => rerender(undefined));
    expect(pending).toHaveLength(1);
    await act(async () => pending[0].resolve({ success: true, data: { name: 'A' } }));
    expect(result.current.data).toEqual({ name: 'A' });
    deps = ['b'];
    await act(async () => rerender(undefined));
    expect(pending).toHaveLength(2);
    // Turning the hook off must not itself start a load, so the count stays at two; the second
    // request is deliberately left unanswered.
    enabled = false;
    await act(async () => rerender(undefined));
    expect(pending).toHaveLength(2);
  });

  it('drops a cancelled load: its late reply neither sets data nor shows anything', async () => {
    const { call, pending } = controlledCall();
    const { result, store } = await renderWithStore(() =>
      useServerData(call, nameDecoder, { enabled: false }),
    );
    let loaded: Promise<unknown> = Promise.resolve();
    await act(async () => {
      loaded = result.current.reload();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => result.current.cancel());
    expect(result.current.loading).toBe(false);
    // A failure reply with a message is the strictest late answer, because it would normally put
    // its text on screen. The promise from `reload` must still settle, with undefined, so that its
    // caller is not left waiting.
    await act(async () => pending[0].resolve({ success: false, message: 'Too late' }));
    await expect(loaded).resolves.toBeUndefined();
    expect(result.current.data).toBeUndefined();
    expect(store.getState().message.visible).toBe(false);
  });

  it('with dropOnFailureReply a failure reply drops the held value, a failed call keeps it', async () => {
    // Taken from the front, one per reload: the first sets A, the second throws and leaves A in
    // place, the third is a real answer saying there is nothing and so clears it.
    const answers: (() => ServerReply<unknown>)[] = [
      () => ({ success: true, data: { name: 'A' } }),
      () => {
        throw new Error('Network request failed');
      },
      () => ({ success: false, message: 'Nothing here' }),
    ];
    const { result } = await renderWithStore(() =>
      useServerData(async () => answers.shift()!(), nameDecoder, {
        enabled: false,
        dropOnFailureReply: true,
      }),
    );
    const held = async () => {
      await act(async () => {
        await result.current.reload();
      });
      return result.current.data;
    };
    expect(await held()).toEqual({ name: 'A' });
    expect(await held()).toEqual({ name: 'A' });
    expect(await held()).toBeUndefined();
  });

  it.each([
    ['wrong-typed data', { success: true, data: { name: { first: 'A' } } }],
    ['no data', { success: true }],
  ])('treats %s as a failure, never a value', async (_case, reply) => {
    const { result, store } = await renderWithStore(() =>
      useServerData(async () => reply as ServerReply<unknown>, nameDecoder),
    );
    // Gives the load started on mount time to settle, as its reply needs no manual release.
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    expect(result.current.failed).toBe(true);
    expect(result.current.loading).toBe(false);
    expect(store.getState().message.visible).toBe(true);
  });
});

describe('useServerData: a stored value shown first', () => {
  /** A stored value whose read the test lets go, and whose saves it records. */
  function storedValue(value: { name: string } | null, kept?: { name: string } | null) {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` already holds the real resolver by the
    // time the helper returns. Resolving again does nothing, which lets a test call `release`
    // twice.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const saved: unknown[] = [];
    const stored = {
      read: async () => {
        await gate;
        return value;
      },
      save: async (given: { name: string }) => {
        saved.push(given);
        // A write may resolve to null whatever its type says.
        return kept as { name: string } | undefined;
      },
    };
    return { stored, saved, release: () => act(async () => release()) };
  }

  test.each([
    ['before', true],
    ['after', false],
  ])(
    'a stored value read %s the reply: shown until the server answers, never over it',
    async (_, readFirst) => {
      const { call, pending } = controlledCall();
      const { stored, saved, release } = storedValue({ name: 'Stored' });
      const { result } = await renderWithStore(() => useServerData(call, nameDecoder, { stored }));
      if (readFirst) {
        await release();
        expect(result.current.data).toEqual({ name: 'Stored' });
      }
      await act(async () => pending[0].resolve({ success: true, data: { name: 'Server' } }));
      // In the 'before' row the gate is already open and this changes nothing. In the 'after' row
      // the stored value is read only now, and must not replace the newer server value.
      await release();
      expect(result.current.data).toEqual({ name: 'Server' });
      // Only the server's value is written; showing the stored one must not save it back.
      expect(saved).toEqual([{ name: 'Server' }]);
    },
  );

  test('a failed load keeps the stored value and saves nothing; the value a save gives back is held', async () => {
    const { call, pending } = controlledCall();
    // The save answers with a different value from the one it was given, so the last check can
    // tell which of the two the hook holds.
    const { stored, saved, release } = storedValue({ name: 'Stored' }, { name: 'Kept' });
    const { result } = await renderWithStore(() =>
      useServerData(call, nameDecoder, { stored, quiet: true }),
    );
    await release();
    await act(async () => pending[0].resolve({ success: false, message: 'Down' }));
    expect(result.current.data).toEqual({ name: 'Stored' });
    expect(saved).toEqual([]);
    await act(async () => {
      void result.current.reload();
    });
    await act(async () => pending[1].resolve({ success: true, data: { name: 'Server' } }));
    expect(result.current.data).toEqual({ name: 'Kept' });
  });

  // Closing the screen does not discard the latest load, whose reply still reaches the store. A
  // cancelled one stays dropped, so its row expects no saves.
  test.each([
    ['the latest load', false, [{ name: 'Server' }]],
    ['a cancelled load', true, []],
  ])('the screen closed during %s: its value is saved (%#)', async (_case, cancelled, expected) => {
    const { call, pending } = controlledCall();
    const { stored, saved, release } = storedValue(null);
    const { result, unmount } = await renderWithStore(() =>
      useServerData(call, nameDecoder, { stored }),
    );
    await release();
    if (cancelled) await act(async () => result.current.cancel());
    await act(async () => unmount());
    await act(async () => pending[0].resolve({ success: true, data: { name: 'Server' } }));
    expect(saved).toEqual(expected);
  });

  test('an older load answering after the screen closed saves nothing over the newer', async () => {
    const { call, pending } = controlledCall();
    const { stored, saved, release } = storedValue(null);
    const { result, unmount } = await renderWithStore(() =>
      useServerData(call, nameDecoder, { stored }),
    );
    await release();
    await act(async () => {
      void result.current.reload();
    });
    await act(async () => unmount());
    // The newer load answers first and is saved. The older reply must then be ignored even with
    // the screen gone, or the next opening would show 'Old'.
    await act(async () => pending[1].resolve({ success: true, data: { name: 'New' } }));
    await act(async () => pending[0].resolve({ success: true, data: { name: 'Old' } }));
    expect(saved).toEqual([{ name: 'New' }]);
  });

  test('a save whose write resolves to null (as some stores do) keeps the server value shown', async () => {
    const { call, pending } = controlledCall();
    const { stored, release } = storedValue(null, null);
    const { result } = await renderWithStore(() => useServerData(call, nameDecoder, { stored }));
    await release();
    // The stored read counts as done even though it found null, so a screen can tell an empty
    // store from one not read yet.
    expect(result.current.storedRead).toBe(true);
    await act(async () => pending[0].resolve({ success: true, data: { name: 'Server' } }));
    // A null from the save must not be taken as the value to hold, or the data just received would
    // vanish.
    expect(result.current.data).toEqual({ name: 'Server' });
  });
});
