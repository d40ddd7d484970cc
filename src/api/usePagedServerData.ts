import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type DependencyList,
} from 'react';
import { useAppDispatch } from '../store';
import {
  sharedSnackbar,
  showFailureReply,
  showRequestError,
  type ReplyRuleOptions,
} from './replyRule';
import type { ServerReply } from './types';

/** One page as the screen reads it: its items, and whether it was the last. */
export interface Page<T> {
  items: T[];
  end: boolean;
}

/** Reads one page from a success reply (data and extras); throws ReplyShapeError when it can't. */
export type PageDecoder<T> = (reply: ServerReply<unknown>) => Page<T>;

export interface PagedDataOptions<T> extends ReplyRuleOptions {
  /** The number of the first page (default 1). */
  firstPage?: number;
  /** Load the first page on mount and whenever `deps` change (default true). */
  auto?: boolean;
  deps?: DependencyList;
  /**
   * Called once for every page the list takes (decoded, and not dropped for a newer load);
   * `first` is true for the first page of a load or refresh.
   */
  onPage?: (page: Page<T>, first: boolean) => void;
}

export interface PagedData<T> {
  items: T[];
  loading: boolean;
  refreshing: boolean;
  /** The last page arrived, or a page failed: no more pages until the next refresh. */
  end: boolean;
  failed: boolean;
  loadMore: () => Promise<void>;
  refresh: () => Promise<void>;
  reload: () => Promise<void>;
  setItems: (update: (items: T[]) => T[]) => void;
}

/**
 * A paged list: each page is appended once and in order; a refresh starts again from the
 * first page and wins over a page still in flight; paging stops at the end flag or a failure.
 */
export function usePagedServerData<T>(
  loadPage: (page: number) => Promise<ServerReply<unknown>>,
  decodePage: PageDecoder<T>,
  { firstPage = 1, auto = true, deps = [], onPage, ...rule }: PagedDataOptions<T> = {},
): PagedData<T> {
  const dispatch = useAppDispatch();
  const [items, setItemsState] = useState<T[]>([]);
  const [loading, setLoading] = useState(auto);
  const [refreshing, setRefreshing] = useState(false);
  const [end, setEnd] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ loadPage, decodePage, rule, onPage });
  // The screen's newest call and options, read when a run starts.
  useLayoutEffect(() => {
    latest.current = { loadPage, decodePage, rule, onPage };
  });
  // The list's own bookkeeping, read synchronously so that quick presses see it at once.
  const state = useRef({ generation: 0, nextPage: firstPage, inFlight: false, end: false });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      state.current.generation += 1;
    };
  }, []);

  const fetchPage = useCallback(
    async (page: number, kind: 'load' | 'refresh' | 'more') => {
      const list = state.current;
      const mine = list.generation;
      const current = () => mounted.current && mine === state.current.generation;
      list.inFlight = true;
      if (kind === 'refresh') setRefreshing(true);
      else setLoading(true);
      const { loadPage: send, decodePage: read, rule: options, onPage: took } = latest.current;
      const show = options.show ?? sharedSnackbar(dispatch);
      try {
        const reply = await send(page);
        if (!current()) return;
        if (!reply.success) {
          list.end = true;
          setEnd(true);
          setFailed(true);
          showFailureReply(reply, show, options);
          return;
        }
        const taken = read(reply);
        const { items: pageItems, end: last } = taken;
        list.nextPage = page + 1;
        list.end = last;
        setItemsState((shown) => (page === firstPage ? pageItems : [...shown, ...pageItems]));
        setEnd(last);
        setFailed(false);
        took?.(taken, page === firstPage);
      } catch (error) {
        if (current()) {
          list.end = true;
          setEnd(true);
          setFailed(true);
        }
        showRequestError(error, show, options);
      } finally {
        if (current()) {
          list.inFlight = false;
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [dispatch, firstPage],
  );

  const restart = useCallback(
    (kind: 'load' | 'refresh') => {
      // A new generation: whatever page is still in flight will be dropped when it answers.
      state.current = {
        generation: state.current.generation + 1,
        nextPage: firstPage,
        inFlight: false,
        end: false,
      };
      setEnd(false);
      return fetchPage(firstPage, kind);
    },
    [fetchPage, firstPage],
  );

  const loadMore = useCallback(async () => {
    const list = state.current;
    if (list.inFlight || list.end) return;
    await fetchPage(list.nextPage, 'more');
  }, [fetchPage]);

  const refresh = useCallback(() => restart('refresh'), [restart]);
  const reload = useCallback(() => restart('load'), [restart]);

  useEffect(() => {
    // Loading from the server is what this effect is for; the caller's deps decide when.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (auto) void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auto, reload, ...deps]);

  const setItems = useCallback((update: (shown: T[]) => T[]) => setItemsState(update), []);

  return useMemo(
    () => ({ items, loading, refreshing, end, failed, loadMore, refresh, reload, setItems }),
    [items, loading, refreshing, end, failed, loadMore, refresh, reload, setItems],
  );
}
