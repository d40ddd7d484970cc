import { createAnalyticsRecorder } from './recorder';

export type { Analytics, AnalyticsEvent, ScreenView } from './types';

/** No analytics service runs in the browser; what the app reports is kept for inspection. */
export const analytics = createAnalyticsRecorder();

if (typeof window !== 'undefined') {
  (window as unknown as { __quorvelAnalytics?: typeof analytics }).__quorvelAnalytics = analytics;
}
