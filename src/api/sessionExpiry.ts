/**
 * The server ends a session by answering a call made with the stored sign-in token with a 401.
 * The client reports it here; whoever owns navigation (the app root) signs the user out. The
 * other calls of the same session that are still in flight get the same answer, so each
 * ended token is reported once.
 */
export type SessionExpiredListener = (message: string) => void;

let listener: SessionExpiredListener | null = null;
let endedToken: string | null = null;

/** Registers the one listener; the returned function removes it. */
export function onSessionExpired(next: SessionExpiredListener): () => void {
  listener = next;
  endedToken = null;
  return () => {
    if (listener === next) listener = null;
  };
}

export function reportSessionExpired(token: string, message: string): void {
  if (token === endedToken) return;
  endedToken = token;
  listener?.(message);
}
