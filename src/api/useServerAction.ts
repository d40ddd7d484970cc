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

export type ActionOutcome<T> =
  | { ok: true; data: T; reply: ServerReply<unknown> }
  /** `busy`: a run was already under way, nothing was sent. */
  | { ok: false; reason: 'busy' | 'failed'; reply?: ServerReply<unknown> };

export interface ServerActionOptions<T, A extends unknown[] = unknown[]> extends ReplyRuleOptions {
  /** Checks `data` of a success reply; a reply that does not decode is a failure. */
  decode?: Decoder<T>;
  /**
   * One run at a time per key instead of one in all (a mark saved per site): a second run
   * with a key under way is ignored, a run with another key is sent.
   */
  keyOf?: (...args: A) => PropertyKey;
}

/** The key of every run of an action without `keyOf`. */
const ONE_AT_A_TIME = Symbol('one at a time');

/**
 * One press, one request: `run` sends the call unless one is already under way (for its key,
 * with `keyOf`), applies the reply rule once (failure reply: its message; thrown: the
 * connection or generic text) and resolves with the decoded data. `busy` is true from the
 * press to the answer (while any run is under way, with `keyOf`).
 */
export function useServerAction<A extends unknown[], T = unknown>(
  call: (...args: A) => Promise<ServerReply<unknown>>,
  options: ServerActionOptions<T, A> = {},
) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(new Set<PropertyKey>());
  const mounted = useRef(true);
  const latest = useRef({ call, options });
  // The screen's newest call and options, read when a run starts.
  useLayoutEffect(() => {
    latest.current = { call, options };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: A): Promise<ActionOutcome<T>> => {
      const { call: send, options: rule } = latest.current;
      const key = rule.keyOf ? rule.keyOf(...args) : ONE_AT_A_TIME;
      if (inFlight.current.has(key)) return { ok: false, reason: 'busy' };
      inFlight.current.add(key);
      setBusy(true);
      const show = rule.show ?? sharedSnackbar(dispatch);
      try {
        const reply = await send(...args);
        if (!reply.success) {
          showFailureReply(reply, show, rule);
          return { ok: false, reason: 'failed', reply };
        }
        const data = rule.decode ? rule.decode(reply.data) : (reply.data as T);
        return { ok: true, data, reply };
      } catch (error) {
        showRequestError(error, show, rule);
        return { ok: false, reason: 'failed' };
      } finally {
        inFlight.current.delete(key);
        if (mounted.current) setBusy(inFlight.current.size > 0);
      }
    },
    [dispatch],
  );

  return useMemo(() => ({ run, busy }), [run, busy]);
}
