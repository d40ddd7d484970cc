/*
 * Renders one icon and logs its host element's type and props, leaving the children out of the
 * logged values.
 */
import { render, screen } from '@testing-library/react-native';
import { ExplorerIcon } from '../ExplorerIcon';
test('probe', async () => {
  await render(<ExplorerIcon testID="x" />);
  const el = screen.getByTestId('x');
  const { children, ...rest } = el.props;
  console.log(el.type, Object.keys(el.props), rest);
});
