/*
 * Renders Text under several brand styles and checks what reaches the screen: its colour,
 * typography, icon placement, copying and link handling. Most checks find the element by its words
 * and read its flattened style or its props, so they see the result after Text has merged its
 * layers. The link tests mount real routes, because a Text with an href draws a router link. The
 * clipboard and openURL are mocked, so a press is judged by the calls it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Link } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { DefaultTypography } from '@/core/config';
import { openURL } from '@/core/utils';
import { applyTenantStyle, brandStyle, renderRoutesStyled, renderStyled, type TenantStyle } from '@/test/render';

import { Icon } from './Icon';
import { Text } from './Text';

// The other utils stay real because Text needs hexInvert for the inverse colour; just openURL is
// replaced, so a press can be checked without leaving the app.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), openURL: jest.fn() }));
// The mock has to return a promise: Text chains .catch on the result, and a bare jest.fn() would
// make the long press throw.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Later entries win when a style array is flattened, so this gives the values that take effect.
 * getByText throws when no element or several match, so the words must be unique on screen.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const colorOf = (text: string) => flat(text).color;

// Clearing forgets the recorded calls but keeps implementations, so the clipboard mock still
// returns its promise in later tests.
beforeEach(() => jest.clearAllMocks());

describe('Text colours', () => {
  // Sandbox light style: text #14211b, secondary #5b6b63, danger #c62f2f, brand #256b4c.
  it.each([
    [undefined, undefined, '#14211b'],
    ['', undefined, '#14211b'],
    ['primary', undefined, '#14211b'],
    ['primary-invert', undefined, '#ebdee4'],
    ['secondary', undefined, '#5b6b63'],
    ['danger', undefined, '#c62f2f'],
    ['brand', undefined, '#256b4c'],
    ['link', undefined, '#256b4c'],
    ['#FFF', undefined, '#FFF'],
  ])('color %p draws in %p', async (color, _href, expected) => {
    await renderStyled(<Text color={color}>words</Text>);
    // The inverse flips each channel of the primary colour: 14, 21, 1b become eb, de, e4, hence
    // #ebdee4. A value that is no role, such as #FFF, comes through unchanged, case included.
    expect(colorOf('words')).toBe(expected);
  });

  it.each<[TenantStyle, string | undefined, string | undefined]>([
    ['defaults', undefined, '#080808'],
    ['defaults', 'primary-invert', '#f7f7f7'],
    ['dark', undefined, '#eef5f1'],
    // A tenant that blanks its text colour: the toolkit's default colour, and white for the inverse.
    [{ style: { textPrimary: '' } }, undefined, undefined],
    [{ style: { textPrimary: null } }, 'primary-invert', '#ffffff'],
    [{ style: { textPrimary: 'not a colour', brandColor: 42 } }, 'primary-invert', '#ffffff'],
  ])('under %p, color %p draws in %p', async (tenantStyle, color, expected) => {
    await renderStyled(<Text color={color}>words</Text>, { tenantStyle });
    // An undefined expectation means the style carries no colour value at all, which leaves the
    // choice to the toolkit.
    expect(colorOf('words')).toBe(expected);
  });

  it('lets a colour in style beat the color prop', async () => {
    await renderStyled(
      <Text color="danger" style={{ color: '#123456' }}>
        words
      </Text>,
    );
    // Text flattens the resolved role colour first and the caller's style later, so #123456
    // replaces the danger colour.
    expect(colorOf('words')).toBe('#123456');
  });

  it('re-colours when the settings are applied again', async () => {
    await renderStyled(<Text>words</Text>, { tenantStyle: 'light' });
    expect(colorOf('words')).toBe('#14211b');
    // No rerender is made here: Text subscribes to the brand colours in the settings store, and
    // act lets that update reach the screen before the next check.
    await act(() => applyTenantStyle('dark'));
    expect(colorOf('words')).toBe('#eef5f1');
  });
});

describe('Text typography and layers', () => {
  it.each([
    ['h1', DefaultTypography.h1],
    ['label', DefaultTypography.label],
    ['headline', DefaultTypography.body],
    [undefined, DefaultTypography.body],
  ])('type %p uses its typography', async (type, typography) => {
    await renderStyled(<Text type={type}>words</Text>);
    // 'headline' is not among the known types and falls back to body, as undefined does. A partial
    // match is used because the flattened style also holds colour and alignment.
    expect(flat('words')).toMatchObject(typography);
  });

  it('keeps the default font and size for bodySM', async () => {
    await renderStyled(<Text type="bodySM">words</Text>);
    // bodySM is a known type, so its own entry applies and nothing is borrowed from body.
    expect(flat('words').fontSize).toBeUndefined();
    expect(flat('words').fontFamily).toBeUndefined();
  });

  it('lays mrvStyle over the typography and style over mrvStyle', async () => {
    await renderStyled(
      <Text type="h1" mrvStyle={{ fontSize: 10, margin: 2 }} style={{ margin: 3 }}>
        words
      </Text>,
    );
    // Each value comes from a different layer: fontSize 10 from mrvStyle over h1, margin 3 from
    // style over the 2 in mrvStyle, and alignItems from the base entry that nothing here
    // overrides.
    expect(flat('words')).toMatchObject({ fontSize: 10, margin: 3, alignItems: 'center' });
  });
});

describe('Text with an icon', () => {
  it('draws the icon before the text in the resolved colour, with the surface as second colour', async () => {
    await renderStyled(
      <Text icon="STAR" style={{ color: '#aa0000' }}>
        words
      </Text>,
    );
    // Looking up by component type reads the props Text hands to Icon, whatever Icon then draws
    // with them.
    const icon = screen.UNSAFE_getByType(Icon);
    // No iconColor is given, so the icon takes the colour of the flattened style, here the one set
    // through style.
    expect(icon.props).toMatchObject({ type: 'STAR', width: 20, height: 20, color: '#aa0000' });
    expect(icon.props.secondaryColor).toBe(brandStyle().surfacePrimary);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ marginRight: 8 });
    // The row layout is added when there is an icon and no href, after the caller's style.
    expect(flat('words')).toMatchObject({ flexDirection: 'row', height: '100%' });
  });

  it('puts the icon after the text with rightIcon, and honours iconOffset 0', async () => {
    await renderStyled(
      <Text icon="STAR" rightIcon iconOffset={0} iconColor="#00ff00">
        words
      </Text>,
    );
    const icon = screen.UNSAFE_getByType(Icon);
    const row = icon.parent!;
    // The row holds two children; with rightIcon the text comes at index 0 and the icon at 1.
    expect(row.children.indexOf(icon)).toBe(1);
    expect(icon.props.color).toBe('#00ff00');
    // An offset of 0 has to survive the default of 8, so the default may replace just null or
    // undefined.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ marginLeft: 0 });
  });

  it('draws no icon for rightIcon alone', async () => {
    await renderStyled(<Text rightIcon>words</Text>);
    // rightIcon merely picks the side; without an icon name Text returns the bare text element.
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });
});

describe('Text copying and selection', () => {
  it('copies the joined text on a long press and keeps to one line', async () => {
    await renderStyled(
      <Text copyable>
        {'CODE-'}
        {42}
      </Text>,
    );
    // The children arrive as an array of a string and a number, and the copied text must join them
    // without a separator.
    const element = screen.getByText('CODE-42');
    expect(element.props.numberOfLines).toBe(1);
    expect(element.props.selectable).toBe(true);
    fireEvent(element, 'longPress');
    // No waiting is needed: the clipboard call happens inside the press handler, before its
    // promise settles.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('CODE-42');
  });

  it("runs the caller's long press instead of copying", async () => {
    const onLongPress = jest.fn();
    await renderStyled(
      <Text copyable onLongPress={onLongPress} numberOfLines={3}>
        words
      </Text>,
    );
    fireEvent(screen.getByText('words'), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    // A caller's own long press skips the whole copy setup, including the one-line default, so the
    // 3 passes through.
    expect(screen.getByText('words').props.numberOfLines).toBe(3);
  });

  it('lets copyable false win over selectable', async () => {
    await renderStyled(
      <Text copyable={false} selectable>
        words
      </Text>,
    );
    // Any defined copyable decides the matter, so false turns selection off although selectable is
    // set.
    expect(screen.getByText('words').props.selectable).toBe(false);
    expect(flat('words').userSelect).toBe('none');
  });
});

describe('Text links', () => {
  it('opens a web address in the in-app browser instead of the caller handler', async () => {
    const onPress = jest.fn();
    await renderRoutesStyled({
      index: () => (
        <Text href="https://example.invalid/page" onPress={onPress} icon="STAR">
          site
        </Text>
      ),
    });
    expect(colorOf('site')).toBe(brandStyle().brandColor);
    // The link is returned before the icon branch is reached, so an icon name has no effect
    // together with an href.
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    // The type is written out because the object refers to itself in preventDefault. The mock also
    // sets the flag, as a real event does, so code that reads defaultPrevented afterwards sees the
    // cancelled press.
    const press: { defaultPrevented: boolean; preventDefault: jest.Mock } = {
      defaultPrevented: false,
      preventDefault: jest.fn(() => {
        press.defaultPrevented = true;
      }),
    };
    fireEvent.press(screen.getByText('site'), press);
    expect(openURL).toHaveBeenCalledWith('https://example.invalid/page');
    expect(onPress).not.toHaveBeenCalled();
    // The router's own handling of the press is cancelled: it would hand the address to the system as well.
    expect(press.preventDefault).toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('follows a route with the router link and calls the caller handler', async () => {
    const onPress = jest.fn();
    const router = await renderRoutesStyled({
      index: () => (
        <Text href="/next" onPress={onPress} color="secondary">
          go
        </Text>
      ),
      next: () => <Text>arrived</Text>,
    });
    expect(screen.UNSAFE_getByType(Link).props.href).toBe('/next');
    // An explicit colour wins over the brand colour that a link takes by default.
    expect(colorOf('go')).toBe(brandStyle().textSecondary);
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalled();
    // findByText waits for the target screen, since the navigation may finish after the press
    // returns.
    expect(await screen.findByText('arrived')).toBeTruthy();
    expect(router.getPathname()).toBe('/next');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([[{ pathname: '/next' }], [7], [true]])('draws a link whose href %p is not a text', async (href) => {
    await renderRoutesStyled({
      // The cast gets values past the string type of href. A number has no startsWith, so Text
      // must check the type before it looks for a web address.
      index: () => <Text href={href as never}>odd</Text>,
      next: () => <Text>arrived</Text>,
    });
    expect(screen.getByText('odd')).toBeTruthy();
    fireEvent.press(screen.getByText('odd'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('renders without a router for plain text', () => {
    // Plain render supplies no routes; this holds because a Link is created just when href is set.
    expect(() => render(<Text>plain</Text>)).not.toThrow();
  });
});
