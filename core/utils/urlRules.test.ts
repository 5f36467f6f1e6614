/*
 * Checks the address helpers and the review call against fixed inputs and exact results. The
 * address suite runs twice, swapping the global URL class for its second run and putting the first
 * one back afterwards, so the suites below it run with the class the file started with. The review
 * suite signs a sandbox member in, hands that session to the app's config and sets up a reply
 * before each call that should reach the server, to compare a success with a refusal.
 */
import { isValidUrl, pathSegment, reviewProductResult, sanitizeJaneURL } from '@/core/utils';
import { replyWith, signInSandbox } from '@/test/sandbox';
import { setGlobalSession } from '@/core/config';

// On the device the global URL is React Native's own, which takes any text without complaint:
// the address rules must hold with it in place.
describe.each([
  ['the web URL', undefined],
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ["React Native's URL", () => require('react-native/Libraries/Blob/URL').URL],
])('address rules with %s', (_name, nativeURL) => {
  // Read while the suites are being collected, before any hook runs, so it holds the original
  // class for the second row too.
  const webURL = global.URL;
  beforeAll(() => {
    if (nativeURL) global.URL = nativeURL();
  });
  afterAll(() => {
    global.URL = webURL;
  });

  it.each([
    ['https://example.com', true],
    ['HTTPS://Example.com/a?b=1#c', true],
    ['mailto:a@b.example', true],
    ['tel:+15551234567', true],
    ['http://127.0.0.1:8821/media/x.png', true],
    ['example.com/path', false],
    ['not a url', false],
    ['https://', false],
    ['https:// spaced.example', false],
    ['a#b', false],
    ['', false],
  ])('isValidUrl(%p) is %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  it('rewrites a client shop link the same way', () => {
    expect(sanitizeJaneURL('https://Shop.Example/store/?path=products%2Fabc&x=1#top')).toBe('https://shop.example/store/menu/products/abc/');
    // The value is encoded twice here: %252F reads as %2F and then as a slash, giving
    // specials/week.
    expect(sanitizeJaneURL('https://shop.example?path=specials%252Fweek')).toBe('https://shop.example/specials/week/');
    expect(sanitizeJaneURL('https://shop.example/store/')).toBe('https://shop.example/store/');
  });
});

describe('pathSegment', () => {
  it.each([
    ['plain', 'dsc-1', 'dsc-1'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a query', 'k?x=1', 'k%3Fx%3D1'],
    ['a number', 101, '101'],
    ['absent', undefined, ''],
    ['"."', '.', null],
    ['".."', '..', null],
    ['"..." is a name', '...', '...'],
  ])('%s', (_name, value, expected) => {
    // encodeURIComponent leaves dots alone and URL parsers resolve "." and ".." as steps, so these
    // two give null; an absent value gives the empty text instead.
    expect(pathSegment(value)).toBe(expected);
  });
});

describe('reviewProductResult', () => {
  it('tells a saved rating without data from a refused one', async () => {
    const { cntID, sessionID } = signInSandbox();
    setGlobalSession({ cntID, sessionID });
    replyWith('post', '/contact/review/:uid/:cntID', {});
    // A rating of 0 counts as present. A success without data has no error either, so callers must
    // look at the error to tell the outcome.
    expect(await reviewProductResult('sandbox', cntID, { sku: 'A', review: 0 })).toEqual([undefined, undefined]);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    replyWith('post', '/contact/review/:uid/:cntID', { error: 'nope' }, 400);
    const [, refused] = await reviewProductResult('sandbox', cntID, { sku: 'A', review: 0 });
    expect(refused?.message).toBe('nope');
    error.mockRestore();
  });

  it.each([
    ['no contact', 'sandbox', '', { sku: 'A', review: 1 }, 'Missing UID or cntID'],
    ['no sku', 'sandbox', 'c', { review: 1 }, 'Missing required payload fields (sku, review)'],
    ['a climbing contact id', 'sandbox', '..', { sku: 'A', review: 1 }, 'Invalid review address'],
  ])('refuses %s without a request', async (_name, uid, cnt, payload, message) => {
    const spies = (['error', 'warn'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
    const [data, error] = await reviewProductResult(uid, cnt, payload);
    expect(data).toBeUndefined();
    expect(error?.message).toBe(message);
    spies.forEach((spy) => spy.mockRestore());
  });
});
