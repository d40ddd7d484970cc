/*
 * Runs the session expiry watcher with a real navigation container and store while the API calls
 * get mock replies. The helper stores a token and a user record, starts the watcher and draws a
 * small stack; the test then makes a profile call, whose outcome depends on the token. What counts
 * afterwards is the routes left, the message in the store and what remains in both storages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { getProfile } from '../api/account';
import { verifyOtp } from '../api/auth';
import { api, fail } from '../mocks/http';
import { SEED_TOKEN } from '../mocks/seed';
import { server } from '../mocks/server';
import { credentialStore } from '../platform/credentials';
import { createAppStore } from '../store';
import { watchSessionExpiry } from './sessionExpiry';

const { credentialStoreMock } = jest.requireMock('../platform/credentials');
const { pushMessaging } = jest.requireMock('../platform/pushMessaging');

const Stack = createStackNavigator();
const Blank = () => null;

/** Home over Login, as after a sign-in the app has forgotten; the watcher as the root sets it. */
async function signedInApp(token: string) {
  await credentialStore.set('token', token);
  await AsyncStorage.setItem('userData', '{"id":101}');
  const navigation = createNavigationContainerRef<ParamListBase>();
  const store = createAppStore();
  // The container is not drawn yet, which is fine here: the watcher asks whether navigation is
  // ready only when an expiry arrives.
  const stop = watchSessionExpiry(navigation, store.dispatch);
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Blank} />
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="EditProfile" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // With a second route above Home, the first test shows that the whole stack gives way to Login,
  // not just its top.
  await act(() => navigation.navigate('EditProfile'));
  const routes = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
  return { store, stop, routes };
}

describe('a session the server ended', () => {
  test('signs the user out and leaves Login alone with the server message', async () => {
    const app = await signedInApp('forgotten-token');
    expect(await act(() => getProfile())).toMatchObject({ success: false });
    // The exact list matters: Login pushed on top would give Home, EditProfile, Login and fail.
    await waitFor(() => expect(app.routes()).toEqual(['Login']));
    expect(app.store.getState().message).toMatchObject({
      visible: true,
      message: 'Session expired, please sign in again',
    });
    // The watcher does not wait for clearSession before it shows Login, so the credentials may
    // still be there at this point.
    await waitFor(() => expect(credentialStoreMock.snapshot()).toEqual({}));
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    // The push token goes as at Logout.
    expect(pushMessaging.deleteToken).toHaveBeenCalled();
    app.stop();
  });

  test('a 401 to a sign-in call and a valid session change nothing', async () => {
    // Only the code check is made to answer 401; the profile call keeps its usual reply.
    server.use(http.post(api('/commuter/users/verifyOtp'), () => fail('Invalid OTP', 401)));
    const app = await signedInApp(SEED_TOKEN);
    await expect(getProfile()).resolves.toMatchObject({ success: true });
    await expect(
      verifyOtp({
        mobile: '9000000000',
        otp: '0000',
        main_user: true,
        velmora_user: false,
        sorvik_user: false,
        castrel_user: false,
      }),
    ).resolves.toMatchObject({ success: false });
    expect(app.routes()).toEqual(['Home', 'EditProfile']);
    expect(credentialStoreMock.snapshot()).toEqual({ token: SEED_TOKEN });
    app.stop();
  });
});
