import { translations } from '../localization';
import { notify, type AppDispatch } from '../store';
import { isTransportFailure, requestErrorText } from './client';
import { ReplyShapeError } from './decode';
import type { ShowMessage } from '../types/messages';
import type { ServerReply } from './types';

export type { ShowMessage } from '../types/messages';

export const sharedSnackbar =
  (dispatch: AppDispatch): ShowMessage =>
  (text, type) =>
    dispatch(notify(text, type));

export interface ReplyRuleOptions {
  /** A screen with a snackbar of its own shows its texts there. */
  show?: ShowMessage;
  /** Text for a failure reply that brings no message (the screen's fixed text, if any). */
  failureText?: string;
  /** Some screens give their failure replies a type; as a rule none is given. */
  failureType?: 'error';
  /** A fixed text shown for every failure before a reply, instead of the usual two. */
  requestErrorText?: string;
  /** Paged lists and a few screens keep failure replies quiet or show a fixed text. */
  failureReplyText?: string | null;
  /**
   * Shows nothing at all: failure replies, replies of the wrong shape and calls that never
   * answered stay silent (a nicety loaded on the side); the caller still learns it failed.
   */
  quiet?: boolean;
  /**
   * A call that fails before any reply for another reason than a lost connection is only
   * written to the development log (a side load whose other failures show nothing).
   */
  logOtherRequestErrors?: boolean;
}

/** Shows the text of a failure reply: its message, or the screen's fallback when empty. */
export function showFailureReply(
  reply: ServerReply<unknown>,
  show: ShowMessage,
  options: ReplyRuleOptions,
): void {
  if (options.quiet || options.failureReplyText === null) return;
  const text =
    options.failureReplyText ??
    (reply.message || options.failureText || translations.somethingWentWrong);
  show(text, options.failureType);
}

/** Shows the text of a call that failed before a usable reply (or whose reply did not decode). */
export function showRequestError(error: unknown, show: ShowMessage, options: ReplyRuleOptions) {
  if (options.quiet) return;
  if (error instanceof ReplyShapeError) {
    show(translations.somethingWentWrong, 'error');
    return;
  }
  if (options.logOtherRequestErrors && !isTransportFailure(error)) {
    if (__DEV__) console.warn('Request failed', error instanceof Error ? error.message : error);
    return;
  }
  show(options.requestErrorText ?? requestErrorText(error), 'error');
}
