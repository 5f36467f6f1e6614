import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { DefaultTypography } from '@/core/config';
import { capturePosthogEvent } from '@/core/stores';
import { applyTenantStyle } from '@/test/render';

import { Wheel } from './Wheel';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => '/w/dashboard' }));
jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));

const drawnLabels = () => screen.UNSAFE_getAllByType(SvgText).map((glyph) => glyph.props.children).join('');

// The settings store's own first load lands before any test, so none draws while it arrives.
beforeAll(() => applyTenantStyle('light'));

describe('Wheel', () => {
  it('draws the slice labels in the app font', () => {
    const rewards = ['10% OFF', 'FREE GUMMY', '#1 PICK'].map((label, i) => ({ id: `p-${i}`, label }));
    render(<Wheel options={{ rewards, duration: 4000, colors: ['#6262F5', '#E2E6ED'], knobColor: '#080808' }} getWinner={jest.fn()} />);
    const glyphs = screen.UNSAFE_getAllByType(SvgText);
    expect(glyphs.length).toBe('10% OFF'.length + 'FREE GUMMY'.length + '#1 PICK'.length);
    for (const glyph of glyphs) expect(glyph.props).toMatchObject({ fontFamily: DefaultTypography.body.fontFamily, fontWeight: '500' });
  });

  // The host shuffles its prizes again on every draw; the wheel keeps the order it was first drawn with.
  it('keeps the slices of its first draw while the host re-draws it mid-spin', () => {
    jest.useFakeTimers();
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      const [apple, pear, plum] = ['APPLE', 'PEAR', 'PLUM'].map((label, i) => ({ id: `p-${i}`, label }));
      const options = (rewards: typeof apple[]) => ({ rewards, duration: 4000, colors: ['#6262F5', '#E2E6ED'], knobColor: '#080808' });
      const getWinner = jest.fn();
      const view = render(<Wheel options={options([apple, pear, plum])} getWinner={getWinner} />);
      fireEvent.press(screen.getByText('Spin to win!'));
      act(() => jest.advanceTimersByTime(1000));
      view.rerender(<Wheel options={options([plum, apple, pear])} getWinner={getWinner} />);
      expect(drawnLabels()).toBe('APPLEPEARPLUM');
      act(() => jest.advanceTimersByTime(3000));
      // k = 0 sends the wheel to 1805 degrees: slice 0 of the first draw is under the pointer.
      expect(getWinner).toHaveBeenCalledWith('APPLE', 'p-0');
      expect(capturePosthogEvent).toHaveBeenCalledWith('prizeWheelSpun', expect.objectContaining({ winnerIndex: 0, winner: 'p-0' }));
    } finally {
      random.mockRestore();
      jest.useRealTimers();
    }
  });
});
