import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as NavigationBar from 'expo-navigation-bar';
import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { useSettingsCtx } from '@/core/stores';

import { advance, withApp } from './appRouter';
import { resetApp } from './storedSession';

// What the root layout puts around every screen: the system bars' look and the status bar's backdrop.
beforeEach(resetApp);
afterEach(() => jest.restoreAllMocks());

const mockInsets = { top: 24, bottom: 16, left: 0, right: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => mockInsets,
}));

// The style name that the library's Android code turns into dark buttons on a light bar. Its type comment reads
// the names the other way, so the native code is the one to ask.
const darkButtonsStyle = () => {
  const dir = dirname(require.resolve('expo-navigation-bar/package.json'));
  const native = readFileSync(join(dir, 'android/src/main/java/expo/modules/navigationbar/NavigationBarModule.kt'), 'utf8');
  const style = /val hasLightBackground = style == "(\w+)"/.exec(native)?.[1];
  expect(style).toBeDefined();
  return style;
};

describe('root layout', () => {
  it('paints white under the status bar, whatever the brand surface, and asks for dark navigation buttons', async () => {
    useSettingsCtx.setState({ brandStyle: { ...useSettingsCtx.getState().brandStyle, surfacePrimary: '#202020' } });
    await withApp('/', async () => {
      await advance(50);
      const backdrops = screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && StyleSheet.flatten(node.props.style)?.height === mockInsets.top,
      );
      const backdrop = StyleSheet.flatten(backdrops.at(-1)?.props.style);
      expect(backdrop).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' });
      expect(NavigationBar.setStyle).toHaveBeenLastCalledWith(darkButtonsStyle());
    });
  });
});
