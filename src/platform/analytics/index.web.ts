import { createAnalyticsRecorder } from './recorder';

export type { Analytics, AnalyticsEvent, ScreenView } from './types';

/**
 * No analytics service runs in the browser; what the app reports is kept in memory, where only
 * the stand-in build lets a browser flow read it.
 */
export const analytics = createAnalyticsRecorder();
