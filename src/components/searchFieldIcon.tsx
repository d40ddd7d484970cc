import type { StyleProp, ViewStyle } from 'react-native';
import { TextInput } from './Text';

/**
 * The magnifier at the start of a search field, given as the field's `left`. It is a picture:
 * a press on it only puts the cursor in the field, so it takes no Tab stop and is hidden from
 * screen readers, which reach the named field itself. (An element, not a component: the field
 * knows its icons by their type.)
 */
export function searchFieldIcon({
  color,
  style,
}: { color?: string; style?: StyleProp<ViewStyle> } = {}) {
  return (
    <TextInput.Icon
      icon="magnify"
      color={color}
      style={style}
      forceTextInputFocus
      // Out of the focus order: `tabIndex` in the browser, `focusable` on Android.
      tabIndex={-1}
      focusable={false}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
