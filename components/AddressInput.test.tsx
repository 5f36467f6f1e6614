/*
 * Drives the address field from press to reported value, with the sandbox server answering the
 * places requests. A typical test opens the sheet, types a query, picks a suggestion and checks
 * what onChange receives and what the field then shows. Tests of failing or empty replies put
 * their own handler in front of the server's before they search. Analytics is mocked so that the
 * Cancel event can be inspected.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { capturePosthogEvent, useSettingsCtx } from '@/core/stores';

import { sandboxServer } from '@/sandbox/node';

import { AddressInput } from './AddressInput';
import { Input } from './Input';

jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));
// The settings store's first load lands before anything is drawn.
beforeAll(() => waitFor(() => expect(useSettingsCtx.getState().ts).not.toBe(0)));
const capture = capturePosthogEvent as jest.Mock;
beforeEach(() => capture.mockReset());

/**
 * The sheet hides only when its fade-out callback has been handed to the script thread, which
 * happens asynchronously. An empty async act lets that run before the Modal's visible prop is
 * read.
 */
const settle = () => act(async () => {});
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

/**
 * Needs a closed sheet: getByRole throws on more than one match, and an open sheet adds the Cancel
 * button to the field's own.
 */
const search = async (typed: string) => {
  fireEvent.press(screen.getByRole('button'));
  fireEvent.changeText(screen.getByLabelText('Address search'), typed);
};

describe('AddressInput', () => {
  it('prompts "Select Address", or "Enter Address" when drawn by Input', () => {
    render(<AddressInput />);
    expect(screen.getByText('Select Address')).toBeTruthy();
    screen.unmount();
    render(<Input type="address" />);
    expect(screen.getByText('Enter Address')).toBeTruthy();
  });

  it('reports the formatted address of the chosen suggestion and shows it', async () => {
    const onChange = jest.fn();
    render(<AddressInput onChange={onChange} />);
    await search('queen toronto');
    const suggestion = await screen.findByText('200 Queen Street West, Toronto, ON, Canada');
    fireEvent.press(suggestion);
    // The reported text differs from the pressed row ("St W" with a postal code, not "Street
    // West"), which proves that it comes from the place details and not from the suggestion.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('200 Queen St W, Toronto, ON M5H 2N2, Canada'));
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('200 Queen St W, Toronto, ON M5H 2N2, Canada')).toBeTruthy();
  });

  it('offers only addresses in the United States and Canada', async () => {
    render(<AddressInput />);
    await search('100 main');
    // Waiting for a row that must appear comes first; the absence check below would pass trivially
    // on a list that has not loaded yet.
    await screen.findByText('100 Main Street, Springfield, IL, USA');
    expect(screen.getByText('100 Main Street, Vancouver, BC, Canada')).toBeTruthy();
    expect(screen.queryByText('100 Main Street, Glasgow, UK')).toBeNull();
  });

  it('reports the suggestion text when the details do not come back', async () => {
    // Only the details request fails here. The suggestions still load, so the row's own text is
    // available as the fallback.
    sandboxServer.use(http.get('*/v1/places/:placeId', () => HttpResponse.json({ error: { code: 500 } }, { status: 500 })));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onChange = jest.fn();
    render(<AddressInput onChange={onChange} />);
    await search('pearl');
    fireEvent.press(await screen.findByText('1200 Pearl Street, Denver, CO, USA'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('1200 Pearl Street, Denver, CO, USA'));
    warn.mockRestore();
  });

  it.each([
    ['a failed search', () => HttpResponse.json({ error: { code: 403, status: 'PERMISSION_DENIED' } }, { status: 403 })],
    ['no results', () => HttpResponse.json({})],
  ])('%s offers nothing; Cancel closes and reports nothing', async (_, reply) => {
    sandboxServer.use(http.post(/\/v1\/places:autocomplete$/, reply));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onChange = jest.fn();
    render(<AddressInput value="1 Old Road, Springfield" onChange={onChange} />);
    await search('main');
    // Neither reply draws anything that could be awaited, so the test lets 400 ms of real time
    // pass for the search to be sent and answered before it counts buttons.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    const panel = within(screen.getByTestId('address-sheet-panel'));
    // The single button in the panel is Cancel, so no suggestion was offered as a button.
    expect(panel.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(panel.getByText('Cancel'));
    expect(capture).toHaveBeenCalledWith('buttonClicked', expect.objectContaining({ name: 'closeAddressInput', currentScreen: '/' }));
    await settle();
    expect(sheetOpen()).toBe(false);
    // Cancelling leaves the earlier address in the field and must not report it again as if it had
    // been chosen.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('1 Old Road, Springfield')).toBeTruthy();
    warn.mockRestore();
  });

  it('a disabled field does not open, and a later value leaves the text alone', () => {
    const view = render(<AddressInput value="1 Old Road" disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(sheetOpen()).toBe(false);
    // The field reads its value prop only on first mount, so a rerender with another value keeps
    // "1 Old Road" on screen.
    view.rerender(<AddressInput value="2 New Road" disabled />);
    expect(screen.getByText('1 Old Road')).toBeTruthy();
  });
});
