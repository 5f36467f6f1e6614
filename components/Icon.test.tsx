/*
 * Checks which of two routes an icon name takes, the app's own vector glyphs or the icon font, and
 * what each route passes on. The route is told by which component turns up in the tree. The rest
 * covers the key table, colours and strokes, and the roles and labels a screen reader gets.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Icon, IconTypes } from './Icon';
import { glyphs } from './icons/glyphs';

describe('IconTypes', () => {
  it('holds the 60 keys, each with a glyph and a four-number view box', () => {
    const keys = Object.keys(IconTypes);
    expect(keys).toHaveLength(60);
    // Both lists are sorted, so only membership counts. The keys are copied first because sort
    // reorders the array it is called on.
    expect(Object.keys(glyphs).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      // A part that is not a number becomes NaN and fails, while a box such as '0 0 50 50' passes.
      expect(IconTypes[key as keyof typeof IconTypes].split(' ').map(Number).every(Number.isFinite)).toBe(true);
    }
  });

  it('gives every tab-bar glyph an outline twin', () => {
    for (const key of ['HOME', 'ORDER', 'STORE', 'LIGHTNING', 'CHAT']) {
      expect(IconTypes).toHaveProperty(`${key}_OUTLINE`);
    }
  });
});

describe('Icon', () => {
  // A font glyph has one size, taken from the width, so the height of 99 must leave no trace.
  it('draws a name outside the set from the icon font at the given width', () => {
    const view = render(<Icon type="fingerprint" width={32} height={99} color="#123456" />);
    const glyph = view.UNSAFE_getByType(MaterialCommunityIcons);
    expect(glyph.props).toMatchObject({ name: 'fingerprint', size: 32, color: '#123456' });
    expect(view.UNSAFE_queryByType(Svg)).toBeNull();
  });

  // Case decides the route: 'HOME' is a key of the vector set, 'home' a glyph name of the font.
  it.each([
    ['home', 'font'],
    ['HOME', 'svg'],
    ['X', 'svg'],
    ['eye-off-outline', 'font'],
  ])('%s is drawn as %s', (type, kind) => {
    const view = render(<Icon type={type} />);
    expect(view.UNSAFE_queryByType(Svg) !== null).toBe(kind === 'svg');
    expect(view.UNSAFE_queryByType(MaterialCommunityIcons) !== null).toBe(kind === 'font');
  });

  // These names fail both lookups, and the component then returns null instead of an empty
  // placeholder.
  it.each([['not-a-glyph-name'], [''], [undefined]])('draws nothing for %p', (type) => {
    const view = render(<Icon type={type} />);
    expect(view.toJSON()).toBeNull();
  });

  // Width and height set the drawn size, while the view box comes from the key table and stays 50
  // by 50 whatever size is asked for.
  it('draws a vector glyph in its view box, filled in the icon colour, without a stroke', () => {
    const view = render(<Icon type="CLOSE_X" color="#ff0000" width={30} height={20} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 30,
      height: 20,
      viewBox: '0 0 50 50',
      fill: '#ff0000',
      fillOpacity: 1,
    });
    expect(view.UNSAFE_getByType(Svg).props.stroke).toBeUndefined();
  });

  it('lowers the fill opacity when not focused', () => {
    const view = render(<Icon type="CHAT" color="#000" focused={false} />);
    // Focus defaults to true, so the fade appears only when a caller passes false.
    expect(view.UNSAFE_getByType(Svg).props.fillOpacity).toBe(0.9);
  });

  it('colours the inner detail of HOME with the second colour, else with the icon colour', () => {
    // Lists the fills of HOME's paths in drawing order; the third path is the inner detail that
    // takes the second colour.
    const fills = (secondaryColor?: string) =>
      render(<Icon type="HOME" color="#111111" secondaryColor={secondaryColor} />)
        .UNSAFE_getAllByType(Path)
        .map((p) => p.props.fill);
    expect(fills()).toEqual(['#111111', '#111111', '#111111']);
    expect(fills('#ffffff')).toEqual(['#111111', '#111111', '#ffffff']);
  });

  it('strokes the pressable form in the icon colour, unless noStroke', () => {
    const onPress = jest.fn();
    const plain = render(<Icon type="MAP" color="#00f" />);
    expect(plain.UNSAFE_getByType(Svg).props.stroke).toBeUndefined();
    // The path's own fill of 'none' wins over the fill set on the Svg around it.
    expect(plain.UNSAFE_getByType(Path).props.fill).toBe('none');

    const pressable = render(<Icon type="MAP" color="#00f" onPress={onPress} style={{ margin: 3 }} />);
    expect(pressable.UNSAFE_getByType(Svg).props).toMatchObject({ stroke: '#00f', strokeWidth: 1 });
    // In the pressable form the style belongs to the touchable around the drawing; on the Svg as
    // well, the margin of 3 would count twice.
    expect(pressable.UNSAFE_getByType(Svg).props.style).toBeUndefined();
    fireEvent.press(pressable.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    const bare = render(<Icon type="MAP" color="#00f" onPress={onPress} noStroke />);
    // The stroke is set to 'none' here, not left out as in the form without a press handler.
    expect(bare.UNSAFE_getByType(Svg).props.stroke).toBe('none');
  });

  // One vector key and one font name, because each route hands the role and label to a different
  // component.
  it.each([['MAP'], ['eye-outline']])('%p is a named button when pressable, a named image when not', (type) => {
    const onPress = jest.fn();
    const pressable = render(<Icon type={type} onPress={onPress} accessibilityLabel="Open map" />);
    fireEvent.press(pressable.getByRole('button', { name: 'Open map' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pressable icon is removed first, so the button query at the end looks at the plain one
    // alone.
    pressable.unmount();
    render(<Icon type={type} accessibilityLabel="Map" />);
    expect(screen.getByLabelText('Map')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The icon colour '#abcdef' itself fits the six-digit pattern, so a second check has to rule it
  // out. A press handler is passed because that form strokes the Svg in the icon colour, which
  // each path must refuse with its own 'none'.
  it('keeps the wallet marks in their own colours', () => {
    for (const type of ['APPLE_WALLET', 'GOOGLE_WALLET']) {
      const paths = render(<Icon type={type} color="#abcdef" onPress={() => {}} />).UNSAFE_getAllByType(Path);
      for (const p of paths) {
        expect(p.props.fill).toMatch(/^#[0-9a-f]{6}$/);
        expect(p.props.fill).not.toBe('#abcdef');
        expect(p.props.stroke).toBe('none');
      }
    }
  });
});
