/*
 * Covers the button's computed look, its press reporting and its two forms, plain and link. Looks
 * are read from the flattened style of the rendered element under a chosen tenant style, so the
 * settings store, the style layering and the component are tested together. Analytics is replaced
 * by a mock that individual tests make record its order or throw. A probe child counts mounts to
 * show when a settings change rebuilds the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { capturePosthogEvent } from '@/core/stores';
import { applyTenantStyle, brandStyle, renderStyled, type TenantStyle } from '@/test/render';

import { Button } from './Button';
import { Icon } from './Icon';

jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));

const capture = capturePosthogEvent as jest.Mock;
/**
 * Flattening resolves the style list to the values that win, so the expectations do not depend on
 * how the layers are arranged.
 */
const faceOf = (role: 'button' | 'link' = 'button') => StyleSheet.flatten(screen.getByRole(role).props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The settings store's own first load lands before any test, so a test on a fake clock need not wait it out.
beforeAll(() => applyTenantStyle('light'));

beforeEach(() => {
  // mockReset also removes implementations, so the throwing mock of one test cannot leak into the
  // next.
  capture.mockReset();
});

describe('Button style', () => {
  // Sandbox light: primary #256b4c on radius 12; secondary from the defaults (surface #f4f7f5, text #14211b).
  it.each<[string | undefined, TenantStyle, Record<string, unknown>, string]>([
    [undefined, 'light', { backgroundColor: '#f4f7f5', borderColor: '#d8e2dc', borderWidth: 1, borderRadius: 100 }, '#14211b'],
    ['primary', 'light', { backgroundColor: '#256b4c', borderColor: '#256b4c', borderRadius: 12 }, '#ffffff'],
    ['special', 'light', { backgroundColor: '#e3b341', borderRadius: 12 }, '#14211b'],
    ['unknown-kind', 'light', { backgroundColor: '#f4f7f5' }, '#14211b'],
    ['ghost', 'light', { backgroundColor: 'transparent', borderWidth: 0, borderRadius: 0 }, '#14211b'],
    ['primary', 'dark', { backgroundColor: '#5fc493' }, '#0b110e'],
  ])('type %p under %p', async (type, tenantStyle, face, label) => {
    await renderStyled(<Button type={type}>Go</Button>, { tenantStyle });
    // toMatchObject compares only the listed keys; a row can leave out what it does not care
    // about, such as the ghost's border colour.
    expect(faceOf()).toMatchObject(face);
    expect(labelColor('Go')).toBe(label);
  });

  it('gives a special button without a tenant record empty colours and radius 100', async () => {
    await renderStyled(<Button type="special">Go</Button>, { tenantStyle: 'defaults' });
    expect(faceOf()).toMatchObject({ backgroundColor: '', borderColor: '', borderRadius: 100 });
  });

  it("fades a loading button's own colours, also over the caller's style", async () => {
    await renderStyled(
      <Button type="primary" loading style={{ backgroundColor: '#000000', borderColor: '#111111', margin: 4 }}>
        Go
      </Button>,
    );
    // Half opacity appends 80 to the type's own #256b4c, and zero opacity appends 00 to the
    // border. The caller's black and #111111 lose because the fade is layered after the caller's
    // style, while the margin, which the fade does not set, survives.
    expect(faceOf()).toMatchObject({ backgroundColor: '#256b4c80', borderColor: '#256b4c00', margin: 4 });
  });

  it('keeps a ghost button transparent while disabled', async () => {
    await renderStyled(
      <Button type="ghost" disabled>
        Go
      </Button>,
    );
    // Disabled also fades, but the ghost layer comes after the fade and sets the background back
    // to transparent.
    expect(faceOf()).toMatchObject({ backgroundColor: 'transparent', borderWidth: 0 });
  });

  it("takes its container's width, never the caller's", async () => {
    await renderStyled(<Button style={{ width: 64 }}>Go</Button>);
    // A plain button drops the width from its style altogether, so 64 must not turn up in any
    // form.
    expect(faceOf().width).toBeUndefined();
  });

  it('removes the padding for an icon and colours the icon with the type text colour', async () => {
    await renderStyled(
      <Button type="primary" icon="STAR" textColor="primary-invert" style={{ padding: 9 }}>
        Go
      </Button>,
    );
    // The caller's padding of 9 stays in the style, but the vertical and horizontal entries are
    // more specific and take precedence over it.
    expect(faceOf()).toMatchObject({ paddingVertical: 0, paddingHorizontal: 0 });
    // The size is 16 because neither iconSize nor a fontSize in the style was given.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ type: 'STAR', width: 16, color: '#ffffff' });
    // The label takes the text colour role; the icon keeps the type's colour.
    const invert = '#ebdee4';
    expect(labelColor('Go')).toBe(invert);
  });
});

describe('Button press', () => {
  it('sends buttonClicked before the handler runs', async () => {
    // The fixed clock makes the timestamp predictable. nextTick and setImmediate stay real so that
    // asynchronous work is not held up by the fake timers.
    jest.useFakeTimers({ now: new Date('2025-03-04T05:06:07.089Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const order: string[] = [];
      capture.mockImplementation(() => order.push('event'));
      const onPress = jest.fn(() => order.push('handler'));
      await renderStyled(
        <Button eventName="redeem" eventScreen="/w/dashboard" onPress={onPress}>
          Go
        </Button>,
      );
      fireEvent.press(screen.getByText('Go'));
      // Both mocks push into one list, which checks the order; two separate call counts could not.
      expect(order).toEqual(['event', 'handler']);
      expect(capture).toHaveBeenCalledWith('buttonClicked', {
        name: 'redeem',
        currentScreen: '/w/dashboard',
        timestamp: '2025-03-04T05:06:07.089Z',
        platform: 'android',
      });
      // The handler receives the press event alone, without the event name or screen.
      expect(onPress.mock.calls[0]).toHaveLength(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('calls the handler even when sending fails', async () => {
    capture.mockImplementation(() => {
      throw new Error('down');
    });
    // The failure is caught and logged by the button, so the log is silenced here to keep the
    // expected error out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onPress = jest.fn();
    await renderStyled(
      <Button eventName="x" onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalled();
    error.mockRestore();
  });

  it('sends nothing for a button without a name', async () => {
    const onPress = jest.fn();
    await renderStyled(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });

  // The row's text is used as the prop name, so the same body runs once with loading and once with
  // disabled set.
  it.each([['loading'], ['disabled']])('neither reports nor calls while %s', async (flag) => {
    const onPress = jest.fn();
    await renderStyled(
      <Button eventName="x" onPress={onPress} {...{ [flag]: true }}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('Button lifecycle and links', () => {
  const mounts = jest.fn();
  // The empty dependency list makes the effect run once per mount and not on rerenders, so the
  // count tells a rebuilt button from one that was merely redrawn.
  function Probe() {
    useEffect(() => {
      mounts();
    }, []);
    return null;
  }

  it('re-creates a plain button each time settings are applied', async () => {
    mounts.mockClear();
    await renderStyled(
      <Button>
        <Probe />
      </Button>,
    );
    expect(mounts).toHaveBeenCalledTimes(1);
    // Applying even the same style again changes the store's ts, which is the plain button's key,
    // so React mounts a fresh button and the count goes from 1 to 2.
    await act(() => applyTenantStyle('light'));
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('follows its route after reporting, full width, and is not re-created by settings', async () => {
    mounts.mockClear();
    // renderRouter draws the button without renderStyled, so the tenant style has to be applied by
    // hand first.
    await applyTenantStyle('light');
    const onPress = jest.fn();
    const router = renderRouter({
      index: () => (
        <Button href="/next" eventName="toNext" eventScreen="/" onPress={onPress} style={{ width: 40 }}>
          <Probe />
        </Button>
      ),
      next: () => null,
    });
    // In contrast to a plain button, a link overrides the caller's width of 40 with the full
    // width.
    expect(faceOf('link').width).toBe('100%');
    await act(() => applyTenantStyle('light'));
    // The link form carries no key, so new settings restyle it in place and the probe stays at one
    // mount.
    expect(mounts).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link'));
    expect(capture).toHaveBeenCalledWith('buttonClicked', expect.objectContaining({ name: 'toNext' }));
    expect(onPress).toHaveBeenCalled();
    // The route change lands asynchronously, so the path is read only after pending work has been
    // flushed.
    await act(async () => {});
    expect(router.getPathname()).toBe('/next');
    expect(brandStyle()).toBeTruthy();
  });
});
