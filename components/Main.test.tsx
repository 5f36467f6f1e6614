/*
 * Checks how the page component chooses its body from its props, what frame it draws around that
 * body, and how pull-to-refresh behaves over time. The mode and frame tests render through a
 * helper that waits in real time for lists and pictures to settle. The refresh tests install fake
 * timers and call renderStyled directly, since that helper's wait would not end on a stopped
 * clock. Rendered component types and their props show which mode was taken.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { brandStyle, renderStyled } from '@/test/render';

import { Main, ParallaxScrollView } from './Main';

// Lists and the cover's picture settle after the first render.
const draw = async (...args: Parameters<typeof renderStyled>) => {
  const view = await renderStyled(...args);
  // The wait runs inside act so that state updates arriving within these 20 ms are applied before
  // the test looks at the tree.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
};

const items = [{ id: 'a' }, { id: 'b' }];
const renderItem = ({ item }: { item: { id: string } }) => <Text>{`item ${item.id}`}</Text>;
/**
 * The style prop may be nested arrays; flattening merges them into one object, with later entries
 * winning.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('main-frame').props.style);

describe('Main modes', () => {
  it('asks for content when it has neither children nor renderItem', async () => {
    await draw(<Main withTabBar />);
    expect(screen.getByText('Missing children and renderItem / items')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  // Cover is given together with renderItem and data, so the test also fixes the precedence: the
  // cover wins and the items are not drawn.
  it('draws the parallax cover with the children as its body, and no list', async () => {
    await draw(
      <Main cover="https://a.invalid/cover.jpg" renderItem={renderItem} data={items}>
        <Text>body</Text>
      </Main>,
    );
    expect(screen.UNSAFE_getByType(ParallaxScrollView).props.headerBackgroundColor).toBe(brandStyle().surfaceSecondary);
    expect(screen.getByTestId('parallax-header')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
  });

  it('draws the masonry grid alone, without children and without size estimates', async () => {
    await draw(
      <Main renderItem={renderItem} data={items} itemGrid estimatedItemSize={200} numColumns={3}>
        <Text>header</Text>
      </Main>,
    );
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props).toMatchObject({ masonry: true, numColumns: 3, data: items });
    // Checks for the key itself, because a key passed on with the value undefined would still
    // count as a property.
    expect(list.props).not.toHaveProperty('estimatedItemSize');
    expect(screen.queryByText('header')).toBeNull();
    // Waits for the text to appear, since the list may draw its items after its own first render.
    expect(await screen.findByText('item a')).toBeTruthy();
  });

  it('draws the list with the children as its header', async () => {
    await draw(
      <Main renderItem={renderItem} data={items} keyExtractor={(item: { id: string }) => item.id}>
        <Text>header</Text>
      </Main>,
    );
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', nestedScrollEnabled: true });
    // Masonry is what tells the two FlashList modes apart, so the ordinary list must not set it.
    expect(list.props.masonry).toBeUndefined();
    expect(screen.getByText('header')).toBeTruthy();
    expect(await screen.findByText('item b')).toBeTruthy();
  });

  // The grid flag has no effect without renderItem: the children go into a scroll view, and scroll
  // props such as scrollEnabled still reach it.
  it('falls back to the plain scroll view for itemGrid without renderItem', async () => {
    await draw(
      <Main itemGrid scrollEnabled={false}>
        <Text>plain</Text>
      </Main>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ scrollEnabled: false, keyboardShouldPersistTaps: 'handled' });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1, paddingBottom: 50 });
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
  });

  it('hands its reference to the scroll view or list, not to the grid or cover', async () => {
    const plain = createRef<ScrollView>();
    const view = await draw(
      <Main ref={plain}>
        <Text>x</Text>
      </Main>,
    );
    expect(plain.current).not.toBeNull();
    view.unmount();

    const grid = createRef<unknown>();
    await draw(<Main ref={grid} renderItem={renderItem} data={items} itemGrid />);
    // A ref from createRef starts as null, so null after the render means that the grid did not
    // attach it.
    expect(grid.current).toBeNull();
  });
});

describe('Main frame', () => {
  it('paints the secondary surface and keeps before, the body, after and the tab bar slot in order', async () => {
    await draw(
      <Main before={<View testID="before" />} after={<View testID="after" />} withTabBar>
        <Text>x</Text>
      </Main>,
    );
    expect(frameStyle()).toMatchObject({ backgroundColor: brandStyle().surfaceSecondary, flex: 1, width: '100%' });
    const children = screen.getByTestId('main-frame').children as ReactTestInstance[];
    // Each child is named by its testID or, lacking one, by its component's name. That turns the
    // order of the frame into a plain list to compare; the scroll view is matched by prefix, so a
    // suffix to its name does not matter.
    expect(children.map((child) => child.props.testID ?? (child.type as { name?: string }).name)).toEqual([
      'before',
      expect.stringMatching(/^ScrollView/),
      'after',
      'TabBarInternal',
    ]);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  // Both null and an empty string must lead to white, so the fallback cannot rest on a nullish
  // check alone.
  it.each([[null], ['']])('paints white when the secondary surface is %p', async (surfaceSecondary) => {
    await draw(
      <Main>
        <Text>x</Text>
      </Main>,
      { tenantStyle: { style: { surfaceSecondary } } },
    );
    expect(frameStyle().backgroundColor).toBe('#ffffff');
  });

  // A gradient object with only a start point draws nothing. The same view is then rendered again
  // with colours, which shows that the gradient can also appear later.
  it('draws a gradient only when it has colours', async () => {
    const view = await draw(
      <Main gradient={{ start: { x: 0, y: 0 } }}>
        <Text>x</Text>
      </Main>,
    );
    expect(view.UNSAFE_queryByType(LinearGradient)).toBeNull();
    view.rerender(
      <Main gradient={{ colors: ['#000000', '#ffffff'], start: { x: 0, y: 0 } }}>
        <Text>x</Text>
      </Main>,
    );
    expect(view.UNSAFE_getByType(LinearGradient).props).toMatchObject({ colors: ['#000000', '#ffffff'] });
  });
});

describe('Main pull-to-refresh', () => {
  // Calls the handler as the native control would and returns its result, so a test can either
  // await the refresh or leave it pending.
  const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the spinner from 0 ms after the pull until 1 ms after the refresh settles, ignoring a second pull', async () => {
    // Replaced by the promise's resolve function when onRefresh runs, which lets the test decide
    // when the refresh ends.
    let finish: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderStyled(
      <Main onRefresh={onRefresh}>
        <Text>x</Text>
      </Main>,
    );
    expect(spinning()).toBe(false);
    // The void makes the callback return undefined, so act stays synchronous; returning the
    // promise would make act wait for a refresh that has not been finished yet.
    act(() => void pull());
    // Advancing by 0 ms runs timers that are already due, which is enough for the spinner to
    // start.
    await act(async () => jest.advanceTimersByTime(0));
    expect(spinning()).toBe(true);
    act(() => void pull());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The refresh has settled but the clock has not moved, so the spinner must still turn; the
    // next millisecond stops it.
    expect(spinning()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
  });

  it('logs a failed refresh and still stops the spinner', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('offline');
    await renderStyled(
      <Main onRefresh={() => Promise.reject(failure)}>
        <Text>x</Text>
      </Main>,
    );
    await act(async () => {
      // Awaiting the pull also shows that the rejection is handled inside: if it came back out,
      // this act would reject and fail the test.
      await pull();
      jest.advanceTimersByTime(5);
    });
    expect(error).toHaveBeenCalledWith('onRefresh error', failure);
    expect(spinning()).toBe(false);
    error.mockRestore();
  });

  it("uses the caller's refresh control and never calls onRefresh", async () => {
    const onRefresh = jest.fn();
    const own = <RefreshControl refreshing={false} onRefresh={() => {}} testID="own" />;
    await renderStyled(
      <Main onRefresh={onRefresh} refreshControl={own}>
        <Text>x</Text>
      </Main>,
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.testID).toBe('own');
    // Triggers the caller's own control, whose handler does nothing, to show that the page's
    // onRefresh is not attached to it in addition.
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
