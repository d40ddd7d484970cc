import { Asset } from 'expo-asset';
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LottiePlayerHandle, LottiePlayerProps } from './types';

export * from './types';

// The player's renderer, served with the app instead of from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/**
 * The browser's player over the same JSON document. The library's own browser view ignores
 * still frames and does not start segments, so the player is driven directly here.
 */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, frame, style, testID },
  ref,
) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [loaded, setLoaded] = useState(false);
  const playing = useRef(false);
  const data = useRef(JSON.stringify(source)).current;

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => setLoaded(true);
    player.addEventListener('load', onLoad);
    if (player.isLoaded) setLoaded(true);
    return () => player.removeEventListener('load', onLoad);
  }, [player]);

  useEffect(() => {
    if (player && loaded && !playing.current) void player.setFrame(frame);
  }, [player, loaded, frame]);

  useImperativeHandle(
    ref,
    () => ({
      playSegment: (from, to, speed) =>
        new Promise<void>((resolve) => {
          if (!player || !loaded) {
            resolve();
            return;
          }
          playing.current = true;
          const onComplete = () => {
            player.removeEventListener('complete', onComplete);
            playing.current = false;
            resolve();
          };
          player.addEventListener('complete', onComplete);
          player.setSegment(Math.min(from, to), Math.max(from, to));
          player.setMode(to < from ? 'reverse' : 'forward');
          player.setSpeed(speed);
          player.setFrame(from);
          player.play();
        }),
    }),
    [player, loaded],
  );

  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={data}
        autoplay={false}
        loop={false}
        dotLottieRefCallback={setPlayer}
        style={styles.canvas}
      />
    </View>
  );
});

const styles = StyleSheet.create({ canvas: { width: '100%', height: '100%' } });
