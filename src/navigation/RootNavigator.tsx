import { createStackNavigator } from '@react-navigation/stack';
import { Platform, type ViewStyle } from 'react-native';
import { useAppTheme } from '../theme';
import { HomeScreen } from './homeScreen';
import { ROUTE_ORDER } from './routes';
import { screenLayout } from './screenLayout';
import { screenFor } from './screens';
import type { RootStackParamList, RouteName } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * On the web the stack lets a card grow to its content and leaves scrolling to the page body,
 * which the exported page never scrolls: each card is held to the window instead, so a screen's
 * own ScrollView scrolls and a bar placed at its bottom sits at the window's bottom.
 */
export const WEB_CARD: ViewStyle = { flex: 1, height: '100%', minHeight: 0, overflow: 'hidden' };

const CARD_STYLE = Platform.OS === 'web' ? WEB_CARD : undefined;

/** The one stack: every route headerless, Splash first, Home on a white card. */
export function RootNavigator() {
  const { colors } = useAppTheme();
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, cardStyle: CARD_STYLE }}
      screenLayout={screenLayout}
    >
      {ROUTE_ORDER.map((name) =>
        name === 'Home' ? (
          <Stack.Screen
            key={name}
            name={name}
            component={HomeScreen}
            options={{ cardStyle: [CARD_STYLE, { backgroundColor: colors.primaryContrast }] }}
          />
        ) : (
          stackRoute(name)
        ),
      )}
    </Stack.Navigator>
  );
}

function stackRoute<Name extends RouteName>(name: Name) {
  // Asked for when the route first draws: a screen's file runs only once it is opened.
  return <Stack.Screen key={name} name={name} getComponent={() => screenFor(name)} />;
}
