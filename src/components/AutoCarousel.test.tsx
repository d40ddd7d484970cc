/*
 * Tests the carousel's timed paging, its bullets and the offset-to-page arithmetic under fake
 * timers. Nothing really lays out or scrolls here: the helpers report the content width and the
 * scroll offsets by hand, and the shared `scrollTo` mock records where the carousel wanted to go.
 * A timed move therefore has to be followed by a scroll event before the carousel counts itself on
 * the new page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';
import { renderWithProviders } from '../test/render';
import { AutoCarousel, pageAtOffset } from './AutoCarousel';

// The Jest ScrollView shares one scrollTo mock across instances.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

const PAGE = 300;

async function renderCarousel(pages: number) {
  const result = await renderWithProviders(
    <AutoCarousel>
      {Array.from({ length: pages }, (_, index) => (
        <View key={index} testID={`page-${index + 1}`} />
      ))}
    </AutoCarousel>,
  );
  const strip = screen.getByTestId('auto-carousel');
  // Until a content size is reported the carousel assumes one page of zero width, and its timer
  // would only scroll to 0. Three pages report 900.
  await fireEvent(strip, 'contentSizeChange', PAGE * pages, 200);
  return { ...result, strip };
}

const scrollToOffset = (strip: ReturnType<typeof screen.getByTestId>, x: number) =>
  fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AutoCarousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Calls recorded in an earlier test would otherwise break the `not.toHaveBeenCalled` checks.
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('moves to the next page every 2800 ms and from the last back to the first', async () => {
    const { strip } = await renderCarousel(3);

    await advance(2799);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE, y: 0, animated: true });

    await scrollToOffset(strip, PAGE);
    expect(screen.getByTestId('auto-carousel-bullet-2')).toBeSelected();
    await advance(2800);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * PAGE, y: 0, animated: true });

    await scrollToOffset(strip, 2 * PAGE);
    // Offset 600 is page 3 of 3, so the next move wraps to 0.
    await advance(2800);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  test('a swipe to another page restarts the wait', async () => {
    const { strip } = await renderCarousel(3);
    await advance(2000);
    await scrollToOffset(strip, 2 * PAGE);
    // 4000 ms have passed in all but only 2000 since the swipe; the 800 below complete the new
    // wait.
    await advance(2000);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(800);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  test('stops its timer when it goes away', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderCarousel(3);
    const calls = setTimer.mock.calls.map((call, index) => ({ call, index }));
    // Other code may set timers too, so the carousel's is found by its delay. The last one is the
    // live one, as the reported content size restarts the wait.
    const last = calls.filter(({ call }) => call[1] === 2800).pop();
    const timer = last && setTimer.mock.results[last.index].value;
    expect(timer).toBeDefined();
    await act(() => unmount());
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });

  test('one page draws no bullets', async () => {
    await renderCarousel(1);
    expect(screen.queryByTestId('auto-carousel-bullets')).not.toBeOnTheScreen();
  });

  // Page ends lie at 300, 600 and 900, and an end belongs to the next page: 299 is page 1, 300 is
  // page 2. Offset 900 is past every end and falls back to the last page.
  test.each([
    [0, 1],
    [299, 1],
    [300, 2],
    [899, 3],
    [900, 3],
  ])('offset %p of three 300-wide pages lies on page %p', (offset, page) => {
    expect(pageAtOffset(offset, 900, 3)).toBe(page);
  });
});
