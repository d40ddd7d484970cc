import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppTheme } from '../theme';
import { Button, Text } from './Text';

export interface TourStep {
  /** The view the step points at; a step whose view is not drawn is left out. */
  anchor: View | null;
  text: string;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const HALO = 6;
const TIP_WIDTH = 260;
const TIP_GAP = 12;

// The tour's buttons speak the same fixed English as its step texts.
const NEXT = 'Next';
const FINISH = 'Finish';
const SKIP = 'Skip';

/**
 * A step-by-step tour over the screen: the anchored view is framed, its text shown beside it,
 * without step numbers. `onFinish` runs when the last step is passed or the tour is skipped.
 */
export function GuidedTour({
  steps,
  visible,
  onFinish,
}: {
  steps: TourStep[];
  visible: boolean;
  onFinish: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<TourStep[]>([]);
  const [frame, setFrame] = useState<Frame | null>(null);
  const step = visible ? shown[index] : undefined;

  useEffect(() => {
    if (!visible) return;
    // Each run starts at its first step, over the anchors drawn at that moment.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIndex(0);
    setShown(steps.filter((candidate) => candidate.anchor));
    // The steps are read when the tour starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFrame(null);
    step?.anchor?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [step]);

  if (!visible) return null;
  const last = index >= shown.length - 1;
  const next = () => (last ? onFinish() : setIndex(index + 1));

  // Below the anchor when it sits in the upper half of the window, above it otherwise.
  const below = !frame || frame.y + frame.height / 2 < window.height / 2;
  const tipLeft = frame
    ? Math.min(Math.max(frame.x + frame.width / 2 - TIP_WIDTH / 2, 8), window.width - TIP_WIDTH - 8)
    : (window.width - TIP_WIDTH) / 2;
  const tipPosition = frame
    ? below
      ? { top: frame.y + frame.height + HALO + TIP_GAP }
      : { bottom: window.height - frame.y + HALO + TIP_GAP }
    : { top: window.height / 3 };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onFinish}>
      <Pressable style={styles.backdrop} onPress={next} testID="guided-tour">
        {frame ? (
          <View
            pointerEvents="none"
            style={[
              styles.halo,
              {
                left: frame.x - HALO,
                top: frame.y - HALO,
                width: frame.width + HALO * 2,
                height: frame.height + HALO * 2,
              },
            ]}
          />
        ) : null}
        {step ? (
          <View
            style={[
              styles.tip,
              { left: tipLeft, backgroundColor: colors.primaryContrast },
              tipPosition,
            ]}
          >
            <Text testID="guided-tour-text" style={[styles.text, fonts.medium]}>
              {step.text}
            </Text>
            <View style={styles.buttons}>
              {!last ? (
                <Button compact onPress={onFinish} testID="guided-tour-skip">
                  {SKIP}
                </Button>
              ) : null}
              <Button compact textColor={colors.primary} onPress={next} testID="guided-tour-next">
                {last ? FINISH : NEXT}
              </Button>
            </View>
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
  halo: {
    position: 'absolute',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  tip: { position: 'absolute', width: TIP_WIDTH, borderRadius: 10, padding: 14 },
  text: { fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
