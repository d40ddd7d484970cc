import { StyleSheet, View } from 'react-native';
import { cutText, SHORT_TEXT_LIMIT } from '../utils/replyText';
import { useAppTheme } from '../theme';
import { Text } from './Text';

const BUBBLE_COLOR = '#77edacaa';
/** A long name is cut, as on the cards, so the bubble never grows over the map. */
const LABEL_LINES = 2;

export interface ParkingMarkerCalloutProps {
  /** The parking site's name. */
  title?: string;
}

/** The label bubble, with its tip, drawn above a parking site's marker. */
export function ParkingMarkerCallout({ title }: ParkingMarkerCalloutProps) {
  const { fonts } = useAppTheme();
  return (
    <View style={styles.callout} testID="parking-marker-callout">
      <View style={styles.bubble}>
        <Text numberOfLines={LABEL_LINES} style={[styles.title, fonts.medium]}>
          {cutText(title ?? '', SHORT_TEXT_LIMIT)}
        </Text>
      </View>
      <View style={styles.tip} />
    </View>
  );
}

const styles = StyleSheet.create({
  callout: { width: 100, alignItems: 'center' },
  bubble: {
    alignSelf: 'stretch',
    borderRadius: 5,
    backgroundColor: BUBBLE_COLOR,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  title: { fontSize: 11, textAlign: 'center' },
  // A downward triangle 10 wide and 10 high, drawn with borders.
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE_COLOR,
  },
});
