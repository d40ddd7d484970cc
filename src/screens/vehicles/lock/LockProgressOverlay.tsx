import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { ProgressRing } from '../../../components/animated';
import { Text } from '../../../components/Text';
import { LottiePlayer, type LottiePlayerHandle } from '../../../platform/lottie';
import { useAppTheme } from '../../../theme';
import { LOCK_ANIMATION } from './lockAnimation';

const RING = 220;
/** The padlock document is 800 x 600; the overlay draws it at half its size, clipped by the ring. */
const ANIMATION = { width: 400, height: 300 };

export interface LockProgressOverlayProps {
  visible: boolean;
  fill: number;
  frame: number;
  text: string;
  player: RefObject<LottiePlayerHandle | null>;
  /** Above everything on the display (the lock alert) or over the screen's own content. */
  aboveAll?: boolean;
}

/** A white layer that takes every touch while a lock change runs: ring, padlock and text. */
export function LockProgressOverlay({
  visible,
  fill,
  frame,
  text,
  player,
  aboveAll = false,
}: LockProgressOverlayProps) {
  const { colors, fonts } = useAppTheme();
  if (!visible) return null;
  const layer = (
    <View
      style={[styles.layer, { backgroundColor: colors.primaryContrast }]}
      testID="lock-progress-overlay"
      accessibilityViewIsModal
    >
      <ProgressRing fill={fill} size={RING} width={8} color={colors.primary} testID="lock-ring">
        <View style={styles.clip}>
          <LottiePlayer
            ref={player}
            source={LOCK_ANIMATION}
            frame={frame}
            style={styles.animation}
            testID="lock-animation"
          />
        </View>
      </ProgressRing>
      <Text
        style={[styles.text, fonts.semiBold, { color: colors.accent }]}
        testID="lock-progress-text"
      >
        {text}
      </Text>
    </View>
  );
  return aboveAll ? <Portal>{layer}</Portal> : layer;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: {
    width: RING - 24,
    height: RING - 24,
    borderRadius: (RING - 24) / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: ANIMATION,
  text: { marginTop: 24, fontSize: 18 },
});
