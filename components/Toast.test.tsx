/*
 * Raises toasts through the exported functions and checks what the mounted host draws, with a fake
 * clock in control of time. A raise puts a record in a list kept by the module, draws it from a
 * zero-delay timer and removes it from a second timer after its duration. The host must be mounted
 * before anything is raised, since a raise without one does nothing. Because the list lives
 * outside the component, each test has to let its toasts expire before the next begins.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { capturePosthogEvent } from '@/core/stores';
import { applyTenantStyle, brandStyle } from '@/test/render';

import { Icon } from './Icon';
import { showErr, showInfo, showSuccess, showToast, ToastProvider } from './Toast';

// The rest of the stores stays real, as the host reads its brand colours there; just the event
// capture is replaced, so calls can be inspected.
jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));

/**
 * Returns the toasts in drawing order, newest first, and an empty array when there are none, so
 * absence can be checked too.
 */
const shown = () => screen.queryAllByTestId(/^toast-/);
const backgroundOf = (toast: ReturnType<typeof shown>[number]) => StyleSheet.flatten(toast.props.style).backgroundColor;
/**
 * Timers that fire here set state in the host; act has the redraw done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Runs once for the whole file, so a test that changes the brand has to put the light one back.
beforeAll(() => applyTenantStyle('light'));

beforeEach(() => {
  // The fake clock comes before any raise, so both timers of a toast wait for advance.
  jest.useFakeTimers();
  render(<ToastProvider />);
});

afterEach(() => {
  // Every toast leaves by its own timer.
  act(() => jest.runOnlyPendingTimers());
  // Comes last, since timers still waiting on the fake clock would not fire after the switch.
  jest.useRealTimers();
});

describe('raising toasts', () => {
  it('draws a toast on the next turn, on the type colour with its icon', () => {
    showErr('Failed to update store.');
    // The raise has just scheduled the drawing, so the screen stays empty until the zero-delay
    // timer runs.
    expect(shown()).toHaveLength(0);
    advance(0);
    const [toast] = shown();
    expect(screen.getByText('Failed to update store.')).toBeTruthy();
    expect(backgroundOf(toast)).toBe(brandStyle().dangerColor);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ type: 'DANGER_TOAST', color: '#FFF' });
    expect(StyleSheet.flatten(screen.getByText('Failed to update store.').props.style).color).toBe('#FFF');
  });

  it.each([
    [() => showSuccess('Profile updated'), 'Profile updated', 'SUCCESS_TOAST', () => brandStyle().successColor],
    [() => showInfo('Heads up'), 'Heads up', 'INFO_TOAST', () => brandStyle().brandColor],
    [() => showToast({ description: 'Plain', type: 'default' }), 'Plain', 'CLOSE_X', () => 'transparent'],
    [() => showErr(new Error('boom')), 'boom', 'DANGER_TOAST', () => brandStyle().dangerColor],
  ])('%#: draws %p with %p', (raise, text, icon, background) => {
    // The rows hold functions because the table is built before beforeAll has applied the brand,
    // so colours and raises must wait until the test runs.
    raise();
    advance(0);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props.type).toBe(icon);
    expect(backgroundOf(shown()[0])).toBe(background());
  });

  it('drops a repeat whose text differs only in blanks and case, and keeps the first timer', () => {
    showErr('Hello  World');
    advance(3000);
    showErr('hello world');
    advance(0);
    // Both texts reduce to the same id, so the second raise is dropped. The first timer ends at
    // 5000 ms: 3000 + 1999 = 4999 still shows the toast, and one more millisecond removes it.
    expect(shown()).toHaveLength(1);
    advance(1999);
    expect(shown()).toHaveLength(1);
    advance(1);
    expect(shown()).toHaveLength(0);
  });

  it('stacks different texts with the newest on top', () => {
    showErr('first');
    showSuccess('second');
    advance(0);
    // New records go to the front of the list, so the later success toast comes before the error.
    expect(shown().map((t) => t.props.testID)).toEqual(['toast-success', 'toast-error']);
    expect(within(shown()[0]).getByText('second')).toBeTruthy();
    expect(within(shown()[1]).getByText('first')).toBeTruthy();
  });

  it('removes a toast after its own duration', () => {
    showToast({ description: 'short', duration: 1000 });
    advance(999);
    expect(shown()).toHaveLength(1);
    advance(1);
    expect(shown()).toHaveLength(0);
  });

  it('closes on a press of its icon; the first timer still removes a second raise early', () => {
    showErr('again');
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(0);
    expect(shown()).toHaveLength(0);
    showErr('again');
    advance(0);
    expect(shown()).toHaveLength(1);
    // Removal goes by id, and closing by the icon cancels no timer. The first raise at 0 ms set
    // its removal for 5000 ms, which 1000 + 4000 reaches.
    advance(4000);
    expect(shown()).toHaveLength(0);
  });

  // Suits toasts with a single text, as queryByText throws on several matches. A toast without
  // text gives undefined.
  const texts = () => shown().map((toast) => within(toast).queryByText(/.+/)?.props.children);

  it('draws the list as it is when the redraw runs: a toast closed by its icon meanwhile stays gone', () => {
    showErr('closed');
    advance(0);
    showErr('raised');
    // 'raised' is in the list but not yet drawn, so the one toast on screen is 'closed'.
    fireEvent.press(within(shown()[0]).getByRole('button'));
    advance(0);
    expect(texts()).toEqual(['raised']);
  });

  it('draws the list as it is when the redraw runs: a toast its timer removed meanwhile stays gone', () => {
    // With duration 0 the draw and the removal fall due at the same time and run in the order they
    // were set. The removal still comes before the redraw set by the second raise.
    showToast({ description: 'timed out', duration: 0 });
    showSuccess('raised');
    advance(0);
    expect(texts()).toEqual(['raised']);
  });

  it('takes its toasts along when the host leaves, so a later host starts empty', () => {
    showSuccess('Profile updated');
    advance(0);
    expect(shown()).toHaveLength(1);
    screen.unmount();
    render(<ToastProvider />);
    advance(0);
    expect(shown()).toHaveLength(0);
    // The same text as before is used on purpose: had the old record stayed in the list, this
    // raise would be dropped as a repeat.
    showSuccess('Profile updated');
    advance(0);
    expect(shown()).toHaveLength(1);
  });

  it('shows one empty error toast for errors without a message', () => {
    showErr({});
    showErr(undefined);
    advance(0);
    // Neither error yields a description, so the id comes from the title 'Error' both times and
    // the second counts as a repeat.
    expect(shown()).toHaveLength(1);
    expect(shown()[0].props.testID).toBe('toast-error');
  });

  it('falls back to the fixed error colour when the brand has none', async () => {
    await act(() => applyTenantStyle({ style: { dangerColor: null } }));
    showErr('no brand');
    advance(0);
    expect(backgroundOf(shown()[0])).toBe('#B42D2D');
    // The brand is shared by the tests that follow, so it is restored here.
    await act(() => applyTenantStyle('light'));
  });
});

describe('the system settings button', () => {
  it('reports the press before opening the system settings, and leaves the toast up', () => {
    const order: string[] = [];
    // Both mocks write to one array, which shows their order relative to each other; separate call
    // counts could not.
    (capturePosthogEvent as jest.Mock).mockImplementation((event: string) => order.push(event));
    // The replacement is async because the button chains .catch on the result.
    const open = jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
      order.push('openSettings');
    });
    showErr('Location permission denied', { showOpenSettings: true });
    advance(0);
    fireEvent.press(screen.getByText('Open System Settings'));
    expect(order).toEqual(['buttonClicked', 'openSettings']);
    expect(capturePosthogEvent).toHaveBeenCalledWith(
      'buttonClicked',
      expect.objectContaining({ name: 'openSystemSettings', platform: 'android' }),
    );
    // Only the icon or the toast's timer removes it; the button leaves the list alone.
    expect(shown()).toHaveLength(1);
    open.mockRestore();
  });
});
