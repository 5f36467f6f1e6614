/*
 * Renders the section, presses its header and checks after each press whether the body is in the
 * tree and which way the chevron points. The angle is read from the style handed to the icon. A
 * wait for the settings store runs before the first render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSettingsCtx } from '@/core/stores';
import { Text as RNText } from 'react-native';

import { Collapsible } from './Collapsible';
import { Icon } from './Icon';

/**
 * The icon's style may be one object or an array of them, so it is wrapped and flattened one level
 * before the first entry with a transform supplies the angle. An icon without a transform gives
 * undefined; no icon at all throws.
 */
const chevronTurn = () => {
  const icon = screen.UNSAFE_getByType(Icon);
  const style = [icon.props.style].flat();
  return style.find((entry) => entry?.transform)?.transform[0].rotate;
};

// The settings store's first load lands before anything is drawn.
beforeAll(() => waitFor(() => expect(useSettingsCtx.getState().ts).not.toBe(0)));

describe('Collapsible', () => {
  it('starts closed pointing right, opens 10 below the header pointing down, and closes again', () => {
    render(
      <Collapsible title="How do points work?">
        <RNText>Every dollar earns a point.</RNText>
      </Collapsible>,
    );
    expect(screen.queryByText('Every dollar earns a point.')).toBeNull();
    expect(chevronTurn()).toBe('270deg');
    fireEvent.press(screen.getByText('How do points work?'));
    expect(screen.getByText('Every dollar earns a point.')).toBeTruthy();
    expect(chevronTurn()).toBe('0deg');
    // Two parents up from the text is the box that carries the gap, so another wrapper around the
    // children would break this lookup.
    expect(screen.getByText('Every dollar earns a point.').parent?.parent).toHaveStyle({ marginTop: 10 });
    fireEvent.press(screen.getByText('How do points work?'));
    expect(screen.queryByText('Every dollar earns a point.')).toBeNull();
  });

  // Zero matters here because it is falsy: a plain truthiness test on the title would miss it and
  // lose the chevron.
  it.each([[12], [0]])('a number title %p is text, with the chevron', (title) => {
    render(
      <Collapsible title={title}>
        <RNText>2 items</RNText>
      </Collapsible>,
    );
    expect(chevronTurn()).toBe('270deg');
    fireEvent.press(screen.getByText(String(title)));
    expect(screen.getByText('2 items')).toBeTruthy();
  });

  it('an element title is the whole header, without a chevron, and still toggles', () => {
    render(
      <Collapsible title={<RNText>Order #12</RNText>}>
        <RNText>2 items</RNText>
      </Collapsible>,
    );
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    fireEvent.press(screen.getByText('Order #12'));
    expect(screen.getByText('2 items')).toBeTruthy();
  });
});
