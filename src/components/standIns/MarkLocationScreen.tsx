import type { StyleProp, ViewStyle } from 'react-native';
import { StandInBox } from './StandInBox';

/** Stands in for the mark-my-parking card until the parking area builds it. */
export function MarkLocationScreen(_props: { style?: StyleProp<ViewStyle> }) {
  // Like the real card, it lays itself out at full width and ignores the style it is given.
  return <StandInBox label="MarkLocationScreen" testID="mark-location-card" />;
}
