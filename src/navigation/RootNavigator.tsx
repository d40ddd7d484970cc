import { createStackNavigator } from '@react-navigation/stack';
import { useAppTheme } from '../theme';
import { HomeTabs } from './HomeTabs';
import { ROUTE_ORDER } from './routes';
import { screenLayout } from './screenLayout';
import { screenFor } from './screens';
import type { RootStackParamList, RouteName } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** The one stack: every route headerless, Splash first, Home on a white card. */
export function RootNavigator() {
  const { colors } = useAppTheme();
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {ROUTE_ORDER.map((name) =>
        name === 'Home' ? (
          <Stack.Screen
            key={name}
            name={name}
            component={HomeTabs}
            options={{ cardStyle: { backgroundColor: colors.primaryContrast } }}
          />
        ) : (
          stackRoute(name)
        ),
      )}
    </Stack.Navigator>
  );
}

function stackRoute<Name extends RouteName>(name: Name) {
  return <Stack.Screen key={name} name={name} component={screenFor(name)} />;
}
