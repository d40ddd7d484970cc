import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Text } from '../components/Text';
import { translations } from '../localization';
import PlaceholderScreen from '../screens/shell/PlaceholderScreen';
import { useAppTheme } from '../theme';
import { areaOf, type AreaName } from './screenAreas';
import type { RouteName, ScreenRegistry } from './types';

function AreaLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.primaryContrast }]}>
      <ActivityIndicator
        accessibilityLabel={translations.navigator.loading}
        testID="area-loading"
        color={colors.primary}
      />
    </View>
  );
}

function AreaUnavailable() {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.primaryContrast }]}>
      <Text testID="area-unavailable" style={[fonts.regular, { color: colors.regularText }]}>
        {translations.apiErrorText}
      </Text>
    </View>
  );
}

/**
 * Screens of areas fetched on demand: one fetch per area, shared by its routes; React.lazy
 * with a light fallback while it travels.
 */
export function createAreaScreens(loaders: Record<AreaName, () => Promise<ScreenRegistry>>) {
  // One fetch per area, shared by its routes; a failed fetch is forgotten so the next open retries.
  const pending = new Map<AreaName, Promise<ScreenRegistry>>();
  const loaded = new Map<AreaName, ScreenRegistry>();
  function loadArea(area: AreaName): Promise<ScreenRegistry> {
    let load = pending.get(area);
    if (!load) {
      load = loaders[area]().then((registry) => {
        loaded.set(area, registry);
        return registry;
      });
      load.catch(() => pending.delete(area));
      pending.set(area, load);
    }
    return load;
  }

  /** Fetches the areas of these routes ahead of their first opening (e.g. the Home tabs). */
  function prefetchAreas(routes: readonly RouteName[]): void {
    for (const route of routes) {
      const area = areaOf(route);
      if (area) loadArea(area).catch(() => undefined);
    }
  }

  const screens = new Map<RouteName, ComponentType<object>>();

  /** The screen of an area route, fetched with its area on first display; none for other routes. */
  function areaScreenFor(route: RouteName): ComponentType<object> | undefined {
    const owner = areaOf(route);
    if (!owner) return undefined;
    const area: AreaName = owner;
    let screen = screens.get(route);
    if (!screen) {
      // A fresh lazy screen per failure, so that opening the route again fetches again.
      const makeLazy = () =>
        lazy<ComponentType<object>>(() =>
          loadArea(area).then(
            (registry) => ({
              default: (registry[route] ?? PlaceholderScreen) as ComponentType<object>,
            }),
            () => {
              current = makeLazy();
              return { default: AreaUnavailable as ComponentType<object> };
            },
          ),
        );
      let current = makeLazy();
      function AreaScreen(props: object) {
        // An area already here is drawn at once: a lazy screen would wait for a suspense round
        // even so. Decided once per mount, so the screen keeps its state.
        const [registry] = useState(() => loaded.get(area));
        if (registry) {
          const Screen = (registry[route] ?? PlaceholderScreen) as ComponentType<object>;
          return <Screen {...props} />;
        }
        const Screen = current;
        return (
          <Suspense fallback={<AreaLoading />}>
            <Screen {...props} />
          </Suspense>
        );
      }
      AreaScreen.displayName = `Area(${route})`;
      screen = AreaScreen;
      screens.set(route, screen);
    }
    return screen;
  }

  return { areaScreenFor, prefetchAreas };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
