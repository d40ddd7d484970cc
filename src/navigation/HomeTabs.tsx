import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { FocusStatusBar } from '../components/FocusStatusBar';
import { ENVIRONMENT } from '../config';
import { HomeTabBar } from '../screens/shell/home/HomeTabBar';
import { useBackToExit } from '../screens/shell/home/useBackToExit';
import { useHomeHousekeeping } from '../screens/shell/home/useHomeHousekeeping';
import { useAppTheme } from '../theme';
import { editionTabs, firstTab, HOME_TABS, type HomeTab } from './homeTabs';
import { screenFor, tabOnlyScreenFor } from './screens';
import type { HomeTabName, HomeTabParamList, RootScreenProps } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const tabScreen = ({ name, route }: HomeTab): ComponentType =>
  (route ? screenFor(route) : tabOnlyScreenFor(name)) as ComponentType;

/** A tab closed when left keeps no state: its screen is drawn only while it is selected. */
function closedWhenLeft(Screen: ComponentType): ComponentType {
  function ClosedWhenLeft(props: object) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  return ClosedWhenLeft;
}

const SCREENS = Object.fromEntries(
  Object.values(HOME_TABS).map((tab: HomeTab) => {
    const screen = tabScreen(tab);
    return [tab.name, tab.closedWhenLeft ? closedWhenLeft(screen) : screen];
  }),
) as Record<HomeTabName, ComponentType>;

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

  return (
    <>
      <FocusStatusBar backgroundColor={colors.primaryContrast} barStyle="dark-content" />
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="history"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <HomeTabBar {...props} />}
      >
        {tabs.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={SCREENS[tab.name]} />
        ))}
      </Tab.Navigator>
    </>
  );
}
