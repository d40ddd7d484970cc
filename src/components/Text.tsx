import type { ComponentProps, ComponentPropsWithRef } from 'react';
import {
  Button as PaperButton,
  Chip as PaperChip,
  Dialog as PaperDialog,
  HelperText as PaperHelperText,
  List as PaperList,
  Snackbar as PaperSnackbar,
  Text as PaperText,
  TextInput as PaperTextInput,
} from 'react-native-paper';

// The app's texts ignore the system font scale: the phone's font-size setting does not
// enlarge them. React 19 no longer applies `defaultProps` to function components, so the
// rule lives in these wrappers, over paper's own text-drawing controls too (their labels and
// titles take a font-size multiplier, held at 1); lint keeps screens from the raw controls.

const NO_GROWTH = 1;

export function Text(props: ComponentProps<typeof PaperText>) {
  return <PaperText allowFontScaling={false} {...props} />;
}

function AppTextInput(props: ComponentPropsWithRef<typeof PaperTextInput>) {
  return <PaperTextInput allowFontScaling={false} maxFontSizeMultiplier={NO_GROWTH} {...props} />;
}

export const TextInput = Object.assign(AppTextInput, {
  Icon: PaperTextInput.Icon,
  Affix: PaperTextInput.Affix,
});

export function Button(props: ComponentProps<typeof PaperButton>) {
  return <PaperButton maxFontSizeMultiplier={NO_GROWTH} {...props} />;
}

export function Chip(props: ComponentProps<typeof PaperChip>) {
  return <PaperChip maxFontSizeMultiplier={NO_GROWTH} {...props} />;
}

export function HelperText(props: ComponentProps<typeof PaperHelperText>) {
  return <PaperHelperText maxFontSizeMultiplier={NO_GROWTH} {...props} />;
}

function AppSnackbar(props: ComponentProps<typeof PaperSnackbar>) {
  return <PaperSnackbar maxFontSizeMultiplier={NO_GROWTH} {...props} />;
}

export const Snackbar = Object.assign(AppSnackbar, {
  DURATION_SHORT: PaperSnackbar.DURATION_SHORT,
  DURATION_MEDIUM: PaperSnackbar.DURATION_MEDIUM,
  DURATION_LONG: PaperSnackbar.DURATION_LONG,
});

function ListItem(props: ComponentProps<typeof PaperList.Item>) {
  return (
    <PaperList.Item
      titleMaxFontSizeMultiplier={NO_GROWTH}
      descriptionMaxFontSizeMultiplier={NO_GROWTH}
      {...props}
    />
  );
}

function ListAccordion(props: ComponentProps<typeof PaperList.Accordion>) {
  return (
    <PaperList.Accordion
      titleMaxFontSizeMultiplier={NO_GROWTH}
      descriptionMaxFontSizeMultiplier={NO_GROWTH}
      {...props}
    />
  );
}

export const List = {
  Item: ListItem,
  Accordion: ListAccordion,
  Icon: PaperList.Icon,
  Section: PaperList.Section,
};

function DialogTitle(props: ComponentProps<typeof PaperDialog.Title>) {
  return <PaperDialog.Title allowFontScaling={false} {...props} />;
}

function AppDialog(props: ComponentProps<typeof PaperDialog>) {
  return <PaperDialog {...props} />;
}

export const Dialog = Object.assign(AppDialog, {
  Title: DialogTitle,
  Content: PaperDialog.Content,
  Actions: PaperDialog.Actions,
  ScrollArea: PaperDialog.ScrollArea,
  Icon: PaperDialog.Icon,
});
