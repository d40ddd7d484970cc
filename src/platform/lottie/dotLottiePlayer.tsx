import { Asset } from 'expo-asset';
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LottiePlayerHandle, LottiePlayerProps } from './types';

// The player's renderer, served with the app instead of from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** How long a segment waits for the renderer to load before it is shown as a pause instead. */
const LOAD_WAIT_MS = 1500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The browser's player over the same JSON document, loaded with its renderer only when an
 * animation is first shown (see index.web.tsx). The library's own browser view ignores
 * still frames and does not start segments, so the player is driven directly here.
 */
export const DotLottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(
  function LottiePlayer({ source, frame, style, testID }, ref) {
    const [player, setPlayer] = useState<DotLottie | null>(null);
    const [loaded, setLoaded] = useState(false);
    const playing = useRef(false);
    const current = useRef<DotLottie | null>(null);
    // Settles once the renderer has loaded the document.
    const [ready] = useState(() => {
      let resolve: () => void = () => undefined;
      const promise = new Promise<void>((done) => (resolve = done));
      return { promise, resolve };
    });
    const [data] = useState(() => JSON.stringify(source));
    const onPlayer = (next: DotLottie | null) => {
      current.current = next;
      setPlayer(next);
    };

    useEffect(() => {
      if (!player) return undefined;
      const onLoad = () => {
        setLoaded(true);
        ready.resolve();
      };
      player.addEventListener('load', onLoad);
      if (player.isLoaded) onLoad();
      return () => player.removeEventListener('load', onLoad);
    }, [player, ready]);

    useEffect(() => {
      if (player && loaded && !playing.current) void player.setFrame(frame);
    }, [player, loaded, frame]);

    useImperativeHandle(
      ref,
      () => ({
        async playSegment(from, to, speed) {
          const seconds = Math.abs(to - from) / (Number(source.fr) || 25) / speed;
          await Promise.race([ready.promise, pause(LOAD_WAIT_MS)]);
          const player = current.current;
          if (!player || !player.isLoaded) {
            // No renderer: hold for the segment's length, so the confirmation shows as long.
            await pause(seconds * 1000);
            return;
          }
          playing.current = true;
          await new Promise<void>((resolve) => {
            const onComplete = () => {
              player.removeEventListener('complete', onComplete);
              resolve();
            };
            player.addEventListener('complete', onComplete);
            player.setSegment(Math.min(from, to), Math.max(from, to));
            player.setMode(to < from ? 'reverse' : 'forward');
            player.setSpeed(speed);
            player.setFrame(from);
            player.play();
          });
          playing.current = false;
        },
      }),
      [ready, source],
    );

    return (
      <View style={style} testID={testID}>
        <DotLottieReact
          data={data}
          autoplay={false}
          loop={false}
          dotLottieRefCallback={onPlayer}
          style={styles.canvas}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ canvas: { width: '100%', height: '100%' } });
