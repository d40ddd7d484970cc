/*
 * Renders each of the app's text controls and checks every text element that reaches the host
 * tree, so labels and titles drawn inside paper are covered as well as the app's own. A text
 * passes if font scaling is off or its multiplier is exactly 1; one with neither prop counts as
 * growing. A new text control needs a row in the table to be covered.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Portal } from 'react-native-paper';
import { hostElements } from '../test/hostTree';
import { renderWithProviders } from '../test/render';
import { Button, Snackbar, Text, TextInput } from './Text';
import { Chip, Dialog, HelperText, List } from './TextControls';

// A phone set to a large font size must not enlarge any text the app draws, paper's own
// labels and titles included: each drawn text either ignores the scale or may not grow.
const grows = (node: { props: { allowFontScaling?: boolean; maxFontSizeMultiplier?: number } }) =>
  node.props.allowFontScaling !== false && (node.props.maxFontSizeMultiplier ?? 0) !== 1;

test.each<[string, ReactElement]>([
  ['a text', <Text key="t">Hello</Text>],
  ['a text field and its label', <TextInput key="i" label="Name" value="Asha" />],
  ['a button label', <Button key="b">Save</Button>],
  ['a chip', <Chip key="c">DL3CAB1234</Chip>],
  [
    'a helper text',
    <HelperText key="h" type="error">
      Required
    </HelperText>,
  ],
  ['a list item', <List.Item key="l" title="Camera" description="Take a picture" />],
  [
    'an accordion title',
    <List.Accordion key="a" title="How do I pay?">
      {null}
    </List.Accordion>,
  ],
  [
    'a dialog title',
    <Portal key="d">
      <Dialog visible>
        <Dialog.Title>Select an option</Dialog.Title>
      </Dialog>
    </Portal>,
  ],
  [
    'a snackbar',
    <Snackbar key="s" visible onDismiss={() => undefined}>
      Saved
    </Snackbar>,
  ],
])('%s keeps its size whatever the font scale', async (_case, ui) => {
  await renderWithProviders(ui);
  // Waits until some text is drawn before the tree is read.
  await screen.findAllByText(/./);
  const texts = hostElements(screen.UNSAFE_root, (node) => node.type === 'Text');
  // Without this, a case that drew no text would pass, as filtering an empty list also gives an
  // empty list.
  expect(texts.length).toBeGreaterThan(0);
  // Compares the contents of the offending texts rather than their number, so a failure shows
  // which text grows.
  expect(texts.filter(grows).map((node) => node.props.children)).toEqual([]);
});
