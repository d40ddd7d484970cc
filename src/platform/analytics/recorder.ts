import type { Analytics, AnalyticsEvent } from './types';

const IDENTITY_KINDS: ReadonlySet<AnalyticsEvent['kind']> = new Set([
  'userId',
  'userProperties',
  'crashUserId',
  'crashAttributes',
]);

/**
 * An analytics sink that only remembers what it was told. The browser build and the tests use
 * it where no analytics service exists; it never writes to the console.
 */
export function createAnalyticsRecorder(): Analytics & {
  events: AnalyticsEvent[];
  clear(): void;
} {
  const events: AnalyticsEvent[] = [];
  return {
    events,
    clear: () => void events.splice(0, events.length),
    async logScreenView(view) {
      events.push({ kind: 'screenView', view });
    },
    async setUserId(id) {
      events.push({ kind: 'userId', id });
    },
    async setUserProperties(properties) {
      events.push({ kind: 'userProperties', properties });
    },
    async setCrashUserId(id) {
      events.push({ kind: 'crashUserId', id });
    },
    async setCrashAttributes(attributes) {
      events.push({ kind: 'crashAttributes', attributes });
    },
    // What was told about the user goes from memory too, not only from later events.
    async clearUser() {
      const kept = events.filter((event) => !IDENTITY_KINDS.has(event.kind));
      events.splice(0, events.length, ...kept, { kind: 'userCleared' });
    },
    recordError(error) {
      events.push({ kind: 'error', message: error.message });
    },
  };
}
