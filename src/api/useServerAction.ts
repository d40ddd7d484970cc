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

export interface ServerActionOptions<T> extends ReplyRuleOptions {
  /** Checks `data` of a success reply; a reply that does not decode is a failure. */
  decode?: Decoder<T>;
}

/**
 * One press, one request: `run` sends the call unless one is already under way, applies the
 * reply rule once (failure reply: its message; thrown: the connection or generic text) and
 * resolves with the decoded data. `busy` is true from the press to the answer.
 */
export function useServerAction<A extends unknown[], T = unknown>(
  call: (...args: A) => Promise<ServerReply<unknown>>,
  options: ServerActionOptions<T> = {},
) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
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
      if (inFlight.current) return { ok: false, reason: 'busy' };
      inFlight.current = true;
      setBusy(true);
      const { call: send, options: rule } = latest.current;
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
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch],
  );

  return useMemo(() => ({ run, busy }), [run, busy]);
}
