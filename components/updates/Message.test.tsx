/*
 * Renders message cards and the Markdown text and checks them through what is on screen, what the
 * browser mock was asked to open, which events were captured and what the stored messageStatus
 * record holds. Storage and the link sheet run for real, so tests that look at stored marks or
 * loaded pictures must let pending work finish first. Each test starts with an empty record and a
 * size probe that answers 400 by 400.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Image as RNImage } from 'react-native';

import { getStorageItem, setStorageItem } from '@/core/hooks';
import { capturePosthogEvent, type MessageRecord } from '@/core/stores';

import { Markdown } from './Markdown';
import { Message } from './Message';

// Only the event capture is replaced; the rest of the stores module stays real, so the card reads
// its brand style from the actual settings store.
jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));
// Gives the buttons a fixed path, which the event assertion below expects as currentScreen.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => '/w/updates' }));

const opened = WebBrowser.openBrowserAsync as jest.Mock;
const capture = capturePosthogEvent as jest.Mock;
/**
 * Waits 5 ms of real time inside act, so the zero-delay size answer and the storage write that the
 * card does not await can both land before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * An explicit undefined in fields replaces the default, because the spread copies it; that is how
 * a test gets a message without a time stamp.
 */
const message = (fields: Partial<MessageRecord> = {}): MessageRecord => ({
  SID: 'm-1',
  timestamp: 1735732800,
  title: 'Weekend Deals',
  body: 'Plain body',
  mediaURL: '',
  isEmail: false,
  ...fields,
});

beforeEach(async () => {
  opened.mockClear();
  capture.mockClear();
  // Read marks would otherwise carry over from one test to the next.
  await setStorageItem('messageStatus', null);
  // The answer comes a tick later, not at once, so a picture is first drawn in its loading state.
  jest.spyOn(RNImage, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => {
    setTimeout(() => ok(400, 400), 0);
  }) as never);
});
// Puts back the real getSize and Date.now, so a frozen clock or a silent size probe cannot reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('Message card', () => {
  it('shows the badge, date, title and a markdown link as its bare address, with the sheet rows', async () => {
    // Mixes two markdown links with a bare address written twice, once before a comma and once
    // before a full stop, plus markup that must come through unchanged.
    const body =
      'Deals: [Shop now](https://shop.invalid/deals) and https://maker.invalid/hours, again https://maker.invalid/hours. [Store](https://play.google.com/x) *bold* #tag';
    render(<Message message={message({ body })} status={0} />);
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('01/01/25')).toBeTruthy();
    expect(screen.getByText('Weekend Deals')).toBeTruthy();
    expect(
      screen.getByText(
        'Deals: https://shop.invalid/deals and https://maker.invalid/hours, again https://maker.invalid/hours. https://play.google.com/x *bold* #tag',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Visit Link')));
    expect(capture).toHaveBeenCalledWith('buttonClicked', expect.objectContaining({ name: 'openMultiLink', currentScreen: '/w/updates' }));
    expect(screen.getByText('Links')).toBeTruthy();
    // Markdown links are listed before bare ones, although the store link stands last in the body.
    // That link's row reads "Google Play Store" instead of its own text "Store", and bare
    // addresses keep their trailing punctuation.
    const rows = screen.getAllByRole('link').map((row) => row.props.accessibilityLabel);
    // The repeated bare address gives one row, the address with a trailing full stop another.
    expect(rows).toEqual(['Shop now', 'Google Play Store', 'https://maker.invalid/hours,', 'https://maker.invalid/hours.']);
    fireEvent.press(screen.getByLabelText('Shop now'));
    // An undefined windowName sets a link apart from a picture, which opens with 'View Image'.
    expect(opened).toHaveBeenCalledWith('https://shop.invalid/deals', expect.objectContaining({ windowName: undefined }));
    expect(screen.getByText('Links')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(capture).toHaveBeenCalledWith('buttonClicked', expect.objectContaining({ name: 'closeMultiLink' }));
  });

  it.each([
    ['no address', 'Just text', false],
    ['an address', 'See https://shop.invalid/x', true],
    ['a malformed markdown link', 'See [broken](not-an-address', false],
  ])('a body with %s shows "Visit Link": %p', (_, body, shown) => {
    render(<Message message={message({ body })} status={1} />);
    expect(screen.queryByText('Visit Link') !== null).toBe(shown);
  });

  it.each([
    ['without a body', '', null],
    ['with a body', 'Your receipt', 'Your receipt'],
  ])('an e-mail %s shows the note', (_, body, bodyText) => {
    render(<Message message={message({ body, isEmail: true })} status={1} />);
    expect(screen.getByText('Emails cannot be previewed in app. Please check within your regular email inbox.')).toBeTruthy();
    // The row with an empty body has no text to look for, so there the note alone is checked.
    if (bodyText) expect(screen.getByText(bodyText)).toBeTruthy();
    expect(screen.queryByText('Plain body')).toBeNull();
  });

  it('shows the date of Unix time 10 for a message without time stamp, and no badge when read', () => {
    render(<Message message={message({ timestamp: undefined, body: undefined })} status={1} />);
    expect(screen.getByText('01/01/70')).toBeTruthy();
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it('clears the badge on a tap and marks the message read in the stored record', async () => {
    // The extra count and other entries show that marking one message leaves the rest of the
    // record as it was.
    await setStorageItem('messageStatus', { count: 2, 'm-1': 0, other: 0 });
    render(<Message message={message()} status={0} />);
    await act(async () => fireEvent.press(screen.getByText('Weekend Deals')));
    // The badge goes with the card's own state, before the storage write has been waited for.
    expect(screen.queryByText('NEW')).toBeNull();
    await settle();
    expect(await getStorageItem('messageStatus')).toEqual({ count: 2, 'm-1': 1, other: 0 });
  });

  it.each([
    ['the open "Links" sheet', { body: 'See https://shop.invalid/x' }, async () => {
      await act(async () => fireEvent.press(screen.getByText('Visit Link')));
      return screen.getByText('Links');
    }],
    // The loading picture is a button of its own, so the tap stops there instead of reaching the card.
    ['a picture still loading', { mediaURL: 'https://media.invalid/m/slow.png' }, async () => screen.getByRole('button', { name: 'tap to enlarge' })],
  ])('a tap on %s leaves the message unread', async (_, fields, target) => {
    // The size probe never answers: the picture stays in its loading state.
    jest.spyOn(RNImage, 'getSize').mockImplementation((() => {}) as never);
    await setStorageItem('messageStatus', { count: 1, 'm-1': 0 });
    render(<Message message={message(fields)} status={0} />);
    // The target is looked up only after rendering, since the "Links" title has to be brought up
    // by a press first.
    const spot = await target();
    // fireEvent.press climbs from the element to the nearest press handler. From the sheet's title
    // that is the panel's empty handler, so the card's handler does not run.
    await act(async () => fireEvent.press(spot));
    await settle();
    expect(screen.getByText('NEW')).toBeTruthy();
    // Both the badge and the record are checked, because the card changes them in separate steps.
    expect(await getStorageItem('messageStatus')).toEqual({ count: 1, 'm-1': 0 });
  });

  it('starts a card drawn for another message from that message, not from the last badge', async () => {
    const view = render(<Message message={message()} status={0} />);
    await act(async () => fireEvent.press(screen.getByText('Weekend Deals')));
    expect(screen.queryByText('NEW')).toBeNull();
    // The same component instance gets a new SID, as happens when a list recycles a cell, and
    // status 0 brings the badge back.
    view.rerender(<Message message={message({ SID: 'm-2', title: 'Other' })} status={0} />);
    expect(screen.getByText('NEW')).toBeTruthy();
    // A change of status alone does not change the flag.
    view.rerender(<Message message={message({ SID: 'm-2', title: 'Other' })} status={1} />);
    expect(screen.getByText('NEW')).toBeTruthy();
    // With another new SID the status is read afresh, and 1 means no badge.
    view.rerender(<Message message={message({ SID: 'm-3', title: 'Third' })} status={1} />);
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it.each([
    ['https://media.invalid/m/a.png', '?cb='],
    ['https://media.invalid/m/a.png?size=large', '&cb='],
  ])('opens %s with its cache-buster in the "View Image" window and leaves it unread', async (mediaURL, joiner) => {
    // Freezes the clock so the cache-buster is predictable: 1735732800000 / 60000 = 28928880.
    jest.spyOn(Date, 'now').mockReturnValue(1735732800000);
    render(<Message message={message({ mediaURL })} status={0} />);
    // The strip is already there before the size probe has answered.
    expect(screen.getByText('tap to enlarge')).toBeTruthy();
    await settle();
    // The lookup throws unless exactly one element has this prop, so it also shows that a single
    // picture is drawn.
    const picture = screen.UNSAFE_getByProps({ contentFit: 'cover' });
    expect(picture.props.source).toBe(`${mediaURL}${joiner}28928880`);
    await act(async () => fireEvent.press(screen.getByText('tap to enlarge')));
    // The window opens the very address the card drew, cache-buster included.
    expect(opened).toHaveBeenCalledWith(`${mediaURL}${joiner}28928880`, expect.objectContaining({ windowName: 'View Image' }));
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});

describe('Markdown', () => {
  it.each([
    [{ body: '  **bold** # not a heading  ' }, '**bold** # not a heading'],
    [{ body: '' }, ''],
  ])('shows %j as plain text', (props, expected) => {
    // Children are passed in both rows to show that a body wins over them, even an empty one.
    render(<Markdown {...props}>children</Markdown>);
    expect(screen.getByText(expected === '' ? /^$/ : expected)).toBeTruthy();
    expect(screen.queryByText('children')).toBeNull();
  });

  it('shows its children without a body, bold whatever the style says, in the style colour', () => {
    // The bold style comes last in the style array, so 700 beats the caller's 300, while colour
    // and size pass through.
    render(<Markdown style={{ body: { color: '#123456', fontWeight: '300', fontSize: 18 } }}>children</Markdown>);
    expect(screen.getByText('children')).toHaveStyle({ color: '#123456', fontWeight: '700', fontSize: 18 });
  });

  it('draws in black without a style colour', () => {
    render(<Markdown body="x" />);
    expect(screen.getByText('x')).toHaveStyle({ color: 'black', fontWeight: '700' });
  });
});
