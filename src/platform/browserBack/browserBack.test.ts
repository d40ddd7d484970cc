/*
 * Runs the browser's Back bridge against a fake tab and a fake navigator. setUp connects them, so
 * the bridge's own history entry is already pushed when a test starts. pressBack then moves the
 * tab back and fires the popstate listeners; the bridge pushes its entry again and offers the
 * press to the handlers, then to the navigator, and otherwise leaves.
 */
import { createBrowserBack, type Page } from './index.web';

/** A browser tab's history, with Back as the user presses it. */
function browserTab() {
  const entries: unknown[] = [null];
  let at = 0;
  const popListeners: (() => void)[] = [];
  const page: Page = {
    history: {
      get state() {
        return entries[at];
      },
      pushState: jest.fn((state: unknown) => {
        // As in a real history, a push drops the entries ahead: after a press back from 1 to 0, it
        // replaces index 1, so the length stays 2.
        entries.splice(at + 1, Infinity, state);
        at += 1;
      }),
      go: jest.fn(),
    },
    addEventListener: (_type, listener) => void popListeners.push(listener),
  };
  const pressBack = () => {
    // The position moves before the listeners run, because popstate fires once the browser has
    // already gone back.
    at -= 1;
    popListeners.forEach((listener) => listener());
  };
  return { page, pressBack, entries: () => entries.length, at: () => at };
}

/**
 * A depth of 3 allows two steps back; at 1 canGoBack turns false and the bridge leaves instead.
 */
function navigator(depth: number) {
  let routes = depth;
  return {
    isReady: () => true,
    canGoBack: () => routes > 1,
    goBack: jest.fn(() => {
      routes -= 1;
    }),
    depth: () => routes,
  };
}

function setUp(depth = 3) {
  const tab = browserTab();
  // createBrowserBack overwrites both functions on this object, so later calls through it reach
  // the bridge's own handler list and its way of leaving.
  const backKey = { addEventListener: jest.fn(), exitApp: jest.fn() };
  const connect = createBrowserBack(tab.page, backKey);
  const navigation = navigator(depth);
  connect(navigation);
  return { ...tab, backKey, navigation, connect };
}

describe("the browser's Back", () => {
  test('goes one screen back per press and never leaves the page while it can', async () => {
    const { pressBack, navigation, entries, at } = setUp(3);
    expect(entries()).toBe(2);
    pressBack();
    pressBack();
    expect(navigation.depth()).toBe(1);
    // Still on the app's own entry, ready for the next press.
    expect([entries(), at()]).toEqual([2, 1]);
  });

  test("goes to the screens' back-key handlers first, newest first, as the phone's key does", () => {
    const { pressBack, backKey, navigation } = setUp(2);
    const calls: string[] = [];
    // Returns undefined, so the press is passed on; only a handler that returns true takes it.
    backKey.addEventListener('hardwareBackPress', () => void calls.push('older'));
    const newer = backKey.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return true;
    });
    pressBack();
    expect(calls).toEqual(['newer']);
    expect(navigation.goBack).not.toHaveBeenCalled();

    newer.remove();
    pressBack();
    expect(calls).toEqual(['newer', 'older']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('where the phone would leave the app, it goes to the page before it', () => {
    // Leaving holds presses off for a moment; that wait must not outlive the test.
    jest.useFakeTimers();
    const { pressBack, page, backKey } = setUp(1);
    pressBack();
    expect(page.history.go).toHaveBeenLastCalledWith(-2);
    // Without this, the last check would pass on the call that the first press made.
    (page.history.go as jest.Mock).mockClear();
    // Home's second press calls exitApp.
    backKey.exitApp();
    expect(page.history.go).toHaveBeenLastCalledWith(-2);
    jest.useRealTimers();
  });

  test('a reload keeps the one entry it already has', () => {
    const tab = browserTab();
    // The entry a reload finds: its key must match the bridge's marker, or connecting would push
    // another and the count would be 3.
    tab.page.history.pushState({ quorvelBackKey: true }, '');
    createBrowserBack(tab.page, { addEventListener: jest.fn(), exitApp: jest.fn() })(navigator(1));
    expect(tab.entries()).toBe(2);
  });
});
