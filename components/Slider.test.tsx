/*
 * Tests the carousel's geometry, its delayed snap report and its dots. No real layout happens in
 * the test renderer, so each test that depends on sizes first sends a layout event with a chosen
 * width. The expected numbers are worked out by hand from a step of 80% of the container divided
 * by the number of items to show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Slider } from './Slider';

const layout = (width: number) =>
  act(() => fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { width, height: 100 } } }));

/**
 * Only the offset and the view's width matter to these checks; the content size merely completes
 * the event.
 */
const scroll = (x: number, width: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 100 }, contentSize: { width: 4000, height: 100 } },
  });

/**
 * Merges nested style arrays into one object, with later entries winning as they do in React
 * Native.
 */
const flat = (style: unknown): Record<string, unknown> =>
  ([style].flat(9) as object[]).reduce<Record<string, unknown>>((a, s) => ({ ...a, ...(s ?? {}) }), {});
/**
 * Climbs from the text to the nearest ancestor whose style has a width, which is the slide's own
 * view.
 */
const slideWidth = (label: string) => {
  let node = screen.getByText(label).parent;
  while (node && flat(node.props.style).width === undefined) node = node.parent;
  return node ? flat(node.props.style).width : undefined;
};

const items = ['a', 'b', 'c', 'd', 'e'];

describe('Slider', () => {
  // In a container of 400 one slide takes a step of 320, so it is 304 wide plus the gap of 16.
  // Three slides in 300 give a step of 80 and a width of 64.
  it.each([
    [1, 400, 0.8 * 400 - 16],
    [3, 300, (0.8 * 300) / 3 - 16],
  ])('itemsToShow %p in %p: slides %p wide with 16 to their right, snapping every slide', async (itemsToShow, width, expected) => {
    render(<Slider data={items} itemsToShow={itemsToShow} hideIndicators renderItem={(item) => <Text>{item}</Text>} />);
    await layout(width);
    expect(slideWidth('a')).toBeCloseTo(expected);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 1,
    });
    expect(screen.UNSAFE_getByType(ScrollView).props.snapToInterval).toBeCloseTo(expected + 16);
  });

  it('reports the slide under the middle once, 250 ms after the last scroll event', async () => {
    jest.useFakeTimers();
    try {
      const onSnapToItem = jest.fn();
      render(<Slider data={items} itemsToShow={2} onSnapToItem={onSnapToItem} renderItem={(item) => <Text>{item}</Text>} />);
      await layout(400);
      const w = 160;
      // The last offset is 480, which puts the middle of the view at 680. Slide 4 spans 640 to
      // 800, so index 4 is expected, and the earlier offsets must leave no report.
      for (const x of [10, 120, 250, 3 * w]) scroll(x, 400);
      jest.advanceTimersByTime(249);
      expect(onSnapToItem).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(onSnapToItem.mock.calls).toEqual([[4]]);
    } finally {
      // Real timers are restored even when an assertion fails, so the tests that follow are not
      // left with a frozen clock.
      jest.useRealTimers();
    }
  });

  it('draws one dot per item unless hidden; a dot press centres its slide, dot 0 going back to the start', async () => {
    const view = render(<Slider data={items} renderItem={(item) => <Text>{item}</Text>} />);
    await layout(400);
    expect(screen.getAllByTestId(/slider-dot-/)).toHaveLength(5);
    const scrollTo = jest.fn();
    // Replaces the method on the instance that the slider's ref points to, so the requested offset
    // can be read.
    (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo = scrollTo;
    fireEvent.press(screen.getByTestId('slider-dot-2'));
    // Slide 2 starts at 640 and its middle is at 800; taking off half the view gives 600. For
    // slide 0 the same sum gives -40, which is raised to 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * 320 - 200 + 160, animated: true });
    fireEvent.press(screen.getByTestId('slider-dot-0'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    view.rerender(<Slider data={items} hideIndicators renderItem={(item) => <Text>{item}</Text>} />);
    expect(screen.queryAllByTestId(/slider-dot-/)).toHaveLength(0);
  });

  it.each([[undefined], [null], [[]]])('data %p: an empty row and no dots', (data) => {
    render(<Slider data={data as never} renderItem={() => <Text>slide</Text>} />);
    expect(screen.queryByText('slide')).toBeNull();
    expect(screen.queryAllByTestId(/slider-dot-/)).toHaveLength(0);
  });
});
