/*
 * Tests Select through what a member sees and presses: the label on the button, the rows in the
 * sheet, and the ways to close it. The helpers open the sheet by pressing the button and read its
 * state from the Modal's visible prop. Closing finishes only after an animation callback, so tests
 * await settle() before they check that the sheet is shut. The analytics call is replaced by a
 * mock, which lets the tests tell Cancel, which sends an event, from a row, which does not.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { capturePosthogEvent, useSettingsCtx } from '@/core/stores';

import { Icon } from './Icon';
import { Select } from './Select';

// Only the analytics function is replaced. The rest of the module stays real, because Select reads
// its brand colours from the actual settings store.
jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));
// The settings store's first load lands before anything is drawn.
beforeAll(() => waitFor(() => expect(useSettingsCtx.getState().ts).not.toBe(0)));
const capture = capturePosthogEvent as jest.Mock;
// The mock is shared by the whole file, so calls left over from one test would break the "not
// called" check in another.
beforeEach(() => capture.mockReset());

/**
 * Covers a numeric value, a string value and a disabled row, since matching goes by the value's
 * text form.
 */
const stores = [
  { label: 'Downtown', value: 5 },
  { label: 'Uptown', value: 'up' },
  { label: 'Closed store', value: 9, disabled: true },
];

// The fade's end reaches the script thread as a microtask.
const settle = () => act(async () => {});
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * getByRole throws when several buttons match, so this works only while the sheet is closed and
 * the select's own button is the single one.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button'));

describe('Select', () => {
  // The text '5' finds the option whose value is the number 5, while an unknown value falls back
  // to the placeholder.
  it.each([
    [0, 'Select Store'],
    ['', 'Select Store'],
    [undefined, 'Select Store'],
    ['5', 'Downtown'],
    [5, 'Downtown'],
    ['nope', 'Select Store'],
  ])('value %p shows %p', (value, shown) => {
    // The extra option with value 0 proves that 0 means "nothing chosen": its label "Zero" must
    // not appear even though a match exists.
    render(<Select options={[...stores, { label: 'Zero', value: 0 }]} value={value} placeholder="Select Store" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows an empty button with neither a match nor a placeholder', () => {
    render(<Select options={stores} value="nope" />);
    expect(within(screen.getByRole('button')).getByText('')).toBeTruthy();
  });

  it('lists a disabled placeholder row above the options', async () => {
    const onChange = jest.fn();
    render(<Select options={stores} placeholder="Select Store" onChange={onChange} />);
    openSheet();
    const sheet = within(screen.getByTestId('select-sheet-panel'));
    // The pattern /./ matches any non-empty text, so each button in the panel yields its label,
    // Cancel included.
    const rows = sheet.getAllByRole('button').map((row) => within(row).queryByText(/./)?.props.children);
    expect(rows).toEqual(['Select Store', 'Downtown', 'Uptown', 'Closed store', 'Cancel']);
    // A screen reader announces the open sheet by the placeholder.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Select Store');
    // Both presses hit disabled rows, so neither may report a value or close the sheet.
    fireEvent.press(sheet.getByText('Select Store'));
    fireEvent.press(sheet.getByText('Closed store'));
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  // Jest spreads each inner array into arguments, so [[]] passes one empty array and not zero
  // arguments.
  it.each([[[]], [null], [undefined], ['not a list']])('options %p: the sheet holds only Cancel without a placeholder', (options) => {
    render(<Select options={options as never} />);
    openSheet();
    const sheet = within(screen.getByTestId('select-sheet-panel'));
    expect(sheet.getAllByRole('button')).toHaveLength(1);
    expect(sheet.getByText('Cancel')).toBeTruthy();
  });

  it('choosing reports the value, shows its label at once and closes', async () => {
    const onChange = jest.fn();
    // The value prop stays 5 for the whole test. "Uptown" can therefore show only because Select
    // remembers the choice itself.
    render(<Select options={stores} value={5} placeholder="Select Store" onChange={onChange} />);
    openSheet();
    fireEvent.press(within(screen.getByTestId('select-sheet-panel')).getByText('Uptown'));
    expect(onChange).toHaveBeenCalledWith('up');
    expect(capture).not.toHaveBeenCalled();
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('Uptown')).toBeTruthy();
    openSheet();
    // Picking the row that is already chosen reports again; there is no check for an unchanged
    // value.
    fireEvent.press(within(screen.getByTestId('select-sheet-panel')).getByText('Uptown'));
    expect(onChange).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('Cancel sends its analytics event', async () => {
    render(<Select options={stores} value={5} />);
    openSheet();
    fireEvent.press(within(screen.getByTestId('select-sheet-panel')).getByText('Cancel'));
    expect(capture).toHaveBeenCalledWith('buttonClicked', expect.objectContaining({ name: 'closeSelect', currentScreen: '/' }));
    await settle();
  });

  // The back button case calls the Modal's prop directly, so it needs its own act(), which
  // fireEvent supplies in the other two.
  it.each([
    ['Cancel', () => fireEvent.press(within(screen.getByTestId('select-sheet-panel')).getByText('Cancel'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('select-sheet-backdrop'))],
  ])('%s closes without reporting', async (_, closeIt) => {
    const onChange = jest.fn();
    render(<Select options={stores} value={5} onChange={onChange} />);
    openSheet();
    closeIt();
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Downtown')).toBeTruthy();
  });

  it('loading shows a spinner instead of the chevron and still opens', () => {
    render(<Select options={stores} value={5} loading textStyle={{ color: '#123456' }} />);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    openSheet();
    expect(sheetOpen()).toBe(true);
  });

  // No textStyle gives the translucent default, a textStyle without a colour gives solid black,
  // and a given colour is used as it stands.
  it.each([
    [undefined, '#00000070'],
    [{ fontSize: 3 }, '#000'],
    [{ color: '#abcdef' }, '#abcdef'],
  ])('textStyle %p colours the chevron %p', (textStyle, color) => {
    render(<Select options={stores} value={5} textStyle={textStyle} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ type: 'CHEVRON_DOWN', width: 20, height: 15, color });
  });

  it('disabled shows plain text that does not open', () => {
    render(<Select options={stores} value={5} disabled />);
    expect(screen.getByText('Downtown')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('follows a new value from the caller', () => {
    // The rerender keeps the same instance, so this checks that a changed prop replaces the
    // remembered choice, not just the initial one.
    const view = render(<Select options={stores} value={5} />);
    view.rerender(<Select options={stores} value="up" />);
    expect(screen.getByText('Uptown')).toBeTruthy();
  });
});
