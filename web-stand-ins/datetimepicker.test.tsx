/*
 * Drives the date field through the browser date dialog, drawn in a jsdom document that is
 * separate from the rendered React tree, so the field is queried with `screen` and the dialog with
 * `page`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSettingsCtx } from '@/core/stores';

import { DatePicker } from '../components/DatePicker';
import { withPage } from './jsdomPage';

// The birthday field as the web build draws it: the browser's date dialog in place of the phone's.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('./datetimepicker'));

// The settings store's first load lands before anything is drawn.
beforeAll(() => waitFor(() => expect(useSettingsCtx.getState().ts).not.toBe(0)));

describe('the date field with the browser date dialog', () => {
  const page = withPage();
  // Looked up afresh on each call, because every opening of the dialog creates a new input
  // element.
  const input = () => page.dialog()?.querySelector('input') as HTMLInputElement;

  it('opens on the shown day; "OK" reports the day entered as whole Unix seconds and shows it; a dismissal reports nothing', () => {
    const onChange = jest.fn();
    render(<DatePicker value={0} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    expect([input().type, input().value]).toEqual(['date', '1995-01-01']);
    act(() => {
      page.key('Escape');
    });
    expect(page.dialog()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button'));
    // No input event is needed: the dialog reads the input's value only when "OK" is pressed.
    input().value = '1990-03-15';
    act(() => page.buttons().find((b) => b.textContent === 'OK')?.click());
    // Month index 2 is March, so this is 637480800. The hour cannot come from the typed text,
    // which holds only a day; `pickedDate` keeps the time of day of the date it opened on.
    expect(onChange).toHaveBeenCalledWith(Date.UTC(1990, 2, 15, 6) / 1000);
    expect(screen.getByText('03/15/1990')).toBeTruthy();
    expect(page.dialog()).toBeNull();
  });
});
