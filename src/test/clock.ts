type ModernTimersConfig = Extract<
  NonNullable<Parameters<typeof jest.useFakeTimers>[0]>,
  { doNotFake?: unknown }
>;
type FakeableAPI = NonNullable<ModernTimersConfig['doNotFake']>[number];

/**
 * Everything Jest's fake timers can replace except `Date`: with `now`, the clock reads a
 * fixed time while timers, animation frames and the stand-in API run as usual.
 */
export const ALL_BUT_DATE: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];
