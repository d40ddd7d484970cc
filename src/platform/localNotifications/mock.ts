/*
 * Keeps notification state in memory so tests can run app code without a device. Calls on the
 * first object write to module variables, and the second object reads those variables, presets
 * answers and failures, and sends events back to the app. All of it is shared by every test that
 * uses the same module instance, so `reset` has to run between tests that must not see each
 * other's state.
 */
import type {
  Channel,
  ChannelGroup,
  DisplayedNotification,
  ForegroundPresentation,
  InitialNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationRequest,
  PermissionStatus,
} from './types';

export * from './types';

type Handler = (event: NotificationEvent) => Promise<void> | void;

let permission: PermissionStatus = 'authorized';
let presentation: ForegroundPresentation | null = null;
let groups: ChannelGroup[] = [];
let channels: Channel[] = [];
let requests: NotificationRequest[] = [];
const displayed = new Map<string, DisplayedNotification>();
let displayFailures: Error[] = [];
let initial: InitialNotification | null = null;
let handler: Handler | undefined;
const listeners = new Set<(event: NotificationEvent) => void>();
let runner: ((notification: DisplayedNotification) => Promise<void>) | undefined;
let foregroundServiceStops = 0;
let badge = 0;
let nextId = 1;

export const localNotifications: LocalNotifications = {
  setForegroundPresentation: jest.fn((next: ForegroundPresentation) => {
    presentation = next;
  }),
  requestPermission: jest.fn(async () => permission),
  createChannelGroup: jest.fn(async (group: ChannelGroup) => {
    groups.push(group);
  }),
  createChannel: jest.fn(async (channel: Channel) => {
    channels.push(channel);
  }),
  displayNotification: jest.fn(async (request: NotificationRequest) => {
    // Each display uses up one queued error. It is taken before anything is recorded, so a failed
    // call adds no request, shows nothing and leaves `nextId` as it was.
    const failure = displayFailures.shift();
    if (failure) throw failure;
    // Starting from 1, two requests without an id become "notification-1" and "notification-2"; a
    // request with its own id uses up no number.
    const id = request.id ?? `notification-${nextId++}`;
    requests.push(request);
    // Showing the same id again replaces the entry here, while `requests` keeps both calls.
    displayed.set(id, { ...request, id });
    return id;
  }),
  cancelNotification: jest.fn(async (id: string) => {
    displayed.delete(id);
  }),
  getInitialNotification: jest.fn(async () => initial),
  onEvent: jest.fn((next: Handler) => {
    handler = next;
  }),
  addForegroundListener: jest.fn((listener: (event: NotificationEvent) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  cancelAllNotifications: jest.fn(async () => {
    displayed.clear();
  }),
  registerForegroundService: jest.fn((next: typeof runner) => {
    runner = next;
  }),
  stopForegroundService: jest.fn(async () => {
    foregroundServiceStops += 1;
  }),
  incrementBadgeCount: jest.fn(async () => {
    badge += 1;
  }),
  decrementBadgeCount: jest.fn(async () => {
    badge = Math.max(0, badge - 1);
  }),
};

/** Test controls and what the app did with the notification shade. */
export const localNotificationsMock = {
  reset() {
    // `mockClear` forgets the recorded calls but keeps the implementations, which the rest of the
    // mock relies on.
    for (const fn of Object.values(localNotifications)) (fn as jest.Mock).mockClear();
    permission = 'authorized';
    presentation = null;
    groups = [];
    channels = [];
    requests = [];
    displayed.clear();
    displayFailures = [];
    initial = null;
    handler = undefined;
    listeners.clear();
    runner = undefined;
    foregroundServiceStops = 0;
    badge = 0;
    nextId = 1;
  },
  setPermission(status: PermissionStatus) {
    permission = status;
  },
  /** The next display calls fail with these errors, in order. */
  failDisplays(...errors: Error[]) {
    displayFailures.push(...errors);
  },
  setInitialNotification(next: InitialNotification | null) {
    initial = next;
  },
  setBadge(count: number) {
    badge = count;
  },
  /** Sends an event to the installed handler, as the platform would. */
  async emit(event: NotificationEvent) {
    // The copy keeps this round fixed when a listener removes itself or adds another. Listeners
    // run before the handler, and only the handler is awaited.
    for (const listener of [...listeners]) listener(event);
    await handler?.(event);
  },
  /** Screens listening for events in front. */
  foregroundListeners: () => listeners.size,
  presentation: () => presentation,
  groups: () => groups,
  channels: () => channels,
  requests: () => requests,
  displayed: () => [...displayed.values()],
  runner: () => runner,
  foregroundServiceStops: () => foregroundServiceStops,
  badge: () => badge,
};
