import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { DefaultTypography } from '@/core/config';

import { Wheel } from './Wheel';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => '/w/dashboard' }));

describe('Wheel', () => {
  it('draws the slice labels in the app font', () => {
    const rewards = ['10% OFF', 'FREE GUMMY', '#1 PICK'].map((label, i) => ({ id: `p-${i}`, label }));
    render(<Wheel options={{ rewards, duration: 4000, colors: ['#6262F5', '#E2E6ED'], knobColor: '#080808' }} getWinner={jest.fn()} />);
    const glyphs = screen.UNSAFE_getAllByType(SvgText);
    expect(glyphs.length).toBe('10% OFF'.length + 'FREE GUMMY'.length + '#1 PICK'.length);
    for (const glyph of glyphs) expect(glyph.props).toMatchObject({ fontFamily: DefaultTypography.body.fontFamily, fontWeight: '500' });
  });
});
