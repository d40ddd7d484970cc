import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createDeferredIconSet } from './materialCommunityIcons.web';

// The set as its fetched file gives it: a glyph drawn as a text of its name and size.
type FakeSet = Parameters<typeof createDeferredIconSet>[0] extends () => Promise<infer Set>
  ? Set
  : never;
const FakeIconSet = (({ name, size, testID }: { name: string; size?: number; testID?: string }) => (
  <Text testID={testID}>{`${name}@${size}`}</Text>
)) as unknown as FakeSet;

describe('the browser icon set, its name table fetched on first draw', () => {
  it("draws an empty text until the set's file is there, then the set's icon with the caller's props", async () => {
    let arrive: (set: FakeSet) => void = () => undefined;
    const load = jest.fn(() => new Promise<FakeSet>((resolve) => (arrive = resolve)));
    const { Icon } = createDeferredIconSet(load);
    const drawn = await render(<Icon name="pencil" size={18} testID="pencil" />);
    expect(drawn.toJSON()).toMatchObject({ type: 'Text', children: null });

    await act(async () => arrive(FakeIconSet));
    expect(screen.getByTestId('pencil')).toHaveTextContent('pencil@18');
    // A later icon draws from the set at once.
    await render(<Icon name="cog" size={24} />);
    expect(screen.getByText('cog@24')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
