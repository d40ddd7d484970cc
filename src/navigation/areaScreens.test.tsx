/*
 * Drives createAreaScreens with scripted loaders to check when an area is fetched, shared or
 * retried, and what its screen draws meanwhile. Each test builds its own set of area screens, so
 * no fetched area carries over to the next. The vehicles loader takes its answers in order, and
 * its call count gives the number of fetches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';
import { AREA_SPINNER_DELAY_MS, createAreaScreens } from './areaScreens';
import type { AreaName } from './screenAreas';
import type { ScreenRegistry } from './types';

const details: ScreenRegistry = {
  // An entry is a function returning a module, since AreaScreen calls it and draws its default
  // export.
  VehicleDetails: () => ({ default: () => <Text testID="vehicle-details">details</Text> }),
};

/** Loaders whose vehicles area answers as the test scripts it; the others never answer. */
function scriptedLoaders(answers: (() => Promise<ScreenRegistry>)[]) {
  // Each fetch uses up one answer; a fetch beyond the script throws, as there is no function left
  // to call.
  const vehicles = jest.fn(() => answers.shift()!());
  const never = () => new Promise<ScreenRegistry>(() => undefined);
  const loaders = new Proxy({} as Record<AreaName, () => Promise<ScreenRegistry>>, {
    get: (_target, area) => (area === 'vehicles' ? vehicles : never),
  });
  return { loaders, vehicles };
}

test('routes outside every area are not fetched on demand', () => {
  const { loaders } = scriptedLoaders([]);
  const { areaScreenFor } = createAreaScreens(loaders);
  expect(areaScreenFor('Splash')).toBeUndefined();
  // The component must be the same on each call: a new one would make React remount the screen and
  // lose its state.
  expect(areaScreenFor('VehicleDetails')).toBe(areaScreenFor('VehicleDetails'));
});

test('an area that failed to arrive says so, is fetched again on the next open, then draws at once', async () => {
  const { loaders, vehicles } = scriptedLoaders([
    () => Promise.reject(new Error('offline')),
    () => Promise.resolve(details),
  ]);
  const Details = createAreaScreens(loaders).areaScreenFor('VehicleDetails')!;

  const first = await render(<Details />);
  expect(await screen.findByTestId('area-unavailable')).toBeOnTheScreen();
  // A mounted screen does not retry, because its effect runs again only when the registry changes.
  // Mounting anew calls loadArea again, which finds the failed fetch forgotten and takes the
  // second answer.
  await first.unmount();

  const second = await render(<Details />);
  expect(await screen.findByTestId('vehicle-details')).toBeOnTheScreen();
  await second.unmount();

  // Here already: drawn without a loading round, and not fetched again.
  await render(<Details />);
  expect(screen.getByTestId('vehicle-details')).toBeOnTheScreen();
  expect(screen.queryByTestId('area-loading')).toBeNull();
  // Three mounts, two fetches: one failed, one arrived, and the last mount read the loaded
  // registry.
  expect(vehicles).toHaveBeenCalledTimes(2);
});

test('a route its area does not build yet shows the placeholder; prefetching fetches once', async () => {
  const { loaders, vehicles } = scriptedLoaders([() => Promise.resolve(details)]);
  const areas = createAreaScreens(loaders);
  // Not awaited: areas other than vehicles never answer here, so the returned promise could stay
  // pending for good.
  areas.prefetchAreas(['VehicleScreen', 'VehicleDetails', 'Login']);
  const List = areas.areaScreenFor('VehicleScreen')!;
  // The placeholder asks its navigator whether it can go back.
  await render(
    <NavigationContainer>
      <List {...{ route: { name: 'VehicleScreen' } }} />
    </NavigationContainer>,
  );
  expect(await screen.findByText('VehicleScreen')).toBeOnTheScreen();
  // Both vehicle routes and the mounted screen ask for the same area, and all share one pending
  // fetch.
  expect(vehicles).toHaveBeenCalledTimes(1);
});

test("opening a route runs its own screen's file, none of its area's others", async () => {
  const users = jest.fn(() => ({ default: () => <Text>users</Text> }));
  const { loaders } = scriptedLoaders([() => Promise.resolve({ ...details, VehicleUsers: users })]);
  const Details = createAreaScreens(loaders).areaScreenFor('VehicleDetails')!;
  await render(<Details />);
  expect(await screen.findByTestId('vehicle-details')).toBeOnTheScreen();
  // The registry holds this entry too, but AreaScreen calls only the one for its own route.
  expect(users).not.toHaveBeenCalled();
});

test('an area on its way shows no spinner at first, one once it is slow, and its screen on arrival', async () => {
  let arrive: (registry: ScreenRegistry) => void = () => undefined;
  const { loaders } = scriptedLoaders([
    () => new Promise<ScreenRegistry>((resolve) => (arrive = resolve)),
  ]);
  const Details = createAreaScreens(loaders).areaScreenFor('VehicleDetails')!;

  await render(<Details />);
  // A quick area never flashes a spinner (a Suspense fallback would show here at once).
  expect(screen.queryByTestId('area-loading')).toBeNull();
  // The spinner is due after 200 ms; the wait allows five times that, 1000 ms.
  expect(
    await screen.findByTestId('area-loading', {}, { timeout: AREA_SPINNER_DELAY_MS * 5 }),
  ).toBeOnTheScreen();

  // The async act lets the promise callbacks and the state update finish, so the checks below need
  // no waiting.
  await act(async () => arrive(details));
  expect(screen.getByTestId('vehicle-details')).toBeOnTheScreen();
  expect(screen.queryByTestId('area-loading')).toBeNull();
});
