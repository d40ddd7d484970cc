import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackArrowIcon } from './backArrowIcon';
import { TouchableRipple } from './paperControls';
import { useLocalization } from '../localization';
import { useAppTheme } from '../theme';
import { Text } from './Text';

export interface RoundBackHeaderProps {
  title?: string | null;
  onBack: () => void;
  /** Drawn between the back button and the title (a thread's picture). */
  left?: ReactNode;
  /** Drawn along the header's bottom edge (a progress bar). */
  bottom?: ReactNode;
  /** A smaller second line under the title (the vehicle a screen is about). */
  subtitle?: string | null;
  /** Drawn at the line's right end (a button of the screen's own). */
  right?: ReactNode;
  /** The arrow's colour; white over a dark screen. */
  arrowColor?: string;
  titleColor?: string;
  /** The title wraps rather than ending in an ellipsis (a title whose every word counts). */
  wrapTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  backTestID?: string;
}

/** A header with a circular back button and a title, on one line unless it is to wrap. */
export function RoundBackHeader({
  title,
  onBack,
  left,
  bottom,
  subtitle,
  right,
  arrowColor,
  titleColor,
  wrapTitle = false,
  style,
  backTestID = 'header-back',
}: RoundBackHeaderProps) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const titleText = (
    <Text
      style={[
        styles.title,
        !subtitle && styles.grow,
        fonts.semiBold,
        { color: titleColor ?? colors.accent },
      ]}
      numberOfLines={wrapTitle ? undefined : 1}
    >
      {title ?? ''}
    </Text>
  );
  return (
    <View style={style}>
      <View style={styles.header}>
        <TouchableRipple
          testID={backTestID}
          accessibilityRole="button"
          accessibilityLabel={translations.navigator.back}
          borderless
          onPress={onBack}
          style={styles.back}
        >
          <BackArrowIcon name="arrow-back" size={22} color={arrowColor ?? colors.accent} />
        </TouchableRipple>
        {left}
        {subtitle ? (
          <View style={styles.grow}>
            {titleText}
            <Text style={[styles.subtitle, { color: colors.lightText }]}>{subtitle}</Text>
          </View>
        ) : (
          titleText
        )}
        {right}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  back: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  title: { fontSize: 17 },
  grow: { flex: 1 },
  subtitle: { fontSize: 12 },
});
