/*
 * Drives the date field against a mocked native picker, whose open call answers with whatever a
 * test has queued. A test presses the button, lets the pending promises finish, then checks the
 * text on screen and the seconds reported.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSettingsCtx } from '@/core/stores';

import { DatePicker } from './DatePicker';

// The settings store's first load lands before anything is drawn.
beforeAll(() => waitFor(() => expect(useSettingsCtx.getState().ts).not.toBe(0)));
const open: jest.Mock = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default.open;
/**
 * An empty async act lets the picker's promise and the state updates it causes finish before
 * anything is asserted.
 */
const settle = () => act(async () => {});

/**
 * The answer serves a single opening. mockClear only forgets recorded calls, so a queued answer
 * that no press uses would leak into the next test.
 */
const pickOnce = (date: Date) =>
  open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp: date.getTime(), utcOffset: 0 });

describe('DatePicker', () => {
  beforeEach(() => open.mockClear());

  it('shows the default date for value 0 and reports nothing until a pick', () => {
    const onChange = jest.fn();
    render(<DatePicker value={0} onChange={onChange} />);
    expect(screen.getByText('01/01/1995')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a pick shows the date and reports whole Unix seconds', async () => {
    const onChange = jest.fn();
    render(<DatePicker value={946684800} onChange={onChange} />);
    expect(screen.getByText('01/01/2000')).toBeTruthy();
    // The 750 milliseconds must be dropped, not rounded: 15.75 seconds is reported as 15.
    pickOnce(new Date(Date.UTC(1990, 2, 15, 10, 30, 15, 750)));
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(onChange).toHaveBeenCalledWith(Date.UTC(1990, 2, 15, 10, 30, 15) / 1000);
    expect(screen.getByText('03/15/1990')).toBeTruthy();
  });

  it('opens on the shown date, between the same day 120 years ago and today', async () => {
    // The fixed clock makes the bounds predictable: 2026 less 120 years is 1906. The functions
    // left real keep promise work running while the timers are fake.
    jest.useFakeTimers({ now: new Date(Date.UTC(2026, 4, 20, 12)), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(<DatePicker value={946684800} />);
      fireEvent.press(screen.getByRole('button'));
      await settle();
      const params = open.mock.calls[0][0];
      expect(params.value).toBe(946684800 * 1000);
      expect(new Date(params.minimumDate).toISOString().slice(0, 10)).toBe('1906-05-20');
      expect(new Date(params.maximumDate).toISOString().slice(0, 10)).toBe('2026-05-20');
    } finally {
      // Restored even when an assertion throws, or the following tests would run on the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('dismissing reports nothing, keeps the date and can open again', async () => {
    const onChange = jest.fn();
    render(<DatePicker value={946684800} onChange={onChange} />);
    // Nothing is queued, so this relies on the mock's default answer counting as a dismissal.
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('01/01/2000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    await settle();
    // A second call is possible only if the dismissal took the dialog out of the tree, so that the
    // next press mounts it again.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a disabled field does not open; a later value leaves the date alone', () => {
    const view = render(<DatePicker value={946684800} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(open).not.toHaveBeenCalled();
    // Value 0 would show 01/01/1995 if it were read again after mounting.
    view.rerender(<DatePicker value={0} disabled />);
    expect(screen.getByText('01/01/2000')).toBeTruthy();
  });
});
