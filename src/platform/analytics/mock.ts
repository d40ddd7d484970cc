/*
 * One in-memory recorder, created at load and shared by this module's importers.
 */
import { createAnalyticsRecorder } from './recorder';

export const analytics = createAnalyticsRecorder();
