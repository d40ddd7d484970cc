import {
  createAppStore,
  notify,
  setBottomNavigationVisible,
  updateLocation,
  updateUnreadChats,
} from '.';

describe('store', () => {
  test('notify builds the payload the snackbar reads', () => {
    expect(notify('Saved', 'success').payload).toEqual({
      visible: true,
      type: 'success',
      dismissTime: 3000,
      message: 'Saved',
    });
  });

  test('an unrelated action keeps every slice identical', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(setBottomNavigationVisible());
    expect(store.getState()).toBe(before);
    store.dispatch(updateUnreadChats({ count: 5 }));
    expect(store.getState().unreadChats).toEqual({ count: 5 });
    store.dispatch(updateLocation({ locationAccess: false }));
    expect(store.getState().location.loading).toBe(true);
  });
});
