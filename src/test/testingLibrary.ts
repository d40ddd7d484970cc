/**
 * The testing library as the app's tests use it (jest.config.js and tsconfig.json map the
 * package's name here). Every step that draws or presses is awaited and runs inside an
 * asynchronous act(), so the replies, effects and store updates it started have reached the
 * screen when the test reads it:
 * - `render`, `renderHook` and `fireEvent` are the library's asynchronous calls under their
 *   usual names, and what they return rerenders and unmounts the same way; `cleanup` waits for
 *   the unmounting;
 * - a press or a scroll without an event of the test's own gets one shaped as the phone's, as
 *   the lists and rows read its fields.
 */
import * as library from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

type Element = Parameters<typeof library.fireEventAsync>[0];
type EventName = Parameters<typeof library.fireEventAsync>[1];

type Instance = Awaited<ReturnType<typeof library.renderAsync>>['UNSAFE_root'];

/**
 * What a failed expectation prints for an element: its type and plain props. Printed in full,
 * an element drags along the renderer's whole fibre tree, which takes a second or more on a
 * screen's tree at every look of a waitFor that expects it gone.
 */
function printElementsBriefly(instance: Instance): void {
  const prototype = Object.getPrototypeOf(instance) as { toJSON?: unknown };
  if (Object.prototype.hasOwnProperty.call(prototype, 'toJSON')) return;
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: Instance) {
      const { type } = this;
      const name =
        typeof type === 'string'
          ? type
          : ((type as { displayName?: string }).displayName ?? type.name);
      const props = Object.fromEntries(
        Object.entries(this.props).filter(
          ([, value]) =>
            value === null || (typeof value !== 'object' && typeof value !== 'function'),
        ),
      );
      return { type: name, props };
    },
  });
}

export async function render(
  ui: Parameters<typeof library.renderAsync>[0],
  options?: Parameters<typeof library.renderAsync>[1],
) {
  const result = await library.renderAsync(ui, options);
  printElementsBriefly(result.UNSAFE_root);
  return Object.assign(result, {
    rerender: result.rerenderAsync,
    update: result.updateAsync,
    unmount: result.unmountAsync,
  });
}

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: library.RenderHookOptions<Props>,
) {
  const result = await library.renderHookAsync(hook, options);
  return { ...result, rerender: result.rerenderAsync, unmount: result.unmountAsync };
}

/** Unmounts what the test drew, waiting for its unmounting effects. */
export const cleanup = library.cleanupAsync;

const pressEvent = () => ({
  nativeEvent: {
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    identifier: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
    changedTouches: [],
  },
  persist() {},
  preventDefault() {},
  stopPropagation() {},
});

const scrollEvent = (given: unknown) => {
  const event = (given ?? {}) as { nativeEvent?: object };
  return {
    ...event,
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 0, height: 0 },
      layoutMeasurement: { width: 0, height: 0 },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
      ...event.nativeEvent,
    },
  };
};

function withEvent(eventName: EventName, data: unknown[]): unknown[] {
  if (eventName === 'press' && data.length === 0) return [pressEvent()];
  if (eventName === 'scroll') return [scrollEvent(data[0]), ...data.slice(1)];
  return data;
}

function fire(element: Element, eventName: EventName, ...data: unknown[]) {
  return library.fireEventAsync(element, eventName, ...withEvent(eventName, data));
}

export const fireEvent = Object.assign(fire, {
  press: (element: Element, ...data: unknown[]) => fire(element, 'press', ...data),
  changeText: (element: Element, ...data: unknown[]) => fire(element, 'changeText', ...data),
  scroll: (element: Element, ...data: unknown[]) => fire(element, 'scroll', ...data),
});
