import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { LocalizationProvider } from '../localization';
import { createAppStore, type AppStore } from '../store';
import { ENVIRONMENT } from '../config';
import type {
  HomeTabName,
  HomeTabParamList,
  HomeTabScreenProps,
  RootStackParamList,
  RouteName,
  ScreenComponent,
  ScreenProps,
} from '../navigation/types';
import { buildTheme, type AppTheme } from '../theme';

export interface ProviderOptions {
  store?: AppStore;
  theme?: AppTheme;
}

interface NavigationOptions {
  /** The stack the container starts with (routes bottom first). */
  initialState?: InitialState;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

function Providers({
  store,
  theme,
  children,
}: Required<ProviderOptions> & { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <LocalizationProvider>
        <PaperProvider theme={theme}>{children}</PaperProvider>
      </LocalizationProvider>
    </StoreProvider>
  );
}

/** Renders inside the app's providers and a navigation container; returns the store too. */
export async function renderWithProviders(
  ui: ReactElement,
  {
    store = createAppStore(),
    theme = buildTheme(ENVIRONMENT),
    initialState,
    navigationRef,
    ...options
  }: ProviderOptions & NavigationOptions & RenderOptions = {},
) {
  const result = await render(
    <Providers store={store} theme={theme}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        {ui}
      </NavigationContainer>
    </Providers>,
    options,
  );
  return { ...result, store };
}

/**
 * A route of the test stack: drawn as a stub that shows its name and parameters, unless a
 * screen is given (the real one, or a small stand-in of the test's own).
 */
export type StackEntry = {
  [Name in RouteName]: {
    name: Name;
    params?: RootStackParamList[Name];
    screen?: ScreenComponent<ScreenProps<Name>>;
  };
}[RouteName];

export interface ScreenOptions<Name extends RouteName> extends ProviderOptions, RenderOptions {
  params?: RootStackParamList[Name];
  /**
   * The routes the screen was opened from, bottom first: the stack starts as
   * [...below, the screen], so going back or "open" lands on them.
   */
  below?: StackEntry[];
  /** Routes the screen may go to; a bare name is drawn as a stub. */
  otherRoutes?: (RouteName | StackEntry)[];
  /**
   * Start on the top route of `below` and let the test open the screen itself (from a button
   * of that route, or through `navigation`), as a user reaches it.
   */
  openedByTest?: boolean;
}

const TestStack = createStackNavigator<RootStackParamList>();

const entryOf = (entry: RouteName | StackEntry): StackEntry =>
  typeof entry === 'string' ? ({ name: entry } as StackEntry) : entry;

function stackRoute<Name extends RouteName>(entry: StackEntry & { name: Name }) {
  const screen = (entry.screen ?? RouteStub) as ScreenComponent<ScreenProps<Name>>;
  return <TestStack.Screen key={entry.name} name={entry.name} component={screen} />;
}

function testNavigation() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  /** The names on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { navigation, stack };
}

/**
 * Renders one screen as a stack route with the given parameters, above the routes it was
 * opened from (`below`), with the routes it may open (`otherRoutes`). Returns the store, the
 * navigation container (`navigation`) and `stack()`, the route names bottom first.
 */
export async function renderScreen<Name extends RouteName>(
  name: Name,
  component: ScreenComponent<ScreenProps<Name>>,
  {
    params,
    below = [],
    otherRoutes = [],
    openedByTest = false,
    ...options
  }: ScreenOptions<Name> = {},
) {
  const self = { name, params, screen: component } as StackEntry;
  const registered = new Map<RouteName, StackEntry>();
  for (const entry of [...below, ...otherRoutes.map(entryOf)]) {
    if (!registered.has(entry.name)) registered.set(entry.name, entry);
  }
  registered.set(name, self);
  const start = openedByTest ? below : [...below, self];
  const { navigation, stack } = testNavigation();
  const rendered = await renderWithProviders(
    <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {[...registered.values()].map(stackRoute)}
    </TestStack.Navigator>,
    {
      ...options,
      navigationRef: navigation,
      initialState: {
        index: start.length - 1,
        routes: start.map((entry) => ({ name: entry.name, params: entry.params })),
      },
    },
  );
  return { ...rendered, navigation, stack };
}

const TestTabs = createBottomTabNavigator<HomeTabParamList>();

/**
 * Renders one tab screen of Home, with the tabs and stack routes it may go to drawn as stubs.
 */
export async function renderTab<Tab extends HomeTabName>(
  tab: Tab,
  component: ScreenComponent<HomeTabScreenProps<Tab>>,
  {
    otherTabs = [],
    otherRoutes = [],
    ...options
  }: ProviderOptions &
    RenderOptions & { otherTabs?: HomeTabName[]; otherRoutes?: RouteName[] } = {},
) {
  function Home() {
    return (
      <TestTabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        <TestTabs.Screen name={tab} component={component} />
        {otherTabs
          .filter((other) => other !== tab)
          .map((other) => (
            <TestTabs.Screen key={other} name={other} component={RouteStub} />
          ))}
      </TestTabs.Navigator>
    );
  }
  return renderScreen('Home', Home, { ...options, otherRoutes });
}

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
