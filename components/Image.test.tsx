/*
 * Exercises the picture component together with its source parser, size lookup, bundled-asset
 * variant and cache clearing. React Native's size lookup is replaced by a table that answers on a
 * timer, so a test can see the loading state first and the finished picture after a short wait.
 * Console errors are captured in every test, which makes the logging itself something to assert
 * on. All spies are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage, ImageBackground } from 'expo-image';
import { ActivityIndicator, Image as RNImage, StyleSheet, Text } from 'react-native';

import { globalSession, labHost, mediaHost } from '@/core/config';

import { clearImageCache, Image, loadImage, LocalImage, parseSources } from './Image';

/**
 * Address to width and height, in the order the success callback receives them.
 */
type Sizes = Record<string, [number, number]>;

// The size probe answers from a table; an address missing from it fails.
const probe = (sizes: Sizes) =>
  jest.spyOn(RNImage, 'getSize').mockImplementation(((uri: string, ok: (w: number, h: number) => void, fail: (e: Error) => void) => {
    // The answer is put off by a timer even for a known address; an immediate one would skip the
    // loading state that several tests look at.
    const size = sizes[uri];
    setTimeout(() => (size ? ok(...size) : fail(new Error('not found'))), 0);
  }) as never);

/**
 * Throws while no picture is drawn, so it must follow settle.
 */
const drawnSource = () => screen.UNSAFE_getByType(ExpoImage).props.source;
/**
 * Five milliseconds outlast the probe's zero-delay timer, and act applies the state updates that
 * follow its answer.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 5)));

let errors: jest.SpyInstance;
// Set up anew each time, because restoring the mocks after a test removes this spy too and with it
// the record of earlier errors.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also puts back the real size lookup and asset loader, so no test inherits another's table.
afterEach(() => jest.restoreAllMocks());

describe('parseSources', () => {
  const base = globalSession().mrvBase;
  // Falsy entries are dropped, and a single source counts as a list of one. A path with a leading
  // slash gets the session's base in front. Only the lab host's media addresses move to the media
  // host, keeping their query; its avatar address and another host's media path stay as they are.
  // Objects and numbers pass through.
  it.each<[unknown, unknown[]]>([
    [undefined, []],
    ['', []],
    [[], []],
    [[0, null, '', false], []],
    ['/media/a.png', [`${base}/media/a.png`]],
    [`${labHost}/media/b.png?x=1`, [`${mediaHost}/media/b.png?x=1`]],
    [`${labHost}/avatar/sandbox`, [`${labHost}/avatar/sandbox`]],
    ['https://elsewhere.invalid/media/c.png', ['https://elsewhere.invalid/media/c.png']],
    [[{ uri: 'x' }, 7, '', '/d.png'], [{ uri: 'x' }, 7, `${base}/d.png`]],
  ])('%p gives %p', (source, expected) => {
    expect(parseSources(source)).toEqual(expected);
  });
});

describe('loadImage', () => {
  it('adds the probed size, or logs and keeps the address alone', async () => {
    probe({ 'https://a.invalid/ok.png': [600, 200] });
    await expect(loadImage('https://a.invalid/ok.png')).resolves.toEqual({ uri: 'https://a.invalid/ok.png', width: 600, height: 200 });
    // A failed lookup resolves with the bare address instead of rejecting, so callers can still
    // draw it; they just have no size to work with.
    await expect(loadImage('https://a.invalid/gone.png')).resolves.toEqual({ uri: 'https://a.invalid/gone.png' });
    expect(errors).toHaveBeenCalledWith('image error', 'https://a.invalid/gone.png', expect.any(Error));
    // A number is not an address to look up, so it comes back unchanged.
    await expect(loadImage(12)).resolves.toBe(12);
  });
});

describe('Image', () => {
  const drawn = () => screen.UNSAFE_getByType(ExpoImage).props;

  // With an empty table any lookup would end in a logged error, so the silent console shows that
  // none was made for a missing source.
  it.each([[undefined], [''], [[]]])('keeps the spinner for source %p and logs nothing', async (source) => {
    probe({});
    render(<Image source={source as never} />);
    await settle();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows the caller placeholder until resolved, then the picture from the tenant origin', async () => {
    probe({ [`${globalSession().mrvBase}/logo.png`]: [10, 10] });
    render(
      <Image source="/logo.png">
        <Text>waiting</Text>
      </Image>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await settle();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(drawn().source).toEqual({ uri: `${globalSession().mrvBase}/logo.png`, width: 10, height: 10 });
    expect(drawn()).toMatchObject({ contentFit: 'cover', contentPosition: 'center' });
  });

  // The pressable form is found by role and name together, which shows that the label sits on the
  // element that takes the press.
  it('gives its accessibility label to the picture, or to the button of a pressable picture', async () => {
    probe({ 'https://a.invalid/logo.png': [1, 1] });
    const view = render(<Image source="https://a.invalid/logo.png" accessibilityLabel="Cedar & Sage" />);
    await settle();
    expect(screen.getByLabelText('Cedar & Sage')).toBeTruthy();
    view.unmount();
    const press = jest.fn();
    render(<Image source="https://a.invalid/logo.png" accessibilityLabel="Open the store" onPress={press} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Open the store' }));
    expect(press).toHaveBeenCalled();
  });

  // The second address is in the table and would load, so a fallback to it would show up both in
  // the drawn source and in the number of lookups.
  it('draws the first address even when it cannot be found, and never tries the next', async () => {
    probe({ 'https://a.invalid/second.png': [1, 1] });
    render(<Image source={['https://a.invalid/first.png', 'https://a.invalid/second.png']} />);
    await settle();
    expect(drawn().source).toEqual({ uri: 'https://a.invalid/first.png' });
    expect(errors).toHaveBeenCalledWith('image error', 'https://a.invalid/first.png', expect.any(Error));
    expect(RNImage.getSize).toHaveBeenCalledTimes(1);
  });

  // The picture is 600 by 200, a ratio of 3. With autosize, maxHeight 300 gives a width of 300 × 3
  // = 900, more than the picture's own, and without maxHeight the width is its own 600. A width
  // from the caller replaces the computed one and the ratio stays. Without autosize the picture
  // fills its container, except where the caller's style names a dimension.
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{ autosize: true, maxHeight: 300 }, { width: 900, aspectRatio: 3 }],
    [{ autosize: true }, { width: 600, aspectRatio: 3 }],
    [{ style: { margin: 2 } }, { width: '100%', height: '100%', margin: 2 }],
    [{ style: { width: 40, height: 40, borderRadius: 8 } }, { width: 40, height: 40, borderRadius: 8 }],
    [{ style: { width: 150 } }, { width: 150, height: '100%' }],
    [{ autosize: true, maxHeight: 300, style: { width: 120 } }, { width: 120, aspectRatio: 3 }],
  ])('sizes %p as %p', async (props, expected) => {
    probe({ 'https://a.invalid/wide.png': [600, 200] });
    render(<Image source="https://a.invalid/wide.png" {...props} />);
    await settle();
    expect(StyleSheet.flatten(drawn().style)).toMatchObject(expected);
  });

  // The failed lookup leaves no width or height, hence no ratio to apply maxHeight to, so autosize
  // falls back to filling the container.
  it('fills its container when autosize has no size to go by', async () => {
    probe({});
    render(<Image source="https://a.invalid/gone.png" autosize maxHeight={100} />);
    await settle();
    expect(StyleSheet.flatten(drawn().style)).toMatchObject({ width: '100%', height: '100%' });
  });

  // Both addresses can be found, so a reload would be visible. To show another picture in the same
  // place, a caller has to mount a new component, for instance by changing its key.
  it('keeps its first picture when the source changes', async () => {
    probe({ 'https://a.invalid/one.png': [1, 1], 'https://a.invalid/two.png': [1, 1] });
    const view = render(<Image source="https://a.invalid/one.png" />);
    await settle();
    view.rerender(<Image source="https://a.invalid/two.png" />);
    await settle();
    expect(drawn().source.uri).toBe('https://a.invalid/one.png');
  });

  // The children appear in both phases: alone while the size is looked up, then inside the
  // background. That is why the second check for the text comes after the background has been
  // found.
  it('draws a background picture with its children on top, after they stood in as placeholder', async () => {
    probe({ 'https://a.invalid/bg.png': [4, 2] });
    render(
      <Image background source="https://a.invalid/bg.png" imageStyle={{ opacity: 0.5 }}>
        <Text>over</Text>
      </Image>,
    );
    expect(screen.getByText('over')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
    await settle();
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(background.props).toMatchObject({ contentFit: 'cover', imageStyle: { opacity: 0.5 } });
    // Without a size from the caller the background fills its container and centres its children
    // vertically.
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({ width: '100%', height: '100%', justifyContent: 'center' });
    expect(screen.getByText('over')).toBeTruthy();
  });

  // The caller's 40 by 40 takes the place of the 100% defaults, as it does for a plain picture.
  it('gives a background picture the size its caller asks for', async () => {
    probe({ 'https://a.invalid/bg.png': [4, 2] });
    render(<Image background source="https://a.invalid/bg.png" style={{ width: 40, height: 40 }} />);
    await settle();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style)).toMatchObject({ width: 40, height: 40 });
  });

  // The probe's timer outlives the unmount and still succeeds, so the late answer arrives with
  // nothing on screen and must not lead to a logged error.
  it('applies nothing when it is gone before the probe answers', async () => {
    probe({ 'https://a.invalid/slow.png': [1, 1] });
    const view = render(<Image source="https://a.invalid/slow.png" />);
    view.unmount();
    await settle();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('LocalImage', () => {
  it('draws the loaded asset at its own proportions without a size probe', async () => {
    const { Asset } = jest.requireActual('expo-asset');
    // At 400 by 100 the ratio is 4, so maxHeight 50 gives a width of 200. The asset has two
    // addresses, and the local one is the one drawn.
    jest.spyOn(Asset, 'loadAsync').mockResolvedValue([{ localUri: 'file:///splash.png', uri: 'asset:/splash.png', width: 400, height: 100 }]);
    const size = probe({});
    render(<LocalImage source={1} autosize maxHeight={50} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await settle();
    expect(drawnSource()).toEqual({ uri: 'file:///splash.png', width: 400, height: 100 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ExpoImage).props.style)).toMatchObject({ width: 200, aspectRatio: 4 });
    // The loaded asset brings its own width and height, so the size lookup is left alone.
    expect(size).not.toHaveBeenCalled();
  });

  // A rejected load must not escape or draw an empty picture; the children simply stay where they
  // were.
  it('keeps its placeholder when the asset fails to load', async () => {
    const { Asset } = jest.requireActual('expo-asset');
    jest.spyOn(Asset, 'loadAsync').mockRejectedValue(new Error('missing asset'));
    render(
      <LocalImage source={1}>
        <Text>loading</Text>
      </LocalImage>,
    );
    await settle();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
  });
});

describe('clearImageCache', () => {
  // The memory cache clears and the disk cache rejects, yet the promise still resolves with
  // nothing. Callers can await it without a catch, and the log is the only sign of the failure.
  it('empties both caches and only logs a failure', async () => {
    const memory = jest.spyOn(ExpoImage, 'clearMemoryCache').mockResolvedValue(true);
    jest.spyOn(ExpoImage, 'clearDiskCache').mockRejectedValue(new Error('busy'));
    await expect(clearImageCache()).resolves.toBeUndefined();
    expect(memory).toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('clearImageCache error', expect.any(Error));
  });
});
