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
import type { Decoder } from './decode';
import {
  sharedSnackbar,
  showFailureReply,
  showRequestError,
  type ReplyRuleOptions,
} from './replyRule';
import type { ServerReply } from './types';

/**
 * A value a screen shows first from storage, given by the api module that owns its key: one
 * read with its schema (nothing when absent or unreadable) and one save of what the server gave.
 * A save may give back the value as stored, which the screen then holds.
 */
export interface StoredValue<T> {
  read: () => Promise<T | null | undefined>;
  save: (value: T) => Promise<T | void>;
}

export interface ServerDataOptions<T = unknown> extends ReplyRuleOptions {
  /**
   * Load when the screen mounts, whenever `deps` change and when this turns true, while it is
   * true (default true). False waits: for a condition, or for the screen's own `reload`.
   */
  enabled?: boolean;
  /** @deprecated The older name of `enabled`. */
  auto?: boolean;
  deps?: DependencyList;
  /**
   * A failure reply also drops the held value: what was asked for has nothing to show (sites
   * round a new place). A call that never answered keeps it.
   */
  dropOnFailureReply?: boolean;
  /**
   * Shown until the server's value comes (never over it), and saved whenever one comes: also
   * when the screen closed while the latest load was out.
   */
  stored?: StoredValue<T>;
}

export interface ServerData<T> {
  data: T | undefined;
  /** A load is under way (the first one, or `reload`). */
  loading: boolean;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
  /** The latest finished load failed. */
  failed: boolean;
  /** The stored value has been read (at once when there is none to read). */
  storedRead: boolean;
  reload: () => Promise<T | undefined>;
  refresh: () => Promise<T | undefined>;
  /** Drops the load under way (its reply will be ignored) and ends the busy state. */
  cancel: () => void;
  /** Changes the held value after a local action (a lock toggled, an item removed). */
  setData: (update: T | undefined | ((current: T | undefined) => T | undefined)) => void;
}

/**
 * Loads one value for a screen. Only the latest started load's reply is kept: an earlier
 * load that answers late is dropped, and nothing is set after the screen has closed.
 */
export function useServerData<T>(
  load: () => Promise<ServerReply<unknown>>,
  decode: Decoder<T>,
  {
    auto,
    enabled = auto ?? true,
    deps = [],
    dropOnFailureReply = false,
    stored,
    ...rule
  }: ServerDataOptions<T> = {},
): ServerData<T> {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(enabled);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [storedRead, setStoredRead] = useState(stored === undefined);
  const latest = useRef({ load, decode, rule, dropOnFailureReply, stored });
  // The screen's newest call and options, read when a run starts.
  useLayoutEffect(() => {
    latest.current = { load, decode, rule, dropOnFailureReply, stored };
  });
  const generation = useRef(0);
  const mounted = useRef(true);
  // Once the server has given a value, a stored one read late is not shown over it.
  const fromServer = useRef(false);
  // The load that was the latest when the screen closed: its value is still saved.
  const closedOn = useRef<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    // The stored value, read once, when the screen opens.
    void latest.current.stored
      ?.read()
      .catch(() => undefined)
      .then((value) => {
        if (!mounted.current) return;
        if (!fromServer.current && value !== null && value !== undefined) setData(value);
        setStoredRead(true);
      });
    return () => {
      mounted.current = false;
      closedOn.current = generation.current;
      generation.current += 1;
    };
  }, []);

  const start = useCallback(
    async (kind: 'load' | 'refresh'): Promise<T | undefined> => {
      const mine = ++generation.current;
      const current = () => mounted.current && mine === generation.current;
      const setBusy = kind === 'load' ? setLoading : setRefreshing;
      setBusy(true);
      const { load: send, decode: read, rule: options, dropOnFailureReply: drop } = latest.current;
      const show = options.show ?? sharedSnackbar(dispatch);
      try {
        const reply = await send();
        if (!current()) {
          const store = latest.current.stored;
          if (store && reply.success && mine === closedOn.current) {
            try {
              void store.save(read(reply.data)).catch(() => undefined);
            } catch {
              // An unreadable value is not stored.
            }
          }
          return undefined;
        }
        if (!reply.success) {
          setFailed(true);
          if (drop) setData(undefined);
          showFailureReply(reply, show, options);
          return undefined;
        }
        const value = read(reply.data);
        fromServer.current = true;
        setData(value);
        setFailed(false);
        const store = latest.current.stored;
        if (store) {
          // What the save gives back (the value as stored) is held, unless a newer load came.
          void store
            .save(value)
            .catch(() => undefined)
            .then((kept) => {
              // A store's write may resolve to null whatever its type says: only a value is held.
              if (kept !== undefined && kept !== null && current()) setData(kept);
            });
        }
        return value;
      } catch (error) {
        if (current()) setFailed(true);
        showRequestError(error, show, options);
        return undefined;
      } finally {
        if (current()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [dispatch],
  );

  const reload = useCallback(() => start('load'), [start]);
  const cancel = useCallback(() => {
    generation.current += 1;
    setLoading(false);
    setRefreshing(false);
  }, []);
  const refresh = useCallback(() => start('refresh'), [start]);

  useEffect(() => {
    // Loading from the server is what this effect is for; the caller's deps decide when.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enabled) void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, reload, ...deps]);

  return useMemo(
    () => ({ data, loading, refreshing, failed, storedRead, reload, refresh, cancel, setData }),
    [data, loading, refreshing, failed, storedRead, reload, refresh, cancel],
  );
}
