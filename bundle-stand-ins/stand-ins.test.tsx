/*
 * Tests the bundler's module resolver by calling it directly, then the QR code drawn with the same
 * replacement in place. The resolver is loaded from the Metro configuration and given an origin, a
 * module name and a platform, along with a fallback that answers 'upstream', so each reply shows
 * whether the request was replaced or passed on. The drawing test needs the Jest mock as well,
 * because Jest does not resolve modules through Metro.
 */
import { render, screen } from '@testing-library/react-native';
import path from 'node:path';
import { Path } from 'react-native-svg';

import { QRCode } from '@/components/QRCode';

// The QR code library as every build resolves it: its logo overlay replaced by the stand-in.
jest.mock('react-native-qrcode-svg/src/LogoSVG', () => jest.requireActual('./qrcode-logo'));

type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;

const root = path.resolve(__dirname, '..');
const standIn = path.join(root, 'bundle-stand-ins', 'qrcode-logo.tsx');
const qrIndex = path.join(root, 'node_modules', 'react-native-qrcode-svg', 'src', 'index.js');

describe('bundle stand-ins', () => {
  const { resolveRequest } = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>('../metro.config').resolver;
  const resolve = (originModulePath: string, moduleName: string, platform: string) => {
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
    return resolveRequest({ originModulePath, resolveRequest: fallback }, moduleName, platform);
  };

  it.each(['android', 'ios', 'web'])('on %s the QR code library gets the logo stand-in, others not', (platform) => {
    expect(resolve(qrIndex, './LogoSVG', platform)).toEqual({ type: 'sourceFile', filePath: standIn });
    // The same './LogoSVG' asked for by one of the app's own components must reach the fallback:
    // the replacement depends on who asks, not on the name alone.
    expect(resolve(path.join(root, 'components', 'QRCode.tsx'), './LogoSVG', platform)).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
    expect(resolve(qrIndex, 'react-native-svg', platform)).toEqual({ type: 'sourceFile', filePath: 'upstream' });
  });

  it('the QR code still draws its modules, named for a screen reader', () => {
    render(<QRCode value="4111 0000 1234" label="Pay code" size={120} />);
    const d = screen
      .UNSAFE_getAllByType(Path)
      .map((p) => String(p.props.d ?? ''))
      .join('');
    // The joined path data must start with a move to a coordinate pair; the length check below
    // rules out a nearly empty drawing.
    expect(d).toMatch(/^M[\d.]+ [\d.]+/);
    expect(d.length).toBeGreaterThan(200);
    expect(screen.getByLabelText('Pay code')).toBeTruthy();
  });
});
