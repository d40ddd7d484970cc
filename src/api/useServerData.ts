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

export interface ServerDataOptions extends ReplyRuleOptions {
  /** Load when the screen mounts and whenever `deps` change (default true). */
  auto?: boolean;
  deps?: DependencyList;
  /**
   * A failure reply also drops the held value: what was asked for has nothing to show (sites
   * round a new place). A call that never answered keeps it.
   */
  dropOnFailureReply?: boolean;
}

export interface ServerData<T> {
  data: T | undefined;
  /** A load is under way (the first one, or `reload`). */
  loading: boolean;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
  /** The latest finished load failed. */
  failed: boolean;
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
  { auto = true, deps = [], dropOnFailureReply = false, ...rule }: ServerDataOptions = {},
): ServerData<T> {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(auto);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ load, decode, rule, dropOnFailureReply });
  // The screen's newest call and options, read when a run starts.
  useLayoutEffect(() => {
    latest.current = { load, decode, rule, dropOnFailureReply };
  });
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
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
        if (!current()) return undefined;
        if (!reply.success) {
          setFailed(true);
          if (drop) setData(undefined);
          showFailureReply(reply, show, options);
          return undefined;
        }
        const value = read(reply.data);
        setData(value);
        setFailed(false);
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
    if (auto) void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auto, reload, ...deps]);

  return useMemo(
    () => ({ data, loading, refreshing, failed, reload, refresh, cancel, setData }),
    [data, loading, refreshing, failed, reload, refresh, cancel],
  );
}
