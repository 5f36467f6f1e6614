/*
 * Checks that the tilted barcode and its quiet zones stay within the width reported by layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { QUIET_ZONE } from './barcodeFormat';
import { RewardBarcode } from './RewardBarcode';

describe('RewardBarcode', () => {
  it.each([
    ['a 360 dp phone', 328],
    ['a small phone', 288],
  ])('fits a 15-character code, quiet zones and tilt included, on %s', async (_name, width) => {
    render(<RewardBarcode value="HARBOR5ABCDEFGH" type="CODE128" />);
    // The first element is the room the screen gives the code.
    await act(async () => fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width, height: 160 } } }));
    // The drawn width is read from the Svg element itself, not recomputed from the component's
    // helpers.
    const bars = Number(screen.UNSAFE_getByType(Svg).props.width);
    const turn = (5 * Math.PI) / 180;
    // The lower bound keeps a collapsed code from passing: at 328 the bars must be wider than 164.
    expect(bars).toBeGreaterThan(width / 2);
    // A box turned by an angle spans width × cos + height × sin. At 328 the height takes about 13,
    // leaving roughly 316 for bars and quiet zones.
    expect((bars + 2 * QUIET_ZONE) * Math.cos(turn) + 150 * Math.sin(turn)).toBeLessThanOrEqual(width);
  });
});
