/*
 * Stands in for the Lottie player in tests: a requested segment is recorded and its promise left
 * open until the test ends it. Both lists live at module level and are shared by the mounted
 * players, so a reset between tests keeps segments from leaking across.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { Text } from '../../components/Text';
import type { LottiePlayerHandle, LottiePlayerProps } from './types';

export * from './types';

const played: { from: number; to: number; speed: number }[] = [];
let pending: (() => void)[] = [];

/** Draws the still frame as text; a segment ends when the test says so. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { frame, style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    playSegment: (from, to, speed) =>
      new Promise<void>((resolve) => {
        played.push({ from, to, speed });
        pending.push(resolve);
      }),
  }));
  return (
    <View style={style} testID={testID}>
      <Text testID="lottie-frame">{String(frame)}</Text>
    </View>
  );
});

export const lottieMock = {
  played: () => [...played],
  /** Ends every segment that is playing. */
  finishSegments() {
    // Code awaiting a segment resumes after this loop, so a segment it then starts joins the fresh
    // list and waits for the next call.
    const ends = pending;
    pending = [];
    for (const end of ends) end();
  },
  // Segments still playing are dropped unresolved, so code awaiting them does not continue.
  reset() {
    played.length = 0;
    pending = [];
  },
};
