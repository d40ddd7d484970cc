/*
 * Wraps paper's controls so that the texts they draw keep their size whatever the phone's font
 * setting. Each wrapper puts its limit before the caller's props, so a caller that passes the same
 * prop overrides it.
 */
import type { ComponentProps } from 'react';
import {
  Chip as PaperChip,
  Dialog as PaperDialog,
  HelperText as PaperHelperText,
  List as PaperList,
} from 'react-native-paper';
import { NO_GROWTH } from './Text';

// The rest of the app's text-drawing controls, under the same font-scale rule as Text.tsx.

export function Chip(props: ComponentProps<typeof PaperChip>) {
  return <PaperChip maxFontSizeMultiplier={NO_GROWTH} {...props} />;
}

export function HelperText(props: ComponentProps<typeof PaperHelperText>) {
  return <PaperHelperText maxFontSizeMultiplier={NO_GROWTH} {...props} />;
}

function ListItem(props: ComponentProps<typeof PaperList.Item>) {
  // Title and description take separate multipliers; holding one leaves the other free to grow.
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
  // Switches scaling off outright, where the other controls here cap the multiplier.
  return <PaperDialog.Title allowFontScaling={false} {...props} />;
}

function AppDialog(props: ComponentProps<typeof PaperDialog>) {
  // Adds no props. `Object.assign` below writes onto its first argument, so this function takes
  // the parts and paper's own `Dialog` keeps its original title.
  return <PaperDialog {...props} />;
}

export const Dialog = Object.assign(AppDialog, {
  Title: DialogTitle,
  Content: PaperDialog.Content,
  Actions: PaperDialog.Actions,
  ScrollArea: PaperDialog.ScrollArea,
  Icon: PaperDialog.Icon,
});
