/**
 * The pinch-and-drag state of a zoomable picture, as plain functions so that the gesture
 * callbacks (which run as worklets) and the tests share one rule.
 */
export interface ZoomState {
  /** The product of the scales of the finished pinches. */
  savedScale: number;
  /** The scale of the pinch under way (1 when none). */
  gestureScale: number;
  /** Where the picture stands now. */
  x: number;
  y: number;
  /** Where the last finished drag left it. */
  savedX: number;
  savedY: number;
}

export type ZoomEvent =
  | { type: 'pinch'; scale: number }
  | { type: 'pinchEnd'; scale: number }
  | { type: 'pan'; translationX: number; translationY: number }
  | { type: 'panEnd'; translationX: number; translationY: number }
  | { type: 'reset' };

export const ZOOM_START: ZoomState = {
  savedScale: 1,
  gestureScale: 1,
  x: 0,
  y: 0,
  savedX: 0,
  savedY: 0,
};

/** The next state after one gesture event. There is no lower or upper limit to the scale. */
export function zoomReducer(state: ZoomState, event: ZoomEvent): ZoomState {
  'worklet';
  switch (event.type) {
    case 'pinch':
      return { ...state, gestureScale: event.scale };
    case 'pinchEnd':
      return { ...state, savedScale: state.savedScale * event.scale, gestureScale: 1 };
    case 'pan':
      return {
        ...state,
        x: state.savedX + event.translationX,
        y: state.savedY + event.translationY,
      };
    case 'panEnd': {
      const x = state.savedX + event.translationX;
      const y = state.savedY + event.translationY;
      return { ...state, x, y, savedX: x, savedY: y };
    }
    case 'reset':
      return { ...ZOOM_START };
  }
}

/** The scale the picture is drawn at: the kept scale times the pinch under way. */
export function drawnScale(state: ZoomState): number {
  'worklet';
  return state.savedScale * state.gestureScale;
}
