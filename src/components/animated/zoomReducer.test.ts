/*
 * Plays lists of gesture events through the reducer and checks the drawn scale or the offset that
 * results. Every run starts from ZOOM_START unless given another state, so the cases do not depend
 * on each other.
 */
import { drawnScale, zoomReducer, ZOOM_START, type ZoomEvent, type ZoomState } from './zoomReducer';

/**
 * reduce also passes an index and the array, which zoomReducer ignores.
 */
const run = (events: ZoomEvent[], from: ZoomState = ZOOM_START) => events.reduce(zoomReducer, from);

describe('the zoom gesture rule', () => {
  // Scales reported during a pinch leave no trace once it ends: in the second row 1.4 and 1.2 are
  // dropped and the result is 2 * 1.5 = 3.
  test.each<[string, ZoomEvent[], number]>([
    ['a pinch under way multiplies the kept scale', [{ type: 'pinch', scale: 2 }], 2],
    [
      'pinching to 2 and then to 1.5 leaves scale 3',
      [
        { type: 'pinch', scale: 1.4 },
        { type: 'pinchEnd', scale: 2 },
        { type: 'pinch', scale: 1.2 },
        { type: 'pinchEnd', scale: 1.5 },
      ],
      3,
    ],
    [
      'a second pinch under way builds on the first',
      [
        { type: 'pinchEnd', scale: 2 },
        { type: 'pinch', scale: 0.25 },
      ],
      0.5,
    ],
    [
      'no lower limit',
      [
        { type: 'pinchEnd', scale: 0.1 },
        { type: 'pinchEnd', scale: 0.1 },
      ],
      0.01,
    ],
  ])('%s', (_case, events, scale) => {
    // Close rather than equal, because products such as 0.1 * 0.1 are not exact in floating point.
    expect(drawnScale(run(events))).toBeCloseTo(scale);
  });

  test('a finished drag keeps its offset and the next drag continues from it', () => {
    const state = run([
      { type: 'pan', translationX: 5, translationY: 5 },
      { type: 'panEnd', translationX: 10, translationY: -20 },
      { type: 'pan', translationX: 3, translationY: 4 },
    ]);
    // The finished drag saves 10 and -20, and the next adds 3 and 4. The 5 and 5 reported earlier
    // are replaced, not added.
    expect([state.x, state.y]).toEqual([13, -16]);
  });

  test('a reset starts again at scale 1 and offset 0', () => {
    const state = run([
      { type: 'pinchEnd', scale: 2 },
      { type: 'panEnd', translationX: 10, translationY: 10 },
      { type: 'reset' },
    ]);
    expect(state).toEqual(ZOOM_START);
    expect(drawnScale(state)).toBe(1);
  });
});
