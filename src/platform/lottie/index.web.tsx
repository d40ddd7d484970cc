/*
 * Loads the real player on demand and forwards segment calls to it once it has mounted. Until then
 * an empty view holds its place, and a call that waits too long becomes a plain pause, so callers
 * still get a promise that settles.
 */
import {
  forwardRef,
  lazy,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import type { LottiePlayerHandle, LottiePlayerProps } from './types';

export * from './types';

// The player and its renderer stay out of the app's first bundle.
const DotLottiePlayer = lazy(() =>
  import('./dotLottiePlayer').then((module) => ({ default: module.DotLottiePlayer })),
);

/** How long a segment waits for the player to arrive before it is shown as a pause instead. */
const ARRIVAL_WAIT_MS = 1500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(
  function LottiePlayer(props, ref) {
    const inner = useRef<LottiePlayerHandle | null>(null);
    // Created once per component, so every render and every segment call waits on the same
    // promise.
    const [arrived] = useState(() => {
      let resolve: () => void = () => undefined;
      const promise = new Promise<void>((done) => (resolve = done));
      return { promise, resolve };
    });
    // A stable callback keeps React from detaching and reattaching the ref on each render.
    const attach = useCallback(
      (handle: LottiePlayerHandle | null) => {
        inner.current = handle;
        if (handle) arrived.resolve();
      },
      [arrived],
    );

    useImperativeHandle(
      ref,
      () => ({
        async playSegment(from, to, speed) {
          await Promise.race([arrived.promise, pause(ARRIVAL_WAIT_MS)]);
          if (inner.current) return inner.current.playSegment(from, to, speed);
          // From frame 0 to 50 at 25 frames a second and speed 2 this is 1 second; a missing or
          // zero rate counts as 25.
          const seconds = Math.abs(to - from) / (Number(props.source.fr) || 25) / speed;
          return pause(seconds * 1000);
        },
      }),
      [arrived, props.source],
    );

    return (
      <Suspense fallback={<View style={props.style} testID={props.testID} />}>
        <DotLottiePlayer ref={attach} {...props} />
      </Suspense>
    );
  },
);
