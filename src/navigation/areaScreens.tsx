import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../components/paperControls';
import { Text } from '../components/Text';
import { translations } from '../localization';
import PlaceholderScreen from '../screens/shell/PlaceholderScreen';
import { useAppTheme } from '../theme';
import { areaOf, type AreaName } from './screenAreas';
import type { RouteName, ScreenRegistry } from './types';

/** How long an area may take before its screen shows a spinner (a quick one never does). */
export const AREA_SPINNER_DELAY_MS = 200;

function AreaLoading({ spinner }: { spinner: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.primaryContrast }]}>
      {spinner ? (
        <ActivityIndicator
          accessibilityLabel={translations.navigator.loading}
          testID="area-loading"
          color={colors.primary}
        />
      ) : null}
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
 * Screens of areas fetched on demand: one fetch per area, shared by its routes; a blank card
 * while it travels, a spinner once it takes long.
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

  /**
   * Fetches the areas of these routes ahead of their first opening (e.g. the Home tabs);
   * settles once they are there or failed.
   */
  async function prefetchAreas(routes: readonly RouteName[]): Promise<void> {
    await Promise.all(
      routes.map((route) => {
        const area = areaOf(route);
        return area ? loadArea(area).catch(() => undefined) : undefined;
      }),
    );
  }

  const screens = new Map<RouteName, ComponentType<object>>();

  /** The screen of an area route, fetched with its area on first display; none for other routes. */
  function areaScreenFor(route: RouteName): ComponentType<object> | undefined {
    const owner = areaOf(route);
    if (!owner) return undefined;
    const area: AreaName = owner;
    let screen = screens.get(route);
    if (!screen) {
      // Plain state rather than a lazy screen under Suspense: React holds a fallback on screen
      // for a while once shown, so an area whose file came in 50 ms would still open in 350.
      // Here the screen draws the moment its area arrives, and the spinner shows only when
      // the fetch is slow.
      function AreaScreen(props: object) {
        const [registry, setRegistry] = useState(() => loaded.get(area));
        const [wait, setWait] = useState<'quiet' | 'slow' | 'failed'>('quiet');
        useEffect(() => {
          if (registry) return undefined;
          let live = true;
          const slow = setTimeout(() => setWait('slow'), AREA_SPINNER_DELAY_MS);
          loadArea(area).then(
            (arrived) => {
              if (live) setRegistry(arrived);
            },
            () => {
              // The failed fetch is forgotten: opening the route again fetches again.
              if (live) setWait('failed');
            },
          );
          return () => {
            live = false;
            clearTimeout(slow);
          };
        }, [registry]);
        if (registry) {
          // The route's own file runs now, not when its area arrived.
          const file = registry[route];
          const Screen = (file ? file().default : PlaceholderScreen) as ComponentType<object>;
          return <Screen {...props} />;
        }
        if (wait === 'failed') return <AreaUnavailable />;
        return <AreaLoading spinner={wait === 'slow'} />;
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
