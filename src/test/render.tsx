import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { LocalizationProvider } from '../localization';
import { createAppStore, type AppStore } from '../store';
import { ENVIRONMENT } from '../config';
import { buildTheme, type AppTheme } from '../theme';

export interface ProviderOptions {
  store?: AppStore;
  theme?: AppTheme;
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
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  const result = await render(
    <Providers store={store} theme={theme}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Providers>,
    options,
  );
  return { ...result, store };
}

const TestStack = createStackNavigator();

/**
 * Renders one screen as a stack route with the given parameters; `otherRoutes` names the
 * routes it may open, each drawn as a stub that shows its name.
 */
export async function renderScreen(
  name: string,
  component: ComponentType<object>,
  {
    params,
    otherRoutes = [],
    ...options
  }: ProviderOptions & RenderOptions & { params?: object; otherRoutes?: string[] } = {},
) {
  return renderWithProviders(
    <TestStack.Navigator screenOptions={{ headerShown: false }}>
      <TestStack.Screen name={name} component={component} initialParams={params} />
      {otherRoutes.map((route) => (
        <TestStack.Screen key={route} name={route} component={RouteStub} />
      ))}
    </TestStack.Navigator>,
    options,
  );
}

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
