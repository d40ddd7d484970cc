import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { searchFieldIcon } from './searchFieldIcon';
import { TextInput } from './Text';

test('a search field is one control: its magnifier is no button and takes no focus', async () => {
  await renderWithProviders(
    <TextInput testID="search" accessibilityLabel="Search offices" left={searchFieldIcon()} />,
  );
  expect(screen.getByLabelText('Search offices')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toEqual([]);
  // Still drawn (a press puts the cursor in the field), out of the focus order.
  const magnifier = screen.getByTestId('left-icon-adornment', { includeHiddenElements: true });
  expect(magnifier).toHaveProp('focusable', false);
  expect(magnifier).not.toBeVisible();
});
