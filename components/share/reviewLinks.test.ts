/*
 * Checks the review links from template to button label: the order and wording per tenant, the
 * numbering of entries, the filtering by platform, persona and empty link, and the rule for
 * showing the review card. The labels helper runs getLinks and shownLinks together under a chosen
 * tenant, as the screen does.
 */
import { withTenantUID } from '@/test/tenantUID';

import { getLinks, hasReviewCard, shownLinks } from './reviewLinks';

/**
 * Fills in all ten template fields, so a button missing from an expected list was left out by the
 * tenant order, the platform or the persona, not by an empty link.
 */
const allLinks = Object.fromEntries(
  ['instagramURL', 'googleURL', 'weedmapsURL', 'leaflyURL', 'tattleURL', 'facebookURL', 'yelpURL', 'twitterURL', 'appleStore', 'googlePlay'].map(
    (field) => [field, `https://reviews.invalid/${field}`],
  ),
);
// The tenant comes from the environment, as on a device.
const labels = async (uid: string, isOstrad = false, template: Record<string, unknown> | null = allLinks) => {
  let texts: string[] = [];
  await withTenantUID(uid, async () => {
    // getLinks reads the tenant when it is called, so it has to run inside the callback; the
    // result is carried out through the outer variable.
    texts = shownLinks(getLinks(template), isOstrad).map((entry) => entry.text);
  });
  return texts;
};

describe('review links', () => {
  // The tenant order selects as well as sorts: with the same ten links, 1231 shows five buttons
  // and 1281 shows eight, without the Google Play one.
  it.each([
    [
      'default tenant',
      '1001',
      ['Google Play Store', 'Review us on Google', 'Follow us on Instagram', 'Follow us on Facebook', 'Follow us on Twitter', 'Review us on Yelp', 'Review us on Weedmaps', 'Review us on Leafly', 'Review us on Tattle'],
    ],
    [
      '1281',
      '1281',
      ['Share feedback on Tattle', 'Review us on Google', 'Follow us on Instagram', 'Review us on Weedmaps', 'Review us on Facebook', 'Review us on Yelp', 'Follow us on Twitter', 'Review us on Leafly'],
    ],
    ['1231', '1231', ['Follow us on Instagram', 'Review us on Google', 'Review us on Weedmaps', 'Review us on Leafly', 'Google Play Store']],
  ])('orders and labels the buttons for the %s', async (_name, uid, expected) => {
    expect(await labels(uid)).toEqual(expected);
  });

  it('numbers the entries along the tenant order and takes the links from the template', async () => {
    await withTenantUID('2207', async () => {
      // The App Store entry is still here with key 3, because getLinks numbers the entries before
      // shownLinks filters by platform.
      expect(getLinks(allLinks).slice(0, 3)).toEqual([
        { key: 1, pf: 'any', name: 'instagram', text: 'Follow us on Instagram', link: 'https://reviews.invalid/instagramURL' },
        { key: 2, pf: 'any', name: 'twitter', text: 'Follow us on Twitter', link: 'https://reviews.invalid/twitterURL' },
        { key: 3, pf: 'ios', name: 'appstore', text: 'iOS App Store', link: 'https://reviews.invalid/appleStore' },
      ]);
    });
    await withTenantUID('1001', async () => expect(getLinks(null)[0]).not.toHaveProperty('link'));
  });

  it('drops the cannabis directories for the demo persona and empty links for everyone', async () => {
    // One label per assertion: a joint arrayContaining would already fail to match if just one of
    // the two were gone.
    expect(await labels('1001', true)).not.toEqual(expect.arrayContaining(['Review us on Weedmaps']));
    expect(await labels('1001', true)).not.toEqual(expect.arrayContaining(['Review us on Leafly']));
    expect(await labels('1001', false, { googleURL: '' })).toEqual([]);
  });

  it.each([
    [null, false],
    [{ appleStore: 'https://a.invalid', googlePlay: 'https://b.invalid' }, false],
    [{ googleURL: '' }, true],
  ])('review card for %p: %p', (template, shown) => expect(hasReviewCard(template)).toBe(shown));
});
