import type { StyleProp, TextStyle } from 'react-native';

/** The test's green, left to right. */
export const TEXT_GRADIENT: [string, string] = ['#1BCC72', '#2EC5B3'];

export interface GradientTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
