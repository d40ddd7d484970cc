/*
 * Feeds hand-built navigation states to the screen view reporter and reads back the events that
 * the analytics recorder holds. Each test makes its own reporter and calls onReady first, since
 * that call sets the name later states are compared with. The expected lists are exact, so the
 * recorder must hold no events when a test starts.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { analytics } from '../platform/analytics';
import { type createAnalyticsRecorder } from '../platform/analytics/recorder';
import { createScreenViewReporter } from './screenViews';

type State = PartialState<NavigationState>;
/**
 * The last route given is the focused one: Home followed by VehicleDetails gets index 1, so
 * VehicleDetails is the name found.
 */
const stack = (...routes: { name: string; state?: State }[]): State => ({
  index: routes.length - 1,
  routes,
});
const home = (tab: string): { name: string; state: State } => ({
  name: 'Home',
  state: { index: 0, routes: [{ name: tab }] },
});

/**
 * An event of another kind shows up under its kind, so an unexpected one fails the comparison
 * instead of being dropped.
 */
const reported = () =>
  (analytics as ReturnType<typeof createAnalyticsRecorder>).events.map((event) =>
    event.kind === 'screenView' ? event.view.screen_name : event.kind,
  );

describe('screen views', () => {
  test('Splash is remembered, not reported; each change of the focused name is reported once', async () => {
    const reporter = createScreenViewReporter();
    reporter.onReady(stack({ name: 'Splash' }));
    await reporter.onStateChange(stack({ name: 'Splash' }));
    await reporter.onStateChange(stack(home('LandingScreen')));
    await reporter.onStateChange(stack(home('Vehicles')));
    await reporter.onStateChange(stack(home('Vehicles')));
    await reporter.onStateChange(stack(home('Vehicles'), { name: 'VehicleDetails' }));
    // Replacing a route by one of the same name reports nothing.
    await reporter.onStateChange(stack(home('Vehicles'), { name: 'VehicleDetails' }));
    expect(reported()).toEqual(['LandingScreen', 'Vehicles', 'VehicleDetails']);
  });

  test('a view carries the name as both screen name and class', async () => {
    const reporter = createScreenViewReporter();
    reporter.onReady(stack({ name: 'Splash' }));
    await reporter.onStateChange(stack({ name: 'Login' }));
    expect((analytics as ReturnType<typeof createAnalyticsRecorder>).events).toEqual([
      { kind: 'screenView', view: { screen_name: 'Login', screen_class: 'Login' } },
    ]);
  });
});
