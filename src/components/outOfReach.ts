import { Platform, type ViewProps } from 'react-native';

/**
 * The props of a part drawn but not in use (a card's face turned away, a screen under an open
 * sheet): no touch, no Tab stop, nothing read out, on phones and in the browser.
 */
export const outOfReach = (hidden: boolean) =>
  ({
    pointerEvents: hidden ? 'none' : 'auto',
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    ...(Platform.OS === 'web' ? { inert: hidden } : null),
  }) as ViewProps;
