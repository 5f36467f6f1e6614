/*
 * Checks that the pictures and web links found in the sample data are answered by the sandbox
 * itself. At import the wallet and messages are built and flattened, together with stores, order
 * events and tenant settings, into one list of pictures and one of links. The tests then inspect
 * those lists and fetch addresses to look at the replies. No test changes the lists, so the cases
 * do not depend on their order.
 */
import { createHash } from 'node:crypto';

import { makerEulaURL, makerPrivacyURL, mrOstradShop } from '@/core/config';
import { sandboxSettings } from '@/sandbox/buildSettings';
import { sampleMessages, sampleOrderEvents, sampleStores, walletReply, memberContactID } from '@/sandbox/data/member';
import { tenantSettings } from '@/sandbox/data/settings';
import { hasOwnScene, sceneKey } from '@/sandbox/pictures';

// Every picture and page the sample data names is served by the sandbox itself.
const now = 1_780_000_000;
const wallet = walletReply(memberContactID);
const messages = sampleMessages(now);

/**
 * Absent values stay in this list as undefined, so an item without a picture fails the first test
 * instead of slipping through. A reward without store configs adds just its body, and an event
 * without a sale adds nothing.
 */
const pictures = [
  ...wallet.topProducts.map((product) => product.imageUrl),
  ...wallet.discountTemplates.flatMap((reward: Record<string, any>) => [
    reward.body,
    ...Object.values(reward.config?.storeConfigs ?? {}).map((store: any) => store.discountImage?.imageSource),
  ]),
  ...wallet.audiences.map((badge) => badge.avatar),
  ...messages.map((message) => message.mediaURL),
  ...sampleOrderEvents(now).flatMap((event: Record<string, any>) => (event.sale?.orders ?? []).map((line: any) => line.imageUrl)),
  tenantSettings.images?.coverBackground,
];
/**
 * Several items may name one address. Without this step a repeat would give the same scene key
 * twice and fail the uniqueness check.
 */
const distinct = [...new Set(pictures)];

/**
 * Unlike the pictures, unset links are dropped by the closing filter and count as no failure.
 * Links in message text end at whitespace or a closing parenthesis, so one written in parentheses
 * comes out without the bracket.
 */
const links = [
  ...sampleStores.flatMap((store) => [store.embeddedURL, store.embeddedMedURL, store.onlineShopURL, store.customURL, store.customURLAndroid]),
  ...Object.values(wallet.reviewTemplates[0]),
  ...messages.flatMap((message) => message.body.match(/https?:\/\/[^\s)]+/g) ?? []),
  ...wallet.topProducts.map((product) => product.shopUrl),
  wallet.discountTemplates[0].storeShopURL,
  tenantSettings.appSettings?.appInfo?.termsAndConditionsUrl,
  tenantSettings.appSettings?.appInfo?.privacyPolicyUrl,
  tenantSettings.appSettings?.appInfo?.eulaUrl,
  tenantSettings.appSettings?.shopTab?.shopUrl,
  tenantSettings.appSettings?.discoverTab?.googleDiscoverUrl,
  makerEulaURL,
  makerPrivacyURL,
  mrOstradShop,
].filter((link): link is string => typeof link === 'string' && link.startsWith('http'));

const sha = (bytes: ArrayBuffer) => createHash('sha1').update(Buffer.from(bytes)).digest('hex');

describe('sandbox pictures', () => {
  it('has a picture of its own for every product, reward, badge, message and the cover', () => {
    // This runs before the paths are parsed, because the URL constructor throws on undefined.
    expect(pictures.every((address) => typeof address === 'string' && address.startsWith(sandboxSettings.mediaHost))).toBe(true);
    const paths = distinct.map((address) => new URL(address!).pathname);
    // Comparing the leftovers with an empty list makes a failure print the offending paths.
    expect(paths.filter((path) => !hasOwnScene(path))).toEqual([]);
    // No two addresses look alike.
    expect(new Set(paths.map(sceneKey)).size).toBe(paths.length);
  });

  it('serves each picture as a PNG, other pictures too, and different ones for different items', async () => {
    const drawn = await Promise.all(
      [wallet.topProducts[0].imageUrl, wallet.audiences[0].avatar, `${sandboxSettings.mediaHost}/orders/honey.png`, `${sandboxSettings.mediaHost}/orders/chips.png`].map(
        async (address) => {
          const reply = await fetch(address);
          expect(reply.headers.get('Content-Type')).toBe('image/png');
          const bytes = await reply.arrayBuffer();
          // A PNG starts with one non-text byte and then the letters PNG, so bytes 1 to 3 are
          // read; the content type alone would not prove the body is a picture.
          expect(Buffer.from(bytes).subarray(1, 4).toString('ascii')).toBe('PNG');
          return sha(bytes);
        },
      ),
    );
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  it('draws the same picture for the same address, whatever its query', async () => {
    const [a, b] = await Promise.all(
      [`${sandboxSettings.mediaHost}/1091/products/trail-mix.png`, `${sandboxSettings.mediaHost}/1091/products/trail-mix.png?size=large`].map(
        async (address) => sha(await (await fetch(address)).arrayBuffer()),
      ),
    );
    expect(a).toBe(b);
  });
});

describe('sandbox pages', () => {
  it('answers every link of the sample data with a small page of its own', async () => {
    const hosts = [sandboxSettings.makerWebHost, sandboxSettings.menuHost];
    // The added slash keeps a longer host name that merely begins with an allowed one from
    // passing.
    expect(links.filter((link) => !hosts.some((host) => link.startsWith(`${host}/`)))).toEqual([]);
    for (const link of links) {
      const reply = await fetch(link);
      expect([link, reply.status, reply.headers.get('Content-Type')]).toEqual([link, 200, 'text/html; charset=utf-8']);
      // The dot does not match a newline, so the markup around the title must stay on one line up
      // to the heading.
      expect(await reply.text()).toMatch(/^<!doctype html><html lang="en">.*<title>[^<]+<\/title>.*<h1>/);
    }
  });

  // The store menu row shows that a known section wins over the number before it. In the last row
  // the angle brackets travel percent-encoded, are decoded for the title and must come back
  // escaped.
  it.each([
    [makerEulaURL, 'End User License Agreement'],
    [makerPrivacyURL, 'Privacy Policy'],
    [`${sandboxSettings.makerWebHost}/sandbox/reviews/google`, 'Leave a Review'],
    [`${sandboxSettings.menuHost}/4102/mrv-connect?mrvUid=sandbox&mrvAuthToken=x`, 'Store Menu'],
    [`${sandboxSettings.makerWebHost}/sandbox/<b>`, '&lt;b&gt;'],
  ])('titles %s "%s"', async (link, title) => {
    expect(await (await fetch(link)).text()).toContain(`<title>${title}</title>`);
  });
});
