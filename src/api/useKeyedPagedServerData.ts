import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '../store';
import type { Decoder } from './decode';
import {
  sharedSnackbar,
  showFailureReply,
  showRequestError,
  type ReplyRuleOptions,
} from './replyRule';
import type { ServerReply } from './types';

/** One key's list: its rows, and whether no further page is asked for. */
export interface KeyedList<T> {
  items: T[];
  end: boolean;
}

export type KeyedLists<T> = Readonly<Record<string, KeyedList<T>>>;

export interface KeyedPagedOptions extends ReplyRuleOptions {
  pageSize: number;
  /** Called with every list after a page was placed (to keep a cache). */
  onPagePlaced?: (lists: KeyedLists<unknown>) => void;
}

/**
 * Several paged lists at once, one per key (a tag's history, say). Each key pages on its
 * own: a page is placed under the key it was asked for, whatever is shown by then; offset 0
 * replaces the key's rows and any other offset appends, only when it still follows the rows
 * held (a late duplicate is dropped); one page per key is in flight at a time; a failure ends
 * that key's paging.
 */
export function useKeyedPagedServerData<K extends string | number, T>(
  loadPage: (key: K, offset: number) => Promise<ServerReply<unknown>>,
  decodePage: Decoder<T[]>,
  { pageSize, onPagePlaced, ...rule }: KeyedPagedOptions,
) {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<KeyedLists<T>>({});
  const [loadingCount, setLoadingCount] = useState(0);
  const listsRef = useRef<KeyedLists<T>>({});
  const inFlight = useRef(new Set<string>());
  const mounted = useRef(true);
  const latest = useRef({ loadPage, decodePage, rule, onPagePlaced, pageSize });
  useLayoutEffect(() => {
    latest.current = { loadPage, decodePage, rule, onPagePlaced, pageSize };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const commit = useCallback((next: KeyedLists<T>) => {
    listsRef.current = next;
    setLists(next);
  }, []);

  /** Lists read from a cache: a key already loaded keeps its own rows. */
  const seed = useCallback(
    (cached: KeyedLists<T>) => {
      commit({ ...cached, ...listsRef.current });
    },
    [commit],
  );

  const load = useCallback(
    async (key: K, offset: number) => {
      const name = String(key);
      if (inFlight.current.has(name)) return;
      inFlight.current.add(name);
      setLoadingCount((count) => count + 1);
      const { loadPage: send, decodePage: read, rule: options, pageSize: size } = latest.current;
      const show = options.show ?? sharedSnackbar(dispatch);
      const endKey = () => {
        const held = listsRef.current[name];
        commit({ ...listsRef.current, [name]: { items: held?.items ?? [], end: true } });
      };
      try {
        const reply = await send(key, offset);
        if (!mounted.current) return;
        if (!reply.success) {
          endKey();
          showFailureReply(reply, show, options);
          return;
        }
        const page = read(reply.data);
        const held = listsRef.current[name]?.items ?? [];
        if (offset !== 0 && offset !== held.length) return;
        const items = offset === 0 ? page : [...held, ...page];
        const next = { ...listsRef.current, [name]: { items, end: page.length < size } };
        commit(next);
        latest.current.onPagePlaced?.(next);
      } catch (error) {
        if (mounted.current) endKey();
        showRequestError(error, show, options);
      } finally {
        inFlight.current.delete(name);
        if (mounted.current) setLoadingCount((count) => count - 1);
      }
    },
    [commit, dispatch],
  );

  /** The next page of a key, unless its paging has ended. */
  const loadMore = useCallback(
    (key: K) => {
      const held = listsRef.current[String(key)];
      if (!held || held.end) return Promise.resolve();
      return load(key, held.items.length);
    },
    [load],
  );

  /** Changes held rows in place (a recharge rated, say); gives every list as it now is. */
  const patch = useCallback(
    (update: (item: T) => T): KeyedLists<T> => {
      const next: Record<string, KeyedList<T>> = {};
      for (const [name, list] of Object.entries(listsRef.current)) {
        next[name] = { ...list, items: list.items.map(update) };
      }
      commit(next);
      return next;
    },
    [commit],
  );

  return useMemo(
    () => ({ lists, loading: loadingCount > 0, load, loadMore, seed, patch }),
    [lists, loadingCount, load, loadMore, seed, patch],
  );
}
