import type { ComponentProps, ComponentPropsWithRef } from 'react';
import { withLazyStatics } from './kitStatics';
import { Text as PaperText } from './paperCore';
import {
  Button as PaperButton,
  Snackbar as PaperSnackbar,
  TextInput as PaperTextInput,
} from './paperControls';

// The app's texts ignore the system font scale: the phone's font-size setting does not
// enlarge them. React 19 no longer applies `defaultProps` to function components, so the
// rule lives in these wrappers, over paper's own text-drawing controls too (their labels and
// titles take a font-size multiplier, held at 1); lint keeps screens from the raw controls.
// The controls sign-in uses are here; chips, helper texts, list rows and dialogs, which only
// signed-in screens draw, are in TextControls.tsx (the browser fetches those with the screens).

/** The font-size multiplier every text control is held at. */
export const NO_GROWTH = 1;

export function Text(props: ComponentProps<typeof PaperText>) {
  return <PaperText allowFontScaling={false} {...props} />;
}

function AppTextInput(props: ComponentPropsWithRef<typeof PaperTextInput>) {
  return <PaperTextInput allowFontScaling={false} maxFontSizeMultiplier={NO_GROWTH} {...props} />;
}

// The statics are read when used: the root loads this file for its snackbar, before any
// control draws.
export const TextInput = withLazyStatics(AppTextInput, () => PaperTextInput, ['Icon', 'Affix']);

export function Button(props: ComponentProps<typeof PaperButton>) {
  return <PaperButton maxFontSizeMultiplier={NO_GROWTH} {...props} />;
}

function AppSnackbar(props: ComponentProps<typeof PaperSnackbar>) {
  return <PaperSnackbar maxFontSizeMultiplier={NO_GROWTH} {...props} />;
}

export const Snackbar = withLazyStatics(AppSnackbar, () => PaperSnackbar, [
  'DURATION_SHORT',
  'DURATION_MEDIUM',
  'DURATION_LONG',
]);
