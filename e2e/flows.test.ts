import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildExport, openApp, origin, startServer, stopServer } from './harness';

describe('the app in a browser', () => {
  before(async () => {
    buildExport();
    await startServer();
  });
  after(stopServer);

  it('starts without page errors or outside requests', async () => {
    const s = await openApp('start');
    try {
      await s.page.goto(`${origin}/`);
      await s.page.waitForLoadState('networkidle');
      await s.shot('start');
      assert.deepEqual(s.pageErrors, []);
      assert.deepEqual(s.outside, []);
    } finally {
      await s.close();
    }
  });
});
