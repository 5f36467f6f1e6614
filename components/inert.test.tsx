/*
 * Renders small route trees in the test router and checks which screens' frames carry `inert` as
 * navigation moves between them. Each route is a `Main` around one text, and `inertAround` finds
 * that text and climbs to the frame that holds it. The platform has to be switched to web before
 * `Main` loads, because the choice between the web and native hook is made once, at module load.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import Stack from 'expo-router/stack';
import { renderRouter } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { applyTenantStyle } from '@/test/render';

// The container picks its browser behaviour when it loads: it is loaded here as a browser build would.
jest.replaceProperty(Platform, 'OS', 'web');
/**
 * A static import would be hoisted above the platform switch and `Main` would load with the native
 * behaviour, so the module is required here instead.
 */
const { Main } = jest.requireActual<typeof import('./Main')>('./Main');

const body = (text: string) =>
  function Screen() {
    return (
      <Main>
        <Text>{text}</Text>
      </Main>
    );
  };

// Whether the frame around a screen's text is inert, hidden screens included.
const inertAround = (text: string): boolean => {
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  // Running out of parents ends the climb with null, and the throw below then keeps a missing
  // frame from reading as "not inert".
  while (node && node.props.testID !== 'main-frame') node = node.parent;
  if (!node) throw new Error(`no screen frame around ${text}`);
  return node.props.inert === true;
};

/**
 * The async form of `act` also flushes the updates and effects that a navigation sets off, so the
 * expectations see the settled screens.
 */
const shownAfter = async (move: () => void) => {
  await act(async () => move());
};

describe('a screen in a browser is inert while its navigator does not show it', () => {
  beforeEach(() => applyTenantStyle('light'));

  it('a stack screen under the top, until the member goes back to it', async () => {
    renderRouter({ _layout: () => <Stack />, index: body('first'), next: body('second') }, { initialUrl: '/' });
    expect(inertAround('first')).toBe(false);
    await shownAfter(() => router.push('/next'));
    expect([inertAround('first'), inertAround('second')]).toEqual([true, false]);
    await shownAfter(() => router.back());
    expect(inertAround('first')).toBe(false);
  });

  it("a stack's screen in a tab that is not the current one", async () => {
    renderRouter(
      {
        _layout: () => <Tabs />,
        'home/_layout': () => <Stack />,
        'home/index': body('home page'),
        updates: body('updates page'),
      },
      { initialUrl: '/home' },
    );
    await shownAfter(() => router.push('/updates'));
    // The home page is still the top of its own stack here; it counts as hidden because its tab
    // lost focus.
    expect([inertAround('home page'), inertAround('updates page')]).toEqual([true, false]);
    await shownAfter(() => router.push('/home'));
    expect([inertAround('home page'), inertAround('updates page')]).toEqual([false, true]);
  });
});
