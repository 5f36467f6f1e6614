/*
 * Walks a signed-in member through the updates, orders, shop and discover tabs against the
 * loopback server and checks what the page shows. `serveApp` is set up once for the group, and
 * each test opens its own named flow, signs in and goes to a tab by its path. The updates and
 * orders tests run with the oddity handlers added; the shop tests instead steer the browser's
 * geolocation, granted in one and denied in the other. The environment import stands first because
 * the sandbox reads its settings as it loads.
 */
import './setup-env';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceOddityHandlers } from '../test/fixtures/services';
import { origin, settled } from './harness';
import { button, flow, openPath, openRouted, serveApp, shown, signIn, steady, toastShown, withServer } from './helpers';

// The member-service tabs in a browser: updates with a message's links sheet, orders, the shop behind
// the legal-market gate, and discover. No request may leave the loopback server, and every page a
// screenshot shows passes the accessibility check.

describe('member services in a browser', () => {
  serveApp();

  it('the updates tab shows the messages without a "NEW" badge at a first visit, and a message opens its links sheet', () =>
    flow('updates', (s) => withServer({ extraHandlers: serviceOddityHandlers }, async () => {
      await signIn(s, 'Skip');
      await openPath(s, '/w/updates');
      await shown(s, 'Latest Updates').waitFor();
      await shown(s, 'Find Us Online').waitFor();
      await steady(s);
      await s.shot('first-visit');
      // `count` looks once and does not wait, so it comes after the messages have shown; on a page
      // still loading it would be 0 for the wrong reason.
      assert.equal(await shown(s, 'NEW').count(), 0);
      await shown(s, 'tap to enlarge').first().waitFor();
      await button(s, 'Visit Link').first().click();
      await shown(s, 'Links').waitFor();
      await shown(s, 'Full Menu').waitFor();
      await settled(s.page);
      await s.shot('links-sheet');
      await button(s, 'Cancel').click();
      await shown(s, 'Links').waitFor({ state: 'hidden' });
      // `getItem` gives null when nothing was stored, and the `&&` in the check below turns that
      // into a plain failed assertion instead of an error from reading `count` of null.
      const stored = await s.page.evaluate(() => window.localStorage.getItem('messageStatus'));
      assert.ok(stored && JSON.parse(stored).count > 0, 'read marks stored');
    })));

  it('the orders tab lists the sales', () =>
    flow('orders', (s) => withServer({ extraHandlers: serviceOddityHandlers }, async () => {
      await signIn(s, 'Skip');
      await openPath(s, '/w/orders');
      await shown(s, '$47.25').waitFor();
      await shown(s, '$11').waitFor();
      assert.equal(await shown(s, '$20.5').count(), 0, 'the older sale of a repeated receipt is left out');
      await s.shot('orders');
      await shown(s, '$47.25').click();
      await shown(s, 'Peak Vape Cartridge 0.5g').waitFor();
      await steady(s);
      await s.shot('order-open');
    })));

  it('the shop asks for the location and refuses outside a legal market; discover shows its page', () =>
    flow('shop', async (s) => {
      await signIn(s, 'Skip');
      await openPath(s, '/w/shop');
      await shown(s, 'Verify your location').waitFor();
      await s.shot('location-prompt');
      await button(s, 'Popular Products').click();
      await shown(s, 'Blue Dream 3.5g').waitFor();
      await steady(s);
      await s.shot('products');
      await button(s, 'All Products').click();
      await shown(s, 'Verify your location').waitFor();
      // The grant and the position must both be in place before "Continue" is pressed, as that
      // press sets off the location check. The point, 43.6 north and 116.2 west, lies in Idaho,
      // and the gate answers it with the refusal text.
      await s.context.grantPermissions(['geolocation'], { origin });
      await s.context.setGeolocation({ latitude: 43.6, longitude: -116.2 });
      await button(s, 'Continue').click();
      await s.page
        .getByText('App stores require that you be within a legal cannabis market', { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor();
      await s.page.waitForURL((url) => !url.pathname.endsWith('/w/shop'));
      await toastShown(s, 'error');
      await s.shot('refused');
      assert.equal(await openRouted(s, '/w/discover'), '/w/discover', 'the gate keeps the discover tab');
      assert.match(s.page.url(), /\/w\/discover$/);
      // The store's discover page itself, drawn in the web frame.
      const page = s.page.frameLocator('iframe[title="Web page"]');
      await page.getByRole('heading', { name: 'Discover' }).waitFor();
      await page.getByText(/sample page of the sandbox/).waitFor();
      await steady(s);
      await s.shot('discover');
    }));

  it('with the location blocked in the browser, "Continue" on the prompt sends the member back with the settings hint', () =>
    flow('shop-location-blocked', async (s) => {
      await signIn(s, 'Skip');
      const cdp = await s.context.newCDPSession(s.page);
      // Denies the permission outright through the browser's own protocol, since
      // `grantPermissions` can only grant. This comes before the shop opens, so the block already
      // holds when "Continue" is pressed.
      await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied', origin });
      await openPath(s, '/w/shop');
      await shown(s, 'Verify your location').waitFor();
      await s.shot('location-prompt');
      await button(s, 'Continue').click();
      await shown(s, 'Please enable location permissions in your system settings to continue.').waitFor();
      await button(s, 'Open System Settings').waitFor();
      await s.page.waitForURL('**/w/dashboard');
      await toastShown(s, 'error');
      await s.shot('back-on-dashboard');
    }));
});
