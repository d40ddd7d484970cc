/** Failures of the notification plumbing go to the development console only, never a token. */
export function logNotificationFailure(context: string, error: unknown): void {
  if (!__DEV__) return;
  const detail = error instanceof Error ? error.message : String(error);
  console.warn(`Notifications: ${context} failed: ${detail}`);
}
