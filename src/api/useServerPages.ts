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
import { sentCount } from './decode';
import {
  sharedSnackbar,
  showFailureReply,
  showRequestError,
  type ReplyRuleOptions,
} from './replyRule';
import type { ServerReply } from './types';

/** Where a page starts: its number (page mode) and the entries the server sent before it. */
export interface PageStart<Q> {
  page: number;
  offset: number;
  /** The list's query (a search text): a new one starts the list again. */
  query: Q;
  /** The list the page is for. */
  key: string;
}

/** One list as a screen draws it. */
export interface PagedList<T> {
  items: T[];
  /** The last page came, or a page failed: no more pages until the list starts again. */
  end: boolean;
  /** The latest page failed. */
  failed: boolean;
  loading: boolean;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
}

export type PagedLists<T> = Readonly<Record<string, PagedList<T>>>;

/** Rows a list starts from without asking (a cache, or a first page another reply brought). */
export interface ListSeed<T> {
  items: T[];
  /** Entries the server sent for these rows (the next page starts after them); the rows by default. */
  sent?: number;
  end?: boolean;
}

/** A page the list took, as the screen may want to see it besides its rows. */
export interface TakenPage<T> {
  key: string;
  items: T[];
  sent: number;
  /** The page started the list (it replaced the rows held). */
  first: boolean;
  reply: ServerReply<unknown>;
  /** Every list, the page placed. */
  lists: PagedLists<T>;
}

export interface ServerPagesOptions<T, Q> extends ReplyRuleOptions {
  /**
   * `page`: the server is asked for a page number, from `firstPage`; `offset`: for the number
   * of entries it has sent so far. Either way the count is of the entries sent, never of those
   * that could be read, so a dropped entry neither ends the list nor shifts the next page.
   */
  mode: 'page' | 'offset';
  /** The number of the first page in page mode (default 1). */
  firstPage?: number;
  /** A page that sent fewer entries than this is the last; without it only an empty page is. */
  endsBelow?: number;
  /** The end does not stop paging: reaching it asks for the next page again (directories). */
  pastEnd?: boolean;
  /** Load the first page on mount and whenever `deps` change (default true). */
  auto?: boolean;
  deps?: DependencyList;
  /** The list on show, when several are kept side by side (one per tag, say). */
  key?: string | number;
  /** The query the list starts with. */
  query?: Q;
  /** Called once for every page the list takes, after it was placed. */
  onPage?: (page: TakenPage<T>) => void;
}

export interface ListTarget<Q> {
  key?: string | number;
  /** A new query: the list starts again with it, and pages of the older one are dropped. */
  query?: Q;
}

export interface ServerPages<T, Q = undefined> extends PagedList<T> {
  lists: PagedLists<T>;
  /** The next page of a list (the one on show by default), unless it ended or a page is out. */
  loadMore: (key?: string | number) => Promise<void>;
  /** Starts a list again from its first page; a page still out for it will be dropped. */
  reload: (target?: ListTarget<Q>) => Promise<void>;
  /** As `reload`, with the pull-to-refresh indicator. */
  refresh: (target?: ListTarget<Q>) => Promise<void>;
  /** Rows for lists that have taken no page from the server yet. */
  seed: (seeds: Readonly<Record<string, ListSeed<T>>>) => void;
  /** Changes a list's rows in place (a row rated, say); the paging stays where it is. */
  setItems: (update: (items: T[]) => T[], key?: string | number) => void;
  /** Puts newer rows in front of a list; the entries the server sent for them move its next page on. */
  prepend: (items: T[], sent: number, key?: string | number) => void;
  /** Changes the rows of every list; gives the lists as they now are. */
  patch: (update: (item: T) => T) => PagedLists<T>;
}

/** A list's bookkeeping, read synchronously so that quick presses see it at once. */
interface Track<Q> {
  generation: number;
  page: number;
  offset: number;
  query: Q;
  end: boolean;
  busy: boolean;
  /** A page from the server was placed. */
  taken: boolean;
}

const NONE = '';
const EMPTY: PagedList<never> = {
  items: [],
  end: false,
  failed: false,
  loading: false,
  refreshing: false,
};
const STARTING: PagedList<never> = { ...EMPTY, loading: true };

/**
 * The one paging hook: one list, or several side by side by key. Each page is appended once
 * and in order, where it was asked for (a page that no longer follows the rows held is
 * dropped); one page per list is out at a time; a reload or a new query starts the list again
 * and wins over a page still out; a failure ends the list until it starts again; nothing is
 * set after the screen has gone.
 */
export function useServerPages<T, Q = undefined>(
  load: (start: PageStart<Q>) => Promise<ServerReply<unknown>>,
  /** A page's rows from its `data` (the whole reply at hand, for extras beside it). */
  decode: (data: unknown, reply: ServerReply<unknown>) => T[],
  options: ServerPagesOptions<T, Q>,
): ServerPages<T, Q> {
  const { auto = true, deps = [] } = options;
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<PagedLists<T>>({});
  const listsRef = useRef<PagedLists<T>>({});
  const tracks = useRef(new Map<string, Track<Q>>());
  const latest = useRef({ load, decode, options });
  // The screen's newest call and options, read when a page starts.
  useLayoutEffect(() => {
    latest.current = { load, decode, options };
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const nameOf = useCallback(
    (key: string | number | undefined) =>
      key === undefined ? String(latest.current.options.key ?? NONE) : String(key),
    [],
  );

  const commit = useCallback((next: PagedLists<T>) => {
    listsRef.current = next;
    setLists(next);
  }, []);

  const change = useCallback(
    (name: string, fields: Partial<PagedList<T>>) => {
      const held = listsRef.current[name] ?? EMPTY;
      commit({ ...listsRef.current, [name]: { ...held, ...fields } });
    },
    [commit],
  );

  const fetchPage = useCallback(
    async (name: string, kind: 'start' | 'refresh' | 'more', query?: { value: Q }) => {
      const { options: now } = latest.current;
      const firstNumber = now.mode === 'page' ? (now.firstPage ?? 1) : 0;
      const held = tracks.current.get(name);
      let track: Track<Q>;
      if (kind === 'more' && held) {
        if (held.busy || (held.end && !now.pastEnd)) return;
        track = held;
      } else {
        // A new generation: whatever page is still out for this list is dropped when it answers.
        track = {
          generation: (held?.generation ?? 0) + 1,
          page: firstNumber,
          offset: 0,
          query: query ? query.value : held ? held.query : (now.query as Q),
          end: false,
          busy: false,
          taken: held?.taken ?? false,
        };
        tracks.current.set(name, track);
      }
      const start: PageStart<Q> = {
        page: track.page,
        offset: track.offset,
        query: track.query,
        key: name,
      };
      const starts = kind !== 'more' || !held;
      const current = () => mounted.current && tracks.current.get(name) === track;
      track.busy = true;
      change(name, kind === 'refresh' ? { refreshing: true } : { loading: true });
      const { load: send, decode: read } = latest.current;
      const show = now.show ?? sharedSnackbar(dispatch);
      try {
        const reply = await send(start);
        if (!current()) return;
        if (!reply.success) {
          track.end = true;
          change(name, { end: true, failed: true });
          showFailureReply(reply, show, now);
          return;
        }
        const items = read(reply.data, reply);
        const sent = sentCount(reply.data);
        // A later page applies only where it was asked for: rows put in front meanwhile moved
        // the list on, and this page would repeat some of them. A first page replaces all.
        if (!starts && (track.offset !== start.offset || track.page !== start.page)) return;
        track.page = start.page + 1;
        track.offset = start.offset + sent;
        track.end = now.endsBelow === undefined ? sent === 0 : sent < now.endsBelow;
        track.taken = true;
        const shown = listsRef.current[name]?.items ?? [];
        const next = {
          ...listsRef.current,
          [name]: {
            ...(listsRef.current[name] ?? EMPTY),
            items: starts ? items : [...shown, ...items],
            end: track.end,
            failed: false,
          },
        };
        commit(next);
        latest.current.options.onPage?.({
          key: name,
          items,
          sent,
          first: starts,
          reply,
          lists: next,
        });
      } catch (error) {
        if (current()) {
          track.end = true;
          change(name, { end: true, failed: true });
        }
        showRequestError(error, show, now);
      } finally {
        if (current()) {
          track.busy = false;
          change(name, { loading: false, refreshing: false });
        }
      }
    },
    [change, commit, dispatch],
  );

  const loadMore = useCallback(
    (key?: string | number) => fetchPage(nameOf(key), 'more'),
    [fetchPage, nameOf],
  );
  const restart = useCallback(
    (kind: 'start' | 'refresh', target: ListTarget<Q> = {}) =>
      fetchPage(
        nameOf(target.key),
        kind,
        'query' in target ? { value: target.query as Q } : undefined,
      ),
    [fetchPage, nameOf],
  );
  const reload = useCallback((target?: ListTarget<Q>) => restart('start', target), [restart]);
  const refresh = useCallback((target?: ListTarget<Q>) => restart('refresh', target), [restart]);

  const seed = useCallback(
    (seeds: Readonly<Record<string, ListSeed<T>>>) => {
      const next: Record<string, PagedList<T>> = { ...listsRef.current };
      const { options: now } = latest.current;
      for (const [name, given] of Object.entries(seeds)) {
        const track = tracks.current.get(name);
        // A list the server has answered keeps its own rows.
        if (track?.taken) continue;
        next[name] = { ...(next[name] ?? EMPTY), items: given.items, end: given.end ?? false };
        // A first page still out replaces these rows when it comes.
        if (track?.busy) continue;
        tracks.current.set(name, {
          generation: (track?.generation ?? 0) + 1,
          page: (now.mode === 'page' ? (now.firstPage ?? 1) : 0) + 1,
          offset: given.sent ?? given.items.length,
          query: track ? track.query : (now.query as Q),
          end: given.end ?? false,
          busy: false,
          taken: false,
        });
      }
      commit(next);
    },
    [commit],
  );

  const setItems = useCallback(
    (update: (items: T[]) => T[], key?: string | number) => {
      const name = nameOf(key);
      change(name, { items: update(listsRef.current[name]?.items ?? []) });
    },
    [change, nameOf],
  );

  const prepend = useCallback(
    (items: T[], sent: number, key?: string | number) => {
      const name = nameOf(key);
      const track = tracks.current.get(name);
      if (track) track.offset += sent;
      change(name, { items: [...items, ...(listsRef.current[name]?.items ?? [])] });
    },
    [change, nameOf],
  );

  const patch = useCallback(
    (update: (item: T) => T): PagedLists<T> => {
      const next: Record<string, PagedList<T>> = {};
      for (const [name, list] of Object.entries(listsRef.current)) {
        next[name] = { ...list, items: list.items.map(update) };
      }
      commit(next);
      return next;
    },
    [commit],
  );

  useEffect(() => {
    // Loading from the server is what this effect is for; the caller's deps decide when.
    if (auto) void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auto, reload, ...deps]);

  // Until its first load has started, a list that loads by itself shows as loading.
  const shown: PagedList<T> = lists[String(options.key ?? NONE)] ?? (auto ? STARTING : EMPTY);
  return useMemo(
    () => ({ ...shown, lists, loadMore, reload, refresh, seed, setItems, prepend, patch }),
    [shown, lists, loadMore, reload, refresh, seed, setItems, prepend, patch],
  );
}
