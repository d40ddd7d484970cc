import { StyleSheet, View } from 'react-native';
import type { RoundBackHeaderProps } from '../../../components/RoundBackHeader';
import { useAppTheme } from '../../../theme';

export interface RequestHeaderProps {
  title: string;
  onBack: () => void;
  /** 0 hides the bar; otherwise the share of the header's width it fills. */
  progress: number;
}

/** The request screens' header: a round back button, a title, and a thin progress bar below. */
export function requestHeader({
  title,
  onBack,
  progress,
}: RequestHeaderProps): RoundBackHeaderProps {
  return { title, onBack, bottom: <RequestProgress progress={progress} /> };
}

function RequestProgress({ progress }: { progress: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.track}>
      {progress !== 0 ? (
        <View
          testID="request-progress"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: colors.primary }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3 },
  bar: { height: 3 },
});
