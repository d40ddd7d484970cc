import { act } from '@testing-library/react-native';
import { number } from 'valibot';
import { listOf } from '../types/schemaKit';
import { controlledCall, renderWithStore } from '../test/hooks';
import { decodeWith } from './decode';
import type { ServerReply } from './types';
import { useServerPages, type PageStart, type ServerPagesOptions } from './useServerPages';

// Rows are numbers; a text stands for an entry the app cannot read, which the list drops.
const readRows = decodeWith(listOf(number()));
const SIZE = 3;
const page = (data: unknown[]): ServerReply<unknown> => ({ success: true, data });

type Mode = 'offset' | 'page' | 'keyed';
const optionsFor = (mode: Mode): ServerPagesOptions<number, undefined> =>
  mode === 'page'
    ? { mode: 'page', endsBelow: SIZE }
    : mode === 'offset'
      ? { mode: 'offset', endsBelow: SIZE }
      : { mode: 'offset', endsBelow: SIZE, key: 'tag-7', auto: false };

/** Where a request asked from, in the terms of its mode. */
const askedAt = (mode: Mode, start: PageStart<undefined>) =>
  mode === 'page' ? start.page : start.offset;

const more = (result: { current: { loadMore: () => Promise<void> } }) =>
  act(async () => {
    void result.current.loadMore();
  });

describe('useServerPages: pages counted as the server sent them', () => {
  test.each([
    ['offset', [0, 3]],
    ['page', [1, 2]],
    ['keyed', [0, 3]],
  ] as const)(
    '%s mode: a full page with an unreadable entry neither ends the list nor shifts the next page',
    async (mode, starts) => {
      const { call, pending } = controlledCall();
      const { result } = await renderWithStore(() =>
        useServerPages((start) => call(start), readRows, optionsFor(mode)),
      );
      if (mode === 'keyed') {
        await act(async () => {
          void result.current.reload();
        });
      }
      await act(async () => pending[0].resolve(page([1, 'unreadable', 3])));
      expect(result.current.items).toEqual([1, 3]);
      expect(result.current.end).toBe(false);
      await more(result);
      await act(async () => pending[1].resolve(page([4, 5])));
      expect(result.current.items).toEqual([1, 3, 4, 5]);
      expect(result.current.end).toBe(true);
      await more(result);
      expect(
        call.mock.calls.map(([start]) => askedAt(mode, start as PageStart<undefined>)),
      ).toEqual(starts);
    },
  );

  // The server's whole list, served page by page as asked; texts are entries the app drops.
  test.each([
    ['dropped entries in several pages', [1, 'x', 3, 4, 5, 'y', 7, 8, 9, 10], [0, 3, 6, 9]],
    ['a last page that is full, then an empty one', [1, 2, 'x', 4, 'y', 6], [0, 3, 6]],
    ['a page of unreadable entries only', ['x', 'y', 'z', 4], [0, 3]],
  ])('%s: every readable row once, in order, and the list ends', async (_, server, offsets) => {
    const asked: number[] = [];
    const serve = async ({ offset }: PageStart<undefined>) => {
      asked.push(offset);
      return page(server.slice(offset, offset + SIZE));
    };
    const { result } = await renderWithStore(() =>
      useServerPages(serve, readRows, { mode: 'offset', endsBelow: SIZE }),
    );
    await act(async () => undefined);
    for (let round = 0; round < 10 && !result.current.end; round += 1) await more(result);
    expect(result.current.items).toEqual(server.filter((row) => typeof row === 'number'));
    expect(asked).toEqual(offsets);
  });
});

describe('useServerPages: one request per end, the latest load wins', () => {
  test('a second end-reached while a page is out asks nothing; a refresh drops that page', async () => {
    const { call, pending } = controlledCall();
    const onPage = jest.fn();
    const { result } = await renderWithStore(() =>
      useServerPages((start) => call(start), readRows, { mode: 'page', endsBelow: 2, onPage }),
    );
    await act(async () => pending[0].resolve(page([1, 2])));
    await act(async () => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    expect(call).toHaveBeenCalledTimes(2);
    await act(async () => {
      void result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => pending[2].resolve(page([9, 8])));
    await act(async () => pending[1].resolve(page([3, 4])));
    expect(result.current.items).toEqual([9, 8]);
    expect(result.current.refreshing).toBe(false);
    await more(result);
    await act(async () => pending[3].resolve(page([10])));
    expect(result.current.items).toEqual([9, 8, 10]);
    expect(result.current.end).toBe(true);
    expect(call.mock.calls.map(([start]) => (start as PageStart<undefined>).page)).toEqual([
      1, 2, 1, 2,
    ]);
    // Each page taken is told once; the dropped one never.
    expect(onPage.mock.calls.map(([taken]) => [taken.items, taken.first])).toEqual([
      [[1, 2], true],
      [[9, 8], true],
      [[10], false],
    ]);
  });

  test('a page that no longer follows the rows held is dropped, not appended twice', async () => {
    const { call, pending } = controlledCall();
    const { result } = await renderWithStore(() =>
      useServerPages((start) => call(start), readRows, { mode: 'offset', endsBelow: 2 }),
    );
    await act(async () => pending[0].resolve(page([5, 4])));
    await more(result);
    // Two newer rows arrive in front while the page from offset 2 is out: it would repeat them.
    await act(async () => result.current.prepend([7, 6], 2));
    await act(async () => pending[1].resolve(page([6, 5])));
    expect(result.current.items).toEqual([7, 6, 5, 4]);
    expect(result.current.end).toBe(false);
    await more(result);
    await act(async () => pending[2].resolve(page([3])));
    expect(result.current.items).toEqual([7, 6, 5, 4, 3]);
    expect(call.mock.calls.map(([start]) => (start as PageStart<undefined>).offset)).toEqual([
      0, 2, 4,
    ]);
  });

  test('the latest query wins: an older query answering last is dropped, and paging goes on with the newer', async () => {
    const { call, pending } = controlledCall();
    const { result } = await renderWithStore(() =>
      useServerPages<number, string>((start) => call(start), readRows, {
        mode: 'page',
        query: '',
      }),
    );
    await act(async () => pending[0].resolve(page([1, 2])));
    await act(async () => {
      void result.current.reload({ query: 'ab' });
      void result.current.reload({ query: 'abc' });
    });
    await act(async () => pending[2].resolve(page([30, 31])));
    await act(async () => pending[1].resolve(page([20, 21])));
    expect(result.current.items).toEqual([30, 31]);
    await more(result);
    await act(async () => pending[3].resolve(page([32])));
    expect(result.current.items).toEqual([30, 31, 32]);
    const asked = call.mock.calls.map(([start]) => {
      const { page: number, query } = start as PageStart<string>;
      return [number, query];
    });
    expect(asked).toEqual([
      [1, ''],
      [1, 'ab'],
      [1, 'abc'],
      [2, 'abc'],
    ]);
  });

  test('a failure ends the list until it starts again; past-end lists ask again for the same page', async () => {
    const { call, pending } = controlledCall();
    const { result, store } = await renderWithStore(() =>
      useServerPages((start) => call(start), readRows, {
        mode: 'page',
        endsBelow: 2,
        failureReplyText: 'Something went wrong',
      }),
    );
    await act(async () => pending[0].resolve({ success: false, message: 'Page error' }));
    expect(store.getState().message.message).toBe('Something went wrong');
    expect(result.current).toMatchObject({ end: true, failed: true, loading: false });
    await act(async () => result.current.loadMore());
    expect(call).toHaveBeenCalledTimes(1);
    await act(async () => {
      void result.current.refresh();
    });
    expect(call).toHaveBeenCalledTimes(2);

    const directory = controlledCall();
    const listed = await renderWithStore(() =>
      useServerPages((start) => directory.call(start), readRows, { mode: 'page', pastEnd: true }),
    );
    await act(async () => directory.pending[0].resolve(page([1])));
    await more(listed.result);
    await act(async () => directory.pending[1].resolve({ success: false }));
    await more(listed.result);
    await act(async () => directory.pending[2].resolve(page([])));
    expect(listed.result.current.end).toBe(true);
    await more(listed.result);
    const pages = directory.call.mock.calls.map(([start]) => (start as PageStart<undefined>).page);
    // The failed page is asked for again; an empty page counts, and the end asks on.
    expect(pages).toEqual([1, 2, 2, 3]);
  });

  test('nothing is placed once the screen has gone', async () => {
    const { call, pending } = controlledCall();
    const onPage = jest.fn();
    const { unmount } = await renderWithStore(() =>
      useServerPages((start) => call(start), readRows, { mode: 'offset', onPage }),
    );
    await unmount();
    await act(async () => pending[0].resolve(page([1])));
    expect(onPage).not.toHaveBeenCalled();
  });
});

describe('useServerPages: lists kept side by side by key', () => {
  test('a page goes to the list it was asked for, each list pages on its own, and seeds never replace an answered list', async () => {
    const { call, pending } = controlledCall();
    let key = 'a';
    const { result, rerender } = await renderWithStore(() =>
      useServerPages((start) => call(start), readRows, {
        mode: 'offset',
        endsBelow: 2,
        key,
        auto: false,
      }),
    );
    await act(async () => {
      void result.current.reload();
    });
    // The list on show moves on before the page for "a" answers.
    key = 'b';
    await rerender({});
    await act(async () => {
      void result.current.reload();
    });
    await act(async () => pending[0].resolve(page([1, 2])));
    expect(result.current.items).toEqual([]);
    expect(result.current.lists.a.items).toEqual([1, 2]);
    await act(async () =>
      result.current.seed({ a: { items: [99] }, c: { items: [5, 6], sent: 3 } }),
    );
    expect(result.current.lists.a.items).toEqual([1, 2]);
    await act(async () => pending[1].resolve(page([3])));
    expect(result.current).toMatchObject({ items: [3], end: true });
    await act(async () => {
      void result.current.loadMore('a');
      void result.current.loadMore('c');
    });
    expect(
      call.mock.calls.map(([start]) => {
        const { key: list, offset } = start as PageStart<undefined>;
        return `${list}@${offset}`;
      }),
    ).toEqual(['a@0', 'b@0', 'a@2', 'c@3']);
    await act(async () => pending[3].resolve(page([7, 8])));
    expect(result.current.lists.c.items).toEqual([5, 6, 7, 8]);
    const patched = await act(async () => result.current.patch((row) => row * 10));
    expect(patched.c.items).toEqual([50, 60, 70, 80]);
  });
});
