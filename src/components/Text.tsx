import type { ComponentProps, ComponentPropsWithRef } from 'react';
import { Text as PaperText, TextInput as PaperTextInput } from 'react-native-paper';

// The app's texts and inputs ignore the system font scale. React 19 no longer applies
// `defaultProps` to function components, so the rule lives in these two wrappers, and lint
// keeps screens from importing the raw Text and TextInput.

export function Text(props: ComponentProps<typeof PaperText>) {
  return <PaperText allowFontScaling={false} {...props} />;
}

function AppTextInput(props: ComponentPropsWithRef<typeof PaperTextInput>) {
  return <PaperTextInput allowFontScaling={false} {...props} />;
}

export const TextInput = Object.assign(AppTextInput, {
  Icon: PaperTextInput.Icon,
  Affix: PaperTextInput.Affix,
});
