import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The style that holds a screen to the window's height on the web, where a stack card grows
 * with its content: a list drawn in a card that grows sees itself all in view, so it draws
 * every row and keeps asking for the next page. Phones bound the card themselves.
 */
export function useWindowBound(): ViewStyle | undefined {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { height, maxHeight: height } : undefined;
}
