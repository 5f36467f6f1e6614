/*
 * Checks the spacer and the flag-driven box mostly through their flattened styles. Flag rules are
 * tested on divStyle directly, while the layering of caller style and shadow needs a render,
 * because Div merges those itself. Partial matching lets each case name just the keys it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text as RNText } from 'react-native';

import { hexInvert } from '@/core/utils';
import { brandStyle, renderStyled } from '@/test/render';

import { Div, divStyle } from './Div';
import { WhiteSpace } from './WhiteSpace';

/**
 * Flattening a missing style gives undefined, so the empty object keeps the matchers working.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

describe('WhiteSpace', () => {
  // A number is used as the height as it stands, with or without the separator flag. A named size
  // is looked up, an unknown name gives 0, and a separator with a named size is 1 high whatever
  // the name.
  it.each([
    [{}, 12],
    [{ size: 'lg' }, 16],
    [{ size: 'xxxl' }, 64],
    [{ size: 7 }, 7],
    [{ size: 'huge' }, 0],
    [{ size: 'lg', separator: true }, 1],
    [{ size: 3, separator: true }, 3],
  ])('%p is %p high', (props, height) => {
    const view = render(<WhiteSpace testID="gap" {...(props as object)} />);
    expect(styleOf(view.getByTestId('gap'))).toMatchObject({ height, width: '95%', alignSelf: 'center' });
  });

  // Red and margin 1 both lose to the separator's own values, while opacity, which the separator
  // does not set, survives.
  it("lays a separator's colour and margin over the caller's style", () => {
    const view = render(<WhiteSpace testID="line" separator style={{ backgroundColor: 'red', margin: 1, opacity: 0.5 }} />);
    expect(styleOf(view.getByTestId('line'))).toMatchObject({ backgroundColor: '#00000070', margin: 5, opacity: 0.5 });
  });
});

describe('Div', () => {
  // The alignment flags replace an explicit justifyContent as well as each other. For growth, grow
  // beats shrink and shrink beats flex: flex 1 alone grows by 1, but adding shrink brings it to 0.
  // A grow of 0 counts as given, so it also holds against flex 1.
  it.each([
    [{ center: true, end: true }, { justifyContent: 'flex-end', alignItems: 'flex-end' }],
    [{ center: true, start: true }, { justifyContent: 'flex-start', alignItems: 'flex-start' }],
    [{ justifyContent: 'space-between', center: true }, { justifyContent: 'center' }],
    [{ justifyContent: 'space-between' }, { justifyContent: 'space-between' }],
    [{}, { flexDirection: 'column', flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignContent: 'center', justifyContent: 'flex-start' }],
    [{ row: true }, { flexDirection: 'row' }],
    [{ width: true, height: '50%' }, { width: '100%', height: '50%' }],
    [{ width: 330 }, { width: 330 }],
    [{ flex: 1 }, { flex: 1, flexGrow: 1 }],
    [{ grow: 0, flex: 1 }, { flexGrow: 0 }],
    [{ shrink: true, flex: 1 }, { flexGrow: 0, flexShrink: 1 }],
    [{ shrink: 0 }, { flexShrink: 0 }],
    [{ shrink: 3 }, { flexShrink: 3, flexGrow: 0 }],
  ])('lays out %p as %p', (props, expected) => {
    expect(divStyle(props as object)).toMatchObject(expected);
  });

  // Tested apart because the partial match above cannot express that a key is absent.
  it('sets no height for height false', () => {
    expect(divStyle({ height: false })).not.toHaveProperty('height');
  });

  it('gives Item its own size unless told otherwise', () => {
    const view = render(
      <>
        <Div.Item testID="item" />
        <Div.Item testID="grown" grow={2} />
      </>,
    );
    // Item's defaults are flex 0 and shrink true, hence growth 0 and shrinkage 1. The second
    // item's grow of 2 changes the growth and leaves the shrinkage at 1.
    expect(styleOf(view.getByTestId('item'))).toMatchObject({ flex: 0, flexGrow: 0, flexShrink: 1 });
    expect(styleOf(view.getByTestId('grown'))).toMatchObject({ flexGrow: 2, flexShrink: 1 });
  });

  // Each layer is given a value to lose: the caller's red shadow goes under the box shadow, and
  // the row flag goes under the caller's column.
  it('lays the shadow over the caller style, and the caller style over the layout', () => {
    const view = render(<Div testID="box" shadow row style={{ shadowColor: 'red', flexDirection: 'column', padding: 4 }} />);
    expect(styleOf(view.getByTestId('box'))).toMatchObject({
      shadowColor: '#00000070',
      elevation: 20,
      flexDirection: 'column',
      padding: 4,
    });
  });

  it('draws before, children and after in order, inside one pressable when pressed', () => {
    const onPress = jest.fn();
    const view = render(
      <Div testID="box" row onPress={onPress} before={<RNText>first</RNText>} after={<RNText>last</RNText>}>
        <RNText>middle</RNText>
      </Div>,
    );
    const box = view.getByTestId('box');
    expect(view.UNSAFE_getAllByType(RNText).map((t) => t.props.children)).toEqual(['first', 'middle', 'last']);
    // The pressable is the box's only child, so the row acts on it, not on the items.
    expect(box.children).toHaveLength(1);
    const pressable = box.children[0] as ReactTestInstance;
    expect(within(pressable).getAllByText(/first|middle|last/)).toHaveLength(3);
    // The row direction stays on the outer box and is not copied to the pressable, so the three
    // texts inside do not become a row.
    expect(StyleSheet.flatten(pressable.props.style)?.flexDirection).toBeUndefined();
    fireEvent.press(view.getByText('middle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a plain string child in the brand text colour, not its inverse', async () => {
    await renderStyled(<Div>Hello</Div>, { tenantStyle: 'light' });
    const color = StyleSheet.flatten(screen.getByText('Hello').props.style).color;
    expect(color).toBe(brandStyle().textPrimary);
    // This also fails if the brand colour were its own inverse, in which case the check above
    // could not tell the two apart.
    expect(color).not.toBe(hexInvert(brandStyle().textPrimary));
  });
});
