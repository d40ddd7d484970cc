export type ScreenView = { screen_name: string; screen_class: string };

/** Analytics and crash reporting, as the app uses them. */
export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setCrashUserId(id: string): Promise<void>;
  setCrashAttributes(attributes: Record<string, string>): Promise<void>;
  recordError(error: Error): void;
}

export type AnalyticsEvent =
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperties'; properties: Record<string, string | null> }
  | { kind: 'crashUserId'; id: string }
  | { kind: 'crashAttributes'; attributes: Record<string, string> }
  | { kind: 'error'; message: string };
