import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FocusStatusBar } from '../components/FocusStatusBar';
import { ENVIRONMENT } from '../config';
import { HomeTabBar } from '../screens/shell/home/HomeTabBar';
import { useBackToExit } from '../screens/shell/home/useBackToExit';
import { useHomeHousekeeping } from '../screens/shell/home/useHomeHousekeeping';
import { useAppTheme } from '../theme';
import { editionTabs, firstTab, HOME_TABS, type HomeTab } from './homeTabTable';
import { prefetchScreens } from './prefetch';
import { screenLayout } from './screenLayout';
import { TAB_SCREENS } from './homeTabScreens';
import type {
  HomeTabName,
  HomeTabParamList,
  HomeTabScreenProps,
  RootScreenProps,
  ScreenComponent,
} from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** A tab closed when left keeps no state: its screen is drawn only while it is selected. */
function closedWhenLeft<Props extends object>(Screen: ScreenComponent<Props>) {
  function ClosedWhenLeft(props: Props) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  return ClosedWhenLeft;
}

// A tab's screen is got when the tab first draws, and kept so its identity is stable.
const tabScreens = new Map<HomeTabName, unknown>();
function tabScreen<Tab extends HomeTabName>(tab: Tab): ScreenComponent<HomeTabScreenProps<Tab>> {
  if (!tabScreens.has(tab)) {
    const screen: ScreenComponent<HomeTabScreenProps<Tab>> = TAB_SCREENS[tab]();
    tabScreens.set(tab, HOME_TABS[tab].closedWhenLeft ? closedWhenLeft(screen) : screen);
  }
  return tabScreens.get(tab) as ScreenComponent<HomeTabScreenProps<Tab>>;
}

function tabRoute<Tab extends HomeTabName>({ name }: HomeTab & { name: Tab }) {
  return <Tab.Screen key={name} name={name} getComponent={() => tabScreen(name)} />;
}

/** Home: the edition's tabs under one bar, and what Home looks after while it lives. */
export function HomeTabs({ route, navigation }: RootScreenProps<'Home'>) {
  const { colors } = useAppTheme();
  useHomeHousekeeping();

  const initialTab = firstTab(ENVIRONMENT, route.params?.routeName);
  // The tab state shows up in Home's route only once the tabs have changed; until then the
  // initial tab is selected.
  const isOnFirstTab = useCallback(() => {
    const tabState = navigation
      .getState()
      .routes.find((candidate) => candidate.key === route.key)?.state;
    const selected = tabState ? tabState.routes[tabState.index ?? 0]?.name : initialTab;
    return selected === 'Vehicles';
  }, [navigation, route.key, initialTab]);
  // Every edition's first tab is the vehicle list.
  const showFirstTab = useCallback(
    () => navigation.navigate('Home', { screen: 'Vehicles' }),
    [navigation],
  );
  useBackToExit(isOnFirstTab, showFirstTab);
  const tabs = editionTabs(ENVIRONMENT);
  // The browser fetches the tabs' screens once Home has shown, ahead of their first press.
  useEffect(
    () =>
      prefetchScreens(
        tabs.flatMap((tab) => (tab.route ? [tab.route] : [])),
        { first: true },
      ),
    // The edition's tabs never change while Home lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <>
      <FocusStatusBar backgroundColor={colors.primaryContrast} barStyle="dark-content" />
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="history"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
        tabBar={(props) => <HomeTabBar {...props} />}
      >
        {tabs.map(tabRoute)}
      </Tab.Navigator>
    </>
  );
}
