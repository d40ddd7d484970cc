export type ScreenView = { screen_name: string; screen_class: string };

/** Analytics and crash reporting, as the app uses them. */
export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setCrashUserId(id: string): Promise<void>;
  setCrashAttributes(attributes: Record<string, string>): Promise<void>;
  /**
   * Forgets the signed-in user: the user id and the named user properties, and the crash-report
   * user id and attributes of the same names, so later events carry none of them.
   */
  clearUser(propertyNames: readonly string[]): Promise<void>;
  recordError(error: Error): void;
}

export type AnalyticsEvent =
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperties'; properties: Record<string, string | null> }
  | { kind: 'crashUserId'; id: string }
  | { kind: 'crashAttributes'; attributes: Record<string, string> }
  | { kind: 'userCleared' }
  | { kind: 'error'; message: string };
