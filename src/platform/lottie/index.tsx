import LottieView, { type AnimationObject } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { totalFrames, type LottiePlayerHandle, type LottiePlayerProps } from './types';

export * from './types';

/** The phone's Lottie view: a still frame as progress, segments through `play`. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, frame, style, testID },
  ref,
) {
  const view = useRef<LottieView>(null);
  const finished = useRef<(() => void) | null>(null);
  const [segment, setSegment] = useState<{ speed: number } | null>(null);

  useImperativeHandle(ref, () => ({
    playSegment: (from, to, speed) =>
      new Promise<void>((resolve) => {
        finished.current = resolve;
        setSegment({ speed });
        // The speed must reach the view before the segment starts.
        requestAnimationFrame(() => view.current?.play(from, to));
      }),
  }));

  return (
    <LottieView
      ref={view}
      testID={testID}
      source={source as unknown as AnimationObject}
      style={style}
      autoPlay={false}
      loop={false}
      speed={segment?.speed ?? 1}
      // While a segment plays the view runs it; otherwise it holds the still frame.
      progress={segment ? undefined : frame / Math.max(1, totalFrames(source))}
      onAnimationFinish={() => {
        setSegment(null);
        finished.current?.();
        finished.current = null;
      }}
    />
  );
});
