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

export interface SearchPages<T> {
  items: T[];
  /** A page is under way. */
  loading: boolean;
  /** The first page of a pull-to-refresh is under way. */
  refreshing: boolean;
  /** The last page held no row, or failed. Reaching the end still asks for the next one. */
  ended: boolean;
  /** Starts the list again from page 1 with this search text. */
  restart: (search: string, kind?: 'load' | 'refresh') => Promise<void>;
  /**
   * Asks for the page after the last one taken, with the given search text, or the text of
   * the list's own search when none is given. One page at a time.
   */
  more: (search?: string) => Promise<void>;
}

/**
 * A directory list searched on the server, page by page from 1. A failed page is not counted
 * as taken, so the next end of the list asks for it again; an empty page is, so the next asks
 * for the one after it. A restart starts a new list: a page of an earlier list that answers
 * late is dropped, never mixed in.
 */
export function useSearchPages<T>(
  loadPage: (page: number, search: string) => Promise<ServerReply<unknown>>,
  decodePage: Decoder<T[]>,
  rule: ReplyRuleOptions = {},
): SearchPages<T> {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [ended, setEnded] = useState(false);
  const latest = useRef({ loadPage, decodePage, rule });
  // The screen's newest call and options, read when a page starts.
  useLayoutEffect(() => {
    latest.current = { loadPage, decodePage, rule };
  });
  const list = useRef({ generation: 0, search: '', taken: 0, inFlight: 0 });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      list.current.generation += 1;
    };
  }, []);

  const fetchPage = useCallback(
    async (page: number, search: string, kind: 'load' | 'refresh' | 'more') => {
      const mine = list.current.generation;
      const current = () => mounted.current && mine === list.current.generation;
      list.current.inFlight += 1;
      setLoading(true);
      if (kind === 'refresh') setRefreshing(true);
      const { loadPage: send, decodePage: read, rule: options } = latest.current;
      const show = options.show ?? sharedSnackbar(dispatch);
      try {
        const reply = await send(page, search);
        if (!current()) return;
        if (!reply.success) {
          setEnded(true);
          showFailureReply(reply, show, options);
          return;
        }
        const rows = read(reply.data);
        list.current.taken = page;
        setItems((shown) => (page === 1 ? rows : [...shown, ...rows]));
        setEnded(rows.length === 0);
      } catch (error) {
        if (current()) setEnded(true);
        showRequestError(error, show, options);
      } finally {
        if (current()) {
          list.current.inFlight -= 1;
          setLoading(list.current.inFlight > 0);
          if (kind === 'refresh') setRefreshing(false);
        }
      }
    },
    [dispatch],
  );

  const restart = useCallback(
    (search: string, kind: 'load' | 'refresh' = 'load') => {
      list.current = { generation: list.current.generation + 1, search, taken: 0, inFlight: 0 };
      setRefreshing(false);
      return fetchPage(1, search, kind);
    },
    [fetchPage],
  );

  const more = useCallback(
    async (search?: string) => {
      const held = list.current;
      if (held.inFlight > 0) return;
      await fetchPage(held.taken + 1, search ?? held.search, 'more');
    },
    [fetchPage],
  );

  return useMemo(
    () => ({ items, loading, refreshing, ended, restart, more }),
    [items, loading, refreshing, ended, restart, more],
  );
}
