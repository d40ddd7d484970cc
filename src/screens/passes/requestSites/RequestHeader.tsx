import { StyleSheet, View } from 'react-native';
import { FocusStatusBar } from '../../../components/FocusStatusBar';
import { RoundBackHeader } from '../../../components/RoundBackHeader';
import { useAppTheme } from '../../../theme';

export interface RequestHeaderProps {
  title: string;
  onBack: () => void;
  /** 0 hides the bar; otherwise the share of the header's width it fills. */
  progress: number;
}

/** The request screens' header: a round back button, a title, and a thin progress bar below. */
export function RequestHeader({ title, onBack, progress }: RequestHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <>
      <FocusStatusBar backgroundColor="white" barStyle="dark-content" />
      <RoundBackHeader
        title={title}
        onBack={onBack}
        bottom={
          <View style={styles.track}>
            {progress !== 0 ? (
              <View
                testID="request-progress"
                accessibilityRole="progressbar"
                accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
                style={[
                  styles.bar,
                  { width: `${progress * 100}%`, backgroundColor: colors.primary },
                ]}
              />
            ) : null}
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  track: { height: 3 },
  bar: { height: 3 },
});
