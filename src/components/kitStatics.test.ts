/*
 * Checks that a wrapped component gets its statics from the source at each use, and not while it
 * is being wrapped.
 */
import { withLazyStatics } from './kitStatics';

describe('statics read when first used', () => {
  test('the source is read on each use, never while wrapping', () => {
    const kit = { Icon: 'icon', DURATION_SHORT: 4000 };
    const source = jest.fn(() => kit);
    const wrapper = withLazyStatics(() => null, source, ['Icon', 'DURATION_SHORT']);
    expect(source).not.toHaveBeenCalled();

    expect(wrapper.Icon).toBe('icon');
    expect(wrapper.DURATION_SHORT).toBe(4000);
    expect(Object.keys(wrapper)).toEqual(['Icon', 'DURATION_SHORT']);
    // Two property reads make two calls; Object.keys lists the names without running a getter.
    expect(source).toHaveBeenCalledTimes(2);
  });
});
