/*
 * Exercises the store from action creators through reducers to state, mostly on a real store from
 * createAppStore. Each test that needs a store builds its own, so no state carries over between
 * them. The last group covers the asynchronous start, where the unread count arrives from storage
 * after the store already exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ENVIRONMENTS } from '../config';
import {
  createAppStore,
  notify,
  setBottomNavigationVisible,
  updateLocation,
  updateUnreadChats,
} from '.';
import { defaultLocation } from './defaultLocation';

describe('notify', () => {
  test.each([
    [
      'a text and a type',
      ['Saved', 'success'],
      { visible: true, type: 'success', dismissTime: 3000, message: 'Saved' },
    ],
    [
      'a text without type',
      ['Hello'],
      { visible: true, type: null, dismissTime: 3000, message: 'Hello' },
    ],
    [
      'no message hides and keeps the text',
      [undefined, 'error'],
      { visible: false, type: 'error', dismissTime: 3000 },
    ],
    [
      'an empty text hides and blanks it',
      ['', 'info', 500],
      { visible: false, type: 'info', dismissTime: 500, message: '' },
    ],
  ] as [string, Parameters<typeof notify>, object][])('%s', (_name, args, payload) => {
    // The comparison covers the payload alone; toEqual treats a missing key and an undefined one
    // alike, so the effect of leaving out the message is proved on a store in the next test.
    expect(notify(...args).payload).toEqual(payload);
  });

  test('hiding keeps the previous text for the closing animation', () => {
    const store = createAppStore();
    store.dispatch(notify('Vehicle locked', 'success'));
    // This payload has no message key, so 'Vehicle locked' stays in the slice while visible turns
    // false.
    store.dispatch(notify(undefined, 'success'));
    expect(store.getState().message).toEqual({
      visible: false,
      message: 'Vehicle locked',
      type: 'success',
      dismissTime: 3000,
    });
  });
});

describe('reducers', () => {
  test('an action a slice does not own leaves that slice identical', () => {
    // The store also starts reading the stored count, but that result can be dispatched only after
    // this synchronous test has ended.
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(updateUnreadChats({ count: 5 }));
    const after = store.getState();
    expect(after.unreadChats).toEqual({ count: 5 });
    // toBe compares identity: a copy with equal contents would fail here, and would make selectors
    // of that slice report a change.
    expect(after.message).toBe(before.message);
    expect(after.location).toBe(before.location);
  });

  test('the tab-bar flag changes only with a value', () => {
    const store = createAppStore();
    // Called without a value, the creator sends an undefined payload and the flag keeps its
    // starting value, true.
    store.dispatch(setBottomNavigationVisible());
    expect(store.getState().bottomNavigation).toBe(true);
    store.dispatch(setBottomNavigationVisible(false));
    expect(store.getState().bottomNavigation).toBe(false);
  });

  test('location updates replace what they carry and merge the address', () => {
    const store = createAppStore();
    const start = store.getState().location;
    store.dispatch(updateLocation({ locationAccess: false }));
    expect(store.getState().location).toEqual(start);
    // The update carries the value already held, yet the slice is rebuilt, so the contents are
    // equal and the object is new.
    expect(store.getState().location).not.toBe(start);

    store.dispatch(
      updateLocation({
        loading: false,
        locationAccess: true,
        coords: { latitude: 12.97, longitude: 77.59 },
        address: { label: 'MG Road', postalCode: '560001' },
      }),
    );
    // Only city and label are sent, so the postal code of the previous update and the starting
    // state and district must survive.
    store.dispatch(updateLocation({ address: { city: 'Bengaluru', label: 'Indiranagar' } }));
    // Null coordinates and a null address count as not sent, whereas -1 is a value and replaces
    // true.
    store.dispatch(updateLocation({ address: null, coords: null, locationAccess: -1 }));
    expect(store.getState().location).toEqual({
      loading: false,
      locationAccess: -1,
      data: {
        coords: { latitude: 12.97, longitude: 77.59 },
        address: {
          ...start.data.address,
          city: 'Bengaluru',
          label: 'Indiranagar',
          postalCode: '560001',
        },
      },
    });
  });
});

describe('default location', () => {
  // Neither edition has a case of its own, so both take the default branch.
  test.each([ENVIRONMENTS.CITIZEN, ENVIRONMENTS.SORVIK])('%s starts in Delhi', (edition) => {
    expect(defaultLocation(edition)).toEqual({
      loading: true,
      locationAccess: false,
      data: {
        coords: { latitude: 28.586556, longitude: 76.982755 },
        address: {
          state: 'Delhi',
          district: 'South West Delhi',
          county: 'South West Delhi',
          city: 'Delhi',
        },
      },
    });
  });

  test.each([
    [ENVIRONMENTS.VELMORA, 'Velmora'],
    [ENVIRONMENTS.CASTREL, 'Castrel'],
  ])('%s starts in its own city', (edition, city) => {
    const { data } = defaultLocation(edition);
    expect(data.address).toMatchObject({ district: city, county: city, city });
    // Differs from the Delhi latitude, which shows that the coordinates changed along with the
    // city name.
    expect(data.coords.latitude).not.toBe(28.586556);
  });
});

describe('unread count at start', () => {
  test.each([
    ['a stored count', '{"count":4}', 4],
    ['nothing stored', null, 0],
    ['an empty value', '', 0],
    ['a value that is not JSON', 'four', 0],
  ])('%s', async (_name, stored, count) => {
    // Written before the store is created, because the store reads the count just once, at
    // creation.
    if (stored !== null) await AsyncStorage.setItem('unreadChats', stored);
    const store = createAppStore();
    // createAppStore does not hand out the promise of its read, so a zero-delay timer lets the
    // pending promise callbacks run before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().unreadChats).toEqual({ count });
  });
});
